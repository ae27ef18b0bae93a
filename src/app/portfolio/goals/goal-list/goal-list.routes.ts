import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../../ui/routing/can-deactivate-guard';
import { GoalListPage } from './goal-list-page';

/** The goal list of a period, mounted by the portfolio at "reg-plan/:planID/goal". */
export const goalListRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    component: GoalListPage,
  },
];
