import { Observable, defer, map, of, shareReplay, switchMap, tap } from 'rxjs';

import { CourseAnswer, CourseAttempt, CourseUnit } from '../../data/course/course-models';
import { CourseService } from '../../data/course/course-service';
import { AnswerStatus } from './answer-judges';

/** What a question view hands over; each view gives only the fields of its kind. */
export interface NewAnswerValues {
  answerOption?: number | null;
  answerArray?: number[] | null;
  answerText?: string | null;
  isAnonymous?: boolean;
}

type PhaseKey = 'pretest' | 'posttest';

const phaseKey = (isPretest: boolean): PhaseKey => (isPretest ? 'pretest' : 'posttest');
const isNumber = (value: unknown): value is number => typeof value === 'number';
const nonEmptyList = (value: number[] | null | undefined): value is number[] =>
  Array.isArray(value) && value.length > 0;

/**
 * One unit's attempts and answers for one course opening: one attempt per phase, opened (or
 * reused when a completed one was loaded) when first asked for and shared by every caller.
 */
export class UnitCtrl {
  private readonly attempts = new Map<PhaseKey, Observable<CourseAttempt>>();

  constructor(
    readonly unit: CourseUnit,
    private readonly courses: CourseService,
    /** The learner's completed attempts by unit id, filled by the course load. */
    private readonly completedAttempts: () => Record<string, CourseAttempt[]>,
  ) {}

  /** The phase's attempt: a loaded completed one, the one of this opening, or a new one. */
  getAttempt(isPretest: boolean): Observable<CourseAttempt> {
    const key = phaseKey(isPretest);
    const stored = this.attempts.get(key);
    if (stored) return stored;
    const completed = (this.completedAttempts()[this.unit.unitID] ?? []).find(
      (attempt) => !!attempt.isPretest === isPretest,
    );
    if (completed) return this.store(key, of(completed));
    const opened = this.courses.attemptUnit(this.unit.unitID, isPretest).pipe(
      tap({
        // A failed opening is forgotten, so the next call asks again.
        error: () => {
          if (this.attempts.get(key) === opened) this.attempts.delete(key);
        },
      }),
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    return this.store(key, opened);
  }

  /** Finishes the phase's attempt once; nothing when this opening never asked for it. */
  finishUnit(isPretest: boolean): Observable<CourseAttempt> {
    return defer(() => {
      const key = phaseKey(isPretest);
      const stored = this.attempts.get(key);
      if (!stored) return of<never>();
      const finished = stored.pipe(
        switchMap((attempt) =>
          attempt.endDate ? of(attempt) : this.courses.finishUnit(attempt.attemptID, this.unit.unitID),
        ),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      return this.store(key, finished);
    });
  }

  /** Saves the new values by the current answer's status; null when nothing is sent. */
  saveAnswer(
    questionID: string,
    isPretest: boolean,
    status: AnswerStatus,
    values: NewAnswerValues,
    current: CourseAnswer | null | undefined,
  ): Observable<CourseAnswer | null> {
    return defer(() => {
      // A question once answered correctly keeps that answer.
      if (status === 'correct') return of(null);
      if (status === 'indeterminate' && current) {
        if (isNumber(values.answerOption)) current.answerOption = values.answerOption;
        if (nonEmptyList(values.answerArray)) current.multipleAnswers = values.answerArray;
        if (values.answerText) current.answerText = values.answerText;
        if ('isAnonymous' in values) {
          if (values.isAnonymous === undefined) delete current.isAnonymous;
          else current.isAnonymous = values.isAnonymous;
        }
        current.isPretest = isPretest;
        return this.updateOldAnswer(questionID, isPretest, current);
      }
      return this.addNewAnswer(questionID, isPretest, values);
    });
  }

  /** A new answer in the phase's attempt. */
  addNewAnswer(questionID: string, isPretest: boolean, values: NewAnswerValues): Observable<CourseAnswer> {
    return this.getAttempt(isPretest).pipe(
      map((attempt) => {
        const answer: CourseAnswer = {
          attemptID: attempt.attemptID,
          questionID,
          answerOption: isNumber(values.answerOption) ? values.answerOption : null,
          multipleAnswers: nonEmptyList(values.answerArray) ? values.answerArray : null,
          answerText: values.answerText ? values.answerText : null,
          isPretest,
        };
        if (values.isAnonymous !== undefined) answer.isAnonymous = values.isAnonymous;
        return answer;
      }),
      switchMap((answer) => this.courses.saveAnswer(answer)),
    );
  }

  /** The changed answer, moved to the phase's current attempt. */
  updateOldAnswer(questionID: string, isPretest: boolean, answer: CourseAnswer): Observable<CourseAnswer> {
    return this.getAttempt(isPretest).pipe(
      switchMap((attempt) => {
        answer.attemptID = attempt.attemptID;
        answer.questionID ??= questionID;
        return this.courses.updateAnswer(answer);
      }),
    );
  }

  private store(key: PhaseKey, attempt: Observable<CourseAttempt>): Observable<CourseAttempt> {
    this.attempts.set(key, attempt);
    return attempt;
  }
}
