/** Presets for `acceptableCacheAge`, in milliseconds. */
export const CacheAge = {
  ALWAYS_REFRESH: 0,
  VERY_SHORT: 15_000,
  SHORT: 30_000,
  NEVER_REFRESH: Infinity,
} as const;

/** A page's load: any held value when the page is entered, one a few seconds old on pull-to-refresh. */
export function refreshCacheAge(isRefresh: boolean): number {
  return isRefresh ? CacheAge.VERY_SHORT : CacheAge.NEVER_REFRESH;
}

/** The object form of a fetch option. */
export interface FetchOptionsObject {
  /** How old a held value or a pending request may be; absent means no limit, 0 always sends. */
  acceptableCacheAge?: number;
}

/**
 * What a caller accepts from a cache: absent, false, null or 0 take anything held; true always sends
 * (and never joins a pending request); a positive number or the object form limit the age in milliseconds.
 */
export type FetchOptions = boolean | number | null | undefined | FetchOptionsObject;

/** A fetch option reduced to the one age limit the decision needs. */
export interface CachePolicy extends FetchOptionsObject {
  /** Milliseconds; Infinity for no limit, 0 to always send. */
  acceptableCacheAge: number;
}

/** What a cache does with one call. */
export type CacheDecision = 'refresh' | 'use-cache' | 'use-pending';

/** Turns a caller's fetch option into a policy. */
export function cachePolicy(options?: FetchOptions): CachePolicy {
  if (options === true) return { acceptableCacheAge: CacheAge.ALWAYS_REFRESH };
  // Some callers pass a bare age; a bare 0 (like false) still means "anything held is good".
  if (typeof options === 'number') return { acceptableCacheAge: options > 0 ? options : Infinity };
  if (options && typeof options === 'object') {
    return { ...options, acceptableCacheAge: options.acceptableCacheAge ?? Infinity };
  }
  return { acceptableCacheAge: Infinity };
}

/**
 * Decides between the held value, the pending request and a new request. Ages are inclusive:
 * a value stored exactly `acceptableCacheAge` ms ago is still good.
 */
export function cacheDecision(
  policy: CachePolicy,
  storedTime: number | null | undefined,
  pendingStart: number | null | undefined,
  now: number = Date.now(),
): CacheDecision {
  const age = policy.acceptableCacheAge;
  const goodSince = (since: number | null | undefined): boolean =>
    since != null && (age === Infinity || (age !== 0 && now <= since + age));
  if (goodSince(storedTime)) return 'use-cache';
  if (goodSince(pendingStart)) return 'use-pending';
  return 'refresh';
}
