import { Routes } from '@angular/router';

/** The organisation's cards, toolbar and badges on one page; development build only. */
export const organisationDevRoutes: Routes = [
  {
    path: 'dev/organisation',
    loadComponent: () => import('./organisation-dev-page').then((m) => m.OrganisationDevPage),
  },
];
