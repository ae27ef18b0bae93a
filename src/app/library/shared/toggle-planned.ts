import { Injector } from '@angular/core';
import { Observable, defer, forkJoin, switchMap, take, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { LocaliserService } from '../../core/locale/localiser';
import { GoalService } from '../../data/goals/goal-service';
import { LibraryResource } from '../../data/library/library-resource';
import { ResourceStatusWrap, StatusService } from '../../data/progress/status-service';
import {
  resourceAnalyticsProps,
  resourceProviderLabel,
} from '../../data/resource-analytics/resource-analytics';
import { DEFAULT_LOADING_MESSAGE } from '../../ui/alerts/loading-popup';
import { fetchPlannedResources } from './planned-resources';

/** Where the plan was changed from: a resource page's button, or a card inside the documenting flow. */
export type PlanContext = 'content' | 'doc-flow';

/** Tracked when a resource enters the plan. */
export const QUEUE_ADDED_EVENT = 'P-queue-added_item_to';
/** Tracked when a resource leaves the plan. */
export const QUEUE_REMOVED_EVENT = 'P-queue-removed_item_from';
/** Tracked after every change of the plan, with its size. */
export const PLAN_UPDATED_EVENT = 'P-plan-updated';

/**
 * Puts the resource into the plan, or takes it out when `queued` (the state the caller shows) is
 * true. Nothing happens until it is subscribed; it completes after the write, under the loading
 * popup, and then tells the user and analytics. A failed write alerts "Sorry" and passes on.
 */
export function togglePlanned(
  injector: Injector,
  resource: LibraryResource,
  queued: boolean,
  context: PlanContext,
): Observable<ResourceStatusWrap> {
  return defer(() => {
    const statuses = injector.get(StatusService);
    const patch = { queued: !queued };
    // Held statuses are enough; the first load only guards against creating a second record.
    const write = statuses
      .fetchStatus(resource.resourceID, false)
      .pipe(
        switchMap((status) =>
          status ? statuses.updateResStatus(patch, status) : statuses.addResStatus(resource, patch),
        ),
      );
    return write.pipe(
      injector
        .get(UI_FEEDBACK)
        .withUiFeedback<ResourceStatusWrap>(DEFAULT_LOADING_MESSAGE, planMessage(injector, queued), {}),
      tap(() => trackPlanChange(injector, resource, queued, context)),
    );
  });
}

/** "Resource added to planned CPD." or "Resource removed from planned CPD.", in the user's CPD word. */
export function planMessage(injector: Injector, queued: boolean): string {
  const word = injector.get(LocaliserService).strings['cpd'];
  const cpd = typeof word === 'string' && word ? word : 'CPD';
  return `Resource ${queued ? 'removed from' : 'added to'} planned ${cpd}.`;
}

/** Sends the queue and plan events once the plan after the change is known; detached from the write. */
function trackPlanChange(
  injector: Injector,
  resource: LibraryResource,
  queued: boolean,
  context: PlanContext,
): void {
  const analytics = injector.get(AnalyticsService);
  forkJoin([
    resourceAnalyticsProps(injector, resource).pipe(take(1)),
    fetchPlannedResources(injector),
    injector.get(GoalService).getActiveGoalsCount(),
  ]).subscribe({
    next: ([props, planned, goalsAmount]) => {
      const queueAmount = planned.length;
      void analytics.track(queued ? QUEUE_REMOVED_EVENT : QUEUE_ADDED_EVENT, {
        resourceID: resource.resourceID,
        provider: resourceProviderLabel(resource),
        title: props.title,
        type: props.type,
        url: props.url,
        duration: props.duration,
        categoryNames: props.categoryNames,
        topicsNames: props.topicsNames,
        context,
        queueAmount,
      });
      void analytics.track(PLAN_UPDATED_EVENT, { goalsAmount, queueAmount });
    },
    error: (error: unknown) => console.warn('[plan] the plan events could not be described', error),
  });
}
