import { AbstractControl } from '@angular/forms';
import { Observable, startWith, takeUntil } from 'rxjs';

/** Writes a value into the linked control without the link's own handler seeing it. */
export type ControlSetter<T> = (value: T) => void;

/**
 * Links `control` to `onChange`: the handler sees every value change of the control except the
 * ones the returned setter makes, so controls kept in step do not echo each other's writes.
 * With `emitCurrent` the handler first gets the current value; the link ends when `end$` emits.
 */
export function syncControl<T>(
  control: AbstractControl<T>,
  onChange: (value: T) => void,
  emitCurrent = false,
  end$?: Observable<unknown>,
): ControlSetter<T> {
  let skip = false;
  let changes = control.valueChanges;
  if (emitCurrent) changes = changes.pipe(startWith(control.value));
  if (end$) changes = changes.pipe(takeUntil(end$));
  const subscription = changes.subscribe((value) => {
    if (skip) {
      skip = false;
      return;
    }
    onChange(value);
  });
  return (value: T) => {
    // The value change raised during the set consumes the mark; once the link has ended, nothing would.
    skip = !subscription.closed;
    control.setValue(value);
    skip = false;
  };
}
