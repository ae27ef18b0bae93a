import { Injector } from '@angular/core';
import { Observable } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { LocaliserService } from '../../core/locale/localiser';

/**
 * Asks before the user leaves for an outside website: emits true once on OK and completes
 * without a value on Cancel. With `mentionCPD`, reminds the user to come back and document.
 */
export function confirmLeavingApp(injector: Injector, mentionCPD = false): Observable<boolean> {
  let text =
    'Tovrin Education is not responsible for the content and advertising on the external website you are now entering.';
  if (mentionCPD) {
    const cpd = String(injector.get(LocaliserService).getString('cpd') ?? 'CPD');
    text += ` Once you're done, don't forget to come back to Tovrin to document any ${cpd} you earn.`;
  }
  return injector.get(UI_FEEDBACK).confirm({
    title: 'You are now leaving the Tovrin app',
    template: text,
    cancelText: 'Cancel',
    okText: 'OK',
    emitOnCancel: false,
  });
}
