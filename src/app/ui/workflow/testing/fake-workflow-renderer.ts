import { Observable, of, throwError } from 'rxjs';

import { StepComponent, StepRender, StepToAdd, WorkflowRenderer, WorkflowStep } from '../workflow-types';

/** One call of the fake renderer's `render`. */
export interface RenderCall {
  added: string[];
  removed: string[];
  target: number;
}

/**
 * Drives a `Workflow` without a screen: each step's component is the object that `components`
 * holds under the step's name (a fresh empty object otherwise); every call is recorded.
 */
export class FakeWorkflowRenderer implements WorkflowRenderer {
  /** Every `render` call, in order. */
  readonly calls: RenderCall[] = [];
  /** Every render handed to `preRender`. */
  readonly forgotten: StepRender[] = [];
  /** When set, the next `render` fails with it. */
  failNext?: Error;

  constructor(private readonly components: Record<string, StepComponent> = {}) {}

  preRender(renders: StepRender[]): void {
    this.forgotten.push(...renders);
  }

  render(toAdd: StepToAdd[], toRemove: StepRender[], targetIndex: number): Observable<StepRender[]> {
    this.calls.push({
      added: toAdd.map((a) => a.step.name),
      removed: toRemove.map((r) => r.step.name),
      target: targetIndex,
    });
    if (this.failNext) {
      const failure = this.failNext;
      this.failNext = undefined;
      return throwError(() => failure);
    }
    for (const removed of toRemove) removed.component.uiWillLeave?.();
    return of(
      toAdd.map(({ step, index }: { step: WorkflowStep; index: number }) => ({
        componentRef: null,
        component: this.components[step.name] ?? {},
        step,
        index,
      })),
    );
  }
}
