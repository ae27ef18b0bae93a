import { parseIntOr } from '../../../core/util/parse-int-or';

/** What the time input shows: a 12-hour hour (0 to 12), a minute and the half of the day. */
export interface TimeFace {
  hour: number;
  min: number;
  isAM: boolean;
}

/** A number written with at least two digits. */
export function pad2(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * A typed number kept within `max`: above it only the last digit remains, so a further digit in
 * a full field starts the field again. The fields take no sign: a negative number reads as 0.
 */
export function keepWithin(n: number, max: number): number {
  if (n < 0) return 0;
  return n > max ? n % 10 : n;
}

/** The face of a 24-hour "HH:mm" value; an empty value is midnight. */
export function timeToFace(value: string | null | undefined): TimeFace {
  const [hourPart, minPart] = (value || '00:00').split(':');
  const h = parseIntOr(hourPart, 0);
  const m = parseIntOr(minPart, 0);
  return { hour: h === 12 ? 12 : h % 12, min: m, isAM: h < 12 };
}

/** The 24-hour "HH:mm" value of a face. */
export function faceToTime({ hour, min, isAM }: TimeFace): string {
  return `${pad2((hour % 12) + (isAM ? 0 : 12))}:${pad2(min)}`;
}

/** The hour a typed text gives: within 11 in the morning, 12 in the afternoon. */
export function typedHour(text: string, isAM: boolean): number {
  return keepWithin(parseIntOr(text, 0), isAM ? 11 : 12);
}

/** The minute a typed text gives, within 59. */
export function typedMinute(text: string): number {
  return keepWithin(parseIntOr(text, 0), 59);
}
