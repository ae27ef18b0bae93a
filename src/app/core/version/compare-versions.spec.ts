/*
 * Checks the order of version texts over a table of pairs, comparing only signs because the
 * function returns the raw difference of the first unequal part.
 */
import { compareVersions } from './compare-versions';

describe('compareVersions', () => {
  it.each([
    ['7.4.2', '7.5.0', -1],
    ['7.5.0', '7.5.0', 0],
    ['9.0.0', '8.10.3', 1],
    ['8.10.0', '8.9.9', 1],
    ['9.0', '9.0.0', 0],
    ['9.1.0-beta.2', '9.1.0', 0],
    ['', '0.0.1', -1],
    ['9.0.0', '9.1.0', -1],
    ['9.1', '9.1.0.0', 0],
    ['9.1.0.1', '9.1.0', 1],
    ['9.1.0', '9.1.0.1', -1],
  ])('%s against %s', (a, b, sign) => {
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});
