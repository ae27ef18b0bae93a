import { Injector } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Observable, defer, of } from 'rxjs';

import { definedOnly } from '../../../core/util/object-utils';
import { UiConfirmOptions, showConfirm } from '../../alerts/show-confirm';

/**
 * Asks before unsaved changes are thrown away: when a control of the list is dirty, the "Are you
 * sure?" dialog answers true (discard) or false (stay); with nothing dirty, true at once.
 * `options` replace the dialog's texts and classes. Pages return it from `uiCanDeactivate`.
 */
export function confirmDiscardChanges(
  injector: Injector,
  controls: readonly (AbstractControl | null | undefined)[],
  options: UiConfirmOptions = {},
): Observable<boolean> {
  return defer(() => {
    if (!controls.some((control) => control?.dirty)) return of(true);
    return showConfirm(injector, {
      title: 'Are you sure?',
      template: 'Your changes will not be saved.',
      okText: 'Discard changes',
      okCSSClass: 'color-danger',
      ...definedOnly(options),
    });
  });
}
