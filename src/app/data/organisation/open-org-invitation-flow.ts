import { Injectable, Injector } from '@angular/core';
import { EMPTY, Observable, defer, finalize, from, switchMap, take, tap } from 'rxjs';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { OrgLink } from './org-models';
import { ORG_INVITATION_FLOW_MODAL } from './org-invitation-flow-token';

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
 * Opens the invitation flow of a link that is "Invited" or "Rejected", as a large modal that a
 * tap outside does not close; emits the modal once created. Completes without a value for any
 * other link, or while that organisation's flow is already open.
 */
export function openOrgInvitationFlow(
  injector: Injector,
  link: OrgLink | null | undefined,
): Observable<HTMLElement> {
  return defer(() => {
    if (!isOpenInvitation(link)) return EMPTY;
    const orgID = link.orgUser.orgID;
    const opening = injector.get(OrgInvitationFlowOpening).open;
    if (opening.has(orgID)) return EMPTY;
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
