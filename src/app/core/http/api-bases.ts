import { appConfig } from '../config/app-config';

/** The configuration keys of the APIs that receive the session token and credentials. */
export const TOKEN_BASE_KEYS = [
  'account',
  'resource',
  'resourceReadOnlyApiHost',
  'nestResourceReadOnlyApiHost',
  'upload',
] as const;

/** The configured API bases that receive the session token. */
export function tokenBases(): string[] {
  return TOKEN_BASE_KEYS.map((key) => appConfig[key]).filter((base) => !!base);
}

/**
 * Whether `url` lies under one of `bases`: same origin, and its path is the base's path or
 * continues it after a "/". Relative URLs and bases are read against the document's base URI.
 */
export function isUnderBase(url: string, bases: readonly string[], baseUri = document.baseURI): boolean {
  const target = parse(url, baseUri);
  if (!target) return false;
  return bases.some((base) => {
    const api = parse(base, baseUri);
    if (!api || api.origin !== target.origin) return false;
    const prefix = api.pathname.replace(/\/+$/, '');
    return target.pathname === prefix || target.pathname.startsWith(prefix + '/');
  });
}

/** Whether `url` is a request to one of the configured APIs. */
export function isApiUrl(url: string): boolean {
  return isUnderBase(url, tokenBases());
}

function parse(url: string, baseUri: string): URL | null {
  try {
    const parsed = new URL(url, baseUri);
    // Only web requests can go to an API; "data:", "blob:" and the like never carry the token.
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}
