import { Injectable, Injector, inject } from '@angular/core';
import {
  EMPTY,
  Observable,
  catchError,
  combineLatest,
  forkJoin,
  groupBy,
  map,
  mergeMap,
  of,
  startWith,
  switchMap,
} from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { DoneActService } from '../../data/acts/done-act-service';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgAssign, OrgAssignWrap, OrgLink } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { openMarkAsComplete } from '../../library/shared/mark-as-complete';
import { htmlText } from '../../ui/resource-card/resource-card';
import { formatDateEn } from '../../ui/text/format-date-en';
import { TODO_ICONS, ToDoAction, ToDoItem, ToDoLoader } from './to-do-item';
import { viewResource } from './view-resource';
import { describeError } from '../../core/http/describe-error';

/** Learning an organisation assigned to the user. */
export interface AssignedLearningToDoItem extends ToDoItem {
  assign: OrgAssign;
  resource: LibraryResource;
}

/** The manual assignments of the user's active organisations that are still to do. */
@Injectable({ providedIn: 'root' })
export class AssignedLearningToDoLoader implements ToDoLoader {
  private readonly injector = inject(Injector);
  private readonly orgs = inject(OrganisationService);
  private readonly doneActs = inject(DoneActService);

  todos: AssignedLearningToDoItem[] = [];
  /** Per active organisation, its assignments with progress; in the order each entry was first made. */
  readonly assignsDict = new Map<string, OrgAssign[]>();
  /** The links of the active organisations. */
  activeOrgLinks: OrgLink[] = [];

  load(fetchOptions?: FetchOptions): Observable<unknown> {
    // Only the links are used from the result; the done acts are fetched alongside so that load
    // waits for them and fails if they fail.
    return forkJoin([
      this.orgs.fetchOrgLinks(fetchOptions),
      this.doneActs.doneActsAPI.fetch(fetchOptions),
    ]).pipe(
      switchMap(([links]) => this.updateOrgs(links)),
      map(() => this.rebuild()),
    );
  }

  getChanges$(): Observable<unknown> {
    const linkUpdates = this.orgs.getOrgLinks$().pipe(
      switchMap((links) =>
        this.updateOrgs(links ?? []).pipe(
          // The assignments could not be fetched: the items stay as they were until the links change again.
          catchError((error: unknown) => {
            console.warn('[to-do] assignments could not be fetched', describeError(error));
            // Ends only this inner stream. An error let through would end the outer one too, and
            // later link changes would go unnoticed.
            return EMPTY;
          }),
        ),
      ),
    );
    // Grouping by organisation lets switchMap drop only that organisation's earlier progress
    // stream; with a single switchMap, news about organisation B would stop the stream of A. The
    // leading null lets combineLatest emit before anything has been announced.
    const announced = this.orgs.orgAssignsChanged$.pipe(
      groupBy(([orgID]) => orgID),
      mergeMap((announcements) =>
        announcements.pipe(
          switchMap(([orgID, wraps]) =>
            this.isActive(orgID) ? this.attach(orgID, manualOnly(wraps)) : EMPTY,
          ),
        ),
      ),
      startWith(null),
    );
    return combineLatest([linkUpdates, announced]).pipe(map(() => this.rebuild()));
  }

  /** Holds the active organisations and their entries; emits when every one has its entry, and on progress changes. */
  private updateOrgs(links: readonly OrgLink[]): Observable<unknown> {
    this.activeOrgLinks = links.filter((link) => link.orgUser?.status === 'Active');
    const active = this.activeOrgLinks.map(orgIDOf).filter((id): id is string => !!id);
    // Entries of organisations that are no longer active must go here, as rebuild makes items from
    // whatever the map holds.
    for (const orgID of [...this.assignsDict.keys()]) {
      if (!active.includes(orgID)) this.assignsDict.delete(orgID);
    }
    // combineLatest over an empty array completes without emitting, so rebuild would not run and
    // the old items would stay.
    if (!active.length) return of(null);
    return combineLatest(
      active.map((orgID) =>
        this.orgs
          .fetchManualAssigns(false, orgID)
          .pipe(switchMap((wraps) => this.attach(orgID, wraps ?? []))),
      ),
    );
  }

  /** Attaches progress to the wraps and makes them the organisation's entry, again on every change. */
  private attach(orgID: string, wraps: readonly OrgAssignWrap[]): Observable<unknown> {
    return this.orgs.addProgressToAssigned$(wraps).pipe(
      map(() => {
        // Progress can still arrive after the organisation left the active ones, as load and
        // getChanges$ each hold their own streams; without this check its deleted entry would come
        // back. Setting an existing key keeps its place in the map, so a progress change does not
        // reorder the organisations.
        if (this.isActive(orgID))
          this.assignsDict.set(
            orgID,
            wraps.map((wrap) => withResource(wrap)),
          );
      }),
    );
  }

  private isActive(orgID: string): boolean {
    return this.activeOrgLinks.some((link) => orgIDOf(link) === orgID);
  }

  private rebuild(): AssignedLearningToDoItem[] {
    const items: AssignedLearningToDoItem[] = [];
    for (const assigns of this.assignsDict.values()) {
      for (const assign of assigns) {
        if (assign.status === 'Assigned' && assign.fn_resource)
          items.push(this.itemOf(assign, assign.fn_resource));
      }
    }
    this.todos = items;
    return items;
  }

  private itemOf(assign: OrgAssign, resource: LibraryResource): AssignedLearningToDoItem {
    // The name is shown only when it tells organisations apart: with two active links an item
    // carries its organisation's name, with one it has no side text.
    const orgName =
      this.activeOrgLinks.length > 1
        ? this.activeOrgLinks.find((link) => orgIDOf(link) === assign.orgID)?.orgUser.orgDetail?.name
        : undefined;
    return {
      id: `assign_${assign.assignID}`,
      title: `Assigned to You: ${htmlText(resource.title)}`,
      icon: TODO_ICONS.assigned,
      iconClass: 'reminder',
      multiline: true,
      sideText: orgName || undefined,
      sideExtraText: assign.dueDate ? `Due: ${formatDateEn(assign.dueDate, 'dd MMM yyyy')}` : undefined,
      sideClass: 'color-light',
      date: assign.dueDate,
      dismissable: false,
      assign,
      resource,
      // Worked out when the menu asks, so the actions follow the progress the assignment has at
      // that moment, not at the last rebuild.
      getActions: () => this.actionsOf(assign, resource),
    };
  }

  private actionsOf(assign: OrgAssign, resource: LibraryResource): ToDoAction[] {
    const actions: ToDoAction[] = [];
    const progress = assign.fn_latestProgress;
    // Finished but not yet recorded: the completion can be recorded from here.
    if (progress?.status === 'finished' && !progress.finishConfirmed) {
      actions.push({
        id: 'record_completion',
        text: 'Record Completion',
        icon: TODO_ICONS.complete,
        onClick: () => openMarkAsComplete(this.injector, { resource, orgIDs: [assign.orgID] }, 'Todo List'),
      });
    }
    actions.push({
      id: 'view-now',
      text: 'View Now',
      icon: TODO_ICONS.view,
      onClick: (event) => viewResource(this.injector, resource, assign.orgID, event),
    });
    return actions;
  }
}

function orgIDOf(link: OrgLink): string | undefined {
  return link.orgUser?.orgDetail?.orgID;
}

function manualOnly(wraps: readonly OrgAssignWrap[]): OrgAssignWrap[] {
  return wraps.filter((wrap) => wrap.assign.assignType === 'Manual');
}

/** The assignment, sure to carry its resource even before progress is attached. */
function withResource(wrap: OrgAssignWrap): OrgAssign {
  // A resource already present is kept. Otherwise the assignment gets a shallow copy, so setting a
  // top-level field on it leaves the wrap's resource as it was. rebuild skips assignments without
  // a resource.
  wrap.assign.fn_resource ??= { ...wrap.resource };
  return wrap.assign;
}
