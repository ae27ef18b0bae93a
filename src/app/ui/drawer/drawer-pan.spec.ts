/*
 * Checks the pan arithmetic at its edges: movement away from the drawer's own side gives 0, and 90
 * px of 270 is exactly the third that closes.
 */
import { panCloses, panOffset } from './drawer-pan';

describe('drawer pans', () => {
  it.each([
    ['right', 40, 40],
    ['right', -40, 0],
    ['left', -40, -40],
    ['left', 40, 0],
  ] as const)('a %s drawer follows a pan of %s px by %s px', (side, delta, offset) => {
    expect(panOffset(delta, side)).toBe(offset);
  });

  it.each([
    [89, false],
    [90, true],
    [200, true],
    [-120, true],
  ])('a pan ending at %s px of a 270 px drawer closes it: %s', (offset, closes) => {
    expect(panCloses(offset, 270)).toBe(closes);
  });
});
