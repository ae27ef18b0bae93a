import { DestroyRef } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/**
 * A stream that emits once, then completes, when the owner of `destroyRef` is destroyed: for
 * helpers that stop on a notifier stream rather than on a `DestroyRef`.
 */
export function destroyNotifier(destroyRef: DestroyRef): Observable<void> {
  const destroyed = new Subject<void>();
  destroyRef.onDestroy(() => {
    destroyed.next();
    destroyed.complete();
  });
  return destroyed.asObservable();
}
