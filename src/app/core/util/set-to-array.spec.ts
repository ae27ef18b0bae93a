/*
 * Checks that setToArray keeps insertion order and handles an empty set.
 */
import { setToArray } from './set-to-array';

describe('setToArray', () => {
  it('keeps the insertion order of a set', () => {
    expect(setToArray(new Set([3, 1, 2]))).toEqual([3, 1, 2]);
    expect(setToArray(new Set())).toEqual([]);
  });
});
