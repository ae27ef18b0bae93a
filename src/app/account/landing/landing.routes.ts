import { Routes } from '@angular/router';

/** The pages of a signed-out user, under the root path. */
export const landingRoutes: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./landing-page').then((m) => m.LandingPage) },
];
