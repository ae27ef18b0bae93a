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
