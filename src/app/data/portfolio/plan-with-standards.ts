import { Injector } from '@angular/core';
import { Observable, map, of, switchMap, take } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { CompetencyStandard } from '../qualifications/qual-models';
import { QualsService } from '../qualifications/quals';
import { PortfolioData, PortfolioPlan } from './portfolio-data';
import { UserOVEL } from './user-ovel';

/** A plan given, or named by its id. */
export type PlanRef = { regPlan: PortfolioPlan } | { planID: string };

/** The portfolio with one plan and the competency standards of its board. */
export interface PlanWithStandards extends PortfolioData {
  /** The plan; null when the portfolio has none with that id. */
  regPlan: PortfolioPlan | null;
  boardStandards: CompetencyStandard[];
}

/** The portfolio's first value with the plan and its board's standards; fails when the standards fail. */
export function fetchPlanWithStandards(
  injector: Injector,
  ref: PlanRef,
  fetchOptions?: FetchOptions,
): Observable<PlanWithStandards> {
  return injector
    .get(UserOVEL)
    .fetchPortfolioStream(fetchOptions)
    .pipe(
      take(1),
      switchMap((data) => {
        const regPlan =
          'regPlan' in ref ? ref.regPlan : (data.regPlans.find((plan) => plan.planID === ref.planID) ?? null);
        const board =
          regPlan?.pProfileModel?.board ??
          data.pProfiles.find((profile) => profile.pProfileID === regPlan?.pProfile)?.board;
        const standards = board ? injector.get(QualsService).bulkFetchStandards([board]) : of([]);
        return standards.pipe(map((boardStandards) => ({ ...data, regPlan, boardStandards })));
      }),
    );
}
