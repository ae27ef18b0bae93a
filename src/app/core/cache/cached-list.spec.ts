/*
 * Follows a CachedList through its whole life: fetching, sharing a pending request, failing,
 * informing listeners and being cleared. Tests steer the fake server and the clock by hand, then
 * look at the requests sent, the held list and what each stream delivered. A store from heldStore
 * has already sent and received one request, so counts in those cases start at 1, while one from
 * makeStore starts at 0. The recurring rule is that an answer enters the store only if its request
 * is still the current one.
 */
import { firstValueFrom, of } from 'rxjs';

import { FetchOptions } from './cache-policy';
import { CachedList } from './cached-list';
import { record } from './testing/fake-request';
import { Act, act, ids, useListStores } from './testing/list-fixtures';

describe('CachedList', () => {
  const lists = useListStores();
  // Only the two functions are taken out. The server is read through lists inside each test,
  // because a copy made here would be fixed while the tests are being collected, before any of
  // them runs.
  const { makeStore, heldStore } = lists;

  describe('fetch', () => {
    it('requests once, keeps the answer ordered and indexed, and answers later calls from it', async () => {
      const store = makeStore();
      const first = record(store.fetch(false));
      lists.server.respond([act('a', '2025-01-01'), act('b', '2026-01-01')]);

      // The server sent a before b; the default order is by endDate, largest first.
      expect(ids(first.values[0])).toEqual(['b', 'a']);
      expect(first.completed).toBe(true);
      expect(ids(store.list)).toEqual(['b', 'a']);
      expect(store.dict?.['a']?.endDate).toBe('2025-01-01');

      // The later caller gets the held array itself and not a copy, so callers must not change it
      // in place.
      expect(await firstValueFrom(store.fetch(false))).toBe(store.list);
      expect(lists.server.count).toBe(1);
    });

    it('lets two listeners share one pending request', () => {
      const store = makeStore();
      const one = record(store.fetch(false));
      const two = record(store.fetch(false));
      expect(lists.server.count).toBe(1);

      lists.server.respond([act('a', '2025-01-01')]);
      // Both listeners receive the same array, so the answer is processed once for the two of
      // them.
      expect(one.values[0]).toBe(two.values[0]);
    });

    it('sends a new request with true even while an identical one is pending', () => {
      const store = makeStore();
      store.fetch(false).subscribe();
      store.fetch(true).subscribe();
      expect(lists.server.count).toBe(2);
    });

    // The numbers are the milliseconds that pass and the total of requests, including the one that
    // filled the store. A limit of 15000 still accepts an age of exactly 15_000, while 0 sends
    // even though no time has passed.
    it.each<[string, FetchOptions, number, number]>([
      ['a list stored 10 s ago is used', { acceptableCacheAge: 15000 }, 10_000, 1],
      ['a list stored exactly 15000 ms ago is used', { acceptableCacheAge: 15000 }, 15_000, 1],
      ['a list stored 20 s ago is fetched again', { acceptableCacheAge: 15000 }, 20_000, 2],
      ['{} uses a list of any age', {}, 86_400_000, 1],
      ['an age of 0 always sends', { acceptableCacheAge: 0 }, 0, 2],
      ['true always sends', true, 0, 2],
    ])('%s', (_name, options, elapsed, requests) => {
      const store = heldStore([act('a', '2025-01-01')]);
      vi.advanceTimersByTime(elapsed);
      store.fetch(options).subscribe();
      expect(lists.server.count).toBe(requests);
    });

    // The age of a pending request runs from its start. A total of 1 means that the second call
    // joined it, and 2 that it sent its own.
    it.each<[string, FetchOptions, number, number]>([
      ['joined when it started 10 s ago', { acceptableCacheAge: 15000 }, 10_000, 1],
      ['not joined when it started 20 s ago', { acceptableCacheAge: 15000 }, 20_000, 2],
      ['joined with {}', {}, 60_000, 1],
      ['not joined with an age of 0', { acceptableCacheAge: 0 }, 0, 2],
    ])('a pending request is %s', (_name, options, elapsed, requests) => {
      const store = makeStore();
      store.fetch(false).subscribe();
      vi.advanceTimersByTime(elapsed);
      store.fetch(options).subscribe();
      expect(lists.server.count).toBe(requests);
    });

    // Used for both calls of one row, which therefore match; the next row passes two equal
    // literals, which differ by reference and send again.
    const sameObject = { org: 1 };
    it.each<[string, number | undefined, unknown[], unknown[], number]>([
      ['checkArgs 0 ignores other arguments', 0, ['x'], ['y'], 1],
      ['checkArgs absent: a changed argument sends', undefined, ['x'], ['y'], 2],
      ['checkArgs absent: the same arguments do not send', undefined, ['x', 2], ['x', 2], 1],
      ['checkArgs absent: the same object does not send', undefined, [sameObject], [sameObject], 1],
      ['checkArgs absent: an equal but new object sends', undefined, [{ org: 1 }], [{ org: 1 }], 2],
      ['checkArgs 1 ignores the second argument', 1, ['x', 1], ['x', 2], 1],
      ['a negative checkArgs compares all', -1, ['x', 1], ['x', 2], 2],
    ])('%s', (_name, checkArgs, firstArgs, secondArgs, requests) => {
      const store = makeStore({ checkArgs });
      store.fetch(false, ...firstArgs).subscribe();
      // An empty list is a full answer: the rows that expect 1 depend on it being held like any
      // other.
      lists.server.respond([]);
      store.fetch(false, ...secondArgs).subscribe();
      expect(lists.server.count).toBe(requests);
    });

    it('passes every argument to the request', () => {
      // checkArgs limits which arguments are compared, not which are sent.
      makeStore({ checkArgs: 0 }).fetch(false, 'org-1', 2026).subscribe();
      expect(lists.server.calls[0].args).toEqual(['org-1', 2026]);
    });

    it('lets the newest request own the store when another one is replaced', () => {
      const store = makeStore();
      const older = record(store.fetch(false, 'a'));
      const newer = record(store.fetch(false, 'b'));
      expect(lists.server.count).toBe(2);

      // Answers the newer request first, so the older answer arrives last and would win if the
      // store simply took whatever came in latest.
      lists.server.respond([act('b1', '2026-01-01')], 1);
      lists.server.respond([act('a1', '2026-01-01')], 0);

      // The replaced request answers its own caller but never overwrites the newer list.
      expect(ids(older.values[0])).toEqual(['a1']);
      expect(ids(newer.values[0])).toEqual(['b1']);
      expect(ids(store.list)).toEqual(['b1']);
    });

    it("does not clear the newer request's pending state when the replaced one ends", () => {
      const store = makeStore();
      store.fetch(false, 'a').subscribe();
      const newer = record(store.fetch(false, 'b'));
      // The replaced request ends while 'b' is still pending. If its end cleared the shared
      // pending state, the next fetch for 'b' would send a third request instead of joining.
      lists.server.respond([act('a1', '2026-01-01')], 0);

      const joined = record(store.fetch(false, 'b'));
      expect(lists.server.count).toBe(2);
      lists.server.respond([act('b1', '2026-01-01')], 1);
      expect(joined.values[0]).toBe(newer.values[0]);
    });

    it('forgets a request whose every listener left, so the next fetch sends again', () => {
      const store = makeStore();
      const listener = record(store.fetch(false));
      listener.stop();
      // Leaving reaches the request itself and closes it, so nothing is left running that a later
      // fetch could join.
      expect(lists.server.calls[0].closed).toBe(true);

      store.fetch(false).subscribe();
      expect(lists.server.count).toBe(2);
    });

    it('applies processList to every fetched list before ordering it', () => {
      const store = makeStore({ processList: (list) => list.filter((item) => item.id !== 'hidden') });
      store.fetch(false).subscribe();
      // The hidden item has the latest date and would come first if it were not filtered out.
      lists.server.respond([act('hidden', '2026-01-01'), act('a', '2025-01-01'), act('b', '2025-06-01')]);
      expect(ids(store.list)).toEqual(['b', 'a']);
    });

    it('keeps an ascending list stable for equal keys', () => {
      const store = makeStore({ sort: (item) => item.endDate });
      store.fetch(false).subscribe();
      // x and y share the key '2025' and keep the order in which the server sent them.
      lists.server.respond([act('late', '2026'), act('x', '2025'), act('y', '2025')]);
      expect(ids(store.list)).toEqual(['x', 'y', 'late']);
    });
  });

  describe('a failed fetch', () => {
    it('reaches every listener and leaves the held list and what was published', () => {
      const store = heldStore([act('a', '2025-01-01')]);
      const held = store.list;
      const published = record(store.get$(true));
      const one = record(store.fetch(true));
      // Even false does not fall back on the held list here: once a refresh has started, this call
      // joins it and so shares its failure.
      const two = record(store.fetch(false));

      lists.server.fail(new Error('offline'));

      expect(one.errors).toHaveLength(1);
      expect(two.errors).toHaveLength(1);
      expect(store.list).toBe(held);
      expect(store.dict?.['a']).toBeDefined();
      // The one value is the list delivered on subscribing; the failure published nothing after
      // it.
      expect(published.values).toEqual([held]);
    });

    it('leaves no stored time: get$() stays silent and the next fetch sends again', () => {
      const store = heldStore([act('a', '2025-01-01')]);
      store.fetch(true).subscribe({ error: () => undefined });
      lists.server.fail(new Error('offline'));

      // The list is still held, but the failed refresh left it without a stored time, and get$()
      // delivers only lists that have one.
      expect(record(store.get$()).values).toEqual([]);
      store.fetch(false).subscribe();
      // One request filled the store, the second failed, and this fetch is the third because the
      // old list no longer counts as fresh.
      expect(lists.server.count).toBe(3);
    });
  });

  describe('listeners', () => {
    it('get$() sees nothing while a request runs, then every change', () => {
      const store = heldStore([act('a', '2025-01-01')]);
      const fresh = record(store.get$());
      store.fetch(true).subscribe();
      store.processAdd(act('b', '2026-01-01'));
      lists.server.respond([act('c', '2026-02-01')]);

      // The list with b existed only while the request ran, so this listener never saw it. The
      // answer then replaced the whole list, which is why b is gone afterwards.
      expect(fresh.values.map(ids)).toEqual([['a'], ['c']]);
    });

    it('getChanges$() skips the current list but sees changes made during a request', () => {
      const store = heldStore([act('a', '2025-01-01')]);
      const changes = record(store.getChanges$());
      store.fetch(true).subscribe();
      store.processAdd(act('b', '2026-01-01'));
      lists.server.respond([act('c', '2026-02-01')]);

      // The starting list ['a'] is missing because it was there before the subscription; the
      // change made during the request is included, unlike with get$().
      expect(changes.values.map(ids)).toEqual([['b', 'a'], ['c']]);
    });

    it('getChanges2$() skips the first list get$ would deliver', () => {
      const store = heldStore([act('a', '2025-01-01')]);
      // The held list ['a'] is the first delivery and is skipped, so the added item brings the
      // first value seen.
      const changes = record(store.getChanges2$());
      store.processAdd(act('b', '2026-01-01'));
      expect(changes.values.map(ids)).toEqual([['b', 'a']]);
    });

    it('fetchStream gives the fetched list and keeps following the store', () => {
      const store = makeStore();
      const stream = record(store.fetchStream(false));
      lists.server.respond([act('a', '2025-01-01')]);
      store.processAdd(act('b', '2026-01-01'));

      expect(stream.values.map(ids)).toEqual([['a'], ['b', 'a']]);
      // A plain fetch completes with its answer, whereas this stream stays open until its listener
      // leaves.
      expect(stream.completed).toBe(false);
    });

    it('fetchStream fails with its fetch', () => {
      const stream = record(makeStore().fetchStream(false));
      lists.server.fail(new Error('offline'));
      expect(stream.errors).toHaveLength(1);
    });

    it('publishes a new array on every change', () => {
      const store = heldStore([act('a', '2025-01-01')]);
      const before = store.list;
      // The key and the position stay the same, yet the array must be a new one, or a listener
      // that compares by reference would miss the new title.
      store.processUpdate(act('a', '2025-01-01', 'renamed'));
      expect(store.list).not.toBe(before);
    });
  });

  describe('clearCache', () => {
    it('tells each kind of listener what the store now holds', () => {
      const store = heldStore([act('a', '2025-01-01')]);
      const fresh = record(store.get$());
      const all = record(store.get$(true));
      const changes = record(store.getChanges$());
      // Answered from the held list without a request; from then on it follows the store and
      // learns of the clearing too.
      const stream = record(store.fetchStream(false));

      store.clearCache();

      // This listener is not told about the clearing, as it waits for a fresh list; the other
      // three receive null. The list property itself reads undefined, not null.
      expect(fresh.values.map(ids)).toEqual([['a']]);
      expect(all.values.at(-1)).toBeNull();
      expect(changes.values).toEqual([null]);
      expect(stream.values.at(-1)).toBeNull();
      expect(store.list).toBeUndefined();
      expect(store.dict).toBeUndefined();
    });

    it('makes the next fetch send even with false', () => {
      const store = heldStore([act('a', '2025-01-01')]);
      store.clearCache();
      store.fetch(false).subscribe();
      // The first request filled the store, so the second can only come from the fetch after
      // clearing.
      expect(lists.server.count).toBe(2);
    });

    it("never takes in a request's late answer once cleared", () => {
      const store = makeStore();
      const late = record(store.fetch(false));
      store.clearCache();
      // The request was sent before the clearing and is answered after it. Its own caller still
      // gets the list, but storing it would bring back data that clearCache was meant to remove.
      lists.server.respond([act('previous-user', '2026-01-01')]);

      expect(ids(late.values[0])).toEqual(['previous-user']);
      expect(store.list).toBeUndefined();
      // Shows that the late answer left no stored time either, since otherwise false would have
      // been satisfied without a second request.
      store.fetch(false).subscribe();
      expect(lists.server.count).toBe(2);
    });
  });

  it('hands itself to the register callback', () => {
    const register = vi.fn();
    const store = new CachedList({ fetch: () => of([]), getID: (item: Act) => item.id }, register);
    // The callback runs during construction, before anything is fetched, and receives the instance
    // itself.
    expect(register).toHaveBeenCalledWith(store);
  });
});
