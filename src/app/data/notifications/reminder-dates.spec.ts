/*
 * Checks the date functions with fixed local times, so the results do not depend on the day or the
 * time zone of the run. Tables supply one test for each row, and dates are compared as short text.
 */
import { endOfMonthReminder, monthName, nextFridayReminder, reminderAt } from './reminder-dates';

/**
 * Takes the month from 1 to 12 and sets the time to 10:30 unless an hour is given.
 */
const local = (y: number, m: number, d: number, h = 10) => new Date(y, m - 1, d, h, 30);
/**
 * Nothing is padded, so 15:00 reads as 15:0.
 */
const day = (date: Date) =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${date.getMinutes()}`;

describe('reminder dates', () => {
  // Monday 4 January 2027 to Sunday 10 January 2027: the weekly reminder of each day.
  const week: [string, Date, string][] = [
    ['Sunday', local(2027, 1, 3), '2027-1-8 15:0'],
    ['Monday', local(2027, 1, 4), '2027-1-8 15:0'],
    ['Tuesday', local(2027, 1, 5), '2027-1-8 15:0'],
    ['Wednesday', local(2027, 1, 6), '2027-1-8 15:0'],
    ['Thursday', local(2027, 1, 7), '2027-1-8 15:0'],
    ['Friday', local(2027, 1, 8), '2027-1-15 15:0'],
    ['Friday after 15:00', local(2027, 1, 8, 18), '2027-1-15 15:0'],
    ['Saturday', local(2027, 1, 9), '2027-1-15 15:0'],
  ];
  for (const [name, now, expected] of week) {
    // Friday is weekday 5 and adds 12 - 5 = 7 days at whatever hour; Saturday adds 12 - 6 = 6,
    // reaching the same 15 January.
    it(`on a ${name} the weekly reminder is for ${expected}`, () => {
      expect(day(nextFridayReminder(now))).toBe(expected);
    });
  }

  it('counts days from today at 15:00, across a month end', () => {
    const now = local(2026, 12, 30, 23);
    // 30 + 3 gives day 33 of December, which Date carries over to 2 January.
    expect([1, 3, 7].map((n) => day(reminderAt(now, n)))).toEqual([
      '2026-12-31 15:0',
      '2027-1-2 15:0',
      '2027-1-6 15:0',
    ]);
  });

  const months: [Date, string, string][] = [
    [local(2027, 2, 3), '2027-2-28 15:0', 'February'],
    [local(2028, 2, 3), '2028-2-29 15:0', 'February'],
    [local(2026, 12, 31, 16), '2026-12-31 15:0', 'December'],
    [local(2027, 4, 1), '2027-4-30 15:0', 'April'],
  ];
  for (const [now, expected, name] of months) {
    it(`the monthly reminder of ${day(now)} is for ${expected} (${name})`, () => {
      expect(day(endOfMonthReminder(now))).toBe(expected);
      expect(monthName(now)).toBe(name);
    });
  }
});
