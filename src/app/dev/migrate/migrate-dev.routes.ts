import { Routes } from '@angular/router';

/** Opens the board migration flow for the signed-in user; development build only. */
export const migrateDevRoutes: Routes = [
  { path: 'dev/migrate', loadComponent: () => import('./migrate-dev-page').then((m) => m.MigrateDevPage) },
];
