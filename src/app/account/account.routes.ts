import { Routes } from '@angular/router';

/** The account screens of a signed-out user: the landing slides, login and sign-up. */
export const accountRoutes: Routes = [
  { path: '', loadComponent: () => import('./landing/landing-page').then((m) => m.LandingPage) },
];
