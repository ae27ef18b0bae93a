/*
 * Checks that memoizeLast reuses the last result only while the arguments stay identical.
 */
import { memoizeLast } from './memoize-last';

describe('memoizeLast', () => {
  it('computes once for repeated arguments and again when any argument changes', () => {
    const fn = vi.fn((list: readonly number[], min: number) => list.filter((n) => n >= min));
    const filtered = memoizeLast(fn);
    const list = [1, 2, 3];
    const first = filtered(list, 2);
    expect(filtered(list, 2)).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
    expect(filtered(list, 3)).toEqual([3]);
    // An equal but new array is a different argument under ===, so both calls compute and return
    // separate lists.
    expect(filtered([1, 2, 3], 3)).not.toBe(filtered(list, 3));
    expect(first).toEqual([2, 3]);
  });
});
