import { Routes } from '@angular/router';

import { guestGuard, authGuard } from './core/auth/session-guards';
import { ONBOARDING_ROUTE, ROOT_ROUTE, TABS_ROUTE } from './core/auth/session-service';
import { devRoutes } from './dev-routes';

/** The root routes: the landing pages, the tab shell and onboarding, each loaded on first visit. */
export const routes: Routes = [
  {
    path: ROOT_ROUTE,
    canActivate: [guestGuard],
    loadChildren: () => import('./account/landing/landing.routes').then((m) => m.landingRoutes),
  },
  {
    path: TABS_ROUTE,
    canActivate: [authGuard],
    loadChildren: () => import('./tabs/tabs.routes').then((m) => m.tabsRoutes),
  },
  {
    path: ONBOARDING_ROUTE,
    loadChildren: () => import('./account/onboarding/onboarding.routes').then((m) => m.onboardingRoutes),
  },
  ...devRoutes,
];
