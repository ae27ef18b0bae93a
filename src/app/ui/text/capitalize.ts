/** The text with its first character in upper case; an empty or missing text comes back as it is. */
export function capitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return (text.charAt(0).toUpperCase() + text.slice(1)) as T;
}
