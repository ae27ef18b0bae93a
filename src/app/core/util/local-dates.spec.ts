/*
 * Checks startOfLocalDay under several time zones and datesOverlap with touching, open and
 * separate periods.
 */
import { datesOverlap, startOfLocalDay } from './local-dates';

describe('startOfLocalDay', () => {
  const originalTz = process.env['TZ'];
  afterEach(() => (process.env['TZ'] = originalTz));

  // In New York the text is read as 19:00 on 4 March; moving it to 23:59:59 UTC gives 18:59:59 on
  // 5 March, and local midnight then falls on the right day. Melbourne is ahead of UTC and needs
  // no move.
  it.each([
    ['America/New_York', '2024-03-05'],
    ['America/Los_Angeles', '2024-03-05'],
    ['Australia/Melbourne', '2024-03-05'],
    ['UTC', '2024-03-05'],
  ])('in %s keeps the calendar day of a date-only text at local midnight', (zone, text) => {
    process.env['TZ'] = zone;
    const day = startOfLocalDay(text);
    expect([day.getFullYear(), day.getMonth() + 1, day.getDate()]).toEqual([2024, 3, 5]);
    expect([day.getHours(), day.getMinutes(), day.getSeconds(), day.getMilliseconds()]).toEqual([0, 0, 0, 0]);
  });

  it('takes a date and gives a new one at the start of its local day', () => {
    process.env['TZ'] = 'Europe/London';
    const input = new Date(2024, 6, 14, 17, 45, 12);
    const day = startOfLocalDay(input);
    expect(day).toEqual(new Date(2024, 6, 14));
    // The unchanged hour shows that the function works on a copy of the date.
    expect(input.getHours()).toBe(17);
  });
});

describe('datesOverlap', () => {
  // When a's end equals b's start, the strict comparison fails and the inclusive one passes. An
  // absent bound makes its comparison pass, so with b's start open the result rests on a's start
  // being before b's end.
  it.each([
    ['touching periods, not inclusive', '2024-01-01', '2024-02-01', '2024-02-01', '2024-03-01', false, false],
    ['touching periods, inclusive', '2024-01-01', '2024-02-01', '2024-02-01', '2024-03-01', true, true],
    ['overlapping periods', '2024-01-01', '2024-02-15', '2024-02-01', '2024-03-01', false, true],
    ['apart', '2024-01-01', '2024-01-10', '2024-02-01', '2024-03-01', true, false],
    ['b after a, a open-ended', '2024-01-01', null, '2030-01-01', '2031-01-01', false, true],
    ['a ends before b starts, b open start', '2024-01-01', '2024-01-10', null, '2023-01-01', false, false],
    ['every bound absent', null, null, null, null, false, true],
  ])('%s', (_case, aStart, aEnd, bStart, bEnd, inclusive, expected) => {
    expect(datesOverlap(aStart, aEnd, bStart, bEnd, inclusive)).toBe(expected);
  });

  it('compares dates by time', () => {
    // Each call makes a new Date, so equal days are different objects and only their times can
    // match.
    const d = (day: number) => new Date(2024, 0, day);
    expect(datesOverlap(d(1), d(10), d(10), d(20))).toBe(false);
    expect(datesOverlap(d(1), d(11), d(10), d(20))).toBe(true);
  });
});
