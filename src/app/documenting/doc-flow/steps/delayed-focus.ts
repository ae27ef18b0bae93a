import { DestroyRef, ElementRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { timer } from 'rxjs';

/** Ms after a step is shown before its first input takes the focus. */
export const STEP_FOCUS_DELAY_MS = 400;

/** Focuses the first text field inside `host` after the delay, while the step is current and the control invalid. */
export function focusWhenInvalid(
  host: ElementRef<HTMLElement>,
  lifetime: DestroyRef,
  control: AbstractControl,
  isCurrent: () => boolean,
): void {
  timer(STEP_FOCUS_DELAY_MS)
    .pipe(takeUntilDestroyed(lifetime))
    .subscribe(() => {
      if (!isCurrent() || control.valid) return;
      host.nativeElement.querySelector<HTMLInputElement>('input')?.focus();
    });
}
