import { Injectable, Injector } from '@angular/core';
import { EMPTY, Observable, defer, finalize, from, of, switchMap, take, tap } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { OrgLink } from './org-models';
import { ORG_INVITATION_FLOW_MODAL } from './org-invitation-flow-token';
import { OrganisationService } from './organisation-service';

/** The organisations whose invitation flow is open or being opened; one record for the app. */
@Injectable({ providedIn: 'root' })
export class OrgInvitationFlowOpening {
  readonly open = new Set<string>();
}

/** Whether the link is an invitation the user can still answer. */
export function isOpenInvitation(link: OrgLink | null | undefined): link is OrgLink {
  const status = link?.orgUser?.status;
  return status === 'Invited' || status === 'Rejected';
}

/**
 * Opens the invitation flow of the organisation as a large modal that a tap outside does not
 * close; emits the modal once created. Completes without a value while that organisation's flow
 * is already open; emits null when the user has no invitation of it they can still answer.
 * Offered unasked (`whenFree`), it waits until the modal or dialog in front has been answered.
 */
export function openOrgInvitationFlow(
  injector: Injector,
  orgID: string,
  { whenFree = false }: { whenFree?: boolean } = {},
): Observable<HTMLElement | null> {
  return defer(() => {
    const opening = injector.get(OrgInvitationFlowOpening).open;
    if (opening.has(orgID)) return EMPTY;
    const link = injector
      .get(OrganisationService)
      .orgLinks$.value?.find(
        (candidate) => candidate.orgUser?.orgID === orgID && isOpenInvitation(candidate),
      );
    if (!link) return of(null);
    opening.add(orgID);
    let created = false;
    return from(injector.get(ORG_INVITATION_FLOW_MODAL)()).pipe(
      switchMap((component) =>
        injector.get(UI_FEEDBACK).openModal({
          component,
          componentProps: { targetOrgLink: link },
          backdropDismiss: false,
          cssClass: 'ui-modal--lg',
          onDismiss: () => opening.delete(orgID),
          whenFree,
        }),
      ),
      take(1),
      tap(() => (created = true)),
      finalize(() => {
        if (!created) opening.delete(orgID);
      }),
    );
  });
}
