/** The JSON value of `text`, or undefined when it is absent or not JSON; never throws. */
export function safeJsonParse<T = unknown>(text: string | null | undefined): T | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}
