/*
 * Maps the empty child path to the lazily loaded program page.
 */
import { Routes } from '@angular/router';

/** A Mindfulness program's page. */
export const mcProgramDetailRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./mc-program-detail-page').then((m) => m.MCProgramDetailPage),
  },
];
