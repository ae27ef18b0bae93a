/*
 * Pushes lists of positions through a subject and compares what a 10 s step lets out.
 */
import { Subject } from 'rxjs';

import { MediaTime, positionInterval$ } from './position-interval';

describe('positionInterval$', () => {
  function passed(positions: (number | null)[], step: number): number[] {
    const time$ = new Subject<MediaTime | null>();
    const out: number[] = [];
    // Subscribes before the first `next`, because a Subject does not replay earlier values.
    positionInterval$(time$, step).subscribe((time) => out.push(time.position));
    for (const position of positions) time$.next(position === null ? null : { position, duration: 60 });
    return out;
  }

  // In the first row 0 passes but counts as no last position, so 0.5 passes too; 3 is only 2.5
  // away and is dropped.
  it.each([
    ['a seek back passes at once', [0, 0.5, 3, 10.6, 0.4, 14.3], [0, 0.5, 10.6, 0.4, 14.3]],
    ['one update per 10 s of playback', [1, 4, 9, 11, 15, 20.9, 21], [1, 11, 21]],
    ['a seek forward passes at once', [2, 3, 40, 41], [2, 40]],
    ['empty updates are dropped', [null, 5, null, 6], [5]],
  ])('%s', (_name, positions, expected) => {
    expect(passed(positions, 10)).toEqual(expected);
  });
});
