import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, filter, map, of } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { CachedList } from '../../core/cache/cached-list';
import { registerStore } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { datesOverlap } from '../../core/util/local-dates';
import { LrnPlanPart } from '../goals/lrn-plan-part';
import { ContextOfPractice } from './context-of-practice';

const enc = encodeURIComponent;

/** What the contexts part of the checklist reads and leaves on a registration plan. */
export interface CopPlan {
  startDate?: string | null;
  endDate?: string | null;
  /** The contexts of practice whose period overlaps the plan's; set by the checklist. */
  fn_cops?: ContextOfPractice[];
}

/** The contexts store: fetch(options, pProfileID); writes name the profile after the context. */
export type CopStore = CachedList<
  ContextOfPractice,
  [pProfileID: string],
  [ContextOfPractice, string],
  [ContextOfPractice, string],
  [string]
>;

/** Whether a context's period overlaps a plan's; touching periods do not. */
export function copOverlapsPlan(context: ContextOfPractice, plan: CopPlan): boolean {
  return datesOverlap(plan.startDate, plan.endDate, context.startDate, context.endDate);
}

/** The user's contexts of practice (their work settings over time) and the checklist part they fill. */
@Injectable({ providedIn: 'root' })
export class CopService {
  private readonly http = inject(HttpClient);

  /** The contexts of one profile in the server's order; another profile loads anew. Emptied at logout. */
  readonly copAPI: CopStore = new CachedList<
    ContextOfPractice,
    [pProfileID: string],
    [ContextOfPractice, string],
    [ContextOfPractice, string],
    [string]
  >(
    {
      fetch: (pProfileID) =>
        this.http
          .get<ContextOfPractice[] | null>(this.contextsUrl(pProfileID))
          .pipe(map((list) => list ?? [])),
      add: (context, pProfileID) => this.http.post<ContextOfPractice>(this.contextsUrl(pProfileID), context),
      update: (context, pProfileID) =>
        this.http.put<ContextOfPractice>(this.contextUrl(context, pProfileID), context),
      delete: (context, pProfileID) => this.http.delete(this.contextUrl(context, pProfileID)),
      getID: (context) => context.contextID,
      index: (context) => context.contextID,
    },
    registerStore,
  );

  /** The contexts part of the learning-plan checklist. */
  readonly lrnPlanPart: LrnPlanPart<CopPlan> = {
    name: 'cop',
    title: 'Add context of practice',
    routerLink: ['cop'],
    load: (fetchOptions: FetchOptions, pProfileID: string | undefined): Observable<unknown> =>
      pProfileID
        ? this.copAPI
            .fetchStream(fetchOptions, pProfileID)
            .pipe(filter((list): list is ContextOfPractice[] => list !== null))
        : of([]),
    getStatus: (force: boolean, plan: CopPlan) => {
      if (force || !plan.fn_cops) {
        plan.fn_cops = (this.copAPI.list ?? []).filter((context) => copOverlapsPlan(context, plan));
      }
      return plan.fn_cops.length > 0;
    },
    onRecalc$: this.copAPI.getChanges2$(),
  };

  private contextsUrl(pProfileID: string): string {
    return `${appConfig.account}/professionalProfiles/${enc(pProfileID)}/contexts`;
  }

  private contextUrl(context: ContextOfPractice, pProfileID: string): string {
    return `${this.contextsUrl(pProfileID)}/${enc(context.contextID)}`;
  }
}
