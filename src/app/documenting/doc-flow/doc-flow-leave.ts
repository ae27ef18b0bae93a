import { AbstractControl } from '@angular/forms';
import { Observable, of, switchMap } from 'rxjs';

import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { StepRender, StepTarget, WorkflowStep } from '../../ui/workflow/workflow-types';

/** What a step checks before a forward move: its group, one control, or a list of groups. */
export type FormTarget = AbstractControl | readonly AbstractControl[];

/**
 * Whether a move may leave the current step. Back (or to the same index) goes at once, unchecked.
 * Forward checks the forms: invalid, the first invalid control shows its message and the move
 * stops; valid, a move from the form part into the first after-submit step goes only once `submit`
 * has given a value.
 */
export function checkFormLeave(
  forms: FormTarget,
  target: StepTarget,
  current: StepRender,
  submit: () => Observable<unknown>,
): Observable<unknown> {
  if (target.index <= current.index) return of(null);
  return validateForSubmit(forms).pipe(
    switchMap(() => (entersSubmitted(current.step, target.step) ? submit() : of(null))),
  );
}

function entersSubmitted(from: WorkflowStep, to: WorkflowStep | undefined): boolean {
  return !from.afterSubmit && !!to?.afterSubmit;
}
