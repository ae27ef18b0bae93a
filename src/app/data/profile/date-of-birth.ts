import dayjs from 'dayjs/esm';

/** A date of birth as the account API stores it. */
export interface DateOfBirth {
  /** "YYYY-MM-DD". */
  date: string;
  /** 1 for January to 12. */
  month: number;
}

/**
 * Reads an entered date of birth; null when there is none or it cannot be read. The date part of
 * a text is kept as it is, since a date object would turn the account's "0000" year into 1900; a
 * date object counts by its local date.
 */
export function readDateOfBirth(value: string | Date | null | undefined): DateOfBirth | null {
  if (!value) return null;
  // The calendar date written in a text is the date meant, whatever the device's time zone.
  const plain = typeof value === 'string' ? /^(\d{4}-(\d{2})-\d{2})(?:$|T)/.exec(value) : null;
  if (plain) {
    const month = Number(plain[2]);
    return month >= 1 && month <= 12 ? { date: plain[1], month } : null;
  }
  const parsed = dayjs(value);
  return parsed.isValid() ? { date: parsed.format('YYYY-MM-DD'), month: parsed.month() + 1 } : null;
}
