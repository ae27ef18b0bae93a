import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { dashboardRoutes } from '../home/dashboard/dashboard.routes';
import { provideIonicAngular } from '../ui/ionic/ionic-providers';
import { PlaceholderPage } from '../ui/placeholder/placeholder-page';
import { stubIconDownloads } from '../ui/testing/host-testing';
import { portfolioRoutes } from './portfolio.routes';
import { RegPlanDetailPage } from './reg-plan/reg-plan-detail-page';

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
    ['/tabs/portfolio/reg-plan/p1/activity/a1', 'Activity'],
    ['/tabs/portfolio/reg-plan/p1/activity/a1/edit', 'Edit Activity'],
    ['/tabs/portfolio/reg-plan/p1/cop', 'Context of Practice'],
    ['/tabs/portfolio/reg-plan/p1/cop/c1/edit', 'Edit Context of Practice'],
    ['/tabs/portfolio/reg-plan/p1/goal', 'Learning Goals'],
    ['/tabs/portfolio/reg-plan/p1/goal/g1/edit', 'Edit Learning Goal'],
    ['/tabs/portfolio/uncategorised', 'Uncategorised Activities'],
    ['/tabs/portfolio/uncategorised/activity/a1', 'Activity'],
    ['/tabs/dashboard/activity/a1', 'Activity'],
    ['/tabs/dashboard/activity/a1/edit', 'Edit Activity'],
  ])('%s opens the page titled "%s"', async (url, title) => {
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(url, PlaceholderPage);
    expect(page.title()).toBe(title);
  });

  it("opens a plan's page at its address", async () => {
    const harness = await RouterTestingHarness.create();
    await harness.navigateByUrl('/tabs/portfolio/reg-plan/p1', RegPlanDetailPage);
    expect(TestBed.inject(Router).url).toBe('/tabs/portfolio/reg-plan/p1');
  });
});
