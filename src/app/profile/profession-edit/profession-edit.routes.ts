import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/** The profession edit page: adding at "", editing at ":practiceID". */
export const professionEditRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./profession-edit-page').then((m) => m.ProfessionEditPage),
  },
];
