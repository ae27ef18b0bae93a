/*
 * Tests the back stacks against a real router, whose completed navigations fill them. Each test
 * first navigates to build up history, then reads the stacks or calls `goBack`. The controller's
 * backward moves are replaced by spies, so `goBack` shows which move and target it chose while the
 * URL and the stacks stay as they were. Root navigations go through the real controller, since
 * emptying a tab's stack is hooked onto that method.
 */
import { Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { currentTabRoot, tabRootOf } from './tab-root';
import { UiRouting, navEndUrl$ } from './ui-routing';

@Component({ template: '' })
class Blank {}

const TAB_ROOTS = ['/tabs/dashboard', '/tabs/learning', '/tabs/portfolio', '/tabs/settings', '/tabs/ghost'];

describe('tabRootOf', () => {
  // A URL belongs to a tab only if a segment follows "/tabs"; deeper segments and the query are
  // dropped.
  it.each([
    ['/tabs/learning', '/tabs/learning'],
    ['/tabs/learning/article/42', '/tabs/learning'],
    ['/tabs/portfolio?tab=goals', '/tabs/portfolio'],
    ['/tabs', null],
    ['/onboarding', null],
    ['', null],
  ])('%s gives %s', (url, root) => {
    expect(tabRootOf(url)).toBe(root);
  });
});

describe('UiRouting', () => {
  let routing: UiRouting;
  let router: Router;
  let navCtrl: NavController;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([{ path: '**', component: Blank }]),
      ],
    });
    routing = TestBed.inject(UiRouting);
    router = TestBed.inject(Router);
    navCtrl = TestBed.inject(NavController);
    // Stubbed so that going back one page is observed without leaving the current URL.
    vi.spyOn(navCtrl, 'pop').mockResolvedValue(true);
    // Must run before the first navigation: it creates the stacks, starts the recording and wraps
    // `navigateRoot`.
    routing.enable(TAB_ROOTS);
  });

  const go = (url: string) => router.navigateByUrl(url);

  it('keeps one stack per tab and cuts it back to a page visited again', async () => {
    await go('/tabs/learning/a');
    await go('/tabs/learning/a/b');
    await go('/tabs/learning/a/b/c');
    await go('/tabs/portfolio/x');
    await go('/tabs/portfolio/x/y');

    expect(routing.getStack('/tabs/learning')).toEqual([
      '/tabs/learning/a',
      '/tabs/learning/a/b',
      '/tabs/learning/a/b/c',
    ]);
    expect(routing.getStack()).toEqual(['/tabs/portfolio/x', '/tabs/portfolio/x/y']);

    // The page is found at index 1 of the tab's stack, so everything from index 2 on, here "/c",
    // is cut off and nothing is pushed.
    await go('/tabs/learning/a/b');
    expect(routing.getStack()).toEqual(['/tabs/learning/a', '/tabs/learning/a/b']);
    expect(routing.getStack('/tabs/portfolio')).toHaveLength(2);

    // One page back with an entry below the top uses `pop`; other depths navigate to the stored
    // URL instead.
    await routing.goBack();
    expect(navCtrl.pop).toHaveBeenCalledTimes(1);
  });

  it('replaces the top entry for the same page with another query or a page above it', async () => {
    await go('/tabs/learning/list');
    await go('/tabs/learning/article/7');
    // What is left of the top entry after this path is "/7". It starts with a slash, so the new
    // page lies above the old one and takes its place.
    await go('/tabs/learning/article');
    expect(routing.getStack()).toEqual(['/tabs/learning/list', '/tabs/learning/article']);

    await go('/tabs/learning/search?q=wounds');
    await go('/tabs/learning/search');
    // An entry stored with its query never equals a bare path, so it is replaced too.
    expect(routing.getStack()).toEqual([
      '/tabs/learning/list',
      '/tabs/learning/article',
      '/tabs/learning/search',
    ]);
  });

  // After "/item/1" the rest of "/item/12" is "2", and after "/it" the rest of "/item/1" is
  // "em/1". Neither starts at a segment boundary, so nothing is replaced.
  it('keeps a page whose path merely begins like the top entry', async () => {
    await go('/tabs/learning/item/12');
    await go('/tabs/learning/item/1');
    await go('/tabs/learning/it');
    expect(routing.getStack()).toEqual([
      '/tabs/learning/item/12',
      '/tabs/learning/item/1',
      '/tabs/learning/it',
    ]);
  });

  it('starts a tab afresh on a root navigation', async () => {
    await go('/tabs/learning/a');
    await go('/tabs/learning/a/b');
    // Not awaited at first: the stack is emptied as soon as the call returns, and the new root is
    // recorded only when the navigation ends.
    const done = navCtrl.navigateRoot('/tabs/learning');
    expect(routing.getStack('/tabs/learning')).toEqual([]);
    await done;
    expect(routing.getStack('/tabs/learning')).toEqual(['/tabs/learning']);
  });

  // Both forms are normalised before the tab is looked up: the list becomes "/tabs/learning/topic"
  // and the text becomes "/tabs/learning".
  it.each([
    ['a segment list', ['tabs', 'learning', 'topic']],
    ['a text with doubled slashes', 'tabs//learning'],
  ])('empties the tab of %s given to a root navigation', async (_, target) => {
    await go('/tabs/learning/a');
    await go('/tabs/portfolio/x');
    void navCtrl.navigateRoot(target);
    expect(routing.getStack('/tabs/learning')).toEqual([]);
    expect(routing.getStack('/tabs/portfolio')).toEqual(['/tabs/portfolio/x']);
  });

  it('goes up the URL tree from a deep link without history', async () => {
    const back = vi.spyOn(navCtrl, 'navigateBack').mockResolvedValue(true);
    await go('/tabs/learning/article/42');

    // The stack holds one entry, so there is none below the top and the target is cut from the
    // URL. One segment off "/tabs/learning/article/42" gives "/tabs/learning/article"; two give
    // "/tabs/learning". The second call starts from the same URL because the first one only
    // reached the spy.
    await routing.goBack();
    await routing.goBack(2);
    expect(back.mock.calls.map(([url]) => url)).toEqual(['/tabs/learning/article', '/tabs/learning']);
    expect(navCtrl.pop).not.toHaveBeenCalled();
  });

  it('always goes one segment up with alwaysUseDefault, even with history', async () => {
    const back = vi.spyOn(navCtrl, 'navigateBack').mockResolvedValue(true);
    await go('/tabs/settings');
    await go('/tabs/settings/profile/edit');

    // "/tabs/settings" lies below the top and would be the normal target, but the flag passes over
    // it and takes one segment off the current page's URL.
    await routing.goBack(1, 1, true);
    expect(back).toHaveBeenCalledWith('/tabs/settings/profile');
    expect(navCtrl.pop).not.toHaveBeenCalled();
  });

  it('goes back several pages to the entry that many places down', async () => {
    const back = vi.spyOn(navCtrl, 'navigateBack').mockResolvedValue(true);
    await go('/tabs/portfolio');
    await go('/tabs/portfolio/goals?sort=due');
    await go('/tabs/portfolio/goals/9/edit');

    // With three entries, depth 2 reads index 3 - 1 - 2 = 0, the first page visited. The segment
    // count plays no part while such an entry exists.
    await routing.goBack(3, 2);
    expect(back).toHaveBeenCalledWith('/tabs/portfolio');
  });

  it('goes to the tab root while the tab has no history', async () => {
    const back = vi.spyOn(navCtrl, 'navigateBack').mockResolvedValue(true);
    await go('/tabs/learning/a');
    // Left pending on purpose: the tab's stack is already empty, while the current path is still
    // "/tabs/learning/a", from which the tab root is taken.
    void navCtrl.navigateRoot('/tabs/learning/b');

    await routing.goBack();
    expect(back).toHaveBeenCalledWith('/tabs/learning');
  });

  // Neither URL has a tab root, so both are recorded on the one stack that also answers for
  // "/tabs".
  it('keeps URLs outside the tabs, and "/tabs" alone, on the shared stack', async () => {
    await go('/onboarding');
    await go('/tabs');
    expect(routing.getStack('/tabs')).toEqual(['/onboarding', '/tabs']);
    expect(routing.getStack('/tabs/learning')).toEqual([]);
  });

  it('gives the URL of each completed navigation, the latest first to a late subscriber', async () => {
    const injector = TestBed.inject(Injector);
    await go('/tabs/dashboard');
    const early: string[] = [];
    // Subscribing after the navigation still delivers "/tabs/dashboard" at once, because the
    // latest end is replayed.
    const first = navEndUrl$(injector).subscribe((url) => early.push(url));
    await go('/tabs/learning?x=1');
    first.unsubscribe();
    await go('/tabs/settings');

    const late: string[] = [];
    navEndUrl$(injector).subscribe((url) => late.push(url));
    expect(early).toEqual(['/tabs/dashboard', '/tabs/learning?x=1']);
    expect(late).toEqual(['/tabs/settings']);
    // Repeated calls with the same injector must give the same stream object, not a new one for
    // each caller.
    expect(navEndUrl$(injector)).toBe(navEndUrl$(injector));
  });

  it('gives the tab root of the current route', async () => {
    const injector = TestBed.inject(Injector);
    await go('/tabs/learning/topic/1?from=home');
    expect(currentTabRoot(injector)).toBe('/tabs/learning');
    await go('/onboarding');
    expect(currentTabRoot(injector)).toBeNull();
  });
});
