import { Injector } from '@angular/core';
import dayjs from 'dayjs/esm';
import { Observable, defer, of, switchMap } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { Act } from '../../data/acts/act';
import { ActService } from '../../data/acts/act-service';
import { DocFlowParams } from '../../data/doc-flow/doc-flow-params';
import { openDocFlow } from '../../data/doc-flow/open-doc-flow';
import { getResourceKind } from '../../data/library/resource-kind';
import { resourceTypeWord } from './resource-type-word';

/** The user's answer to reflecting again: the flow's modal, or null after "No". */
export type ReflectAgainResult = HTMLElement | null;

/**
 * Asks whether to reflect a second time on a resource the user has documented, naming when they
 * last did, and on "Yes, reflect again" opens the documenting flow to reflect. Nothing happens
 * until the operation is run.
 */
export function confirmReflectAgain(
  injector: Injector,
  params: Omit<DocFlowParams, 'mode'>,
): Observable<ReflectAgainResult> {
  return defer(() => {
    const resource = params.resource;
    const word = resourceTypeWord(
      resource ? getResourceKind(resource.activityType, resource.source, resource.resourceType) : null,
    );
    const ui = injector.get(UI_FEEDBACK);
    return injector
      .get(ActService)
      .actsAPI.fetch(false)
      .pipe(
        switchMap((acts) =>
          ui.confirm({
            title: `Reflect on this ${word} again?`,
            template: confirmText(word, latestCreated(acts, resource?.resourceID)),
            cancelText: 'No',
            okText: 'Yes, reflect again',
            backdropDismiss: false,
          }),
        ),
        switchMap((yes) =>
          yes
            ? openDocFlow(injector, { ...params, mode: 'reflect' }).pipe(
                ui.withUiFeedback('Please wait...', null, 'An error has occurred.'),
              )
            : of(null),
        ),
      );
  });
}

/** The most recently created of the acts that record the resource. */
function latestCreated(acts: readonly Act[], resourceID: string | undefined): Act | undefined {
  if (!resourceID) return undefined;
  const created = (act: Act) => act.createDate ?? '';
  return acts
    .filter((act) => act.resource === resourceID)
    .reduce<Act | undefined>(
      (latest, act) => (!latest || created(act) > created(latest) ? act : latest),
      undefined,
    );
}

function confirmText(word: string, last: Act | undefined): string {
  if (last) {
    const date = last.endDate ? dayjs(last.endDate).format('DD/MM/YYYY') : '';
    return `<p>You last reflected on this ${word} on ${date}.</p><p>Are you sure you want to reflect on it again?</p>`;
  }
  return `<p>You have reflected on this ${word} before.</p><p>Are you sure you want to reflect on this ${word} again?</p>`;
}
