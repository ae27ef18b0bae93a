import { Injector } from '@angular/core';
import { Observable, catchError, defaultIfEmpty, defer, forkJoin, map, of, take } from 'rxjs';

import { Act, ActSubmission } from './act';
import { describeError } from '../../core/http/describe-error';

/** Runs after an act was added, with the saved act. */
export type AfterAddCB = (injector: Injector, act: Act, submission: ActSubmission) => Observable<unknown>;

/** Runs after an act was updated, with the saved act and the act as it was before. */
export type AfterUpdateCB = (
  injector: Injector,
  act: Act,
  previous: Act | undefined,
  submission: ActSubmission,
) => Observable<unknown>;

/** Runs after an act was deleted. */
export type AfterDeleteCB = (injector: Injector, act: Act) => Observable<unknown>;

/**
 * Calls every hook at once and yields once each has produced a value or ended. The server has
 * already accepted the write, so a failing hook is logged and does not fail the write.
 */
export function runHooks<Args extends unknown[]>(
  kind: string,
  hooks: readonly ((...args: Args) => Observable<unknown>)[],
  ...args: Args
): Observable<void> {
  if (!hooks.length) return of(undefined);
  const runs = hooks.map((hook, position) =>
    defer(() => hook(...args)).pipe(
      take(1),
      defaultIfEmpty(null),
      catchError((error: unknown) => {
        console.error(`[acts] after-${kind} hook ${position + 1} failed`, describeError(error));
        return of(null);
      }),
    ),
  );
  return forkJoin(runs).pipe(map(() => undefined));
}
