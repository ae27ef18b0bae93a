import { Injector } from '@angular/core';

import { AuthService } from '../../core/auth/auth-service';

/**
 * Registers the activity hooks once a user is signed in and their code has loaded: only a signed-in
 * user saves acts, nothing at start-up waits for the hooks, and no act can be saved before a page
 * that saves acts has loaded after them.
 */
export function loadActivityHooks(injector: Injector): void {
  injector
    .get(AuthService)
    .whenSignedIn$()
    .subscribe(() => {
      void import('./activity-hooks').then(({ registerActivityHooks }) => registerActivityHooks(injector));
    });
}
