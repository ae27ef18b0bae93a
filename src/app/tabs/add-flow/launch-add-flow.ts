import { Injector } from '@angular/core';
import { EMPTY, Observable, catchError, defer, finalize, from, switchMap, take, tap, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { DelayedShowHide } from '../../core/rx/delayed-show-hide';
import { ADD_FLOW_MODAL } from '../../data/add-flow/add-flow-modal-token';
import { AddFlowOption, AddFlowResult } from '../../data/add-flow/add-flow-options';
import { hideLoadingPopup, showLoadingPopup } from '../../ui/alerts/loading-popup';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { UiModalOptions } from '../../ui/modal/modal-options';
import { openSheetModal } from '../../ui/sheet/open-sheet-modal';

/** What the add flow hands to the documenting flow. */
export interface AddFlowDocParams {
  mode?: 'quick-document' | 'reflect';
  context: string;
  type: string;
  entrancePointContext: string;
}

/** Opens the documenting flow; emits once its modal is there. `didPresent` runs once it is on screen. */
export type DocFlowOpener = (
  injector: Injector,
  params: AddFlowDocParams,
  didPresent: () => void,
) => Observable<unknown>;

interface ChoiceFlow {
  params: AddFlowDocParams;
  /** The properties of "D-addFlow-started". */
  started: Readonly<Record<string, string>>;
}

/** How each choice opens the documenting flow. */
export const ADD_FLOW_CHOICES: Readonly<Record<AddFlowOption, ChoiceFlow>> = {
  DOC_AND_REFLECT: {
    params: { context: 'header', type: 'add flow - full', entrancePointContext: 'add flow - full' },
    started: { context: 'header', type: 'activity - full' },
  },
  QUICK_DOC: {
    params: {
      mode: 'quick-document',
      context: 'header',
      type: 'add flow - quick doc',
      entrancePointContext: 'add flow - quick doc',
    },
    started: { context: 'header', type: 'activity - quick doc' },
  },
  REFLECT: {
    params: {
      mode: 'reflect',
      context: 'header',
      type: 'add flow - add reflection',
      entrancePointContext: 'add flow - add reflection',
    },
    started: { context: 'header', type: 'reflection' },
  },
};

/** Opens the add-flow sheet (loaded on first use); carries each result until the sheet closes. */
export function openAddFlow(
  injector: Injector,
  options: Omit<UiModalOptions, 'component'> = {},
): Observable<AddFlowResult> {
  return defer(() => from(injector.get(ADD_FLOW_MODAL)())).pipe(
    switchMap((component) => openSheetModal<AddFlowResult>(injector, { ...options, component })),
  );
}

/** Opens the documenting flow of a choice; a result without one does nothing. */
export function handleAddFlowChoice(
  injector: Injector,
  selected: AddFlowOption | null | undefined,
  openFlow: DocFlowOpener,
): Observable<unknown> {
  if (!selected) return EMPTY;
  const flow = Object.hasOwn(ADD_FLOW_CHOICES, selected) ? ADD_FLOW_CHOICES[selected] : undefined;
  if (!flow) return throwError(() => new Error(`Unexpected result: ${String(selected)}`));
  return openFlow(
    injector,
    { ...flow.params },
    () => void injector.get(AnalyticsService).track('D-addFlow-started', { ...flow.started }),
  );
}

/**
 * The add button's work: opens the sheet and, for each choice, the documenting flow behind a
 * "Please wait..." popup that shows only when the opening takes long; the sheet closes once the
 * flow is open. A failure shows "Sorry" and leaves the sheet open; a newer choice replaces an
 * older one still being handled.
 */
export function launchAddFlow(injector: Injector, openFlow: DocFlowOpener): Observable<unknown> {
  const analytics = injector.get(AnalyticsService);
  return openAddFlow(injector, {
    didPresent: () => void analytics.track('D-addFlow-opened', { context: 'header' }),
  }).pipe(
    switchMap((result) => {
      const indicator = new DelayedShowHide();
      indicator.show(() => showLoadingPopup(injector));
      return handleAddFlowChoice(injector, result.selected, openFlow).pipe(
        take(1),
        tap(() => result.closeFn()),
        withUiFeedback(injector, null, null, 'An error has occurred.'),
        catchError(() => EMPTY),
        finalize(() => indicator.hide(() => hideLoadingPopup())),
      );
    }),
  );
}
