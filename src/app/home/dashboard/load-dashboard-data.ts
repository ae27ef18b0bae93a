import { Injector } from '@angular/core';
import {
  Observable,
  catchError,
  combineLatest,
  concat,
  filter,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';

import { CacheAge, FetchOptionsObject, cachePolicy } from '../../core/cache/cache-policy';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { Act } from '../../data/acts/act';
import { ActService } from '../../data/acts/act-service';
import { UserL10nService } from '../../data/cpd-config/user-l10n';
import { CPDConfig } from '../../data/cpd-config/cpd-config-models';
import { MCProgress, MCSettings } from '../../data/mindfulness/mc-models';
import { McService } from '../../data/mindfulness/mc-service';
import { OrgAssign, OrgLink } from '../../data/organisation/org-models';
import { filterActiveOrgLinks } from '../../data/organisation/org-links';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { AssignedProcedure } from '../../data/organisation/pnp-models';
import { PnpService } from '../../data/organisation/pnp-service';
import { EnrolmentStatus, ProcessedEnrolment, Skellow } from '../../data/pathways/skellow-models';
import { getSkellowsWithEnrolments$ } from '../../data/pathways/skellow-navigation';
import { Practice, RegistrationPlan, WorkExpEntry } from '../../data/profile/profile-models';
import { UserQualsService } from '../../data/profile/user-quals-service';
import { ProgressService } from '../../data/progress/progress-service';
import { ResourceStatusWrap, StatusService } from '../../data/progress/status-service';
import { ToDoService } from '../to-do/to-do-service';
import { describeError } from '../../core/http/describe-error';

/** Per active organisation: its link, its assignments and its policies (null until loaded or after a failure). */
export type OrgInfo = [OrgLink, OrgAssign[] | null, AssignedProcedure[] | null];

/** The dashboard's organisations by the organisation id of the link's current contract. */
export type OrgInfoDict = Record<string, OrgInfo>;

/** The pathways the dashboard shows with the user's enrolment in each, absent when none. */
export interface DashboardSkellows {
  skellows: Skellow[];
  enrolmentBySkellowID: Record<string, ProcessedEnrolment | undefined>;
}

/** The thirteen values of one combined dashboard load, in this order. */
export type DashboardData = [
  userProfile: UserProfile,
  acts: Act[],
  draftActs: Act[],
  workExps: WorkExpEntry[],
  plansAndPractices: [RegistrationPlan[], Practice[], CPDConfig | null],
  orgs: [OrgInfoDict, OrgLink[]],
  toDo: unknown,
  toReflect: unknown,
  latestProgress: MCProgress | null,
  mcSettings: MCSettings,
  planned: ResourceStatusWrap[],
  inProgress: unknown,
  skellows: DashboardSkellows,
];

const held = <T>(value: T | null | undefined): value is T => value != null;

/**
 * Everything the dashboard shows, joined: emits once every part has answered and again on every
 * change of any of them. Stores take the cache policy; the pathways are fetched anew unless the
 * policy accepts anything held.
 */
export function loadDashboardData(
  injector: Injector,
  cacheOptions?: FetchOptionsObject | boolean | null,
): Observable<DashboardData> {
  const policy = cachePolicy(cacheOptions);
  const force = policy.acceptableCacheAge !== CacheAge.NEVER_REFRESH;
  const acts = injector.get(ActService);
  const userQuals = injector.get(UserQualsService);
  const toDo = injector.get(ToDoService);
  const mc = injector.get(McService);
  return combineLatest([
    injector.get(UserService).userProfileAPI.fetchStream(policy).pipe(filter(held)),
    acts.actsAPI.fetchStream(policy).pipe(filter(held)),
    acts.draftActsAPI.fetchStream(policy).pipe(filter(held)),
    userQuals.workExpAPI.fetchStream(policy).pipe(filter(held)),
    loadPlansAndPractices(injector, policy),
    loadOrgInfos(injector, policy),
    toDo.load(policy, false),
    toDo.load(policy, true),
    concat(mc.getLatestProgress(policy).pipe(ignoreElements()), mc.latestProgress$),
    mc.getMCSettingsStream(),
    injector.get(StatusService).fetchQueuedResourcesStream(policy),
    injector.get(ProgressService).inProgress.loadItems(policy),
    getShownSkellows$(injector, force),
  ]) as Observable<DashboardData>;
}

/** The plans and practices of the profiles with the configuration loaded with them; a newer profile list starts over. */
function loadPlansAndPractices(
  injector: Injector,
  policy: FetchOptionsObject,
): Observable<[RegistrationPlan[], Practice[], CPDConfig | null]> {
  const userQuals = injector.get(UserQualsService);
  return userQuals.pProfileAPI.fetchStream(policy).pipe(
    filter(held),
    switchMap((profiles) =>
      combineLatest([
        userQuals.regPlanAPI.fetchStream(policy, profiles).pipe(filter(held)),
        userQuals.pracAPI.fetchStream(policy, profiles).pipe(filter(held)),
        of(injector.get(UserL10nService).config),
      ]),
    ),
  );
}

/**
 * The active organisations with their assignments and policies, filled into one dictionary as
 * they arrive, with every link. A failed request of one organisation leaves its place null.
 */
export function loadOrgInfos(
  injector: Injector,
  policy: FetchOptionsObject,
): Observable<[OrgInfoDict, OrgLink[]]> {
  const organisations = injector.get(OrganisationService);
  const pnp = injector.get(PnpService);
  const dict: OrgInfoDict = {};
  return organisations.fetchOrgLinksStream(policy).pipe(
    switchMap((links) => {
      const active = filterActiveOrgLinks(links, 'Active');
      for (const link of active) {
        const orgID = link.currentContract?.orgID;
        if (orgID) dict[orgID] = [link, null, null];
      }
      const value: [OrgInfoDict, OrgLink[]] = [dict, links];
      if (!active.length) return of(value);
      const parts = active.flatMap((link) => {
        const orgID = link.currentContract?.orgID;
        const entry = orgID ? dict[orgID] : undefined;
        const key = orgID ?? link.orgUser?.orgID ?? '';
        return [
          organisations.fetchOrgAssigns(policy, key).pipe(
            map((wraps) => (wraps ?? []).map((wrap) => wrap.assign)),
            tap((assigns) => entry && (entry[1] = assigns)),
            orNull(`assignments of ${key}`),
          ),
          pnp.assignedProcedureAPI.fetchStream(policy, key).pipe(
            filter(held),
            tap((policies) => entry && (entry[2] = policies)),
            orNull(`policies of ${key}`),
          ),
        ];
      });
      return combineLatest(parts).pipe(map(() => value));
    }),
  );
}

/** Logs a failure and goes on with null. */
function orNull<T>(what: string) {
  return (source: Observable<T>): Observable<T | null> =>
    source.pipe(
      catchError((error: unknown) => {
        console.error(`[dashboard] loading the ${what} failed`, describeError(error));
        return of(null);
      }),
    );
}

/** The pathways without an enrolment and those the user is enrolled in, in the pathways' order. */
function getShownSkellows$(injector: Injector, force: boolean): Observable<DashboardSkellows> {
  return getSkellowsWithEnrolments$(injector, force).pipe(
    map(({ skellows, enrolmentBySkellowID }) => {
      const shown = skellows.filter((skellow) => {
        const enrolment = enrolmentBySkellowID[skellow.skellowID];
        return !enrolment || enrolment.status === EnrolmentStatus.enrolled;
      });
      const enrolments: Record<string, ProcessedEnrolment | undefined> = {};
      for (const { skellowID } of shown) enrolments[skellowID] = enrolmentBySkellowID[skellowID];
      return { skellows: shown, enrolmentBySkellowID: enrolments };
    }),
  );
}
