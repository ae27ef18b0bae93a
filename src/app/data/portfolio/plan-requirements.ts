import { Injector } from '@angular/core';
import { Observable, map, of, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { getCpdAmount, totalDetail } from '../plan-progress/plan-amounts';
import { Practice } from '../profile/profile-models';
import { PortfolioData, PortfolioPlan } from './portfolio-data';
import { UserOVEL } from './user-ovel';

/** The kinds of change that may move a plan's requirements. */
export enum PlanChangeKind {
  goalAdded = 'goal - added',
  goalDeleted = 'goal - deleted',
  copAdded = 'cop - added',
  copDeleted = 'cop - deleted',
  copUpdated = 'cop - updated',
  actAdded = 'act - added',
  actUpdated = 'act - updated',
  actDeleted = 'act - deleted',
}

/** The event that reports a plan's state. */
export const PLAN_REQUIREMENTS_EVENT = 'P-requirements-updated';

/** What the plan report says. */
export interface PlanRequirementProps {
  requiredMins: number;
  totalDocumentedMins: number;
  documentedPercentage: number;
  documentedMinsComplete: boolean;
  goalsAdded: boolean;
  contextOfPracticeAdded: boolean;
  requirementYear: number;
  requirementsMet: boolean;
  [key: string]: unknown;
}

const ACT_KINDS: readonly string[] = [
  PlanChangeKind.actAdded,
  PlanChangeKind.actUpdated,
  PlanChangeKind.actDeleted,
];
const COP_KINDS: readonly string[] = [
  PlanChangeKind.copAdded,
  PlanChangeKind.copDeleted,
  PlanChangeKind.copUpdated,
];

const instant = (date: string | Date | number | null | undefined): number =>
  date == null ? NaN : new Date(date).getTime();

/**
 * The plan's report, or null when it requires nothing. Documented minutes count a measure's
 * requirement where it is met, so they never exceed what is required.
 */
export function planRequirementProps(
  plan: PortfolioPlan,
  practices: readonly Practice[],
): PlanRequirementProps | null {
  const requiredMins = getCpdAmount([plan], practices).reqAmount;
  if (!requiredMins) return null;
  let totalDocumentedMins = 0;
  for (const progress of plan.processedProgresses ?? []) {
    const detail = totalDetail(progress);
    if (!detail) continue;
    totalDocumentedMins +=
      progress.isComplete || detail.isComplete ? detail.requiredMin : detail.displayedMin;
  }
  const documentedPercentage = Math.round((totalDocumentedMins / requiredMins) * 100);
  const goalsAdded = !!plan.fn_goals?.length;
  const contextOfPracticeAdded = !!plan.fn_cops?.length;
  return {
    requiredMins,
    totalDocumentedMins,
    documentedPercentage,
    documentedMinsComplete: documentedPercentage === 100,
    goalsAdded,
    contextOfPracticeAdded,
    requirementYear: new Date(plan.endDate).getFullYear(),
    requirementsMet: documentedPercentage === 100 && goalsAdded && contextOfPracticeAdded,
  };
}

/** Sends the plan's report; a plan still running also sets the user's traits. */
function reportPlan(injector: Injector, data: PortfolioData, plan: PortfolioPlan | undefined): void {
  if (!data.pProfiles[0] || !plan) {
    console.log('No pprofile or plan is provided');
    return;
  }
  const props = planRequirementProps(plan, data.pracs);
  if (!props) return;
  const analytics = injector.get(AnalyticsService);
  const { requirementYear: _year, ...traits } = props;
  void analytics.track(PLAN_REQUIREMENTS_EVENT, { ...props });
  if (instant(plan.endDate) > Date.now()) void analytics.identify(null, traits);
}

/** The portfolio as the server has it now. */
function freshPortfolio(injector: Injector): Observable<PortfolioData> {
  return injector.get(UserOVEL).fetchPortfolioStream(true).pipe(take(1));
}

/** Whether a goal change is worth a report: the plan's first goal came, or its last one went. */
function goalChangeCounts(kind: PlanChangeKind, plan: PortfolioPlan): boolean {
  const goals = plan.fn_goals?.length ?? 0;
  if (kind === PlanChangeKind.goalAdded) return goals === 1;
  if (kind === PlanChangeKind.goalDeleted) return goals === 0;
  return ACT_KINDS.includes(kind);
}

/** Reports the plan after a goal change, when the change made a difference. */
export function trackPlanRequirements(
  injector: Injector,
  planID: string,
  kind: PlanChangeKind,
): Observable<void> {
  return freshPortfolio(injector).pipe(
    map((data) => {
      const plan = data.regPlans.find((item) => item.planID === planID);
      if (plan && goalChangeCounts(kind, plan)) reportPlan(injector, data, plan);
    }),
  );
}

/** The plan whose period holds the date: from its start, up to but not at its end. */
function planHolding(
  plans: readonly PortfolioPlan[],
  date: string | Date | number,
): PortfolioPlan | undefined {
  const at = instant(date);
  return plans.find((plan) => instant(plan.startDate) <= at && at < instant(plan.endDate));
}

/**
 * Reports the plan holding the act's end date after an act change and, when an update moved the
 * act out of another plan, that plan too. An act outside every plan reports nothing.
 */
export function trackActPlanRequirements(
  injector: Injector,
  date: string | Date | number,
  kind: PlanChangeKind,
  previousDate?: string | Date | number | null,
): Observable<void> {
  if (!ACT_KINDS.includes(kind)) return of(undefined);
  return freshPortfolio(injector).pipe(
    map((data) => {
      const plan = planHolding(data.regPlans, date);
      if (!plan) return;
      reportPlan(injector, data, plan);
      const previous = previousDate != null ? planHolding(data.regPlans, previousDate) : undefined;
      if (previous && previous.planID !== plan.planID) reportPlan(injector, data, previous);
    }),
  );
}

/** Whether a context change moved the plan between no context and one. */
function copChangeCounts(kind: PlanChangeKind, now: number, before: number): boolean {
  const added = now === 1 && before === 0;
  const deleted = now === 0 && before === 1;
  if (kind === PlanChangeKind.copAdded) return added;
  if (kind === PlanChangeKind.copDeleted) return deleted;
  return added || deleted;
}

/** Reports every plan whose first context came or last context went; `previousPlans` are the plans before the change. */
export function trackCopPlanRequirements(
  injector: Injector,
  kind: PlanChangeKind,
  previousPlans: readonly PortfolioPlan[],
): Observable<void> {
  if (!COP_KINDS.includes(kind)) return of(undefined);
  return freshPortfolio(injector).pipe(
    map((data) => {
      for (const plan of data.regPlans) {
        const before = previousPlans.find((item) => item.planID === plan.planID);
        if (!before) continue;
        if (copChangeCounts(kind, plan.fn_cops?.length ?? 0, before.fn_cops?.length ?? 0)) {
          reportPlan(injector, data, plan);
        }
      }
    }),
  );
}
