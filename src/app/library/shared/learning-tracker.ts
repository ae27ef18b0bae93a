import { Injector } from '@angular/core';
import { EMPTY, Observable, ReplaySubject, defer, tap } from 'rxjs';

import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { ResourceStatus } from '../../data/progress/status-service';
import { ResourceAnalyticsProps } from '../../data/resource-analytics/resource-analytics';
import { trackPlanEvents } from './plan-events';

/** Seconds of playback between two samples; also the end margin and the resume margin. */
export const TRACK_INTERVAL = 10;
/** Share of the duration from which a play counts as started. */
export const PLAY_THRESH = 0.15;
/** Share of the duration from which a play counts as finished. */
export const COMP_THRESH = 0.85;

/** The plan event of a resource finished for the first time. */
export const QUEUE_ITEM_COMPLETED_EVENT = 'P-queue-item_completed';

/** The progress content of a watched or listened-to resource (seconds; percentage unrounded). */
export interface MediaProgressContent {
  percentage: number;
  duration: number;
  position: number;
}

/** What a page hears of the tracker's writes. */
export interface LearningTrackerCallbacks {
  /** Called after each playing-step write. */
  afterPlaying?: () => void;
  /** Called after each finishing write of `setToFinished`; whether the progress was finished before. */
  afterFinished?: (wasFinished: boolean) => void;
}

/** The content for a position; the key order is the stored text's. */
export function mediaProgressContent(position: number, duration: number): MediaProgressContent {
  const percentage = position && duration ? (position / duration) * 100 : 0;
  return { percentage, duration, position };
}

/** Whether the progress counts as finished; an empty record does not. */
function isFinished(progress: LearningProgress): boolean {
  return !!progress.fn_finished || progress.status === 'finished' || progress.status === 'completed';
}

/**
 * Starts the write at once. Leaving the returned stream drops only what the caller chains after
 * it: a request already sent always runs to its end, so the record it creates reaches the store
 * and a later write updates it instead of creating a second one.
 */
function sent<T>(write: Observable<T>): Observable<T> {
  // A write gives one value; the replay subject, which start-up already carries, keeps it.
  const result = new ReplaySubject<T>(1);
  write.subscribe(result);
  return result.asObservable();
}

/** Sends the plan events of a resource finished for the first time, when it is a plan item. */
export function trackQueueItemCompleted(
  injector: Injector,
  resource: LibraryResource,
  status: Partial<ResourceStatus>,
  progress: LearningProgress,
  analyticsProps?: Observable<ResourceAnalyticsProps>,
): void {
  const previouslyPlanned =
    typeof status.previouslyQueued === 'boolean' && status.previouslyQueued && !isFinished(progress);
  if (status.queued !== true && !previouslyPlanned) return;

  trackPlanEvents(
    injector,
    resource,
    QUEUE_ITEM_COMPLETED_EVENT,
    (queueAmount) => {
      console.log('[PLAN] queueAmount', queueAmount);
      return { queueAmount, queueComplete: queueAmount === 0 };
    },
    analyticsProps,
  );
}

/**
 * Turns the playback of one watched or listened-to resource into the user's progress record.
 * Holds no progress of its own: the page passes its current records with every call. Every
 * operation is deferred (nothing is written until it is run) and completes after its write and
 * callbacks; a failed write fails it, with no callback and no analytics.
 */
export class LearningTracker {
  private readonly progressService: ProgressService;

  constructor(
    private readonly injector: Injector,
    /** The resource being played. */
    readonly resource: LibraryResource,
    /** What the page hears of the writes. */
    readonly callbackConfig: LearningTrackerCallbacks = {},
  ) {
    this.progressService = injector.get(ProgressService);
  }

  /** One playback sample: finishes, follows a replay of a finished resource, or marks it as started. */
  checkThreshold(
    position: number,
    duration: number,
    progress: LearningProgress,
    status: Partial<ResourceStatus>,
  ): Observable<LearningProgress> {
    return defer(() => {
      const ratio = duration ? position / duration : 0;
      if (ratio >= COMP_THRESH) return this.setToFinished(progress, status, position, duration);
      // A replay keeps the record finished; only its position follows.
      if (progress.status === 'finished') return this.updateCompleteLearningTrack(position, duration);
      if (ratio >= PLAY_THRESH) return this._setToPlaying(position, duration);
      return EMPTY;
    });
  }

  /** The finishing write, then the plan events of a first finish and `afterFinished`. */
  setToFinished(
    progress: LearningProgress,
    status: Partial<ResourceStatus>,
    position: number,
    duration: number,
  ): Observable<LearningProgress> {
    return defer(() => {
      // Read before the write: the page's record may be replaced while it runs.
      const wasFinished = progress.status === 'finished';
      return this.updateCompleteLearningTrack(position, duration).pipe(
        tap(() => {
          if (!wasFinished) this.trackQueueItemCompleted(this.resource, status, progress);
          this.callbackConfig.afterFinished?.(wasFinished);
        }),
      );
    });
  }

  /** The finishing write alone; the first end time and CPD minutes of the record are kept. */
  updateCompleteLearningTrack(position: number, duration: number): Observable<LearningProgress> {
    return defer(() => {
      const snapped = duration - position <= TRACK_INTERVAL ? duration : position;
      const content = JSON.stringify(mediaProgressContent(snapped, duration));
      const now = new Date().toISOString();
      return sent(
        this.progressService.addOrUpdateProgress(this.resource, (previous) => ({
          ...previous,
          endTime: previous?.endTime || now,
          learningMin: previous?.learningMin ?? this.resource.min,
          status: 'finished',
          content,
          docDismissed: null,
        })),
      );
    });
  }

  /** The playing-step write (a new record starts as in progress), then `afterPlaying`. */
  _setToPlaying(position: number, duration: number): Observable<LearningProgress> {
    return defer(() => {
      const content = JSON.stringify(mediaProgressContent(position, duration));
      return sent(
        this.progressService.addOrUpdateProgress(this.resource, { content, docDismissed: null }),
      ).pipe(tap(() => this.callbackConfig.afterPlaying?.()));
    });
  }

  /** The plan events of a first finish; see the function of the same name. */
  trackQueueItemCompleted(
    resource: LibraryResource,
    status: Partial<ResourceStatus>,
    progress: LearningProgress,
    analyticsProps?: Observable<ResourceAnalyticsProps>,
  ): void {
    trackQueueItemCompleted(this.injector, resource, status, progress, analyticsProps);
  }
}
