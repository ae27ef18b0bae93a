import { Option } from '../option';

/** What an option's information button calls with the tap; a returned stream is run. */
export type TooltipFn = (event: MouseEvent) => unknown;

/** An option of `ui-checkboxes-input`. */
export interface CheckboxOption<V = unknown> extends Option<V> {
  /** Shows an information button on the row. */
  tooltipFn?: TooltipFn;
}

/** An option of `ui-radio-input`. */
export interface RadioOption<V = unknown> extends Option<V> {
  /** Whether this option cannot be chosen. */
  disabled?: boolean;
  /** Shows an information button on the row. */
  tooltipFn?: TooltipFn;
}

/** A row of `ui-list-input`. */
export interface ListOption<V = unknown> extends Option<V> {
  /** Address of the row's icon. */
  svgIcon: string;
  /** Classes of the icon. */
  iconClass?: string;
}

/** Sizes of the choice rows. */
export type ChoiceSize = 'md' | 'sm';
