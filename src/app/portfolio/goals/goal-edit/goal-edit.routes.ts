import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../../ui/routing/can-deactivate-guard';
import { GoalEditPage } from './goal-edit-page';

/** The goal edit page, mounted by the portfolio at "reg-plan/:planID/goal/:goalID/edit". */
export const goalEditRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    component: GoalEditPage,
  },
];
