import { Observable } from 'rxjs';

import { PagedList } from '../../core/cache/paged-list';
import { LibraryResource } from '../../data/library/library-resource';
import { ResourceSearchQuery } from '../../data/library/library-lookups';

/** Resources per server page of a bundle. */
export const BUNDLE_PAGE_SIZE = 20;
/** Cards shown at first, and added by each scroll to the end. */
export const BUNDLE_STEP = 6;

/** One bundle's resources, page by page from the server, duplicates dropped. */
export function createBundleFeed(
  search: (query: ResourceSearchQuery) => Observable<LibraryResource[]>,
  bundleID: string,
): PagedList<LibraryResource> {
  return new PagedList<LibraryResource>({
    fetch: (page, limit) => search({ bundleIDs: [bundleID], limit, page }),
    pageLimit: BUNDLE_PAGE_SIZE,
    getID: (resource) => resource.resourceID,
  });
}
