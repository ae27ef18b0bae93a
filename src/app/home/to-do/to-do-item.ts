import { Observable } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';

/** One entry of a to-do item's menu. */
export interface ToDoAction {
  id?: string;
  /** The menu label. */
  text: string;
  /** Address of the menu icon. */
  icon: string;
  /** Runs the action; a returned stream is subscribed once by the menu. */
  onClick: (event: MouseEvent) => unknown;
}

/** Badge styles of a row. */
export type ToDoIconClass =
  'notice' | 'important-color' | 'tz' | 'reminder' | 'draft' | 'update' | 'attention';

/** A task the user is asked to act on, as a row renders it. */
export interface ToDoItem {
  id: string;
  title: string;
  /** Glyph of the badge; the check mark when absent. */
  icon?: string;
  /** Badge style; "notice" when absent. */
  iconClass?: ToDoIconClass;
  rowClass?: string;
  /** Two lines (title, then captions) instead of the title with a tag. */
  multiline?: boolean;
  /** The tag (one line) or the first caption (two lines). */
  sideText?: string;
  sideClass?: 'color-light' | 'uic--warning-light';
  /** The second caption, two-line layout only. */
  sideExtraText?: string;
  /** The reference date (an activity's update, an assignment's due date); not displayed. */
  date?: string | null;
  /** Whether the menu ends with a dismiss action. */
  dismissable?: boolean;
  dismissText?: string;
  dismissMessage?: string;
  /** The actions in menu order; `getActions()` is asked when absent. */
  actions?: ToDoAction[];
  getActions?: () => ToDoAction[];
  /** Stores the dismissal; present on dismissable items. */
  onDismiss?: () => Observable<unknown>;
}

/** A source of to-do items. */
export interface ToDoLoader {
  /** The current items; absent or empty when there are none. */
  readonly todos: readonly ToDoItem[] | null | undefined;
  /** Loads the sources; `todos` matches them when it emits. */
  load(fetchOptions?: FetchOptions): Observable<unknown>;
  /** Emits after `todos` was rebuilt because a source changed. */
  getChanges$(): Observable<unknown>;
}

/** The list selector of the list page's route. */
export const ToDoType = {
  TODO: 'to-do',
  TOREFLECT: 'to-reflect',
} as const;
export type ToDoType = (typeof ToDoType)[keyof typeof ToDoType];

/** Menu icons shared by several item kinds. */
export const TODO_ICONS = {
  check: '/svg/checkmark.svg',
  edit: '/svg/create-outline.svg',
  view: '/svg/eye-outline.svg',
  person: '/svg/person-outline.svg',
  organisation: '/svg/business-outline.svg',
  assigned: '/svg/add.svg',
  complete: '/svg/checkmark-done-outline.svg',
  dismiss: '/svg/close-circle-outline.svg',
} as const;

/** The alert text of a failed action. */
export const ACTION_ERROR = 'An error has occurred.';
