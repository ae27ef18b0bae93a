import { Injector } from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { VIDEO_TROUBLESHOOT_MODAL } from './video-troubleshoot-modal-token';

/**
 * Opens the video troubleshooting guide as a large modal that a tap on the backdrop does not
 * close; emits the modal once created. The guide is given nothing.
 */
export function openVideoTroubleshoot(injector: Injector): Observable<HTMLElement> {
  return defer(() => from(injector.get(VIDEO_TROUBLESHOOT_MODAL)())).pipe(
    switchMap((component) =>
      injector.get(UI_FEEDBACK).openModal({
        component,
        cssClass: 'ui-modal--lg',
        backdropDismiss: false,
      }),
    ),
  );
}
