/*
 * These tests check that addresses under the portfolio and dashboard tabs lead to the right page
 * with the right parameters. Both route tables are mounted at their real tab paths, so lazy
 * loading, nesting and the order of the entries are exercised together. Each test navigates with
 * the router harness, which fails if the activated component is not the expected class. The
 * parameters are then read from the route of the page that was opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { dashboardRoutes } from '../home/dashboard/dashboard.routes';
import { provideIonicAngular } from '../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../ui/testing/host-testing';
import { ActDetailPage } from './act-detail/act-detail-page';
import { ActEditPage } from './act-edit/act-edit-page';
import { CopEditPage } from './cop/cop-edit-page';
import { CopListPage } from './cop/cop-list-page';
import { GoalEditPage } from './goals/goal-edit/goal-edit-page';
import { GoalListPage } from './goals/goal-list/goal-list-page';
import { portfolioRoutes } from './portfolio.routes';
import { RegPlanDetailPage } from './reg-plan/reg-plan-detail-page';
import { UncategorisedPage } from './uncategorised/uncategorised-page';

describe('the portfolio routes', () => {
  stubIconDownloads();
  // The portfolio addresses used here all go deeper than the bare tab, so the guard on the tab's
  // empty path does not run.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ animated: false }),
        provideRouter(
          [
            { path: 'tabs/portfolio', children: portfolioRoutes },
            { path: 'tabs/dashboard', children: dashboardRoutes },
          ],
          withComponentInputBinding(),
        ),
      ],
    });
  });

  // The same activity page is reachable from a plan, from the uncategorised acts and from the
  // dashboard, and finds its ID under one parameter name in each case.
  it.each([
    '/tabs/portfolio/reg-plan/p1/activity/a1',
    '/tabs/portfolio/uncategorised/activity/a1',
    '/tabs/dashboard/activity/a1',
  ])('%s opens the activity detail page of a1', async (url) => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url, ActDetailPage);
    // Taken from the page's own injector, so this is the innermost route and not the root one.
    const route = harness.routeDebugElement!.injector.get(ActivatedRoute);
    expect(route.snapshot.paramMap.get('activityID')).toBe('a1');
  });

  // Each row holds an address, its page and the parameters to look for. The edit addresses also
  // show that the shorter list entries do not swallow them.
  it.each([
    ['/tabs/portfolio/reg-plan/p1/activity/a1/edit', ActEditPage, { activityID: 'a1' }],
    ['/tabs/dashboard/activity/a1/edit', ActEditPage, { activityID: 'a1' }],
    ['/tabs/portfolio/reg-plan/p1/cop', CopListPage, { planID: 'p1' }],
    ['/tabs/portfolio/reg-plan/p1/cop/c1/edit', CopEditPage, { planID: 'p1', contextID: 'c1' }],
    ['/tabs/portfolio/reg-plan/p1/goal', GoalListPage, { planID: 'p1' }],
    ['/tabs/portfolio/reg-plan/p1/goal/g1/edit', GoalEditPage, { planID: 'p1', goalID: 'g1' }],
  ])('%s opens its page with its parameters', async (url, page, params) => {
    const harness = await RouterTestingHarness.create();
    // The table mixes several page classes, so the cast gives them one common type.
    await harness.navigateByUrl(url, page as Type<unknown>);
    const route = harness.routeDebugElement!.injector.get(ActivatedRoute);
    // Only the listed parameters are compared; the plan ID in the first address, for example, is
    // not. A planID declared on a parent entry is still found here, because Angular passes
    // parameters down from parents that have no component.
    for (const [key, value] of Object.entries(params)) expect(route.snapshot.paramMap.get(key)).toBe(value);
  });

  it('opens the uncategorised activities page', async () => {
    const harness = await RouterTestingHarness.create();
    // Resolves to the instance of the activated page.
    const page = await harness.navigateByUrl('/tabs/portfolio/uncategorised', UncategorisedPage);
    expect(page).toBeInstanceOf(UncategorisedPage);
  });

  it("opens a plan's page at its address", async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/tabs/portfolio/reg-plan/p1', RegPlanDetailPage);
    // The address stays as requested, so opening a plan redirects nowhere.
    expect(TestBed.inject(Router).url).toBe('/tabs/portfolio/reg-plan/p1');
  });
});
