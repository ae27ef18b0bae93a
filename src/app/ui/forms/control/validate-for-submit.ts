import { AbstractControl, FormArray, FormGroup } from '@angular/forms';
import { EMPTY, Observable, of, switchMap } from 'rxjs';

import { whenSettled } from './form-settled';
import { markSubmitted } from './submitted-flag';

/** What a submit guards: a control, a group of controls, or a list of groups. */
export type SubmitTarget = AbstractControl | readonly AbstractControl[];

/**
 * The submit guard: a stream of one null when the target is valid; otherwise it marks the first
 * invalid control submitted (inside nested groups and lists, each level's first invalid one) (its
 * error shows and it scrolls into view) and returns a stream that ends without a value, so whatever
 * is chained after it does not run. While a check (an address asked of the server) still runs, it
 * waits for its end and then decides; with none running it answers at once.
 */
export function validateForSubmit(target: SubmitTarget): Observable<null> {
  const controls = isList(target) ? target : [target];
  return whenSettled(controls).pipe(switchMap(() => validateNow(target)));
}

function validateNow(target: SubmitTarget): Observable<null> {
  const invalid = isList(target) ? target.find((group) => !group.valid) : target.valid ? undefined : target;
  if (!invalid) return of(null);
  // A group invalid only by its own validator or pending check stops without revealing anything.
  revealFirstInvalid(invalid);
  return EMPTY;
}

/**
 * Marks the first invalid child submitted and, where that child is itself a group or a list, its
 * first invalid child too, down to a single control, so a nested form shows its first message.
 */
function revealFirstInvalid(control: AbstractControl): void {
  const toMark = firstInvalidChild(control);
  if (!toMark) return;
  markSubmitted(toMark);
  if (toMark !== control) revealFirstInvalid(toMark);
}

function isList(target: SubmitTarget): target is readonly AbstractControl[] {
  return Array.isArray(target);
}

/** The first direct child of a group whose `invalid` is set; for a lone control, itself when invalid. */
function firstInvalidChild(control: AbstractControl): AbstractControl | undefined {
  if (control instanceof FormGroup || control instanceof FormArray) {
    const children: AbstractControl[] = Object.values(control.controls);
    return children.find((child) => child.invalid);
  }
  // A pending control is not valid, yet has no error to reveal.
  return control.invalid ? control : undefined;
}
