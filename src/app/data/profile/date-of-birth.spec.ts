/*
 * Covers the accepted and rejected forms of a date of birth, then repeats a first-of-month date in
 * several time zones, where a shift of one day would change the month.
 */
import { readDateOfBirth } from './date-of-birth';

describe('readDateOfBirth', () => {
  it.each<[string, string | null | undefined, ReturnType<typeof readDateOfBirth>]>([
    ['a date text as it is', '1990-03-01', { date: '1990-03-01', month: 3 }],
    ['December as 12', '1985-12-31', { date: '1985-12-31', month: 12 }],
    ['an account date without a year, unchanged', '0000-07-04', { date: '0000-07-04', month: 7 }],
    ['a date-time by its local date', '1990-03-01T10:00:00', { date: '1990-03-01', month: 3 }],
    ['nothing', null, null],
    ['an empty text', '', null],
    ['a month that does not exist', '1990-13-01', null],
    ['words', 'yesterday', null],
  ])('reads %s', (_name, value, expected) => {
    expect(readDateOfBirth(value)).toEqual(expected);
  });
});

describe('the birth month of a first-of-month date', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  it.each(['Pacific/Honolulu', 'UTC', 'Australia/Sydney', 'Pacific/Kiritimati'])(
    'is its own month in %s',
    (tz) => {
      process.env['TZ'] = tz;
      expect(readDateOfBirth('1985-03-01')?.month).toBe(3);
      // In Honolulu this instant is still 28 February, so converting it to local time would give
      // month 2. Keeping the written date gives 3.
      expect(readDateOfBirth('1985-03-01T00:00:00.000Z')?.month).toBe(3);
      // Date counts months from zero, so 2 is March here.
      expect(readDateOfBirth(new Date(1985, 2, 1))).toEqual({ date: '1985-03-01', month: 3 });
    },
  );
});
