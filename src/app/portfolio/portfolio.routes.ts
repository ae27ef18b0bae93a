import { Routes } from '@angular/router';

import { portfolioTabGuard } from '../data/startup/tab-redirects';
import { learningDetailRoutes } from '../library/shared/learning-detail.routes';

/** The Portfolio tab's routes. */
export const portfolioRoutes: Routes = [
  {
    path: '',
    canActivate: [portfolioTabGuard],
    loadComponent: () => import('./portfolio-page').then((m) => m.PortfolioPage),
  },
  {
    path: 'reg-plan/:planID',
    loadComponent: () => import('./reg-plan/reg-plan-detail-page').then((m) => m.RegPlanDetailPage),
  },
  ...learningDetailRoutes,
  { path: 'search', loadComponent: () => import('../library/search/search-page').then((m) => m.SearchPage) },
];
