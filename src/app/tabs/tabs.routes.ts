import { Routes } from '@angular/router';

import { TabsPage } from './tabs-page';

/** The tab shell with one child route, and so one back stack, per tab. */
export const tabsRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      {
        path: 'dashboard',
        loadChildren: () => import('../home/dashboard/dashboard.routes').then((m) => m.dashboardRoutes),
      },
      {
        path: 'learning',
        loadChildren: () => import('../library/learning/learning.routes').then((m) => m.learningRoutes),
      },
      {
        path: 'portfolio',
        loadChildren: () => import('../portfolio/portfolio.routes').then((m) => m.portfolioRoutes),
      },
      {
        path: 'settings',
        loadChildren: () => import('../home/settings/settings.routes').then((m) => m.settingsRoutes),
      },
      { path: 'ghost', loadComponent: () => import('./ghost').then((m) => m.Ghost) },
      // "/tabs" and any unknown place below it land on the dashboard.
      { path: '**', redirectTo: 'dashboard' },
    ],
  },
];
