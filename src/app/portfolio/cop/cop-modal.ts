import { ChangeDetectionStrategy, Component, NgModule, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { defer, filter, of, tap } from 'rxjs';

import { PortfolioPlan } from '../../data/portfolio/portfolio-data';
import { showConfirm } from '../../ui/alerts/show-confirm';
import { FlowModalHost } from '../../ui/modal/flow-modal-host';
import { FlowModal } from '../../ui/modal/flow-modal';
import { Workflow } from '../../ui/workflow/workflow';
import { WorkflowStep } from '../../ui/workflow/workflow-types';
import { AddCopCtrl } from './add-cop-ctrl';
import { CopQuestionsStep } from './cop-questions-step';
import { CopSummaryStep } from './cop-summary-step';
import { STEP_FADE_CLASS } from '../../ui/workflow/step-fade';

/** Adds a context of practice for a period: the questions, then the paragraph made from them. */
@Component({
  selector: 'app-cop-modal',
  imports: [FlowModal],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ui-flow-modal
      heading="Add a context of practice"
      [back]="backShown() ? back : null"
      [loadCtrl]="loadCtrl"
      [loaded]="loaded()"
      [workflow]="workflow"
      (closeClick)="close()"
    />
  `,
})
export class CopModal extends FlowModalHost {
  /** The period the context is added for. */
  readonly regPlan = input.required<PortfolioPlan>();
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();

  /** The working value; made when the period is known. */
  addCopCtrl!: AddCopCtrl;

  readonly workflow = new Workflow<WorkflowStep>({
    allSteps: [
      { name: 'questions', component: CopQuestionsStep, allowBack: true, params: () => this.stepParams() },
      { name: 'summary', component: CopSummaryStep, allowBack: true, params: () => this.stepParams() },
    ],
    onWorkflowEnd: () => defer(() => of(this.uiDismiss()?.())),
  });

  override ngOnInit(): void {
    this.addCopCtrl = new AddCopCtrl(this.injector, this.regPlan());
    this.workflow
      .getCurrentRender$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((render) =>
        this.backShown.set(!!render && render.index > 0 && render.step.allowBack === true),
      );
    super.ngOnInit();
  }

  /** Closes at once when nothing was answered yet, else after asking. */
  readonly close = (): void => {
    if (!this.addCopCtrl.dirty) {
      this.uiDismiss()?.();
      return;
    }
    showConfirm(this.injector, {
      title: 'Are you sure?',
      template: 'Your changes will not be saved',
      okText: 'Discard changes',
      okCSSClass: 'color-danger',
    })
      .pipe(filter((ok) => ok))
      .subscribe(() => this.uiDismiss()?.());
  };

  protected load(refresh: boolean) {
    return this.addCopCtrl.loadData(refresh).pipe(tap(() => this.showSteps()));
  }

  private stepParams(): Record<string, unknown> {
    return { addCopCtrl: this.addCopCtrl, animClass: STEP_FADE_CLASS };
  }
}

/** The add-context modal, loaded on demand. */
@NgModule({ imports: [CopModal], exports: [CopModal] })
export class CopModalModule {}
