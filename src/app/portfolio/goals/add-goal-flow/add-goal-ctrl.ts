import { Injector } from '@angular/core';
import { BehaviorSubject, Observable, of, switchMap, take, tap } from 'rxjs';

import { FetchOptions } from '../../../core/cache/cache-policy';
import { Goal } from '../../../data/goals/goal';
import { GoalService } from '../../../data/goals/goal-service';
import { PortfolioPlan } from '../../../data/portfolio/portfolio-data';
import { PlanWithStandards, fetchPlanWithStandards } from '../../../data/portfolio/plan-with-standards';
import { formatDateEn } from '../../../ui/text/format-date-en';
import { ActStandard } from '../../standards/act-standard';
import { QualStandards } from '../../standards/qual-standards';
import { planQualIDs } from '../plan-qual-ids';

/** The goal as it will be posted: a `Goal` without the fields the server sets. */
export type GoalValue = Omit<Goal, 'goalID' | 'title' | 'createDate' | 'relatedActivityNum' | 'org'> & {
  title?: string;
};

/** The working value of one add-goal modal: the goal being set for one period, and what it may link. */
export class AddGoalCtrl {
  /** The goal value; starts with the period's dates. */
  readonly goalValue$: BehaviorSubject<GoalValue>;
  /** Whether the goal value changed other than silently. */
  dirty = false;
  /** The loaded portfolio with the period and its board's standards. */
  data: PlanWithStandards | null = null;
  /** The standards offered, by qualification. */
  qualsWithStandards: QualStandards[] = [];

  private stored: Goal | null = null;

  constructor(
    private readonly injector: Injector,
    /** The period the goal is set for. */
    readonly regPlan: PortfolioPlan,
  ) {
    this.goalValue$ = new BehaviorSubject<GoalValue>({
      startDateLocal: formatDateEn(regPlan.startDate, 'yyyy-MM-dd'),
      endDateLocal: formatDateEn(regPlan.endDate, 'yyyy-MM-dd'),
      isAchieved: false,
    });
  }

  /** Whether the goal has been stored. */
  get saved(): boolean {
    return this.stored !== null;
  }

  /** Loads the period's data and the standards its qualifications offer at its start. */
  loadData(fetchOptions?: FetchOptions): Observable<QualStandards[]> {
    return fetchPlanWithStandards(this.injector, { regPlan: this.regPlan }, fetchOptions).pipe(
      switchMap((data) => {
        this.data = data;
        return ActStandard.getData$(
          this.injector,
          of(this.regPlan.startDate),
          of(planQualIDs(data)),
          data,
        ).pipe(take(1));
      }),
      tap((groups) => (this.qualsWithStandards = groups)),
    );
  }

  /** Merges the fields in; a field given as undefined leaves the value. */
  patchGoalValue(partial: Partial<GoalValue>, silent = false): void {
    const next: Record<string, unknown> = { ...this.goalValue$.value, ...partial };
    for (const key of Object.keys(next)) if (next[key] === undefined) delete next[key];
    this.goalValue$.next(next as GoalValue);
    if (!silent) this.dirty = true;
  }

  getGoalValue(): GoalValue {
    return this.goalValue$.value;
  }

  /** Posts the goal once: the stored goal, or null when it was stored already. */
  submit(): Observable<Goal | null> {
    if (this.stored) return of(null);
    return this.injector
      .get(GoalService)
      .goalAPI.add(this.getGoalValue() as Goal)
      .pipe(tap((goal) => (this.stored = goal)));
  }
}
