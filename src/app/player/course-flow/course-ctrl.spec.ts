import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, firstValueFrom, of, throwError } from 'rxjs';
import type { MockInstance } from 'vitest';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { CourseAnswer, CourseAttempt } from '../../data/course/course-models';
import { CourseService } from '../../data/course/course-service';
import { LibraryResource } from '../../data/library/library-resource';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { StatusService } from '../../data/progress/status-service';
import { CourseCtrl, readCourseContent, resumeIndex } from './course-ctrl';
import { CourseStep } from './course-steps';

const COURSE: LibraryResource = {
  resourceID: 'course-1',
  title: 'Sepsis',
  source: 'tovrin',
  activityType: 'OnlineCourse',
  min: 90,
  units: [{ unitID: 'u-1' }, { unitID: 'u-2' }],
  courseDetail: { courseEducators: [{ educatorModel: { firstName: 'Amelia', lastName: 'Hart' } }] },
};

const stepsOf = (count: number): CourseStep[] =>
  Array.from({ length: count }, (_, i) => ({
    name: `s${i}`,
    type: 'unit',
    view: 'video',
    component: null,
    isPretest: false,
  }));

const questionStep = (questionID: string, isPretest: boolean): CourseStep => ({
  name: `${questionID}-${isPretest}`,
  type: 'question',
  view: 'choice',
  component: null,
  isPretest,
  content: { questionID, qType: 'Multiple Choice' },
});

const content = (reachedIndex: number, percentage: number) => JSON.stringify({ reachedIndex, percentage });

describe('CourseCtrl', () => {
  let progress$: BehaviorSubject<LearningProgress | undefined>;
  let writes: Partial<LearningProgress>[];
  let writeOptions: unknown[];
  let answers: CourseAnswer[];
  let attempts: CourseAttempt[];
  let tracked: [string, Record<string, unknown>][];
  let sync: MockInstance;

  beforeEach(() => {
    progress$ = new BehaviorSubject<LearningProgress | undefined>(undefined);
    writes = [];
    writeOptions = [];
    answers = [];
    attempts = [];
    tracked = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        {
          provide: ProgressService,
          useValue: {
            fetchProgressStream: () => progress$,
            fetchProgress: () => of(progress$.value),
            addOrUpdateProgress: (
              _course: LibraryResource,
              patch: Partial<LearningProgress>,
              options: unknown,
            ) => {
              writes.push(patch);
              writeOptions.push(options);
              return of({ progressID: 'p-1', ...patch });
            },
          },
        },
        { provide: StatusService, useValue: { fetchStatusStream: () => of(undefined) } },
        {
          provide: CourseService,
          useValue: { getCompletedAttempts: () => of(attempts), getCourseUserAnswers: () => of(answers) },
        },
        {
          provide: AnalyticsService,
          useValue: { track: (name: string, props: Record<string, unknown>) => tracked.push([name, props]) },
        },
      ],
    });
  });

  function makeCtrl(steps: CourseStep[]): CourseCtrl {
    const ctrl = new CourseCtrl(TestBed.inject(Injector), COURSE);
    const competency = ctrl.courseCompetencyCtrl;
    vi.spyOn(competency, 'load').mockReturnValue(
      of({ skellows: [], enrolmentBySkellowID: {}, enrolledBySkellowID: {} }),
    );
    sync = vi.spyOn(competency, 'syncProgressAndCompetency').mockReturnValue(of(null));
    vi.spyOn(competency, 'afterFinishProgress').mockReturnValue(of('completed'));
    Object.assign(ctrl, { fetchSegmentResource$: of({ title: 'Sepsis', provider: 'Tovrin' }) });
    ctrl.setSteps(steps);
    return ctrl;
  }

  it.each<[string, number, number, boolean, number]>([
    ['below the last index', 5, 10, false, 5],
    ['at the last index, documented', 9, 10, true, 0],
    ['at the last index, not documented', 9, 10, false, 9],
    ['past the end, documented', 14, 10, true, 0],
    ['past the end, not documented', 14, 10, false, 9],
  ])('resumeIndex %s', (_case, reached, count, documented, index) => {
    expect(resumeIndex(reached, count, documented)).toBe(index);
  });

  it.each([
    [content(3, 50), { reachedIndex: 3, percentage: 50 }],
    ['not json', {}],
    [null, {}],
    ['42', {}],
  ])('reads the progress content %s', (text, parsed) => {
    expect(readCourseContent(text)).toEqual(parsed);
  });

  it('creates an in-progress record at index 0 before the first result on a first opening', async () => {
    answers = [{ attemptID: 'a', questionID: 'q', isPretest: false, answerDate: '2026-02-01T10:00:00Z' }];
    const ctrl = makeCtrl(stepsOf(4));
    await firstValueFrom(ctrl.load(false));
    expect(writes).toEqual([{ content: content(0, 0), status: 'in-progress' }]);
    expect(writeOptions).toEqual([{ courseAnswers: answers }]);
    expect(sync).toHaveBeenCalledWith({ progressID: 'p-1', content: content(0, 0), status: 'in-progress' });
    expect([ctrl.lastProgress, ctrl.initialIndex, ctrl.allUnlocked]).toEqual([0, 0, false]);
  });

  it.each<[string, LearningProgress, number, number, boolean]>([
    ['at step 5 of 10', { status: 'in-progress', content: content(5, 55.5) }, 5, 5, false],
    [
      'finished and documented',
      { status: 'finished', activityID: 'act-1', content: content(9, 100) },
      9,
      0,
      true,
    ],
    ['finished only', { status: 'finished', content: content(9, 100) }, 9, 9, true],
    ['finished with units lost since', { status: 'finished', content: content(14, 100) }, 14, 9, true],
    ['with unreadable content', { status: 'in-progress', content: '{' }, 0, 0, false],
  ])('resumes a course %s', async (_case, record, lastProgress, initialIndex, allUnlocked) => {
    progress$.next({ progressID: 'p-1', ...record, fn_finished: record.status === 'finished' });
    const ctrl = makeCtrl(stepsOf(10));
    await firstValueFrom(ctrl.load(false));
    expect([ctrl.lastProgress, ctrl.initialIndex, ctrl.allUnlocked]).toEqual([
      lastProgress,
      initialIndex,
      allUnlocked,
    ]);
    expect(writes).toEqual([]);
    expect(sync).toHaveBeenCalledWith(expect.objectContaining({ progressID: 'p-1' }));
  });

  it('writes unrounded percentages on forward moves, never for the last index or a step reached before', async () => {
    progress$.next({ progressID: 'p-1', status: 'in-progress', content: content(0, 0) });
    const ctrl = makeCtrl(stepsOf(4));
    await firstValueFrom(ctrl.load(false));
    for (const index of [1, 2, 1, 3]) await firstValueFrom(ctrl.progressToIndex(index));
    expect(writes).toEqual([
      { content: content(1, 33.33333333333333), status: 'in-progress' },
      { content: content(2, 66.66666666666666), status: 'in-progress' },
    ]);
    expect(ctrl.lastProgress).toBe(3);
  });

  it.each<[string, LearningProgress]>([
    ['a finished course', { status: 'finished', content: content(1, 100) }],
    ['a course past its steps', { status: 'in-progress', content: content(12, 90) }],
  ])('writes nothing on forward moves of %s', async (_case, record) => {
    progress$.next({ progressID: 'p-1', ...record, fn_finished: record.status === 'finished' });
    const ctrl = makeCtrl(stepsOf(10));
    await firstValueFrom(ctrl.load(false));
    await firstValueFrom(ctrl.progressToIndex(2));
    await firstValueFrom(ctrl.progressToIndex(8));
    expect(writes).toEqual([]);
  });

  it('starts again on the next load when the first progress write failed', async () => {
    const ctrl = makeCtrl(stepsOf(3));
    const progress = TestBed.inject(ProgressService);
    const write = progress.addOrUpdateProgress;
    progress.addOrUpdateProgress = () => throwError(() => new Error('down'));
    await expect(firstValueFrom(ctrl.load(false))).rejects.toThrow('down');
    progress.addOrUpdateProgress = write;
    await firstValueFrom(ctrl.load(true));
    expect(writes).toEqual([{ content: content(0, 0), status: 'in-progress' }]);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('keeps the resume values when the store pushes a changed record', async () => {
    progress$.next({ progressID: 'p-1', status: 'in-progress', content: content(5, 50) });
    const ctrl = makeCtrl(stepsOf(10));
    const results: unknown[] = [];
    const sub = ctrl.load(false).subscribe((value) => results.push(value));
    progress$.next({ progressID: 'p-1', status: 'finished', content: content(2, 100), fn_finished: true });
    sub.unsubscribe();
    expect(results).toHaveLength(2);
    expect([ctrl.lastProgress, ctrl.initialIndex, ctrl.allUnlocked]).toEqual([5, 5, true]);
    expect(sync).toHaveBeenCalledTimes(1);
  });

  it('keeps the latest answer per shown question and phase; others count as unanswered', async () => {
    answers = [
      {
        answerID: 'old',
        attemptID: 'a',
        questionID: 'q1',
        isPretest: false,
        answerDate: '2026-01-01T00:00:00Z',
      },
      {
        answerID: 'new',
        attemptID: 'a',
        questionID: 'q1',
        isPretest: false,
        answerDate: '2026-01-02T00:00:00Z',
      },
      {
        answerID: 'pre',
        attemptID: 'b',
        questionID: 'q1',
        isPretest: true,
        answerDate: '2026-01-01T00:00:00Z',
      },
      {
        answerID: 'cut',
        attemptID: 'c',
        questionID: 'q-cut',
        isPretest: false,
        answerDate: '2026-01-01T00:00:00Z',
      },
    ];
    progress$.next({ progressID: 'p-1', status: 'in-progress', content: content(0, 0) });
    const ctrl = makeCtrl([...stepsOf(1), questionStep('q1', false), questionStep('q2', true)]);
    await firstValueFrom(ctrl.load(false));
    expect(ctrl.questionAnswers['q1']?.answerID).toBe('new');
    // q1 has no pretest step, and the cut question no step at all.
    expect(ctrl.pretestAnswers['q1']).toBeNull();
    expect(ctrl.questionAnswers['q-cut']).toBeNull();
    expect(ctrl.getAnswerDict(false)).toBe(ctrl.questionAnswers);
    expect(ctrl.allAnswers).toBe(answers);
  });

  it('groups completed attempts by unit for the unit controllers', async () => {
    attempts = [{ attemptID: 'done', unitID: 'u-2', isPretest: false, endDate: '2026-01-01T00:00:00Z' }];
    progress$.next({ progressID: 'p-1', status: 'in-progress', content: content(0, 0) });
    const ctrl = makeCtrl(stepsOf(3));
    await firstValueFrom(ctrl.load(false));
    expect(Object.keys(ctrl.unitCtrls)).toEqual(['u-1', 'u-2']);
    expect((await firstValueFrom(ctrl.unitCtrls['u-2'].getAttempt(false))).attemptID).toBe('done');
  });

  it('finishes the progress at the last index with the course minutes, then the competency', async () => {
    progress$.next({ progressID: 'p-1', status: 'in-progress', content: content(2, 66), endTime: null });
    const ctrl = makeCtrl(stepsOf(4));
    await firstValueFrom(ctrl.load(false));
    expect(await firstValueFrom(ctrl.finishNLP())).toBe('completed');
    expect(writes).toEqual([
      {
        endTime: expect.any(String),
        status: 'finished',
        docDismissed: null,
        content: content(3, 100),
        learningMin: 90,
      },
    ]);
    expect(ctrl.courseCompetencyCtrl.afterFinishProgress).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'finished' }),
    );
  });

  it('still finishes when the pathway competency after it fails, and logs the failure', async () => {
    progress$.next({ progressID: 'p-1', status: 'in-progress', content: content(2, 66), endTime: null });
    const ctrl = makeCtrl(stepsOf(4));
    await firstValueFrom(ctrl.load(false));
    vi.mocked(ctrl.courseCompetencyCtrl.afterFinishProgress).mockReturnValue(
      throwError(() => new Error('competency down')),
    );
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(firstValueFrom(ctrl.finishNLP())).resolves.toBeNull();
    expect(writes).toHaveLength(1);
    expect(logged).toHaveBeenCalledOnce();
  });

  it('sends "L-resource-started" once per course with status, educators and pathways', async () => {
    progress$.next({ progressID: 'p-1', status: 'in-progress', content: content(1, 10) });
    const ctrl = makeCtrl(stepsOf(3));
    ctrl.trackStarted('course-1');
    ctrl.trackStarted('course-1');
    await Promise.resolve();
    expect(tracked).toEqual([
      [
        'L-resource-started',
        {
          resource: { title: 'Sepsis', provider: 'Tovrin' },
          provider: 'Tovrin',
          title: 'Sepsis',
          status: 'continue',
          relatedSkellows: [],
          educator: ['Amelia Hart'],
        },
      ],
    ]);
  });
});
