import { createHmac, randomUUID } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

const SIGNING_KEY = randomUUID();

/** A stand-in signature: good enough to tell signed from unsigned addresses in tests. */
export const sign = (value: string): string =>
  createHmac('sha256', SIGNING_KEY).update(value).digest('base64url').slice(0, 24);

/** The signed cookie of protected media, for an hour from `now`: its policy and the policy's signature. */
export function signedCookie(resourceID: string | null, now: Date): string {
  const expires = Math.floor(now.getTime() / 1000) + 3600;
  const policy = `${(resourceID ?? 'all').replace(/[^A-Za-z0-9-]/g, '')}.${expires}`;
  return `CloudFront-Signature=${policy}.${sign(policy)}; Path=/media; HttpOnly; SameSite=Lax; Max-Age=3600`;
}

/** Whether a request carries a signed cookie that has not expired. */
export function hasSignedCookie(headers: IncomingHttpHeaders, now: Date): boolean {
  const value = (headers.cookie ?? '')
    .split(';')
    .map((pair) => pair.trim())
    .find((pair) => pair.startsWith('CloudFront-Signature='))
    ?.slice('CloudFront-Signature='.length);
  const [resource, expires, signature] = (value ?? '').split('.');
  if (!signature || sign(`${resource}.${expires}`) !== signature) return false;
  return Number(expires) * 1000 > now.getTime();
}

/** The query that signs every request of a stream folder. */
export const streamSignature = (folder: string): string =>
  `Policy=${sign(folder)}&Key-Pair-Id=dev&Signature=${sign(`${folder}.sig`)}`;

/** Whether a request's query signs that stream folder. */
export const hasStreamSignature = (query: URLSearchParams, folder: string): boolean =>
  query.get('Policy') === sign(folder) && query.get('Signature') === sign(`${folder}.sig`);
