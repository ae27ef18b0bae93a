import { EMPTY, Observable, defer, finalize, of, switchMap, timer } from 'rxjs';

import { Workflow } from './workflow';
import { WorkflowStep } from './workflow-types';

/**
 * Moves `flow` on by one step, at most one move at a time for the whole flow: while a move is
 * waiting or running, the stream ends at once and does nothing. `delayMs` passes before the move.
 */
export function advanceOnce<S extends WorkflowStep>(
  flow: Workflow<S>,
  delayMs?: number,
): Observable<unknown> {
  return defer(() => {
    if (flow._pending) return EMPTY;
    flow._pending = true;
    return (delayMs ? timer(delayMs) : of(0)).pipe(
      switchMap(() => flow.next()),
      finalize(() => (flow._pending = false)),
    );
  });
}
