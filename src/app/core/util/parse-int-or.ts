/**
 * The whole number at the start of a value's text (leading spaces and a sign allowed, reading stops
 * at the first other character), or `fallback` when the text does not start with one.
 */
export function parseIntOr(value: unknown, fallback: number): number {
  const read = parseInt(String(value ?? ''), 10);
  return Number.isNaN(read) ? fallback : read;
}
