import { Option } from '../option';

/** A titled group of options: the first step of `ui-multi-dropdown-input` lists the groups, the second a group's options. */
export interface OptionGroup<V = unknown> {
  /** The group's name, shown in the first step. */
  text: string;
  /** The group's options. */
  options: readonly Option<V>[];
}

/** What the two-step modal has chosen so far; both together are its result. */
export interface MultiDropdownSelections<V = unknown> {
  /** The chosen group. */
  group?: OptionGroup<V>;
  /** The chosen option's value. */
  value?: V | null;
}

/** The names of the modal's steps, in order. */
export type MultiDropdownStepName = 'group' | 'options';

/** The group holding an option of `value`, looked up across all groups; none for a value no group holds. */
export function findGroupOf<V>(
  groups: readonly OptionGroup<V>[] | null | undefined,
  value: V | null | undefined,
): OptionGroup<V> | undefined {
  if (value === null || value === undefined) return undefined;
  return (groups ?? []).find((group) => group.options.some((option) => option.value === value));
}

/** The text of the option of `value` in any group; "" when none has it. */
export function optionTextOf<V>(
  groups: readonly OptionGroup<V>[] | null | undefined,
  value: V | null | undefined,
): string {
  return findGroupOf(groups, value)?.options.find((option) => option.value === value)?.text ?? '';
}

/**
 * Where the modal starts: with a value some group holds, at that group's options with the value
 * chosen; otherwise at the list of groups.
 */
export function initialSelections<V>(
  groups: readonly OptionGroup<V>[] | null | undefined,
  value: V | null | undefined,
): { selections: MultiDropdownSelections<V>; start: MultiDropdownStepName } {
  const group = findGroupOf(groups, value);
  return group ? { selections: { group, value }, start: 'options' } : { selections: {}, start: 'group' };
}
