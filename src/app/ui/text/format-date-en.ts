import { formatDate } from '@angular/common';

// Offsets and the names Angular's date formatting understands itself.
const OFFSET_ZONE = /^(?:UTC|GMT|Z|[+-]\d{2}:?\d{2})$/i;

/**
 * The date written with a Unicode date pattern ("dd MMM yyyy", "yyyy-MM-dd") in English, in
 * `timezone` (an offset such as "+1000" or an IANA name such as "Australia/Sydney") or the phone's.
 */
export function formatDateEn(value: Date | number | string, format: string, timezone?: string): string {
  if (!timezone) return formatDate(value, format, 'en');
  const offset = OFFSET_ZONE.test(timezone) ? timezone : zoneOffset(toDate(value), timezone);
  return formatDate(value, format, 'en', offset);
}

function toDate(value: Date | number | string): Date {
  return value instanceof Date ? value : new Date(value);
}

/** The offset of an IANA zone at that moment, as "+HHMM". */
function zoneOffset(date: Date, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(date);
  const field = (type: Intl.DateTimeFormatPartTypes): number =>
    Number(parts.find((part) => part.type === type)?.value ?? 0);
  const asUtc = Date.UTC(
    field('year'),
    field('month') - 1,
    field('day'),
    field('hour'),
    field('minute'),
    field('second'),
  );
  const minutes = Math.round((asUtc - Math.floor(date.getTime() / 1000) * 1000) / 60000);
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}${String(abs % 60).padStart(2, '0')}`;
}
