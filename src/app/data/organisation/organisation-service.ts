import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  Subject,
  combineLatest,
  concat,
  defer,
  distinctUntilChanged,
  filter,
  forkJoin,
  ignoreElements,
  map,
  of,
  tap,
} from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { reverseSortBy } from '../../core/cache/cache-utils';
import {
  registerCachedFetchCtx,
  registerKeyedCachedFetch,
  registerLogoutCallback,
  registerNullOnLogout,
} from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { observableProperty } from '../../core/rx/observable-property';
import { ActiveOrgLinkSource } from '../../core/user/active-org-links';
import { DoneActService } from '../acts/done-act-service';
import { LibraryResource } from '../library/library-resource';
import { setSource } from '../library/resource-rules';
import { queryParams } from '../../core/http/query-params';
import { ProgressService } from '../progress/progress-service';
import { assignedResourceID, augmentAssign, processAssignWraps } from './assign-wraps';
import { followOrgAssigns } from './follow-assigns';
import { filterActiveOrgLinks, keepShownLinks } from './org-links';
import { OrgAssignWrap, OrgFeedback, OrgInvitation, OrgLink, StudyStatus } from './org-models';

const enc = encodeURIComponent;

/** The status and study status of one assignment, as pages follow them. */
export type AssignStatusPair = [string | undefined, StudyStatus];

/**
 * The user's organisations: memberships and invitations, shared content, feedback, and the
 * learning each organisation assigns. Every fresh assignment list is announced so open pages follow it.
 */
@Injectable({ providedIn: 'root' })
export class OrganisationService implements ActiveOrgLinkSource {
  private readonly http = inject(HttpClient);
  private readonly progress = inject(ProgressService);
  private readonly doneActs = inject(DoneActService);
  private readonly assignsChanged = new Subject<[string, OrgAssignWrap[]]>();
  // Counts logouts, so that links answered for the user who left are not published for the next one.
  private session = 0;

  /** The user's memberships; null before the first load and after logout. */
  orgLinks: OrgLink[] | null = registerNullOnLogout(this, 'orgLinks', null);

  /** The memberships, replaying the latest list (null before the first load and after logout). */
  readonly orgLinks$: BehaviorSubject<OrgLink[] | null> = observableProperty(this, 'orgLinks');

  /** Each fresh assignment list of an organisation, as [orgID, wraps]; nothing is replayed. */
  readonly orgAssignsChanged$: Observable<[string, OrgAssignWrap[]]> = this.assignsChanged.asObservable();

  /** The memberships the app can show; a fresh answer is published on `orgLinks$`. */
  readonly fetchOrgLinks = registerCachedFetchCtx(
    () =>
      defer(() => {
        const session = this.session;
        return this.http
          .get<(OrgLink | null)[] | null>(`${appConfig.account}/orgUsersWithCurrentContract`)
          .pipe(
            map(keepShownLinks),
            tap((links) => {
              if (session === this.session) this.orgLinks = links;
            }),
          );
      }),
    0,
  );

  /** An organisation's own resources and those its partners share with it, newest first. */
  readonly fetchAllOrgResource = registerKeyedCachedFetch(
    (orgID: string) =>
      forkJoin([
        this.http.get<LibraryResource[] | null>(
          `${appConfig.nestResourceReadOnlyApiHost}/orgs/${enc(orgID)}/orgResources/public`,
          { params: queryParams({ all: true }) },
        ),
        this.http.get<LibraryResource[] | null>(
          `${appConfig.resource}/orgs/${enc(orgID)}/partnerResources/public`,
        ),
      ]).pipe(
        map(([own, partners]) => {
          const joined = setSource([...(own ?? []), ...(partners ?? [])], 'organisation');
          return reverseSortBy(joined, (resource) => resource.updateDate ?? '');
        }),
      ),
    1,
  );

  /** The feedback the user received in an organisation. */
  readonly fetchMyFeedbacks = registerKeyedCachedFetch(
    (orgID: string) =>
      this.http
        .get<OrgFeedback[] | null>(`${appConfig.account}/orgs/${enc(orgID)}/myFeedbacks`)
        .pipe(map((list) => list ?? [])),
    1,
  );

  /** The learning an organisation assigns to the user; every fresh answer is announced. */
  readonly fetchOrgAssigns = registerKeyedCachedFetch(
    (orgID: string) =>
      this.http
        .get<(OrgAssignWrap | null)[] | null>(`${appConfig.account}/orgs/${enc(orgID)}/myAssigns`)
        .pipe(
          map((wraps) => processAssignWraps(orgID, wraps)),
          tap((wraps) => this.assignsChanged.next([orgID, wraps])),
        ),
    1,
  );

  constructor() {
    registerLogoutCallback(() => this.session++);
  }

  /** The invitation's public page. */
  fetchOrgInvitation(orgID: string, orgUserID: string): Observable<OrgInvitation> {
    return this.http.get<OrgInvitation>(
      `${appConfig.account}/orgs/${enc(orgID)}/orgUsers/${enc(orgUserID)}/public`,
    );
  }

  /** Accepts the invitation; the answer is not read. */
  acceptOrgInvitation(orgUserID: string): Observable<unknown> {
    return this.http.get(`${appConfig.account}/orgSubscriptions/${enc(orgUserID)}/accept`);
  }

  /** Declines the invitation; the answer is not read. */
  rejectOrgInvitation(orgUserID: string): Observable<unknown> {
    return this.http.get(`${appConfig.account}/orgSubscriptions/${enc(orgUserID)}/reject`);
  }

  /** Removes an optional assignment that a manager gave; the answer is not read. */
  removeOptionalManualAssign(orgID: string, assignID: string): Observable<unknown> {
    return this.http.get(`${appConfig.account}/orgs/${enc(orgID)}/assigns/${enc(assignID)}/remove`);
  }

  /** The memberships as they change; with `nonNullOnly`, only loaded lists. */
  getOrgLinks$(nonNullOnly = true): Observable<OrgLink[] | null> {
    const links: Observable<OrgLink[] | null> = nonNullOnly
      ? this.orgLinks$.pipe(filter((list) => list !== null))
      : this.orgLinks$;
    return links.pipe(distinctUntilChanged());
  }

  /** The current memberships; empty while none are loaded. */
  getOrgLinks(dropEmpty = true): OrgLink[] {
    const links = this.orgLinks ?? [];
    return dropEmpty ? links.filter((link) => !!link) : [...links];
  }

  /** Loads the memberships, then follows them. */
  fetchOrgLinksStream(fetchOptions?: FetchOptions): Observable<OrgLink[]> {
    return concat(
      this.fetchOrgLinks(fetchOptions).pipe(ignoreElements()),
      this.getOrgLinks$(true) as Observable<OrgLink[]>,
    );
  }

  /** The running memberships of the user (possibly none). */
  fetchActiveOrgLink(fetchOptions?: FetchOptions): Observable<OrgLink[]> {
    return this.fetchOrgLinks(fetchOptions).pipe(map((links) => filterActiveOrgLinks(links, 'Active')));
  }

  /** The organisation's assignments that a manager gave (null without a list). */
  fetchManualAssigns(fetchOptions: FetchOptions, orgID: string): Observable<OrgAssignWrap[] | null> {
    return this.fetchOrgAssigns(fetchOptions, orgID).pipe(
      map((wraps) => (wraps ? wraps.filter((wrap) => wrap.assign.assignType === 'Manual') : null)),
    );
  }

  /** The organisation's assignments, held ones accepted, and again after every fresh load. */
  getAugmentedOrgAssigned$(orgID: string): Observable<OrgAssignWrap[]> {
    return followOrgAssigns(this, orgID, false);
  }

  /**
   * Sets the derived fields of every assignment from the learning progress (once it is loaded
   * and after every change) and emits the status pairs whenever one of them changes.
   */
  addProgressToAssigned$(
    wraps: readonly OrgAssignWrap[] | null | undefined,
  ): Observable<AssignStatusPair[] | null> {
    if (!wraps?.length) return of(null);
    const store = this.progress.lrnProgressAPI;
    const pairs = wraps.map((wrap) =>
      store.get$().pipe(
        map(() => {
          const resourceID = assignedResourceID(wrap) ?? '';
          return augmentAssign(
            wrap,
            this.progress.getProgressByID(resourceID),
            this.doneActs.getDoneActByResID(resourceID),
          );
        }),
        distinctUntilChanged((a, b) => a[0] === b[0] && a[1] === b[1]),
      ),
    );
    return combineLatest(pairs);
  }
}
