import dayjs from 'dayjs/esm';

/** A date of birth as the account API stores it. */
export interface DateOfBirth {
  /** "YYYY-MM-DD". */
  date: string;
  /** 1 for January to 12. */
  month: number;
}

/**
 * Reads an entered date of birth; null when there is none or it cannot be read. A "YYYY-MM-DD"
 * text is kept as it is, since a date object would turn the account's "0000" year into 1900.
 */
export function readDateOfBirth(value: string | null | undefined): DateOfBirth | null {
  if (!value) return null;
  const plain = /^\d{4}-(\d{2})-\d{2}$/.exec(value);
  if (plain) {
    const month = Number(plain[1]);
    return month >= 1 && month <= 12 ? { date: value, month } : null;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? { date: parsed.format('YYYY-MM-DD'), month: parsed.month() + 1 } : null;
}
