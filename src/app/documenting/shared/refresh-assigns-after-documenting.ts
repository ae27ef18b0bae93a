import { Injector } from '@angular/core';
import { Observable, forkJoin, map, of, switchMap, take } from 'rxjs';

import { LibraryResource } from '../../data/library/library-resource';
import { OrganisationService } from '../../data/organisation/organisation-service';

/**
 * Refetches the organisation assignments that documenting a resource may have settled: those of
 * every organisation of the user for a library or shareable resource, else those of the
 * resource's own organisation. Emits once when every refetch has answered.
 */
export function refreshAssignsAfterDocumenting(
  injector: Injector,
  resource: Pick<LibraryResource, 'orgID' | 'orgResourceDetail'>,
): Observable<void> {
  const service = injector.get(OrganisationService);
  const refetch = (orgIDs: string[]): Observable<void> =>
    orgIDs.length
      ? forkJoin(orgIDs.map((orgID) => service.fetchOrgAssigns(true, orgID).pipe(take(1)))).pipe(
          map(() => undefined),
        )
      : of(undefined);
  if (!resource.orgID || resource.orgResourceDetail?.isShareable) {
    return service.fetchOrgLinks(false).pipe(
      take(1),
      switchMap((links) => refetch(links.map((link) => link.orgUser.orgID))),
    );
  }
  return refetch([resource.orgID]);
}
