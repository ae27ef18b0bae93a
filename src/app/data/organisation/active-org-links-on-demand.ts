import { Injector, Provider, inject } from '@angular/core';
import { Observable, defer, switchMap } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { ACTIVE_ORG_LINKS, ActiveOrgLinkSource } from '../../core/user/active-org-links';

/**
 * Binds `ACTIVE_ORG_LINKS` to the organisation service, loaded when the user service first asks,
 * so the organisation code is not part of the start-up.
 */
export function provideActiveOrgLinksOnDemand(): Provider {
  return {
    provide: ACTIVE_ORG_LINKS,
    useFactory: (): ActiveOrgLinkSource => {
      const injector = inject(Injector);
      return {
        fetchActiveOrgLink: (fetchOptions: FetchOptions): Observable<readonly unknown[]> =>
          defer(() => import('./organisation-service')).pipe(
            switchMap(({ OrganisationService }) =>
              injector.get(OrganisationService).fetchActiveOrgLink(fetchOptions),
            ),
          ),
      };
    },
  };
}
