/*
 * Renders the summary step on its own and checks what the user sees, which analytics event goes
 * out and how the footer button moves the section on. The stores and the profile control are
 * hand-written fakes, while the workflow is a real one drawn by a fake renderer. Each test first
 * puts its regulations, practices or failure into the fakes and then calls render(), because most
 * expectations read the page straight afterwards. Before each test the date is fixed and the
 * workflow is brought to its last step, so one more move ends it.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { LocaliserService } from '../../../core/locale/localiser';
import { UserService } from '../../../core/user/user-service';
import { UserProfile } from '../../../core/user/user-profile';
import { Practice, ProfessionalProfile } from '../../../data/profile/profile-models';
import { UserQualsService } from '../../../data/profile/user-quals-service';
import { Regulation } from '../../../data/qualifications/qual-models';
import { UiRouting } from '../../../ui/routing/ui-routing';
import { dismissOverlays, presentedOverlay } from '../../../ui/testing/overlay-testing';
import { FakeWorkflowRenderer } from '../../../ui/workflow/testing/fake-workflow-renderer';
import { Workflow } from '../../../ui/workflow/workflow';
import { SummaryControl } from './summary-control';
import { SummaryStep } from './summary-step';

const RN = 'q-rn';
const MIDWIFE = 'q-midwife';
const STUDENT = 'q-student';
/**
 * The same object is handed out by the profile store and expected back in the arguments of the
 * practice load.
 */
const PROFILE: ProfessionalProfile = { pProfileID: 'pp-1', country: 'AUS', board: 'b-1' };

const practice = (qualification: string, name: string, fields: Partial<Practice> = {}): Practice => ({
  practiceID: `p-${qualification}`,
  pProfile: PROFILE.pProfileID,
  qualification,
  name,
  registrationType: 'general',
  ...fields,
});

/**
 * With the date fixed at 15 March 2024, the period this gives ends on 31 May 2024.
 */
const yearly = (
  qualifications: string[],
  requiredMin: number,
  fields: Partial<Regulation> = {},
): Regulation => ({
  regulationID: `r-${qualifications.join('-')}`,
  qualifications,
  renewalStartDay: 1,
  renewalStartMonth: 6,
  renewal: { renewalInterval: 12 },
  requirement: { requiredMin },
  ...fields,
});

/** The profile control as the section hands it over, with the flags it was asked for recorded. */
class FakeControl implements SummaryControl {
  /**
   * Assigned by a test before render(), with ids matching those of its practices; left empty, no
   * row has a requirement.
   */
  regulations: Regulation[] = [];
  /**
   * A BehaviorSubject gives its current value on subscribing, so the screen has a date of birth,
   * here null, without waiting.
   */
  readonly dateOfBirth$ = new BehaviorSubject<string | null>(null);
  readonly otherProfessionTitle$ = new BehaviorSubject<string | null>(null);
  studentQualID: string | null = null;
  /**
   * One entry is kept per call, so comparing the whole list also checks how often the properties
   * were asked for.
   */
  readonly askedFlags: string[][] = [];
  /**
   * The flags are recorded but don't affect the answer; the fixed properties can then be
   * recognised in the tracked event.
   */
  genOBAnalyticsArgs(...flags: string[]): Record<string, unknown> {
    this.askedFlags.push(flags);
    return { context: 'onboarding', board: 'Nursing and Midwifery Board' };
  }
}

/** The two stores the screen reads, answering from the test's data. */
class FakeStores {
  /**
   * The cast lets the profile carry only the fields these tests need.
   */
  user: Observable<UserProfile> = of({ userID: 'u-1', firstName: 'Anna' } as UserProfile);
  practices: Observable<Practice[]> = of([]);
  readonly practiceCalls: unknown[][] = [];

  /**
   * The arrow functions look up the field at the moment of the call, so a test can still replace
   * the observable after the providers are set up.
   */
  readonly userService = { userProfileAPI: { fetch: () => this.user } };
  readonly userQuals = {
    pProfileAPI: { fetch: () => of([PROFILE]) },
    pracAPI: {
      // Arguments are kept as they came, so a test can check both the flag and the profiles of the
      // practice load.
      fetch: (...args: unknown[]) => {
        this.practiceCalls.push(args);
        return this.practices;
      },
    },
  };
}

describe('SummaryStep', () => {
  let stores: FakeStores;
  let analytics: FakeAnalyticsService;
  let control: FakeControl;
  let flow: Workflow;
  let ended: number;

  beforeEach(() => {
    // Only Date is faked. Real timers keep running, which the waits for the popover and for the
    // error message rely on.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 2 is March. The time of 10:30 also checks that a moment within
    // the day serves as today.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
    // A call to the global fetch gets an empty response, so it never reaches the network.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    stores = new FakeStores();
    analytics = new FakeAnalyticsService();
    control = new FakeControl();
    ended = 0;
    // The user, profile and analytics services are replaced by the fakes created just above, which
    // are new for each test, so recorded calls don't carry over.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UiRouting, useValue: {} },
        { provide: UserService, useValue: stores.userService },
        { provide: UserQualsService, useValue: stores.userQuals },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
    // The summary is the second and last of two steps. The renderer is set before init(), and
    // next() then moves from the board step to the summary.
    flow = new Workflow({
      allSteps: ['board', 'summary'].map((name) => ({ name, component: {} })),
      // Counting the calls, instead of setting a flag, would also reveal a section that ended
      // twice.
      onWorkflowEnd: () => {
        ended++;
        return of(null);
      },
    });
    flow.setRenderer(new FakeWorkflowRenderer()).subscribe();
    flow.init().subscribe();
    flow.next().subscribe();
  });

  // An open popover is closed first so that the next test can't find it.
  afterEach(async () => {
    await dismissOverlays('ion-popover');
    vi.useRealTimers();
    vi.unstubAllGlobals();
    // The width was set with defineProperty, which unstubAllGlobals() doesn't undo, so it is put
    // back by hand.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1024 });
  });

  // Inputs are set before the first detectChanges(), because that call runs the init hook and
  // draws the template, and both may read them.
  const render = (): { fixture: ComponentFixture<SummaryStep>; el: HTMLElement } => {
    const fixture = TestBed.createComponent(SummaryStep);
    fixture.componentRef.setInput('parentFlow', flow);
    fixture.componentRef.setInput('ppControl', control);
    fixture.componentRef.setInput('animClass', 'animation--fade');
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement };
  };
  // Runs of white space become one space, so line breaks in a template don't matter. A missing
  // element gives an empty string.
  const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
  /** Each cell as the texts a screen reader meets in it, parted by " / ". */
  const rows = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('ui-bordered-table tr')).map((row) =>
      Array.from(row.querySelectorAll('td')).map((cell) => readTexts(cell).join(' / ')),
    );
  // Visits the text nodes in document order, so a cell with a name and a tag gives two texts, as
  // in "Midwife / (non-practising)".
  const readTexts = (root: Element): string[] => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // A text node has no closest(), so the search for a hidden ancestor starts at its parent.
      if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
      // The cast only satisfies the type: text() reads nothing but textContent, which a text node
      // has too. Nodes of white space alone come out empty and are dropped.
      const piece = text(node as Element);
      if (piece) texts.push(piece);
    }
    return texts;
  };
  const footerButton = (el: HTMLElement) => el.querySelector<HTMLButtonElement>('ui-footer-button button')!;

  // The only row shares its due date with the sentence, so its cell holds the amount without a
  // date line.
  it('thanks the user by first name and tells them what their profession requires by when', () => {
    control.regulations = [yearly([RN], 1200)];
    stores.practices = of([practice(RN, 'Registered Nurse')]);
    const { el } = render();

    expect(text(el.querySelector('h1'))).toBe('Thanks Anna! You are all set up.');
    expect(el.querySelector('h1')?.classList).not.toContain('is-large');
    expect(text(el.querySelector('[data-testid="cpd-summary"]'))).toBe(
      "It looks like you're required to document: 20h of CPD by 31 May 2024",
    );
    expect(rows(el)).toEqual([['Registered Nurse', '20h of CPD required']]);
    expect(el.querySelector('lib-cpd-badge')?.textContent).toBe('CPD');
    expect(text(el.querySelector('ui-notice'))).toBe(
      "What happens next? You're ready to document and learn! Let's make education more effective to your practice.",
    );
    // The practices are read with the cache allowed, for the profiles just loaded.
    expect(stores.practiceCalls).toEqual([[false, [PROFILE]]]);
  });

  // Comparing the whole list of tracked events, not just looking for one, is what shows that the
  // event was sent once.
  it('sends "OB-summary-presented" once, with the properties of every onboarding choice', () => {
    stores.practices = of([practice(RN, 'Registered Nurse')]);
    render();
    expect(analytics.tracked.map((event) => event.event)).toEqual(['OB-summary-presented']);
    expect(analytics.tracked[0].properties).toEqual({
      context: 'onboarding',
      board: 'Nursing and Midwifery Board',
    });
    expect(control.askedFlags).toEqual([
      ['fieldSelected', 'registrationCountry', 'board', 'professions', 'endorsements'],
    ]);
  });

  // The second regulation starts in October, so its period ends on 30 September 2024 and there are
  // two date groups, even though the midwife requires nothing. The nurse's row is therefore dated.
  // Both intervals are 12 months, so the line gives only the due date. The total is 1200 + 0
  // minutes, or 20h.
  it('marks a non-practising row and shows it requires nothing; rows with different dates are dated', () => {
    control.regulations = [
      yearly([RN], 1200),
      yearly([MIDWIFE], 600, { regulationID: 'r-midwife', renewalStartMonth: 10 }),
    ];
    stores.practices = of([
      practice(RN, 'Registered Nurse'),
      practice(MIDWIFE, 'Midwife', { registrationType: 'non-practising' }),
    ]);
    const { el } = render();

    expect(rows(el)).toEqual([
      ['Registered Nurse', '20h of CPD required / by 31 May 2024'],
      ['Midwife / (non-practising)', 'No CPD required'],
    ]);
    expect(el.querySelectorAll('ui-tag')).toHaveLength(1);
    // Two due dates: the sentence names none.
    expect(text(el.querySelector('[data-testid="cpd-summary"]'))).toBe(
      "It looks like you're required to document: 20h of CPD",
    );
  });

  // The paragraph needs both conditions: the practice is the board's student profession, and the
  // empty requirement leaves every amount at zero.
  it('shows a student who needs no CPD yet the student paragraph instead of a table', () => {
    control.studentQualID = STUDENT;
    control.regulations = [{ regulationID: 'r-students', qualifications: [STUDENT], requirement: {} }];
    stores.practices = of([practice(STUDENT, 'Student Nurse')]);
    const { el } = render();

    expect(el.querySelector('h1')?.classList).toContain('is-large');
    expect(el.querySelector('ui-bordered-table')).toBeNull();
    expect(el.querySelector('[data-testid="cpd-summary"]')).toBeNull();
    expect(text(el.querySelector('.ob-summary__student'))).toBe(
      'When you enter the healthcare workforce, you will be required to document CPD as part of maintaining your registration.',
    );
  });

  it('prints the localised CPD word', () => {
    // The word is set before render(), on the same service instance that the injector gives the
    // screen.
    TestBed.inject(LocaliserService).strings = { cpd: 'CE' };
    control.regulations = [yearly([RN], 1200)];
    stores.practices = of([practice(RN, 'Registered Nurse')]);
    const { el } = render();
    expect(rows(el)).toEqual([['Registered Nurse', '20h of CE required']]);
    expect(el.querySelector('lib-cpd-badge')?.textContent).toBe('CE');
  });

  // The width is in place before render(), so the first drawing already uses it. The cases put the
  // change from stacked rows to a table somewhere above 310 and no higher than 390 pixels.
  it.each([
    [300, 'ui--flex-vertical'],
    [310, 'ui--flex-vertical'],
    [390, 'ui--table'],
  ])('on a screen %i px wide lays the table out as %s', (width, modeClass) => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    control.regulations = [yearly([RN], 1200)];
    stores.practices = of([practice(RN, 'Registered Nurse')]);
    const { el } = render();
    expect(el.querySelector('table')?.classList).toContain(modeClass);
  });

  it('opens the guidance note from the information button', async () => {
    control.regulations = [yearly([RN], 1200)];
    stores.practices = of([practice(RN, 'Registered Nurse')]);
    const { el } = render();

    // Finding the button by its label also checks the name a screen reader announces for it.
    el.querySelector<HTMLButtonElement>('button[aria-label="About this guidance"]')!.click();
    // The popover opens asynchronously, so the test waits for it before reading its text.
    const popover = await presentedOverlay('ion-popover');
    expect(text(popover)).toContain(
      'This information serves as a general guidance only. Tovrin recommends you check your governing body’s website for more up-to-date information. Last updated March 7, 2019.',
    );
  });

  // The workflow already stands on its last step, so a single press has to reach onWorkflowEnd.
  it('moves the section on with "Continue"', () => {
    stores.practices = of([practice(RN, 'Registered Nurse')]);
    const { el } = render();
    expect(text(footerButton(el))).toBe('Continue');
    footerButton(el).click();
    expect(ended).toBe(1);
  });

  // The user and profiles still load; only the practices fail. Even so, neither heading nor table
  // may appear, and the event stays unsent because the summary was never shown.
  it('shows a failed load in the page status, sends no event, and still lets the user go on', async () => {
    stores.practices = throwError(() => ({ status: 500 }));
    const { fixture, el } = render();
    // The message may not be there after the first drawing, so each attempt runs change detection
    // again before looking.
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(text(el.querySelector('ui-page-status [role="alert"]'))).toContain('An error has occurred.');
    });

    expect(el.querySelector('h1')).toBeNull();
    expect(el.querySelector('ui-bordered-table')).toBeNull();
    expect(analytics.tracked).toEqual([]);
    // A failed load must not trap the user: the button ends the section just as it does after a
    // good one.
    footerButton(el).click();
    expect(ended).toBe(1);
  });
});
