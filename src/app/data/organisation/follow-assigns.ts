import { Observable, distinctUntilChanged, filter, map, merge } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { OrgAssignWrap } from './org-models';

/** What following an organisation's assignments needs of the organisation service. */
export interface AssignSource {
  /** Each fresh load of an organisation's assignments, with the organisation's id. */
  readonly orgAssignsChanged$: Observable<[string, OrgAssignWrap[]]>;
  /** Loads an organisation's assignments. */
  fetchOrgAssigns(fetchOptions: FetchOptions, orgID: string): Observable<OrgAssignWrap[]>;
}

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
