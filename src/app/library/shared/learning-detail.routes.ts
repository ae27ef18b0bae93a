import { Routes } from '@angular/router';

const reading = () => import('../detail/article-guide-pages');

/**
 * The detail pages of library resources, mounted in every tab that lists resources, so that a
 * resource opened from a tab stays on that tab's back stack. Each page loads on first visit.
 */
export const learningDetailRoutes: Routes = [
  { path: 'article/:resourceID', loadComponent: () => reading().then((m) => m.ArticleDetailPage) },
  {
    path: 'lecture/:resourceID',
    loadComponent: () => import('../detail/lecture-detail-page').then((m) => m.LectureDetailPage),
  },
  {
    path: 'course/:resourceID',
    loadChildren: () =>
      import('../../player/course-detail/course-detail-page').then((m) => m.CourseDetailModule),
  },
  { path: 'guide/:resourceID', loadComponent: () => reading().then((m) => m.GuideDetailPage) },
  {
    path: 'explainer/:resourceID',
    loadComponent: () => import('../detail/explainer-detail-page').then((m) => m.ExplainerDetailPage),
  },
  {
    path: 'podcast/:resourceID',
    loadComponent: () => import('../detail/podcast-detail-page').then((m) => m.PodcastDetailPage),
  },
];
