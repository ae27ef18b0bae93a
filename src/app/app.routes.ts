import { Routes } from '@angular/router';

import { landingRoutes } from './account/landing/landing.routes';
import { guestGuard } from './core/auth/session-guards';
import { ONBOARDING_ROUTE, ROOT_ROUTE, TABS_ROUTE } from './core/auth/session-service';
import { websiteRedirectRoutes } from './core/routing/website-paths';
import { obGuardCanActivate } from './data/onboarding/ob-guard';
import { tabsGuard } from './data/startup/tabs-guard';
import { devRoutes } from './dev-routes';

/**
 * The root routes: the landing pages, the tab shell and onboarding, each page loaded on first visit,
 * then the website paths the app opens as its own pages.
 */
export const routes: Routes = [
  {
    path: ROOT_ROUTE,
    canActivate: [guestGuard],
    // In the start-up code: the first screen of a new user is one import nearer.
    children: landingRoutes,
  },
  {
    path: TABS_ROUTE,
    canActivate: [tabsGuard],
    loadChildren: () => import('./tabs/tabs.routes').then((m) => m.tabsRoutes),
  },
  {
    path: ONBOARDING_ROUTE,
    canActivate: [obGuardCanActivate],
    loadChildren: () => import('./account/onboarding/onboarding.routes').then((m) => m.onboardingRoutes),
  },
  ...websiteRedirectRoutes,
  ...devRoutes,
];
