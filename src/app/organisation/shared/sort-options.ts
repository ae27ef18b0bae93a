/** A sort of an organisation list: its label, the row field and the direction. */
export interface SortChoice {
  text: string;
  sortKey: string;
  sortDesc: boolean;
}

/** A sort choice as a menu row, marked when it is the current one. */
export interface SortOption extends SortChoice {
  icon: string;
}

const SELECTED_ICON = '/svg/radio-button-on.svg';
const UNSELECTED_ICON = '/svg/ellipse-outline.svg';

const TITLE_SORTS: readonly SortChoice[] = [
  { text: 'Title (A-Z)', sortKey: 'resourceTitle', sortDesc: false },
  { text: 'Title (Z-A)', sortKey: 'resourceTitle', sortDesc: true },
];

const COMPLETED_SORTS: readonly SortChoice[] = [
  { text: 'Completed last', sortKey: 'completedDate', sortDesc: true },
  { text: 'Completed first', sortKey: 'completedDate', sortDesc: false },
  ...TITLE_SORTS,
];

const DUE_SORTS: readonly SortChoice[] = [
  { text: 'Due first', sortKey: 'dueDate', sortDesc: false },
  { text: 'Due last', sortKey: 'dueDate', sortDesc: true },
  ...TITLE_SORTS,
];

/** The sorts a list mode offers, in menu order. */
export function sortChoicesFor(mode: string | null | undefined): readonly SortChoice[] {
  return mode === 'completed' ? COMPLETED_SORTS : DUE_SORTS;
}

/** Whether two choices sort alike (labels aside). */
export function sameSort(a: SortChoice | null | undefined, b: SortChoice | null | undefined): boolean {
  return !!a && !!b && a.sortKey === b.sortKey && a.sortDesc === b.sortDesc;
}

/** The menu rows of a mode, the current choice marked. */
export function sortOptions(
  current: SortChoice | null | undefined,
  mode: string | null | undefined,
): SortOption[] {
  return sortChoicesFor(mode).map((choice) => ({
    ...choice,
    icon: sameSort(choice, current) ? SELECTED_ICON : UNSELECTED_ICON,
  }));
}

/** The choice to keep when the mode changes: the current one if the mode offers it, else its first. */
export function choiceForMode(
  current: SortChoice | null | undefined,
  mode: string | null | undefined,
): SortChoice {
  const choices = sortChoicesFor(mode);
  return choices.find((choice) => sameSort(choice, current)) ?? choices[0];
}
