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
  {
    path: 'training-plans',
    loadComponent: () =>
      import('../training-plans/org-training-plans-page').then((m) => m.OrgTrainingPlansPage),
  },
  {
    path: 'performance',
    loadComponent: () => import('../performance/org-performance-page').then((m) => m.OrgPerformancePage),
  },
  {
    path: 'performance/meeting/:taskID',
    loadComponent: () =>
      import('../performance-meeting/org-performance-meeting-detail-page').then(
        (m) => m.OrgPerformanceMeetingDetailPage,
      ),
  },
  {
    path: 'feedback',
    loadComponent: () => import('../feedback/org-feedback-page').then((m) => m.OrgFeedbackPage),
  },
  { path: 'goals', loadComponent: () => import('../goals/org-goals-page').then((m) => m.OrgGoalsPage) },
];
