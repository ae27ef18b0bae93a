/** Whether the text holds a capital letter A to Z. */
export const containsUpperCase = (text: string | null | undefined): boolean => !!text && /[A-Z]/.test(text);

/** Whether the text holds a lower-case letter a to z. */
export const containsLowerCase = (text: string | null | undefined): boolean => !!text && /[a-z]/.test(text);

/** Whether the text holds a digit 0 to 9. */
export const containsNumber = (text: string | null | undefined): boolean => !!text && /[0-9]/.test(text);

/**
 * Whether the text holds a character that is not an ASCII letter or digit: spaces, punctuation and
 * letters of other alphabets all count.
 */
export const containsSpecialCharacter = (text: string | null | undefined): boolean =>
  !!text && /[^A-Za-z0-9]/.test(text);
