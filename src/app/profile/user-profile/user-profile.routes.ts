import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/** The profile settings page, mounted as "user-profile"; leaving it with changes asks first. */
export const userProfileRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./user-profile-page').then((m) => m.UserProfilePage),
  },
];
