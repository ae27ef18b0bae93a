import { AbstractControl } from '@angular/forms';
import { Observable, defer, distinctUntilChanged, map, merge, of, startWith } from 'rxjs';

import { arraysEqual } from '../../../core/cache/cache-utils';
import { ControlStatus, PlainError, ValidatorError } from '../form-types';
import { firstValue } from './first-key';
import { statusEvents$ } from './form-settled';
import { controlSubmitted$, isSubmitted } from './submitted-flag';

/** The control's values: its current value first, then every change. */
export function controlValue$<T>(control: AbstractControl<T>): Observable<T> {
  return defer(() => control.valueChanges.pipe(startWith(control.value)));
}

/**
 * The control's status records: one at once, then one whenever its value, validity, pending
 * state or submitted flag changes (the dirty mark alone gives none).
 */
export function controlStatus$(control: AbstractControl): Observable<ControlStatus> {
  return defer(() =>
    merge(of(null), controlSubmitted$(control), control.valueChanges, statusEvents$(control)).pipe(
      map(() => [control.value, control.invalid, control.pending, isSubmitted(control)]),
      distinctUntilChanged(arraysEqual),
      map(() => statusOf(control)),
    ),
  );
}

/** The status record of the control as it is now. */
export function statusOf(control: AbstractControl): ControlStatus {
  const status: ControlStatus = {
    submitted: isSubmitted(control),
    valid: control.valid,
    pending: control.pending,
  };
  const error = firstValue<unknown>(control.errors);
  if (!error || !mayShow(control, error)) return status;
  status.currentError = error as ValidatorError | PlainError;
  if (typeof error === 'object') {
    const withWords = error as ValidatorError;
    const { message } = withWords;
    status.currentMessage = typeof message === 'function' ? message(control.value, withWords) : message;
  }
  return status;
}

function mayShow(control: AbstractControl, error: unknown): boolean {
  const showWhen = typeof error === 'object' ? (error as ValidatorError).showWhen : undefined;
  return showWhen ? showWhen(control) : control.dirty || isSubmitted(control);
}
