import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/**
 * The pages of one act, mounted below every list of acts (the dashboard, a registration period,
 * the uncategorised acts) so that an act opened there stays on that tab's back stack.
 */
export const actRoutes: Routes = [
  {
    path: 'activity/:activityID/edit',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('../../portfolio/act-edit/act-edit-page').then((m) => m.ActEditPage),
  },
  {
    path: 'activity/:activityID',
    loadComponent: () => import('../../portfolio/act-detail/act-detail-page').then((m) => m.ActDetailPage),
  },
];
