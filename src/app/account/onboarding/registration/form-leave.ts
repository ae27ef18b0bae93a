import { AbstractControl } from '@angular/forms';
import { Observable } from 'rxjs';

import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';

/** The section's leaving rule, applied by each screen to its own form: emits when the move may go on. */
export type FormLeave = (
  form: AbstractControl,
  target: StepTarget,
  current: StepRender,
) => Observable<unknown>;

/** Whether a move goes forward. */
export function isForward(target: StepTarget, current: StepRender): boolean {
  return target.index > current.index;
}
