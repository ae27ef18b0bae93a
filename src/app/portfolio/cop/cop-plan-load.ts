import { Observable, map } from 'rxjs';

import { PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { UserOVEL } from '../../data/portfolio/user-ovel';

/** The error of a page whose period (or context) the portfolio no longer holds. */
export function copNotFound(title: string) {
  return { message: 'NOT_FOUND', fn_error: { title } };
}

/** The period of the portfolio with this ID, again on every change of the portfolio. */
export function followPlan(
  userOVEL: UserOVEL,
  planID: string,
  refresh: boolean,
): Observable<PortfolioPlan | undefined> {
  return userOVEL
    .fetchPortfolioStream(refresh)
    .pipe(map((data) => data.regPlans.find((plan) => plan.planID === planID)));
}
