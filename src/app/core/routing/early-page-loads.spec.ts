/*
 * Navigates a real router whose routes sit behind a guard the cases control, and counts how often
 * page code is asked for. With the guard held back, any call must come from the early loads; once
 * it lets the navigation through, the router adds its own calls. The cases cover nested routes,
 * repeated navigations and failed loads, and one runs without the early loads for comparison.
 */
import { Component, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationError, Router, provideRouter, withRouterConfig } from '@angular/router';
import { BehaviorSubject, Subject, filter, firstValueFrom } from 'rxjs';

import { provideEarlyPageLoads } from './early-page-loads';

@Component({ template: '' })
class Page {}

describe('provideEarlyPageLoads', () => {
  let guard: Subject<boolean>;
  // Plain counters: a mock function would itself handle the promises it returns.
  let calls: { page: number; child: number };
  // Read anew at each load, so a case can swap in a failing loader before it navigates.
  let pageCode: () => Promise<Type<unknown>>;

  function setUp(early: boolean): Router {
    // The routes 'page' and 'parent' share the 'page' counter and loader; only the nested route
    // counts under 'child'.
    const load = (name: 'page' | 'child') => () => {
      calls[name]++;
      return name === 'page' ? pageCode() : Promise.resolve(Page);
    };
    // With resolveNavigationPromiseOnError a failed load resolves the navigation to false instead
    // of rejecting, so the cases can await it without a catch.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'elsewhere', component: Page },
            {
              path: 'shell',
              canActivate: [() => guard],
              children: [
                { path: 'page', loadComponent: load('page') },
                {
                  path: 'parent',
                  loadComponent: load('page'),
                  children: [{ path: 'child', loadComponent: load('child') }],
                },
              ],
            },
          ],
          withRouterConfig({ resolveNavigationPromiseOnError: true }),
        ),
        early ? provideEarlyPageLoads() : [],
      ],
    });
    return TestBed.inject(Router);
  }

  // A plain Subject does not replay, so the router must already be subscribed to the guard when
  // this runs.
  function letThrough(): void {
    guard.next(true);
    guard.complete();
  }

  beforeEach(() => {
    guard = new Subject<boolean>();
    calls = { page: 0, child: 0 };
    pageCode = () => Promise.resolve(Page);
  });

  it.each([
    { url: '/shell/page', early: true, whileGuarded: { page: 1, child: 0 } },
    { url: '/shell/parent/child', early: true, whileGuarded: { page: 1, child: 1 } },
    // The router alone asks only after the guard.
    { url: '/shell/page', early: false, whileGuarded: { page: 0, child: 0 } },
  ])(
    'asks for the code of $url while its guard waits (early: $early)',
    async ({ url, early, whileGuarded }) => {
      const router = setUp(early);
      const done = router.navigateByUrl(url);
      await vi.waitFor(() => expect(guard.observed).toBe(true));

      expect(calls).toEqual(whileGuarded);

      letThrough();
      await expect(done).resolves.toBe(true);
      expect(router.url).toBe(url);
    },
  );

  it.each([
    // Loaded once: the second navigation is the router's cache alone.
    { fails: false, calls: 2 },
    // Each failure is asked for again, early and by the router, on the next navigation.
    { fails: true, calls: 4 },
  ])(
    'asks again on a later navigation only after a failed load (fails: $fails)',
    async ({ fails, calls: expected }) => {
      if (fails) pageCode = () => Promise.reject(new Error('chunk failed'));
      // A BehaviorSubject answers each navigation's guard at once, so both visits to the page go
      // through without letThrough.
      guard = new BehaviorSubject(true);
      const router = setUp(true);
      await router.navigateByUrl('/shell/page');
      await router.navigateByUrl('/elsewhere');
      await router.navigateByUrl('/shell/page');
      // A good load costs one early call and one by the router, 1 + 1 = 2. A failing one costs
      // that pair on both visits, 2 + 2 = 4.
      expect(calls.page).toBe(expected);
    },
  );

  it('leaves a failed load to the router, which reports it once the guard lets it through', async () => {
    pageCode = () => Promise.reject(new Error('chunk failed'));
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    const consoleError = vi.spyOn(console, 'error');
    const router = setUp(true);
    // Subscribed before the navigation starts, because router events are not replayed to later
    // subscribers.
    const failed = firstValueFrom(router.events.pipe(filter((e) => e instanceof NavigationError)));
    const done = router.navigateByUrl('/shell/page');
    await vi.waitFor(() => expect(calls.page).toBe(1));

    letThrough();
    await expect(done).resolves.toBe(false);
    expect((await failed).error).toEqual(new Error('chunk failed'));
    // The router asked again itself: a load that failed early is not its answer.
    expect(calls.page).toBe(2);
    // The browser reports unhandled rejections only after the pending microtasks, so the listener
    // stays on for one more timer turn; removing it earlier could miss a report.
    await new Promise((resolve) => setTimeout(resolve));
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    // The router reports the failure by its event alone; the early load's failure reaches nobody.
    expect(consoleError).not.toHaveBeenCalled();
  });
});
