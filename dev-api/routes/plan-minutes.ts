import type { DevApi } from '../framework/dev-api';
import { dayIn } from '../framework/zoned-days';
import type { SeedAct } from '../seed/acts';
import { NO_TOTALS, type PeriodTotals } from './plan-periods';
import { portfolioStore } from './portfolio-store';
import { setPlanMinutesSource } from './profiles';
import { userStore } from './session';

const COUNTED: readonly SeedAct['status'][] = ['Completed', 'Done'];

/** The day an activity counts on: its end day in the user's time zone. */
export const countedDay = (act: Pick<SeedAct, 'endDate'>, zone: string): string => dayIn(act.endDate, zone);

/**
 * Sums the activities that end in the period (by their end day in `zone`) for a qualification: "Completed"
 * and "Done" ones as completed, "Unevaluated" ones as waiting, drafts not at all. An activity that
 * names no qualification counts for the profile's first practice (`primary`).
 */
export function periodTotals(
  acts: readonly SeedAct[],
  qualification: string,
  startDate: string,
  endDate: string,
  primary: string | undefined,
  zone: string,
): PeriodTotals {
  const totals = { ...NO_TOTALS };
  for (const act of acts) {
    const day = countedDay(act, zone);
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
  const users = userStore(api);
  setPlanMinutesSource(api, (userID) => {
    const zone = userZone(users(), userID);
    return (qualification, startDate, endDate, primary) =>
      periodTotals(store.acts(userID), qualification, startDate, endDate, primary, zone);
  });
}

/** The user's time zone; UTC for an account that names none. */
export function userZone(users: readonly { userID: string; timezone?: string }[], userID: string): string {
  const zone = users.find((user) => user.userID === userID)?.timezone;
  if (!zone) return 'UTC';
  try {
    // A zone the account was given by hand may not exist.
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch {
    return 'UTC';
  }
}
