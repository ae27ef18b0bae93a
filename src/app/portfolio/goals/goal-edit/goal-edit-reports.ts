import { Injector } from '@angular/core';
import { Observable, map, switchMap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Goal } from '../../../data/goals/goal';
import { PlanChangeKind, trackPlanRequirements } from '../../../data/portfolio/plan-requirements';
import { goalType, planAmounts } from '../goal-list/goal-list-hooks';

/** The reports after a goal was saved; "P-goal-completed" whenever it is saved as complete. */
export function reportGoalSaved(
  injector: Injector,
  goal: Goal,
  achieved: boolean,
  standardsAtLoad: number,
): Observable<void> {
  const analytics = injector.get(AnalyticsService);
  return planAmounts(injector).pipe(
    map(({ goalsAmount, queueAmount }) => {
      void analytics.track('P-plan-updated', { goalsAmount, queueAmount });
      if (!achieved) return;
      void analytics.track('P-goal-completed', {
        context: 'portfolio - goal edit',
        type: goalType(goal),
        activitiesAmount: goal.relatedActivityNum ?? 0,
        standardsAmount: standardsAtLoad,
      });
    }),
  );
}

/** The reports after a goal was deleted: the period's requirements when its last goal went, then the counts. */
export function reportGoalDeleted(injector: Injector, goal: Goal, planID: string): Observable<void> {
  const analytics = injector.get(AnalyticsService);
  return trackPlanRequirements(injector, planID, PlanChangeKind.goalDeleted).pipe(
    switchMap(() => planAmounts(injector)),
    map(({ goalsAmount, queueAmount }) => {
      void analytics.track('P-goal-deleted', { context: 'portfolio', type: goalType(goal) });
      void analytics.track('P-plan-updated', { goalsAmount, queueAmount });
    }),
  );
}
