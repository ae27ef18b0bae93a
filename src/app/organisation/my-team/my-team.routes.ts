/*
 * Maps each portal path to a page that is loaded by a dynamic `import()`, so a page's code is
 * fetched when its route is first matched, not with this table. The paths are relative to the
 * parent route. The empty path matches as a prefix but has no children, so a URL with segments
 * left over falls through to the entries below it.
 */
import { Routes } from '@angular/router';

/** The pages of one organisation's portal, under "org/:orgID" of the Home tab. */
export const myTeamRoutes: Routes = [
  { path: '', loadComponent: () => import('./my-team-page').then((m) => m.MyTeamPage) },
  // A policy, with its additional documents below it.
  {
    path: 'policy/:governanceID',
    // This entry has no component of its own, so the child routes inherit `governanceID` in their
    // own params. Renaming the parameter here means changing whatever reads it below.
    loadChildren: () => import('../policies/org-policy.routes').then((m) => m.orgPolicyRoutes),
  },
  {
    path: 'policy-library',
    loadComponent: () => import('../policies/org-policy-library-page').then((m) => m.OrgPolicyLibraryPage),
  },
  {
    path: 'video/:resourceID',
    loadComponent: () => import('../resources/org-video-detail-page').then((m) => m.OrgVideoDetailPage),
  },
  {
    path: 'scorm/:resourceID',
    loadComponent: () => import('../resources/org-scorm-detail-page').then((m) => m.OrgScormDetailPage),
  },
  {
    path: 'practical/:resourceID',
    loadComponent: () =>
      import('../resources/org-practical-detail-page').then((m) => m.OrgPracticalDetailPage),
  },
  {
    path: 'content-library',
    loadComponent: () => import('../content-library/content-library-page').then((m) => m.ContentLibraryPage),
  },
  {
    path: 'bundles',
    loadComponent: () => import('../bundles/org-bundles-page').then((m) => m.OrgBundlesPage),
  },
  {
    path: 'bundles/:bundleID',
    // The plain `bundles` entry above does not swallow `bundles/42`: with a segment left over and
    // no children it fails to match, and the router goes on to this one.
    loadComponent: () => import('../bundles/bundle-detail-page').then((m) => m.BundleDetailPage),
  },
  {
    path: 'training-plans',
    loadComponent: () =>
      import('../training-plans/org-training-plans-page').then((m) => m.OrgTrainingPlansPage),
  },
  {
    path: 'performance',
    loadComponent: () => import('../performance/org-performance-page').then((m) => m.OrgPerformancePage),
  },
  {
    path: 'performance/meeting/:taskID',
    loadComponent: () =>
      import('../performance-meeting/org-performance-meeting-detail-page').then(
        (m) => m.OrgPerformanceMeetingDetailPage,
      ),
  },
  {
    path: 'feedback',
    loadComponent: () => import('../feedback/org-feedback-page').then((m) => m.OrgFeedbackPage),
  },
  { path: 'goals', loadComponent: () => import('../goals/org-goals-page').then((m) => m.OrgGoalsPage) },
];
