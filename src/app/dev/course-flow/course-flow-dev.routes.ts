import { Routes } from '@angular/router';

/** The course player over the seeded courses; development build only. */
export const courseFlowDevRoutes: Routes = [
  {
    path: 'dev/course-flow',
    loadComponent: () => import('./course-flow-dev-page').then((m) => m.CourseFlowDevPage),
  },
];
