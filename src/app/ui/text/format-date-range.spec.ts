/*
 * Checks how the two sides of a period become one line, and that a date-only text keeps its
 * calendar day where local time is behind UTC.
 */
import { formatDateRange } from './format-date-range';

describe('formatDateRange', () => {
  it.each([
    ['2019-03-01', '2021-07-15', 'Mar 2019 - Jul 2021'],
    ['2019-03-01', undefined, 'Mar 2019 - Present'],
    [undefined, '2021-07-15', 'Present - Jul 2021'],
    ['2021-07-01', '2021-07-30', 'Jul 2021'],
    [undefined, undefined, ''],
    [null, '', ''],
  ])('from %s to %s gives "%s"', (start, end, expected) => {
    expect(formatDateRange(start, end)).toBe(expected);
  });

  it('writes dates and date-time texts with the given pattern', () => {
    expect(formatDateRange(new Date(2020, 0, 5), '2020-02-10T09:30:00', 'dd MMM yyyy')).toBe(
      '05 Jan 2020 - 10 Feb 2020',
    );
  });

  describe('west of UTC', () => {
    const zone = process.env['TZ'];
    beforeEach(() => (process.env['TZ'] = 'America/New_York'));
    afterEach(() => (process.env['TZ'] = zone));

    it('keeps the calendar month of a date-only text', () => {
      // Midnight UTC on 1 July is 20:00 on 30 June in New York, so month 5 (June) proves that the
      // zone switch took effect; otherwise the next check could pass without testing it.
      expect(new Date('2021-07-01T00:00:00Z').getMonth()).toBe(5);
      expect(formatDateRange('2021-07-01', '2022-01-01')).toBe('Jul 2021 - Jan 2022');
    });
  });
});
