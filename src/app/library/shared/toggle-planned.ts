import { Injector } from '@angular/core';
import { Observable, defer, switchMap, tap } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { LocaliserService } from '../../core/locale/localiser';
import { LibraryResource } from '../../data/library/library-resource';
import { ResourceStatusWrap, StatusService } from '../../data/progress/status-service';
import { DEFAULT_LOADING_MESSAGE } from '../../ui/alerts/loading-popup';
import { trackPlanEvents } from './plan-events';

/** Where the plan was changed from: a resource page's button, or a card inside the documenting flow. */
export type PlanContext = 'content' | 'doc-flow';

/** Tracked when a resource enters the plan. */
export const QUEUE_ADDED_EVENT = 'P-queue-added_item_to';
/** Tracked when a resource leaves the plan. */
export const QUEUE_REMOVED_EVENT = 'P-queue-removed_item_from';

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
  trackPlanEvents(injector, resource, queued ? QUEUE_REMOVED_EVENT : QUEUE_ADDED_EVENT, (queueAmount) => ({
    context,
    queueAmount,
  }));
}
