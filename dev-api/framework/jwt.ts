import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** Claims the development API puts in its tokens. */
export interface TokenClaims {
  sub: string;
  username: string;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

// A fresh secret per process: tokens never outlive the server that issued them.
const secret = randomBytes(32);

const b64url = (data: Buffer | string): string => Buffer.from(data).toString('base64url');

/** Signs the claims as an HS256 JSON Web Token. */
export function signToken(claims: TokenClaims): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  return `${header}.${payload}.${b64url(signature)}`;
}

/** The token's claims when its signature is right and it has not expired at `nowSeconds`; else null. */
export function verifyToken(token: string, nowSeconds: number): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts;
  const expected = createHmac('sha256', secret).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
    if (typeof claims.exp !== 'number' || claims.exp <= nowSeconds) return null;
    return claims;
  } catch {
    return null;
  }
}
