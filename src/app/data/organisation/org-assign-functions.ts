import { Injector } from '@angular/core';
import { Observable, combineLatest, forkJoin, map, of, switchMap, timer } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { LibraryResource } from '../library/library-resource';
import { followOrgAssigns } from './follow-assigns';
import { OrgAssign, OrgAssignWrap, OrgLink } from './org-models';
import { OrganisationService } from './organisation-service';

/** How long a refresh waits before asking, so the server has booked the user's latest write. */
export const ASSIGN_REFRESH_DELAY_MS = 1000;

/**
 * The assignments of one resource across all the user's organisations, once every organisation
 * has a list, and again whenever one of those lists is loaded afresh.
 */
export function fetchResourceAssigns(
  injector: Injector,
  resourceID: string,
  fetchOptions?: FetchOptions,
): Observable<OrgAssign[]> {
  const service = injector.get(OrganisationService);
  return service.fetchOrgLinks(false).pipe(
    switchMap((links) => {
      if (!links.length) return of([]);
      const lists = links.map((link) => followOrgAssigns(service, link.orgUser.orgID, fetchOptions));
      return combineLatest(lists).pipe(
        map((perOrg) =>
          perOrg
            .flat()
            .map((wrap) => wrap.assign)
            .filter((assign) => assign.resourceBrief?.resourceID === resourceID),
        ),
      );
    }),
  );
}

/**
 * The user's memberships through which a shareable organisation resource reaches them: their
 * organisation receives the content of the resource's organisation. Empty for any other resource.
 */
export function getContentSharingOrgLinks(
  injector: Injector,
  resource: LibraryResource | null | undefined,
): OrgLink[] {
  if (!resource) return [];
  const fromOrg = resource.source === 'organisation' || !!resource.orgID;
  if (!fromOrg || !resource.orgResourceDetail?.isShareable || !resource.orgID) return [];
  return injector
    .get(OrganisationService)
    .getOrgLinks()
    .filter((link) =>
      (link.currentContract?.products ?? []).some(
        (product) => product.productName === 'Content' && product.contentOrgID === resource.orgID,
      ),
    );
}

/** The organisation a shared resource counts for: that of the first sharing membership, or null. */
export function getSharingOrgID(
  injector: Injector,
  resource: LibraryResource | null | undefined,
): string | null {
  return getContentSharingOrgLinks(injector, resource)[0]?.orgUser.orgID ?? null;
}

/**
 * Reloads every organisation's assignments after a short wait (all at once); gives the lists when
 * all have answered, or null without memberships.
 */
export function refreshAllOrgAssigns(injector: Injector): Observable<OrgAssignWrap[][] | null> {
  const service = injector.get(OrganisationService);
  return service
    .fetchOrgLinks(false)
    .pipe(
      switchMap((links) =>
        timer(ASSIGN_REFRESH_DELAY_MS).pipe(
          switchMap(() =>
            links.length
              ? forkJoin(links.map((link) => service.fetchOrgAssigns(true, link.orgUser.orgID)))
              : of(null),
          ),
        ),
      ),
    );
}

/** Refreshes the assignments when the written record is about a resource; else gives null. */
export function refreshOrgAssignsForResource(
  injector: Injector,
  params: { resource?: unknown } | null | undefined,
): Observable<OrgAssignWrap[][] | null> {
  return params?.resource ? refreshAllOrgAssigns(injector) : of(null);
}
