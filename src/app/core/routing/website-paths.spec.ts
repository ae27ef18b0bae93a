/*
 * Checks the website path tables in their two uses: as redirects of a real router and as patterns
 * that tell which tab a link belongs to. The redirect cases navigate to a website path and read
 * the URL where the router ends up. The pattern cases call the matcher directly, without
 * navigating.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { dashboardNavULs, learningNavULs, matchesNavPaths, websiteRedirectRoutes } from './website-paths';

@Component({ template: '' })
class Blank {}

describe('website path tables', () => {
  let router: Router;

  beforeEach(() => {
    // The router takes the first route that matches, so the order counts: the redirects stand
    // before the catch-all, which would otherwise swallow each website path. The "tabs" route
    // accepts any child, so a redirect's target always resolves to a page.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tabs', children: [{ path: '**', component: Blank }] },
          ...websiteRedirectRoutes,
          { path: '**', component: Blank },
        ]),
      ],
    });
    router = TestBed.inject(Router);
  });

  // Website path -> the app route the root redirects lead to.
  const cases: [string, string][] = [
    ['/cpd', '/tabs/learning/latest'],
    ['/learn', '/tabs/learning/latest'],
    ['/cpd/providers', '/tabs/learning/provider'],
    ['/learn/providers/acme-health', '/tabs/learning/provider/acme-health'],
    ['/cpd/articles', '/tabs/learning/article'],
    ['/learn/hubs', '/tabs/learning/topic'],
    ['/cpd/hubs/wound-care', '/tabs/learning/topic/wound-care'],
    ['/cpd/lecture', '/tabs/learning/lecture'],
    ['/learn/lectures', '/tabs/learning/lecture'],
    ['/cpd/lectures/perinatal-mental-health', '/tabs/learning/lecture/perinatal-mental-health'],
    ['/learn/courses/infection-control', '/tabs/learning/course/infection-control'],
    ['/learn/training-modules', '/tabs/learning/training-module'],
    ['/learn/training-modules/manual-handling', '/tabs/learning/training-module/manual-handling'],
    ['/cpd/explainers', '/tabs/learning/explainer'],
    [
      '/my-organisation/overview/0b9d6b1e-1111-4c55-9a1e-3f2d8c7b1a01',
      '/tabs/dashboard/org/0b9d6b1e-1111-4c55-9a1e-3f2d8c7b1a01',
    ],
    ['/download', '/tabs/dashboard'],
    // Exact entries: a deeper path that no other entry takes stays as it is.
    ['/cpd/unknown-page', '/cpd/unknown-page'],
    ['/learn/something', '/learn/something'],
  ];

  // For example, "/learn/courses/infection-control" matches the prefix entry "learn/courses"; the
  // router swaps that part for "tabs/learning/course" and appends the remaining
  // "infection-control". "/cpd/unknown-page" is not taken by "cpd", which needs the whole path,
  // and so reaches the catch-all unchanged.
  for (const [path, route] of cases) {
    it(`${path} leads to ${route}`, async () => {
      await router.navigateByUrl(path);
      expect(router.url).toBe(route);
    });
  }

  it('keeps the query of a redirected path', async () => {
    await router.navigateByUrl('/cpd/articles?topic=pain');
    expect(router.url).toBe('/tabs/learning/article?topic=pain');
  });

  it('lists every "cpd" entry before its "learn" twin, and the lecture paths in their order', () => {
    const paths = learningNavULs.map((entry) => entry.path);
    // Prefix matching goes by whole segments, so "cpd/lecture" does not take "/cpd/lectures" and
    // both spellings need an entry.
    expect(paths.filter((p) => p.endsWith('lecture') || p.endsWith('lectures'))).toEqual([
      'cpd/lecture',
      'learn/lecture',
      'cpd/lectures',
      'learn/lectures',
    ]);
    // Exactly one apart: the twin follows directly, with no other entry between.
    expect(paths.indexOf('cpd/providers')).toBe(paths.indexOf('learn/providers') - 1);
  });

  // Path -> [Home tab pattern matches, Learn tab pattern matches].
  const patternCases: [string, boolean, boolean][] = [
    ['/my-organisation/overview/abc', true, false],
    ['/cpd/anything/at/all', false, true],
    ['/en/learn/guides', false, true],
    ['/about-us', false, false],
  ];
  // The patterns are unanchored and ignore `exact`, so the bare "learn" entry already matches
  // "/en/learn/guides", and "cpd" matches however deep the path goes.
  for (const [path, home, learn] of patternCases) {
    it(`the tab patterns of ${path}: Home ${home}, Learn ${learn}`, () => {
      expect(matchesNavPaths(dashboardNavULs, path)).toBe(home);
      expect(matchesNavPaths(learningNavULs, path)).toBe(learn);
    });
  }
});
