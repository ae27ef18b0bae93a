/*
 * Drives the cached request wrappers against a fake server that answers when a test tells it to,
 * so a request stays pending for as long as a case needs. The usual course is to subscribe, answer
 * or fail, subscribe again and compare the number of requests sent. The wrappers defer their work,
 * so a call without a subscription would send nothing. A fake clock keeps ages exact, and a new
 * server before each test starts the count at 0.
 */
import { Observable, Subject, firstValueFrom } from 'rxjs';

import { RequestContext, cacheKey, cachedFetch, cachedFetchCtx, keyedCachedFetch } from './cached-fetch';
import { FakeRequest, record } from './testing/fake-request';

describe('cacheKey', () => {
  // Parts are joined with commas, so a comma inside a text is escaped to keep it from looking like
  // a separator. Null, absent and empty text share one form: [false, undefined, 'id'] becomes
  // 'false', '' and 'id', which gives 'false,,id'.
  it.each<[string, unknown[], string]>([
    ['escapes commas and keeps null and 0', ['a,b', null, 0], 'a\\,b,,0'],
    ['keys a text and a list holding only it alike', ['x'], 'x'],
    ['keys a list of one text as that text', [['x']], 'x'],
    ['writes false and absent', [false, undefined, 'id'], 'false,,id'],
    ['keys an empty text as empty', [''], ''],
  ])('%s', (_name, args, key) => {
    expect(cacheKey(...args)).toBe(key);
  });
});

describe('cached wrappers', () => {
  let server: FakeRequest<unknown[], string>;

  beforeEach(() => {
    vi.useFakeTimers();
    // Ages are differences from the current time, so with the clock fixed they change by exactly
    // what a test advances.
    vi.setSystemTime(new Date('2026-03-01T09:00:00Z'));
    server = new FakeRequest();
  });

  // Puts the real clock back, or the fake one would stay in force for whatever runs next.
  afterEach(() => vi.useRealTimers());

  describe('cachedFetch', () => {
    it('requests once and answers later calls from the held value', async () => {
      const fetch = cachedFetch(server.fn);
      const first = record(fetch(false, 'id-1'));
      server.respond('one');
      expect(first.values).toEqual(['one']);
      expect(await firstValueFrom(fetch(false, 'id-1'))).toBe('one');
      // The fetch option is for the cache alone; the request receives just its own arguments.
      expect(server.calls.map((call) => call.args)).toEqual([['id-1']]);
    });

    // Both calls share the first argument and differ in the second. With 0 the compared lists are
    // both empty and therefore equal, with 1 they are both ['same'], and when absent ['same', 'a']
    // differs from ['same', 'b'].
    it.each<[string, number | undefined, number]>([
      ['argCount 0 treats different arguments as one entry', 0, 1],
      ['argCount absent sends for a changed argument', undefined, 2],
      ['argCount 1 compares the first argument only', 1, 1],
    ])('%s', (_name, argCount, requests) => {
      const fetch = cachedFetch(server.fn, argCount);
      fetch(false, 'same', 'a').subscribe();
      server.respond('x');
      fetch(false, 'same', 'b').subscribe();
      expect(server.count).toBe(requests);
    });

    it('lets callers join a pending request, but never with true', () => {
      const fetch = cachedFetch(server.fn);
      const one = record(fetch(false));
      // No time has passed since the first call, so the pending request has age 0 and lies within
      // the limit.
      const two = record(fetch({ acceptableCacheAge: 15000 }));
      expect(server.count).toBe(1);
      server.respond('shared');
      expect([...one.values, ...two.values]).toEqual(['shared', 'shared']);

      // True refuses the held 'shared' and, on the second call, the request just started, so two
      // more requests join the first one: 3.
      fetch(true).subscribe();
      fetch(true).subscribe();
      expect(server.count).toBe(3);
    });

    it('sends again after a failure, which reaches every listener', () => {
      const fetch = cachedFetch(server.fn);
      const one = record(fetch(false));
      const two = record(fetch(false));
      server.fail(new Error('offline'));

      expect(one.errors.length + two.errors.length).toBe(2);
      // The failure left neither a value nor a pending request, so even the most tolerant option
      // has to send.
      fetch(false).subscribe();
      expect(server.count).toBe(2);
    });

    it('forgets a request whose every listener left', () => {
      const fetch = cachedFetch(server.fn);
      // The only listener leaves before an answer arrives; a later caller must not be handed that
      // abandoned request.
      record(fetch(false)).stop();
      fetch(false).subscribe();
      expect(server.count).toBe(2);
    });

    it('keeps a late answer of a replaced request out of the entry', async () => {
      const fetch = cachedFetch(server.fn);
      fetch(false, 'a').subscribe();
      fetch(false, 'b').subscribe();
      server.respond('b-answer', 1);
      // The second argument picks the request by its position. 'b' has taken over the single entry
      // by now, so this answer arrives as no longer current and must not replace 'b-answer'.
      server.respond('a-answer', 0);
      expect(await firstValueFrom(fetch(false, 'b'))).toBe('b-answer');
      expect(server.count).toBe(2);
    });

    it('clears on clearCache and on each value of the clear notifier, ignoring late answers', async () => {
      const clear = new Subject<void>();
      const fetch = cachedFetch(server.fn, undefined, clear);
      fetch(false).subscribe();
      server.respond('first');

      // The notifier drops 'first', so the next fetch is request 2. clearCache then drops that one
      // while it is still pending, and its late answer is not stored, which makes the last fetch
      // request 3.
      clear.next();
      fetch(false).subscribe();
      fetch.clearCache();
      server.respond('late');
      fetch(false).subscribe();
      expect(server.count).toBe(3);

      server.respond('third');
      expect(await firstValueFrom(fetch(false))).toBe('third');
    });
  });

  describe('cachedFetchCtx', () => {
    let contexts: RequestContext[];
    // Logs the context before passing the call on, so the contexts appear in the order the
    // requests were made.
    const request = (context: RequestContext, ...args: unknown[]): Observable<string> => {
      contexts.push(context);
      return server.fn(...args);
    };

    beforeEach(() => (contexts = []));

    it('tells the request whether it repeats a held or pending one', () => {
      const fetch = cachedFetchCtx(request);
      fetch(false).subscribe();
      server.respond('first');
      fetch(true).subscribe();
      // The previous request is still unanswered here, so this one repeats a pending request,
      // where the one before repeated a held answer. After clearCache the same arguments count as
      // new again.
      fetch(true).subscribe();
      fetch.clearCache();
      fetch(false).subscribe();

      expect(contexts).toEqual([
        { forcedRefreshing: false, fetchOptionsOrBoolean: false },
        { forcedRefreshing: true, fetchOptionsOrBoolean: true },
        { forcedRefreshing: true, fetchOptionsOrBoolean: true },
        { forcedRefreshing: false, fetchOptionsOrBoolean: false },
      ]);
    });

    it('does not count other arguments as a repeat', () => {
      const fetch = cachedFetchCtx(request);
      fetch(false, 'a').subscribe();
      server.respond('a');
      fetch(false, 'b').subscribe();
      // An answer for 'a' is held when 'b' is asked for, but a repeat needs equal arguments as
      // well.
      expect(contexts.map((context) => context.forcedRefreshing)).toEqual([false, false]);
    });

    // The calls match those of the cachedFetch table, but here 0 is turned into "absent" before
    // comparing, so the first row expects 2 requests instead of 1.
    it.each<[string, number | undefined, number]>([
      ['argCount 0 compares every argument, unlike cachedFetch', 0, 2],
      ['argCount absent compares every argument', undefined, 2],
      ['argCount 1 compares the first argument only', 1, 1],
    ])('%s', (_name, argCount, requests) => {
      const fetch = cachedFetchCtx(request, argCount);
      fetch(false, 'same', 'a').subscribe();
      server.respond('x');
      fetch(false, 'same', 'b').subscribe();
      expect(server.count).toBe(requests);
    });
  });

  describe('keyedCachedFetch', () => {
    it('keeps one entry per key and passes every argument on', async () => {
      const fetch = keyedCachedFetch(server.fn, 1);
      fetch(false, 'org-1', 'page').subscribe();
      server.respond('one');
      fetch(false, 'org-2', 'page').subscribe();
      server.respond('two');

      // The key is the first argument alone, so 'other' or a left-out argument still finds the
      // entry that was filled with 'page'.
      expect(await firstValueFrom(fetch(false, 'org-1', 'other'))).toBe('one');
      expect(await firstValueFrom(fetch(false, 'org-2'))).toBe('two');
      expect(server.calls.map((call) => call.args)).toEqual([
        ['org-1', 'page'],
        ['org-2', 'page'],
      ]);
    });

    it('lets a call join the pending request of its key only', () => {
      const fetch = keyedCachedFetch(server.fn);
      fetch(false, 'a').subscribe();
      fetch(false, 'a').subscribe();
      fetch(false, 'b').subscribe();
      expect(server.count).toBe(2);
    });

    it('refreshes an entry older than the accepted age', () => {
      const fetch = keyedCachedFetch(server.fn);
      fetch(false, 'a').subscribe();
      server.respond('old');
      // One millisecond beyond the limit; at exactly 15_000 the entry would still be used, as ages
      // are inclusive.
      vi.advanceTimersByTime(15_001);
      fetch({ acceptableCacheAge: 15000 }, 'a').subscribe();
      expect(server.count).toBe(2);
    });

    it('clearKey forgets one key and reports whether it was held', () => {
      const fetch = keyedCachedFetch(server.fn);
      fetch(false, 'a').subscribe();
      server.respond('a');
      fetch(false, 'b').subscribe();
      server.respond('b');

      expect(fetch.clearKey('a')).toBe(true);
      // The first call removed the entry from the map, so this one finds as little as a call for a
      // key that was never fetched.
      expect(fetch.clearKey('a')).toBe(false);
      expect(fetch.clearKey('never')).toBe(false);

      // 'a' has to send again as request 3, while 'b' is still answered from its own entry.
      fetch(false, 'a').subscribe();
      fetch(false, 'b').subscribe();
      expect(server.count).toBe(3);
    });

    it('clearCache forgets every key, and a late answer stays out of the new entry', async () => {
      const fetch = keyedCachedFetch(server.fn);
      fetch(false, 'a').subscribe();
      server.respond('a');
      // Leaves a refresh running for clearCache to forget. Its answer then reaches an entry that
      // is no longer in the map, and the next fetch starts a new one.
      fetch(true, 'a').subscribe();
      fetch.clearCache();
      server.respond('late');

      const next = record(fetch(false, 'a'));
      expect(server.count).toBe(3);
      server.respond('fresh');
      expect(next.values).toEqual(['fresh']);
      expect(await firstValueFrom(fetch(false, 'a'))).toBe('fresh');
    });

    it('sends again after a failure', () => {
      const fetch = keyedCachedFetch(server.fn);
      // RxJS rethrows an error that no handler takes, so the empty handler keeps the expected
      // failure from surfacing elsewhere.
      fetch(false, 'a').subscribe({ error: () => undefined });
      server.fail(new Error('offline'));
      fetch(false, 'a').subscribe();
      expect(server.count).toBe(2);
    });
  });
});
