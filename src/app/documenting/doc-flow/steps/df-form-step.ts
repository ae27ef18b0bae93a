import { DestroyRef, Directive, OnInit, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { BehaviorSubject, Observable, merge, of } from 'rxjs';

import { Act, ActDetail, DocFlowMode, EvalForm } from '../../../data/acts/act';
import { ActivityTypeConfig } from '../../../data/cpd-config/cpd-config-models';
import { DocFlowData } from '../../../data/doc-flow/doc-flow-params';
import { ClickFn } from '../../../ui/button/button';
import { StepRender, StepTarget, WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { bindControlsToSubject } from '../bind-controls';
import { FormTarget } from '../doc-flow-leave';
import { DocFlowLeaveCheck } from '../doc-flow-step-inputs';

/**
 * What the documenting steps share: the flow's inputs, the controls' binding to the shared values
 * for the step's life, the leave check with the step's form, and the greyed Continue state.
 */
@Directive()
export abstract class DfStep implements OnInit {
  /** The flow; Continue moves it on. */
  readonly parentFlow = input<WorkflowHandle>();
  /** The entry animation. */
  readonly animClass = input<string>();
  /** The flow's leave check. */
  readonly onFormLeave = input<DocFlowLeaveCheck>();
  readonly data = input<DocFlowData>();
  readonly mode = input<DocFlowMode>();
  readonly partialActSbj = input<BehaviorSubject<Partial<Act>>>();
  readonly partialDetailSbj = input<BehaviorSubject<ActDetail>>();
  readonly partialEvalSbj = input<BehaviorSubject<EvalForm>>();
  readonly typeL10n$ = input<Observable<ActivityTypeConfig | undefined>>();
  readonly context = input<string>();
  readonly type = input<string>();
  readonly entrancePointContext = input<string>();

  /** Whether the step is the one shown; set by the flow. */
  isCurrent = false;

  /** The configuration of the act's current type. */
  protected readonly typeConfig = signal<ActivityTypeConfig | undefined>(undefined);
  /** Whether the form is invalid, so Continue shows greyed. */
  protected readonly greyed = signal(false);
  protected readonly destroyRef = inject(DestroyRef);
  protected readonly next: ClickFn = () => this.parentFlow()?.next();

  /** The form the leave check validates; none lets every move go. */
  protected form?: FormTarget;

  ngOnInit(): void {
    this.typeL10n$()
      ?.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((config) => this.typeConfig.set(config));
    this.form = this.setUp();
    if (!this.form) return;
    const forms: readonly AbstractControl[] = Array.isArray(this.form) ? this.form : [this.form];
    const follow = () => this.greyed.set(forms.some((form) => form.invalid));
    follow();
    merge(...forms.map((form) => form.statusChanges))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(follow);
  }

  /** Holds a forward move until the form is valid, saving on entering the saved part. */
  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> {
    const check = this.onFormLeave();
    if (!this.form || !check) return of(null);
    return check(this.form, target, current);
  }

  /** Creates the step's controls and binds them; gives what the leave check validates. */
  protected abstract setUp(): FormTarget | undefined;

  /** Binds the controls to the shared value for the step's life. */
  protected bind<T extends object>(controls: object, subject: BehaviorSubject<T> | undefined): void {
    if (!subject) return;
    // The controls are named by the fields they bind; a subform's typed record names them too.
    const named = controls as { readonly [K in keyof T]?: AbstractControl };
    bindControlsToSubject(named, subject).pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }
}
