import { Routes } from '@angular/router';

const placeholder = () => import('../../ui/placeholder/placeholder-page').then((m) => m.PlaceholderPage);

/**
 * The pages of one act, mounted below every list of acts (the dashboard, a registration period,
 * the uncategorised acts) so that an act opened there stays on that tab's back stack.
 */
export const actRoutes: Routes = [
  { path: 'activity/:activityID/edit', loadComponent: placeholder, data: { title: 'Edit Activity' } },
  {
    path: 'activity/:activityID',
    loadComponent: () => import('../../portfolio/act-detail/act-detail-page').then((m) => m.ActDetailPage),
  },
];
