import { formatDate } from '@angular/common';

/** A side of a period: a date text, a date-time text or a date. */
export type RangeDate = string | Date | null | undefined;

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A period as one line, such as "Mar 2019 - Jul 2021"; a missing side reads "Present", equal
 * sides give one text, and no sides give the empty text.
 */
export function formatDateRange(start?: RangeDate, end?: RangeDate, format = 'MMM yyyy'): string {
  if (!start && !end) return '';
  const startText = start ? formatDate(readDate(start), format, 'en') : 'Present';
  const endText = end ? formatDate(readDate(end), format, 'en') : 'Present';
  return startText === endText ? startText : `${startText} - ${endText}`;
}

/**
 * A date-only text is a calendar day: it is read at local midnight, so west of UTC a period
 * starting on the 1st does not show the month before.
 */
function readDate(value: string | Date): Date {
  if (value instanceof Date) return value;
  const day = DATE_ONLY.exec(value);
  if (day) return new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
  return new Date(value);
}
