/*
 * Pins down how fetch options become an acceptable cache age, and how that age chooses between the
 * held value, a pending request and a refresh. `cachePolicy` turns the loose option forms into one
 * object, which `cacheDecision` then weighs against the times of storing and of asking.
 */
import {
  CacheAge,
  CacheDecision,
  FetchOptions,
  cacheDecision,
  cachePolicy,
  refreshCacheAge,
} from './cache-policy';

describe('cachePolicy', () => {
  // A bare 0 reads like `false` and accepts any age, whereas an explicit age of 0 accepts none.
  // `true` is the short form of the latter.
  it.each<[string, FetchOptions, number]>([
    ['absent', undefined, Infinity],
    ['false', false, Infinity],
    ['null', null, Infinity],
    ['a bare 0', 0, Infinity],
    ['true', true, 0],
    ['a bare positive number', 15000, 15000],
    ['an empty object', {}, Infinity],
    ['an age of 0', { acceptableCacheAge: 0 }, 0],
    ['an age', { acceptableCacheAge: CacheAge.SHORT }, 30000],
    ['NEVER_REFRESH', { acceptableCacheAge: CacheAge.NEVER_REFRESH }, Infinity],
  ])('%s gives an acceptable age of %s', (_name, options, age) => {
    expect(cachePolicy(options)).toEqual({ acceptableCacheAge: age });
  });

  it("does not change the caller's object", () => {
    const options = {};
    cachePolicy(options);
    // The default age must go into a new object, as callers may reuse theirs.
    expect(options).toEqual({});
  });

  it('has the presets', () => {
    expect(CacheAge).toEqual({ ALWAYS_REFRESH: 0, VERY_SHORT: 15000, SHORT: 30000, NEVER_REFRESH: Infinity });
  });
});

describe('cacheDecision', () => {
  const NOW = 1_000_000;
  // A day ago gives a negative time here, 1,000,000 - 86,400,000, and has to count as a time like
  // any other.
  const ago = (ms: number) => NOW - ms;

  // The age limit is inclusive: 15,000 ms still uses the cache and 15,001 ms refreshes. Age 0 is
  // the exception, since even a value stored at this very moment is refreshed.
  it.each<[string, FetchOptions, number | undefined, number | undefined, CacheDecision]>([
    ['stored 10 s ago, age 15 s', { acceptableCacheAge: 15000 }, ago(10000), undefined, 'use-cache'],
    [
      'stored exactly 15000 ms ago, age 15 s',
      { acceptableCacheAge: 15000 },
      ago(15000),
      undefined,
      'use-cache',
    ],
    ['stored 15001 ms ago, age 15 s', { acceptableCacheAge: 15000 }, ago(15001), undefined, 'refresh'],
    ['stored 20 s ago, age 15 s', { acceptableCacheAge: 15000 }, ago(20000), undefined, 'refresh'],
    ['pending for 10 s, age 15 s', { acceptableCacheAge: 15000 }, undefined, ago(10000), 'use-pending'],
    ['pending for 20 s, age 15 s', { acceptableCacheAge: 15000 }, undefined, ago(20000), 'refresh'],
    ['a bare 15000 behaves as the object', 15000, ago(15000), undefined, 'use-cache'],
    ['stored a day ago, {}', {}, ago(86_400_000), undefined, 'use-cache'],
    ['stored a day ago, false', false, ago(86_400_000), undefined, 'use-cache'],
    ['pending for a day, {}', {}, undefined, ago(86_400_000), 'use-pending'],
    ['stored just now, age 0', { acceptableCacheAge: 0 }, NOW, undefined, 'refresh'],
    ['stored just now, true', true, NOW, undefined, 'refresh'],
    ['pending since now, true', true, undefined, NOW, 'refresh'],
    ['nothing held or pending, false', false, undefined, undefined, 'refresh'],
  ])('%s → %s', (_name, options, stored, pending, decision) => {
    expect(cacheDecision(cachePolicy(options), stored, pending, NOW)).toBe(decision);
  });

  it('prefers the held value over the pending request', () => {
    // Both are young enough and the request is the newer one, yet the held value wins because it
    // can be used without waiting.
    expect(cacheDecision(cachePolicy(false), ago(5), ago(1), NOW)).toBe('use-cache');
  });

  it('uses the current time when none is given', () => {
    vi.useFakeTimers();
    // The clock is set to the same NOW that `ago` counts from, so ages of 100 and 101 ms fall on
    // either side of the limit.
    vi.setSystemTime(NOW);
    try {
      expect(cacheDecision({ acceptableCacheAge: 100 }, ago(100), undefined)).toBe('use-cache');
      expect(cacheDecision({ acceptableCacheAge: 100 }, ago(101), undefined)).toBe('refresh');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('refreshCacheAge', () => {
  it.each([
    ['entering the page takes any held value', false, Infinity],
    ['a pull-to-refresh takes a value at most 15 s old', true, 15_000],
  ])('%s', (_case, isRefresh, age) => {
    // A pull-to-refresh still accepts a value up to 15,000 ms old, so pulling again within that
    // time needs no new request.
    expect(refreshCacheAge(isRefresh)).toBe(age);
  });
});
