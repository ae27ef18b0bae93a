import { Injector } from '@angular/core';
import { EMPTY, Observable, catchError, filter, ignoreElements, merge, mergeMap, switchMap, tap } from 'rxjs';

import { AnalyticsProperties } from '../../core/platform/analytics/analytics-hub-port';
import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ResourceStatus } from '../../data/progress/status-service';
import { getProgressPosition } from '../../data/resource-card/resource-detail';
import { trackResourceEvent } from '../../data/resource-analytics/resource-analytics';
import { MediaTime } from '../../ui/audio/position-interval';
import { LearningTracker, LearningTrackerCallbacks, TRACK_INTERVAL } from './learning-tracker';
import { describeError } from '../../core/http/describe-error';

/** The event of a resource whose play counts as started. */
export const RESOURCE_STARTED_EVENT = 'L-resource-started';
/** The event of a resource whose play counts as finished. */
export const RESOURCE_FINISHED_EVENT = 'L-resource-finished';

/** What a media page hands to `driveMediaProgress`. */
export interface MediaProgressSources {
  /** The loaded resource; each value (a reload too) gets a tracker of its own. */
  resource$: Observable<LibraryResource>;
  /** The player's samples, one each `TRACK_INTERVAL` seconds of playback (`onTimeInterval$`). */
  samples$: Observable<MediaTime>;
  /** The player's end of media, with its position and duration then. */
  completed$: Observable<MediaTime>;
  /** The resource's latest progress; nothing when it has none. */
  progress$: Observable<LearningProgress | null | undefined>;
  /** The resource's latest status; nothing when it has none. */
  status$: Observable<Partial<ResourceStatus> | null | undefined>;
  /** The tracker's callbacks for a resource (the page's started and finished events). */
  callbacks: (resource: LibraryResource) => LearningTrackerCallbacks;
}

/**
 * Where a media page starts playback: the stored position, when one is stored and at least
 * `TRACK_INTERVAL` seconds remain after it; otherwise the start.
 */
export function resumePosition(progress: LearningProgress | null | undefined): number {
  const stored = getProgressPosition(progress);
  if (!stored || stored.duration - stored.position < TRACK_INTERVAL) return 0;
  return stored.position;
}

/** Whether a sample can be measured against its duration (players give none before the metadata). */
const measurable = (time: MediaTime): boolean => Number.isFinite(time.duration) && time.duration > 0;

/**
 * Feeds a media page's playback to a `LearningTracker` until unsubscribed (the page ends it with
 * its own lifetime). Each sample sees the latest progress and status, read when it arrives. A
 * newer sample drops the callbacks of a pending one, never its request. The completion runs its
 * finishing step beside the sampling. A failed write loses that sample only: later ones still write.
 */
export function driveMediaProgress(injector: Injector, sources: MediaProgressSources): Observable<never> {
  return new Observable<never>((subscriber) => {
    let tracker: LearningTracker | undefined;
    let progress: LearningProgress = {};
    let status: Partial<ResourceStatus> = {};
    const lost = (error: unknown) => {
      console.warn('[progress] a progress write failed', describeError(error));
      return EMPTY;
    };

    const follow = merge(
      sources.resource$.pipe(
        tap((resource) => (tracker = new LearningTracker(injector, resource, sources.callbacks(resource)))),
      ),
      sources.progress$.pipe(tap((latest) => (progress = latest ?? {}))),
      sources.status$.pipe(tap((latest) => (status = latest ?? {}))),
    );
    const sampling = sources.samples$.pipe(
      filter(measurable),
      switchMap(({ position, duration }) =>
        tracker ? tracker.checkThreshold(position, duration, progress, status).pipe(catchError(lost)) : EMPTY,
      ),
    );
    const completion = sources.completed$.pipe(
      mergeMap(({ position, duration }) =>
        tracker ? tracker.setToFinished(progress, status, position, duration).pipe(catchError(lost)) : EMPTY,
      ),
    );
    return merge(follow, sampling, completion).pipe(ignoreElements()).subscribe(subscriber);
  });
}

/**
 * A page's memory of the resource events it tracked: each event is sent at most once per
 * resource while the page lives.
 */
export class ResourceEventMemory {
  private readonly tracked = new Set<string>();

  constructor(private readonly injector: Injector) {}

  /** Tracks the event unless this page already did for the resource; whether it was sent now. */
  trackOnce(
    resource: LibraryResource,
    eventName: string,
    extraProperties: AnalyticsProperties = {},
    withStatus = false,
  ): boolean {
    const key = `${eventName}\n${resource.resourceID}`;
    if (this.tracked.has(key)) return false;
    this.tracked.add(key);
    trackResourceEvent(this.injector, resource, eventName, null, extraProperties, withStatus);
    return true;
  }
}
