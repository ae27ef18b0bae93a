/*
 * Checks that safeJsonParse returns any JSON value, and undefined for absent, empty or malformed
 * text.
 */
import { safeJsonParse } from './safe-json-parse';

describe('safeJsonParse', () => {
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['"x"', 'x'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['{broken', undefined],
  ])('parses %j to %j without throwing', (text, expected) => {
    expect(safeJsonParse(text)).toEqual(expected);
  });
});
