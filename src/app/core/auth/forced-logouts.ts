import { Injectable, Injector } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, catchError, defer, throwError } from 'rxjs';

import { tokenExpiredError } from '../http/error-object';

/** Counts the forced logouts of this run of the app, so work can tell that its session was ended. */
@Injectable({ providedIn: 'root' })
export class ForcedLogouts {
  /** How many forced logouts have begun. */
  count = 0;

  /** Notes that a forced logout begins. */
  begin(): void {
    this.count++;
  }
}

/**
 * Once a forced logout has ended the session that the work began in, the work's failure is one
 * the user has been told about: it fails with the handled "TOKEN_EXPIRED" error object instead,
 * so no start-up, load or save adds a message of its own. Other failures pass on unchanged.
 */
export function quietAfterForcedLogout<T>(injector: Injector): MonoTypeOperatorFunction<T> {
  return (source: Observable<T>) =>
    defer(() => {
      const logouts = injector.get(ForcedLogouts);
      const began = logouts.count;
      return source.pipe(
        catchError((err: unknown) => throwError(() => (logouts.count !== began ? tokenExpiredError() : err))),
      );
    });
}
