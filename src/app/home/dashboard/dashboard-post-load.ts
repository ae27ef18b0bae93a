import { Injector } from '@angular/core';
import { Observable, concatMap, of, tap } from 'rxjs';

import { StartupState } from '../../core/app-state/startup-state';

import { openOrgInvitationFlow } from '../../data/organisation/open-org-invitation-flow';
import { OrgLink } from '../../data/organisation/org-models';
import { offerSkellowIntro } from '../skellow-intro/open-skellow-intro';
import { DashboardSkellows } from './load-dashboard-data';

/** What the step after a dashboard load looks at. */
export interface PostLoadInput extends DashboardSkellows {
  orgLinks: readonly OrgLink[];
  /** Whether the introduction has been answered on this page. */
  introAnswered: boolean;
}

/**
 * After each dashboard load: an open invitation comes first (its modal once the modal or dialog
 * in front is answered, nothing while it is already open); otherwise the first pathway the user has not enrolled in is offered once per
 * page, unless already answered (null). `onAnswered` runs when the offer gets an answer; a
 * modal dismissed without one emits nothing, so a later load can offer it again. Nothing opens
 * while the app's start-up still runs or has failed: its overlay and retry button stay in front.
 */
export function dashboardPostLoad(
  injector: Injector,
  input: PostLoadInput,
  onAnswered: () => void,
): Observable<unknown> {
  return injector
    .get(StartupState)
    .whenStarted$()
    .pipe(
      concatMap(() => {
        const invited = input.orgLinks.find((link) => link.orgUser?.status === 'Invited');
        const invitedOrgID = invited?.orgUser?.orgID;
        if (invitedOrgID) return openOrgInvitationFlow(injector, invitedOrgID, { whenFree: true });
        if (input.introAnswered) return of(null);
        const skellow = input.skellows.find(({ skellowID }) => !input.enrolmentBySkellowID[skellowID]);
        if (!skellow) return of(null);
        return offerSkellowIntro(injector, skellow).pipe(
          tap((answer) => {
            if (answer) onAnswered();
          }),
        );
      }),
    );
}
