import { Routes } from '@angular/router';

/** The pathway settings page, mounted by the Settings tab as "skellow". */
export const skellowSettingRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./skellow-setting-page').then((m) => m.SkellowSettingPage),
  },
];
