/*
 * Maps the child paths of the Settings tab to pages and route lists that are loaded on demand. The
 * entries written out here use dynamic imports, so their code is fetched when a path is first
 * needed, while learningDetailRoutes is imported up front and spread in at this level. The router
 * takes the first entry that matches, so an entry's place before or after the spread matters.
 */
import { Routes } from '@angular/router';

import { settingsTabGuard } from '../../data/startup/tab-redirects';
import { learningDetailRoutes } from '../../library/shared/learning-detail.routes';

/** The Settings tab's routes, matched in this order. */
export const settingsRoutes: Routes = [
  {
    path: '',
    canActivate: [settingsTabGuard],
    // The empty path has no children, so it matches only when no segment is left: 'user-profile'
    // falls through to the entries below and does not run this guard.
    loadComponent: () => import('./settings-page').then((m) => m.SettingsPage),
  },
  {
    path: 'user-profile',
    loadChildren: () =>
      import('../../profile/user-profile/user-profile.routes').then((m) => m.userProfileRoutes),
  },
  {
    path: 'reset-password',
    loadChildren: () =>
      import('../../account/change-password/change-password.routes').then((m) => m.changePasswordRoutes),
  },
  {
    path: 'notifications',
    loadChildren: () => import('./notifications/notifications.routes').then((m) => m.notificationsRoutes),
  },
  {
    path: 'linked-accounts',
    loadChildren: () =>
      import('./linked-accounts/linked-accounts.routes').then((m) => m.linkedAccountsRoutes),
  },
  {
    path: 'mc-settings',
    loadChildren: () =>
      import('../../mindfulness/settings/mc-settings.routes').then((m) => m.mcSettingsRoutes),
  },
  // Its profession edit pages are its children.
  {
    path: 'professional-settings',
    loadChildren: () =>
      import('../../profile/professional/professional.routes').then((m) => m.professionalRoutes),
  },
  {
    path: 'memberships',
    loadChildren: () =>
      import('../../profile/memberships/memberships.routes').then((m) => m.membershipsRoutes),
  },
  {
    path: 'education-history',
    loadChildren: () =>
      import('../../profile/education-history/education-history.routes').then(
        (m) => m.educationHistoryRoutes,
      ),
  },
  {
    path: 'work-experience',
    loadChildren: () =>
      import('../../profile/work-experience/work-experience.routes').then((m) => m.workExperienceRoutes),
  },
  ...learningDetailRoutes,
  {
    path: 'search',
    // Stands after the spread, so a learning detail route that also matched 'search' would win.
    loadComponent: () => import('../../library/search/search-page').then((m) => m.SearchPage),
  },
  {
    path: 'skellow',
    loadChildren: () =>
      import('../../pathways/settings/skellow-setting.routes').then((m) => m.skellowSettingRoutes),
  },
  {
    path: 'delete-account',
    loadChildren: () => import('./delete-account/delete-account.routes').then((m) => m.deleteAccountRoutes),
  },
];
