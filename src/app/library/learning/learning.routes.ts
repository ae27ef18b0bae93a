import { Routes } from '@angular/router';

import { learningDetailRoutes } from '../shared/learning-detail.routes';
import { LearningPage } from './learning-page';

const placeholder = () => import('../../ui/placeholder/placeholder-page').then((m) => m.PlaceholderPage);

/** The Learn tab's routes, matched in this order; every page but the front one loads on first visit. */
export const learningRoutes: Routes = [
  { path: '', component: LearningPage },
  { path: 'latest', loadComponent: placeholder, data: { title: 'Latest' } },
  { path: 'article', loadComponent: placeholder, data: { title: 'Articles' } },
  { path: 'lecture', loadComponent: placeholder, data: { title: 'Lectures' } },
  { path: 'course', loadComponent: placeholder, data: { title: 'Courses' } },
  { path: 'training-module', loadComponent: placeholder, data: { title: 'Training Modules' } },
  { path: 'podcast', loadComponent: placeholder, data: { title: 'Podcasts' } },
  { path: 'guide', loadComponent: placeholder, data: { title: 'Guides' } },
  { path: 'explainer', loadComponent: placeholder, data: { title: 'Explainers' } },
  ...learningDetailRoutes,
  { path: 'topic', loadComponent: placeholder, data: { title: 'Topics' } },
  { path: 'topic/:categoryID', loadComponent: placeholder, data: { title: 'Topic' } },
  { path: 'provider', loadComponent: placeholder, data: { title: 'Partners' } },
  { path: 'provider/:alias', loadComponent: placeholder, data: { title: 'Partner' } },
  { path: 'search', loadComponent: placeholder, data: { title: 'Search' } },
];
