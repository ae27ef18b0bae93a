import { Act } from '../../acts/act';
import { PlanQualProgress } from '../../profile/profile-models';
import { ProgressPlan } from '../plan-progress-models';

/** A qualification's progress with the given amounts. */
export function aProgress(qualificationID: string, fields: Partial<PlanQualProgress> = {}): PlanQualProgress {
  return {
    qualificationID,
    qualificationName: `Qual ${qualificationID}`,
    qualificationType: 'Profession',
    ...fields,
  };
}

/** A plan from `start` to `end` (ISO texts) with the given progresses. */
export function aPlan(
  planID: string,
  start: string,
  end: string,
  progresses: PlanQualProgress[] = [aProgress('q1')],
  fields: Partial<ProgressPlan> = {},
): ProgressPlan {
  return {
    planID,
    pProfile: 'pp-1',
    startDate: start,
    endDate: end,
    period: { startDate: start, endDate: end },
    progresses,
    ...fields,
  };
}

/** An act ending at `endDate`, counting for the qualifications. */
export function anActEnding(activityID: string, endDate: string, qualifications: string[] = ['q1']): Act {
  return { activityID, endDate, startDate: endDate, qualifications };
}

/** The ids of some acts. */
export const actIDs = (acts: readonly Act[] | undefined): string[] | undefined =>
  acts?.map((act) => act.activityID);
