import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/** The education list and, at "edit", its add and edit page. */
export const educationHistoryRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./education-history-page').then((m) => m.EducationHistoryPage),
  },
  {
    path: 'edit',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./education-history-edit-page').then((m) => m.EducationHistoryEditPage),
  },
];
