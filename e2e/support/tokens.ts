const b64url = (text: string): string => Buffer.from(text).toString('base64url');

/** A JSON Web Token with the given payload and a signature nobody checks on the phone. */
export function makeTestToken(payload: Record<string, unknown>): string {
  return `${b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${b64url(JSON.stringify(payload))}.c2ln`;
}
