import { Observable, filter } from 'rxjs';

/** A media position and duration, in seconds. */
export interface MediaTime {
  position: number;
  duration: number;
}

/**
 * Thins position updates to one per `step` seconds of playback: the first update passes, then only
 * one at least `step` away (either way, so a seek passes at once) from the last one passed. A last
 * passed position of 0 counts as none.
 */
export function positionInterval$(
  time$: Observable<MediaTime | null | undefined>,
  step: number,
): Observable<MediaTime> {
  let last: number | undefined;
  return time$.pipe(
    filter((time): time is MediaTime => !!time),
    filter((time) => {
      if (last && Math.abs(time.position - last) < step) return false;
      last = time.position;
      return true;
    }),
  );
}
