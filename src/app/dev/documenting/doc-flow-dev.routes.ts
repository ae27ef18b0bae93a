import { Routes } from '@angular/router';

/** The documenting flow's closing page with sample saved acts; development build only. */
export const docFlowDevRoutes: Routes = [
  { path: 'dev/doc-flow', loadComponent: () => import('./doc-flow-dev-page').then((m) => m.DocFlowDevPage) },
];
