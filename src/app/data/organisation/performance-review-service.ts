import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';

import { GroupedCachedList } from '../../core/cache/grouped-cached-list';
import { registerClearAll } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { PerformanceCycle, PerformanceTaskDetail } from './performance-models';

const enc = encodeURIComponent;

/** The member's performance review cycles with their tasks, and single tasks. */
@Injectable({ providedIn: 'root' })
export class PerformanceReviewService {
  private readonly http = inject(HttpClient);

  /** Each organisation's cycles with tasks, by `cycleID`; an answer of null is no cycles. Emptied at logout. */
  readonly cyclesAPI = new GroupedCachedList<PerformanceCycle, [orgID: string], [], [], []>(
    {
      numGroupingParams: 1,
      fetch: (orgID) =>
        this.http
          .get<PerformanceCycle[] | null>(
            `${appConfig.account}/orgs/${enc(orgID)}/myPerfReviewCyclesWithTasks`,
          )
          .pipe(map((cycles) => cycles ?? [])),
      getID: (cycle) => cycle.cycle.cycleID,
      index: (cycle) => cycle.cycle.cycleID,
    },
    registerClearAll,
  );

  /** One full task, not cached. */
  fetchTask(orgID: string, taskID: string): Observable<PerformanceTaskDetail> {
    return this.http.get<PerformanceTaskDetail>(
      `${appConfig.account}/orgs/${enc(orgID)}/myPerfReviewTasks/${enc(taskID)}`,
    );
  }
}
