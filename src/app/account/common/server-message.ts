/** The server's `error.message` of an HTTP failure, when it is a non-empty text. */
export function serverMessageOf(error: unknown): string | undefined {
  const message = (error as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string' && message ? message : undefined;
}
