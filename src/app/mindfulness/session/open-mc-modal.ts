import { Injector } from '@angular/core';
import { Observable, defer, from, switchMap } from 'rxjs';

import { UiModalService } from '../../ui/modal/modal-stack';
import { UiModalHandle } from '../../ui/modal/modal-options';
import { MCSessionParams } from './mc-session-params';

/**
 * Opens a Mindfulness session. Its code (the session modal with the players, the reminder pieces
 * and the animation player) loads on first use; emits the modal once it is created and asked to
 * present itself. The session gives its opener no result.
 */
export function openMCModal(injector: Injector, params: MCSessionParams): Observable<UiModalHandle> {
  return defer(() => from(import('./mc-modal'))).pipe(
    switchMap(({ MCModal }) =>
      injector.get(UiModalService).show({
        component: MCModal,
        componentProps: { ...params },
        backdropDismiss: false,
        cssClass: 'ui-modal--xl',
      }),
    ),
  );
}
