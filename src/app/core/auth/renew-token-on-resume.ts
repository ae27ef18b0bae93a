import { Injector } from '@angular/core';

import { AppLifecyclePort } from '../platform/app-lifecycle/app-lifecycle-port';
import { AuthService } from './auth-service';
import { renewTokenIfDue } from './renew-token-if-due';

/** Renews a signed-in user's token, when due, each time the app comes to the foreground. */
export function renewTokenOnResume(injector: Injector): void {
  const auth = injector.get(AuthService);
  injector.get(AppLifecyclePort).onStateChange(({ isActive }) => {
    // A failed renewal is not fatal here: the next private call tells the user.
    if (isActive && auth.isAuthenticated()) renewTokenIfDue(injector).subscribe({ error: () => undefined });
  });
}
