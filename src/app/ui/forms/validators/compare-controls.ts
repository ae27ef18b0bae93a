import { EventEmitter } from '@angular/core';
import { AbstractControl, FormControlStatus, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Observable, tap } from 'rxjs';

const isEmpty = (value: unknown): boolean => value == null || value === '';

// Numbers compare as numbers (an empty one as 0); local date texts "YYYY-MM-DD" compare as texts.
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  const x = isEmpty(a) ? 0 : Number(a);
  const y = isEmpty(b) ? 0 : Number(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Fails with {key: true} when the control's value is greater than `other`'s (an empty other counts as 0). */
export function maxOfControlValidator(other: AbstractControl, key = 'max'): ValidatorFn {
  return (control): ValidationErrors | null =>
    compare(control.value, other.value) > 0 ? { [key]: true } : null;
}

/** Fails with {key: true} when the control has a value less than `other`'s; a date never fails against an empty other. */
export function minOfControlValidator(other: AbstractControl, key = 'min'): ValidatorFn {
  return (control): ValidationErrors | null => {
    const value: unknown = control.value;
    if (isEmpty(value)) return null;
    if (typeof value === 'string' && isEmpty(other.value)) return null;
    return compare(value, other.value) < 0 ? { [key]: true } : null;
  };
}

/**
 * Keeps `b` validated against `a`: on every change of `a`, `b` is marked dirty when `a` is,
 * re-validated silently, and its status announced so its status record updates (the submitted
 * flag stays). Subscribe for as long as the page lives.
 */
export function revalidateOnChange(a: AbstractControl, b: AbstractControl): Observable<unknown> {
  return a.valueChanges.pipe(
    tap(() => {
      if (a.dirty) b.markAsDirty();
      b.updateValueAndValidity({ emitEvent: false });
      // Announcing without a value change keeps the submitted flag of `b`.
      (b.statusChanges as EventEmitter<FormControlStatus>).emit(b.status);
    }),
  );
}
