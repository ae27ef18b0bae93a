import { AbstractControl } from '@angular/forms';

/** Disables the control for a true `disabled` input and enables it again for false. */
export function syncDisabled(control: AbstractControl, disabled: boolean): void {
  if (disabled && control.enabled) control.disable();
  else if (!disabled && control.disabled) control.enable();
}
