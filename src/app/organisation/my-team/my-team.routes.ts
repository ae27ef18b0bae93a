import { Routes } from '@angular/router';

const placeholder = () => import('./portal-placeholder-page').then((m) => m.PortalPlaceholderPage);

/** The pages of one organisation's portal, under "org/:orgID" of the Home tab. */
export const myTeamRoutes: Routes = [
  { path: '', loadComponent: () => import('./my-team-page').then((m) => m.MyTeamPage) },
  { path: 'policy/:governanceID', loadComponent: placeholder, data: { title: 'Policy' } },
  // Pages of the portal menu whose screens are still to come.
  { path: 'policy-library', loadComponent: placeholder, data: { title: 'Policy Library' } },
  { path: 'content-library', loadComponent: placeholder, data: { title: 'Content Library' } },
  { path: 'bundles', loadComponent: placeholder, data: { title: 'Tovrin Library' } },
  { path: 'training-plans', loadComponent: placeholder, data: { title: 'Training Plans' } },
  { path: 'performance', loadComponent: placeholder, data: { title: 'Performance Reviews' } },
  { path: 'performance/meeting/:taskID', loadComponent: placeholder, data: { title: 'Meeting' } },
  { path: 'feedback', loadComponent: placeholder, data: { title: 'Feedback' } },
  { path: 'goals', loadComponent: placeholder, data: { title: 'Goals' } },
];
