/*
 * Runs the add-goal service against a real `AddGoalCtrl` and Angular's HTTP test backend, so a
 * call such as `continueFrom` is followed down to the POST body and back to the opener's hook.
 * `open` replaces the controller's `loadData` with one that hands over the given standards, and
 * the list being empty or not decides whether Continue posts at once or moves to the standards
 * step first. The workflow is a stub whose `next` counts the moves. Most tests set up the goal
 * value, start the action, answer the request and then await the result, in that order.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject, firstValueFrom, of } from 'rxjs';

import { runLogoutClear } from '../../../core/cache/logout-clear-registry';
import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../../core/feedback/ui-feedback.fake';
import { Goal } from '../../../data/goals/goal';
import { PortfolioPlan } from '../../../data/portfolio/portfolio-data';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { QualStandards } from '../../standards/qual-standards';
import { AddGoalCtrl } from './add-goal-ctrl';
import { AddGoalFlowService, GOAL_SAVE_FAILED, GoalSource } from './add-goal-flow-service';
import { buildAddGoalSteps } from './add-goal-steps';

const GOALS = '/api/account/goals';
/**
 * The dates carry a time part on purpose, because the posted body is expected to hold the bare
 * day.
 */
const PLAN = {
  planID: 'p1',
  startDate: '2026-06-01T00:00:00',
  endDate: '2027-05-31T00:00:00',
  fn_goals: [],
} as unknown as PortfolioPlan;
/**
 * The service looks at the length of this list, so one qualification is enough to switch the
 * standards step on.
 */
const STANDARDS: QualStandards[] = [
  { qualID: 'q-rn', qualName: 'Registered Nurse', standards: [{ standardID: 's1' } as never] },
];

describe('the add-goal flow service', () => {
  let http: HttpTestingController;
  let ui: FakeUiFeedback;
  let service: AddGoalFlowService;
  let next: ReturnType<typeof vi.fn>;
  let flow: WorkflowHandle;
  let submitted: Goal[];

  beforeEach(() => {
    ui = new FakeUiFeedback();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        AddGoalFlowService,
        { provide: UI_FEEDBACK, useValue: ui },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AddGoalFlowService);
    // Emits one value, so that `firstValueFrom` on a flow that ends in `next` resolves instead of
    // rejecting for lack of a value.
    next = vi.fn(() => of(null));
    flow = { next, previous: () => of(null) } as unknown as WorkflowHandle;
    submitted = [];
  });

  afterEach(() => {
    // Fails the test if a request went out that no expectation matched, which also covers an
    // unwanted second POST.
    http.verify();
    runLogoutClear();
  });

  /** Opens the flow over a period offering the given standards. */
  async function open(standards: QualStandards[]): Promise<AddGoalCtrl> {
    const ctrl = new AddGoalCtrl(TestBed.inject(Injector), PLAN);
    // Sets the standards on the controller as well as returning them, since the service reads
    // `ctrl.qualsWithStandards` and drops the emitted value.
    vi.spyOn(ctrl, 'loadData').mockImplementation(() => {
      ctrl.qualsWithStandards = standards;
      return of(standards);
    });
    // The load has to emit before a test goes on: `loadStatus.done` is set by that emission, and
    // until then `initialised` is false, which hides the source, written and library steps.
    await firstValueFrom(
      service.init(ctrl, () => undefined, false, { didSubmit: (goal) => submitted.push(goal) }),
    );
    return ctrl;
  }

  // Conditions are evaluated at the time of the call, so the source must be set first. A step
  // without a condition counts as shown.
  const shownSteps = () =>
    buildAddGoalSteps(service)
      .filter((step) => step.condition?.() !== false)
      .map((step) => step.name);

  // Source and standards act independently: the source adds its own entry step, and for the
  // library also the recommendations, while the standards add one step in either case. With no
  // source chosen and standards offered, the list is therefore source, standards, success.
  it.each<[GoalSource | undefined, QualStandards[], string[]]>([
    [undefined, STANDARDS, ['selectGoalSource', 'standardsSelect', 'success']],
    [undefined, [], ['selectGoalSource', 'success']],
    ['written', STANDARDS, ['selectGoalSource', 'writtenLearningGoal', 'standardsSelect', 'success']],
    ['written', [], ['selectGoalSource', 'writtenLearningGoal', 'success']],
    [
      'library',
      STANDARDS,
      [
        'selectGoalSource',
        'learningGoalLibSelect',
        'standardsSelect',
        'goalRecommendedActivities',
        'success',
      ],
    ],
    ['library', [], ['selectGoalSource', 'learningGoalLibSelect', 'goalRecommendedActivities', 'success']],
  ])('with source %s and %j standards offers %j', async (source, standards, names) => {
    await open(standards);
    service.goalSource = source;
    expect(shownSteps()).toEqual(names);
  });

  it('posts a written goal at once when no standards are offered, with the period dates', async () => {
    await open([]);
    service.goalSource = 'written';
    service.writtenGoalCtrl.setValue('Read up on wound care');
    service.patchGoalValue({ title: 'Read up on wound care' });
    // `firstValueFrom` subscribes at once, so the POST is already waiting when `expectOne` looks
    // for it. Awaiting before the flush would hang.
    const done = firstValueFrom(service.continueFrom(service.writtenGoalCtrl, flow));
    const req = http.expectOne((r) => r.method === 'POST' && r.url === GOALS);
    // The title comes from the patch; the dates are those of the plan, with '2026-06-01T00:00:00'
    // cut to '2026-06-01'.
    expect(req.request.body).toEqual({
      startDateLocal: '2026-06-01',
      endDateLocal: '2027-05-31',
      isAchieved: false,
      title: 'Read up on wound care',
    });
    req.flush({ ...req.request.body, goalID: 'g-new' });
    await done;
    expect(next).toHaveBeenCalledTimes(1);
    expect(service.saved).toBe(true);
    // The hook gets the server's answer, which is where the new ID comes from.
    expect(submitted.map((goal) => goal.goalID)).toEqual(['g-new']);
  });

  it('only moves on from the written goal while standards are offered, and posts on the standards step', async () => {
    await open(STANDARDS);
    service.writtenGoalCtrl.setValue('Lead a handover audit');
    service.patchGoalValue({ title: 'Lead a handover audit' });
    await firstValueFrom(service.continueFrom(service.writtenGoalCtrl, flow));
    // Standards are offered and nothing is stored yet, so `standardsApply` holds and Continue
    // calls `next` without posting.
    http.expectNone(GOALS);
    expect(next).toHaveBeenCalledTimes(1);

    const done = firstValueFrom(service.submitAndNext(flow));
    const req = http.expectOne(GOALS);
    // No standard was picked, and the key must then be absent from the body.
    expect(req.request.body).not.toHaveProperty('competencyStandards');
    req.flush({ ...req.request.body, goalID: 'g-2' });
    await done;
    // One move came from Continue and the second from the stored goal.
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('does nothing on Continue while the written goal is empty', async () => {
    await open([]);
    // An invalid control yields `EMPTY`, which completes without a value; `firstValueFrom` would
    // reject without the default.
    await firstValueFrom(service.continueFrom(service.writtenGoalCtrl, flow), { defaultValue: null });
    http.expectNone(GOALS);
    expect(next).not.toHaveBeenCalled();
  });

  it('keeps the step after a failed post and stores the goal once on the retry', async () => {
    await open([]);
    service.writtenGoalCtrl.setValue('Learn about sepsis');
    service.patchGoalValue({ title: 'Learn about sepsis' });

    const failed = firstValueFrom(service.continueFrom(service.writtenGoalCtrl, flow));
    http.expectOne(GOALS).flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
    // The error is rethrown after the user has been told, so it passes over the `switchMap` that
    // calls `next` and the flow stays on its step.
    await expect(failed).rejects.toBeTruthy();
    expect(ui.slidedowns).toEqual([{ message: GOAL_SAVE_FAILED, timeout: 6000 }]);
    expect(next).not.toHaveBeenCalled();
    expect(service.saved).toBe(false);

    // The failed attempt left `saved` false, so the same call posts again.
    const retried = firstValueFrom(service.continueFrom(service.writtenGoalCtrl, flow));
    http.expectOne(GOALS).flush({ goalID: 'g-once', title: 'Learn about sepsis' });
    await retried;
    expect(submitted).toEqual([{ goalID: 'g-once', title: 'Learn about sepsis' }]);

    // Once stored, a further submit sends nothing and tells nobody.
    expect(await firstValueFrom(service.submit())).toBeNull();
    http.expectNone(GOALS);
    expect(submitted).toHaveLength(1);
  });

  it('counts typing as a change but not the choice of a source', async () => {
    const hooks = { onSelectGoalLib: vi.fn(), onSelectWrittenGoal: vi.fn() };
    const ctrl = await open([]);
    service.hooks = hooks;
    // Setting the same source twice must report twice, hence two library calls against one for the
    // written goal. The setter leaves the goal value alone, so `dirty` stays false until the
    // patch.
    service.goalSource = 'library';
    service.goalSource = 'library';
    service.goalSource = 'written';
    expect(service.dirty).toBe(false);
    expect(hooks.onSelectGoalLib).toHaveBeenCalledTimes(2);
    expect(hooks.onSelectWrittenGoal).toHaveBeenCalledTimes(1);
    service.patchGoalValue({ title: 'x' });
    expect(service.dirty).toBe(true);
    expect(ctrl.getGoalValue().title).toBe('x');
  });

  it('drops the library goal from the value when a goal is written after it', async () => {
    const ctrl = await open([]);
    service.patchGoalValue({ title: 'Perform a 12 lead ECG', publicGoal: 'goal-ecg' });
    // An undefined value in a patch has to remove the key; a key left behind holding undefined
    // would still count as a property here.
    service.patchGoalValue({ title: 'My own words', publicGoal: undefined });
    expect(ctrl.getGoalValue()).not.toHaveProperty('publicGoal');
    expect(ctrl.getGoalValue().title).toBe('My own words');
  });

  it('shares a load still running and keeps its first controller', () => {
    const first = new AddGoalCtrl(TestBed.inject(Injector), PLAN);
    const second = new AddGoalCtrl(TestBed.inject(Injector), PLAN);
    // This load never emits, so it stays pending. The second `init` then returns the stored
    // observable before it touches the second controller, whose real `loadData` is not called.
    vi.spyOn(first, 'loadData').mockReturnValue(new Subject<QualStandards[]>());
    const a = service.init(first, () => undefined, false, {});
    const b = service.init(second, () => undefined, false, {});
    expect(b).toBe(a);
    expect(service.ctrl).toBe(first);
  });
});
