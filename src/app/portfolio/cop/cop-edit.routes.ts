import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/** One context of practice's edit page. */
export const copEditRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./cop-edit-page').then((m) => m.CopEditPage),
  },
];
