import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/** The memberships list and, at "edit", its add and edit page. */
export const membershipsRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./memberships-page').then((m) => m.MembershipsPage),
  },
  {
    path: 'edit',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./membership-edit-page').then((m) => m.MembershipEditPage),
  },
];
