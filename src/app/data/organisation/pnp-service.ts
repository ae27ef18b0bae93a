import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, catchError, map, switchMap, take, throwError } from 'rxjs';

import { GroupedCachedList } from '../../core/cache/grouped-cached-list';
import { registerClearAll, registerKeyedCachedFetch } from '../../core/cache/logout-clear-registry';
import { appConfig } from '../../core/config/app-config';
import { OrgUser } from './org-models';
import { AckStatus, AssignedProcedure, Governance, PolicyAck, PolicyDocument } from './pnp-models';
import { describeError } from '../../core/http/describe-error';

const enc = encodeURIComponent;

const KEPT_STATUSES: readonly string[] = Object.values(AckStatus);

/** The policy with copies of its relevancy lists under the library's names; as it is without relevancy. */
export function withRelevancyCopies(gov: Governance): Governance {
  const relevancy = gov.relevancy;
  if (!relevancy) return gov;
  return {
    ...gov,
    fn_topics: [...(relevancy.topics ?? [])],
    fn_jobRoles: [...(relevancy.jobRoles ?? [])],
    fn_guidelines: [...(relevancy.standards ?? [])],
  };
}

/** The acknowledgement list the app shows: items with an `ack` in a known status, their policies with relevancy copies. */
export function processMyAcks(
  items: readonly (AssignedProcedure | null)[] | null | undefined,
): AssignedProcedure[] {
  return (items ?? [])
    .filter((item): item is AssignedProcedure =>
      KEPT_STATUSES.includes(item?.ack?.currentPeriod?.status ?? ''),
    )
    .map((item) => {
      const relevancy = item.gov?.relevancy;
      if (!relevancy) return item;
      return {
        ...item,
        gov: {
          ...item.gov,
          topics: [...(relevancy.topics ?? [])],
          jobRoles: [...(relevancy.jobRoles ?? [])],
          guidelines: [...(relevancy.standards ?? [])],
        },
      };
    });
}

/** What the policy library is asked for: the member, their teams and their job roles. */
export function libraryRequestBody(orgUser: OrgUser | null | undefined): {
  orgUserID: string | undefined;
  teams: unknown[];
  jobRoles: unknown[];
} {
  return {
    orgUserID: orgUser?.orgUserID,
    teams: orgUser?.teams ?? [],
    jobRoles: (orgUser?.jobRoleTakens ?? []).map((taken) => taken?.jobRole).filter((role) => !!role),
  };
}

/**
 * The organisations' policies: the user's assigned policies with their acknowledgement per
 * organisation, acknowledging one, and a single policy, the library and attached documents.
 */
@Injectable({ providedIn: 'root' })
export class PnpService {
  private readonly http = inject(HttpClient);

  /** The assigned policies of each organisation, by `ackID`; emptied at logout. */
  readonly assignedProcedureAPI = new GroupedCachedList<
    AssignedProcedure,
    [string],
    [],
    [string, string],
    []
  >(
    {
      numGroupingParams: 1,
      fetch: (orgID) =>
        this.http
          .get<(AssignedProcedure | null)[] | null>(`${appConfig.account}/orgs/${enc(orgID)}/myAcks`)
          .pipe(map(processMyAcks)),
      update: (orgID, ackID) => this.ackRequest(orgID, ackID),
      getID: (item) => item.ack?.ackID,
      index: (item) => item.ack?.ackID ?? '',
    },
    registerClearAll,
  );

  /** The policy library as it applies to the member, cached per organisation until logout. */
  readonly fetchOrgProcedures = registerKeyedCachedFetch(
    (orgID: string, orgUser: OrgUser | null | undefined) =>
      this.http
        .post<Governance[] | null>(
          `${appConfig.nestResourceReadOnlyApiHost}/orgs/${enc(orgID)}/governances/all`,
          libraryRequestBody(orgUser),
        )
        .pipe(
          map((list) => (list ?? []).map(withRelevancyCopies)),
          catchError((error: unknown) => this.handleError(error)),
        ),
    1,
  );

  /** Records the acknowledgement; gives the organisation's whole updated list. */
  markAsAck(orgID: string, ackID: string): Observable<AssignedProcedure[]> {
    const store = this.assignedProcedureAPI.getInnerAPI(orgID);
    return this.assignedProcedureAPI.update(orgID, ackID).pipe(switchMap(() => store.get$().pipe(take(1))));
  }

  /** One policy, not cached. */
  fetchOrgProcedure(orgID: string, governanceID: string): Observable<Governance> {
    return this.http
      .get<Governance>(
        `${appConfig.nestResourceReadOnlyApiHost}/orgs/${enc(orgID)}/governances/${enc(governanceID)}`,
      )
      .pipe(
        map(withRelevancyCopies),
        catchError((error: unknown) => this.handleError(error)),
      );
  }

  /** One additional document of a policy, not cached. */
  fetchOrgDoc(orgID: string, docID: string): Observable<PolicyDocument> {
    return this.http
      .get<PolicyDocument>(
        `${appConfig.nestResourceReadOnlyApiHost}/orgs/${enc(orgID)}/governances/docs/${enc(docID)}`,
      )
      .pipe(catchError((error: unknown) => this.handleError(error)));
  }

  /** Logs the failure and fails the stream with it, or with "Server error" when there is none. */
  handleError(error: unknown): Observable<never> {
    console.error('[policies]', describeError(error));
    return throwError(() => error || 'Server error');
  }

  /** The new acknowledgement, joined with the stored item's policy. */
  private ackRequest(orgID: string, ackID: string): Observable<AssignedProcedure> {
    return this.http.get<PolicyAck>(`${appConfig.account}/orgs/${enc(orgID)}/myAcks/${enc(ackID)}/ack`).pipe(
      map((ack) => {
        const held = this.assignedProcedureAPI
          .getInnerAPI(orgID)
          .list?.find((item) => item.ack?.ackID === ackID);
        return { ack, gov: held?.gov as Governance };
      }),
    );
  }
}
