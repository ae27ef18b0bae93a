import { Injector } from '@angular/core';
import { Observable, defer, from, switchMap, take } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { MIGRATE_FLOW_MODAL, MigrateFlowParams } from './migrate-flow-params';

/** Opens the migration flow as a large modal that a tap outside does not close; emits the modal once created. */
export function openMigrateFlow(injector: Injector, params: MigrateFlowParams): Observable<HTMLElement> {
  return defer(() => from(injector.get(MIGRATE_FLOW_MODAL)())).pipe(
    switchMap((component) =>
      injector.get(UI_FEEDBACK).openModal({
        component,
        componentProps: { ...params },
        backdropDismiss: false,
        cssClass: 'ui-modal--lg',
      }),
    ),
    take(1),
  );
}
