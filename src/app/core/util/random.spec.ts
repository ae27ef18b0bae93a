/*
 * Checks shuffle and pickOne, mostly with fixed draws so the outcome can be worked out by hand.
 */
import { pickOne, shuffle } from './random';

/** A random source that gives `values` in turn. */
const sequence = (...values: number[]) => {
  let i = 0;
  // Starts over after the last value, so it never runs out.
  return () => values[i++ % values.length];
};

describe('random helpers', () => {
  it('shuffle keeps every item and leaves the list alone', () => {
    const list = [1, 2, 3, 4, 5];
    const out = shuffle(list, Math.random);
    expect([...out].sort()).toEqual(list);
    expect(list).toEqual([1, 2, 3, 4, 5]);
  });

  // With zeros, each step swaps the last open place with the first: abcd, dbca, cbda, bcda. With
  // 0.99, each item is swapped with itself.
  it.each([
    [
      [0, 0, 0],
      ['b', 'c', 'd', 'a'],
    ],
    [
      [0.99, 0.99, 0.99],
      ['a', 'b', 'c', 'd'],
    ],
  ])('shuffle swaps by the drawn numbers %j', (draws, expected) => {
    expect(shuffle(['a', 'b', 'c', 'd'], sequence(...draws))).toEqual(expected);
  });

  it('shuffle gives every order of three items', () => {
    const seen = new Set<string>();
    // Three items have six orders; the chance of missing one in 300 shuffles is negligible.
    for (let k = 0; k < 300; k++) seen.add(shuffle(['a', 'b', 'c'], Math.random).join(''));
    expect(seen.size).toBe(6);
  });

  // The draw is scaled by the length and rounded down: 0.5 of 3 is 1.5, so index 1.
  it.each([
    [0, 'a'],
    [0.5, 'b'],
    [0.9999, 'c'],
  ])('pickOne with %d gives %j', (draw, expected) => {
    expect(pickOne(['a', 'b', 'c'], () => draw)).toBe(expected);
  });
});
