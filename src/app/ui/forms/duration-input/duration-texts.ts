/**
 * The two texts of a duration field: hours and minutes, each empty or digits only; while the
 * hours are typed they may hold one decimal separator ("1.5" hours), settled into hours and
 * minutes when the field is left.
 */
export interface DurationTexts {
  hourStr: string;
  minStr: string;
}

/** Why a typed text was refused, when it was. */
export type DurationRefusal = 'negative' | 'wholeMinutes';

/** The message shown for each refusal. */
export const DURATION_REFUSALS: Readonly<Record<DurationRefusal, string>> = {
  negative: 'A time cannot be negative.',
  wholeMinutes: 'Please enter whole minutes.',
};

/** What a field holds after an input, and why the input was refused, when it was. */
export interface TypedDuration {
  text: string;
  refused?: DurationRefusal;
}

const NON_DIGITS = /[^0-9]/g;
const MINUS = /[-\u2212\u2012\u2013\u2014]/;
const SEPARATOR = /[.,]/;

/** The texts that show a number of minutes; nothing, 0 or not a number shows two empty fields. */
export function minutesToTexts(value: unknown): DurationTexts {
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return { hourStr: '', minStr: '' };
  const hours = Math.floor(value / 60);
  const minutes = Math.round(value % 60);
  return { hourStr: hours ? String(hours) : '', minStr: minutes ? String(minutes) : '' };
}

/**
 * Hours without leading zeros, keeping at least the last digit ("007" → "7", "00" → "0"); decimal
 * hours keep their separator and fraction (".5" → "0.5").
 */
export function normaliseHours(hourStr: string): string {
  if (!hourStr) return '';
  const at = hourStr.search(SEPARATOR);
  if (at >= 0) return normaliseHours(hourStr.slice(0, at) || '0') + hourStr.slice(at);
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

/** The minutes the (normalised) texts stand for; decimal hours count to the nearest minute. */
export function textsToMinutes({ hourStr, minStr }: DurationTexts): number {
  const hours = hourStr ? Number(hourStr.replace(',', '.')) : 0;
  return Math.round(60 * (Number.isFinite(hours) ? hours : 0)) + (minStr ? parseInt(minStr, 10) : 0);
}

/** Whether the hours are still decimal hours, to be settled into hours and minutes. */
export function hasDecimalHours({ hourStr }: DurationTexts): boolean {
  return SEPARATOR.test(hourStr);
}

/**
 * What the hours field holds after an input: its digits, with the first decimal separator kept
 * as decimal hours (never merged into the digits). A minus sign refuses the input, a second
 * separator is ignored: the field keeps `previous`.
 */
export function typedHours(raw: string, previous = ''): TypedDuration {
  if (MINUS.test(raw)) return { text: previous, refused: 'negative' };
  const at = raw.search(SEPARATOR);
  if (at < 0) return { text: raw.replace(NON_DIGITS, '') };
  // A second separator is not a number: the field stays as it was.
  if (SEPARATOR.test(raw.slice(at + 1))) return { text: previous };
  const whole = raw.slice(0, at).replace(NON_DIGITS, '');
  return { text: `${whole}${raw[at]}${raw.slice(at + 1).replace(NON_DIGITS, '')}` };
}

/**
 * What the minutes field holds after an input: its digits; above 59 only the digit just typed
 * remains, so the two digits shift in from the right. `typed` is the input's own text, when known.
 * A minus sign or a decimal separator refuses the input: the field keeps `previous`.
 */
export function typedMinutes(raw: string, typed?: string | null, previous = ''): TypedDuration {
  if (MINUS.test(raw)) return { text: previous, refused: 'negative' };
  if (SEPARATOR.test(raw)) return { text: previous, refused: 'wholeMinutes' };
  const digits = raw.replace(NON_DIGITS, '');
  if (!digits || parseInt(digits, 10) <= 59) return { text: digits };
  const typedDigits = (typed ?? '').replace(NON_DIGITS, '');
  return { text: (typedDigits || digits).slice(-1) };
}
