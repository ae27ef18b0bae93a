import { Observable, defaultIfEmpty, map, of, take } from 'rxjs';

import { WorkflowStep } from './workflow-types';

/**
 * The parameters of a step, once: the first value of `resolveParams` (when the step has it) with
 * the fields of `params` laid over it (`params` wins on a shared key).
 */
export function resolveStepParams(step: WorkflowStep): Observable<Record<string, unknown>> {
  const resolved = step.resolveParams ? step.resolveParams().pipe(take(1), defaultIfEmpty(null)) : of(null);
  return resolved.pipe(
    map((values) => {
      const params = typeof step.params === 'function' ? step.params() : step.params;
      return { ...(values ?? {}), ...(params ?? {}) };
    }),
  );
}
