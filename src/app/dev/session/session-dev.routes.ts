import { Routes } from '@angular/router';

/** The session page, in the development build only. */
export const sessionDevRoutes: Routes = [
  { path: 'dev/session', loadComponent: () => import('./session-dev-page').then((m) => m.SessionDevPage) },
];
