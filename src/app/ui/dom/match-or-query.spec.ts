/*
 * Checks the three outcomes of the lookup: the element itself, a matching descendant, and null
 * when neither it nor its content matches.
 */
import { matchOrQuery } from './match-or-query';

describe('matchOrQuery', () => {
  it('finds the element itself or the field inside', () => {
    const input = document.createElement('input');
    const label = document.createElement('label');
    const area = document.createElement('textarea');
    label.appendChild(area);
    expect(matchOrQuery('input, textarea', input)).toBe(input);
    expect(matchOrQuery('input, textarea', label)).toBe(area);
    expect(matchOrQuery('input', label)).toBeNull();
  });
});
