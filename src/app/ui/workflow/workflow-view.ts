import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ComponentRef,
  DestroyRef,
  OnInit,
  Type,
  ViewContainerRef,
  inject,
  reflectComponentType,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, map, of } from 'rxjs';

import { resolveStepParams } from './resolve-step-params';
import { Workflow } from './workflow';
import { StepComponent, StepRender, StepToAdd, WorkflowRenderer } from './workflow-types';

/** The class each step's host element gets when none is given. */
export const DEFAULT_STEP_CLASS = 'o-page';

/**
 * Renders a `Workflow`: creates the current step's component in its place (it has no template
 * of its own), hands it its flow, step and parameters, and calls its enter and leave hooks.
 */
@Component({
  selector: 'ui-workflow',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
})
export class WorkflowView implements OnInit {
  /** The flow to render. */
  readonly workflow = input.required<Workflow>();
  /** One class added to each step's host element. */
  readonly stepClass = input(DEFAULT_STEP_CLASS);

  private readonly container = inject(ViewContainerRef);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);
  private enterTimer?: ReturnType<typeof setTimeout>;

  private readonly renderer: WorkflowRenderer = {
    // Forgotten renders keep their component until the next render empties the container.
    preRender: () => undefined,
    render: (toAdd, toRemove) => this.render(toAdd, toRemove),
  };

  ngOnInit(): void {
    this.workflow().setRenderer(this.renderer).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
    this.destroyRef.onDestroy(() => clearTimeout(this.enterTimer));
  }

  // One step at a time: the window of this renderer is a single step.
  private render(toAdd: StepToAdd[], toRemove: StepRender[]): Observable<StepRender[]> {
    const [adding] = toAdd;
    const [removing] = toRemove;
    if (!adding) {
      if (removing) this.leave(removing);
      return of([]);
    }
    return resolveStepParams(adding.step).pipe(
      map((params) => {
        if (removing) this.leave(removing);
        this.container.clear();
        const ref = this.container.createComponent(adding.step.component as Type<StepComponent>);
        this.writeInputs(ref, { parentFlow: this.workflow(), step: adding.step, ...params });
        const stepClass = this.stepClass();
        if (stepClass) (ref.location.nativeElement as HTMLElement).classList.add(stepClass);
        const component = ref.instance;
        if (typeof component.uiWillEnter === 'function') {
          // After the engine has published this render as current.
          this.enterTimer = setTimeout(() => {
            component.uiWillEnter?.();
            ref.injector.get(ChangeDetectorRef).markForCheck();
          }, 0);
        }
        this.changeDetector.markForCheck();
        return [{ componentRef: ref, component, step: adding.step, index: adding.index }];
      }),
    );
  }

  private leave(render: StepRender): void {
    render.component.uiWillLeave?.();
  }

  /** Declared inputs (signal inputs too) go through `setInput`; other fields are set directly. */
  private writeInputs(ref: ComponentRef<StepComponent>, values: Record<string, unknown>): void {
    const inputs = new Map(
      (reflectComponentType(ref.componentType)?.inputs ?? []).map((input) => [
        input.propName,
        input.templateName,
      ]),
    );
    for (const [name, value] of Object.entries(values)) {
      const templateName = inputs.get(name);
      if (templateName) ref.setInput(templateName, value);
      else (ref.instance as Record<string, unknown>)[name] = value;
    }
  }
}
