import { Injector } from '@angular/core';
import { ActivatedRoute, ParamMap } from '@angular/router';
import { Observable, combineLatest, map, throwError, switchMap, of } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { OrgLink } from '../../data/organisation/org-models';
import { findOrgLink } from '../../data/organisation/org-links';
import { OrganisationService } from '../../data/organisation/organisation-service';

/** The failure of a policy page whose organisation is not among the user's active memberships. */
export class NoActiveMembershipError extends Error {
  constructor() {
    super('Not an active member of the organisation');
  }
}

/** The route's parameters with the user's active membership of its organisation. */
export interface ActivePolicyOrg {
  params: ParamMap;
  link: OrgLink;
  orgID: string;
}

/**
 * The route's organisation among the user's active memberships, now and after each change of
 * the route; without one the stream fails at once, so no request goes out for it.
 */
export function activePolicyOrg$(
  injector: Injector,
  route: ActivatedRoute,
  fetchOptions: FetchOptions,
): Observable<ActivePolicyOrg> {
  return combineLatest([
    route.paramMap,
    injector.get(OrganisationService).fetchActiveOrgLink(fetchOptions),
  ]).pipe(
    map(([params, links]) => ({ params, link: findOrgLink(params.get('orgID'), links) })),
    switchMap(({ params, link }) => {
      const orgID = link?.orgUser?.orgID;
      return link && orgID ? of({ params, link, orgID }) : throwError(() => new NoActiveMembershipError());
    }),
  );
}
