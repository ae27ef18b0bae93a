import { Routes } from '@angular/router';

/** The linked organisation accounts of the Settings tab. */
export const linkedAccountsRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./linked-accounts-page').then((m) => m.LinkedAccountsPage),
  },
];
