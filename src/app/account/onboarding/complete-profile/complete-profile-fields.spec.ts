/*
 * Checks which sign-in fields an account is asked for and how the welcome sentence names them, by
 * feeding the result of missingFields into welcomeText.
 */
import { UserProfile } from '../../../core/user/user-profile';
import { missingFields, welcomeText } from './complete-profile-fields';

/**
 * The empty email counts as missing unless a case fills it in.
 */
const user = (fields: Partial<UserProfile>): UserProfile => ({ userID: 'u1', email: '', ...fields });

describe('completing an account', () => {
  it.each([
    [
      'no username',
      user({ email: 'jane@example.com', firstName: 'Jane', lastName: 'Citizen' }),
      ['username', 'password'],
      false,
      'Set your username and password to be able to log in in the future.',
    ],
    [
      'Facebook without e-mail or username',
      user({ firstName: 'Jane', lastName: 'Citizen', socials: [{ provider: 'facebook' }] }),
      ['email', 'username', 'password'],
      true,
      'Set your email, username and password in case you need to log in without Facebook.',
    ],
    [
      'nothing but the id',
      user({ socials: [{ provider: 'google' }] }),
      ['email', 'fullName', 'username', 'password'],
      false,
      'Set your email, name, username and password to be able to log in in the future.',
    ],
  ])('%s', (_case, account, fields, facebook, text) => {
    // The order counts as well: the fields must come in the order of ACCOUNT_FIELDS, whatever the
    // account holds.
    expect(missingFields(account)).toEqual(fields);
    expect(welcomeText(missingFields(account), facebook)).toBe(text);
  });

  it('counts a blank name as missing', () => {
    // Both name parts are trimmed and dropped when empty, so ' ' and '' join to an empty full
    // name.
    expect(missingFields(user({ email: 'a@b.c', username: 'jane', firstName: ' ', lastName: '' }))).toEqual([
      'fullName',
      'password',
    ]);
  });
});
