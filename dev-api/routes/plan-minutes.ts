import type { DevApi } from '../framework/dev-api';
import type { SeedAct } from '../seed/acts';
import { NO_TOTALS, type PeriodTotals } from './plan-periods';
import { portfolioStore } from './portfolio-store';
import { setPlanMinutesSource } from './profiles';

const COUNTED: readonly SeedAct['status'][] = ['Completed', 'Done'];

/**
 * Sums the activities that end in the period (by their end day) for a qualification: "Completed"
 * and "Done" ones as completed, "Unevaluated" ones as waiting, drafts not at all. An activity that
 * names no qualification counts for the profile's first practice (`primary`).
 */
export function periodTotals(
  acts: readonly SeedAct[],
  qualification: string,
  startDate: string,
  endDate: string,
  primary: string | undefined,
): PeriodTotals {
  const totals = { ...NO_TOTALS };
  for (const act of acts) {
    const day = act.endDate.slice(0, 10);
    if (day < startDate || day > endDate) continue;
    const quals: (string | undefined)[] = act.qualifications.length ? act.qualifications : [primary];
    if (!quals.includes(qualification)) continue;
    const min = act.min ?? 0;
    const participatory = act.participatoryMin ?? 0;
    if (COUNTED.includes(act.status)) {
      totals.completedMin += min;
      totals.completedParticipatoryMin += participatory;
      totals.completedNum++;
    } else if (act.status === 'Unevaluated') {
      totals.unevaluatedMin += min;
      totals.unevaluatedParticipatoryMin += participatory;
      totals.unevaluatedNum++;
    }
  }
  return totals;
}

/** The plans count what the user's activities add up to, each time they are recalculated. */
export function registerPlanMinutes(api: DevApi): void {
  const store = portfolioStore(api);
  setPlanMinutesSource(
    api,
    (userID) => (qualification, startDate, endDate, primary) =>
      periodTotals(store.acts(userID), qualification, startDate, endDate, primary),
  );
}
