import { Injectable, Injector } from '@angular/core';
import { EMPTY, Observable, defer, finalize, from, map, of, switchMap, take, tap } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { DoneActService } from '../acts/done-act-service';
import { DOC_FLOW_MODAL, DocFlowParams } from './doc-flow-params';
import { resolveDocFlowParams } from './resolve-doc-flow-params';

/** Whether a documenting flow is open or being opened; one for the whole app. */
@Injectable({ providedIn: 'root' })
export class DocFlowOpening {
  /** Set from an opening call until its modal starts to close, or the opening fails. */
  open = false;
}

/**
 * Opens the documenting flow; emits its modal once created. Completes without a value while a
 * flow is open or being opened. A resource recorded as Done opens in mode "done" on its Done act
 * (the params are changed in place). `didPresent` runs once the modal is on screen.
 */
export function openDocFlow(
  injector: Injector,
  params: DocFlowParams,
  didPresent?: () => void,
): Observable<HTMLElement> {
  return defer(() => {
    const state = injector.get(DocFlowOpening);
    if (state.open) return EMPTY;
    state.open = true;
    let created = false;
    return withDoneAct(injector, params).pipe(
      switchMap(() => from(injector.get(DOC_FLOW_MODAL)())),
      switchMap((component) =>
        injector.get(UI_FEEDBACK).openModal({
          component,
          componentProps: { mode: 'document-and-reflect', ...params },
          resolveParams: () => resolveDocFlowParams(injector, params),
          backdropDismiss: false,
          cssClass: 'ui-modal--lg',
          animation: 'non-full-screen-slide-up',
          didPresent,
          onDismiss: () => (state.open = false),
        }),
      ),
      take(1),
      tap(() => (created = true)),
      // A failed or abandoned opening leaves no flow behind.
      finalize(() => {
        if (!created) state.open = false;
      }),
    );
  });
}

/** Points the params at the user's Done act of their resource, when there is one. */
function withDoneAct(injector: Injector, params: DocFlowParams): Observable<void> {
  const resource = params.resource;
  if (!resource) return of(undefined);
  return injector
    .get(DoneActService)
    .doneActsAPI.fetch(false)
    .pipe(
      map((doneActs) => {
        if (!doneActs.length) return;
        params.inputAct = doneActs.find((act) => act.resource === resource.resourceID);
        if (params.inputAct) params.mode = 'done';
      }),
    );
}
