/*
 * Renders the act detail page through a real router and checks what each section shows for given
 * data. The data service is replaced by one BehaviorSubject: `open` puts the first value in,
 * navigates and sends the page's enter event, and a test may push a further value to see the page
 * redraw. HTTP goes to Angular's testing backend, and after each test any request left unmatched
 * is a failure. Analytics and the browser are fakes whose records the report test reads.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { BehaviorSubject } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { LocaliserService } from '../../core/locale/localiser';
import { PlatformFakes, WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { EvaluationDetail } from '../../data/acts/act';
import { Goal } from '../../data/goals/goal';
import { BubbleOnboardingService } from '../../data/onboarding-bubbles/bubble-onboarding';
import { ActDetailData } from '../../data/portfolio/portfolio-data';
import { UserOVEL } from '../../data/portfolio/user-ovel';
import { Practice } from '../../data/profile/profile-models';
import { CompetencyStandard } from '../../data/qualifications/qual-models';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { detailData } from './testing/act-detail-fixtures';
import { ActDetailPage } from './act-detail-page';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';

/**
 * Numbers the answers from 1 in the order given, so the fourth argument becomes `eva.q4` with
 * order 4; the position decides which reflection slot a text fills.
 */
const answers = (...texts: string[]): EvaluationDetail[] =>
  texts.map((answer, i) => ({ question: `eva.q${i + 1}`, order: i + 1, answer }));

/**
 * `fields` is spread last, so a test can override the title as well as add optional values.
 */
const goal = (goalID: string, fields: Partial<Goal> = {}): Goal => ({
  goalID,
  title: `Goal ${goalID}`,
  ...fields,
});

describe('app-act-detail-page', () => {
  stubIconDownloads();
  // A BehaviorSubject replays its latest value to the page on subscription and delivers later ones
  // to the page already open.
  let data$: BehaviorSubject<ActDetailData>;
  let http: HttpTestingController;
  let analytics: FakeAnalyticsService;
  let platform: PlatformFakes;
  // One pair per fetch, the refresh flag and the act id, so a test can see both the arguments and
  // how often the page asked.
  let requested: [unknown, string][];

  beforeEach(() => {
    data$ = new BehaviorSubject(detailData({}));
    analytics = new FakeAnalyticsService();
    platform = platformFakes();
    requested = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideIonicAngular({ animated: false }),
        provideRouter([
          { path: 'tabs/portfolio/uncategorised/activity/:activityID', component: ActDetailPage },
        ]),
        ...providePlatform(WEB, platform),
        { provide: UI_FEEDBACK, useValue: new FakeUiFeedback() },
        { provide: AnalyticsService, useValue: analytics },
        { provide: BubbleOnboardingService, useValue: { markAsDone: vi.fn() } },
        {
          provide: UserOVEL,
          useValue: {
            fetchActDetailData: (refresh: unknown, id: string) => {
              requested.push([refresh, id]);
              return data$;
            },
          },
        },
      ],
    });
    // Must be set before the page is created; the details table is expected to use this word as a
    // row label.
    TestBed.inject(LocaliserService).strings = { cpd: 'CPD' };
    http = TestBed.inject(HttpTestingController);
  });

  // Makes an unexpected request fail the test, so opening the page has to work without any HTTP
  // call.
  afterEach(() => http.verify());

  // The data goes in before the navigation, so the first drawing already has it.
  async function open(data: ActDetailData) {
    data$.next(data);
    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/tabs/portfolio/uncategorised/activity/a1', ActDetailPage);
    // Ionic's own outlet normally sends this event; the router harness does not, so it is sent by
    // hand, and the change detection after it draws the result.
    sendPageViewEvents(page, harness.routeNativeElement!, 'ionViewWillEnter');
    harness.detectChanges();
    const el = harness.routeNativeElement!;
    // Collapses the template's line breaks and indentation to single spaces. Null means that no
    // element matched, which differs from an element without text.
    const text = (selector: string) =>
      el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    // Queries again on every call, so it also sees buttons added or removed by a later redraw.
    const buttons = () => [...el.querySelectorAll('button')].map((b) => b.textContent?.trim());
    return { harness, el, text, buttons };
  }

  it('loads the route act from the caches and shows its amount, header and details', async () => {
    const { text, el } = await open(detailData({ min: 90 }));
    // Exactly one fetch is expected, with the refresh flag false and the id taken from the route.
    expect(requested).toEqual([[false, 'a1']]);
    expect(text('app-act-detail-header h1')).toBe('Sepsis course');
    expect(text('app-act-detail-header [pSlot]')).toBe('Online Learning');
    expect(text('.callout__cpd')).toBe('1h 30m');
    const rows = [...el.querySelectorAll('app-act-detail-table tbody tr')].map((tr) =>
      [...tr.children].map((cell) => cell.textContent?.trim()),
    );
    expect(rows).toEqual([
      ['Type', 'Online Learning'],
      ['Profession(s)', 'Registered Nurse'],
      ['CPD', '1h 30m'],
      ['Date Completed', '04 Mar 2026'],
    ]);
  });

  // Each row gives the answers, the text that marks the expected display, and whether writing is
  // offered. "Not Required" counts as no answer: in the fourth slot it brings back the first
  // three, while a real fourth answer replaces them.
  it.each([
    ['every answer empty or unanswered', answers('', 'Not Required', '  '), null, true],
    ['a fourth answer, shown alone', answers('One', 'Two', 'Three', 'Guided'), 'Guided', false],
    ['three answers, the first empty', answers('', 'Two', 'Three'), 'Two', false],
    ['an unanswered fourth slot', answers('', 'Two', 'Three', 'Not Required'), 'Two', false],
  ])('reflection with %s', async (_, evaluationDetails, shown, offersWriting) => {
    const { el, buttons } = await open(detailData({ evaluationDetails }));
    const blocks = [...el.querySelectorAll('.reflection__answer')].map((p) => p.textContent);
    // The first answer keeps its empty block when the others are shown, so the three slots stay in
    // place; the label "Two" therefore stands for all three blocks.
    if (shown === 'Guided') expect(blocks).toEqual(['Guided']);
    else if (shown) expect(blocks).toEqual(['', 'Two', 'Three']);
    else expect(blocks).toEqual([]);
    expect(buttons().includes('Write Reflection')).toBe(offersWriting);
  });

  // Either list alone brings up the section, but the button depends on the linkable goals only.
  it.each([
    ['no goals at all: no section', [], [], false, false],
    ['linked goals only: the list, no button', [goal('g1')], [], true, false],
    ['linkable goals only: the button', [], [goal('g2')], true, true],
  ])('goals with %s', async (_, linkedGoals, linkableGoals, section, button) => {
    const { el, buttons } = await open(detailData({}, { linkedGoals, linkableGoals }));
    expect(!!el.querySelector('app-act-detail-goals ui-section')).toBe(section);
    expect(buttons().includes('Link a learning goal')).toBe(button);
  });

  // A goal without a count reads as 0, and only 1 takes the singular.
  it.each([
    [1, '1 activity linked'],
    [2, '2 activities linked'],
    [undefined, '0 activities linked'],
  ])('a goal linked to %s activities reads "%s"', async (relatedActivityNum, shown) => {
    const { text } = await open(detailData({}, { linkedGoals: [goal('g1', { relatedActivityNum })] }));
    expect(text('app-goal-card-2 .goal-card-2__footer')).toContain(shown);
  });

  // The second value arrives with no new navigation, so the goals and the evidence have to follow
  // the stream; `detectChanges` is needed to draw it in the harness.
  it('redraws every section on a new value: the button goes once the last goal is linked', async () => {
    const { harness, buttons, el } = await open(detailData({}, { linkableGoals: [goal('g1')] }));
    expect(buttons()).toContain('Link a learning goal');
    data$.next(
      detailData(
        { goals: ['g1'] },
        { linkedGoals: [goal('g1')], certs: [{ filename: 'cert.pdf', url: 'https://x/c' }] },
      ),
    );
    harness.detectChanges();
    expect(buttons()).not.toContain('Link a learning goal');
    expect([...el.querySelectorAll('.evidence__name')].map((n) => n.textContent)).toEqual(['cert.pdf']);
  });

  // The act names s2, m1 and s1, but the only practice is "rn", so m1 falls out and the rest are
  // sorted by number, 1 before 2. With m1 alone nothing is left, and the section goes.
  it('shows the standards of practised qualifications only, under the configured word', async () => {
    const boardStandards = [
      { standardID: 's2', number: 2, content: 'Plans care', qualification: 'rn' },
      { standardID: 's1', number: 1, content: 'Thinks critically', qualification: 'rn' },
      { standardID: 'm1', number: 1, content: 'Midwifery', qualification: 'mw' },
    ] as CompetencyStandard[];
    const practices = [{ practiceID: 'p', pProfile: 'pp', qualification: 'rn' }] as Practice[];
    const { el, text, harness } = await open(
      detailData({ detail: { competencyStandards: ['s2', 'm1', 's1'] } }, { boardStandards, practices }),
    );
    expect(text('app-act-detail-standards h2')).toBe('Standards');
    expect(text('app-act-detail-standards h3')).toBe('Registered Nurse');
    expect([...el.querySelectorAll('app-act-detail-standards td')].map((td) => td.textContent)).toEqual([
      '1. Thinks critically',
      '2. Plans care',
    ]);
    data$.next(detailData({ detail: { competencyStandards: ['m1'] } }, { boardStandards, practices }));
    harness.detectChanges();
    expect(el.querySelector('app-act-detail-standards ui-section')).toBeNull();
  });

  it('tells that an act no longer stored has been deleted', async () => {
    const { el, text, harness } = await open(detailData({}, { act: undefined }));
    // The message appears only after asynchronous work, so each attempt runs change detection
    // again before looking.
    await vi.waitFor(() => {
      harness.detectChanges();
      expect(text('.load-error__title')).toBe(
        'Sorry it appears that this activity has already been deleted.',
      );
    });
    expect(el.querySelector('app-act-detail-header')).toBeNull();
  });

  it('downloads the report as activity.pdf in a new tab, then tracks it', async () => {
    const { el } = await open(detailData({}));
    [...el.querySelectorAll('button')].find((b) => b.textContent?.includes('Download Report'))!.click();
    // `url` excludes the query string, so the request is matched on its path and the parameters
    // are checked separately.
    const req = http.expectOne((r) => r.url === '/api/account/uploadActivity2S3');
    expect(req.request.params.get('actID')).toBe('a1');
    expect(req.request.params.get('userID')).toBe('');
    req.flush('https://reports.example.com/a1/activity.pdf');
    // Tracking happens after the flushed answer has passed through asynchronous steps, so the
    // expectation is retried until the event is there; the opened window is checked after that.
    await vi.waitFor(() =>
      expect(analytics.tracked).toEqual([
        expect.objectContaining({
          event: 'D-report-downloaded',
          properties: { type: 'activity', context: 'documented cpd' },
        }),
      ]),
    );
    expect(platform.browser.windows).toEqual(['https://reports.example.com/a1/activity.pdf']);
  });
});
