/**
 * A failure as a line for the log: its HTTP status and message, the server's own message when it
 * sent one. A logged error object shows only its class, whose name the production build shortens.
 */
export function describeError(error: unknown): string {
  if (typeof error === 'string') return error;
  if (!error || typeof error !== 'object') return String(error);
  const {
    status,
    message,
    name,
    error: body,
  } = error as {
    status?: unknown;
    message?: unknown;
    name?: unknown;
    error?: unknown;
  };
  const text = typeof message === 'string' && message ? message : undefined;
  const serverText = serverMessage(body);
  if (typeof status === 'number') {
    return [`status ${status}`, text, serverText && serverText !== text ? serverText : undefined]
      .filter(Boolean)
      .join(': ');
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (text) return typeof name === 'string' && name ? `${name}: ${text}` : text;
  try {
    return JSON.stringify(error);
  } catch {
    return Object.prototype.toString.call(error);
  }
}

/** The message of a server's error answer: `{"message": …}`, as JSON or as text. */
function serverMessage(body: unknown): string | undefined {
  if (body && typeof body === 'object') {
    const message = (body as { message?: unknown }).message;
    return typeof message === 'string' && message ? message : undefined;
  }
  if (typeof body === 'string' && body.trim()) {
    try {
      const parsed = JSON.parse(body) as { message?: unknown } | null;
      if (parsed && typeof parsed.message === 'string' && parsed.message) return parsed.message;
    } catch {
      // Not JSON: the text itself, cut short.
    }
    return body.trim().slice(0, 200);
  }
  return undefined;
}
