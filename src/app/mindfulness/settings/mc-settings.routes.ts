import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/** The Mindfulness settings page, mounted by the Settings tab as "mc-settings". */
export const mcSettingsRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./mc-settings-page').then((m) => m.McSettingsPage),
  },
];
