import {
  minutesToTexts,
  normaliseHours,
  normaliseMinutes,
  textsToMinutes,
  typedHours,
  typedMinutes,
} from './duration-texts';

describe('duration texts', () => {
  it.each([
    [90, '1', '30'],
    [60, '1', ''],
    [5, '', '5'],
    [0, '', ''],
    [null, '', ''],
    [undefined, '', ''],
    [Number.NaN, '', ''],
    ['90', '', ''],
    [6005, '100', '5'],
  ])('shows %s minutes as hours "%s" and minutes "%s"', (value, hourStr, minStr) => {
    expect(minutesToTexts(value)).toEqual({ hourStr, minStr });
  });

  it.each([
    ['007', '7'],
    ['00', '0'],
    ['0', '0'],
    ['120', '120'],
    ['', ''],
  ])('hours "%s" normalise to "%s"', (text, expected) => expect(normaliseHours(text)).toBe(expected));

  it.each([
    ['5', '05'],
    ['057', '57'],
    ['00', '00'],
    ['', ''],
  ])('minutes "%s" normalise to "%s"', (text, expected) => expect(normaliseMinutes(text)).toBe(expected));

  it.each([
    ['057', '7', '57'],
    ['578', '8', '08'],
    ['060', '0', '00'],
    ['006', '6', '06'],
    ['8', '8', '08'],
    ['5a', 'a', '05'],
    ['', null, ''],
    // A pasted text without its own digits falls back to the field's last digit.
    ['123', null, '03'],
    // Typing at the front: the digit just typed stays, not the field's last one.
    ['857', '8', '08'],
  ])('minutes field "%s" after typing %s shows "%s"', (raw, typed, expected) => {
    expect(normaliseMinutes(typedMinutes(raw, typed))).toBe(expected);
  });

  it('keeps only digits in the hours field, without an upper limit', () => {
    expect(typedHours('1e0-0')).toBe('100');
    expect(textsToMinutes({ hourStr: '100', minStr: '05' })).toBe(6005);
  });

  it('counts empty texts as 0', () => {
    expect(textsToMinutes({ hourStr: '', minStr: '' })).toBe(0);
    expect(textsToMinutes({ hourStr: '', minStr: '06' })).toBe(6);
  });
});
