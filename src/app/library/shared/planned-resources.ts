import { Injector } from '@angular/core';
import { Observable, defer, forkJoin, map, of } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import { getAvailability, publicationStatus } from '../../data/library/availability';
import { LibraryResource } from '../../data/library/library-resource';
import { getContentSharingOrgLinks } from '../../data/organisation/org-assign-functions';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { ResourceStatusWrap, StatusService } from '../../data/progress/status-service';

/**
 * The planned resources that count, in the status store's order: the user's own library and
 * outside resources, those of their organisations and those shared with them, while available.
 * Gives once; the empty list without a request when the user is signed out.
 */
export function fetchPlannedResources(injector: Injector): Observable<LibraryResource[]> {
  return defer(() => {
    if (!injector.get(AuthService).isAuthenticated()) return of([]);
    return forkJoin([
      injector.get(OrganisationService).fetchActiveOrgLink(false),
      injector.get(StatusService).fetchQueuedResources(false),
    ]).pipe(
      map(([links, queued]) => {
        const orgIDs = new Set(links.map((link) => link.orgUser?.orgID).filter((id) => !!id));
        return queued
          .filter((wrap) => countsForUser(injector, wrap, orgIDs))
          .map((wrap) => wrap.resource)
          .filter(
            (resource) => getAvailability(resource, publicationStatus(resource), false) === 'available',
          );
      }),
    );
  });
}

function countsForUser(injector: Injector, wrap: ResourceStatusWrap, orgIDs: ReadonlySet<string>): boolean {
  const { orgID } = wrap.resource;
  if (!orgID) return true;
  // Without a membership, no organisation's resource counts, shared or not.
  if (!orgIDs.size) return false;
  return orgIDs.has(orgID) || getContentSharingOrgLinks(injector, wrap.resource).length > 0;
}
