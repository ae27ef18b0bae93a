/*
 * Checks how parseIntOr reads leading digits and when it falls back.
 */
import { parseIntOr } from './parse-int-or';

describe('parseIntOr', () => {
  // Base 10 makes "075" 75; reading "12:30" stops at the colon.
  it.each([
    ['12', 12],
    ['  7', 7],
    ['-3', -3],
    ['+4', 4],
    ['075', 75],
    ['12:30', 12],
    ['4.9', 4],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [9, 9],
  ])('reads %j as %j', (value, expected) => {
    expect(parseIntOr(value, 0)).toBe(expected);
  });

  it('gives the fallback when nothing can be read', () => {
    expect(parseIntOr('x1', 5)).toBe(5);
  });
});
