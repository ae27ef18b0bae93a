import { Routes } from '@angular/router';

/** The screens of a signed-out user under the root path: the landing slides, login and sign-up. */
export const landingRoutes: Routes = [
  { path: '', pathMatch: 'full', loadComponent: () => import('./landing-page').then((m) => m.LandingPage) },
  { path: 'login', loadComponent: () => import('../login/login-page').then((m) => m.LoginPage) },
  { path: 'signup', loadComponent: () => import('../sign-up/signup-page').then((m) => m.SignupPage) },
];
