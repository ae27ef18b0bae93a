import { AbstractControl, FormGroup } from '@angular/forms';
import { Observable, tap } from 'rxjs';

/**
 * Follows a flag stream: on true adds the control under `name` to `group` (a factory makes a
 * fresh one each time), on false removes it. Passes the flags on; subscribe while the page lives.
 */
export function toggleControl(
  group: FormGroup,
  name: string,
  flag$: Observable<boolean>,
  control: AbstractControl | (() => AbstractControl),
): Observable<boolean> {
  return flag$.pipe(
    tap((flag) => {
      if (flag) group.addControl(name, typeof control === 'function' ? control() : control);
      else group.removeControl(name);
    }),
  );
}
