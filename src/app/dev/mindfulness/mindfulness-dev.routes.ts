import { Routes } from '@angular/router';

/** The Mindfulness pieces page, in the development build only. */
export const mindfulnessDevRoutes: Routes = [
  {
    path: 'dev/mindfulness',
    loadComponent: () => import('./mindfulness-dev-page').then((m) => m.MindfulnessDevPage),
  },
];
