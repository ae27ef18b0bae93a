import { Injector } from '@angular/core';
import { Observable, combineLatest, map } from 'rxjs';

import { getAvailability, publicationStatus } from '../../data/library/availability';
import { LibraryResource } from '../../data/library/library-resource';
import { ProgressWrap } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { ResourceStatusWrap, StatusService } from '../../data/progress/status-service';

/**
 * The learning lined up: the resource of the latest action in progress, then every planned one
 * (newest status first), keeping only those the user may open. A resource both latest in progress
 * and planned is listed twice.
 */
export function shownPlannedResources(
  inProgress: readonly ProgressWrap[] | null | undefined,
  planned: readonly ResourceStatusWrap[] | null | undefined,
  now: number = Date.now(),
): LibraryResource[] {
  const latest = inProgress?.[0]?.resource;
  const resources = [...(latest ? [latest] : []), ...(planned ?? []).map((wrap) => wrap.resource)];
  return resources.filter(
    (resource) =>
      !!resource && getAvailability(resource, publicationStatus(resource), false, now) === 'available',
  );
}

/**
 * The shown planned resources, again after every change of the in-progress list or the plan. The
 * planned statuses are fetched when the store holds none; the in-progress list is followed as it
 * is, unless `loadInProgress` asks to load it (from any cached value) first.
 */
export function followPlannedLearning(
  injector: Injector,
  { loadInProgress = false }: { loadInProgress?: boolean } = {},
): Observable<LibraryResource[]> {
  const inProgress = injector.get(ProgressService).inProgress;
  return combineLatest([
    loadInProgress ? inProgress.fetchStream(false) : inProgress.getChanges$(),
    injector.get(StatusService).fetchQueuedResourcesStream(),
  ]).pipe(map(([wraps, planned]) => shownPlannedResources(wraps, planned)));
}
