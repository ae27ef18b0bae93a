/*
 * Maps the paths below the Learn tab to their pages. The front page is imported directly and so
 * loads with this table, while the others arrive through dynamic imports. The router takes the
 * first match, so entries above the spread `learningDetailRoutes` win over it, and those below are
 * reached only by paths it leaves unmatched.
 */
import { Routes } from '@angular/router';

import { learningDetailRoutes } from '../shared/learning-detail.routes';
import { LearningPage } from './learning-page';

/**
 * Shared by six routes: the module is fetched on the first visit to one of them and reused by the
 * rest.
 */
const lists = () => import('../lists/feed-list-pages');

/** The Learn tab's routes, matched in this order; every page but the front one loads on first visit. */
export const learningRoutes: Routes = [
  { path: '', component: LearningPage },
  {
    path: 'latest',
    loadComponent: () => import('../lists/latest-learning-page').then((m) => m.LatestLearningPage),
  },
  { path: 'article', loadComponent: () => lists().then((m) => m.ArticleListPage) },
  { path: 'lecture', loadComponent: () => lists().then((m) => m.LectureListPage) },
  { path: 'course', loadComponent: () => lists().then((m) => m.CourseListPage) },
  { path: 'training-module', loadComponent: () => lists().then((m) => m.TrainingModuleListPage) },
  {
    path: 'podcast',
    loadComponent: () => import('../lists/podcast-list-page').then((m) => m.PodcastListPage),
  },
  { path: 'guide', loadComponent: () => lists().then((m) => m.GuideListPage) },
  { path: 'explainer', loadComponent: () => lists().then((m) => m.ExplainerListPage) },
  ...learningDetailRoutes,
  { path: 'topic', loadComponent: () => import('../topics/topic-list-page').then((m) => m.TopicListPage) },
  {
    path: 'topic/:categoryID',
    // `topic/5` passes the plain `topic` entry, which would leave `5` unmatched, and arrives here
    // with `categoryID` "5".
    loadComponent: () => import('../topics/topic-detail-page').then((m) => m.TopicDetailPage),
  },
  {
    path: 'provider',
    loadComponent: () => import('../providers/provider-list-page').then((m) => m.ProviderListPage),
  },
  {
    path: 'provider/:alias',
    loadComponent: () => import('../providers/provider-detail-page').then((m) => m.ProviderDetailPage),
  },
  { path: 'search', loadComponent: () => import('../search/search-page').then((m) => m.SearchPage) },
];
