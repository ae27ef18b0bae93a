/*
 * Checks that the first character alone is raised and that empty, null and undefined come back as
 * given.
 */
import { capitalize } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['in progress', 'In progress'],
    ['overdue', 'Overdue'],
    ['Done', 'Done'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('gives back a missing text unchanged', () => {
    expect(capitalize(null)).toBeNull();
    expect(capitalize(undefined)).toBeUndefined();
  });
});
