import { Injector } from '@angular/core';

import { AssignsWithProgress } from '../../data/organisation/assigns-with-progress';
import { OrgAssignWrap, TrainingPlan } from '../../data/organisation/org-models';
import { AssignRow } from '../shared/assign-row';
import { buildAssignRows } from '../shared/build-assign-rows';

/** One training plan with the rows of its assigned learning. */
export interface MtPlanWithInfos {
  mtPlan: TrainingPlan;
  infos: AssignRow[];
}

const isPlanWrap = (wrap: OrgAssignWrap): boolean =>
  !!wrap.mtPlan && wrap.assign.assignType === 'Plan' && !!wrap.assign.plan;

/**
 * The plans named by the assignments of training plans, in the order they first appear, each
 * with the rows of the assignments that belong to it, in list order. Nothing is sorted.
 */
export function mtPlansWithInfos(
  injector: Injector,
  assigns: AssignsWithProgress,
  now: Date | number,
): MtPlanWithInfos[] {
  const planWraps = assigns.allWraps.filter(isPlanWrap);
  const plans = new Map<string | undefined, TrainingPlan>();
  for (const wrap of planWraps) {
    const plan = wrap.mtPlan!;
    if (!plans.has(plan.mtPlanID)) plans.set(plan.mtPlanID, plan);
  }
  const rows = buildAssignRows(
    injector,
    planWraps.map((wrap) => wrap.assign),
    'all',
    now,
  );
  return [...plans.values()].map((mtPlan) => ({
    mtPlan,
    infos: rows.filter((row) => row.assign.plan?.planID === mtPlan.mtPlanID),
  }));
}
