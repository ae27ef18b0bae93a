import { Injector } from '@angular/core';
import { Route } from '@angular/router';
import { Observable, switchMap } from 'rxjs';

import { landingRoutes } from './account/landing/landing.routes';
import { AuthService } from './core/auth/auth-service';
import { afterPaintWhenIdle } from './core/layout/after-paint';
import { defineOverlay } from './ui/ionic/overlay-elements';

/** How long after a sign-in the app counts as settled, in ms. */
export const LOGOUT_PIECES_DELAY_MS = 3000;

/** Loads a lazily loaded page of `routes` at `path`; the router later finds it loaded. */
async function loadPage(routes: readonly Route[], path: string): Promise<void> {
  await routes.find((route) => route.path === path)?.loadComponent?.();
}

/** The way out of the tabs: the empty tab, and the landing page. */
async function loadWayOut(): Promise<void> {
  const { tabsRoutes } = await import('./tabs/tabs.routes');
  await Promise.all([loadPage(tabsRoutes[0].children ?? [], 'ghost'), loadPage(landingRoutes, '')]);
}

/** Emits once the app has settled after a sign-in: a while later, after a paint, the page loaded and idle. */
function settled$(win: Window): Observable<void> {
  return new Observable<void>((subscriber) => {
    let cancelled = false;
    const timer = setTimeout(
      () =>
        afterPaintWhenIdle(() => {
          if (cancelled) return;
          subscriber.next();
          subscriber.complete();
        }, win),
      LOGOUT_PIECES_DELAY_MS,
    );
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  });
}

/**
 * Loads what a logout shows before it is needed, once a user is signed in and the app has settled:
 * the confirmation and the loading popup, the empty tab the logout passes through and the landing
 * page. A logout in a browser that has lost its connection still asks, and still leaves every page
 * of the last user for the landing page. A failed load is tried again when the logout comes.
 */
export function prefetchLogoutPieces(injector: Injector, win: Window = window): void {
  injector
    .get(AuthService)
    .whenSignedIn$()
    .pipe(switchMap(() => settled$(win)))
    .subscribe(() => {
      const pieces = [defineOverlay('ion-alert'), defineOverlay('ion-loading'), loadWayOut()];
      void Promise.all(pieces).then(
        // Said on the page, where checks of a logout without a connection wait for it.
        () => (win.document.documentElement.dataset['logoutPieces'] = 'loaded'),
        () => undefined,
      );
    });
}
