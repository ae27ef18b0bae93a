import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

import {
  containsLowerCase,
  containsNumber,
  containsSpecialCharacter,
  containsUpperCase,
} from './character-tests';

/** A username: 1 to 30 ASCII letters, digits or the characters _ - . $ @ * ! */
export const USERNAME_PATTERN = /^[A-Za-z0-9_\-.$@*!]{1,30}$/;

const ATEXT = "A-Za-z0-9!#$%&'*+/=?^_`{|}~-";
const LOCAL_PART = `(?:[${ATEXT}]+(?:\\.[${ATEXT}]+)*|"(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21\\x23-\\x5b\\x5d-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])*")`;
const OCTET = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';
const LABEL = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const DOMAIN = `(?:(?:${LABEL}\\.)+${LABEL}|\\[(?:${OCTET}\\.){3}(?:${OCTET}|[a-z0-9-]*[a-z0-9]:(?:[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x21-\\x7f]|\\\\[\\x01-\\x09\\x0b\\x0c\\x0e-\\x7f])+)\\])`;

/**
 * The general RFC 5322 address, matched against the whole (trimmed) value: text around an address
 * is refused rather than sent. Capitals are allowed anywhere in the local part, never in the domain.
 */
export const EMAIL_PATTERN = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

const textOf = (control: AbstractControl): string =>
  typeof control.value === 'string' ? control.value : control.value == null ? '' : String(control.value);

/** The form framework's pattern error, so the screens treat both patterns alike. */
const patternError = (pattern: RegExp, actualValue: string): ValidationErrors => ({
  pattern: { requiredPattern: String(pattern), actualValue },
});

/** An e-mail address with white space only around it (the address is trimmed when it is sent). */
export function emailPatternValidator(): ValidatorFn {
  return (control) => {
    const text = textOf(control);
    const trimmed = text.trim();
    if (!text) return null;
    return EMAIL_PATTERN.test(trimmed) ? null : patternError(EMAIL_PATTERN, text);
  };
}

/** A username of the allowed characters; an empty value is left to the required rule. */
export function usernamePatternValidator(): ValidatorFn {
  return (control) => {
    const text = textOf(control);
    if (!text) return null;
    return USERNAME_PATTERN.test(text) ? null : patternError(USERNAME_PATTERN, text);
  };
}

/** Whether the password holds a capital, a lower-case letter, and a digit or special character. */
export function meetsPasswordCategories(password: string | null | undefined): boolean {
  return (
    containsUpperCase(password) &&
    containsLowerCase(password) &&
    (containsNumber(password) || containsSpecialCharacter(password))
  );
}

/** The password rule: all three categories (in spite of the name). */
export function atLeastTwoCategoriesValidator(): ValidatorFn {
  return (control) =>
    meetsPasswordCategories(textOf(control)) ? null : { atLeastTwoCategories: { valid: false } };
}

/** The words of a full name: trimmed, split on runs of white space. */
export function nameParts(fullName: string | null | undefined): string[] {
  const trimmed = (fullName ?? '').trim();
  return trimmed ? trimmed.split(/\s+/) : [];
}

/** A full name of at least two words. */
export function fullNameValidator(): ValidatorFn {
  return (control) => (nameParts(textOf(control)).length >= 2 ? null : { fullName: true });
}
