import { Observable, defer, of } from 'rxjs';

import { FetchOptions } from './cache-policy';
import { arraysEqual, comparedArgs } from './cache-utils';
import { RequestSlot } from './request-slot';

/** A cached request: call it with fetch options ahead of the request's own arguments. */
export interface CachedFetch<R, Args extends unknown[]> {
  (fetchOptions?: FetchOptions, ...args: Args): Observable<R>;
  /** Forgets the held value and any running request; the next call sends. */
  clearCache(): void;
}

/** A cached request with one entry per key of its leading arguments. */
export interface KeyedCachedFetch<R, Args extends unknown[]> extends CachedFetch<R, Args> {
  /** Forgets the entry of these arguments; whether one was held or pending. */
  clearKey(...args: Partial<Args>): boolean;
}

/** What `cachedFetchCtx` tells its request. */
export interface RequestContext {
  /** Whether this request repeats one for the same arguments whose answer is still held or pending. */
  forcedRefreshing: boolean;
  /** The fetch options the caller gave. */
  fetchOptionsOrBoolean: FetchOptions;
}

/**
 * Caches one answer of `requestFn`. The first `argCount` arguments identify it (all when absent,
 * none with 0); other arguments replace the entry.
 */
export function cachedFetch<R, Args extends unknown[]>(
  requestFn: (...args: Args) => Observable<R>,
  argCount?: number,
  clearNotifier?: Observable<unknown>,
): CachedFetch<R, Args> {
  const compare = (args: Args): unknown[] => comparedArgs(args, argCount);
  return singleEntry((_context, ...args: Args) => requestFn(...args), compare, clearNotifier);
}

/**
 * As `cachedFetch`, and the request learns whether it repeats a held or pending one. A positive
 * `argCount` limits the compared arguments; absent or 0 compares them all.
 */
export function cachedFetchCtx<R, Args extends unknown[]>(
  requestFn: (context: RequestContext, ...args: Args) => Observable<R>,
  argCount?: number,
  clearNotifier?: Observable<unknown>,
): CachedFetch<R, Args> {
  // Unlike `cachedFetch`, 0 compares every argument.
  const compare = (args: Args): unknown[] => comparedArgs(args, argCount || undefined);
  return singleEntry(requestFn, compare, clearNotifier);
}

/** Caches one answer per `cacheKey` of the first `argCount` arguments (all when absent). */
export function keyedCachedFetch<R, Args extends unknown[]>(
  requestFn: (...args: Args) => Observable<R>,
  argCount?: number,
): KeyedCachedFetch<R, Args> {
  interface Entry {
    value: R | null;
    slot: RequestSlot<R>;
  }
  const entries = new Map<string, Entry>();
  const keyOf = (args: readonly unknown[]): string => cacheKey(...comparedArgs(args, argCount));

  const fetch = (fetchOptions?: FetchOptions, ...args: Args): Observable<R> =>
    defer(() => {
      const key = keyOf(args);
      const entry: Entry = entries.get(key) ?? { value: null, slot: new RequestSlot<R>() };
      const decision = entry.slot.decide(fetchOptions);
      if (decision === 'use-cache') return of(entry.value as R);
      if (decision === 'use-pending' && entry.slot.pending) return entry.slot.pending;
      entry.value = null;
      entries.set(key, entry);
      // A forgotten entry may still receive its late answer; it is no longer in the map.
      return entry.slot.start(requestFn(...args), (answer, current) => {
        if (current) entry.value = answer;
        return answer;
      });
    });

  return Object.assign(fetch, {
    clearCache: (): void => {
      for (const entry of entries.values()) entry.slot.forget();
      entries.clear();
    },
    clearKey: (...args: Partial<Args>): boolean => {
      const key = keyOf(args);
      const entry = entries.get(key);
      entries.delete(key);
      if (!entry) return false;
      const held = entry.slot.busyOrHolding;
      entry.slot.forget();
      return held;
    },
  });
}

/**
 * The key of a list of arguments: each as text with "," escaped, null and absent as empty text,
 * joined with ",". Objects all key alike; pass identifiers.
 */
export function cacheKey(...args: readonly unknown[]): string {
  return args.map((arg) => (arg == null ? '' : String(arg).replace(/,/g, '\\,'))).join(',');
}

/** The one-entry cache behind `cachedFetch` and `cachedFetchCtx`. */
function singleEntry<R, Args extends unknown[]>(
  requestFn: (context: RequestContext, ...args: Args) => Observable<R>,
  compare: (args: Args) => unknown[],
  clearNotifier: Observable<unknown> | undefined,
): CachedFetch<R, Args> {
  const slot = new RequestSlot<R>();
  let value: R | null = null;
  let lastArgs: unknown[] | undefined;

  const fetch = (fetchOptions?: FetchOptions, ...args: Args): Observable<R> =>
    defer(() => {
      const compared = compare(args);
      const sameArgs = arraysEqual(compared, lastArgs);
      if (sameArgs) {
        const decision = slot.decide(fetchOptions);
        if (decision === 'use-cache') return of(value as R);
        if (decision === 'use-pending' && slot.pending) return slot.pending;
      }
      const context: RequestContext = {
        forcedRefreshing: sameArgs && slot.busyOrHolding,
        fetchOptionsOrBoolean: fetchOptions,
      };
      value = null;
      lastArgs = compared;
      return slot.start(requestFn(context, ...args), (answer, current) => {
        if (current) value = answer;
        return answer;
      });
    });

  const clearCache = (): void => {
    slot.forget();
    value = null;
    lastArgs = undefined;
  };
  // Lives as long as the wrapper, which lives as long as the app.
  clearNotifier?.subscribe(() => clearCache());
  return Object.assign(fetch, { clearCache });
}
