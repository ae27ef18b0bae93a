import { nameParts } from '../shared/account-validators';

/** What the sign-up subform holds; each field only when its control is present. */
export interface SignupValues {
  email?: string;
  fullName?: string;
  username?: string;
  password?: string;
}

/** A form value with the first and last name split out of the full name. */
export type ParsedSignup<T extends SignupValues> = T & { firstName?: string; lastName?: string };

/**
 * The value to send: the address and the full name trimmed, and the full name split on runs of
 * white space into the first word and the rest. A value without a full name passes unchanged
 * but for the trimmed address.
 */
export function parseSignup<T extends SignupValues>(value: T): ParsedSignup<T> {
  const parsed: ParsedSignup<T> = { ...value };
  if (typeof value.email === 'string') parsed.email = value.email.trim();
  if (!value.fullName) return parsed;
  const [firstName = '', ...rest] = nameParts(value.fullName);
  return { ...parsed, fullName: value.fullName.trim(), firstName, lastName: rest.join(' ') };
}

/** The username the sign-up form suggests: the full name without hyphens or white space, in lower case. */
export function usernameFromFullName(fullName: string | null | undefined): string {
  return (fullName ?? '').replace(/[-\s]/g, '').toLowerCase();
}
