import { Routes } from '@angular/router';

/** The pathway pieces driven by the signed-in user's own pathways; development build only. */
export const skellowDevRoutes: Routes = [
  { path: 'dev/skellow', loadComponent: () => import('./skellow-dev-page').then((m) => m.SkellowDevPage) },
];
