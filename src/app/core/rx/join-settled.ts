import { Observable, catchError, forkJoin, map, of } from 'rxjs';

/** Stands in for the answer of a load that failed. */
class Failed {
  constructor(readonly error: unknown) {}
}

/**
 * Runs the loads at once and goes on when each has answered. Unlike `forkJoin`, one failure does
 * not cancel the others, so every list that can be filled is; then the first failure in the order
 * given passes on, or else the result emits once.
 */
export function joinSettled(loads: readonly Observable<unknown>[]): Observable<void> {
  if (!loads.length) return of(undefined);
  const settled = loads.map((load) => load.pipe(catchError((error: unknown) => of(new Failed(error)))));
  return forkJoin(settled).pipe(
    map((answers) => {
      const failed = answers.find((answer): answer is Failed => answer instanceof Failed);
      if (failed) throw failed.error;
    }),
  );
}
