import { Routes } from '@angular/router';

import { actRoutes } from '../../tabs/shared/act.routes';

/** One registration period's page, and its acts below its address. */
export const regPlanRoutes: Routes = [
  {
    path: '',
    pathMatch: 'full',
    loadComponent: () => import('./reg-plan-detail-page').then((m) => m.RegPlanDetailPage),
  },
  ...actRoutes,
];
