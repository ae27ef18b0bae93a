import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  concat,
  defer,
  ignoreElements,
  map,
  of,
  switchMap,
  throwError,
} from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { CachedList } from '../../core/cache/cached-list';
import { registerLogoutCallback } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { CourseAnswer } from '../course/course-models';
import { CourseService } from '../course/course-service';
import { LibraryResource } from '../library/library-resource';
import { getResourceKind } from '../library/resource-kind';
import { KeyedWriteQueue } from './keyed-write-queue';
import {
  LearningProgress,
  ProgressWrap,
  ProgressWrapAnswer,
  processProgressWrap,
  progressUpdateBody,
} from './learning-progress';
import { ProgressWrapList } from './progress-wrap-list';
import { StatusService } from './status-service';
import { describeError } from '../../core/http/describe-error';

const enc = encodeURIComponent;

/** Options of a new progress record. */
export interface AddProgressOptions {
  /** Whether the resource is being learned again (course answers then do not move the start). */
  relearn?: boolean;
  /** The `progressID` of the record the new one replaces. */
  previousProgress?: string;
  /** The user's answers of the course, when the caller has them. */
  courseAnswers?: CourseAnswer[];
}

/** A change of a progress record: fields, or a function of the previous record (absent when none). */
export type ProgressPatch =
  Partial<LearningProgress> | ((previous: LearningProgress | undefined) => Partial<LearningProgress>);

/** The user's latest progress per resource, and the to-document and in-progress lists built from it. */
@Injectable({ providedIn: 'root' })
export class ProgressService {
  private readonly http = inject(HttpClient);
  private readonly courses = inject(CourseService);
  private readonly statuses = inject(StatusService);
  private readonly writes = new KeyedWriteQueue();

  /** The user's latest progress wraps, indexed by resource id. */
  readonly lrnProgressAPI = new CachedList<
    ProgressWrap,
    [],
    [LearningProgress, LibraryResource],
    [LearningProgress]
  >({
    fetch: () =>
      this.http
        .get<ProgressWrapAnswer[] | null>(`${appConfig.resource}/learningProgresses/latest`)
        .pipe(map((list) => (list ?? []).map(processProgressWrap))),
    add: (record, resource) =>
      this.http
        .post<LearningProgress>(`${appConfig.resource}/learningProgresses`, record)
        .pipe(map((saved) => this.wrapOf(saved, resource))),
    update: (record) =>
      this.http
        .put<LearningProgress>(
          `${appConfig.resource}/learningProgresses/${enc(String(record.progressID))}`,
          progressUpdateBody(record),
        )
        .pipe(
          map((saved) => this.wrapOf(saved, { resourceID: saved.resourceID ?? record.resourceID ?? '' })),
        ),
    getID: (wrap) => wrap.resource.resourceID,
    index: (wrap) => wrap.resource.resourceID,
  });

  /** Finished learning that waits to be documented. */
  readonly toDocument = new ProgressWrapList(
    'to-document-list',
    this.lrnProgressAPI,
    (w) => !!w.progress.fn_toDocument,
  );
  /** Learning to carry on with, or waiting for approval. */
  readonly inProgress = new ProgressWrapList(
    'in-progress-list',
    this.lrnProgressAPI,
    (w) => (!!w.progress.fn_continue || !!w.progress.fn_waitApproval) && !w.progress.fn_documented,
  );

  constructor() {
    registerLogoutCallback(() => {
      this.lrnProgressAPI.clearCache();
      this.toDocument.uncache();
      this.inProgress.uncache();
    });
  }

  /** The cached wrap of a resource; nothing when none or while the store is empty. */
  getProgressWrapByID(resourceID: string): ProgressWrap | undefined {
    return this.lrnProgressAPI.dict?.[resourceID];
  }

  /** The cached progress of a resource; nothing when none or while the store is empty. */
  getProgressByID(resourceID: string): LearningProgress | undefined {
    return this.getProgressWrapByID(resourceID)?.progress;
  }

  /** Loads the store, then gives the resource's progress or nothing. */
  fetchProgress(resourceID: string, fetchOptions?: FetchOptions): Observable<LearningProgress | undefined> {
    return this.lrnProgressAPI.fetch(fetchOptions).pipe(map(() => this.getProgressByID(resourceID)));
  }

  /** Loads the store, then gives the resource's progress now and after every change. */
  fetchProgressStream(
    resourceID: string,
    fetchOptions?: FetchOptions,
  ): Observable<LearningProgress | undefined> {
    return this.lrnProgressAPI.fetchStream(fetchOptions).pipe(map(() => this.getProgressByID(resourceID)));
  }

  /** Adds a new progress record for the resource; gives the saved record. */
  addProgress(
    resource: LibraryResource,
    fields: Partial<LearningProgress>,
    options: AddProgressOptions = {},
  ): Observable<LearningProgress> {
    return defer(() => {
      const record: LearningProgress = {
        ...fields,
        resourceID: resource.resourceID,
        source: resource.source,
        resourceType: resource.resourceType || resource.activityType,
      };
      const isCourse =
        getResourceKind(resource.activityType, resource.source, resource.resourceType) === 'onlineCourse';
      const prepared =
        isCourse && !options.relearn
          ? this.answersOf(resource, options).pipe(map((answers) => startAtFirstAnswer(record, answers)))
          : of(record);
      return prepared.pipe(
        switchMap((ready) => this.lrnProgressAPI.add(ready, resource)),
        map((wrap) => {
          if (options.previousProgress) this.dropProgress(options.previousProgress, wrap);
          return wrap.progress;
        }),
        switchMap((saved) => this.afterWrite(saved, this.isQueued(resource))),
      );
    });
  }

  /** Sends the whitelisted fields of the record; gives the saved record. */
  updateProgress(progress: LearningProgress): Observable<LearningProgress> {
    // Without an id the request would address the whole collection.
    if (!progress.progressID)
      return throwError(() => new Error('updateProgress: the record has no progressID'));
    return this.lrnProgressAPI.update(progress).pipe(map((wrap) => wrap.progress));
  }

  /**
   * The usual write: updates the resource's progress, or adds one when there is none. Writes for
   * the same resource run one after another, so two quick calls never create two records.
   */
  addOrUpdateProgress(
    resource: LibraryResource,
    patch: ProgressPatch,
    options: AddProgressOptions = {},
  ): Observable<LearningProgress> {
    return this.writes.run(resource.resourceID, () =>
      this.fetchProgress(resource.resourceID).pipe(
        switchMap((previous) => {
          const changes = typeof patch === 'function' ? patch(previous) : { ...previous, ...patch };
          const record: LearningProgress = {
            status: 'in-progress',
            ...changes,
            resourceType: previous?.resourceType || resource.resourceType || resource.activityType,
          };
          if (!previous) return this.addProgress(resource, record, options);
          // The record is always the previous one's, whatever the patch returned.
          record.progressID = previous.progressID;
          const refetchStatus = this.isQueued(resource) && leftPristineOrFinished(previous, record);
          return this.updateProgress(record).pipe(
            switchMap((saved) => this.afterWrite(saved, refetchStatus)),
          );
        }),
      ),
    );
  }

  private wrapOf(saved: LearningProgress, resource: LibraryResource): ProgressWrap {
    const held = this.getProgressWrapByID(saved.resourceID ?? resource.resourceID);
    return processProgressWrap({ progress: saved, resource: held?.resource ?? resource });
  }

  private answersOf(resource: LibraryResource, options: AddProgressOptions): Observable<CourseAnswer[]> {
    return options.courseAnswers
      ? of(options.courseAnswers)
      : this.courses.getCourseUserAnswers(resource.resourceID);
  }

  /** Removes every wrap holding the replaced record; the new wrap stays. */
  private dropProgress(progressID: string, kept: ProgressWrap): void {
    const list = this.lrnProgressAPI.list;
    if (!list) return;
    this.lrnProgressAPI.manualUpdate(list.filter((w) => w === kept || w.progress.progressID !== progressID));
  }

  private isQueued(resource: LibraryResource): boolean {
    return !!this.statuses.lrnResStatusAPI.list && !!this.statuses.getStatusByID(resource.resourceID)?.queued;
  }

  /**
   * Gives the saved record, after a forced reload of the statuses when asked. The server has
   * accepted the write by then, so a failed reload only leaves the plan marks stale.
   */
  private afterWrite(saved: LearningProgress, refetchStatus: boolean): Observable<LearningProgress> {
    if (!refetchStatus) return of(saved);
    const reload = this.statuses.lrnResStatusAPI.fetch(true).pipe(
      ignoreElements(),
      catchError((error: unknown) => {
        console.warn(
          '[progress] the statuses could not be reloaded after a progress write',
          describeError(error),
        );
        return EMPTY;
      }),
    );
    return concat(reload, of(saved));
  }
}

/** A course's progress starts just before the user's first answer; the end is never before the start. */
export function startAtFirstAnswer(
  record: LearningProgress,
  answers: readonly CourseAnswer[] | null,
): LearningProgress {
  const times = (answers ?? [])
    .map((answer) => (answer.answerDate ? Date.parse(answer.answerDate) : NaN))
    .filter((time) => !Number.isNaN(time));
  if (!times.length) return record;
  const startTime = new Date(Math.min(...times) - 1).toISOString();
  const endTime = record.endTime && record.endTime < startTime ? startTime : record.endTime;
  return { ...record, startTime, endTime };
}

function leftPristineOrFinished(previous: LearningProgress, next: LearningProgress): boolean {
  const leftPristine = previous.status === 'pristine' && next.status !== 'pristine';
  const becameFinished = next.status === 'finished' && previous.status !== 'finished';
  return leftPristine || becameFinished;
}
