/*
 * Opens the registration plan page through the real routes with the router harness and checks
 * loading, the split of the acts, paging, planned learning and the report download. The services
 * behind the page are stubbed, while the report request goes to the HTTP testing backend. A test
 * calls open with a plan ID and portfolio data, then sends ionViewWillEnter, since the page loads
 * on that event and not on navigation, and runs change detection before it reads the DOM. The
 * portfolio subject is shared between the setup and open, which fills it before navigating.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject, of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { LocaliserService } from '../../core/locale/localiser';
import { PlatformFakes, WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { Act } from '../../data/acts/act';
import { GeoDataService } from '../../data/geo/geo-data';
import { LrnPlanService } from '../../data/portfolio/lrn-plan-service';
import { PortfolioData, PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { UserOVEL } from '../../data/portfolio/user-ovel';
import { aPlan, aProgress } from '../../data/plan-progress/testing/plan-fixtures';
import { ProfessionalProfile } from '../../data/profile/profile-models';
import { ResourceStatusWrap, StatusService } from '../../data/progress/status-service';
import { CHART_FACTORY_LOADER } from '../../ui/chart/chart';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { UiRouting } from '../../ui/routing/ui-routing';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { RegPlanDetailPage } from './reg-plan-detail-page';
import { regPlanRoutes } from './reg-plan.routes';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';

/**
 * A cast with the few fields these tests need; pProfileID is the one the report request must
 * carry.
 */
const PROFILE = { pProfileID: 'pp-1', country: 'AUS', board: 'nmba' } as ProfessionalProfile;

/**
 * Builds an act whose ID and title come from the number, so expected titles such as "Act 2" can be
 * written directly. Completed by default; "Unevaluated" puts it under To Do.
 */
const act = (n: number, status: Act['status'] = 'Completed'): Act => ({
  activityID: `a${n}`,
  title: `Act ${n}`,
  status,
  min: 60,
  activityType: 'e-Learning',
  startDate: '2026-08-01T10:00:00.000Z',
  endDate: '2026-08-01T11:00:00.000Z',
});

/**
 * The progress is fixed at 90 completed minutes whatever acts are passed, so the sub-line's amount
 * is 1h 30m even for three acts of 60 minutes.
 */
const plan = (planID: string, acts: Act[]): PortfolioPlan =>
  aPlan(
    planID,
    '2026-06-01T00:00:00.000Z',
    '2027-05-31T00:00:00.000Z',
    [aProgress('rn', { requiredMin: 1200, completedMin: 90 })],
    { acts, pProfileModel: PROFILE },
  );

/**
 * The current plans are a separate list because the page decides from it whether a plan is
 * current; the same plan object can be put in both.
 */
function portfolio(plans: PortfolioPlan[], current: PortfolioPlan[]): PortfolioData {
  return {
    pProfiles: [PROFILE],
    regPlans: plans,
    pracs: [],
    acts: [],
    uncatActs: [],
    contentL10n: null,
    currentPlans: current,
  };
}

/**
 * Minutes may be missing on a resource, and undefined covers that case in the planned total.
 */
const saved = (min: number | undefined) =>
  ({ userResourceStatus: { queued: true }, resource: { resourceID: 'r', min } }) as ResourceStatusWrap;

describe('app-reg-plan-detail-page', () => {
  stubIconDownloads();
  let data$: BehaviorSubject<PortfolioData>;
  let http: HttpTestingController;
  let analytics: FakeAnalyticsService;
  let feedback: FakeUiFeedback;
  let platform: PlatformFakes;
  let goBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A BehaviorSubject replays its latest value, so the data pushed in open is still there when
    // the page subscribes later.
    data$ = new BehaviorSubject(portfolio([], []));
    analytics = new FakeAnalyticsService();
    feedback = new FakeUiFeedback();
    platform = platformFakes();
    // Stands in for navigation, so the test of a missing plan sees the arguments without leaving
    // the page.
    goBack = vi.fn(async () => true);
    // The chart loader's promise stays pending, which keeps the chart library out of these tests.
    // The empty country and state lists emit at once, as the page waits for them together with the
    // portfolio.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ animated: false }),
        provideRouter([{ path: 'tabs/portfolio/reg-plan/:planID', children: regPlanRoutes }]),
        ...providePlatform(WEB, platform),
        { provide: UI_FEEDBACK, useValue: feedback },
        { provide: AnalyticsService, useValue: analytics },
        { provide: UserOVEL, useValue: { fetchPortfolioStream: () => data$ } },
        {
          provide: GeoDataService,
          useValue: {
            fetchCountries: () => of([]),
            fetchStates: () => of([]),
            countryDict: { AUS: { text: 'Australia', value: 'AUS' } },
            stateDict: {},
          },
        },
        {
          provide: StatusService,
          useValue: { fetchQueuedResourcesStream: () => of([saved(45), saved(undefined), saved(30)]) },
        },
        { provide: LrnPlanService, useValue: { parts: [], allParts: [] } },
        { provide: CHART_FACTORY_LOADER, useValue: () => new Promise(() => undefined) },
      ],
    });
    // An override replaces the routing service at whatever level it is provided, not just in the
    // list above.
    TestBed.overrideProvider(UiRouting, { useValue: { goBack } });
    TestBed.inject(LocaliserService).strings = { cpd: 'CPD' };
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which also shows that no report is fetched
  // without a click.
  afterEach(() => http.verify());

  async function open(planID: string, data: PortfolioData) {
    // Before the navigation, so the first load already sees this test's plans instead of the empty
    // portfolio.
    data$.next(data);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl(`/tabs/portfolio/reg-plan/${planID}`, RegPlanDetailPage);
    const el = harness.routeNativeElement!;
    // A function, so the button is looked up again after change detection and its present state is
    // read.
    const download = () =>
      [...el.querySelectorAll('button')].find((b) => b.textContent?.includes('Download audit report'))!;
    return { harness, page, el, download };
  }

  // Returns titles in DOM order, so the comparisons check order as well as membership.
  const titles = (el: HTMLElement, testid: string) =>
    [...el.querySelectorAll(`[data-testid="${testid}"] .act-item__title`)].map((t) => t.textContent?.trim());

  it('keeps the report button off until the page has loaded', async () => {
    const { harness, page, download } = await open('p1', portfolio([plan('p1', [])], []));
    harness.detectChanges();
    // The page exists but has had no enter event, so its view is still null.
    expect(download().disabled).toBe(true);
    sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
    harness.detectChanges();
    expect(download().disabled).toBe(false);
  });

  it('splits the acts into To Do and Completed, counting all of them in the sub-line', async () => {
    // The waiting act sits between two completed ones, to show that the split keeps the original
    // order within both lists.
    const acts = [act(1), act(2, 'Unevaluated'), act(3)];
    const { harness, page, el } = await open('p1', portfolio([plan('p1', acts)], []));
    sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
    harness.detectChanges();
    expect(el.querySelector('ui-jumbo h2')?.textContent?.trim()).toBe('From Jun 2026 to May 2027');
    expect(titles(el, 'todo-acts')).toEqual(['Act 2']);
    expect(titles(el, 'completed-acts')).toEqual(['Act 1', 'Act 3']);
    // The count is 3, not 2: the act under To Do belongs to the total although the line stands in
    // the Completed section.
    expect(el.querySelector('[data-testid="completed-acts"] .l-section__sub')?.textContent).toBe(
      ' 3 activities - 1h 30m of CPD ',
    );
    // Each act opens below the plan's address.
    expect(el.querySelector('[data-testid="todo-acts"] a')?.getAttribute('href')).toBe(
      '/tabs/portfolio/reg-plan/p1/activity/a2',
    );
  });

  it('shows only To Do when every act waits for a reflection', async () => {
    const { harness, page, el } = await open('p1', portfolio([plan('p1', [act(1, 'Unevaluated')])], []));
    sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
    harness.detectChanges();
    expect(titles(el, 'todo-acts')).toEqual(['Act 1']);
    expect(el.querySelector('[data-testid="completed-acts"]')).toBeNull();
  });

  it('shows 10 completed acts of 25, then 5 more for each scroll to the end', async () => {
    const acts = Array.from({ length: 25 }, (_, i) => act(i + 1));
    const { harness, page, el } = await open('p1', portfolio([plan('p1', acts)], []));
    sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
    harness.detectChanges();
    // The scroll element far below the fold, so the list takes no step by itself.
    const scroller = {
      threshold: '50px',
      // Stubs the members used when the handler is called directly, with no real scroll element in
      // the page.
      complete: async () => undefined,
      closest: () => null,
      getBoundingClientRect: () => ({ top: 100_000 }),
    } as unknown as Parameters<typeof page.infinite.ionLoadMore>[0];
    // Starts with the count before any scrolling, which should be the initial 10.
    const shown = [titles(el, 'completed-acts').length];
    for (let step = 0; step < 3; step++) {
      page.infinite.ionLoadMore(scroller);
      harness.detectChanges();
      shown.push(titles(el, 'completed-acts').length);
    }
    // 10 at first, then 15, 20 and 25 after the three steps; the last step reaches the end of the
    // list.
    expect(shown).toEqual([10, 15, 20, 25]);
    expect(titles(el, 'completed-acts').at(-1)).toBe('Act 25');
  });

  // The saved resources have 45, undefined and 30 minutes. The missing value counts as 0, so the
  // sum is 75 minutes, shown as "1h 15m" for a current plan.
  it.each([
    ['a current plan shows', true, '1h 15m'],
    ['a past plan hides', false, null],
  ])('%s the planned learning saved for later', async (_, isCurrent, shown) => {
    const p = plan('p1', []);
    const { harness, page, el } = await open('p1', portfolio([p], isCurrent ? [p] : []));
    sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
    harness.detectChanges();
    const planned = el.querySelector('[data-testid="overview-planned"] .progress-overview__value');
    // Turns a missing element into null, so one expectation serves both the shown and the hidden
    // case.
    expect(planned?.textContent?.trim() ?? null).toBe(shown);
  });

  it('goes back two segments for a plan the user does not hold', async () => {
    const { harness, page, el } = await open('gone', portfolio([plan('p1', [])], []));
    sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
    harness.detectChanges();
    // The jumbo must be absent as well, because the view is not set when the plan is not found.
    expect(goBack).toHaveBeenCalledWith(2, 1);
    expect(el.querySelector('ui-jumbo')).toBeNull();
  });

  it('asks for the period report of the first profile, opens it in a tab, then tracks the download', async () => {
    const { harness, page, download } = await open('p1', portfolio([plan('p1', [])], []));
    sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
    harness.detectChanges();
    download().click();
    // Matched by a predicate on the URL alone, since the query parameters are checked separately
    // below.
    const req = http.expectOne((r) => r.url === '/api/account/upload2S3');
    expect(req.request.params.get('pProfileID')).toBe('pp-1');
    expect(req.request.params.get('planID')).toBe('p1');
    // Checked before the response is flushed: a click by itself must not count as a download.
    expect(analytics.tracked).toEqual([]);
    req.flush('https://reports.example.com/r/1/report.pdf');
    // Opening the file takes asynchronous steps after the response, and the event follows them.
    await vi.waitFor(() =>
      expect(analytics.tracked).toEqual([
        expect.objectContaining({
          event: 'D-report-downloaded',
          properties: { type: 'report', context: 'report details' },
        }),
      ]),
    );
    // The tracking has been awaited, so the window must already have been opened by now.
    expect(platform.browser.windows).toEqual(['https://reports.example.com/r/1/report.pdf']);
  });

  it('tells nothing and tracks nothing when the report request fails', async () => {
    const { harness, page, download } = await open('p1', portfolio([plan('p1', [])], []));
    sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
    harness.detectChanges();
    download().click();
    http
      .expectOne((r) => r.url === '/api/account/upload2S3')
      .flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    // Gives late promise callbacks a turn, so the three empty checks below mean that nothing
    // followed the error.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(feedback.alerts).toEqual([]);
    expect(analytics.tracked).toEqual([]);
    expect(platform.browser.windows).toEqual([]);
  });
});
