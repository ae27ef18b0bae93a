import { Routes } from '@angular/router';

/** The Mindfulness home page and, below it, a program's page; mounted by the Home tab as "mc". */
export const mcDashboardRoutes: Routes = [
  { path: '', loadComponent: () => import('./mc-dashboard-page').then((m) => m.MCDashboardPage) },
  {
    path: 'program/:programID',
    loadChildren: () =>
      import('../program-detail/mc-program-detail.routes').then((m) => m.mcProgramDetailRoutes),
  },
];
