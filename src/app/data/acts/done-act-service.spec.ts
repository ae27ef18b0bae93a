/*
 * Checks the store of Done acts: its list request, the lookup by resource, adding, deleting and
 * the purely local removal. The service under test comes from the same injector as the act
 * service, so both share one HTTP backend and one recording analytics service. That lets the
 * delete test show that the act service's hooks and tracking stay untouched.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { Act } from './act';
import { ActService } from './act-service';
import { DoneActService } from './done-act-service';
import { ACTS, FakeAnalytics, anAct, ids, setUpActService } from './testing/act-fixtures';

describe('DoneActService', () => {
  let done: DoneActService;
  let acts: ActService;
  let http: HttpTestingController;
  let analytics: FakeAnalytics;

  beforeEach(() => {
    // The parentheses are needed to destructure into variables that already exist. This step also
    // configures the test module, so it has to come before the `inject` below.
    ({ service: acts, http, analytics } = setUpActService());
    done = TestBed.inject(DoneActService);
  });
  afterEach(() => http.verify());

  async function loadDone(list: Act[]): Promise<void> {
    // The promise is kept rather than awaited here: `firstValueFrom` subscribes at once and sends
    // the request, and awaiting it before the flush would never finish.
    const loaded = firstValueFrom(done.doneActsAPI.fetch());
    http.expectOne({ method: 'GET', url: `${ACTS}?status=Done` }).flush(list);
    await loaded;
  }

  it('finds nothing by resource before the list was fetched', () => {
    expect(done.getDoneActByResID('res-1')).toBeUndefined();
  });

  it('keeps the server’s order and finds Done acts by their resource', async () => {
    // Here `d1` ends later than `d2`, so a newest-first sort would swap them; the unchanged order
    // shows that this store does not sort.
    await loadDone([
      anAct('d2', '01-01', { resource: 'res-2' }),
      anAct('d1', '05-01', { resource: 'res-1' }),
    ]);
    expect(ids(done.doneActsAPI.list)).toEqual(['d2', 'd1']);
    expect(done.getDoneActByResID('res-1')?.activityID).toBe('d1');
    expect(done.getDoneActByResID('res-3')).toBeUndefined();
  });

  it('adds a copy of the act as Done, without a query, leaving the given act as it was', async () => {
    await loadDone([]);
    const act = anAct('', '02-01', { status: 'Unevaluated', resource: 'res-1', fn_finished: true });
    const result = record(done.doneActsAPI.add(act));
    // The address is compared with its query included, so an added `?up=true` would make this
    // fail.
    const req = http.expectOne({ method: 'POST', url: ACTS });
    const { fn_finished: _derived, ...sent } = act;
    expect(req.request.body).toEqual({ ...sent, status: 'Done' });
    // The status is changed on a copy, as the caller may still be using its act.
    expect(act.status).toBe('Unevaluated');
    req.flush(anAct('d1', '02-01', { status: 'Done', resource: 'res-1' }));
    expect(ids(result.values)).toEqual(['d1']);
    expect(done.getDoneActByResID('res-1')?.activityID).toBe('d1');
  });

  it('deletes without a query, tracking nothing and running no delete hook', async () => {
    const act = anAct('d 1', '02-01', { status: 'Done', resource: 'res-1' });
    await loadDone([act]);
    // The hook is registered on the act service, but the Done store sends its own DELETE and never
    // goes through that service's delete steps.
    const hook = vi.fn(() => of(null));
    acts.afterDeleteCBs.push(hook);

    const result = record(done.doneActsAPI.delete(act));
    http.expectOne({ method: 'DELETE', url: `${ACTS}/d%201` }).flush(null);

    expect(result.completed).toBe(true);
    expect(done.doneActsAPI.list).toEqual([]);
    expect(done.getDoneActByResID('res-1')).toBeUndefined();
    expect(hook).not.toHaveBeenCalled();
    expect(analytics.tracked).toEqual([]);
  });

  it('removes a documented act from the held list without a request', async () => {
    await loadDone([
      anAct('d1', '02-01', { resource: 'res-1' }),
      anAct('d2', '01-01', { resource: 'res-2' }),
    ]);
    // Removal goes by `activityID` alone: the differing status and the absent resource do not
    // matter, and the resource index follows the shortened list.
    done.removeAfterDoc({ activityID: 'd1', status: 'Unevaluated' });
    expect(ids(done.doneActsAPI.list)).toEqual(['d2']);
    expect(done.getDoneActByResID('res-1')).toBeUndefined();
  });

  it('removes nothing while no list is held', () => {
    done.removeAfterDoc({ activityID: 'd1' });
    // The list stays undefined instead of becoming empty, so "not fetched" remains distinct from
    // "fetched, with no acts".
    expect(done.doneActsAPI.list).toBeUndefined();
  });
});
