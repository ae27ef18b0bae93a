import { startOfLocalDay } from '../../core/util/local-dates';
import { localToday } from '../../documenting/shared/act-prefill';

/** A stored date (a day or an instant) as the local day "yyyy-MM-dd" a date field shows; none when absent. */
export function localDay(value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  if (/^\d{4}-\d{2}-\d{2}$/.test(value)) return value;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : localToday(startOfLocalDay(date));
}
