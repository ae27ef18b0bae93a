import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { dashboardRoutes } from '../home/dashboard/dashboard.routes';
import { provideIonicAngular } from '../ui/ionic/ionic-providers';
import { PlaceholderPage } from '../ui/placeholder/placeholder-page';
import { stubIconDownloads } from '../ui/testing/host-testing';
import { ActDetailPage } from './act-detail/act-detail-page';
import { GoalEditPage } from './goals/goal-edit/goal-edit-page';
import { GoalListPage } from './goals/goal-list/goal-list-page';
import { portfolioRoutes } from './portfolio.routes';
import { RegPlanDetailPage } from './reg-plan/reg-plan-detail-page';
import { UncategorisedPage } from './uncategorised/uncategorised-page';

describe('the portfolio routes', () => {
  stubIconDownloads();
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

  it.each([
    ['/tabs/portfolio/reg-plan/p1/activity/a1/edit', 'Edit Activity'],
    ['/tabs/portfolio/reg-plan/p1/cop', 'Context of Practice'],
    ['/tabs/portfolio/reg-plan/p1/cop/c1/edit', 'Edit Context of Practice'],
    ['/tabs/dashboard/activity/a1/edit', 'Edit Activity'],
  ])('%s opens the page titled "%s"', async (url, title) => {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(url, PlaceholderPage);
    expect(page.title()).toBe(title);
  });

  it.each([
    '/tabs/portfolio/reg-plan/p1/activity/a1',
    '/tabs/portfolio/uncategorised/activity/a1',
    '/tabs/dashboard/activity/a1',
  ])('%s opens the activity detail page of a1', async (url) => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl(url, ActDetailPage);
    const route = harness.routeDebugElement!.injector.get(ActivatedRoute);
    expect(route.snapshot.paramMap.get('activityID')).toBe('a1');
  });

  it.each<[string, unknown]>([
    ['/tabs/portfolio/reg-plan/p1/goal', GoalListPage],
    ['/tabs/portfolio/reg-plan/p1/goal/g1/edit', GoalEditPage],
  ])('%s opens its goal page', async (url, page) => {
    const harness = await RouterTestingHarness.create();
    expect(await harness.navigateByUrl(url)).toBeInstanceOf(page as never);
    expect(harness.routeDebugElement!.injector.get(ActivatedRoute).snapshot.paramMap.get('planID')).toBe(
      'p1',
    );
  });

  it('opens the uncategorised activities page', async () => {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/tabs/portfolio/uncategorised', UncategorisedPage);
    expect(page).toBeInstanceOf(UncategorisedPage);
  });

  it("opens a plan's page at its address", async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/tabs/portfolio/reg-plan/p1', RegPlanDetailPage);
    expect(TestBed.inject(Router).url).toBe('/tabs/portfolio/reg-plan/p1');
  });
});
