import { HttpClient } from '@angular/common/http';
import { Injector } from '@angular/core';
import { Observable, catchError, map, of, switchMap } from 'rxjs';

import { Act } from '../acts/act';
import { ActService } from '../acts/act-service';
import { GoalService } from '../goals/goal-service';
import { refreshOrgAssignsForResource } from '../organisation/org-assign-functions';
import { RegistrationPlan } from '../profile/profile-models';
import { UserQualsService } from '../profile/user-quals-service';
import { ProgressService } from '../progress/progress-service';
import { appConfig } from '../../core/config/app-config';
import { describeError } from '../../core/http/describe-error';

const enc = encodeURIComponent;
const time = (iso: string | null | undefined): number => (iso ? new Date(iso).getTime() : NaN);

/**
 * Whether the plans' totals must be recalculated for this act: it lies outside the period the
 * plans cover (they hold the latest end first), or it is the user's first act. Plans that cover
 * nothing yet always recalculate; acts never loaded do not count as none.
 */
export function needsRecalc(
  act: Pick<Act, 'startDate' | 'endDate'>,
  plans: readonly RegistrationPlan[],
  acts: readonly Act[] | undefined,
): boolean {
  if (!plans.length) return true;
  const latest = plans[0];
  const earliest = plans[plans.length - 1];
  return (
    time(act.endDate) > time(latest.endDate) ||
    time(act.startDate) < time(earliest.startDate) ||
    acts?.length === 0
  );
}

/** Refetches the plans of the first profile only, with the recalculation flag. */
function refetchFirstProfilePlans(injector: Injector, cal: boolean): Observable<RegistrationPlan[]> {
  const quals = injector.get(UserQualsService);
  return quals.regPlanAPI.fetch(true, (quals.pProfileAPI.list ?? []).slice(0, 1), cal);
}

/** After an add: refetches the plans, recalculated when the act widens them; nothing while plans were never loaded. */
export function recalcPlansAfterAdd(injector: Injector, act: Act): Observable<unknown> {
  const plans = injector.get(UserQualsService).regPlanAPI.list;
  if (!plans) return of(undefined);
  const acts = injector.get(ActService).actsAPI.list;
  return refetchFirstProfilePlans(injector, needsRecalc(act, plans, acts));
}

/** After an update: reads the plans (any held list), then refetches them as after an add. */
export function recalcPlansAfterUpdate(injector: Injector, act: Act): Observable<unknown> {
  const quals = injector.get(UserQualsService);
  return quals.regPlanAPI
    .fetch(false, quals.pProfileAPI.list ?? [])
    .pipe(
      switchMap((plans) =>
        refetchFirstProfilePlans(injector, needsRecalc(act, plans, injector.get(ActService).actsAPI.list)),
      ),
    );
}

/** After a delete: refetches the plans without recalculation. */
export function refetchPlansAfterDelete(injector: Injector): Observable<unknown> {
  return refetchFirstProfilePlans(injector, false);
}

/**
 * After a delete: removes the resource's link to the act and refetches the learning progress.
 * The act is gone already, so a failure here is only logged.
 */
export function unlinkResourceAfterDelete(injector: Injector, act: Act): Observable<unknown> {
  if (!act.resource) return of(undefined);
  let query = `?resourceID=${enc(act.resource)}`;
  const providerType = act.detail?.providerType;
  if (providerType) query += `&providerType=${enc(providerType.toLowerCase())}`;
  const url = `${appConfig.resource}/resources/activity/${enc(act.activityID)}${query}`;
  return injector
    .get(HttpClient)
    .delete(url)
    .pipe(
      switchMap(() => injector.get(ProgressService).lrnProgressAPI.fetch(true)),
      map(() => undefined),
      catchError((error: unknown) => {
        console.warn('[acts] the resource link of a deleted act could not be removed', describeError(error));
        return of(undefined);
      }),
    );
}

/** Empties and refetches the goals, whose activity counts changed. */
function refreshGoals(injector: Injector): Observable<unknown> {
  const { goalAPI } = injector.get(GoalService);
  goalAPI.clearCache();
  return goalAPI.fetch(true);
}

/** After an add or a delete: refreshes the goals when the act links any. */
export function refreshGoalsIfLinked(injector: Injector, act: Act): Observable<unknown> {
  return act.goals?.length ? refreshGoals(injector) : of(undefined);
}

/** After an update: refreshes the goals when the set of linked goals changed (their order does not count). */
export function refreshGoalsIfChanged(
  injector: Injector,
  saved: Act,
  previous: Act | undefined,
): Observable<unknown> {
  const next = saved.goals ?? [];
  const before = new Set(previous?.goals ?? []);
  const changed = next.length !== before.size || next.some((goalID) => !before.has(goalID));
  return changed ? refreshGoals(injector) : of(undefined);
}

/** Appends the hooks to the act service's lists, in the order they run; called once at start-up. */
export function registerActivityHooks(injector: Injector): void {
  const acts = injector.get(ActService);
  acts.afterAddCBs.push(recalcPlansAfterAdd, refreshGoalsIfLinked);
  acts.afterDeleteCBs.push(
    unlinkResourceAfterDelete,
    refetchPlansAfterDelete,
    refreshOrgAssignsForResource,
    refreshGoalsIfLinked,
  );
  acts.afterUpdateCBs.push(recalcPlansAfterUpdate, refreshOrgAssignsForResource, refreshGoalsIfChanged);
}
