import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/** The change-password page, mounted by the Settings tab as "reset-password". */
export const changePasswordRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./reset-password-page').then((m) => m.ResetPasswordPage),
  },
];
