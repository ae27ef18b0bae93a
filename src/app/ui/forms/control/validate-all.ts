import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { EMPTY, Observable, of } from 'rxjs';

import { markSubmitted } from './submitted-flag';

/**
 * A submit guard that reveals every message at once: a stream of one null when the form is
 * valid; otherwise every control, through nested groups and arrays, is marked submitted and the
 * stream ends without a value.
 */
export function validateAll(form: AbstractControl): Observable<null> {
  if (form.valid) return of(null);
  markAll(form);
  return EMPTY;
}

function markAll(control: AbstractControl): void {
  if (control instanceof FormGroup || control instanceof FormArray) {
    for (const child of Object.values(control.controls) as AbstractControl[]) markAll(child);
  }
  markSubmitted(control);
}
