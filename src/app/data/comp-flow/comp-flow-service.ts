import { Injectable, Injector, inject } from '@angular/core';
import dayjs from 'dayjs/esm';
import {
  Observable,
  catchError,
  defaultIfEmpty,
  defer,
  forkJoin,
  from,
  map,
  of,
  switchMap,
  take,
  tap,
  throwError,
} from 'rxjs';

import { registerLogoutCallback } from '../../core/cache/logout-clear-registry';
import { Act } from '../acts/act';
import { DoneActService } from '../acts/done-act-service';
import { copyResource } from '../categories/copy-resource';
import { LibraryResource } from '../library/library-resource';
import { getResourceKind } from '../library/resource-kind';
import { OrgLink } from '../organisation/org-models';
import { DoneActData } from '../portfolio/portfolio-data';
import { LearningProgress } from '../progress/learning-progress';
import { ProgressService } from '../progress/progress-service';
import { COMP_FLOW_WRITERS } from './comp-flow-writers';
import { describeError } from '../../core/http/describe-error';

/** What a record already stored of one resource, so a retry repeats none of it. */
interface StoredRecord {
  act?: Act;
  progress?: LearningProgress;
}

/** A write's outcome. */
interface Settled<T> {
  value?: T;
  error?: unknown;
  failed?: boolean;
}

/** Records organisation learning as complete: a Done act and a finished learning progress. */
@Injectable({ providedIn: 'root' })
export class CompFlowService {
  private readonly injector = inject(Injector);
  private readonly stored = new Map<string, StoredRecord>();

  constructor() {
    registerLogoutCallback(() => this.stored.clear());
  }

  /**
   * Writes the Done act and the finished progress together and gives the progress once both
   * were accepted. The resource copy and the assignment refresh follow; their failures are only
   * logged. After a failed write, a retry sends only that write again.
   */
  recordCompletion(
    resource: LibraryResource,
    data: DoneActData,
    orgLinks: readonly OrgLink[],
    date?: string | Date | null,
  ): Observable<LearningProgress> {
    return defer(() => from(this.injector.get(COMP_FLOW_WRITERS)())).pipe(
      switchMap((writers) => {
        const act = writers.buildDoneAct(resource, data, orgLinks);
        return this.injector
          .get(ProgressService)
          .fetchProgress(resource.resourceID, false)
          .pipe(
            take(1),
            switchMap((stored) => this.writeBoth(resource, act, stored, date)),
            switchMap(({ act: saved, progress }) =>
              this.afterWrites(writers.refreshAssigns, resource, saved).pipe(map(() => progress)),
            ),
          );
      }),
    );
  }

  private writeBoth(
    resource: LibraryResource,
    act: Act,
    stored: LearningProgress | undefined,
    date: string | Date | null | undefined,
  ): Observable<{ act: Act; progress: LearningProgress }> {
    const when = completionDate(resource, stored, date);
    if (when) {
      const day = dayjs(when).format('YYYY-MM-DD');
      act.detail = { ...act.detail, startDateLocal: day, endDateLocal: day };
    }
    const record = this.recordOf(resource.resourceID);
    const confirmed = date ? dayjs(date).toISOString() : new Date().toISOString();
    const progress$ = record.progress
      ? of(record.progress)
      : this.injector
          .get(ProgressService)
          .addOrUpdateProgress(resource, (previous) => ({
            endTime: confirmed,
            finishConfirmed: confirmed,
            learningMin: resource.min,
            ...previous,
            status: 'finished',
          }))
          .pipe(tap((saved) => (record.progress = saved)));
    const act$ = record.act
      ? of(record.act)
      : this.injector
          .get(DoneActService)
          .doneActsAPI.add(act)
          .pipe(tap((saved) => (record.act = saved)));
    // Each write runs to its end even when the other fails, so none is cut off mid-request.
    const settled = <T>(write: Observable<T>) =>
      write.pipe(
        take(1),
        map((value): Settled<T> => ({ value })),
        catchError((error: unknown) => of<Settled<T>>({ error, failed: true })),
      );
    return forkJoin([settled(progress$), settled(act$)]).pipe(
      switchMap(([progress, saved]) => {
        const failed = progress.failed ? progress : saved.failed ? saved : null;
        if (failed) return throwError(() => failed.error);
        // Recorded: a later completion of the same resource writes afresh.
        this.stored.delete(resource.resourceID);
        return of({ progress: progress.value!, act: saved.value! });
      }),
    );
  }

  /** The copy and the refresh, awaited so the assignments are fresh; neither fails the record. */
  private afterWrites(
    refreshAssigns: (injector: Injector, resource: LibraryResource) => Observable<unknown>,
    resource: LibraryResource,
    act: Act,
  ): Observable<unknown> {
    const logged = (what: string) =>
      catchError((error: unknown) => {
        console.error(`[completion] the ${what} failed`, describeError(error));
        return of(null);
      });
    return forkJoin([
      copyResource(this.injector, resource.resourceID, act.activityID, resource.source).pipe(
        take(1),
        logged('resource copy'),
        defaultIfEmpty(null),
      ),
      refreshAssigns(this.injector, resource).pipe(
        take(1),
        logged('assignment refresh'),
        defaultIfEmpty(null),
      ),
    ]);
  }

  private recordOf(resourceID: string): StoredRecord {
    let record = this.stored.get(resourceID);
    if (!record) {
      record = {};
      this.stored.set(resourceID, record);
    }
    return record;
  }
}

/** The given date; else a course's stored end; else none (today). */
export function completionDate(
  resource: Pick<LibraryResource, 'activityType' | 'source' | 'resourceType'>,
  stored: Pick<LearningProgress, 'endTime'> | undefined,
  date: string | Date | null | undefined,
): string | Date | null {
  if (date) return date;
  const kind = getResourceKind(resource.activityType, resource.source, resource.resourceType);
  return kind === 'onlineCourse' && stored?.endTime ? stored.endTime : null;
}
