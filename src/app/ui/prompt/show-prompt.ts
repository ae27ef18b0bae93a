import { Injector } from '@angular/core';
import { Observable, from, switchMap } from 'rxjs';

import { UiModalService } from '../modal/modal-stack';
import type { UIPromptProps } from './prompt-modal';

/**
 * Asks for one line of text in the prompt modal, loaded the first time it is needed; gives the
 * text once and completes, or completes without a value when the user cancels.
 */
export function showPrompt(injector: Injector, props: UIPromptProps): Observable<string> {
  return from(import('./prompt-modal')).pipe(
    switchMap(({ UIPromptModal }) =>
      injector
        .get(UiModalService)
        .getResult<string>({ component: UIPromptModal, componentProps: { ...props } }),
    ),
  );
}
