const b64url = (text: string): string =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** A JSON Web Token with the given payload (the signature is not checked on the phone). */
export function makeToken(payload: Record<string, unknown>): string {
  return `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(payload))}.c2ln`;
}

/** A token whose `exp` lies `seconds` from now (negative: in the past). */
export function tokenExpiringIn(seconds: number, claims: Record<string, unknown> = {}): string {
  return makeToken({ sub: 'u1', ...claims, exp: Date.now() / 1000 + seconds });
}
