import { Routes } from '@angular/router';

/** The account deletion request of the Settings tab. */
export const deleteAccountRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./delete-account-page').then((m) => m.DeleteAccountPage),
  },
];
