/*
 * Turns organisation assignments into the flat rows that the learning cards show. Titles, type,
 * minutes and provider come from the assignment's resource, with its brief as fallback, and the
 * day counts are measured from the given time. A row that may be removed also carries a function
 * for it, which runs later: it asks for confirmation, removes the assignment and then reloads the
 * list.
 */
import { Injector } from '@angular/core';
import { EMPTY, Observable, catchError, defer, filter, switchMap } from 'rxjs';

import { isDocumentDisallowed } from '../../data/library/resource-rules';
import { LibraryResource } from '../../data/library/library-resource';
import { getResourceKind } from '../../data/library/resource-kind';
import {
  capitalize,
  getAssignDueStatus,
  getAssignProgress,
  getAssignProgressStatus,
  isRemovableAssign,
  wholeDays,
} from '../../data/organisation/assign-rules';
import { AssignStatus, ComplianceType, OrgAssign, StudyStatus } from '../../data/organisation/org-models';
import { OrganisationService } from '../../data/organisation/organisation-service';
import { buildResourceCard } from '../../data/resource-card/resource-card';
import { resourceTypeWord } from '../../library/shared/resource-type-word';
import { withLoadingPopup } from '../../ui/alerts/loading-popup';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { AssignRow } from './assign-row';
import { describeError } from '../../core/http/describe-error';

/** One row per assignment, in the given order; `now` is the reference of the days left. */
export function buildAssignRows(
  injector: Injector,
  assigns: readonly OrgAssign[],
  mode: string,
  now: Date | number,
  tableOpts?: unknown,
): AssignRow[] {
  // Every row gets the same tableOpts object, not a copy, so a change to it shows in all of them.
  // An empty list gives no rows.
  return assigns.map((assign) => buildAssignRow(injector, assign, mode, now, tableOpts));
}

function buildAssignRow(
  injector: Injector,
  assign: OrgAssign,
  mode: string,
  now: Date | number,
  tableOpts: unknown,
): AssignRow {
  // The brief may be missing; the empty object lets the fallbacks below read undefined instead of
  // throwing.
  const brief = assign.resourceBrief ?? {};
  // Without a full resource a minimal one is made from the brief, so the kind, the card and the
  // document rule have an object to work on either way. The ID is an empty string if the brief has
  // none.
  const resource: LibraryResource = assign.fn_resource ?? {
    resourceID: brief.resourceID ?? '',
    title: brief.resourceTitle,
  };
  // The resource's own type wins over the brief's. Source counts too: an 'article' from
  // 'organisation' becomes 'orgArticle'.
  const resourceType = getResourceKind(
    resource.activityType,
    resource.source,
    resource.resourceType ?? brief.resourceType,
  );
  // Only null or undefined falls back to the brief. An empty resource title stays empty and then
  // gets no [Optional] prefix.
  const resourceTitle = resource.title ?? brief.resourceTitle;
  // Computed once, because the row stores it and getAssignProgress must work from the same value.
  const progressStatus = getAssignProgressStatus(assign);
  // Either status counts as completed. The documented flag needs this as well as the study status,
  // so a documented study on an open assignment gives learningFinished true but documented false.
  const completed = assign.status === AssignStatus.completed || assign.status === AssignStatus.done;
  const study = assign.fn_studyStatus;
  // Some fields are filled for one status only: lateRecogDaysLeft for an overdue assignment with a
  // late date, missedDate for an incomplete one. With now at noon on 10 March and a due date 3
  // days and 1 hour later, dueDaysLeft is 3. An assignment that is not 'Manual' takes its plan's
  // title as source, or undefined without a plan.
  return {
    id: assign.assignID,
    assign,
    mode,
    dueStatus: getAssignDueStatus(assign, now),
    progressStatus,
    resourceMin: resource.min ?? brief.resourceMin,
    resourceType,
    displayedResourceType: capitalize(resourceTypeWord(resourceType)),
    resourceProviderType: resource.providerType ?? brief.providerType,
    resourceTitle,
    displayedResourceTitle:
      assign.complianceType === ComplianceType.optional && resourceTitle
        ? `[Optional] ${resourceTitle}`
        : resourceTitle,
    resourceProps: buildResourceCard(injector, resource, {}, assign.orgID),
    progress: getAssignProgress(assign, progressStatus),
    dueDaysLeft: assign.dueDate ? wholeDays(now, assign.dueDate) : undefined,
    lateRecogDaysLeft:
      assign.status === AssignStatus.overdue && assign.lateRecogDate
        ? wholeDays(now, assign.lateRecogDate)
        : undefined,
    documented: completed && study === StudyStatus.documented,
    learningFinished: study === StudyStatus.studied || study === StudyStatus.documented,
    dueDate: assign.dueDate,
    completedDate: assign.completion?.completeLocalDate,
    missedDate: assign.status === AssignStatus.incomplete ? assign.dueDate : undefined,
    assignSource: assign.assignType === 'Manual' ? 'Assigned by manager' : assign.fn_mtPlan?.title,
    tableOpts,
    removeFn: isRemovableAssign(assign) ? () => removeAssign(injector, assign) : undefined,
    // The flag every other page reads: a barred resource is never offered for documenting.
    disallowDocument: isDocumentDisallowed(resource),
  };
}

/** Asks, then removes the assignment and reloads the organisation's list under the loading popup. */
function removeAssign(injector: Injector, assign: OrgAssign): Observable<unknown> {
  // The confirmation waits for a subscriber, so calling removeFn alone shows nothing, and each new
  // subscription asks again.
  return defer(() =>
    showConfirm(injector, {
      title: 'Are you sure you want to remove this assigned learning?',
      template: 'Your manager will be notified this learning has been removed.',
      okText: 'Yes, Remove',
      okCSSClass: 'color-secondary',
      cancelText: 'Cancel',
    }),
  ).pipe(
    filter((confirmed) => confirmed),
    switchMap(() => {
      // Reached only after a yes, as the filter above drops a refusal before anything is removed.
      const service = injector.get(OrganisationService);
      // The reload starts once the removal emits, so the list fetched already reflects it. The
      // loading popup wraps both steps, not the confirmation before them.
      return service.removeOptionalManualAssign(assign.orgID, assign.assignID).pipe(
        switchMap(() => service.fetchOrgAssigns(true, assign.orgID)),
        withLoadingPopup(injector, 'Please wait'),
        // A refused removal leaves the lists as they are; nothing more is said.
        catchError((error: unknown) => {
          // The error is turned into a stream that just completes, so whoever subscribed to
          // removeFn gets no error to handle.
          console.warn('[assigned learning] the removal failed', describeError(error));
          return EMPTY;
        }),
      );
    }),
  );
}
