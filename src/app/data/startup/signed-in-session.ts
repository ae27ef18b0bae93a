import { Injector } from '@angular/core';
import { Observable, concatMap, defer, forkJoin, take } from 'rxjs';

import { trackLoginSucceeded } from '../onboarding/track-login-succeeded';
import { SkellowService } from '../pathways/skellow-service';
import { ProfessionalProfile } from '../profile/profile-models';
import { UserQualsService } from '../profile/user-quals-service';

/**
 * The restored session once its token is renewed: the login event, the profiles, then the country
 * step with them, beside the pathway enrolments. Loaded on its own, so a start without a session
 * does not carry these services.
 */
export function signedInSession(
  injector: Injector,
  countryStep: (profiles: readonly ProfessionalProfile[]) => Observable<void>,
): Observable<unknown> {
  return defer(() => {
    // After the renewal, so the event follows the session it reports.
    trackLoginSucceeded(injector, true);
    return forkJoin([
      injector
        .get(UserQualsService)
        .pProfileAPI.fetch(false)
        .pipe(
          take(1),
          concatMap((profiles) => countryStep(profiles)),
        ),
      // Beside the profiles, while the session they were sent with still holds.
      injector.get(SkellowService).fetchEnrolmentsAndUpdateIdentity().pipe(take(1)),
    ]);
  });
}

export type SignedInSession = typeof signedInSession;
