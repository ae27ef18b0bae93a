/*
 * Drives the regulatory overview through a small host component and checks its table rows, board
 * link, sanitised description and feedback link. Fresh fakes for analytics, feedback, platform and
 * the modal service are made before a test runs; the test then renders a plan built by planFor,
 * acts on the DOM and reads what the fakes recorded. The modal fake looks up modalResult when it
 * is called, so a test may swap that value up to the moment of the click. HTTP goes to the testing
 * backend, which must have no request outstanding at the end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { LocaliserService } from '../../core/locale/localiser';
import { PlatformFakes, WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { CountryStates } from '../../data/geo/geo-models';
import { aPlan, aProgress } from '../../data/plan-progress/testing/plan-fixtures';
import { ProgressPlan } from '../../data/plan-progress/plan-progress-models';
import { ProfessionalProfile } from '../../data/profile/profile-models';
import { Board } from '../../data/qualifications/qual-models';
import { UiModalService } from '../../ui/modal/modal-stack';
import { renderHost, stubIconDownloads } from '../../ui/testing/host-testing';
import { RegOverview } from './reg-overview';

/**
 * The description mixes a strong element, which has to survive sanitising, with an onerror
 * attribute, which has to go; one test checks both.
 */
const BOARD: Board = {
  boardID: 'nmba',
  name: 'Nursing and Midwifery Board of Australia',
  website: 'https://www.nursingmidwiferyboard.gov.au',
  description: '<p>Sets the <strong>standards</strong>.</p><img src="x" onerror="alert(1)">',
};

/**
 * The profile overrides are spread last, so a test can replace the state or the whole boardModel.
 * The period is given beside the plan's own dates because regOverviewFacts takes its dates from
 * period.
 */
const planFor = (profile: Partial<ProfessionalProfile>, progress = aProgress('rn', { requiredMin: 1200 })) =>
  aPlan('p1', '2026-06-01T00:00:00.000Z', '2027-05-31T00:00:00.000Z', [progress], {
    period: { startDate: '2026-06-01T00:00:00.000Z', endDate: '2027-05-31T00:00:00.000Z' },
    pProfileModel: { pProfileID: 'pp', country: 'AUS', board: 'nmba', boardModel: BOARD, ...profile },
  });

/**
 * Keyed by country first, then searched by value: a profile with AUS and VI resolves to Victoria.
 */
const STATES: Record<string, CountryStates> = {
  AUS: { country: 'AUS', states: [{ value: 'VI', text: 'Victoria' }] },
};

@Component({
  imports: [RegOverview],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-reg-overview
    [regPlan]="plan()"
    [countryDict]="{ AUS: { text: 'Australia', value: 'AUS' } }"
    [stateDict]="states"
  />`,
})
class Host {
  readonly plan = signal<ProgressPlan>(planFor({}));
  /**
   * A template reaches only members of its component, so the module constant needs this field.
   */
  readonly states = STATES;
}

// The mutable variables below are shared by the tests and reassigned in beforeEach, so nothing
// recorded by one test reaches the next.
describe('app-reg-overview', () => {
  stubIconDownloads();
  let analytics: FakeAnalyticsService;
  let feedback: FakeUiFeedback;
  let platform: PlatformFakes;
  let modalResult: Observable<string>;
  let opened: unknown[];

  beforeEach(() => {
    analytics = new FakeAnalyticsService();
    feedback = new FakeUiFeedback();
    platform = platformFakes();
    opened = [];
    modalResult = of('The hours changed.');
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providePlatform(WEB, platform),
        { provide: UI_FEEDBACK, useValue: feedback },
        { provide: AnalyticsService, useValue: analytics },
        {
          provide: UiModalService,
          useValue: {
            // Keeps the options for later assertions and returns the variable's current value, not
            // the one it had when the provider was registered.
            getResult: (options: unknown) => {
              opened.push(options);
              return modalResult;
            },
          },
        },
      ],
    });
    // Set before rendering, as the Units row is built from this word: "CPD" gives "CPD Hours".
    TestBed.inject(LocaliserService).strings = { cpd: 'CPD' };
  });

  afterEach(() => TestBed.inject(HttpTestingController).verify());

  const render = (plan: ProgressPlan) => renderHost(Host, (host) => host.plan.set(plan));
  // Pairs header and cell text row by row. A row lacking one of them yields undefined there, which
  // makes a toEqual on the rows fail visibly.
  const rows = (el: HTMLElement) =>
    [...el.querySelectorAll('tr')].map((row) => [
      row.querySelector('th')?.textContent?.trim(),
      row.querySelector('td')?.textContent?.trim(),
    ]);

  // Both bounds are midnight UTC, so formatting in a zone west of UTC would show 31 May 2026 and
  // 30 May 2027 instead.
  it('starts folded and holds the country, state, board, units and the period in UTC', () => {
    const { el } = render(planFor({ state: 'VI' }));
    expect(el.querySelector('[role="button"]')?.getAttribute('aria-expanded')).toBe('false');
    expect(rows(el)).toEqual([
      ['Country', 'Australia'],
      ['State', 'Victoria'],
      ['Board', BOARD.name],
      ['Units', 'CPD Hours'],
      ['Period', '1 June 2026 - 31 May 2027'],
    ]);
  });

  it('leaves the state row out for a profile without a state', () => {
    const { el } = render(planFor({ state: undefined }));
    expect(rows(el).map(([name]) => name)).toEqual(['Country', 'Board', 'Units', 'Period']);
  });

  it('counts in credits when the first measure is a credit measure', () => {
    // The credit requirement stands in for the default of 1200 minutes, so the first detail has
    // the format "credit" and the word CPD does not appear.
    const { el } = render(planFor({}, aProgress('rn', { requiredCreditMin: 600 })));
    expect(rows(el).find(([name]) => name === 'Units')?.[1]).toBe('Credits');
  });

  it('shows the description sanitised', () => {
    const { el } = render(planFor({}));
    const html = el.querySelector('ui-html-content');
    expect(html?.querySelector('strong')?.textContent).toBe('standards');
    expect(html?.innerHTML).not.toContain('onerror');
  });

  it('opens the board website through the browser opener (a new window in a browser)', async () => {
    const { el } = render(planFor({}));
    el.querySelector<HTMLElement>('td ui-button button')!.click();
    // The opener returns a promise, so the window may be recorded only after the click handler has
    // returned.
    await vi.waitFor(() => expect(platform.browser.windows).toEqual([BOARD.website]));
  });

  it.each([
    ['none', ''],
    ['one that is no web address', 'javascript:alert(1)'],
  ])('writes the board name as plain text with a website of %s', (_, website) => {
    const { el } = render(planFor({ boardModel: { ...BOARD, website } }));
    // Found by its text instead of its position, so rows added above it don't matter.
    const cell = [...el.querySelectorAll('tr')].find((row) => row.textContent?.includes('Board'));
    expect(cell?.querySelector('button')).toBeNull();
    expect(cell?.querySelector('td')?.textContent?.trim()).toBe(BOARD.name);
  });

  it('takes feedback in the text editor and only records it, with a thank-you', async () => {
    const { el } = render(planFor({}));
    const link = [...el.querySelectorAll('button')].find((b) =>
      b.textContent?.includes('Something changed? Tap here to let us know.'),
    )!;
    link.click();
    // Waiting for the message is enough for the tracking check below too, because the component
    // calls track before slidedown.
    await vi.waitFor(() => expect(feedback.slidedowns).toEqual(['Thank you for your feedback.']));
    // Matches part of the options, leaving the validators and other modal settings out of the
    // comparison.
    expect(opened).toEqual([
      expect.objectContaining({
        componentProps: expect.objectContaining({
          title: '',
          placeholder: 'Write your feedback here...',
          submitButton: 'Send',
        }),
      }),
    ]);
    expect(analytics.tracked).toEqual([
      expect.objectContaining({
        event: 'A-feedback-submitted',
        properties: { location: 'portfolio', board: BOARD.name, feedback: 'The hours changed.' },
      }),
    ]);
  });

  it('records nothing when the editor is closed without sending', async () => {
    // Completes without a value, as a closed editor does here, so the map callback that records
    // the feedback is not run.
    modalResult = of();
    const { el } = render(planFor({}));
    [...el.querySelectorAll('button')].find((b) => b.textContent?.includes('Something changed'))!.click();
    // A timer turn lets pending promise callbacks finish first; checking at once could pass merely
    // because nothing had run yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(analytics.tracked).toEqual([]);
    expect(feedback.slidedowns).toEqual([]);
  });
});
