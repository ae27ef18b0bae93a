import { Observable, filter, map, scan } from 'rxjs';

import { TimeRecord, VideoEvent } from '../video-types';

/** What an embedded player last reported of its playback. */
export interface EmbeddedStatus extends VideoEvent {
  position: number;
  duration: number;
  isPlaying: boolean;
  /** Whether this is the first status that says playing. */
  isFirstFrame: boolean;
}

/** The completion threshold when none is given, in seconds. */
const DEFAULT_COMPLETE_THRESHOLD = 1;

const present = <T>(value: T | null | undefined): value is T => value !== null && value !== undefined;

/**
 * The `VideoCtrl` events of an embedded player, built from its four value holders (each gives
 * its latest value to a new subscriber at once): "play", "pause", "complete", "firstFrame",
 * "ready" and "error". Any other name has no stream.
 */
export function iframePlayerEvents(
  eventName: string,
  time: Observable<TimeRecord | null | undefined>,
  status: Observable<EmbeddedStatus | null | undefined>,
  ready: Observable<boolean>,
  error: Observable<VideoEvent | null | undefined>,
  completeThreshold?: number,
): Observable<VideoEvent> | undefined {
  switch (eventName) {
    case 'play':
      return status.pipe(filter((s): s is EmbeddedStatus => !!s?.isPlaying));
    case 'pause':
      // The first stop after each playing status; stops after it wait for the next play.
      return status.pipe(
        filter(present),
        scan((acc, s) => ({ waiting: s.isPlaying, fire: !s.isPlaying && acc.waiting, s }), {
          waiting: false,
          fire: false,
          s: null as EmbeddedStatus | null,
        }),
        filter((acc) => acc.fire),
        map((acc) => acc.s as EmbeddedStatus),
      );
    case 'complete':
      return completions(time, completeThreshold ?? DEFAULT_COMPLETE_THRESHOLD);
    case 'firstFrame':
      return status.pipe(filter((s): s is EmbeddedStatus => !!s?.isFirstFrame));
    case 'ready':
      return ready.pipe(
        filter((isReady) => isReady),
        map(() => ({})),
      );
    case 'error':
      return error.pipe(filter(present));
    default:
      return undefined;
  }
}

/**
 * The time records at which the remaining time first falls below `threshold`; again only after
 * a record at or above it (the position moved back). A record without a duration is not near
 * any end.
 */
function completions(
  time: Observable<TimeRecord | null | undefined>,
  threshold: number,
): Observable<VideoEvent> {
  return time.pipe(
    filter(present),
    scan(
      (acc, record) => {
        const near = record.duration > 0 && record.duration - record.position < threshold;
        return { armed: !near, fire: near && acc.armed, record };
      },
      { armed: true, fire: false, record: null as TimeRecord | null },
    ),
    filter((acc) => acc.fire),
    map((acc): VideoEvent => ({ ...(acc.record as TimeRecord) })),
  );
}
