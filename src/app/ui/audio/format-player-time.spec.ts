/*
 * Checks the time text on both sides of an hour: 3725 s is 1 h, 2 min and 5 s, so "1:02:05".
 */
import { formatPlayerTime } from './format-player-time';

describe('formatPlayerTime', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    [NaN, ''],
    [Infinity, ''],
    [0, '0:00'],
    [2.9, '0:02'],
    [75, '1:15'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
  ])('%s seconds read "%s"', (seconds, text) => {
    expect(formatPlayerTime(seconds)).toBe(text);
  });
});
