import { Act } from '../acts/act';
import { PlanQualProgress } from '../profile/profile-models';
import { ProgressPlan, QualPlanList } from './plan-progress-models';

const instant = (iso: string | null | undefined): number => (iso ? Date.parse(iso) : NaN);

/** Whether the walk takes an act that lies inside a plan. */
type WalkFilter = (act: Act, plan: ProgressPlan) => boolean;

/**
 * One merge pass over plans and acts, both newest end first: each act goes to the first plan whose
 * range holds its end date (both bounds inclusive). Marks what it takes in `taken`.
 */
function walkPeriods(
  plans: readonly ProgressPlan[],
  acts: readonly Act[],
  taken: boolean[],
  filter?: WalkFilter,
): void {
  let i = 0;
  for (const plan of plans) {
    const planActs: Act[] = [];
    plan.acts = planActs;
    const start = instant(plan.startDate);
    const end = instant(plan.endDate);
    while (i < acts.length) {
      const act = acts[i];
      const at = instant(act.endDate);
      if (at < start) break;
      // An act without a readable end date cannot lie in any period.
      if (Number.isNaN(at) || at > end) {
        i++;
        continue;
      }
      if (!filter || filter(act, plan)) {
        taken[i] = true;
        planActs.push(act);
      }
      i++;
    }
  }
}

const untaken = (acts: readonly Act[], taken: readonly boolean[]): Act[] =>
  acts.filter((_act, i) => !taken[i]);

/** Sorts the acts into the plans (setting each plan's `acts`); gives the acts in no plan. */
export function categoriseActs(plans: readonly ProgressPlan[], acts: readonly Act[]): Act[] {
  const taken: boolean[] = [];
  walkPeriods(plans, acts, taken);
  return untaken(acts, taken);
}

/** The plans of each qualification, qualifications in order of first appearance. */
export function groupPlansByQual(plans: readonly ProgressPlan[]): QualPlanList[] {
  const lists = new Map<string, QualPlanList>();
  for (const plan of plans) {
    for (const progress of plan.progresses ?? []) {
      let entry = lists.get(progress.qualificationID);
      if (!entry) {
        entry = {
          qualificationID: progress.qualificationID,
          qualificationName: progress.qualificationName,
          plans: [],
        };
        lists.set(progress.qualificationID, entry);
      }
      entry.plans.push(plan);
    }
  }
  return [...lists.values()];
}

/**
 * Whether some qualification has other plans than the first one, position by position over the
 * first list's length (a longer list that starts with the first counts as equal). False for no lists.
 */
export function qualPlansDiffer(lists: readonly QualPlanList[]): boolean {
  const first = lists[0]?.plans;
  if (!first) return false;
  return lists.some((entry) => first.some((plan, i) => entry.plans[i] !== plan));
}

/**
 * Sorts the acts per qualification: each qualification's plans are walked in turn, taking an act
 * only when one of its qualifications has a progress in the plan. A plan walked more than once
 * keeps the acts of its last walk. Gives the acts that no walk took.
 */
export function categoriseActsByQual(lists: readonly QualPlanList[], acts: readonly Act[]): Act[] {
  const taken: boolean[] = [];
  const indexed = new Set<ProgressPlan>();
  const countsFor: WalkFilter = (act, plan) =>
    (act.qualifications ?? []).some((qualID) => !!plan.progMap?.[qualID]);
  for (const entry of lists) {
    for (const plan of entry.plans) {
      if (indexed.has(plan)) continue;
      indexed.add(plan);
      const progMap: Record<string, PlanQualProgress> = {};
      for (const progress of plan.progresses ?? []) progMap[progress.qualificationID] = progress;
      plan.progMap = progMap;
    }
    walkPeriods(entry.plans, acts, taken, countsFor);
  }
  return untaken(acts, taken);
}

/** The lists of `splitIntoPeriods`. */
export interface SplitResult<T> {
  categorised: T[][];
  uncategorised: T[];
}

/**
 * Buckets items into consecutive periods in one pass; items and periods in the same order.
 * `compare` answers -1 (the item lies before the period), 1 (after it) or 0 (inside).
 */
export function splitIntoPeriods<T, P>(
  items: readonly T[],
  periods: readonly P[],
  compare: (item: T, period: P) => number,
): SplitResult<T> {
  const categorised: T[][] = [];
  const uncategorised: T[] = [];
  let i = 0;
  for (const period of periods) {
    const bucket: T[] = [];
    categorised.push(bucket);
    while (i < items.length) {
      const side = compare(items[i], period);
      if (side < 0) break;
      (side === 0 ? bucket : uncategorised).push(items[i]);
      i++;
    }
  }
  uncategorised.push(...items.slice(i));
  return { categorised, uncategorised };
}
