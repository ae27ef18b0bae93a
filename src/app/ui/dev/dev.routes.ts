import { Routes } from '@angular/router';

/** Pages of the development build only. */
export const devRoutes: Routes = [
  { path: 'dev/ui-kit', loadComponent: () => import('./ui-kit-page').then((m) => m.UiKitPage) },
  { path: 'dev/page-frame', loadComponent: () => import('./page-frame-page').then((m) => m.PageFramePage) },
];
