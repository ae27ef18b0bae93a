import { Observable, distinctUntilChanged, filter, map, merge } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import type { OrganisationService } from './organisation-service';
import { OrgAssignWrap } from './org-models';

/** What following an organisation's assignments needs of the service. */
export type AssignSource = Pick<OrganisationService, 'orgAssignsChanged$' | 'fetchOrgAssigns'>;

/** An organisation's assignments, fetched with the given option, and again after every fresh load. */
export function followOrgAssigns(
  source: AssignSource,
  orgID: string,
  fetchOptions: FetchOptions,
): Observable<OrgAssignWrap[]> {
  const notices = source.orgAssignsChanged$.pipe(
    filter(([changedOrg]) => changedOrg === orgID),
    map(([, wraps]) => wraps),
  );
  // A fresh load is both announced and answered: the same list reaches the caller once.
  return merge(notices, source.fetchOrgAssigns(fetchOptions, orgID)).pipe(distinctUntilChanged());
}
