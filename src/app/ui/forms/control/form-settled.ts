import { AbstractControl, StatusChangeEvent } from '@angular/forms';
import { Observable, distinctUntilChanged, filter, map, merge, of, startWith, take } from 'rxjs';

/**
 * The status changes of a control, including those `statusChanges` keeps quiet: a form control
 * directive re-runs its control's checks without events when it binds, and when that run replaces
 * a check already under way, only the unified event stream reports its end. A status re-told by
 * hand on `statusChanges` counts too.
 */
export function statusEvents$(control: AbstractControl): Observable<unknown> {
  return merge(
    control.statusChanges,
    control.events.pipe(filter((event) => event instanceof StatusChangeEvent)),
  );
}

/** Whether every control is valid: at once, then on each change of any one's status. */
export function allValid$(controls: readonly AbstractControl[]): Observable<boolean> {
  return merge(...controls.map(statusEvents$)).pipe(
    startWith(null),
    map(() => controls.every((control) => control.valid)),
    distinctUntilChanged(),
  );
}

/**
 * One null once no control has a check running: at once (synchronously) when none has, so a
 * tap made while a server check runs is carried out when it ends instead of being dropped.
 */
export function whenSettled(controls: readonly AbstractControl[]): Observable<null> {
  const settled = () => controls.every((control) => !control.pending);
  if (settled()) return of(null);
  return merge(...controls.map(statusEvents$)).pipe(
    filter(settled),
    take(1),
    map(() => null),
  );
}
