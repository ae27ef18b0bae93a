import { Routes } from '@angular/router';

import { learningDetailRoutes } from '../../library/shared/learning-detail.routes';
import { actRoutes } from '../../tabs/shared/act.routes';

/** The Home tab's routes. */
export const dashboardRoutes: Routes = [
  { path: '', loadComponent: () => import('./dashboard-page').then((m) => m.DashboardPage) },
  ...actRoutes,
  ...learningDetailRoutes,
  {
    path: 'search',
    loadComponent: () => import('../../library/search/search-page').then((m) => m.SearchPage),
  },
  // The user's public profile, opened from the dashboard's header.
  {
    path: 'public-profile',
    loadComponent: () =>
      import('../../profile/public-profile/public-profile-page').then((m) => m.PublicProfilePage),
  },
  // An organisation's portal, by the organisation's UUID or code.
  {
    path: 'org/:orgID',
    loadChildren: () => import('../../organisation/my-team/my-team.routes').then((m) => m.myTeamRoutes),
  },
  // The Mindfulness home page, with a program's page below it.
  {
    path: 'mc',
    loadChildren: () => import('../../mindfulness/home/mc-dashboard.routes').then((m) => m.mcDashboardRoutes),
  },
  // The whole to-do or reflection-needed list.
  {
    path: 'to-do-list/:toDoType',
    loadComponent: () => import('../to-do/to-do-list-page').then((m) => m.ToDoListPage),
  },
  // Everything the user has lined up: the latest in progress, then the plan.
  {
    path: 'next-in-plan',
    loadComponent: () => import('../next-in-plan/next-in-plan-page').then((m) => m.NextInPlanPage),
  },
  // The pathway pages live in this tab's stack, whichever tab opened them.
  {
    path: 'skellow',
    loadChildren: () =>
      import('../../pathways/landing/skellow-landing.routes').then((m) => m.skellowLandingRoutes),
  },
  {
    path: 'my-skellow/:enrolmentID',
    loadChildren: () => import('../../pathways/my-skellow/my-skellow.routes').then((m) => m.mySkellowRoutes),
  },
];
