import { Routes } from '@angular/router';

/** The video players on one page; development build only. */
export const videoDevRoutes: Routes = [
  { path: 'dev/video', loadComponent: () => import('./video-dev-page').then((m) => m.VideoDevPage) },
];
