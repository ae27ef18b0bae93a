import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  NgModule,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { BehaviorSubject, defer, of } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { resolveCompFlowParams } from '../../data/comp-flow/resolve-comp-flow-params';
import { LibraryResource } from '../../data/library/library-resource';
import { OrgLink } from '../../data/organisation/org-models';
import { DoneActData } from '../../data/portfolio/portfolio-data';
import { ModalHeader } from '../../ui/modal/modal-header';
import { Workflow } from '../../ui/workflow/workflow';
import { WorkflowStep } from '../../ui/workflow/workflow-types';
import { WorkflowView } from '../../ui/workflow/workflow-view';
import { CfFeedbackStep } from './cf-feedback-step';
import { CfIntroStep } from './cf-intro-step';
import { CfSuccessStep } from './cf-success-step';
import { STEP_FADE_CLASS } from '../../ui/workflow/step-fade';

/** The completion flow's steps: the last two join once the completion is recorded. */
export function buildCompFlowSteps(flow: CompFlowModal): WorkflowStep[] {
  const marked = () => flow.markedAsCompSbj.value;
  const common = () => ({
    resource: flow.resource(),
    orgIDs: flow.orgIDs() ?? [],
    orgLinks: flow.orgLinks() ?? [],
    animClass: flow.nextAnimClass,
  });
  return [
    {
      name: 'cf-intro',
      component: CfIntroStep,
      params: () => ({
        ...common(),
        data: flow.data(),
        markedAsCompSbj: flow.markedAsCompSbj,
        closeFlowFtn: flow.close,
      }),
      condition: () => !!flow.resource(),
    },
    { name: 'cf-feedback', component: CfFeedbackStep, params: common, condition: marked },
    {
      name: 'cf-success',
      component: CfSuccessStep,
      params: () => ({ ...common(), hasCPDReq: flow.hasCPDReq(), closeFlowFtn: flow.close }),
      condition: marked,
    },
  ];
}

/** The completion flow: records organisation learning as Done, asks for feedback and ends on its success. */
@Component({
  selector: 'app-comp-flow-modal',
  imports: [ModalHeader, WorkflowView],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'ion-page' },
  template: `
    <ui-modal-header heading="Mark as complete" (closeClick)="closeClicked()" />
    <div class="comp-flow__steps">
      @if (workflow) {
        <ui-workflow [workflow]="workflow" stepClass="ion-page" />
      }
    </div>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      background: #fff;
    }
    .comp-flow__steps {
      position: relative;
      flex: 1 1 auto;
      contain: layout size;
    }
  `,
})
export class CompFlowModal implements OnInit {
  static uiClass = 'ui-modal--lg';

  /** The full resource to record as complete. */
  readonly resource = input<LibraryResource | null>();
  /** The organisations the completion is reported to; the first is the flow's. */
  readonly orgIDs = input<string[]>([]);
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();
  /** The prefill data of the Done act. */
  readonly data = input<DoneActData>();
  /** The user's links to the organisations of `orgIDs`. */
  readonly orgLinks = input<OrgLink[]>([]);
  /** Whether the user's registration requires any CPD. */
  readonly hasCPDReq = input(false);

  /** Set once the completion has been recorded. */
  readonly markedAsCompSbj = new BehaviorSubject<boolean>(false);
  /** Absent on the first step, the fade on every later one. */
  nextAnimClass?: string;
  workflow?: Workflow;

  private readonly analytics = inject(AnalyticsService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** Ends the flow; what was recorded stays. */
  readonly close = (): void => {
    this.uiDismiss()?.();
  };

  ngOnInit(): void {
    const workflow = new Workflow({
      allSteps: buildCompFlowSteps(this),
      autoUpdate: true,
      onWorkflowBack: () => defer(() => of(this.close())),
      onWorkflowEnd: () => defer(() => of(this.close())),
    });
    this.workflow = workflow;
    workflow
      .getCurrentRender$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        this.nextAnimClass = STEP_FADE_CLASS;
        this.changeDetector.markForCheck();
      });
    workflow.init().pipe(takeUntilDestroyed(this.destroyRef)).subscribe();
  }

  protected closeClicked(): void {
    void this.analytics.track('D-completionflow-closed');
    this.close();
  }
}

/** Gives the completion flow with the loader of its parameters. */
@NgModule({ imports: [CompFlowModal], exports: [CompFlowModal] })
export class CompFlowModule {
  static readonly resolveCompFlowParams = resolveCompFlowParams;
}
