import { Routes } from '@angular/router';

/** The library's small pieces on one page; development build only. */
export const libraryDevRoutes: Routes = [
  { path: 'dev/library', loadComponent: () => import('./library-dev-page').then((m) => m.LibraryDevPage) },
];
