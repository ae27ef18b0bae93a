import { Routes } from '@angular/router';

import { uiCanDeactivateGuard } from '../../ui/routing/can-deactivate-guard';

/** The work experience list and, at "edit", its add and edit page. */
export const workExperienceRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./work-experience-page').then((m) => m.WorkExperiencePage),
  },
  {
    path: 'edit',
    canDeactivate: [uiCanDeactivateGuard],
    loadComponent: () => import('./work-experience-edit-page').then((m) => m.WorkExperienceEditPage),
  },
];
