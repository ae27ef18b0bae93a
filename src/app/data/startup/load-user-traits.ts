import { Injector } from '@angular/core';

import { AuthService } from '../../core/auth/auth-service';

/** Follows the user's traits for analytics from the first sign-in on; the start-up does not wait. */
export function loadUserTraits(injector: Injector): void {
  injector
    .get(AuthService)
    .whenSignedIn$()
    .subscribe(() => {
      void import('./identify-traits').then(({ identifyUserTraits }) => identifyUserTraits(injector));
    });
}
