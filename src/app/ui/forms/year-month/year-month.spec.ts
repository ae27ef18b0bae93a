/*
 * Checks the year and month option lists and the two conversions between a date value and a
 * calendar month. Expected values are fixed, so they hold in whatever zone the run uses; the one
 * case that depends on the zone takes its expectation from `zone`, read once at load.
 */
import { firstDayOfMonth, yearMonthOf, yearOptions, monthOptions } from './year-month';

// These run under several TZ values (tools/time-zone-dates.mjs): local dates must never shift.
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

describe(`year and month of local dates (time zone ${zone})`, () => {
  it('offers the years from ten ahead down to 69 back, newest first', () => {
    // 2025 + 10 puts 2035 first, and 80 entries step down to 2035 − 79 = 1956, which is 69 years
    // before 2025.
    const years = yearOptions(new Date(2025, 5, 15));
    expect(years).toHaveLength(80);
    expect(years[0]).toEqual({ text: '2035', value: 2035 });
    expect(years.at(-1)).toEqual({ text: '1956', value: 1956 });
  });

  it('offers the months "01" to "12" holding the indexes 0 to 11', () => {
    expect(monthOptions().map((option) => option.text)).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
    expect(monthOptions().map((option) => option.value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  // `new Date` reads a bare "2021-03-01" as midnight UTC, which is still February west of
  // Greenwich. These rows hold there only because `yearMonthOf` takes the digits of such a string
  // directly.
  it.each([
    ['2021-03-01', { year: 2021, month: 2 }],
    ['2021-02-28', { year: 2021, month: 1 }],
    ['2020-12-31', { year: 2020, month: 11 }],
    ['1999-01-01', { year: 1999, month: 0 }],
    // A time without an offset is a local time: the same month everywhere.
    ['2021-03-01T00:30:00', { year: 2021, month: 2 }],
    ['2021-03-15T12:00:00Z', { year: 2021, month: 2 }],
    ['', null],
    [null, null],
    ['not a date', null],
  ])('%j denotes %j', (value, expected) => {
    expect(yearMonthOf(value)).toEqual(expected);
  });

  it("reads a timestamp in the device's time zone", () => {
    // 04:00 UTC on 1 March is still 28 February in Los Angeles.
    const expected: Record<string, number> = { 'America/Los_Angeles': 1, 'Pacific/Auckland': 2, UTC: 2 };
    const month = yearMonthOf('2021-03-01T04:00:00Z')?.month;
    // Zones outside the table get their month from `Intl`, which formats in the device's zone and
    // counts from 1, hence the − 1.
    if (zone in expected) expect(month).toBe(expected[zone]);
    else
      expect(month).toBe(
        Number(new Intl.DateTimeFormat('en', { month: 'numeric' }).format(Date.UTC(2021, 2, 1, 4))) - 1,
      );
  });

  it('writes the first day of a month as a local date, for every month', () => {
    expect(firstDayOfMonth(2021, 2)).toBe('2021-03-01');
    expect(firstDayOfMonth(2020, 11)).toBe('2020-12-01');
    for (let month = 0; month < 12; month++) {
      const text = firstDayOfMonth(2024, month);
      expect(text).toBe(`2024-${String(month + 1).padStart(2, '0')}-01`);
      // Reading the text back must give the same index, so the two functions stay inverse: 8
      // becomes "2024-09-01" and then 8 again.
      expect(yearMonthOf(text)).toEqual({ year: 2024, month });
    }
  });
});
