import { Injectable, Injector } from '@angular/core';
import { EMPTY, Observable, defer, finalize, forkJoin, from, of, switchMap, take, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { COMP_FLOW_MODAL, CompFlowParams } from '../../data/comp-flow/comp-flow-params';
import { resolveCompFlowParams } from '../../data/comp-flow/resolve-comp-flow-params';
import { fetchResourceBySource } from '../../data/library/fetch-resource-by-source';
import { LibraryResource } from '../../data/library/library-resource';
import { getResourceDetail } from '../../data/resource-card/resource-detail';

/** Whether a completion flow is open or being opened; one for the whole app. */
@Injectable({ providedIn: 'root' })
export class CompFlowOpening {
  /** Set from an accepted call until its modal starts to close, or the opening fails. */
  open = false;
}

/**
 * Opens the completion flow, in which organisation-assigned learning is recorded as complete.
 * The checks, the lock and the event happen at the call: without a resource or organisations it
 * says there is not enough data; while a flow is open it does nothing. The operation it returns
 * loads the full resource and the flow, then emits the modal once created.
 */
export function openMarkAsComplete(
  injector: Injector,
  params: Partial<CompFlowParams> | null | undefined,
  context: string,
): Observable<HTMLElement> {
  const ui = injector.get(UI_FEEDBACK);
  if (!params?.resource || !params.orgIDs) {
    ui.alert({
      title: 'Sorry',
      template: 'There is not enough data to mark the resource as complete. Please try again later.',
    }).subscribe();
    return EMPTY;
  }
  const state = injector.get(CompFlowOpening);
  if (state.open) return EMPTY;
  state.open = true;
  void injector.get(AnalyticsService).track('D-completionflow-opened', { context });

  const { resource, orgIDs } = params;
  let created = false;
  return defer(() =>
    forkJoin([fullResource(injector, resource, orgIDs[0]), from(injector.get(COMP_FLOW_MODAL)())]),
  ).pipe(
    switchMap(([full, component]) => {
      const props: CompFlowParams = { ...params, resource: full, orgIDs };
      return ui.openModal({
        component,
        componentProps: props,
        resolveParams: () => resolveCompFlowParams(injector, props),
        backdropDismiss: false,
        cssClass: 'ui-modal--lg',
        onDismiss: () => (state.open = false),
      });
    }),
    take(1),
    tap(() => (created = true)),
    // A failed or abandoned opening leaves no flow behind.
    finalize(() => {
      if (!created) state.open = false;
    }),
  );
}

/** The resource itself when it carries its kind's details, else fetched by its source. */
function fullResource(
  injector: Injector,
  resource: LibraryResource,
  orgID: string | undefined,
): Observable<LibraryResource> {
  if (getResourceDetail(resource)) return of(resource);
  return fetchResourceBySource(injector, resource.resourceID, resource.source, orgID);
}
