/*
 * Checks the joining by list length: nothing, one item, two without a comma, and more with no
 * comma before the "and".
 */
import { joinWithAnd } from './join-with-and';

describe('joinWithAnd', () => {
  it.each([
    [undefined, ''],
    [[], ''],
    [['nurse'], 'nurse'],
    [['nurse', 'midwife'], 'nurse and midwife'],
    [['x', 'y', 'z'], 'x, y and z'],
    [['a', 'b', 'c', 'd'], 'a, b, c and d'],
  ])('%j gives "%s"', (items, expected) => {
    expect(joinWithAnd(items)).toBe(expected);
  });
});
