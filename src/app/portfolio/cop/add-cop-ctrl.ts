import { Injector } from '@angular/core';
import { BehaviorSubject, Observable, of, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { Topic, TopicService } from '../../data/categories/topic-service';
import { ContextOfPractice } from '../../data/portfolio/context-of-practice';
import { CopService } from '../../data/portfolio/cop-service';
import { PlanChangeKind, trackCopPlanRequirements } from '../../data/portfolio/plan-requirements';
import { PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { localToday } from '../../documenting/shared/act-prefill';
import { CopAnswers } from './cop-questions';
import { reportQuietly } from '../quiet-reports';
import { previousPlans } from './previous-plans';

const asList = (value: unknown): string[] =>
  Array.isArray(value) ? (value as string[]) : typeof value === 'string' && value ? [value] : [];

/** The working value of one add-context modal, shared by its steps. */
export class AddCopCtrl {
  /** The topics offered for the specialities. */
  topics: Topic[] = [];
  /** Whether the value was changed (other than silently). */
  dirty = false;

  private readonly value$: BehaviorSubject<CopAnswers>;
  /** The context the server stored, once it has: a retry after a later failure never posts again. */
  private stored?: ContextOfPractice;

  constructor(
    private readonly injector: Injector,
    /** The period the context is added for. */
    readonly regPlan: PortfolioPlan,
  ) {
    this.value$ = new BehaviorSubject<CopAnswers>({ startDate: localToday(new Date(regPlan.startDate)) });
  }

  /** Loads the topics; `refresh` asks the server again. */
  loadData(refresh = false): Observable<Topic[]> {
    return this.injector
      .get(TopicService)
      .fetchTopics(refresh)
      .pipe(tap((topics) => (this.topics = topics)));
  }

  /** Merges answers into the value; a silent patch leaves it clean. */
  patchCopValue(partial: CopAnswers, silent = false): void {
    this.value$.next({ ...this.value$.value, ...partial });
    if (!silent) this.dirty = true;
  }

  /** The current answers. */
  getCopValue(): CopAnswers {
    return this.value$.value;
  }

  /**
   * Stores the context (once), sends the added event and reports the periods. The POST is the
   * success; the report after it cannot fail the add.
   */
  submit(): Observable<void> {
    return previousPlans(this.injector).pipe(
      switchMap((before) =>
        this.store().pipe(
          switchMap(() =>
            reportQuietly(trackCopPlanRequirements(this.injector, PlanChangeKind.copAdded, before)),
          ),
        ),
      ),
    );
  }

  private store(): Observable<ContextOfPractice> {
    if (this.stored) return of(this.stored);
    const pProfileID = this.regPlan.pProfile ?? '';
    const body = this.body();
    return this.injector
      .get(CopService)
      .copAPI.add(body, pProfileID)
      .pipe(
        tap((stored) => {
          this.stored = stored;
          void this.injector.get(AnalyticsService).track('P-context_of_practice-added', {
            topicsNames: asList(stored.specialities),
            focus: stored.focus ?? '',
            population: stored.population ?? '',
          });
        }),
      );
  }

  private body(): ContextOfPractice {
    const { contextID: _id, pProfile: _profile, ...value } = this.getCopValue();
    // The server gives the ID; a context without an end date is still current.
    return { ...value, endDate: value.endDate || undefined } as ContextOfPractice;
  }
}
