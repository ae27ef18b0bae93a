import { Routes } from '@angular/router';

/** The Learn tab's routes. */
export const learningRoutes: Routes = [
  { path: '', loadComponent: () => import('./learning-page').then((m) => m.LearningPage) },
  {
    path: 'lecture/:resourceID',
    loadComponent: () => import('../lecture/lecture-page').then((m) => m.LecturePage),
  },
];
