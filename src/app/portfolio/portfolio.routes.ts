/*
 * Maps the addresses below the portfolio tab to pages that are loaded on first use. Angular takes
 * the first entry that matches, so the order of the list is part of its behaviour. Activity,
 * learning and search pages are included here so that they open within this tab.
 */
import { Routes } from '@angular/router';

import { portfolioTabGuard } from '../data/startup/tab-redirects';
import { learningDetailRoutes } from '../library/shared/learning-detail.routes';
import { actRoutes } from '../tabs/shared/act.routes';

/** The Portfolio tab's routes. */
export const portfolioRoutes: Routes = [
  {
    path: '',
    canActivate: [portfolioTabGuard],
    // With no children, the empty path matches only the bare tab address, so the guard covers this
    // page alone.
    loadComponent: () => import('./portfolio-page').then((m) => m.PortfolioPage),
  },
  {
    path: 'reg-plan/:planID/cop',
    // Entries match by prefix, so an address ending in cop/c1/edit is tried here first and moves
    // on when no child fits.
    loadChildren: () => import('./cop/cop-list.routes').then((m) => m.copListRoutes),
  },
  {
    path: 'reg-plan/:planID/cop/:contextID/edit',
    loadChildren: () => import('./cop/cop-edit.routes').then((m) => m.copEditRoutes),
  },
  {
    path: 'reg-plan/:planID/goal',
    loadChildren: () => import('./goals/goal-list/goal-list.routes').then((m) => m.goalListRoutes),
  },
  {
    path: 'reg-plan/:planID/goal/:goalID/edit',
    loadChildren: () => import('./goals/goal-edit/goal-edit.routes').then((m) => m.goalEditRoutes),
  },
  // After the plan's own pages above, which its child routes would not match.
  {
    path: 'reg-plan/:planID',
    loadChildren: () => import('./reg-plan/reg-plan.routes').then((m) => m.regPlanRoutes),
  },
  {
    path: 'uncategorised',
    children: [
      {
        path: '',
        // Only the bare address ends here; an activity below it is matched by the routes that
        // follow.
        loadComponent: () => import('./uncategorised/uncategorised-page').then((m) => m.UncategorisedPage),
      },
      ...actRoutes,
    ],
  },
  ...learningDetailRoutes,
  { path: 'search', loadComponent: () => import('../library/search/search-page').then((m) => m.SearchPage) },
];
