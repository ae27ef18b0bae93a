import { Injectable, Injector, inject } from '@angular/core';
import { Observable, filter, map } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { registerLogoutCallback } from '../../core/cache/logout-clear-registry';
import { openOrgInvitationFlow } from '../../data/organisation/open-org-invitation-flow';
import { OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { TODO_ICONS, ToDoItem, ToDoLoader } from './to-do-item';

/** Invitations the user turned down and can still accept. */
@Injectable({ providedIn: 'root' })
export class OrgInvitationToDoLoader implements ToDoLoader {
  private readonly injector = inject(Injector);
  private readonly orgs = inject(OrganisationService);

  todos: ToDoItem[] | null = null;

  constructor() {
    // Only the list is dropped here; this callback makes getChanges$ emit nothing.
    registerLogoutCallback(() => (this.todos = null));
  }

  load(fetchOptions?: FetchOptions): Observable<unknown> {
    return this.orgs.fetchOrgLinks(fetchOptions).pipe(map((links) => this.build(links)));
  }

  getChanges$(): Observable<unknown> {
    return this.orgs.orgLinks$.pipe(
      filter((links): links is OrgLink[] => !!links),
      map((links) => this.build(links)),
    );
  }

  private build(links: readonly OrgLink[]): ToDoItem[] | null {
    // The optional chaining also drops links without an orgUser, which itemOf relies on when it
    // reads orgUser.orgID.
    const items = links
      .filter((link) => link.orgUser?.status === 'Rejected')
      .map((link) => this.itemOf(link));
    this.todos = items.length ? items : null;
    return this.todos;
  }

  private itemOf(link: OrgLink): ToDoItem {
    const orgID = link.orgUser.orgID;
    return {
      id: `accept-org-${orgID}`,
      title: 'Accept Organisational Invitation',
      icon: TODO_ICONS.organisation,
      iconClass: 'important-color',
      multiline: true,
      sideText: link.orgUser.orgDetail?.name ?? '',
      sideClass: 'color-light',
      dismissable: false,
      actions: [
        {
          text: 'Accept Invitation Now',
          icon: TODO_ICONS.check,
          onClick: () => openOrgInvitationFlow(this.injector, orgID),
        },
      ],
    };
  }
}
