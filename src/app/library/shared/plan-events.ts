import { Injector } from '@angular/core';
import { Observable, combineLatest, take } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { GoalService } from '../../data/goals/goal-service';
import { LibraryResource } from '../../data/library/library-resource';
import {
  ResourceAnalyticsProps,
  resourceAnalyticsProps,
  resourceProviderLabel,
} from '../../data/resource-analytics/resource-analytics';
import { fetchPlannedResources } from './planned-resources';
import { describeError } from '../../core/http/describe-error';

/** Tracked after every change of the plan, with its size. */
export const PLAN_UPDATED_EVENT = 'P-plan-updated';

/**
 * Sends a plan event of the resource, described with the plan as it is now, then
 * "P-plan-updated". `extra` adds the event's own fields from the plan's size. Detached and
 * fire-and-forget: a failure in gathering the values loses the two events only.
 */
export function trackPlanEvents(
  injector: Injector,
  resource: LibraryResource,
  event: string,
  extra: (queueAmount: number) => Record<string, unknown>,
  analyticsProps?: Observable<ResourceAnalyticsProps>,
): void {
  const analytics = injector.get(AnalyticsService);
  combineLatest([
    analyticsProps ?? resourceAnalyticsProps(injector, resource),
    fetchPlannedResources(injector),
    injector.get(GoalService).getActiveGoalsCount(),
  ])
    .pipe(take(1))
    .subscribe({
      next: ([props, planned, goalsAmount]) => {
        const queueAmount = planned.length;
        void analytics.track(event, {
          resourceID: resource.resourceID,
          provider: resourceProviderLabel(resource),
          title: props.title,
          type: props.type,
          url: props.url,
          duration: props.duration,
          categoryNames: props.categoryNames,
          topicsNames: props.topicsNames,
          ...extra(queueAmount),
        });
        void analytics.track(PLAN_UPDATED_EVENT, { goalsAmount, queueAmount });
      },
      error: (error: unknown) =>
        console.warn('[plan] the plan events could not be described', describeError(error)),
    });
}
