import { Routes } from '@angular/router';

/** The portfolio parts page, in the development build only. */
export const portfolioDevRoutes: Routes = [
  {
    path: 'dev/portfolio',
    loadComponent: () => import('./portfolio-dev-page').then((m) => m.PortfolioDevPage),
  },
];
