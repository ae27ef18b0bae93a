import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

import { FetchOptions } from '../cache/cache-policy';

/** Where the user service learns whether the user has an active organisation link. */
export interface ActiveOrgLinkSource {
  /** The user's active organisation links (possibly none). */
  fetchActiveOrgLink(fetchOptions: FetchOptions): Observable<readonly unknown[]>;
}

/** The organisation service, provided by the app root (the core knows no feature services). */
export const ACTIVE_ORG_LINKS = new InjectionToken<ActiveOrgLinkSource>('ACTIVE_ORG_LINKS');
