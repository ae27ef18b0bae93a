/*
 * These tests open the portfolio page through the router and check the rows it draws for given
 * plans and uncategorised acts. The data comes from a subject standing behind the data service,
 * and the clock is fixed so that days left and the split into current and past are predictable.
 * The open helper pushes the data, navigates, sends the view event and reads the rendered rows
 * back as plain objects. Each test then compares those objects with what it expects.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject } from 'rxjs';

import { LocaliserService } from '../core/locale/localiser';
import { Act } from '../data/acts/act';
import { PortfolioData, PortfolioPlan } from '../data/portfolio/portfolio-data';
import { UserOVEL } from '../data/portfolio/user-ovel';
import { aPlan, aProgress } from '../data/plan-progress/testing/plan-fixtures';
import { Practice } from '../data/profile/profile-models';
import { provideIonicAngular } from '../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../ui/testing/host-testing';
import { PortfolioPage } from './portfolio-page';
import { sendPageViewEvents } from '../ui/testing/view-event-testing';

/**
 * Plan dates in the tests are offsets from this instant, so no result depends on the day they run.
 */
const NOW = new Date('2026-12-31T04:00:00.000Z');
const HOUR = 3_600_000;
const iso = (time: number) => new Date(time).toISOString();

/**
 * A plan carries a profession and an endorsement, which gives the tag test two names. The given
 * fields are spread last and so replace the empty acts.
 */
const plan = (
  planID: string,
  start: number,
  end: number,
  fields: Partial<PortfolioPlan> = {},
): PortfolioPlan =>
  aPlan(
    planID,
    iso(start),
    iso(end),
    [aProgress('rn'), aProgress('sm', { qualificationType: 'Endorsement' })],
    {
      acts: [],
      ...fields,
    },
  );

const acts = (n: number): Act[] => Array.from({ length: n }, (_, i) => ({ activityID: `a${i}` }));

/**
 * The defaults describe a user with one practice and nothing to list; fields passed in override
 * them.
 */
function portfolio(regPlans: PortfolioPlan[], fields: Partial<PortfolioData> = {}): PortfolioData {
  return {
    pProfiles: [],
    regPlans,
    pracs: [{ practiceID: 'p1' } as Practice],
    acts: [],
    uncatActs: [],
    contentL10n: null,
    currentPlans: [],
    ...fields,
  };
}

describe('app-portfolio', () => {
  stubIconDownloads();
  let data$: BehaviorSubject<PortfolioData>;

  beforeEach(() => {
    // Only Date is faked. Real timers keep running, so the asynchronous navigation can finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // A BehaviorSubject hands its latest value to a late subscriber, so data pushed before the
    // page exists still reaches it.
    data$ = new BehaviorSubject(portfolio([]));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ animated: false }),
        provideRouter([{ path: 'tabs/portfolio', component: PortfolioPage }]),
        { provide: UserOVEL, useValue: { fetchPortfolioStream: () => data$ } },
      ],
    });
    // The header's wording takes its "CPD" from this string.
    TestBed.inject(LocaliserService).strings = { cpd: 'CPD' };
  });

  afterEach(() => vi.useRealTimers());

  async function open(data: PortfolioData) {
    // Pushed before navigating, so the page's first load already gets this test's data.
    data$.next(data);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/tabs/portfolio', PortfolioPage);
    // The harness renders through Angular's plain router outlet, which sends no Ionic lifecycle
    // events, so the event is sent by hand.
    sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
    // Draws the view again with the state left by the event, before the rows are read.
    harness.detectChanges();
    const el = harness.routeNativeElement!;
    // Rows are read from the links inside one section, so a missing section gives an empty list.
    // Whitespace in the state is collapsed because the template spreads it over several lines.
    const rows = (testid: string) =>
      [...el.querySelectorAll(`[data-testid="${testid}"] app-reg-plan-item a`)].map((a) => ({
        title: a.querySelector('.reg-plan-item__title')?.textContent?.trim(),
        state: a.querySelector('.reg-plan-item__state')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
        count: a.querySelector('.reg-plan-item__count')?.textContent?.trim(),
        tags: [...a.querySelectorAll('ui-tag')].map((tag) => tag.textContent?.trim()),
        href: a.getAttribute('href'),
        complete: a.classList.contains('progress-complete'),
      }));
    return { el, page, current: rows('current-plans'), past: rows('past-plans') };
  }

  it('lists a plan ending in 12 hours as current with "0 days remaining", one ended a minute ago as past and "Ended"', async () => {
    // The running plan has 12 hours left, less than one whole day, hence 0 days while it is still
    // current. The other ended 60,000 ms ago, which is enough to make it past.
    const now = NOW.getTime();
    const { el, current, past } = await open(
      portfolio([
        plan('running', now - 300 * 24 * HOUR, now + 12 * HOUR, { acts: acts(3), isComplete: true }),
        plan('ended', now - 400 * 24 * HOUR, now - 60_000, { acts: acts(1) }),
      ]),
    );
    expect(el.querySelector('ui-jumbo h2')?.textContent?.trim()).toBe('All your CPD, organised.');
    // The start, 300 days back, falls in early March 2026. The tags are empty because the default
    // user holds a single practice.
    expect(current).toEqual([
      {
        title: expect.stringMatching(/^\w{3} 2026 - \w{3} 2026$/),
        state: 'Done • 0 days remaining',
        count: '3 activities',
        tags: [],
        href: expect.stringMatching(/\/tabs\/portfolio\/reg-plan\/running$/),
        complete: true,
      },
    ]);
    expect(past).toEqual([
      expect.objectContaining({ state: 'Incomplete • Ended', count: '1 activities', complete: false }),
    ]);
  });

  it('counts whole days left, rounded down', async () => {
    const now = NOW.getTime();
    // 49 hours are two days and one hour; the odd hour is dropped.
    const { current } = await open(portfolio([plan('p', now - HOUR, now + 49 * HOUR)]));
    expect(current[0].state).toBe('Incomplete • 2 days remaining');
  });

  it('shows the header block alone without plans or uncategorised acts', async () => {
    const { el, current, past } = await open(portfolio([]));
    expect(el.querySelector('ui-jumbo')).not.toBeNull();
    expect(current).toEqual([]);
    expect(past).toEqual([]);
    // Neither list has a section of its own when it is empty.
    expect(el.querySelectorAll('ui-section')).toHaveLength(0);
  });

  it('lists the uncategorised acts alone under Past when no plan has ended', async () => {
    const { current, past } = await open(portfolio([], { uncatActs: acts(2) }));
    expect(current).toEqual([]);
    // The uncategorised row has no state element, which the helper reports as null.
    expect(past).toEqual([
      {
        title: 'Uncategorised activities',
        state: null,
        count: '2 activities',
        tags: [],
        href: expect.stringMatching(/\/tabs\/portfolio\/uncategorised$/),
        complete: false,
      },
    ]);
  });

  it('tags each plan with all its qualifications, endorsements included, only for a user of several practices', async () => {
    const now = NOW.getTime();
    const plans = [plan('p', now - HOUR, now + 100 * HOUR)];
    // Two practices switch the tags on; the plan itself is built like those of the other tests.
    const two = await open(
      portfolio(plans, { pracs: [{ practiceID: 'a' }, { practiceID: 'b' }] as Practice[] }),
    );
    // The names follow the order of the plan's progresses, with the endorsement second.
    expect(two.current[0].tags).toEqual(['Qual rn', 'Qual sm']);
  });
});
