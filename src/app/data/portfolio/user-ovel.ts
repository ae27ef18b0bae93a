import { Injectable, Injector, inject } from '@angular/core';
import {
  Observable,
  combineLatest,
  distinctUntilChanged,
  filter,
  forkJoin,
  map,
  of,
  startWith,
  switchMap,
  tap,
  throwError,
} from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { ActService } from '../acts/act-service';
import { TopicService } from '../categories/topic-service';
import { UserL10nService } from '../cpd-config/user-l10n';
import { ActCertService } from '../evidence/act-cert-service';
import { GoalService } from '../goals/goal-service';
import { LearningService } from '../library/learning-service';
import { LibraryResource } from '../library/library-resource';
import { fetchOrgResource } from '../library/media-access';
import { OrgLink } from '../organisation/org-models';
import { OrganisationService } from '../organisation/organisation-service';
import { getCurrentPlans } from '../plan-progress/plan-amounts';
import { ProfessionalProfile } from '../profile/profile-models';
import { UserQualsService } from '../profile/user-quals-service';
import { QualsService } from '../qualifications/quals';
import { LrnPlanService } from './lrn-plan-service';
import { filterGoalsForAct } from './period-filters';
import {
  ActCreateData,
  ActDetailData,
  ActEditData,
  ActListData,
  DoneActData,
  PortfolioData,
  actNotFound,
} from './portfolio-data';

const held = <T>(list: T[] | null): list is T[] => list !== null;

/** Two portfolio values that show the same. */
const samePortfolio = (a: PortfolioData, b: PortfolioData): boolean =>
  a.regPlans === b.regPlans &&
  a.uncatActs === b.uncatActs &&
  a.acts === b.acts &&
  a.pProfiles === b.pProfiles &&
  a.pracs === b.pracs &&
  a.contentL10n === b.contentL10n;

/**
 * The portfolio data service: one call per kind of page joins the stores that page needs,
 * loading what is missing, and gives the page's data again when they change.
 */
@Injectable({ providedIn: 'root' })
export class UserOVEL {
  private readonly injector = inject(Injector);
  private readonly learningService = inject(LearningService);
  private readonly organisationService = inject(OrganisationService);
  private readonly actService = inject(ActService);
  private readonly goalService = inject(GoalService);
  private readonly quals = inject(QualsService);
  private readonly userQuals = inject(UserQualsService);
  private readonly userL10n = inject(UserL10nService);
  private readonly cert = inject(ActCertService);
  private readonly topics = inject(TopicService);
  private readonly lrnPlan = inject(LrnPlanService);

  /** The profiles, practices, catalogue, standards and configuration of every act page; again on each change of the acts or drafts. */
  fetchActListData(fetchOptions?: FetchOptions): Observable<ActListData> {
    const base = this.userQuals.pProfileAPI
      .fetch()
      .pipe(switchMap((profiles) => this.actListParts(fetchOptions, profiles)));
    return combineLatest([
      base,
      this.actService.actsAPI.fetchStream(fetchOptions).pipe(filter(held)),
      this.actService.draftActsAPI.fetchStream(fetchOptions).pipe(filter(held)),
    ]).pipe(map(([data]) => data));
  }

  /** The act list data with the act, its evidence and the goals it links or could link. */
  fetchActDetailData(fetchOptions: FetchOptions, activityID: string): Observable<ActDetailData> {
    return combineLatest([
      this.fetchActListData(fetchOptions),
      this.cert.fetchCertStream(fetchOptions, activityID),
      this.goalService.goalAPI.fetchStream(fetchOptions).pipe(filter(held)),
    ]).pipe(
      map(([data, certs, goals]): ActDetailData => {
        const act = this.actService.getActivityForID(activityID);
        const overlapping = act ? filterGoalsForAct(goals, act) : [];
        const linked = new Set(act?.goals ?? []);
        return {
          ...data,
          act,
          certs,
          linkedGoals: overlapping.filter((goal) => linked.has(goal.goalID)),
          linkableGoals: overlapping.filter((goal) => !linked.has(goal.goalID)),
        };
      }),
    );
  }

  /** The act list data (cached data accepted) with the act and the topics; fails when the act is gone. */
  fetchActEditData(activityID: string): Observable<ActEditData> {
    return combineLatest([this.fetchActListData(), this.topics.fetchTopics()]).pipe(
      switchMap(([data, topics]) => {
        const act = this.actService.getActivityForID(activityID);
        return act ? of({ ...data, act, topics }) : throwError(() => actNotFound());
      }),
    );
  }

  /** The act list data with the topics, the resource documented and the organisation link. */
  fetchActCreateData(resourceID?: string | null, orgID?: string | null): Observable<ActCreateData> {
    return combineLatest([
      this.fetchActListData(),
      this.topics.fetchTopics(),
      this.resourceToDocument(resourceID, orgID),
      this.orgLinkOf(orgID),
    ]).pipe(map(([data, topics, resource, userOrgLink]) => ({ ...data, topics, resource, userOrgLink })));
  }

  /** The configuration and the topics that documenting a Done act reads. */
  fetchDoneActData(): Observable<DoneActData> {
    return forkJoin([this.userQuals.pProfileAPI.fetch(), this.topics.fetchTopics()]).pipe(
      map(([, topics]) => ({ contentL10n: this.userL10n.config, topics })),
    );
  }

  /**
   * The portfolio: profiles, plans with their acts and checklist, practices, acts and the acts in
   * no plan. Gives a new value whenever one of them changes, and whenever the data of a checklist
   * part changes (goals, contexts of practice), so the plans' completeness follows it.
   */
  fetchPortfolioStream(fetchOptions?: FetchOptions): Observable<PortfolioData> {
    // After the first result any cached value is good: a later change of the profiles needs no refresh.
    let options = fetchOptions;
    const plans = this.userQuals.pProfileAPI.fetchStream(fetchOptions).pipe(
      filter(held),
      switchMap((profiles) =>
        combineLatest([
          this.userQuals.regPlanAPI.fetchStream(options, profiles).pipe(filter(held)),
          this.userQuals.pracAPI.fetchStream(options, profiles).pipe(filter(held)),
          this.lrnPlan
            .loadLrnPlan(options, profiles)
            .pipe(switchMap(() => this.lrnPlan.recalc$.pipe(startWith(null)))),
        ]).pipe(map(([regPlans, pracs]) => ({ profiles, regPlans, pracs }))),
      ),
    );
    return combineLatest([this.actService.actsAPI.fetchStream(fetchOptions).pipe(filter(held)), plans]).pipe(
      map(([acts, { profiles, regPlans, pracs }]): PortfolioData => {
        const [augmented, uncatActs] = this.lrnPlan.processPlans(profiles, regPlans, acts);
        return {
          pProfiles: profiles,
          regPlans: augmented,
          pracs,
          acts,
          uncatActs,
          contentL10n: this.userL10n.config,
          currentPlans: getCurrentPlans(augmented),
        };
      }),
      distinctUntilChanged(samePortfolio),
      tap(() => (options = false)),
    );
  }

  private actListParts(fetchOptions: FetchOptions, profiles: ProfessionalProfile[]): Observable<ActListData> {
    const boards = profiles.map((profile) => profile.board);
    const contentL10n = this.userL10n.config;
    const practicesAndGroups = this.userQuals.pracAPI.fetch(fetchOptions, profiles).pipe(
      switchMap((practices) => {
        const qualIDs = [...new Set(practices.map((practice) => practice.qualification))];
        return this.quals
          .bulkFetchGroups(fetchOptions, qualIDs)
          .pipe(map((groups) => ({ practices, groups })));
      }),
    );
    return forkJoin({
      quals: this.quals.bulkFetchQuals(fetchOptions, ...boards),
      practicesAndGroups,
      boardStandards: this.quals.bulkFetchStandards(boards),
      codes: this.quals.bulkFetchCodes(boards),
      regulations: this.quals.bulkFetchRegulations(fetchOptions, ...boards),
    }).pipe(
      map(({ quals, practicesAndGroups: { practices, groups }, boardStandards, codes }) => ({
        pProfiles: profiles,
        practices,
        groups,
        quals,
        boardStandards,
        codes,
        regsByQualID: this.quals.regsByQualID,
        contentL10n,
      })),
    );
  }

  /** An organisation's resource with both ids, a library resource with the id alone, else none. */
  private resourceToDocument(
    resourceID: string | null | undefined,
    orgID: string | null | undefined,
  ): Observable<LibraryResource | null> {
    if (!resourceID) return of(null);
    if (orgID) return fetchOrgResource(this.injector, orgID, resourceID);
    return this.learningService.getResourceByID(resourceID);
  }

  /** The user's link to the organisation; none without an id. */
  private orgLinkOf(orgID: string | null | undefined): Observable<OrgLink | null> {
    if (!orgID) return of(null);
    return this.organisationService
      .fetchOrgLinks(false)
      .pipe(map((links) => links.find((link) => link.orgUser?.orgID === orgID) ?? null));
  }
}
