/** The claims of a JSON Web Token's payload, or null when it cannot be decoded. */
export function decodeTokenPayload(token: string | null | undefined): Record<string, unknown> | null {
  const part = token?.split('.')[1];
  if (!part) return null;
  try {
    const base64 = part
      .replace(/-/g, '+')
      .replace(/_/g, '/')
      .padEnd(Math.ceil(part.length / 4) * 4, '=');
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder().decode(bytes));
    return payload && typeof payload === 'object' && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Whether the token is expired at `nowMs`: its `exp` (seconds) lies before now. An unreadable
 * token counts as expired; one without `exp` never expires on the phone.
 */
export function isTokenExpired(token: string | null | undefined, nowMs = Date.now()): boolean {
  const payload = decodeTokenPayload(token);
  if (!payload) return true;
  const exp = payload['exp'];
  if (exp === undefined) return false;
  return typeof exp !== 'number' || exp < nowMs / 1000;
}
