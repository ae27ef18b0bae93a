import { inject } from '@angular/core';
import { CanMatchFn, Route, Router, Routes } from '@angular/router';

/** A stand-in matches only while no real route of that path is configured. */
const whileNoReal =
  (isReal: (route: Route) => boolean): CanMatchFn =>
  () =>
    !inject(Router).config.some((route) => isReal(route) && !route.data?.['standIn']);

const tabPage = () => import('./stand-in-tab-page').then((m) => m.StandInTabPage);

/**
 * The links page, and stand-ins for the pages links lead to (login, dashboard, Learn tab, lecture)
 * until the account pages, the tab shell and the library exist; development build only.
 */
export const linksDevRoutes: Routes = [
  { path: 'dev/links', loadComponent: () => import('./links-dev-page').then((m) => m.LinksDevPage) },
  {
    path: 'login',
    data: { standIn: true },
    canMatch: [whileNoReal((route) => route.path === 'login' || (route.path === '' && !!route.loadChildren))],
    loadComponent: () => import('./stand-in-login-page').then((m) => m.StandInLoginPage),
  },
  {
    path: 'tabs',
    data: { standIn: true },
    canMatch: [whileNoReal((route) => route.path === 'tabs')],
    children: [
      { path: '', pathMatch: 'full', redirectTo: 'dashboard' },
      { path: 'dashboard', loadComponent: tabPage, data: { title: 'Dashboard', dashboard: true } },
      { path: 'learning', loadComponent: tabPage, data: { title: 'Learn' } },
      { path: 'learning/lecture/:resourceID', loadComponent: tabPage, data: { title: 'Lecture' } },
    ],
  },
];
