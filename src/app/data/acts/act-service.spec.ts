/*
 * Drives the act service against a testing HTTP backend and checks three things: the exact
 * requests it sends, what its stores hold afterwards, and whether tracking, hooks and the goals
 * refetch happen. A typical test fills a store by answering its list request, starts a call
 * through `record`, flushes the matching request by hand and then reads the recorded values or
 * errors. Order matters, because nothing arrives before the flush. The shared bed builds a fresh
 * service for each test and afterwards fails it if a request was left open.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { record } from '../../core/cache/testing/fake-request';
import { Act } from './act';
import { ActService } from './act-service';
import { ACTS, anAct, ids, loadStore, useActService } from './testing/act-fixtures';

const GOALS = '/api/account/goals';

describe('ActService', () => {
  const bed = useActService();
  // `loadActs` can be taken out here because it looks up the current bed when it is called.
  // `service`, `http` and `analytics` are getters over a bed that exists only once `beforeEach`
  // has run, so they must be read as `bed.service` inside a test.
  const { loadActs } = bed;

  it('loads the counted acts newest end date first, and the drafts with their own query', async () => {
    // The acts are given out of order, so the expected list can only come from the store's own
    // sort: 2026-06-01, then 03-01, then 01-01.
    await loadActs([anAct('old', '01-01'), anAct('new', '06-01'), anAct('mid', '03-01')]);
    expect(ids(bed.service.actsAPI.list)).toEqual(['new', 'mid', 'old']);
    await loadStore(bed.http, bed.service.draftActsAPI, `${ACTS}?status=draft`, [
      anAct('d', '02-01', { status: 'Draft' }),
    ]);
    expect(ids(bed.service.draftActsAPI.list)).toEqual(['d']);
  });

  describe('deleting', () => {
    it.each<[string, 'actsAPI' | 'draftActsAPI', string]>([
      ['a counted act', 'actsAPI', ACTS],
      ['a draft', 'draftActsAPI', `${ACTS}?status=draft`],
    ])(
      '%s sends the DELETE, tracks it, runs the delete hooks and drops it',
      async (_case, storeName, listUrl) => {
        const store = bed.service[storeName];
        // The space in the id shows up as `%20` in the address, and 45 minutes differs from the
        // fixture's default of 60, so the tracked `cpdmins` must come from this act.
        const act = anAct('x 1', '02-01', { title: 'Gone', min: 45 });
        await loadStore(bed.http, store, listUrl, [act, anAct('y', '01-01')]);
        const hook = vi.fn((..._args: unknown[]) => of(null));
        bed.service.afterDeleteCBs.push(hook);

        const result = record(store.delete(act));
        bed.http.expectOne({ method: 'DELETE', url: `${ACTS}/x%201?cal=false&up=true` }).flush(null);

        // Completion comes after the hooks, since the delete switches from the server's answer
        // into `runHooks` before it ends.
        expect(result.completed).toBe(true);
        expect(bed.analytics.tracked).toEqual([
          {
            event: 'D-activity-deleted',
            properties: {
              activity: { type: 'e-Learning', provider: 'Provider', cpdmins: 45, id: 'x 1', title: 'Gone' },
            },
          },
        ]);
        expect(hook).toHaveBeenCalledWith(TestBed.inject(Injector), act);
        expect(ids(store.list)).toEqual(['y']);
      },
    );

    it('that fails tracks nothing, runs no hook and keeps the act', async () => {
      const act = anAct('x', '02-01');
      await loadActs([act]);
      const hook = vi.fn(() => of(null));
      bed.service.afterDeleteCBs.push(hook);

      const result = record(bed.service.actsAPI.delete(act));
      bed.http
        .expectOne(`${ACTS}/x?cal=false&up=true`)
        .flush(null, { status: 500, statusText: 'Server Error' });

      // Tracking and hooks both sit behind the server's answer in the pipe, so an error passes
      // them by and reaches the caller once.
      expect(result.errors).toHaveLength(1);
      expect(bed.analytics.tracked).toEqual([]);
      expect(hook).not.toHaveBeenCalled();
      expect(ids(bed.service.actsAPI.list)).toEqual(['x']);
    });
  });

  describe('goal links', () => {
    type Call = (s: ActService) => Observable<Act>;
    // The ids contain a space and an ampersand on purpose: unescaped, the `&` in `g&1` would end
    // the `goalID` parameter after `g`. The two single-goal calls carry everything in the address
    // and so have a null body, while `updateGoals` sends both id lists in its body.
    it.each<[string, Call, string, string, unknown]>([
      ['linkGoal', (s) => s.linkGoal('a 1', 'g&1'), 'GET', `${ACTS}/a%201/linkGoal?goalID=g%261`, null],
      ['unlinkGoal', (s) => s.unlinkGoal('a 1', 'g&1'), 'GET', `${ACTS}/a%201/unlinkGoal?goalID=g%261`, null],
      [
        'updateGoals',
        (s) => s.updateGoals('a 1', ['g1', 'g2'], ['g3']),
        'PUT',
        `${ACTS}/a%201/updateGoals`,
        { linkGoalIDs: ['g1', 'g2'], unlinkGoalIDs: ['g3'] },
      ],
    ])(
      '%s replaces the act with the answer, then refetches the goals',
      async (_case, call, method, url, body) => {
        await loadActs([anAct('a 1', '02-01'), anAct('b', '01-01')]);
        const result = record(call(bed.service));
        const req = bed.http.expectOne({ method, url });
        expect(req.request.body).toEqual(body);
        const updated = anAct('a 1', '02-01', { goals: ['g1'] });
        req.flush(updated);

        // The store already holds the new act while the goals request is still open.
        expect(bed.service.getActivityForID('a 1')).toEqual(updated);
        // The caller gets nothing yet, because the act is passed on only after the goals refetch
        // has ended.
        expect(result.values).toEqual([]);
        bed.http
          .expectOne({ method: 'GET', url: GOALS })
          .flush([{ goalID: 'g1', title: 'Goal', relatedActivityNum: 1 }]);
        expect(result.values).toEqual([updated]);
        // Bracket access reaches the private `goals` field, which TypeScript refuses with a dot.
        expect(bed.service['goals'].goalAPI.list).toEqual([
          { goalID: 'g1', title: 'Goal', relatedActivityNum: 1 },
        ]);
      },
    );

    it('that fails leaves the act and the goals alone', async () => {
      await loadActs([anAct('a', '02-01')]);
      const result = record(bed.service.linkGoal('a', 'g1'));
      bed.http
        .expectOne(`${ACTS}/a/linkGoal?goalID=g1`)
        .flush(null, { status: 404, statusText: 'Not Found' });
      expect(result.errors).toHaveLength(1);
      expect(bed.service.getActivityForID('a')).toEqual(anAct('a', '02-01'));
      // The refetch starts only from a successful link answer, so a 404 must not cause one.
      bed.http.expectNone(GOALS);
    });

    it('still gives the linked act when the goals fail to reload', () => {
      // The service logs the failed refetch; the spy keeps that out of the test output, and the
      // bed restores it afterwards.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const result = record(bed.service.unlinkGoal('a', 'g1'));
      bed.http.expectOne(`${ACTS}/a/unlinkGoal?goalID=g1`).flush(anAct('a', '02-01', { goals: [] }));
      // The 503 is caught inside the goals step and replaced by a value, so the act from the first
      // answer still comes through and no error does.
      bed.http.expectOne(GOALS).flush(null, { status: 503, statusText: 'Unavailable' });
      expect(ids(result.values)).toEqual(['a']);
      expect(result.errors).toEqual([]);
    });
  });

  it('posts the reminder body without derived fields and gives the answer, the stores unchanged', async () => {
    await loadActs([anAct('a', '02-01')]);
    const body = {
      reflectLater: true,
      reminderDays: 3,
      activityID: 'a',
      activity: anAct('a', '02-01', { fn_x: 1 }),
    };
    const result = record(bed.service.setEmailReminder('a', body));
    const req = bed.http.expectOne({ method: 'POST', url: `${ACTS}/a/reminder` });
    // Only the nested `fn_x` is gone; the reminder's own fields and the rest of the act are sent
    // as given.
    expect(req.request.body).toEqual({ ...body, activity: anAct('a', '02-01') });
    req.flush({ message: 'ok' });
    expect(result.values).toEqual([{ message: 'ok' }]);
    expect(ids(bed.service.actsAPI.list)).toEqual(['a']);
  });

  describe('unevaluated$', () => {
    it('follows the loaded store with the acts still to reflect on, replayed to late subscribers', async () => {
      const early = record(bed.service.unevaluated$);
      expect(early.values).toEqual([]);
      await loadActs([anAct('u', '02-01'), anAct('c', '01-01', { status: 'Completed' })]);
      // Act `c` is filtered out by its Completed status, while `u` has the fixture's default,
      // Unevaluated.
      expect(early.values.map(ids)).toEqual([['u']]);

      // A local add without a request is enough to make the stream emit again; `u2` ends later
      // than `u` and so comes first.
      bed.service.actsAPI.processAdd(anAct('u2', '03-01'));
      expect(early.values.map(ids)).toEqual([['u'], ['u2', 'u']]);

      // This subscribes while `early` is still active, so it shares that subscription and gets
      // just the latest list, not both earlier ones.
      const late = record(bed.service.unevaluated$);
      expect(late.values.map(ids)).toEqual([['u2', 'u']]);
      early.stop();
      late.stop();
    });
  });
});
