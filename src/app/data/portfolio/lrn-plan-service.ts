import { Injectable, inject } from '@angular/core';
import { Observable, forkJoin, map, merge, of, take } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { Act } from '../acts/act';
import { GoalService } from '../goals/goal-service';
import { LrnPlanPart } from '../goals/lrn-plan-part';
import {
  categoriseActs,
  categoriseActsByQual,
  groupPlansByQual,
  qualPlansDiffer,
} from '../plan-progress/categorise-acts';
import { processGroupProgresses, processProgresses } from '../plan-progress/process-progresses';
import { ProfessionalProfile } from '../profile/profile-models';
import { UserQualsService } from '../profile/user-quals-service';
import { ComplianceSpecs, complianceSpecsFor } from './compliance-specs';
import { CopService } from './cop-service';
import { PortfolioPlan } from './portfolio-data';

/** What the latest `processPlans` computed, and for which lists. */
interface PlanMemo {
  plans?: readonly PortfolioPlan[];
  acts?: readonly Act[];
  completeness: boolean[];
  uncatActs: Act[];
  augmented: PortfolioPlan[];
  /** Whether no part's data changed since the completeness was computed. */
  valid: boolean;
}

/**
 * The learning-plan checklist: which parts (CPD hours, a context of practice, learning goals) the
 * user's board requires, whether each registration plan meets them, and the acts of each plan.
 */
@Injectable({ providedIn: 'root' })
export class LrnPlanService {
  private readonly userQuals = inject(UserQualsService);
  private readonly memo: PlanMemo = { completeness: [], uncatActs: [], augmented: [], valid: false };

  /** The CPD-hours part: every qualification and group requirement of the plan is met. */
  readonly hoursPart: LrnPlanPart<PortfolioPlan> = {
    name: 'hours',
    title: 'CPD Hours',
    // The practices of the profiles held now: a load without them would hold an empty list.
    load: () => this.userQuals.pracAPI.fetch(false, this.userQuals.pProfileAPI.list ?? []),
    getStatus: (_force: boolean, plan: PortfolioPlan) => {
      processProgresses(plan, this.userQuals.pracAPI.list ?? []);
      processGroupProgresses(plan);
      return plan.hoursComplete === true;
    },
    onRecalc$: this.userQuals.regPlanAPI.getChanges2$(),
  };

  /** The three parts, in the checklist's order. */
  readonly allParts: readonly LrnPlanPart<PortfolioPlan>[] = [
    this.hoursPart,
    inject(CopService).lrnPlanPart,
    inject(GoalService).lrnPlanPart,
  ];

  /** What the first profile's board requires, as of the latest `loadLrnPlan`. */
  complianceSpecs: ComplianceSpecs = complianceSpecsFor(null);
  /** The required parts, in the checklist's order, as of the latest `loadLrnPlan`. */
  parts: LrnPlanPart<PortfolioPlan>[] = [];

  /** Emits whenever some part's data changed, so the plans' completeness must be recomputed. */
  readonly recalc$: Observable<unknown> = merge(...this.allParts.map((part) => part.onRecalc$));

  constructor() {
    // Lives as long as the service; runs before any reader of `recalc$` subscribed later.
    this.recalc$.subscribe(() => (this.memo.valid = false));
  }

  /** Decides the required parts by the first profile and loads them, and the goals in any case; yields once. */
  loadLrnPlan(fetchOptions: FetchOptions, profiles: readonly ProfessionalProfile[]): Observable<void> {
    const first = profiles[0];
    this.complianceSpecs = complianceSpecsFor(first);
    this.parts = this.allParts.filter((part) => this.complianceSpecs[part.name]);
    const loading = this.allParts.filter((part) => this.complianceSpecs[part.name] || part.name === 'goals');
    if (!loading.length) return of(undefined);
    return forkJoin(loading.map((part) => part.load(fetchOptions, first?.pProfileID).pipe(take(1)))).pipe(
      map(() => undefined),
    );
  }

  /**
   * The plans with their acts and completeness, and the acts in no plan. Completeness is recomputed
   * for new plans or after a part's data changed; the acts are sorted again for new plans or acts.
   * The same copies come back until one of them changes.
   */
  processPlans(
    profiles: readonly ProfessionalProfile[],
    plans: readonly PortfolioPlan[],
    acts: readonly Act[],
  ): [PortfolioPlan[], Act[]] {
    const memo = this.memo;
    const newPlans = plans !== memo.plans;
    const recomplete = newPlans || !memo.valid;
    const recategorise = newPlans || acts !== memo.acts;

    if (recomplete) memo.completeness = plans.map((plan) => this.completeness(plan));
    if (recategorise) memo.uncatActs = this.categorise(profiles, plans, acts);
    if (recomplete || recategorise) {
      memo.plans = plans;
      memo.acts = acts;
      memo.valid = true;
      memo.augmented = plans.map((plan, i) => ({
        ...plan,
        acts: plan.acts ?? [],
        isComplete: memo.completeness[i],
      }));
    }
    return [memo.augmented, memo.uncatActs];
  }

  /** Every required part's verdict (each one asked); the goals are always found for the plan. */
  private completeness(plan: PortfolioPlan): boolean {
    const verdicts = this.parts.map((part) => part.getStatus(true, plan));
    if (!this.complianceSpecs.goals) {
      this.allParts.find((part) => part.name === 'goals')?.getStatus(true, plan);
    }
    return verdicts.every((met) => met);
  }

  private categorise(
    profiles: readonly ProfessionalProfile[],
    plans: readonly PortfolioPlan[],
    acts: readonly Act[],
  ): Act[] {
    // A plan counting no qualification is in no per-qualification walk; it still holds a list.
    for (const plan of plans) plan.acts = [];
    if (profiles[0]?.country === 'GBR') {
      const lists = groupPlansByQual(plans);
      if (qualPlansDiffer(lists)) return categoriseActsByQual(lists, acts);
    }
    return categoriseActs(plans, acts);
  }
}
