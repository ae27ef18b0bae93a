import { Injector } from '@angular/core';
import { Observable, debounce, map, of, switchMap, timer } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { textSearchFilter } from '../../core/search/text-search-filter';
import { OrgLink } from './org-models';
import { AssignedProcedure, needsAcknowledgement } from './pnp-models';
import { PnpService } from './pnp-service';

/** How long a typed query waits for the next key before it searches. */
export const POLICY_SEARCH_DEBOUNCE_MS = 300;

/** A list item with the fields the policy search reads. */
export type PolicySearchCopy = AssignedProcedure & {
  fs_id: string;
  fs_ack_assignerName?: string;
  fs_gov_title?: string;
};

/** The member's assigned policies that wait for acknowledgement, now and after every change. */
export function getPoliciesToAcknowledge$(
  injector: Injector,
  fetchOptions: FetchOptions,
  orgLink: OrgLink | null | undefined,
): Observable<AssignedProcedure[]> {
  if (!orgLink) return of([]);
  return injector
    .get(PnpService)
    .assignedProcedureAPI.fetchStream(fetchOptions, orgLink.orgUser.orgID)
    .pipe(map((list) => (list ?? []).filter(needsAcknowledgement)));
}

/** A new list with the policies waiting for acknowledgement first; each group keeps its order. */
export function sortPoliciesAckFirst<T extends AssignedProcedure>(list: readonly T[]): T[] {
  return [...list.filter(needsAcknowledgement), ...list.filter((item) => !needsAcknowledgement(item))];
}

/**
 * The search copies of each list that match each query (all of them for an empty query), those
 * waiting for acknowledgement first. A typed query waits 300 ms; clearing applies at once.
 */
export function searchPolicies$(
  list$: Observable<readonly AssignedProcedure[] | null | undefined>,
  query$: Observable<string | null | undefined>,
): Observable<PolicySearchCopy[]> {
  const delayed = query$.pipe(debounce((query) => (query ? timer(POLICY_SEARCH_DEBOUNCE_MS) : of(0))));
  return list$.pipe(
    map((list) => (list ?? []).map(searchCopy)),
    switchMap((copies) =>
      textSearchFilter(delayed, copies, 'fs_id', ['fs_ack_assignerName', 'fs_gov_title']),
    ),
    map(sortPoliciesAckFirst),
  );
}

function searchCopy(item: AssignedProcedure): PolicySearchCopy {
  return {
    ...item,
    fs_id: item.gov.governanceID,
    fs_ack_assignerName: item.ack?.assignerName,
    fs_gov_title: item.gov.title,
  };
}
