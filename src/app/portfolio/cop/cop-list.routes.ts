import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/** A period's contexts of practice. */
export const copListRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./cop-list-page').then((m) => m.CopListPage),
  },
];
