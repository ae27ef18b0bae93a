import { Routes } from '@angular/router';

/** The Home tab's routes. */
export const dashboardRoutes: Routes = [
  { path: '', loadComponent: () => import('./dashboard-page').then((m) => m.DashboardPage) },
];
