import { Injector } from '@angular/core';
import { Observable, from, map, switchMap } from 'rxjs';

import { UiModalService } from '../modal/modal-stack';
import type { UIPromptProps } from './prompt-modal';

/**
 * Asks for one line of text in the prompt modal, loaded the first time it is needed; gives the
 * text once and completes, or completes without a value when the user cancels.
 */
export function showPrompt(injector: Injector, props: UIPromptProps): Observable<string> {
  return from(import('./prompt-modal')).pipe(
    switchMap(({ UIPromptModal }) =>
      injector.get(UiModalService).show<string>({ component: UIPromptModal, componentProps: { ...props } }),
    ),
    // The text comes once the prompt has left: an overlay that opens while it still leaves (the
    // loading popup of what the text starts) would leave the page hidden from assistive technology.
    switchMap((handle) =>
      handle._uiResult.pipe(switchMap((text) => from(handle.onDidDismiss()).pipe(map(() => text)))),
    ),
  );
}
