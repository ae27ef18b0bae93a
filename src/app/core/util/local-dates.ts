/** A date, a date text or milliseconds since 1970. */
export type DateInput = Date | string | number;

/**
 * The given day at local midnight. West of UTC a date-only text (read as UTC midnight) would fall
 * on the day before, so the UTC time is first moved to the end of its day.
 */
export function startOfLocalDay(dateOrText: DateInput): Date {
  const date = new Date(dateOrText);
  if (date.getTimezoneOffset() > 0) date.setUTCHours(23, 59, 59);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** A bound of a period: texts compare as texts (ISO dates sort correctly), dates and numbers by time. */
export type PeriodBound = Date | string | number | null | undefined;

/** Whether two periods overlap; an absent bound is open; `inclusive` counts touching periods. */
export function datesOverlap(
  aStart: PeriodBound,
  aEnd: PeriodBound,
  bStart: PeriodBound,
  bEnd: PeriodBound,
  inclusive = false,
): boolean {
  const before = (x: NonNullable<PeriodBound>, y: NonNullable<PeriodBound>) => (inclusive ? x <= y : x < y);
  return (
    (bEnd == null || aStart == null || before(aStart, bEnd)) &&
    (aEnd == null || bStart == null || before(bStart, aEnd))
  );
}
