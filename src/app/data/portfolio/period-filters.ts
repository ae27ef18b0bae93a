import { PeriodBound, datesOverlap } from '../../core/util/local-dates';
import { Goal } from '../goals/goal';

/** Something with a period; either bound may be absent (open). */
export interface Dated {
  startDate?: string | null;
  endDate?: string | null;
}

/** The goals whose period overlaps the act's, touching periods included. */
export function filterGoalsForAct<G extends Goal>(goals: readonly G[], act: Dated | null | undefined): G[] {
  return goals.filter((goal) =>
    datesOverlap(act?.startDate, act?.endDate, goal.startDate, goal.endDate, true),
  );
}

/** The items whose period overlaps start..end, touching periods included. */
export function filterByDateRange<T extends Dated>(
  items: readonly T[],
  start: PeriodBound,
  end: PeriodBound,
): T[] {
  return items.filter((item) => datesOverlap(start, end, item.startDate, item.endDate, true));
}
