/*
 * Checks that a page inside a tab is opened in two steps, the tab's root first and the page only
 * after that navigation has ended. The table cases use a stub router that records the URLs and
 * holds back the root's navigation; the last test repeats the flow with Angular's own router.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { openInTab } from './tab-root';

@Component({ template: '' })
class Blank {}

describe('openInTab', () => {
  it.each([
    ['a page', '/tabs/settings', 'work-experience', '/tabs/settings/work-experience'],
    [
      'a page with a fragment',
      '/tabs/settings',
      'user-profile#timezone',
      '/tabs/settings/user-profile#timezone',
    ],
    ['a page with a query', '/tabs/library', 'search?q=first%20aid', '/tabs/library/search?q=first%20aid'],
  ])('opens the tab root, then %s', async (_case, tabRoot, path, page) => {
    const visited: string[] = [];
    // Set when the stub is asked for the tab root; calling it ends that navigation, so the test
    // decides when the page may follow.
    let resolveRoot!: () => void;
    const router = {
      navigateByUrl: (url: string) => {
        visited.push(url);
        // The root's navigation ends later: the page must wait for it.
        return url === tabRoot
          ? new Promise<boolean>((r) => (resolveRoot = () => r(true)))
          : Promise.resolve(true);
      },
    };
    const injector = Injector.create({ providers: [{ provide: Router, useValue: router }] });

    const opened = openInTab(injector, tabRoot, path);
    // Gives pending microtasks a turn, so a page opened without waiting for the root would already
    // be in the list.
    await Promise.resolve();
    expect(visited).toEqual([tabRoot]);
    resolveRoot();
    await expect(opened).resolves.toBe(true);
    expect(visited).toEqual([tabRoot, page]);
  });

  it('with a real router, lands on the page with its fragment', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'tabs/settings', component: Blank },
          { path: 'tabs/settings/user-profile', component: Blank },
        ]),
      ],
    });
    const router = TestBed.inject(Router);
    // The URL is read only after both navigations, so it shows the page and not the root.
    await openInTab(TestBed.inject(Injector), '/tabs/settings', 'user-profile#timezone');
    expect(router.url).toBe('/tabs/settings/user-profile#timezone');
  });
});
