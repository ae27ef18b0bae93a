import { Injector, Signal, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Observable, tap } from 'rxjs';

import { OrgLink } from '../../data/organisation/org-models';
import { portalMembership$ } from '../shared/portal-membership';

/** A staff portal page's standing in the route's organisation. */
export interface OrgPortal {
  /** The member's link of the organisation; null until the membership is known. */
  readonly orgLink: Signal<OrgLink | null>;
  /**
   * The member's link of the route's organisation, now and after every change of the route or the
   * links, kept as `orgLink`. Someone who is not a member is told so and taken to Home; nothing is
   * given then.
   */
  membership$(refresh: boolean): Observable<OrgLink>;
}

/**
 * The membership check of the page being made, with `notMemberText` as the "Sorry" alert's text.
 * With `keepFound`, a link once found stays for the page: a later miss gives nothing. Call it in a
 * field initialiser or the constructor.
 */
export function injectOrgPortal(notMemberText: string, keepFound = false): OrgPortal {
  const injector = inject(Injector);
  const route = inject(ActivatedRoute);
  const orgLink = signal<OrgLink | null>(null);
  return {
    orgLink: orgLink.asReadonly(),
    membership$: (refresh) =>
      portalMembership$(injector, route, refresh, notMemberText, keepFound).pipe(
        tap((link) => orgLink.set(link)),
      ),
  };
}
