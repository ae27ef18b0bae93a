/*
 * Drives one cached value through fetch, update, delete, edit and clear, with fakes answered by
 * hand in place of the requests. Cases that need a held value fill the store through hold, start
 * an operation, settle its fake, then compare the value, the recorded deliveries and the number of
 * fetches sent. Fakes and store are rebuilt before each case, so no count or cached answer carries
 * over.
 */
import { firstValueFrom, of } from 'rxjs';

import { CachedValue } from './cached-value';
import { FakeRequest, record } from './testing/fake-request';

interface Reminder {
  id: string;
  time: string;
}

describe('CachedValue', () => {
  let server: FakeRequest<unknown[], Reminder | null>;
  let saves: FakeRequest<[Reminder], Reminder | null>;
  let deletes: FakeRequest<[], unknown>;
  let store: CachedValue<Reminder | null, unknown[], [Reminder], []>;

  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-01T09:00:00Z'));
    server = new FakeRequest();
    saves = new FakeRequest();
    deletes = new FakeRequest();
    store = new CachedValue({ fetch: server.fn, update: saves.fn, delete: deletes.fn });
  });

  afterEach(() => vi.useRealTimers());

  // The subscription must come before the answer, because fetch is deferred and sends nothing
  // until subscribed. Afterwards server.count is 1, so a later count of 2 means exactly one
  // further fetch.
  const hold = (value: Reminder) => {
    store.fetch(false).subscribe();
    server.respond(value);
  };

  it('requests once and answers later calls from the held value', async () => {
    const first = record(store.fetch(false));
    server.respond({ id: 'r1', time: '08:00' });
    expect(first.values).toEqual([{ id: 'r1', time: '08:00' }]);

    expect(await firstValueFrom(store.fetch({ acceptableCacheAge: 15000 }))).toEqual({
      id: 'r1',
      time: '08:00',
    });
    expect(server.count).toBe(1);
    expect(store.value?.id).toBe('r1');
  });

  it('sends again for other arguments unless checkArgs is 0', () => {
    const keyed = new CachedValue({ fetch: server.fn });
    // With checkArgs 0 no argument is compared, so 'org-2' matches the earlier 'org-1' request.
    // The keyed store sends twice and this one once, which gives three calls in the shared fake.
    const unkeyed = new CachedValue({ fetch: server.fn, checkArgs: 0 });
    for (const each of [keyed, unkeyed]) {
      each.fetch(false, 'org-1').subscribe();
      server.respond(null);
      each.fetch(false, 'org-2').subscribe();
    }
    expect(server.calls.map((call) => call.args)).toEqual([['org-1'], ['org-2'], ['org-1']]);
  });

  it('gives a fetch that may join a pending request the answer of a running update', () => {
    hold({ id: 'r1', time: '08:00' });
    const saved = record(store.update({ id: 'r1', time: '09:00' }));
    // The update leaves the remembered fetch arguments alone, so this call matches them and joins
    // the update through the shared slot.
    const fetched = record(store.fetch({}));
    saves.respond({ id: 'r1', time: '09:00' });

    expect(server.count).toBe(1);
    expect(fetched.values).toEqual(saved.values);
    expect(store.value?.time).toBe('09:00');
  });

  it('holds null after a delete and answers fetches with it', async () => {
    hold({ id: 'r1', time: '08:00' });
    const published = record(store.getChanges$());
    store.delete().subscribe();
    deletes.respond({ ok: true });

    expect(store.value).toBeNull();
    expect(published.values).toEqual([null]);
    // Null counts as a held answer here: the value itself plays no part in the cache decision.
    expect(await firstValueFrom(store.fetch(false))).toBeNull();
    expect(server.count).toBe(1);
  });

  it('keeps the value after a failed update, without a stored time', () => {
    hold({ id: 'r1', time: '08:00' });
    const saved = record(store.update({ id: 'r1', time: '09:00' }));
    saves.fail(new Error('rejected'));

    expect(saved.errors).toHaveLength(1);
    expect(store.value?.time).toBe('08:00');
    // A failed request never reaches accept, so '08:00' stays held, but get$ withholds it while no
    // stored time is set.
    expect(record(store.get$()).values).toEqual([]);
    store.fetch(false).subscribe();
    expect(server.count).toBe(2);
  });

  it('editValue publishes without a request', () => {
    hold({ id: 'r1', time: '08:00' });
    // editValue leaves the stored time from hold in place, so both the replayed '08:00' and the
    // edited '10:00' pass the filter of get$.
    const fresh = record(store.get$());
    store.editValue({ id: 'r1', time: '10:00' });
    expect(fresh.values.map((value) => value?.time)).toEqual(['08:00', '10:00']);
    expect(saves.count).toBe(0);
  });

  it('clearCache empties the value, publishes null and makes the next fetch send', () => {
    hold({ id: 'r1', time: '08:00' });
    const all = record(store.get$(true));
    const stream = record(store.fetchStream(false));
    store.clearCache();

    expect(store.value).toBeNull();
    expect(all.values.at(-1)).toBeNull();
    expect(stream.values.at(-1)).toBeNull();
    store.fetch(false).subscribe();
    expect(server.count).toBe(2);
  });

  it('does not take in an update answer that lands after clearCache', () => {
    hold({ id: 'r1', time: '08:00' });
    store.update({ id: 'r1', time: '09:00' }).subscribe();
    store.clearCache();
    // The value is written only for a request that is still current; otherwise '09:00' would
    // refill the cleared store.
    saves.respond({ id: 'r1', time: '09:00' });
    expect(store.value).toBeNull();
  });

  it('hands itself to the register callback', () => {
    const register = vi.fn();
    const registered = new CachedValue({ fetch: () => of(1) }, register);
    expect(register).toHaveBeenCalledWith(registered);
  });
});
