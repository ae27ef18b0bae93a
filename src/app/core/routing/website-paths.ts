import { Route } from '@angular/router';

import { pathPattern } from './path-pattern';

/** A path of the website (without its leading "/") and the app route it stands for. */
export interface WebsitePath {
  /** The website path; a segment beginning with ":" is a parameter. */
  readonly path: string;
  /** The app route; parameters carry over by name. */
  readonly route: string;
  /** Whether only the whole path matches; otherwise a leading part does and the rest carries over. */
  readonly exact?: boolean;
}

/** Each pair of the website's "cpd" and "learn" paths, the "cpd" one first. */
function cpdAndLearn(rest: string, route: string): WebsitePath[] {
  return [
    { path: `cpd/${rest}`, route },
    { path: `learn/${rest}`, route },
  ];
}

/** Website paths that belong to the Learn tab. */
export const learningNavULs: readonly WebsitePath[] = [
  { path: 'cpd', route: 'tabs/learning/latest', exact: true },
  { path: 'learn', route: 'tabs/learning/latest', exact: true },
  ...cpdAndLearn('providers', 'tabs/learning/provider'),
  ...cpdAndLearn('providers/:alias', 'tabs/learning/provider/:alias'),
  ...cpdAndLearn('articles', 'tabs/learning/article'),
  ...cpdAndLearn('hubs', 'tabs/learning/topic'),
  ...cpdAndLearn('hubs/:categoryID', 'tabs/learning/topic/:categoryID'),
  ...cpdAndLearn('lecture', 'tabs/learning/lecture'),
  ...cpdAndLearn('lectures', 'tabs/learning/lecture'),
  ...cpdAndLearn('courses', 'tabs/learning/course'),
  { path: 'learn/training-modules', route: 'tabs/learning/training-module' },
  ...cpdAndLearn('explainers', 'tabs/learning/explainer'),
];

/** Website paths that belong to the Home tab. */
export const dashboardNavULs: readonly WebsitePath[] = [
  { path: 'my-organisation/overview/:orgID', route: 'tabs/dashboard/org/:orgID' },
];

/** Every website path the app opens as its own route. */
export const websitePaths: readonly WebsitePath[] = [
  ...learningNavULs,
  ...dashboardNavULs,
  { path: 'download', route: 'tabs/dashboard' },
];

/** The redirects the root routes append after their own, so a website path lands on its app route. */
export const websiteRedirectRoutes: Route[] = websitePaths.map((entry): Route => ({
  path: entry.path,
  redirectTo: entry.route,
  pathMatch: entry.exact ? 'full' : 'prefix',
}));

/** The pattern of an entry: parameters become "*", matched anywhere in a link's path. */
export function navPattern(entry: WebsitePath): RegExp {
  return pathPattern(entry.path, '*');
}

/** Whether a pattern of one of `entries` matches somewhere in `path`. */
export function matchesNavPaths(entries: readonly WebsitePath[], path: string): boolean {
  return entries.some((entry) => navPattern(entry).test(path));
}
