/** The two texts of a duration field: hours and minutes, each empty or digits only. */
export interface DurationTexts {
  hourStr: string;
  minStr: string;
}

const NON_DIGITS = /[^0-9]/g;

/** The texts that show a number of minutes; nothing, 0 or not a number shows two empty fields. */
export function minutesToTexts(value: unknown): DurationTexts {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return { hourStr: '', minStr: '' };
  const hours = Math.floor(value / 60);
  const minutes = Math.round(value % 60);
  return { hourStr: hours ? String(hours) : '', minStr: minutes ? String(minutes) : '' };
}

/** Hours without leading zeros, keeping at least the last digit ("007" → "7", "00" → "0"). */
export function normaliseHours(hourStr: string): string {
  if (!hourStr) return '';
  const trimmed = hourStr.replace(/^0+/, '');
  return trimmed || hourStr.slice(-1);
}

/** Minutes as exactly two digits ("5" → "05", "057" → "57"). */
export function normaliseMinutes(minStr: string): string {
  if (!minStr) return '';
  return minStr.padStart(2, '0').slice(-2);
}

/** Both texts normalised. */
export function normaliseTexts(texts: DurationTexts): DurationTexts {
  return { hourStr: normaliseHours(texts.hourStr), minStr: normaliseMinutes(texts.minStr) };
}

/** The minutes the (normalised) texts stand for. */
export function textsToMinutes({ hourStr, minStr }: DurationTexts): number {
  return 60 * (hourStr ? parseInt(hourStr, 10) : 0) + (minStr ? parseInt(minStr, 10) : 0);
}

/** What the hours field holds after an input: its digits. */
export function typedHours(raw: string): string {
  return raw.replace(NON_DIGITS, '');
}

/**
 * What the minutes field holds after an input: its digits; above 59 only the digit just typed
 * remains, so the two digits shift in from the right. `typed` is the input's own text, when known.
 */
export function typedMinutes(raw: string, typed?: string | null): string {
  const digits = raw.replace(NON_DIGITS, '');
  if (!digits || parseInt(digits, 10) <= 59) return digits;
  const typedDigits = (typed ?? '').replace(NON_DIGITS, '');
  return (typedDigits || digits).slice(-1);
}
