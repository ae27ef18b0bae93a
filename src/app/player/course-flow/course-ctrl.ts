import { Injector } from '@angular/core';
import dayjs from 'dayjs/esm';
import { Observable, catchError, combineLatest, concatMap, defer, of, switchMap, tap } from 'rxjs';

import { cachedFetch } from '../../core/cache/cached-fetch';
import { CourseAnswer, CourseAttempt } from '../../data/course/course-models';
import { CourseService } from '../../data/course/course-service';
import { LibraryResource } from '../../data/library/library-resource';
import { CourseCompetencyCtrl } from '../../data/pathways/course-competency-ctrl';
import { LearningProgress } from '../../data/progress/learning-progress';
import { ProgressService } from '../../data/progress/progress-service';
import { ResourceStatus, StatusService } from '../../data/progress/status-service';
import {
  ResourceAnalyticsProps,
  resourceAnalyticsProps,
  trackResourceEvent,
} from '../../data/resource-analytics/resource-analytics';
import { CourseStep } from './course-steps';
import { UnitCtrl } from './unit-ctrl';
import { describeError } from '../../core/http/describe-error';

/** A course's progress content. */
export interface CourseProgressContent {
  reachedIndex?: number;
  percentage?: number;
}

/** The progress content; an unreadable text counts as empty. */
export function readCourseContent(content: string | null | undefined): CourseProgressContent {
  if (!content) return {};
  try {
    const parsed: unknown = JSON.parse(content);
    return parsed && typeof parsed === 'object' ? (parsed as CourseProgressContent) : {};
  } catch {
    return {};
  }
}

/** Where the flow opens: the furthest step reached, else the start when documented, else the end. */
export function resumeIndex(lastProgress: number, stepCount: number, documented: boolean): number {
  const last = stepCount - 1;
  if (lastProgress < last) return lastProgress;
  return documented ? 0 : last;
}

type AnswerDict = Record<string, CourseAnswer | null>;

const groupBy = <T>(list: readonly T[], key: (item: T) => string): Record<string, T[]> => {
  const groups: Record<string, T[]> = {};
  for (const item of list) (groups[key(item)] ??= []).push(item);
  return groups;
};

/**
 * One opening of a course: loads the learner's attempts, answers, progress and pathway state,
 * decides where the flow opens, and writes the progress as the learner moves forward.
 */
export class CourseCtrl {
  steps: readonly CourseStep[] = [];
  readonly unitCtrls: Record<string, UnitCtrl> = {};
  completedAttempts: Record<string, CourseAttempt[]> = {};
  allAnswers: CourseAnswer[] = [];
  pretestAnswers: AnswerDict = {};
  questionAnswers: AnswerDict = {};
  nlp: LearningProgress = {};
  status: Partial<ResourceStatus> = {};
  lastProgress = 0;
  initialIndex = 0;
  allUnlocked = false;
  readonly courseCompetencyCtrl: CourseCompetencyCtrl;
  /** The course's analytics properties, fetched once for the opening. */
  readonly fetchSegmentResource$: Observable<ResourceAnalyticsProps>;

  private readonly courses: CourseService;
  private readonly progress: ProgressService;
  private readonly statuses: StatusService;
  private readonly tracked = new Set<string>();
  private loaded = false;

  constructor(
    private readonly injector: Injector,
    readonly course: LibraryResource,
  ) {
    this.courses = injector.get(CourseService);
    this.progress = injector.get(ProgressService);
    this.statuses = injector.get(StatusService);
    for (const unit of course.units ?? []) {
      this.unitCtrls[unit.unitID] = new UnitCtrl(unit, this.courses, () => this.completedAttempts);
    }
    this.courseCompetencyCtrl = new CourseCompetencyCtrl(injector, course);
    const props = cachedFetch(() => resourceAnalyticsProps(injector, course), 0);
    this.fetchSegmentResource$ = defer(() => props(false));
  }

  /** The educators' names. */
  get educators(): string[] {
    return (this.course.courseDetail?.courseEducators ?? []).map(
      (entry) => `${entry.educatorModel?.firstName ?? ''} ${entry.educatorModel?.lastName ?? ''}`,
    );
  }

  /** The last step's index. */
  get lastIndex(): number {
    return this.steps.length - 1;
  }

  setSteps(steps: readonly CourseStep[]): void {
    this.steps = steps;
  }

  /**
   * Loads everything the flow needs; emits once the first result is settled (progress created
   * when there was none, competencies in step), then on every change of the stores.
   */
  load(refresh: boolean): Observable<unknown> {
    const id = this.course.resourceID;
    return combineLatest([
      this.courses.getCompletedAttempts(id),
      this.courses.getCourseUserAnswers(id),
      this.progress.fetchProgressStream(id, refresh),
      this.statuses.fetchStatusStream(id, refresh),
      this.courseCompetencyCtrl.load(refresh),
    ]).pipe(
      concatMap(([attempts, answers, nlp, status]) => {
        this.nlp = nlp ?? {};
        this.status = status ?? {};
        this.allUnlocked = this.nlp.status === 'finished';
        if (this.loaded) return of(null);
        this.completedAttempts = groupBy(attempts ?? [], (attempt) => attempt.unitID);
        this.takeAnswers(answers ?? []);
        this.lastProgress = readCourseContent(this.nlp.content).reachedIndex ?? 0;
        this.initialIndex = resumeIndex(this.lastProgress, this.steps.length, !!this.nlp.activityID);
        const written = nlp ? of(nlp) : this.writeIndex(this.lastProgress);
        // Settled only once written and in step, so a failed start is started again by a retry.
        return written.pipe(
          switchMap((record) => this.courseCompetencyCtrl.syncProgressAndCompetency(record)),
          tap(() => (this.loaded = true)),
        );
      }),
    );
  }

  /** Raises the furthest step reached and writes it; null when there is nothing to write. */
  progressToIndex(index: number): Observable<LearningProgress | null> {
    return defer(() => {
      if (index <= this.lastProgress) return of(null);
      this.lastProgress = index;
      // The end is recorded by finishing only; a finished course is never put back in progress.
      if (index >= this.lastIndex || this.nlp.fn_finished) return of(null);
      return this.writeIndex(index);
    });
  }

  /** Writes the course's progress; a first record starts just before the earliest answer. */
  updateNLP(patch: Partial<LearningProgress>): Observable<LearningProgress> {
    return this.progress.addOrUpdateProgress(this.course, patch, { courseAnswers: this.allAnswers });
  }

  /** Marks the course finished, then completes the pathway competency that follows it; a failure of the latter is only logged. */
  finishNLP(): Observable<unknown> {
    return defer(() =>
      this.updateNLP({
        endTime: this.nlp.endTime || dayjs().toISOString(),
        status: 'finished',
        docDismissed: null,
        content: JSON.stringify({ reachedIndex: this.lastIndex, percentage: 100 }),
        learningMin: this.course.min,
      }),
    ).pipe(
      switchMap((record) =>
        this.courseCompetencyCtrl.afterFinishProgress(record).pipe(
          // The course is finished once saved; the next opening's sync brings the competency in step.
          catchError((error: unknown) => {
            console.error('[course] the pathway competency after finishing failed', describeError(error));
            return of(null);
          }),
        ),
      ),
    );
  }

  getAnswerDict(isPretest: boolean): AnswerDict {
    return isPretest ? this.pretestAnswers : this.questionAnswers;
  }

  /** "L-resource-started", once per course. */
  trackStarted(resourceID: string): void {
    this.trackOnce('L-resource-started', resourceID);
  }

  /** "L-resource-finished", once per course. */
  trackFinished(resourceID: string): void {
    this.trackOnce('L-resource-finished', resourceID);
  }

  private writeIndex(index: number): Observable<LearningProgress> {
    const percentage = this.lastIndex > 0 ? (index / this.lastIndex) * 100 : 0;
    return this.updateNLP({
      content: JSON.stringify({ reachedIndex: index, percentage }),
      status: 'in-progress',
    });
  }

  /** The latest answer of each shown question per phase; answers of questions not shown count as none. */
  private takeAnswers(answers: CourseAnswer[]): void {
    this.allAnswers = answers;
    const byQuestion = groupBy(answers, (answer) => answer.questionID);
    const shown = (isPretest: boolean) =>
      new Set(
        this.steps
          .filter((step) => step.type === 'question' && step.isPretest === isPretest)
          .map((step) => (step.content as { questionID?: string } | undefined)?.questionID),
      );
    const dict = (isPretest: boolean): AnswerDict => {
      const asked = shown(isPretest);
      const result: AnswerDict = {};
      for (const [questionID, list] of Object.entries(byQuestion)) {
        const ofPhase = list.filter((answer) => !!answer.isPretest === isPretest);
        result[questionID] = asked.has(questionID) ? latest(ofPhase) : null;
      }
      return result;
    };
    this.pretestAnswers = dict(true);
    this.questionAnswers = dict(false);
  }

  private trackOnce(event: string, resourceID: string): void {
    const key = `${event} ${resourceID}`;
    if (this.tracked.has(key)) return;
    this.tracked.add(key);
    trackResourceEvent(
      this.injector,
      this.course,
      event,
      this.fetchSegmentResource$,
      {
        relatedSkellows: this.courseCompetencyCtrl.skellows.map((skellow) => skellow.name ?? ''),
        educator: this.educators,
      },
      true,
    );
  }
}

function latest(answers: CourseAnswer[]): CourseAnswer | null {
  let found: CourseAnswer | null = null;
  for (const answer of answers) {
    if (!found || (answer.answerDate ?? '') > (found.answerDate ?? '')) found = answer;
  }
  return found;
}
