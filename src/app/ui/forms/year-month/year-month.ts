import { formatDateEn } from '../../text/format-date-en';
import { Option } from '../option';

/** A calendar month: the year and the month index (January = 0). */
export interface YearMonth {
  year: number;
  month: number;
}

/** Years offered: from ten years ahead down to 69 years back, newest first. */
export function yearOptions(now: Date = new Date()): Option<number>[] {
  const newest = now.getFullYear() + 10;
  return Array.from({ length: 80 }, (_, i) => ({ text: String(newest - i), value: newest - i }));
}

/** The months "01" to "12", holding their indexes 0 to 11. */
export function monthOptions(): Option<number>[] {
  return Array.from({ length: 12 }, (_, month) => ({
    text: String(month + 1).padStart(2, '0'),
    value: month,
  }));
}

const LOCAL_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The month a value denotes: a local date "yyyy-MM-dd" its own year and month (it never shifts
 * with the time zone); a timestamp the month of that moment on this device; nothing when empty
 * or unreadable.
 */
export function yearMonthOf(value: string | Date | number | null | undefined): YearMonth | null {
  if (value === null || value === undefined || value === '') return null;
  const local = typeof value === 'string' ? LOCAL_DATE.exec(value) : null;
  if (local) return { year: Number(local[1]), month: Number(local[2]) - 1 };
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The local date "yyyy-MM-dd" of the first day of a month in the device's calendar. */
export function firstDayOfMonth(year: number, month: number): string {
  return formatDateEn(new Date(year, month, 1), 'yyyy-MM-dd');
}
