/*
 * Checks the written date without a zone, then one moment moved into named zones and a fixed
 * offset.
 */
import { formatDateEn } from './format-date-en';

describe('formatDateEn', () => {
  const march5 = new Date(2024, 2, 5, 12, 0);

  it.each([
    ['dd MMM yyyy', '05 Mar 2024'],
    ['yyyy-MM-dd', '2024-03-05'],
    ['MMM yy', 'Mar 24'],
    ['dd/MM/yyyy', '05/03/2024'],
  ])('writes %s', (format, expected) => {
    expect(formatDateEn(march5, format)).toBe(expected);
  });

  // At 23:30 UTC, Sydney's +11:00 passes midnight into the 6th, while New York's -05:00 stays on
  // the 5th.
  it.each([
    ['an IANA zone ahead of UTC', 'Australia/Sydney', '2024-03-06 10:30'],
    ['an IANA zone behind UTC', 'America/New_York', '2024-03-05 18:30'],
    ['an offset', '+0530', '2024-03-06 05:00'],
  ])('writes the time in %s', (_name, zone, expected) => {
    expect(formatDateEn('2024-03-05T23:30:00Z', 'yyyy-MM-dd HH:mm', zone)).toBe(expected);
  });
});
