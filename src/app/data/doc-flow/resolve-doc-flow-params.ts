import { Injector } from '@angular/core';
import { Observable, forkJoin, map, take } from 'rxjs';

import { UserStateService } from '../../core/user/user-state-service';
import { GoalService } from '../goals/goal-service';
import { UserOVEL } from '../portfolio/user-ovel';
import { DocFlowParams, DocFlowResolvedProps } from './doc-flow-params';

/**
 * What the documenting flow loads before its modal is created: the act creation data (for the
 * input act's resource when the params carry no resource), the user state and the goals. Gives once.
 */
export function resolveDocFlowParams(
  injector: Injector,
  params: DocFlowParams,
): Observable<DocFlowResolvedProps> {
  const resourceID = !params.resource ? params.inputAct?.resource : undefined;
  return forkJoin([
    injector.get(UserOVEL).fetchActCreateData(resourceID, params.userOrgID).pipe(take(1)),
    injector.get(UserStateService).fetchCachedUserState(false),
    injector.get(GoalService).goalAPI.fetch(false),
  ]).pipe(
    map(([createData, state, goals]) => ({
      data: { ...createData, docflowActivationExp: [...(state.activationExp?.docflow ?? [])] },
      resource: createData.resource ?? params.resource ?? null,
      userOrgLink: createData.userOrgLink,
      allGoals: goals,
    })),
  );
}
