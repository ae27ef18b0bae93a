/*
 * Checks the text functions behind the duration field without rendering anything. Several tables
 * chain a typing function with a normalising one, because the first only decides which characters
 * stay and the second trims or pads them. The results are then compared as texts, refusals or
 * whole minutes.
 */
import {
  hasDecimalHours,
  minutesToTexts,
  normaliseHours,
  normaliseMinutes,
  textsToMinutes,
  typedHours,
  typedMinutes,
} from './duration-texts';

describe('duration texts', () => {
  // Only finite numbers count, so the string "90" shows empty fields. The 5 is not padded here;
  // that is left to normaliseMinutes.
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

  // Only a number above 59 shrinks to one digit: "057" is 57 and keeps both digits, while "578" is
  // too large and leaves the typed 8, shown as "08".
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
    expect(normaliseMinutes(typedMinutes(raw, typed).text)).toBe(expected);
  });

  // The "e" is dropped like other non-digits, so "1e00" is not read as an exponent.
  it('keeps only digits in the hours field, without an upper limit', () => {
    expect(typedHours('1e00')).toEqual({ text: '100' });
    expect(textsToMinutes({ hourStr: '100', minStr: '05' })).toBe(6005);
  });

  // A second separator keeps the previous text without a refusal, while a minus sign keeps it and
  // gives one. That is why "3−" still stands for 180 minutes.
  it.each([
    // raw field text, previous text, kept text, refusal, minutes with "00" minutes
    ['1.5', '1.', '1.5', undefined, 90],
    ['1,5', '1,', '1,5', undefined, 90],
    ['0.25', '0.2', '0.25', undefined, 15],
    ['.5', '', '0.5', undefined, 30],
    ['2.', '2', '2.', undefined, 120],
    ['1.5.', '1.5', '1.5', undefined, 90],
    ['-', '', '', 'negative', 0],
    ['-3', '', '', 'negative', 0],
    ['3−', '3', '3', 'negative', 180],
  ] as const)(
    'hours typed as "%s" over "%s" show "%s" (refused: %s) and stand for %i minutes',
    (raw, previous, shown, refused, minutes) => {
      const typed = typedHours(raw, previous);
      expect(typed.refused).toBe(refused);
      expect(normaliseHours(typed.text)).toBe(shown);
      expect(textsToMinutes({ hourStr: normaliseHours(typed.text), minStr: '00' })).toBe(minutes);
    },
  );

  it.each([
    ['-', '', '', 'negative'],
    ['30-', '30', '30', 'negative'],
    ['30.', '30', '30', 'wholeMinutes'],
    ['3,5', '03', '03', 'wholeMinutes'],
  ] as const)('minutes typed as "%s" over "%s" stay "%s", refused as %s', (raw, previous, shown, refused) => {
    // The last character plays the typed text. A refusal returns before it is used, so the
    // previous text comes back unpadded and unchanged.
    expect(typedMinutes(raw, raw.slice(-1), previous)).toEqual({ text: shown, refused });
  });

  it('says whether hours are still decimal', () => {
    expect(hasDecimalHours({ hourStr: '1.5', minStr: '' })).toBe(true);
    expect(hasDecimalHours({ hourStr: '15', minStr: '' })).toBe(false);
  });

  // Empty minutes must be skipped, since parseInt would give NaN and spoil the sum.
  it('counts empty texts as 0', () => {
    expect(textsToMinutes({ hourStr: '', minStr: '' })).toBe(0);
    expect(textsToMinutes({ hourStr: '', minStr: '06' })).toBe(6);
  });
});
