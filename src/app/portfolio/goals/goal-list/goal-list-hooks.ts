/*
 * Turns the steps of adding a goal into analytics events, and supplies the goal type and the
 * counts that such events carry. The early steps are tracked at once. A stored goal reports its
 * linked standards first, then starts a chain in which the period's requirements precede the
 * counts and the counts precede the last two events.
 */
import { Injector } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Goal } from '../../../data/goals/goal';
import { GoalService } from '../../../data/goals/goal-service';
import { PlanChangeKind, trackPlanRequirements } from '../../../data/portfolio/plan-requirements';
import { fetchPlannedResources } from '../../../library/shared/planned-resources';
import { reportInBackground } from '../../quiet-reports';
import type { AddGoalHooks } from '../add-goal-flow/add-goal-flow-service';

/** How a goal came about, in the analytics' words. */
export function goalType(goal: Pick<Goal, 'publicGoal'>): 'goals library' | 'self-written' {
  // An empty publicGoal counts as self-written, like a missing one.
  return goal.publicGoal ? 'goals library' : 'self-written';
}

/** The open goals, personal and organisational, and how many resources are planned. */
export function planAmounts(injector: Injector): Observable<{ goalsAmount: number; queueAmount: number }> {
  // forkJoin emits when both sources have completed, so one that stays open holds the report back
  // and an error in either fails it. A missing planned list counts as 0.
  return forkJoin([injector.get(GoalService).getActiveGoalsCount(), fetchPlannedResources(injector)]).pipe(
    map(([goalsAmount, planned]) => ({ goalsAmount, queueAmount: planned?.length ?? 0 })),
  );
}

/** What the goal list hears from the add-goal flow, sent on as analytics; the period is read when a goal is stored. */
export function goalListHooks(injector: Injector, planID: () => string | null | undefined): AddGoalHooks {
  const analytics = injector.get(AnalyticsService);
  const context = 'portfolio';
  return {
    onInit: () => void analytics.track('P-goal-started', { context }),
    onSelectGoalLib: () => void analytics.track('P-goal-type_selected', { context, type: 'goals library' }),
    onSelectWrittenGoal: () =>
      void analytics.track('P-goal-type_selected', { context, type: 'self-written' }),
    didSubmit: (goal) => {
      const type = goalType(goal);
      const standards = goal.competencyStandards ?? [];
      if (standards.length) {
        void analytics.track('P-goal-standards_linked', { context, type, goal: goal.title, standards });
      }
      const id = planID();
      // Without a period ID the requirement step is left out, but of(undefined) still emits once,
      // so switchMap goes on to the counts.
      const requirements$ = id
        ? trackPlanRequirements(injector, id, PlanChangeKind.goalAdded)
        : of(undefined);
      reportInBackground(
        requirements$.pipe(
          switchMap(() => planAmounts(injector)),
          map(({ goalsAmount, queueAmount }) => {
            void analytics.track('P-goal-added', { context, type, goal: goal.title, goalsAmount });
            void analytics.track('P-plan-updated', { goalsAmount, queueAmount });
          }),
        ),
      );
    },
  };
}
