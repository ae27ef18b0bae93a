import { Routes } from '@angular/router';

/** Development pages of the core, in the development build only. */
export const coreDevRoutes: Routes = [
  { path: 'dev/session', loadComponent: () => import('./session-dev-page').then((m) => m.SessionDevPage) },
];
