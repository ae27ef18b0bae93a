/*
 * Runs the page behind a real router, with the portfolio stream replaced by a subject that the
 * tests push values into. The open helper emits the activities, navigates, sends the view event
 * and renders, in that order, and returns what a test needs to read the list. From there the tests
 * cover the empty list, loading more on scroll, live updates and the way to the settings.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject } from 'rxjs';

import { LocaliserService } from '../../core/locale/localiser';
import { WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { Act } from '../../data/acts/act';
import { PortfolioData } from '../../data/portfolio/portfolio-data';
import { UserOVEL } from '../../data/portfolio/user-ovel';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { UncategorisedPage } from './uncategorised-page';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';

/**
 * The number makes the ID and title unique; all other fields are equal, the end date included, so
 * dates give no order among these activities.
 */
const act = (n: number): Act => ({
  activityID: `a${n}`,
  title: `Act ${n}`,
  status: 'Completed',
  min: 30,
  activityType: 'In-Service',
  endDate: '2020-01-01T10:00:00.000Z',
});

const portfolio = (uncatActs: Act[]): PortfolioData => ({
  pProfiles: [],
  regPlans: [],
  pracs: [],
  acts: uncatActs,
  uncatActs,
  contentL10n: null,
  currentPlans: [],
});

describe('app-uncategorised-page', () => {
  stubIconDownloads();
  let data$: BehaviorSubject<PortfolioData>;

  beforeEach(() => {
    // A BehaviorSubject replays its latest value, so the page gets the activities although it
    // subscribes after they were emitted. Each test has its own subject, and no list carries over
    // to the next.
    data$ = new BehaviorSubject(portfolio([]));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([
          { path: 'tabs/portfolio/uncategorised', component: UncategorisedPage },
          { path: '**', children: [] },
        ]),
        ...providePlatform(WEB, platformFakes()),
        { provide: UserOVEL, useValue: { fetchPortfolioStream: () => data$ } },
      ],
    });
    TestBed.inject(LocaliserService).strings = { cpd: 'CPD' };
  });

  async function open(acts: Act[]) {
    data$.next(portfolio(acts));
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/tabs/portfolio/uncategorised', UncategorisedPage);
    // The harness uses Angular's plain router outlet, which doesn't send Ionic's view events, so
    // the test sends the entering event itself. The change detection after it renders the outcome.
    sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
    harness.detectChanges();
    const el = harness.routeNativeElement!;
    // A function rather than a list, so that each call reads the titles as they are in the DOM at
    // that moment.
    const titles = () => [...el.querySelectorAll('.act-item__title')].map((t) => t.textContent?.trim());
    return { harness, page, el, titles };
  }

  it('explains itself with an empty list when every activity is matched', async () => {
    const { el, titles } = await open([]);
    expect(el.textContent).toContain(
      'The following activities have not been matched to any registration period.',
    );
    expect(titles()).toEqual([]);
  });

  it('shows 20 activities of 23, all of them after one scroll, and follows new values', async () => {
    const { harness, page, titles } = await open(Array.from({ length: 23 }, (_, i) => act(i + 1)));
    expect(titles()).toHaveLength(20);
    // Just the members listed here, cast to the type ionLoadMore expects. The top of 100,000
    // pixels places it far below the viewport, well beyond the 50px threshold.
    const scroller = {
      threshold: '50px',
      complete: async () => undefined,
      closest: () => null,
      getBoundingClientRect: () => ({ top: 100_000 }),
    } as unknown as Parameters<typeof page.infinite.ionLoadMore>[0];
    // A single call reveals the remaining 3 of the 23 activities.
    page.infinite.ionLoadMore(scroller);
    harness.detectChanges();
    expect(titles()).toHaveLength(23);
    // Emits while the page is open: the list must shrink to the new value, with none of the
    // earlier 23 left.
    data$.next(portfolio([act(1)]));
    harness.detectChanges();
    expect(titles()).toEqual(['Act 1']);
  });

  it('opens the Settings tab first, then its professional settings', async () => {
    const { el } = await open([]);
    const router = TestBed.inject(Router);
    const visited: string[] = [];
    const navigate = vi.spyOn(router, 'navigateByUrl');
    // Records the address and resolves to true, as a successful navigation does, so code waiting
    // for the first step goes on to the second. No real navigation takes place.
    navigate.mockImplementation(async (url) => (visited.push(String(url)), true));
    el.querySelector<HTMLAnchorElement>('.uncat__here')!.click();
    // The click returns before the navigations have finished, so the check is repeated until both
    // addresses are recorded. Comparing the whole array also fixes their order.
    await vi.waitFor(() =>
      expect(visited).toEqual(['/tabs/settings', '/tabs/settings/professional-settings']),
    );
  });
});
