/*
 * Maps the settings page and the two forms of its edit path to code imported on first visit. With
 * or without a practice ID the same child routes load, and only the page itself gets the leave
 * guard here.
 */
import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/** The professional settings page and its profession edit page, mounted as "professional-settings". */
export const professionalRoutes: Routes = [
  {
    path: '',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./professional-page').then((m) => m.ProfessionalPage),
  },
  {
    path: 'practice',
    loadChildren: () =>
      import('../profession-edit/profession-edit.routes').then((m) => m.professionEditRoutes),
  },
  {
    path: 'practice/:practiceID',
    loadChildren: () =>
      import('../profession-edit/profession-edit.routes').then((m) => m.professionEditRoutes),
  },
];
