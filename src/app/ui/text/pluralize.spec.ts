/*
 * Checks which arguments amount to one, since only a count of exactly 1 leaves the word without
 * its "s".
 */
import { pluralize } from './pluralize';

describe('pluralize', () => {
  // Lists add their length and other non-empty values add 1, so 'Ann' and an object make two.
  it.each<[string, unknown[], string]>([
    ['0', [0], 'Reviewers'],
    ['1', [1], 'Reviewer'],
    ['2', [2], 'Reviewers'],
    ['a list of one', [['Ann']], 'Reviewer'],
    ['a list of two', [['Ann', 'Bo']], 'Reviewers'],
    ['no count at all', [], 'Reviewers'],
    ['a leading 1 before a list of five', [1, [1, 2, 3, 4, 5]], 'Reviewer'],
    ['empty values left out', [null, '', false, 'Ann'], 'Reviewer'],
    ['two single values', ['Ann', { name: 'Bo' }], 'Reviewers'],
  ])('with %s', (_name, counts, expected) => {
    expect(pluralize('Reviewer', ...counts)).toBe(expected);
  });
});
