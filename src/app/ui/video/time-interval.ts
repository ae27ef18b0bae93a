import { MonoTypeOperatorFunction, filter } from 'rxjs';

import { TimeRecord } from './video-types';

/**
 * Thins position reports to about `seconds` apart: a report passes when none has passed yet or
 * when it lies at least `seconds` past the last one passed, which `remember` turns into the new
 * mark. Positions are compared, not times, so after a seek back nothing passes until playback is
 * `seconds` beyond the mark again. The mark belongs to the stream made by one call and outlives
 * its pauses.
 */
export function thinTimeRecords(
  seconds: number,
  remember: (position: number) => number = (position) => position,
): MonoTypeOperatorFunction<TimeRecord> {
  let last: number | undefined;
  return filter((record) => {
    if (last !== undefined && record.position - last < seconds) return false;
    last = remember(record.position);
    return true;
  });
}
