/*
 * Checks the policy list helpers with small hand-made lists: the sort on its own, then the search
 * and the acknowledgement stream through RxJS subjects that the tests push by hand. The emissions
 * are mapped to IDs or kept as lists and collected in `seen`, so a test can check how many there
 * were as well as what they held. The search test runs on fake timers, because its result depends
 * on when each query arrives.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { AssignedProcedure } from './pnp-models';
import { PnpService } from './pnp-service';
import { getPoliciesToAcknowledge$, searchPolicies$, sortPoliciesAckFirst } from './policy-lists';
import { aLink } from './testing/org-fixtures';

/**
 * A null status leaves `ack` out altogether, so such an item needs no acknowledgement and has no
 * assigner name to search.
 */
const item = (
  id: string,
  status: string | null,
  title = `Policy ${id}`,
  assignerName = 'Grace Tan',
): AssignedProcedure => ({
  ack: status ? { ackID: `ack-${id}`, assignerName, currentPeriod: { status } } : undefined,
  gov: { governanceID: id, title },
});

describe('sortPoliciesAckFirst', () => {
  it('puts the policies to acknowledge first, keeping the order inside both groups', () => {
    const list = [
      item('a', 'Acknowledged'),
      item('b', 'Unacknowledged'),
      item('c', null),
      item('d', 'Re-assigned'),
      item('e', 'Acknowledged'),
    ];
    expect(sortPoliciesAckFirst(list).map((i) => i.gov.governanceID)).toEqual(['b', 'd', 'a', 'c', 'e']);
    // The first item is still 'a', so the sort built a new array and left its input alone.
    expect(list[0].gov.governanceID).toBe('a');
  });
});

describe('searchPolicies$', () => {
  afterEach(() => vi.useRealTimers());

  const list = [
    item('a', 'Acknowledged', 'Hand hygiene policy'),
    item('b', 'Unacknowledged', 'Fire safety'),
    item('c', null, 'Hand rub supply'),
  ];

  it('waits 300 ms after typing, searches the latest text and clears at once', () => {
    vi.useFakeTimers();
    const query = new BehaviorSubject('');
    const seen: string[][] = [];
    const sub = searchPolicies$(new BehaviorSubject(list), query).subscribe((found) =>
      seen.push(found.map((i) => i.fs_id)),
    );
    // The empty start query skips the timer, so the full list arrives during subscribe.
    expect(seen).toEqual([['b', 'a', 'c']]);
    query.next('han');
    vi.advanceTimersByTime(200);
    query.next('hand');
    vi.advanceTimersByTime(299);
    // 'hand' restarted the wait at 200 ms, so 499 ms after 'han' nothing has been searched yet.
    expect(seen).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Sorted here because this check is about which items match, not their order.
    expect(seen[1].sort()).toEqual(['a', 'c']);
    query.next('grace');
    vi.advanceTimersByTime(300);
    // 'c' has no `ack` and so no assigner name to match; 'b' leads because it still waits for
    // acknowledgement.
    expect(seen[2]).toEqual(['b', 'a']);
    query.next('');
    expect(seen[3]).toEqual(['b', 'a', 'c']);
    sub.unsubscribe();
  });
});

describe('getPoliciesToAcknowledge$', () => {
  it('gives one empty list without a membership', () => {
    const seen: AssignedProcedure[][] = [];
    // Without a link the function returns before it touches the injector.
    getPoliciesToAcknowledge$(TestBed.inject(Injector), false, null).subscribe((list) => seen.push(list));
    expect(seen).toEqual([[]]);
  });

  it('follows the store, keeping only the policies to acknowledge', () => {
    const changes = new Subject<AssignedProcedure[] | null>();
    const injector = Injector.create({
      providers: [
        {
          provide: PnpService,
          useValue: { assignedProcedureAPI: { fetchStream: () => changes } },
        },
      ],
    });
    const seen: string[][] = [];
    getPoliciesToAcknowledge$(injector, false, aLink('o1')).subscribe((list) =>
      seen.push(list.map((i) => i.gov.governanceID)),
    );
    changes.next([item('a', 'Unacknowledged'), item('b', 'Acknowledged'), item('c', 'Re-assigned')]);
    changes.next([item('a', 'Acknowledged'), item('b', 'Acknowledged'), item('c', 'Re-assigned')]);
    // A null list from the store counts as empty.
    changes.next(null);
    expect(seen).toEqual([['a', 'c'], ['c'], []]);
  });
});
