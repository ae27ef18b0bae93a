import { UserProfile } from '../../../core/user/user-profile';
import { joinWithAnd } from '../../../ui/text/join-with-and';
import { SignupControls } from '../../sign-up/signup-controls';

/** The account fields onboarding may ask for, in the order they show. */
export const ACCOUNT_FIELDS = ['email', 'fullName', 'username', 'password'] as const;

/** One of the account fields. */
export type AccountField = (typeof ACCOUNT_FIELDS)[number];

/** The user's full name as the sign-up form holds it. */
export function fullNameOf(user: Pick<UserProfile, 'firstName' | 'lastName'>): string {
  return [user.firstName, user.lastName]
    .map((part) => part?.trim())
    .filter(Boolean)
    .join(' ');
}

/** The fields the user lacks; the account never holds a password, so it is always asked. */
export function missingFields(user: UserProfile): AccountField[] {
  const held: Record<AccountField, string | undefined> = {
    email: user.email,
    fullName: fullNameOf(user),
    username: user.username,
    password: undefined,
  };
  return ACCOUNT_FIELDS.filter((field) => !held[field]?.trim());
}

/** Only the controls of the missing fields. */
export function keptControls(all: SignupControls, fields: readonly AccountField[]): Partial<SignupControls> {
  return Object.fromEntries(fields.map((field) => [field, all[field]]));
}

/** Whether the account can be signed in to through Facebook. */
export function hasFacebook(user: UserProfile): boolean {
  return !!user.socials?.some((social) => social.provider === 'facebook');
}

/** The welcome paragraph: what to set and why. */
export function welcomeText(fields: readonly AccountField[], facebook: boolean): string {
  const names = fields.map((field) => (field === 'fullName' ? 'name' : field));
  const reason = facebook
    ? 'in case you need to log in without Facebook.'
    : 'to be able to log in in the future.';
  return ['Set your', joinWithAnd(names), reason].join(' ');
}
