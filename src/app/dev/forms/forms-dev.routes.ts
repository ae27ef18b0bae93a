import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/** The forms kit's development page, guarded against leaving with unsaved changes. */
export const formsDevRoutes: Routes = [
  {
    path: 'dev/forms',
    loadComponent: () => import('./forms-dev-page').then((m) => m.FormsDevPage),
    canDeactivate: [uiCanDeactivateGuard],
  },
];
