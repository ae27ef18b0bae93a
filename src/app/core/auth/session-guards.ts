import { inject } from '@angular/core';
import { CanActivateFn } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Observable, map, take } from 'rxjs';

import { AuthService } from './auth-service';
import { ROOT_ROUTE, TABS_ROUTE } from './session-service';

/** Lets a signed-out user into the landing pages; sends a signed-in one to the tabs. */
export const guestGuard: CanActivateFn = () => {
  const nav = inject(NavController);
  return inject(AuthService)
    .isAuthenticated$()
    .pipe(
      take(1),
      map((signedIn) => {
        if (!signedIn) return true;
        void nav.navigateRoot('/' + TABS_ROUTE);
        return false;
      }),
    );
};

/**
 * Whether a signed-in user may go on; a signed-out one is sent to the landing pages. Runs in an
 * injection context (a guard's).
 */
export function checkSignedIn(): Observable<boolean> {
  const nav = inject(NavController);
  return inject(AuthService)
    .isAuthenticated$()
    .pipe(
      take(1),
      map((signedIn) => {
        if (signedIn) return true;
        void nav.navigateRoot('/' + ROOT_ROUTE);
        return false;
      }),
    );
}

/** Lets a signed-in user go on; sends a signed-out one to the landing pages. */
export const authGuard: CanActivateFn = () => checkSignedIn();
