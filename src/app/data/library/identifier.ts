// Lower-case only and not anchored: an upper-case UUID is taken for an alias or a code.
const UUID_PATTERN = /[0-9a-f]{8}-[0-9a-f]{4}-[1-5][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;

/** Whether the text counts as an id rather than an alias or a code: it contains a lower-case UUID of versions 1 to 5. */
export function isUUID(text: string | null | undefined): boolean {
  return !!text && UUID_PATTERN.test(text);
}
