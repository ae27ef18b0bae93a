import { Injector } from '@angular/core';
import { Observable, forkJoin, map, take } from 'rxjs';

import { OrganisationService } from '../organisation/organisation-service';
import { UserOVEL } from '../portfolio/user-ovel';
import { hasCPDRequirement } from '../profile/has-cpd-requirement';
import { CompFlowParams, CompFlowResolvedProps } from './comp-flow-params';

/**
 * What the completion flow loads before its modal is created: the Done act's prefill data, the
 * user's links to the organisations of the params and whether the user has a CPD requirement.
 * The three start together; gives once, when each has answered.
 */
export function resolveCompFlowParams(
  injector: Injector,
  params: Pick<CompFlowParams, 'orgIDs'>,
): Observable<CompFlowResolvedProps> {
  const orgIDs = new Set(params.orgIDs ?? []);
  return forkJoin([
    injector.get(UserOVEL).fetchDoneActData().pipe(take(1)),
    injector.get(OrganisationService).fetchOrgLinks(false).pipe(take(1)),
    hasCPDRequirement(injector),
  ]).pipe(
    map(([data, links, hasCPDReq]) => ({
      data,
      orgLinks: (links ?? []).filter((link) => !!link && orgIDs.has(link.orgUser.orgID)),
      hasCPDReq,
    })),
  );
}
