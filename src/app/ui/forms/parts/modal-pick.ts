import { ChangeDetectorRef, DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { Observable } from 'rxjs';

import { clearSubmitted } from '../control/submitted-flag';
import { ControlStatus } from '../form-types';

/**
 * What a field that picks its value in a modal does around the modal: one modal at a time, each
 * answer written as the user's change, and the focus that comes back as the modal closes not
 * taken for a new tap.
 */
export class ModalPick {
  /** Whether a modal from the field is opening or open. */
  opened = false;
  private ignoreNextFocus = false;

  constructor(
    private readonly changeDetector: ChangeDetectorRef,
    private readonly destroyRef: DestroyRef,
  ) {}

  /** Opens the modal of `answers$` unless the field is disabled or its modal is open. */
  open<V>(control: AbstractControl<V | null>, disabled: boolean, answers$: () => Observable<V | null>): void {
    if (disabled || this.opened) return;
    this.opened = true;
    this.changeDetector.markForCheck();
    answers$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (value) => {
          control.markAsDirty();
          control.markAsTouched();
          control.setValue(value);
          clearSubmitted(control);
        },
        complete: () => this.closed(),
        error: () => this.closed(),
      });
  }

  /** Whether a focus on the field should open its modal: not the one the closing modal gives back. */
  takesFocus(): boolean {
    if (!this.ignoreNextFocus) return true;
    this.ignoreNextFocus = false;
    return false;
  }

  /** The field's look: in error, or focused while its modal is open. */
  fieldClass(status: ControlStatus | null | undefined): string {
    return ['c-select', status?.currentError && 'is-error', this.opened && 'is-focused']
      .filter((name) => !!name)
      .join(' ');
  }

  private closed(): void {
    this.opened = false;
    this.ignoreNextFocus = true;
    this.changeDetector.markForCheck();
  }
}
