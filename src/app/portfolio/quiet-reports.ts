import { Observable, catchError, defaultIfEmpty, last, map, of } from 'rxjs';
import { describeError } from '../core/http/describe-error';

/** A period report after a stored change; its failure is logged, never shown as the change's. */
export function reportQuietly(report: Observable<unknown>): Observable<void> {
  return report.pipe(
    map(() => undefined),
    catchError((error: unknown) => {
      console.error('The period report failed', describeError(error));
      return of(undefined);
    }),
    defaultIfEmpty(undefined),
    last(),
  );
}

/** Runs a period report to its end, outliving the page that made the stored change. */
export function reportInBackground(report: Observable<unknown>): void {
  reportQuietly(report).subscribe();
}
