import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../../ui/routing/can-deactivate-guard';

/** The goal edit page, mounted by the portfolio at "reg-plan/:planID/goal/:goalID/edit". */
export const goalEditRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./goal-edit-page').then((m) => m.GoalEditPage),
  },
];
