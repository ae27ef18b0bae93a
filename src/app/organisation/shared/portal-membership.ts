import { Injector } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { EMPTY, Observable, combineLatest, distinctUntilChanged, map, switchMap, tap } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { OrgLink } from '../../data/organisation/org-models';
import { findOrgLink } from '../../data/organisation/org-links';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { showAlert } from '../../ui/alerts/show-alert';

/** What a portal page tells someone who is not a member of the route's organisation. */
export const NOT_A_MEMBER_TEXT = "You don't seem to be a part of this organisation.";
/** What the library pages tell someone who is not a member of the route's organisation. */
export const NO_ACCESS_TEXT =
  'The target organisation cannot be accessed. Please try again later or contact our customer service for help.';
/** The same, as the menu's list pages word it. */
export const NOT_PART_TEXT = "You don't seem to be part of this organisation.";

/**
 * The member's link of the route's organisation (by UUID or code), now and after every change of
 * the route or the links. Without one (or one without the organisation's id), the "Sorry" alert
 * shows `notMemberText` and, once closed, the Home tab opens; nothing is given then. With
 * `keepFound`, once a link was given a later miss gives nothing and the page goes on with it.
 */
export function portalMembership$(
  injector: Injector,
  route: ActivatedRoute,
  fetchOptions: FetchOptions,
  notMemberText = NOT_A_MEMBER_TEXT,
  keepFound = false,
): Observable<OrgLink> {
  let found = false;
  const orgKey$ = route.paramMap.pipe(map((params) => params.get('orgID')));
  return combineLatest([orgKey$, injector.get(OrganisationService).fetchOrgLinksStream(fetchOptions)]).pipe(
    map(([orgKey, links]) => {
      const link = findOrgLink(orgKey, links);
      return link?.orgUser?.orgID ? link : null;
    }),
    distinctUntilChanged(),
    switchMap((link) => {
      if (link) {
        found = true;
        return [link];
      }
      if (keepFound && found) return EMPTY;
      return showAlert(injector, { title: 'Sorry', template: notMemberText }).pipe(
        tap(() => void injector.get(Router).navigateByUrl('/tabs/dashboard')),
        switchMap(() => EMPTY),
      );
    }),
  );
}
