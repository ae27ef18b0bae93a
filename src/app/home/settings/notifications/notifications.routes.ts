import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../../ui/routing/can-deactivate-guard';

/** The notification settings page, mounted by the Settings tab as "notifications". */
export const notificationsRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./notifications-page').then((m) => m.NotificationsPage),
  },
];
