import { Routes } from '@angular/router';

/** The onboarding pieces' development page. */
export const onboardingDevRoutes: Routes = [
  {
    path: 'dev/onboarding',
    loadComponent: () => import('./onboarding-dev-page').then((m) => m.OnboardingDevPage),
  },
];
