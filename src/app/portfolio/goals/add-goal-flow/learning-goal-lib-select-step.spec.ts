/*
 * Checks the timing, search, retry and empty texts of the library step with fake timers and a
 * stubbed `GoalService`. Each test may replace `library` first, then calls `enter`, which loads
 * the shared service, chooses the library as source, and creates and enters the step. After that
 * the clock is moved by hand and the rendered text is read. Replacing `library` after the clock
 * has moved would be too late for the first request.
 */
import { Injector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, defer, of, throwError } from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../../core/feedback/ui-feedback.fake';
import { LibraryGoal } from '../../../data/goals/goal';
import { GoalService } from '../../../data/goals/goal-service';
import { PortfolioPlan } from '../../../data/portfolio/portfolio-data';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { AddGoalCtrl } from './add-goal-ctrl';
import { AddGoalFlowService } from './add-goal-flow-service';
import { LIBRARY_FAILED, LearningGoalLibSelectStep } from './learning-goal-lib-select-step';

/**
 * Two titles contain "ecg", once in capitals and once in small letters, so a search for it must
 * ignore case to find both.
 */
const LIBRARY: LibraryGoal[] = [
  { goalID: 'l1', title: 'Perform and interpret a 12 lead ECG' },
  { goalID: 'l2', title: 'Recognise sepsis early' },
  { goalID: 'l3', title: 'Recognise common ecg rhythm changes' },
];
const PLAN = {
  planID: 'p1',
  startDate: '2026-06-01',
  endDate: '2027-05-31',
  fn_goals: [],
} as unknown as PortfolioPlan;

describe('the library step', () => {
  stubIconDownloads();
  let ui: FakeUiFeedback;
  let library: () => Observable<LibraryGoal[]>;
  let requests: number;
  let fixture: ComponentFixture<LearningGoalLibSelectStep>;
  let manager: AddGoalFlowService;

  beforeEach(() => {
    // Installed before the step is created, so that the timers it starts are the fake ones.
    vi.useFakeTimers();
    ui = new FakeUiFeedback();
    requests = 0;
    library = () => of(LIBRARY);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        AddGoalFlowService,
        { provide: UI_FEEDBACK, useValue: ui },
        {
          provide: GoalService,
          useValue: {
            // `defer` runs its body for each subscription, so an attempt that subscribes again to
            // the same observable is counted too.
            fetchLearningGoalFromLibrary: () =>
              defer(() => {
                requests++;
                return library();
              }),
          },
        },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  function enter(): void {
    manager = TestBed.inject(AddGoalFlowService);
    const ctrl = new AddGoalCtrl(TestBed.inject(Injector), PLAN);
    vi.spyOn(ctrl, 'loadData').mockReturnValue(of([]));
    // The stubbed load emits synchronously, so the service is initialised, with no standards
    // offered, before the step is created.
    manager.init(ctrl, () => undefined, false, {}).subscribe();
    manager.goalSource = 'library';
    fixture = TestBed.createComponent(LearningGoalLibSelectStep);
    fixture.componentRef.setInput('manager', manager);
    fixture.detectChanges();
    // No workflow runs in this test, so the entry hook is called by hand.
    fixture.componentInstance.uiWillEnter();
  }

  // Renders pending changes before reading, and folds whitespace so that line breaks in the
  // templates don't affect the matches.
  const text = () => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent?.replace(/\s+/g, ' ') ?? '';
  };
  const type = (value: string) => manager.librarySearchCtrl.setValue(value);

  it('shows the library 500 ms after it arrived and applies a search once typing rests', () => {
    enter();
    // 499 ms and then 1 ms pin the delay to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(fixture.componentInstance.loadCtrl.status.done).toBeFalsy();
    vi.advanceTimersByTime(1);
    expect(text()).toContain('3 library goals');

    // "ecg" follows 300 ms after "ec" and restarts the wait. 499 ms later, 799 ms after the first
    // input, the full list still stands; the next millisecond applies the search. A wait that did
    // not restart would have filtered at 500 ms.
    type('ec');
    vi.advanceTimersByTime(300);
    type('ecg');
    vi.advanceTimersByTime(499);
    expect(text()).toContain('3 library goals');
    vi.advanceTimersByTime(1);
    expect(text()).toContain('2 library goals');
    expect(fixture.nativeElement.querySelectorAll('mark.highlight')).toHaveLength(2);
    // Typing filters what was fetched.
    expect(requests).toBe(1);
  });

  it('tries the library four times, then says so and shows the error', () => {
    library = () => throwError(() => new Error('offline'));
    enter();
    vi.advanceTimersByTime(1000);
    // The first attempt and three more, all within 1000 ms. The user is told once, after the last,
    // not per attempt.
    expect(requests).toBe(4);
    expect(ui.slidedowns).toEqual([{ message: LIBRARY_FAILED, timeout: 6000 }]);
    expect(fixture.componentInstance.loadCtrl.status.error).toBeTruthy();
  });

  // "cardiology12" has 12 characters and is cut to its first 10 plus dots, while the shorter "ecg
  // (" is shown whole. Its open bracket must be matched as plain text, since it would be an
  // invalid regular expression. An empty library names no search and gives no hint, as other words
  // could not help.
  it.each([
    [LIBRARY, 'cardiology12', 'No library goals found for "cardiology..."', true],
    [LIBRARY, 'ecg (', 'No library goals found for "ecg ("', true],
    [[], 'cardiology12', 'No library goals found', false],
  ])('with %j and "%s" shows "%s"', (goals, search, message, hint) => {
    library = () => of(goals);
    enter();
    type(search);
    // Long enough for both the delay of the list and the rest after typing.
    vi.advanceTimersByTime(1000);
    const shown = text();
    expect(shown).toContain(message);
    // The short message is also the beginning of the long one, so `toContain` alone would not tell
    // them apart.
    if (!hint) expect(shown).not.toContain('No library goals found for');
    expect(shown.includes('Try searching for other key words')).toBe(hint);
  });
});
