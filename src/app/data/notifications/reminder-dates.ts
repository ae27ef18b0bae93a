/** The hour of the day at which every reminder is shown, local time. */
export const REMINDER_HOUR = 15;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** 15:00:00.000 local time, `days` days after the day of `now`. */
export function reminderAt(now: Date, days: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, REMINDER_HOUR, 0, 0, 0);
}

/** 15:00 on the next Friday; on a Friday or a Saturday, the Friday of the following week. */
export function nextFridayReminder(now: Date): Date {
  const weekday = now.getDay();
  return reminderAt(now, weekday < 5 ? 5 - weekday : 12 - weekday);
}

/** 15:00 on the last day of the month of `now`. */
export function endOfMonthReminder(now: Date): Date {
  // Day 0 of the next month is the last day of this one.
  return new Date(now.getFullYear(), now.getMonth() + 1, 0, REMINDER_HOUR, 0, 0, 0);
}

/** The English name of the month of `now`. */
export function monthName(now: Date): string {
  return MONTHS[now.getMonth()];
}
