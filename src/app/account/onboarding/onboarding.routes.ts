import { Routes } from '@angular/router';

/** The onboarding workflow's routes. */
export const onboardingRoutes: Routes = [
  { path: '', loadComponent: () => import('./onboarding-page').then((m) => m.OnboardingPage) },
];
