/*
 * Checks how `dashboardLoadFn` behaves under a real `LoadCtrl`, with subjects standing in for the
 * load and for the step after it. A test pushes a value into `values`, which makes the function
 * start a step, then answers that step by hand through `steps`. Between the two pushes it reads
 * the controller's status, so the moment at which the page counts as done is pinned exactly.
 */
import { Observable, Subject, finalize } from 'rxjs';

import { CacheAge, FetchOptionsObject } from '../../core/cache/cache-policy';
import { LoadCtrl } from '../../core/load/load-ctrl';
import { dashboardLoadFn } from './dashboard-page-load';

describe('dashboardLoadFn', () => {
  let options: FetchOptionsObject[];
  let values: Subject<string>;
  // Keyed by the value that started the step, so values within one test must differ or a later
  // step would replace the earlier entry.
  let steps: Map<string, { out: Subject<unknown>; cancelled: boolean }>;
  let ctrl: LoadCtrl;

  beforeEach(() => {
    options = [];
    steps = new Map();
    const load = (given: FetchOptionsObject): Observable<string> => {
      options.push(given);
      // A fresh subject per load: after a refresh `values` belongs to the refresh, and pushing
      // into it no longer reaches the entry load.
      values = new Subject();
      return values;
    };
    const postLoad = (value: string) => {
      const step = { out: new Subject<unknown>(), cancelled: false };
      steps.set(value, step);
      // `finalize` also runs on completion and on error, but no test ends `out`, so here
      // `cancelled` can only mean the step was unsubscribed.
      return step.out.pipe(finalize(() => (step.cancelled = true)));
    };
    ctrl = new LoadCtrl(dashboardLoadFn(load, postLoad), { markForCheck: () => undefined });
  });

  it('is done only once the step after the value has produced, not with the value itself', () => {
    const running = ctrl.activate().subscribe();
    values.next('first');
    expect(ctrl.status).toEqual({ pending: true });
    steps.get('first')!.out.next(null);
    expect(ctrl.status).toMatchObject({ pending: false, done: true });
    running.unsubscribe();
  });

  it('cancels the running step when a newer value arrives, and follows the new one', () => {
    const running = ctrl.activate().subscribe();
    values.next('first');
    values.next('second');
    expect(steps.get('first')!.cancelled).toBe(true);
    expect(steps.get('second')!.cancelled).toBe(false);
    // The cancelled step's answer no longer counts.
    steps.get('first')!.out.next(null);
    // The first step's subject has just emitted, yet nobody listens to it after the switch, so the
    // page is still waiting for `second`.
    expect(ctrl.status.done).toBeFalsy();
    steps.get('second')!.out.next(null);
    expect(ctrl.status.done).toBe(true);
    running.unsubscribe();
    expect(steps.get('second')!.cancelled).toBe(true);
  });

  it('asks for any cached value on entry and a few seconds old value on pull-to-refresh, whose spinner waits for the step', () => {
    const running = ctrl.activate().subscribe();
    values.next('entry');
    steps.get('entry')!.out.next(null);
    const refresher = { complete: vi.fn() };
    ctrl.refresh({ refresher });
    values.next('refreshed');
    expect(refresher.complete).not.toHaveBeenCalled();
    // Done stays set while the refresh's step runs.
    expect(ctrl.status.done).toBe(true);
    steps.get('refreshed')!.out.next(null);
    expect(refresher.complete).toHaveBeenCalledTimes(1);
    running.unsubscribe();

    // Entering again after the refresh shows that the shorter age belonged to that one refresh:
    // the three recorded loads are entry, refresh, entry.
    ctrl.activate().subscribe().unsubscribe();
    expect(options.map((given) => given.acceptableCacheAge)).toEqual([
      CacheAge.NEVER_REFRESH,
      CacheAge.VERY_SHORT,
      CacheAge.NEVER_REFRESH,
    ]);
  });
});
