import { AssignStatus, ComplianceType, OrgAssign } from '../../data/organisation/org-models';
import { AssignRow } from '../shared/assign-row';
import { SortChoice } from '../shared/sort-options';

/** The tabs of the assigned learning. */
export type MtMode = 'due' | 'completed' | 'missed';

/** The tabs in display order. */
export const MT_MODES: readonly MtMode[] = ['due', 'completed', 'missed'];

/** The organisation's assignments by tab, each keeping the given order. */
export interface MtAssignDict {
  due: OrgAssign[];
  completed: OrgAssign[];
  missed: OrgAssign[];
  all: OrgAssign[];
}

const COMPLETED: readonly (string | undefined)[] = [AssignStatus.done, AssignStatus.completed];

/** Splits the assignments: completed ("Done", "Completed"), missed ("Incomplete"), due (the rest). */
export function splitAssigns(assigns: readonly OrgAssign[]): MtAssignDict {
  const dict: MtAssignDict = { due: [], completed: [], missed: [], all: [...assigns] };
  for (const assign of assigns) {
    if (COMPLETED.includes(assign.status)) dict.completed.push(assign);
    else if (assign.status === AssignStatus.incomplete) dict.missed.push(assign);
    else dict.due.push(assign);
  }
  return dict;
}

/** The tab a `tab` query names; another value opens "due", an absent one keeps the current tab. */
export function modeFromQuery(tab: string | null | undefined, current: MtMode): MtMode {
  if (tab === null || tab === undefined) return current;
  return (MT_MODES as readonly string[]).includes(tab) ? (tab as MtMode) : 'due';
}

const isMissing = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The rows in the choice's order: text in lower case, other values as they are (ISO date texts
 * order by time). Rows without the sorted value come last in either direction; ties keep their order.
 */
export function sortRows(rows: readonly AssignRow[], choice: SortChoice): AssignRow[] {
  const valueOf = (row: AssignRow): unknown => {
    const value = (row as unknown as Record<string, unknown>)[choice.sortKey];
    return typeof value === 'string' ? value.toLowerCase() : value;
  };
  return [...rows].sort((a, b) => {
    const [x, y] = [valueOf(a), valueOf(b)];
    if (isMissing(x) || isMissing(y)) return isMissing(x) ? (isMissing(y) ? 0 : 1) : -1;
    const order =
      (x as number | string) < (y as number | string)
        ? -1
        : (x as number | string) > (y as number | string)
          ? 1
          : 0;
    return choice.sortDesc ? -order : order;
  });
}

/** Mandatory rows, then optional ones, each in the given order; other compliance types are left out. */
export function mandatoryFirst(rows: readonly AssignRow[]): AssignRow[] {
  const of = (type: ComplianceType) => rows.filter((row) => row.assign.complianceType === type);
  return [...of(ComplianceType.mandatory), ...of(ComplianceType.optional)];
}

/** The empty list's title and text. */
export interface EmptyStateTitles {
  title: string;
  text: string;
}

const EMPTY_BY_MODE: Readonly<Record<MtMode, EmptyStateTitles>> = {
  due: {
    title: "You're up to date!",
    text: 'No learning is due yet. When new learning is assigned to you it will show up here.',
  },
  completed: { title: 'No completed learning', text: 'You have not completed any assigned learning yet.' },
  missed: { title: 'No missed learning', text: 'You have not missed any assigned learning deadlines.' },
};

/** What the empty list says: the conference's note, a failed search, or the tab's own words. */
export function emptyStateTitles(
  isBrisken: boolean,
  search: string | null | undefined,
  mode: string,
): EmptyStateTitles | null {
  if (isBrisken)
    return {
      title: "You're up to date!",
      text: "Presenter slides will appear here the day they're scheduled and will be available via the Content Library section thereafter.",
    };
  if (search)
    return {
      title: 'No learning found',
      text: "We couldn't find any resource titles that match your search. Please try again.",
    };
  return Object.hasOwn(EMPTY_BY_MODE, mode) ? EMPTY_BY_MODE[mode as MtMode] : null;
}
