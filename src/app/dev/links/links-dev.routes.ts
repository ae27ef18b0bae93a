import { inject } from '@angular/core';
import { CanMatchFn, Route, Router, Routes } from '@angular/router';

/** A stand-in matches only while no real route of that path is configured. */
const whileNoReal =
  (isReal: (route: Route) => boolean): CanMatchFn =>
  () =>
    !inject(Router).config.some((route) => isReal(route) && !route.data?.['standIn']);

/**
 * The links page, and a stand-in for the login page that links lead to until the account pages
 * exist; development build only.
 */
export const linksDevRoutes: Routes = [
  { path: 'dev/links', loadComponent: () => import('./links-dev-page').then((m) => m.LinksDevPage) },
  {
    path: 'login',
    data: { standIn: true },
    canMatch: [whileNoReal((route) => route.path === 'login')],
    loadComponent: () => import('./stand-in-login-page').then((m) => m.StandInLoginPage),
  },
];
