import { Injector } from '@angular/core';
import { Observable, throwError } from 'rxjs';

import { LearningService } from './learning-service';
import { LibraryResource } from './library-resource';
import { fetchOrgResource } from './media-access';

/** The error value of a source that has no fetch. */
export const RESOURCE_NOT_SUPPORTED = 'resource not supported';

/**
 * The full resource from the host of its source, stamped with that source: an own-library one in
 * any publication state, an outside provider's, or one of the given organisation's. Any other
 * source fails at once with `RESOURCE_NOT_SUPPORTED`.
 */
export function fetchResourceBySource(
  injector: Injector,
  resourceID: string,
  source: string | null | undefined,
  orgID: string | null | undefined,
): Observable<LibraryResource> {
  switch (source) {
    case 'tovrin':
      return injector.get(LearningService).getResourceByID(resourceID, false);
    case 'thirdparty':
      return injector.get(LearningService).getTPResByID(resourceID);
    case 'organisation':
      // Without its organisation the resource cannot be addressed.
      if (!orgID) return throwError(() => RESOURCE_NOT_SUPPORTED);
      return fetchOrgResource(injector, orgID, resourceID);
    default:
      return throwError(() => RESOURCE_NOT_SUPPORTED);
  }
}
