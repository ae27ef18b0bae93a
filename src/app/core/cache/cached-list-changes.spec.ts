/*
 * Covers how a held list changes other than by a fetch: by the answers of add, update and delete
 * requests, by the process methods that take an item directly, and by manualUpdate. Most cases
 * start from a store that already holds a list, change it and compare the order of the ids and the
 * lookup by id. The stores sort by descending endDate unless a case overrides that. A change needs
 * a held list and an answer; without either, the store stays as it was.
 */
import { firstValueFrom, of, throwError } from 'rxjs';

import { CachedList, CachedListConfig } from './cached-list';
import { record } from './testing/fake-request';
import { Act, act, ids, useListStores } from './testing/list-fixtures';

describe('CachedList changes', () => {
  const lists = useListStores();
  const { makeStore, heldStore } = lists;

  describe('add, update and delete', () => {
    // Already in descending order; mid1 and mid2 share a key, so the cases show where an added
    // item with that same key lands.
    const held = [
      act('new', '2026-05-01'),
      act('mid1', '2026-03-01'),
      act('mid2', '2026-03-01'),
      act('old', '2025-01-01'),
    ];

    // The ascending row reverses the held items, so the tie reads mid2, mid1 and the added item
    // comes before both. Setting reverseSort to undefined switches the default order off.
    it.each<[string, Partial<CachedListConfig<Act, unknown[]>>, Act[], string[]]>([
      [
        'descending: before the held items with the same key',
        { reverseSort: (item) => item.endDate },
        held,
        ['new', 'added', 'mid1', 'mid2', 'old'],
      ],
      [
        'ascending: before the held items with the same key',
        { sort: (item) => item.endDate },
        [...held].reverse(),
        ['old', 'added', 'mid2', 'mid1', 'new'],
      ],
      ['unordered: at the end', { reverseSort: undefined }, held, ['new', 'mid1', 'mid2', 'old', 'added']],
    ])('an added item lands %s', (_name, config, list, order) => {
      const store = heldStore(list, config);
      store.processAdd(act('added', '2026-03-01'));
      expect(ids(store.list)).toEqual(order);
      expect(store.dict?.['added']?.endDate).toBe('2026-03-01');
    });

    // The three keys lie above, below and between the held ones, which covers both ends of the
    // list as well as the middle.
    it.each<[string, string[]]>([
      ['2027-01-01', ['added', 'b', 'a']],
      ['2024-01-01', ['b', 'a', 'added']],
      ['2025-06-01', ['b', 'added', 'a']],
    ])('inserts by key %s into a descending list', (endDate, order) => {
      const store = heldStore([act('a', '2025-01-01'), act('b', '2026-01-01')]);
      store.processAdd(act('added', endDate));
      expect(ids(store.list)).toEqual(order);
    });

    it('add sends the request and takes its answer in before passing it on', async () => {
      const store = heldStore([act('a', '2025-01-01')], {
        // The id comes from the answer, since the body sent below has none; finding 'created' in
        // the list proves that the answer is stored and not the body.
        add: (body: unknown) => of({ ...(body as Act), id: 'created' }),
      });
      const created = await firstValueFrom(store.add({ endDate: '2026-01-01' }));
      expect(created.id).toBe('created');
      expect(ids(store.list)).toEqual(['created', 'a']);
    });

    it('moves an updated item to its new place in a sorted list', () => {
      const store = heldStore([act('a', '2025-01-01'), act('b', '2026-01-01')]);
      // The new key 2027 passes b's 2026, so 'a' moves from last to first; leaving it in place
      // would break the order.
      store.processUpdate(act('a', '2027-01-01', 'moved'));
      expect(ids(store.list)).toEqual(['a', 'b']);
      expect(store.dict?.['a']?.title).toBe('moved');
    });

    it('inserts an update of an unknown id into a sorted list and removes nothing else', () => {
      const store = heldStore([act('a', '2025-01-01'), act('c', '2027-01-01')]);
      // No held item has this id. A search that ends in -1 must not lead to a removal, because
      // splice counts a negative index from the end and would take out 'a'.
      store.processUpdate(act('b', '2026-01-01'));
      expect(ids(store.list)).toEqual(['c', 'b', 'a']);
    });

    it('replaces an updated item in place in an unordered list', () => {
      const store = heldStore([act('a', '2025-01-01'), act('b', '2026-01-01')], { reverseSort: undefined });
      // The later date has no effect on the position, because this store has no sort key.
      store.processUpdate(act('a', '2027-01-01', 'renamed'));
      expect(store.list?.map((item) => item.title)).toEqual(['renamed', undefined]);
      expect(ids(store.list)).toEqual(['a', 'b']);
    });

    it('update sends the request and takes its answer in', async () => {
      const store = heldStore([act('a', '2025-01-01')], {
        update: (id: unknown, title: unknown) => of(act(id as string, '2025-01-01', title as string)),
      });
      expect((await firstValueFrom(store.update('a', 'renamed'))).title).toBe('renamed');
      expect(store.list?.[0].title).toBe('renamed');
    });

    it('delete removes every held item with the id, whatever the server answers', async () => {
      // Answers with a body that denies the deletion: it is the arrival of an answer that counts,
      // not its content.
      const remove = vi.fn((_item: Act) => of({ deleted: false }));
      const store = heldStore([act('a', '2025-01-01'), act('b', '2025-06-01'), act('a', '2026-01-01')], {
        delete: remove,
      });
      // Its endDate matches no held item, so the two entries named 'a' can be found by id alone.
      const doomed = act('a', 'any');

      expect(await firstValueFrom(store.delete(doomed, 'extra'))).toEqual({ deleted: false });
      expect(remove).toHaveBeenCalledWith(doomed, 'extra');
      expect(ids(store.list)).toEqual(['b']);
      expect(store.dict?.['a']).toBeUndefined();
    });

    it('delete changes nothing when the request yields nothing', () => {
      // An empty stream completes without a value, so completion by itself must not remove the
      // item.
      const store = heldStore([act('a', '2025-01-01')], { delete: () => of() });
      store.delete(act('a', '')).subscribe();
      expect(ids(store.list)).toEqual(['a']);
    });

    it.each<[string, 'add' | 'update' | 'delete']>([
      ['add', 'add'],
      ['update', 'update'],
      ['delete', 'delete'],
    ])('a failed %s leaves the list unchanged and passes the error on', (_name, kind) => {
      const failing = () => throwError(() => new Error('rejected'));
      // The computed key puts the failing request in the slot under test, so one body serves all
      // three kinds.
      const store = heldStore([act('a', '2025-01-01')], { [kind]: failing });
      const before = store.list;
      const result =
        kind === 'delete' ? record(store.delete(act('a', ''))) : record(store[kind](act('a', '2026-01-01')));

      expect(result.errors).toHaveLength(1);
      // Comparing by reference also rules out that the list was replaced by an equal copy.
      expect(store.list).toBe(before);
    });

    it.each<[string, (store: CachedList<Act, unknown[]>) => void]>([
      ['before the first fetch', () => undefined],
      [
        'after clearCache',
        (store) => (store.fetch(false).subscribe(), lists.server.respond([]), store.clearCache()),
      ],
    ])('takes no answer in and publishes nothing while no list is held (%s)', async (_name, prepare) => {
      const store = makeStore({
        add: () => of(act('created', '2026-01-01')),
        update: () => of(act('changed', '2026-01-01')),
      });
      prepare(store);
      const published = record(store.getChanges$());

      // The caller still receives the answer; it is just the store that ignores it. Building a
      // list from this one item would make it look like the complete list.
      expect((await firstValueFrom(store.add())).id).toBe('created');
      expect((await firstValueFrom(store.update())).id).toBe('changed');
      store.processDelete(act('created', ''));

      expect(published.values).toEqual([]);
      expect(store.list).toBeUndefined();
    });

    it('fails at once when the request is not configured', () => {
      // The missing request shows up as an error of the stream and not as an exception thrown by
      // the call.
      expect(record(makeStore().add()).errors).toHaveLength(1);
    });
  });

  describe('manualUpdate', () => {
    it('orders, indexes and publishes the list without setting a stored time', () => {
      const store = makeStore();
      // With true the listener also gets lists that have no stored time, which is what
      // manualUpdate produces.
      const all = record(store.get$(true));
      store.manualUpdate([act('a', '2025-01-01'), act('b', '2026-01-01')]);

      expect(ids(all.values.at(-1))).toEqual(['b', 'a']);
      expect(store.dict?.['b']).toBeDefined();
      store.fetch(false).subscribe();
      // manualUpdate sends nothing itself, so the count is 1 because of this fetch: without a
      // stored time the list does not pass as a fetched one, even for false.
      expect(lists.server.count).toBe(1);
    });
  });
});
