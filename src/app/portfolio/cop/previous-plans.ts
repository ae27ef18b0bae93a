import { Injector } from '@angular/core';
import { Observable, map, switchMap } from 'rxjs';

import { PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { UserQualsService } from '../../data/profile/user-quals-service';

/**
 * A deep copy of the registration plans as cached now, with their contexts: what a context
 * change is measured against once the stores have moved on.
 */
export function previousPlans(injector: Injector): Observable<PortfolioPlan[]> {
  const userQuals = injector.get(UserQualsService);
  return userQuals.pProfileAPI.fetch(false).pipe(
    switchMap((profiles) => userQuals.regPlanAPI.fetch(false, profiles)),
    map((plans) => structuredClone(plans as PortfolioPlan[])),
  );
}
