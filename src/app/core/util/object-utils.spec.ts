/*
 * Checks which values count as plain objects and which fields definedOnly keeps.
 */
import { definedOnly, isPlainObject } from './object-utils';

describe('isPlainObject', () => {
  // The prototype decides: Object.prototype or none is plain, while dates, arrays and class
  // instances have another one.
  it.each([
    [{}, true],
    [Object.create(null), true],
    [{ a: 1 }, true],
    [new Date(), false],
    [[], false],
    [null, false],
    ['x', false],
    [new (class Box {})(), false],
  ])('%o is plain: %s', (value, plain) => {
    expect(isPlainObject(value)).toBe(plain);
  });
});

describe('definedOnly', () => {
  it('drops undefined values and keeps null, false, 0 and empty text', () => {
    expect(definedOnly({ a: undefined, b: null, c: false, d: 0, e: '' })).toEqual({
      b: null,
      c: false,
      d: 0,
      e: '',
    });
  });
});
