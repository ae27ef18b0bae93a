/*
 * Checks which status changes are reported around a request and in what order relative to what the
 * listener receives. Statuses and notifications go into one array, so an expected list reads as a
 * timeline.
 */
import { Subject, of, throwError } from 'rxjs';

import { RequestStatus, trackStatus } from './track-status';

describe('trackStatus', () => {
  const DONE: RequestStatus = { done: true, error: null, pending: false };

  // Leaving out `doneOnValue` passes undefined, which selects the operator's default of true.
  const run = (doneOnValue?: boolean) => {
    const events: unknown[] = [];
    const source = new Subject<number>();
    const subscription = source.pipe(trackStatus((status) => events.push(status), doneOnValue)).subscribe({
      next: (value) => events.push(`value ${value}`),
      error: () => events.push('error'),
      complete: () => events.push('complete'),
    });
    return { events, source, subscription };
  };

  // By default one value gives two done reports, one just before the value and one before
  // completion. With false, only the second remains.
  it.each<[string, boolean | undefined, unknown[]]>([
    [
      'reports done with each value by default',
      undefined,
      [{ pending: true }, DONE, 'value 1', DONE, 'complete'],
    ],
    [
      'reports done only at completion with doneOnValue false',
      false,
      [{ pending: true }, 'value 1', DONE, 'complete'],
    ],
  ])('%s', (_name, doneOnValue, expected) => {
    const { events, source } = run(doneOnValue);
    source.next(1);
    source.complete();
    expect(events).toEqual(expected);
  });

  // Undefined and empty text are falsy, so the status carries true in their place; the listener
  // still gets the original error, as `passed` shows.
  it.each<[string, unknown, unknown]>([
    ['the error', { status: 500 }, { status: 500 }],
    ['true for an empty error', undefined, true],
    ['true for an empty text', '', true],
  ])('reports %s and passes the failure on', (_name, error, reported) => {
    const events: unknown[] = [];
    throwError(() => error)
      .pipe(trackStatus((status) => events.push(status)))
      .subscribe({ error: (passed) => events.push({ passed }) });
    expect(events).toEqual([{ pending: true }, { error: reported, pending: false }, { passed: error }]);
  });

  it('reports nothing when the listener leaves', () => {
    const { events, source, subscription } = run();
    subscription.unsubscribe();
    source.next(1);
    expect(events).toEqual([{ pending: true }]);
    // Leaving also unsubscribes from the source, so no request stays observed.
    expect(source.observed).toBe(false);
  });

  it('reports pending on each subscription', () => {
    const statuses: RequestStatus[] = [];
    const tracked = of(1).pipe(trackStatus((status) => statuses.push(status)));
    tracked.subscribe();
    tracked.subscribe();
    // Pending is reported at subscription, not when the pipe is built. Done reports carry
    // `pending: false`, so the filter drops them.
    expect(statuses.filter((status) => status.pending)).toHaveLength(2);
  });
});
