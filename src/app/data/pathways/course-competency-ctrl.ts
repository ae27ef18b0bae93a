import { Injector } from '@angular/core';
import dayjs from 'dayjs/esm';
import {
  Observable,
  catchError,
  defer,
  forkJoin,
  map,
  of,
  shareReplay,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';

import { CompFlowService } from '../comp-flow/comp-flow-service';
import { LibraryResource } from '../library/library-resource';
import { pickResourceType } from '../library/resource-kind';
import { LearningProgress } from '../progress/learning-progress';
import { isEnrolled } from './competency-rules';
import { Competency, CompetencyStatus, ProcessedEnrolment, Skellow } from './skellow-models';
import { SkellowsWithEnrolments, getResourceSkellowsWithEnrolments$ } from './skellow-navigation';
import { SkellowService } from './skellow-service';
import { isCompetencyCompletable } from './skellow-status-rules';

/** Local date "YYYY-MM-DD". */
const localDate = (time: string | Date | null | undefined): string =>
  (time ? dayjs(time) : dayjs()).format('YYYY-MM-DD');

/** A new developing competency of the course's module, following the progress. */
export function createCompetency(
  course: LibraryResource,
  enrolment: Pick<ProcessedEnrolment, 'enrolmentID'>,
  progress: LearningProgress,
): Competency {
  return {
    enrolmentID: enrolment.enrolmentID,
    resourceID: course.resourceID,
    resourceType: pickResourceType(course.activityType, course.source, course.resourceType),
    providerType: 'Tovrin',
    progressID: progress.progressID,
    status: CompetencyStatus.developing,
    // A progress not yet started counts from today.
    developStartLocalDate: localDate(progress.startTime),
  };
}

/** A copy of the competency with the given fields replaced. */
export function updateCompetency(competency: Competency, fields: Partial<Competency>): Competency {
  return { ...competency, ...fields };
}

/** A chain's outcome, so that one failing chain does not cut the others off. */
type Settled<T> = { value: T } | { error: unknown };

const settle = <T>(chain: Observable<T>): Observable<Settled<T>> =>
  chain.pipe(
    take(1),
    map((value): Settled<T> => ({ value })),
    catchError((error: unknown) => of<Settled<T>>({ error })),
  );

/** Every chain run to its end; the values, or the first failure once all have ended. */
function joinChains<T>(chains: Observable<T>[]): Observable<T[] | null> {
  if (!chains.length) return of(null);
  return forkJoin(chains.map(settle)).pipe(
    switchMap((results) => {
      const failed = results.find((result) => 'error' in result);
      if (failed && 'error' in failed) return throwError(() => failed.error);
      return of(results.map((result) => (result as { value: T }).value));
    }),
  );
}

/**
 * Keeps the user's pathway competencies of one course in step with its learning progress: one
 * competency per progress in every enrolled pathway holding the course, completed when the course
 * is finished, with the completion recorded as a Done activity once. `load` must emit first.
 */
export class CourseCompetencyCtrl {
  /** Every pathway holding the course. */
  relatedSkellows: Skellow[] = [];
  /** Those the user is enrolled in. */
  skellows: Skellow[] = [];
  /** The enrolled enrolments by pathway id. */
  enrolmentBySkellowID: Record<string, ProcessedEnrolment> = {};
  /** The enrolled enrolments by enrolment id. */
  enrolmentByEnrolmentID: Record<string, ProcessedEnrolment> = {};
  /** Per enrolled enrolment, the latest competency of the course's module. */
  competencyByEnrolmentID: Record<string, Competency> = {};
  /** Those competencies by their progress id. */
  competencyByProgressID: Record<string, Competency> = {};

  private readonly skellowService: SkellowService;
  private readonly compFlowService: CompFlowService;
  // One record per progress, shared by every chain completing it, so one completion is one activity.
  private readonly records = new Map<string, Observable<LearningProgress>>();

  constructor(
    private readonly injector: Injector,
    readonly course: LibraryResource,
  ) {
    this.skellowService = injector.get(SkellowService);
    this.compFlowService = injector.get(CompFlowService);
  }

  /** Follows the pathways and enrolments of the course, rebuilding the lookups on every change. */
  load(force?: boolean): Observable<SkellowsWithEnrolments> {
    return getResourceSkellowsWithEnrolments$(this.injector, this.course, force).pipe(
      tap((found) => this.index(found)),
    );
  }

  /** Gives every enrolled module a competency for the progress, completed when it is finished. */
  syncProgressAndCompetency(progress: LearningProgress): Observable<unknown[] | null> {
    return defer(() => {
      const competencies = this.competencyByEnrolmentID;
      const chains = Object.values(this.enrolmentBySkellowID).map((enrolment) =>
        this.syncChain(progress, enrolment, competencies[enrolment.enrolmentID]),
      );
      return joinChains(chains);
    });
  }

  /** Completes the competency that follows the finished progress. */
  afterFinishProgress(progress: LearningProgress): Observable<unknown> {
    return defer(() => {
      const competency = progress.progressID ? this.competencyByProgressID[progress.progressID] : undefined;
      const enrolment = competency?.enrolmentID && this.enrolmentByEnrolmentID[competency.enrolmentID];
      if (!competency || !enrolment) return of(null);
      return this.completeCompWithAutoFinishConfirm(progress, enrolment, competency);
    });
  }

  /** Starts a new competency for the relearning progress in every enrolled pathway. */
  afterRelearnCourse(progress: LearningProgress): Observable<Competency[] | null> {
    return defer(() =>
      joinChains(
        Object.values(this.enrolmentBySkellowID).map((enrolment) =>
          this.save(createCompetency(this.course, enrolment, progress), enrolment),
        ),
      ),
    );
  }

  /** Completes a completable competency, then records the completion unless it is confirmed. */
  completeCompWithAutoFinishConfirm(
    progress: LearningProgress,
    enrolment: ProcessedEnrolment,
    competency: Competency,
    completionDate?: string | Date | null,
  ): Observable<LearningProgress | null> {
    return defer(() => {
      if (!isCompetencyCompletable(competency)) return of(null);
      return this.skellowService
        .completeCompetency(enrolment.skellowID, enrolment.enrolmentID, { ...competency }, completionDate)
        .pipe(
          take(1),
          switchMap(() => (progress.finishConfirmed ? of(null) : this.recordOnce(progress, completionDate))),
        );
    });
  }

  /** Records the course's completion as a Done activity and a confirmed, finished progress. */
  syncDoneActivity(completionDate?: string | Date | null): Observable<LearningProgress> {
    return this.compFlowService.recordCompletion(
      this.course,
      { contentL10n: null, topics: [] },
      [],
      completionDate,
    );
  }

  private syncChain(
    progress: LearningProgress,
    enrolment: ProcessedEnrolment,
    held: Competency | undefined,
  ): Observable<unknown> {
    const completeSaved = (saved: Competency) =>
      progress.fn_finished
        ? this.completeCompWithAutoFinishConfirm(progress, enrolment, saved, progress.endTime)
        : of(saved);
    if (held && held.progressID && held.progressID === progress.progressID) {
      return progress.fn_finished && isCompetencyCompletable(held)
        ? this.completeCompWithAutoFinishConfirm(progress, enrolment, held, progress.endTime)
        : of(null);
    }
    const next =
      held && !held.progressID
        ? updateCompetency(held, { progressID: progress.progressID })
        : createCompetency(this.course, enrolment, progress);
    return this.save(next, enrolment).pipe(switchMap(completeSaved));
  }

  private save(competency: Competency, enrolment: ProcessedEnrolment): Observable<Competency> {
    return this.skellowService
      .addOrUpdateCompetency(competency, enrolment.skellowID, enrolment.enrolmentID)
      .pipe(take(1));
  }

  private recordOnce(
    progress: LearningProgress,
    completionDate: string | Date | null | undefined,
  ): Observable<LearningProgress> {
    const key = progress.progressID ?? '';
    let record = this.records.get(key);
    if (!record) {
      record = this.syncDoneActivity(completionDate).pipe(
        take(1),
        // A failed record may be tried again by the next completion.
        catchError((error: unknown) => {
          this.records.delete(key);
          return throwError(() => error);
        }),
        shareReplay({ bufferSize: 1, refCount: false }),
      );
      this.records.set(key, record);
    }
    return record;
  }

  private index(found: SkellowsWithEnrolments): void {
    this.relatedSkellows = found.skellows;
    const enrolled = found.skellows.flatMap((skellow) => {
      const enrolment = found.enrolmentBySkellowID[skellow.skellowID];
      return enrolment && isEnrolled(enrolment) ? [{ skellow, enrolment }] : [];
    });
    this.skellows = enrolled.map(({ skellow }) => skellow);
    const bySkellow: Record<string, ProcessedEnrolment> = {};
    const byEnrolment: Record<string, ProcessedEnrolment> = {};
    const competencies: Record<string, Competency> = {};
    const byProgress: Record<string, Competency> = {};
    for (const { enrolment } of enrolled) {
      bySkellow[enrolment.skellowID] = enrolment;
      byEnrolment[enrolment.enrolmentID] = enrolment;
      const latest = enrolment.modules.find(
        (module) => module.resourceID === this.course.resourceID,
      )?.latestCompetency;
      if (!latest) continue;
      competencies[enrolment.enrolmentID] = latest;
      if (latest.progressID) byProgress[latest.progressID] = latest;
    }
    this.enrolmentBySkellowID = bySkellow;
    this.enrolmentByEnrolmentID = byEnrolment;
    this.competencyByEnrolmentID = competencies;
    this.competencyByProgressID = byProgress;
  }
}
