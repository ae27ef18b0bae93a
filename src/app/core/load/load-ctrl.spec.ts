/*
 * Tests LoadCtrl with a load whose runs are fed by hand, so that each moment between trigger,
 * value, error and cancellation can be inspected. Every activation or refresh adds a run to
 * ScriptedLoad, and the tests push values into the last one and compare the controller's status,
 * its refresh status and the refresh's own stream. A few cases swap in a load that answers
 * synchronously, to cover results that arrive before the call returns.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, Subscription, of, throwError } from 'rxjs';

import { LoadCtrl, LoadStatus, Refresher } from './load-ctrl';

/** A load whose runs the test drives: each run is a subject the test can feed. */
class ScriptedLoad {
  readonly runs: { isRefresh: boolean; subject: Subject<string>; cancelled: boolean }[] = [];

  readonly fn = (isRefresh: boolean): Observable<string> =>
    new Observable<string>((subscriber) => {
      const run = { isRefresh, subject: new Subject<string>(), cancelled: false };
      this.runs.push(run);
      // RxJS runs the teardown after an error or completion as well as after an unsubscribe. The
      // flag is set before the end is passed on, since passing it on triggers the teardown at
      // once; otherwise a finished run would count as cancelled.
      let finished = false;
      const sub = run.subject.subscribe({
        next: (value) => subscriber.next(value),
        error: (err: unknown) => {
          finished = true;
          subscriber.error(err);
        },
        complete: () => {
          finished = true;
          subscriber.complete();
        },
      });
      return () => {
        run.cancelled = !finished;
        sub.unsubscribe();
      };
    });

  get last() {
    return this.runs[this.runs.length - 1];
  }
}

/**
 * Counts the calls instead of setting a flag, so completing the control twice would show up as 2.
 */
const refresherSpy = (): Refresher & { completed: number } => {
  const r = { completed: 0, complete: () => r.completed++ };
  return r;
};

describe('LoadCtrl', () => {
  let load: ScriptedLoad;
  let cd: { markForCheck: ReturnType<typeof vi.fn<() => void>> };
  let ctrl: LoadCtrl;
  let activation: Subscription;
  let statuses: LoadStatus[];

  // The controller is built but not activated: nothing loads until a test subscribes to
  // activate(), which leaves room to refresh before that.
  beforeEach(() => {
    load = new ScriptedLoad();
    cd = { markForCheck: vi.fn<() => void>() };
    ctrl = new LoadCtrl(load.fn, cd);
    statuses = [];
    ctrl.status$.subscribe((s) => statuses.push(s));
  });

  // An activation does not end by itself, so it is left here to cancel whatever still runs.
  afterEach(() => activation?.unsubscribe());

  it('starts pending, runs the load at once on activation and is done with its first value', () => {
    expect(ctrl.status).toEqual({ pending: true });
    activation = ctrl.activate().subscribe();
    expect(load.runs.map((r) => r.isRefresh)).toEqual([false]);

    load.last.subject.next('data');
    expect(ctrl.status).toEqual({ pending: false, done: true, error: null });
    expect(cd.markForCheck).toHaveBeenCalled();
  });

  it.each([
    ['the interceptor’s handled object', { fn_code: 'TOKEN_EXPIRED', fn_handled: 'true' }],
    [
      'an API error whose body is handled',
      new HttpErrorResponse({ status: 401, error: { fn_handled: 'true' } }),
    ],
  ])('shows a load failing with %s as done, without an error', (_case, error) => {
    // The load fails while activate() is being subscribed to, so the final status can be read on
    // the next line.
    ctrl = new LoadCtrl(() => throwError(() => error), cd);
    activation = ctrl.activate().subscribe();
    expect(ctrl.status).toEqual({ pending: false, done: true, error: null });
  });

  it('reports a failure and runs again on the next refresh', () => {
    activation = ctrl.activate().subscribe();
    const failure = new HttpErrorResponse({ status: 500 });
    load.last.subject.error(failure);
    expect(ctrl.status).toMatchObject({ pending: false, error: failure });

    // The error is caught inside the switchMap, for that one run only, so the trigger stream
    // survives and this refresh can start run two.
    ctrl.refresh();
    expect(load.runs.map((r) => r.isRefresh)).toEqual([false, true]);
    load.last.subject.next('data');
    expect(ctrl.status).toMatchObject({ pending: false, done: true, error: null });
  });

  // Settling depends on the first value, not on completion: the run stays subscribed afterwards
  // and can deliver later changes of the data.
  it('completes the pull-to-refresh control with the first fresh value of a load that keeps following', () => {
    activation = ctrl.activate().subscribe();
    load.last.subject.next('cached');
    const refresher = refresherSpy();
    const settled: unknown[] = [];

    ctrl
      .refresh({ refresher })
      .subscribe({ next: (v) => settled.push(v), complete: () => settled.push('end') });
    // Passing a refresher is enough to mark the spinner as handled, without the spinnerHandled
    // option.
    expect(ctrl.refreshStatus).toEqual({ spinnerHandled: true });
    expect(refresher.completed).toBe(0);

    load.last.subject.next('fresh');
    expect(refresher.completed).toBe(1);
    expect(ctrl.refreshStatus).toBeNull();
    expect(settled).toEqual([undefined, 'end']);
    expect(load.last.cancelled).toBe(false);
  });

  it.each([
    ['an error', new Error('x')],
    ['a handled error', { fn_handled: 'true' }],
  ])('completes the pull-to-refresh control after %s', (_case, error) => {
    activation = ctrl.activate().subscribe();
    const refresher = refresherSpy();
    ctrl.refresh({ refresher });
    load.last.subject.error(error);
    expect(refresher.completed).toBe(1);
  });

  // With resetDone the three statuses are the reset itself, the pending report and the delivery,
  // hence false, false, true. Without it there is no reset, and `done` stays true from the first
  // load through the pending report and the delivery.
  it.each([
    [true, [false, false, true]],
    [false, [true, true]],
  ])('with resetDone %s, done reads %j through the refresh', (resetDone, expected) => {
    activation = ctrl.activate().subscribe();
    load.last.subject.next('a');
    statuses.length = 0;
    ctrl.refresh({ resetDone });
    load.last.subject.next('b');
    expect(statuses.map((s) => !!s.done)).toEqual(expected);
  });

  it('refreshing twice cancels the first load; both refreshes settle with the second', () => {
    activation = ctrl.activate().subscribe();
    const settled: string[] = [];
    ctrl.refresh().subscribe(() => settled.push('first'));
    ctrl.refresh().subscribe(() => settled.push('second'));

    // Run 0 comes from the activation, run 1 from the first refresh and run 2 from the second. A
    // cancelled run does not clear the refresh status, so both listeners wait for the null that
    // run 2 brings.
    expect(load.runs).toHaveLength(3);
    expect(load.runs[1].cancelled).toBe(true);
    expect(settled).toEqual([]);
    load.last.subject.next('data');
    expect(settled).toEqual(['first', 'second']);
  });

  // The trigger itself is lost, as nobody listens to it yet. What survives is the refresh status,
  // which the activation's first load reads to decide that it runs as a refresh.
  it('remembers a refresh made before activation: the first load runs as a refresh', () => {
    const settled: unknown[] = [];
    ctrl.refresh({ spinnerHandled: true }).subscribe(() => settled.push('settled'));
    expect(load.runs).toEqual([]);

    activation = ctrl.activate().subscribe();
    expect(load.runs.map((r) => r.isRefresh)).toEqual([true]);
    load.last.subject.next('data');
    expect(settled).toEqual(['settled']);
  });

  it('leaving the activation cancels the load and keeps the last status', () => {
    activation = ctrl.activate().subscribe();
    load.last.subject.next('a');
    ctrl.refresh();
    activation.unsubscribe();
    expect(load.last.cancelled).toBe(true);
    // Pending stays true because a cancelled load reports nothing more; `done` is kept from the
    // first load.
    expect(ctrl.status).toEqual({ pending: true, done: true, error: null });
  });

  it('a load that settles at once still settles its refresh', () => {
    ctrl = new LoadCtrl(() => of('x'), cd);
    activation = ctrl.activate().subscribe();
    const settled: unknown[] = [];
    // The load settles inside refresh(), before the caller can subscribe to the result; the replay
    // in the returned stream still delivers it.
    ctrl.refresh().subscribe(() => settled.push('settled'));
    expect(settled).toEqual(['settled']);
  });
});
