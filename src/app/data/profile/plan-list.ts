import { HttpClient, HttpParams } from '@angular/common/http';
import { Observable, forkJoin, map, of } from 'rxjs';

import { CachedList } from '../../core/cache/cached-list';
import { ProfessionalProfile, RegistrationPlan } from './profile-models';

type Profiles = readonly ProfessionalProfile[];

/** The plans store: fetch(fetch options, profiles, cal). */
export type PlanList = CachedList<RegistrationPlan, [profiles: Profiles, cal?: boolean | null]>;

/**
 * The registration plans of the given profiles, newest end first, each carrying its profile.
 * `cal` true asks the server to recalculate the totals; any other value asks it not to.
 */
export function createPlanList(
  http: HttpClient,
  base: string,
  register?: (store: PlanList) => unknown,
): PlanList {
  const plansOf = (profile: ProfessionalProfile, cal: boolean): Observable<RegistrationPlan[]> =>
    http
      .get<RegistrationPlan[]>(
        `${base}/professionalProfiles/${encodeURIComponent(profile.pProfileID)}/plans`,
        {
          params: new HttpParams().set('cal', String(cal)),
        },
      )
      .pipe(map((plans) => (plans ?? []).map((plan) => ({ ...plan, pProfileModel: profile }))));

  return new CachedList<RegistrationPlan, [profiles: Profiles, cal?: boolean | null]>(
    {
      fetch: (profiles, cal) => {
        const requests = (profiles ?? []).map((profile) => plansOf(profile, cal === true));
        return requests.length ? forkJoin(requests).pipe(map((lists) => lists.flat())) : of([]);
      },
      getID: (plan) => plan.planID,
      index: (plan) => plan.planID,
      reverseSort: (plan) => plan.endDate ?? '',
      // Callers ask for other profiles with refresh; the held plans serve any plain load.
      checkArgs: 0,
    },
    register,
  );
}
