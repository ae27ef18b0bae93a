import { Routes } from '@angular/router';

/** The Home tab's pieces for the signed-in user; development build only. */
export const homeDevRoutes: Routes = [
  { path: 'dev/home', loadComponent: () => import('./home-dev-page').then((m) => m.HomeDevPage) },
];
