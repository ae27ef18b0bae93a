import { Injector } from '@angular/core';
import { Observable, map, share, switchMap, ReplaySubject } from 'rxjs';

import { AssignStatus, OrgAssign, OrgAssignWrap } from './org-models';
import { OrganisationService } from './organisation-service';

/** An organisation's assignments with their live study status. */
export interface AssignsWithProgress {
  /** The wraps, in the order of the API's answer. */
  allWraps: OrgAssignWrap[];
  /** The assignment of each wrap, in the same order. */
  allAssigns: OrgAssign[];
  /** The assignments by status, each list in the same order; only statuses present. */
  grouped: Partial<Record<AssignStatus | string, OrgAssign[]>>;
}

/** The assignments of the wraps, listed and grouped by status. */
export function toAssignsWithProgress(wraps: readonly OrgAssignWrap[]): AssignsWithProgress {
  const allAssigns = wraps.map((wrap) => wrap.assign);
  const grouped: AssignsWithProgress['grouped'] = {};
  for (const assign of allAssigns) {
    const status = assign.status ?? '';
    (grouped[status] ??= []).push(assign);
  }
  return { allWraps: [...wraps], allAssigns, grouped };
}

/**
 * An organisation's assignments (held ones accepted, and after every later fetch) with their
 * study status kept current: emits again whenever one assignment's status or study status
 * changes. Shared while subscribed, replaying the last value; callers fetch first for fresh data.
 */
export function getAssignsWithProgress(injector: Injector, orgID: string): Observable<AssignsWithProgress> {
  const service = injector.get(OrganisationService);
  let perOrg = shared.get(service);
  if (!perOrg) shared.set(service, (perOrg = new Map()));
  let stream = perOrg.get(orgID);
  if (!stream) perOrg.set(orgID, (stream = withProgress(service, orgID)));
  return stream;
}

// One shared stream per organisation of each service instance.
const shared = new WeakMap<OrganisationService, Map<string, Observable<AssignsWithProgress>>>();

function withProgress(service: OrganisationService, orgID: string): Observable<AssignsWithProgress> {
  return service.getAugmentedOrgAssigned$(orgID).pipe(
    switchMap((wraps) => service.addProgressToAssigned$(wraps).pipe(map(() => toAssignsWithProgress(wraps)))),
    share({
      connector: () => new ReplaySubject(1),
      resetOnError: true,
      resetOnComplete: true,
      resetOnRefCountZero: true,
    }),
  );
}
