import { Injector } from '@angular/core';
import { EMPTY, Observable, defer, finalize } from 'rxjs';

import { slideUpAnimation } from '../modal/modal-animations';
import { UiModalOptions } from '../modal/modal-options';
import { UiModalService } from '../modal/modal-stack';

// One sheet at a time for the whole app.
let sheetOpen = false;

/**
 * Opens a component as a bottom sheet through the modal stack and carries its results. While a
 * sheet opened this way is open, the stream of a further call ends at once without a value.
 */
export function openSheetModal<R = unknown>(injector: Injector, options: UiModalOptions): Observable<R> {
  return defer(() => {
    if (sheetOpen) return EMPTY;
    sheetOpen = true;
    let opened = false;
    return injector
      .get(UiModalService)
      .getResult<R>({
        ...slideUpAnimation,
        ...options,
        cssClass: 'ui-modal--sheet',
        backdropDismiss: true,
        canDismiss: true,
        didPresent: () => {
          opened = true;
          options.didPresent?.();
        },
        onDismiss: () => {
          sheetOpen = false;
          options.onDismiss?.();
        },
      })
      .pipe(
        // Free the slot when no sheet came of it (a failure, or no parameters to open it with).
        finalize(() => {
          if (!opened) sheetOpen = false;
        }),
      );
  });
}
