/*
 * Sends lists of positions through `thinTimeRecords` and compares the ones that come out.
 */
import { Subject } from 'rxjs';

import { thinTimeRecords } from './time-interval';
import { TimeRecord } from './video-types';

/**
 * A Subject delivers synchronously, so `out` is complete when the loop ends.
 */
function passed(positions: number[], seconds: number, remember?: (p: number) => number): number[] {
  const source = new Subject<TimeRecord>();
  const out: number[] = [];
  source.pipe(thinTimeRecords(seconds, remember)).subscribe((r) => out.push(r.position));
  for (const position of positions) source.next({ position, duration: 60 });
  return out;
}

describe('thinTimeRecords', () => {
  it('passes about every 10 s of a playback from 0 to 35 s', () => {
    const positions = Array.from({ length: 141 }, (_, i) => i / 4);
    expect(passed(positions, 10)).toEqual([0, 10, 20, 30]);
  });

  // The mark stands at 30 when playback drops to 5, so everything up to 39.75 is held back and 40
  // passes.
  it('passes nothing after a seek back until the position is 10 s past the last one passed', () => {
    const forward = Array.from({ length: 121 }, (_, i) => i / 4); // 0 to 30 s
    const back = Array.from({ length: 141 }, (_, i) => 5 + i / 4); // 5 to 40 s
    expect(passed([...forward, ...back], 10)).toEqual([0, 10, 20, 30, 40]);
  });

  // The marks become 0, 10 and 21, so 30.6 is held (9.6 past) and 31 passes. Unrounded, 10.2 would
  // be held, only 9.8 past 0.4.
  it('keeps a rounded mark where the JW player asks for it', () => {
    expect(passed([0.4, 5, 10.2, 20.6, 30.4, 30.6, 31], 10, Math.round)).toEqual([0.4, 10.2, 20.6, 31]);
  });
});
