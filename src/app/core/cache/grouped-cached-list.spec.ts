/*
 * Checks that leading arguments route fetches, changes and clears to separate lists, so that work
 * on one group leaves the others alone. Fetches wait for a hand-given answer, while add, update
 * and delete answer at once through of. Cases reach into a group with getInnerAPI to see what its
 * list holds after a change.
 */
import { firstValueFrom, of } from 'rxjs';

import { GroupedCachedList } from './grouped-cached-list';
import { FakeRequest, record } from './testing/fake-request';

interface Ack {
  ackID: string;
  org: string;
}

describe('GroupedCachedList', () => {
  let server: FakeRequest<[string, string?], Ack[]>;
  let acks: GroupedCachedList<Ack, [string, string?], [string, string], [string, string], [string]>;

  beforeEach(() => {
    server = new FakeRequest();
    acks = new GroupedCachedList({
      fetch: server.fn,
      add: (org, ackID) => of({ org, ackID }),
      update: (org, ackID) => of({ org, ackID }),
      delete: () => of(true),
      getID: (ack) => ack.ackID,
      index: (ack) => ack.ackID,
      numGroupingParams: 1,
    });
  });

  // Sends and answers the first fetch of a group; each new group therefore adds one to
  // server.count.
  const hold = (org: string, ...ackIDs: string[]) => {
    acks.fetch(false, org).subscribe();
    server.respond(ackIDs.map((ackID) => ({ ackID, org })));
  };

  it('keeps one list per group, and further arguments never start a request on their own', async () => {
    hold('org-1', 'a');
    hold('org-2', 'b');
    expect(server.count).toBe(2);

    // Only the first argument forms the key and the inner store compares none, so 'page-2' finds
    // the held list of 'org-1'.
    const again = await firstValueFrom(acks.fetch(false, 'org-1', 'page-2'));
    expect(again.map((ack) => ack.ackID)).toEqual(['a']);
    expect(server.count).toBe(2);
    expect(acks.getInnerAPI('org-2').list?.[0].ackID).toBe('b');
  });

  it('passes every argument to the request', () => {
    acks.fetch(true, 'org-1', 'extra').subscribe();
    expect(server.calls[0].args).toEqual(['org-1', 'extra']);
  });

  it('streams one group and its later changes', async () => {
    const stream = record(acks.fetchStream(false, 'org-1'));
    server.respond([{ ackID: 'a', org: 'org-1' }]);
    await firstValueFrom(acks.add('org-1', 'c'));
    // The 'org-2' group has no held list yet, so the created item is dropped rather than starting
    // a partial list, and the 'org-1' stream sees nothing.
    await firstValueFrom(acks.add('org-2', 'd'));

    expect(stream.values.map((list) => list?.map((ack) => ack.ackID))).toEqual([['a'], ['a', 'c']]);
    expect(acks.getInnerAPI('org-2').list).toBeUndefined();
  });

  it('routes update and delete to the group of their arguments', async () => {
    hold('org-1', 'a', 'b');
    hold('org-2', 'a');
    // No held item has the id 'z', so the update appends it: a, b becomes a, b, z, and the delete
    // then leaves b, z.
    await firstValueFrom(acks.update('org-1', 'z'));
    await firstValueFrom(acks.delete({ ackID: 'a', org: 'org-1' }, 'org-1'));

    expect(acks.getInnerAPI('org-1').list?.map((ack) => ack.ackID)).toEqual(['b', 'z']);
    expect(acks.getInnerAPI('org-2').list?.map((ack) => ack.ackID)).toEqual(['a']);
  });

  it('reads and clears one group', () => {
    hold('org-1', 'a');
    hold('org-2', 'b');
    const fresh = record(acks.get$(false, 'org-1'));
    const changes = record(acks.getChanges$('org-1'));
    acks.clearCache('org-1');

    // The clear publishes null to both recordings: get$ filters it out and keeps its one replayed
    // list, while getChanges$ skipped that replay and delivers only the null.
    expect(fresh.values).toHaveLength(1);
    expect(changes.values).toEqual([null]);
    expect(acks.getInnerAPI('org-2').list).toHaveLength(1);
  });

  it('clearAll empties every group and forgets it', () => {
    hold('org-1', 'a');
    const old = acks.getInnerAPI('org-1');
    acks.clearAll();

    expect(old.list).toBeUndefined();
    // A store reference taken before clearAll is emptied but detached; the group's next use
    // creates another store, whose first fetch brings the count to 2.
    expect(acks.getInnerAPI('org-1')).not.toBe(old);
    acks.fetch(false, 'org-1').subscribe();
    expect(server.count).toBe(2);
  });

  it('hands itself to the register callback', () => {
    const register = vi.fn();
    const grouped = new GroupedCachedList(
      { fetch: () => of([]), getID: (ack: Ack) => ack.ackID, numGroupingParams: 1 },
      register,
    );
    expect(register).toHaveBeenCalledWith(grouped);
  });
});
