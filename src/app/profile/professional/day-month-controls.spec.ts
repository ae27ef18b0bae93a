/*
 * Checks the day, month and year controls: which days exist, how the country changes field order
 * and the year rule, and how a stored date turns into dropdown values and back. The control sets
 * built here share `until$`, which ends their subscriptions after the last test.
 */
import { Subject } from 'rxjs';

import { DayMonthSubform, dayExists, dayMonthFields, dayMonthOptions } from './day-month-controls';

describe('DayMonthSubform', () => {
  const until$ = new Subject<void>();
  afterAll(() => until$.next());

  // Without a year, February is taken from a leap year, so the 29th passes with null and with 2024
  // but fails with 2023. April ends at 30 in any year.
  it.each([
    [31, 4, null, false],
    [30, 4, null, true],
    [29, 2, null, true],
    [29, 2, 2024, true],
    [29, 2, 2023, false],
    [28, 2, 2023, true],
    [31, 12, 1990, true],
  ])('day %i of month %i in year %s exists: %s', (day, month, year, exists) => {
    expect(dayExists(day, month, year)).toBe(exists);
    const controls = DayMonthSubform.getControls({ day, month, year }, 'USA', until$);
    expect(controls.day.errors?.['invalidDay']?.message ?? null).toBe(
      exists ? null : 'The date is not valid',
    );
  });

  it('checks the day again when the year changes', () => {
    const controls = DayMonthSubform.getControls({ day: 29, month: 2, year: null }, 'NZL', until$);
    expect(controls.day.valid).toBe(true);
    // Only the year is set, yet the day must turn invalid: its validator reads the other two
    // controls and has to be run again when they change. March has 31 days, so the 29th then
    // passes.
    controls.year.setValue(2023);
    expect(controls.day.errors?.['invalidDay']?.message).toBe('The date is not valid');
    controls.month.setValue(3);
    expect(controls.day.valid).toBe(true);
  });

  it.each([
    ['USA', ['month', 'day', 'year'], false, 'Skip'],
    ['NZL', ['day', 'month', 'year'], true, String(new Date().getFullYear())],
    ['AUS', ['day', 'month', 'year'], true, String(new Date().getFullYear())],
  ])('in %s the fields are %j; the year is required: %s', (country, fields, yearRequired, firstYear) => {
    expect(dayMonthFields(country)).toEqual(fields);
    const controls = DayMonthSubform.getControls(null, country, until$);
    expect(!!controls.year.errors).toBe(yearRequired);
    expect(controls.month.errors?.['required']?.message).toBe('Please provide the month');
    expect(controls.day.errors?.['required']?.message).toBe('Please provide the day');
    const options = dayMonthOptions(country);
    expect(options.year[0].text).toBe(firstYear);
    // The "Skip" entry has an empty value and is filtered out, which leaves the same 110 years for
    // each country.
    expect(options.year.filter((o) => o.value !== '')).toHaveLength(110);
    expect(options.month[1]).toEqual({ text: 'February', value: 2 });
    expect(options.day.at(-1)).toEqual({ text: '31', value: 31 });
  });

  it.each([
    ['1990-04-02', { day: 2, month: 4, year: 1990 }],
    ['0000-03-02', { day: 2, month: 3, year: null }],
    [null, null],
  ])('prepareInitialValues(%s)', (stored, values) => {
    expect(DayMonthSubform.prepareInitialValues(stored)).toEqual(values);
  });

  // A missing year and a year of 0 both become "0000", and 987 is padded to four digits.
  it.each([
    [{ day: 2, month: 3 }, '0000-03-02'],
    [{ day: 2, month: 3, year: 0 }, '0000-03-02'],
    [{ day: 31, month: 12, year: 1990 }, '1990-12-31'],
    [{ day: 9, month: 9, year: 987 }, '0987-09-09'],
  ])('parse(%j) is %s', (answers, text) => {
    expect(DayMonthSubform.parse(answers)).toBe(text);
  });

  it('answers leave out a skipped year', () => {
    const controls = DayMonthSubform.getControls({ day: 2, month: 3, year: '' }, 'USA', until$);
    expect(DayMonthSubform.generateAnswers(controls)).toEqual({ day: 2, month: 3 });
    expect(DayMonthSubform.parse(DayMonthSubform.generateAnswers(controls))).toBe('0000-03-02');
  });
});
