/*
 * Drives the real modal, with its course controller and workflow, against in-memory services, and
 * checks what the learner sees and what gets written. The setup before each test seeds a stored
 * progress, a cookie answer and a device that plays video natively; a test may change these until
 * it calls the open helper, which creates the modal and runs it through loading. Progress patches,
 * tracked events and dismissals are collected in variables that are reset for each test. The
 * course yields four steps, indexes 0 to 3: video A, its question, video B and the document step.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Observable, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { PLATFORM_INFO } from '../../core/platform/common/platform-info';
import { WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { VIDEO_SIGNING } from '../../core/video/video-signing';
import { CourseService } from '../../data/course/course-service';
import { LearningService } from '../../data/library/learning-service';
import { LibraryResource } from '../../data/library/library-resource';
import { CourseCompetencyCtrl } from '../../data/pathways/course-competency-ctrl';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { FakeTrackList } from '../../ui/video/text-tracks.fake';
import { CourseCtrl } from './course-ctrl';
import { CourseFlowModal } from './course-flow-modal';
import { UnitCtrl } from './unit-ctrl';

// Intro video with one question, a second video, the document step.
const COURSE: LibraryResource = {
  resourceID: 'course-1',
  code: 'CRS',
  title: 'Sepsis essentials',
  source: 'tovrin',
  activityType: 'OnlineCourse',
  units: [
    {
      unitID: 'A',
      unitType: 'Video',
      name: 'Recognising sepsis',
      doi: 'A',
      questions: [
        {
          questionID: 'qa',
          qType: 'Multiple Choice',
          order: 1,
          options: ['Yes', 'No'],
          question: 'Is it sepsis?',
        },
      ],
    },
    { unitID: 'B', unitType: 'Video', name: 'Escalating', doi: 'B' },
  ],
};

/**
 * A zero timeout resolves after the promise callbacks already queued have run, so one call lets a
 * round of async work finish before the test looks at the page.
 */
const settle = () => new Promise<void>((done) => setTimeout(done, 0));

describe('CourseFlowModal', () => {
  stubIconDownloads();
  let progress$: BehaviorSubject<LearningProgress | undefined>;
  let writes: Partial<LearningProgress>[];
  // Held as a function in a variable and called at request time by the provider below, so a test
  // can swap in a failing answer after the module is configured, as long as it does so before
  // opening the modal.
  let cookie: () => Observable<string>;
  let analytics: FakeAnalyticsService;
  let dismissed: number;

  beforeEach(() => {
    // The seeded learner has reached index 1, the question of video A. Tests that need another
    // starting point push a new value before opening.
    progress$ = new BehaviorSubject<LearningProgress | undefined>({
      progressID: 'p-1',
      status: 'in-progress',
      content: JSON.stringify({ reachedIndex: 1, percentage: 33 }),
    });
    writes = [];
    cookie = () => of('signed');
    analytics = new FakeAnalyticsService();
    dismissed = 0;
    // jsdom's media elements have no text tracks.
    vi.spyOn(HTMLMediaElement.prototype, 'textTracks', 'get').mockReturnValue(
      new FakeTrackList([]) as unknown as TextTrackList,
    );
    // These controllers are not obtained from a provider here, so the methods are replaced on the
    // prototype, which covers whatever instance gets created. Both answers arrive synchronously.
    vi.spyOn(CourseCompetencyCtrl.prototype, 'load').mockReturnValue(
      of({ skellows: [], enrolmentBySkellowID: {}, enrolledBySkellowID: {} }),
    );
    vi.spyOn(CourseCompetencyCtrl.prototype, 'syncProgressAndCompetency').mockReturnValue(of(null));
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providePlatform(WEB, platformFakes()),
        // A recent iPhone plays in the HTML5 player, which needs no library.
        {
          provide: PLATFORM_INFO,
          useValue: { getDeviceInfo: async () => ({ platform: 'ios', osVersion: '16.0' }) },
        },
        { provide: VIDEO_SIGNING, useValue: { signVideoHLS: () => of([]) } },
        { provide: AnalyticsService, useValue: analytics },
        { provide: LearningService, useValue: { getSignedCookie: () => cookie() } },
        {
          provide: ProgressService,
          useValue: {
            // Hands out the subject itself, so a value pushed later in a test reaches a modal that
            // is already open.
            fetchProgressStream: () => progress$,
            fetchProgress: () => of(progress$.value),
            addOrUpdateProgress: (_course: LibraryResource, patch: Partial<LearningProgress>) => {
              // Keeps the bare patch in call order, letting tests assert both what was written and
              // that nothing else was.
              writes.push(patch);
              // The reply echoes the patch but does not feed it back into the progress subject, so
              // the stored record stays as the test seeded it.
              return of({ progressID: 'p-1', ...patch });
            },
          },
        },
        { provide: StatusService, useValue: { fetchStatusStream: () => of(undefined) } },
        {
          provide: CourseService,
          useValue: {
            getCompletedAttempts: () => of([]),
            getCourseUserAnswers: () => of([]),
            // Each attempt call answers synchronously with the identifiers it was given, so the
            // unit controller gets consistent records without any request.
            attemptUnit: (unitID: string, isPretest: boolean) => of({ attemptID: 't-1', unitID, isPretest }),
            saveAnswer: (answer: object) => of({ ...answer, answerID: 'saved-1' }),
            finishUnit: (attemptID: string, unitID: string) => of({ attemptID, unitID, endDate: 'now' }),
          },
        },
      ],
    });
  });

  // The spies sit on shared prototypes and would otherwise leak into the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  // Creates the modal and waits until loading has led to a rendered step or an error. The course
  // is a required input read on initialisation, so it must be set before the first change
  // detection.
  async function open() {
    const fixture = TestBed.createComponent(CourseFlowModal);
    fixture.componentRef.setInput('course', COURSE);
    fixture.componentRef.setInput('uiDismiss', () => dismissed++);
    fixture.detectChanges();
    // Loading passes through several async turns, the device lookup being a promise, and a view
    // rendered in one turn can start work that lands in the next. Waiting and detecting therefore
    // alternate.
    for (let i = 0; i < 4; i++) {
      await settle();
      fixture.detectChanges();
    }
    return fixture;
  }

  // A video step's title, or a question step's question.
  const title = (host: HTMLElement) =>
    host.querySelector('.course-step__title, .course-question__text')?.textContent?.trim();

  it('opens where the learner left off and asks for "L-resource-started" once', async () => {
    const started = vi.spyOn(CourseCtrl.prototype, 'trackStarted');
    const fixture = await open();
    const host = fixture.nativeElement as HTMLElement;
    // Reached index 1 opens directly on the question, skipping the video at index 0.
    expect(title(host)).toBe('Is it sepsis?');
    // Later store values start nothing.
    progress$.next({ ...progress$.value, updateTime: 'later' });
    // Gives the pushed value time to travel through; without the wait, a second start would go
    // unnoticed.
    await settle();
    await settle();
    expect(started.mock.calls).toEqual([['course-1']]);
    // Opening at an index the record already holds must not produce a write.
    expect(writes).toEqual([]);
  });

  it('finishes the unit attempt when its questions are left forward, and writes the new furthest step', async () => {
    // A plain spy: the real method still runs, and its calls and receivers are recorded.
    const finish = vi.spyOn(UnitCtrl.prototype, 'finishUnit');
    const fixture = await open();
    const host = fixture.nativeElement as HTMLElement;
    host.querySelector<HTMLInputElement>('input[type="radio"]')!.click();
    fixture.detectChanges();
    // Moves from index 1, the question of A, to index 2, the video of B. That is a forward move
    // out of A's questions, which is what ends the attempt.
    (host.querySelector('ui-footer-button button') as HTMLButtonElement).click();
    for (let i = 0; i < 3; i++) {
      await settle();
      fixture.detectChanges();
    }
    expect(title(host)).toBe('Escalating');
    expect(finish).toHaveBeenCalledTimes(1);
    // The receiver matters as much as the call: the attempt must end on the controller of the unit
    // being left, not on that of the unit being entered.
    expect(finish.mock.contexts[0]).toBe(fixture.componentInstance.courseCtrl.unitCtrls['A']);
    // The argument is the pretest flag of the step that was left, and this question comes after
    // its video.
    expect(finish).toHaveBeenCalledWith(false);
    // Index 2 out of a last index of 3 gives 66.67 percent. The content is compared as a JSON
    // string, so key order and the unrounded number count too.
    expect(writes).toEqual([
      { content: JSON.stringify({ reachedIndex: 2, percentage: 66.66666666666666 }), status: 'in-progress' },
    ]);
  });

  it('shows the error and reports a refused signed cookie; nothing is shown or started', async () => {
    // Fails on subscription, like a refused request, while the other two parts of the load
    // succeed.
    cookie = () => throwError(() => new Error('refused'));
    const fixture = await open();
    const host = fixture.nativeElement as HTMLElement;
    expect(host.querySelector('ui-page-status [role="alert"]')?.textContent).toContain(
      'An error has occurred.',
    );
    // The full event list is compared, so a start event slipping through next to the signing
    // failure would break this.
    expect(analytics.tracked.map((t) => t.event)).toEqual(['L-video-failed_signing']);
    expect(analytics.tracked[0].properties).toMatchObject({
      provider: 'Tovrin',
      resource: { resourceID: 'course-1' },
    });
    // No step title exists because the workflow is not initialised when one part of the load
    // fails.
    expect(title(host)).toBeUndefined();
  });

  it('holds a first-time learner on the video until it counts as watched', async () => {
    progress$.next({
      progressID: 'p-1',
      status: 'in-progress',
      content: JSON.stringify({ reachedIndex: 0 }),
    });
    const fixture = await open();
    const host = fixture.nativeElement as HTMLElement;
    // Both lookups query again on each call, since rendering may replace or remove the elements. A
    // missing gate message reads as undefined.
    const gate = () => host.querySelector('.video-unit__gate')?.textContent?.trim();
    const button = () => host.querySelector<HTMLButtonElement>('ui-footer-button button')!;
    const tapContinue = async () => {
      button().click();
      for (let i = 0; i < 3; i++) {
        await settle();
        fixture.detectChanges();
      }
    };
    expect(title(host)).toBe('Recognising sepsis');
    expect(button().classList).toContain('ui--dimmed');
    // The dimmed button still accepts the tap, but it brings up the message instead of advancing.
    await tapContinue();
    expect(gate()).toBe('Watch the video to proceed');
    expect(title(host)).toBe('Recognising sepsis');

    const video = host.querySelector('video')!;
    // Starting playback takes the message away; the watched share is what undims the button
    // further down.
    video.dispatchEvent(new Event('play'));
    fixture.detectChanges();
    expect(gate()).toBeUndefined();
    // A report at 90 % of the duration lifts the gate.
    Object.defineProperty(video, 'duration', { value: 100, configurable: true });
    // Own properties shadow the media element's accessors, so the element reports 90 of 100
    // seconds without playing. This one is writable so that code setting the position can still
    // assign it.
    Object.defineProperty(video, 'currentTime', { value: 90, configurable: true, writable: true });
    video.dispatchEvent(new Event('timeupdate'));
    fixture.detectChanges();
    expect(button().classList).not.toContain('ui--dimmed');
    // The button takes taps again once its last tap has settled.
    await new Promise((done) => setTimeout(done, 350));
    await tapContinue();
    expect(title(host)).toBe('Is it sepsis?');
    // Only index 1 is written, as 1 of 3 or 33.33 percent. Showing index 0 wrote nothing because
    // the record already held it.
    expect(writes).toEqual([
      { content: JSON.stringify({ reachedIndex: 1, percentage: 33.33333333333333 }), status: 'in-progress' },
    ]);
  });

  it('closes at once from the header', async () => {
    const fixture = await open();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('[aria-label="Close"]')!.click();
    // Checked without waiting, so the dismissal has to happen within the click itself.
    expect(dismissed).toBe(1);
  });
});
