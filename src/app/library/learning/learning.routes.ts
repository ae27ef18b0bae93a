import { Routes } from '@angular/router';

/** The Learn tab's routes. */
export const learningRoutes: Routes = [
  { path: '', loadComponent: () => import('./learning-page').then((m) => m.LearningPage) },
];
