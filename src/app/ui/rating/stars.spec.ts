/*
 * Checks the width calculation as a plain function, without rendering a component.
 */
import { computeStarWidths } from './stars';

describe('computeStarWidths', () => {
  // For 4.9 the last star's share of 0.9 is 3.6 quarters, rounds to 4 and is drawn full; for 2.5
  // the third star gives 32 + 36 × 0.5 = 50 %.
  it.each([
    [3.3, 0.25, ['100%', '100%', '100%', '41%', '0%']],
    [4.9, 0.25, ['100%', '100%', '100%', '100%', '100%']],
    [0.1, 0.25, ['0%', '0%', '0%', '0%', '0%']],
    [2.5, 0.25, ['100%', '100%', '50%', '0%', '0%']],
    [1.75, 0.25, ['100%', '59%', '0%', '0%', '0%']],
    // Halves round upwards: 0.125 is half a quarter.
    [0.125, 0.25, ['41%', '0%', '0%', '0%', '0%']],
    [7, 0.25, ['100%', '100%', '100%', '100%', '100%']],
    [-2, 0.25, ['0%', '0%', '0%', '0%', '0%']],
    [3.3, 0.1, ['100%', '100%', '100%', '42.8%', '0%']],
    [2.6, 1, ['100%', '100%', '100%', '0%', '0%']],
  ])('rating %s in steps of %s', (rating, precision, expected) => {
    expect(computeStarWidths(rating, precision, 5)).toEqual(expected);
  });

  it('fills nothing without a rating, and gives one width per star', () => {
    expect(computeStarWidths(null, 0.25, 5)).toEqual(['0%', '0%', '0%', '0%', '0%']);
    // NaN counts as 0, and the third argument sets the length of the list.
    expect(computeStarWidths(Number.NaN, 0.25, 3)).toEqual(['0%', '0%', '0%']);
  });
});
