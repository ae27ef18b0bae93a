/**
 * Resolves the HTML character references in a text from the API ("&amp;" gives "&"); markup is
 * kept as written. Anything that is not text gives the empty text.
 */
export function htmlToText(text: unknown): string {
  if (typeof text !== 'string' || !text.includes('&')) return typeof text === 'string' ? text : '';
  // A text area's content is parsed as plain text with references: no element is ever created.
  const decoder = document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.value;
}
