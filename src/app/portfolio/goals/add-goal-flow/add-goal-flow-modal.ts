import { ChangeDetectionStrategy, Component, NgModule, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, combineLatest, defer, filter, map, of, switchMap, take, tap, throwError } from 'rxjs';

import { UI_FEEDBACK } from '../../../core/feedback/ui-feedback';
import { isTablet$ } from '../../../core/layout/is-tablet';
import { popStatusBarStyle, pushStatusBarStyle } from '../../../core/platform/status-bar/status-bar-style';
import { splitPlans } from '../../../data/plan-progress/plan-amounts';
import { PortfolioPlan } from '../../../data/portfolio/portfolio-data';
import { UserOVEL } from '../../../data/portfolio/user-ovel';
import { FlowModalHost } from '../../../ui/modal/flow-modal-host';
import { FlowModal } from '../../../ui/modal/flow-modal';
import { Workflow } from '../../../ui/workflow/workflow';
import { AddGoalCtrl } from './add-goal-ctrl';
import { AddGoalFlowService, AddGoalHooks } from './add-goal-flow-service';
import { AddGoalStep, buildAddGoalSteps } from './add-goal-steps';

/** The failure of a flow opened with no period left to set a goal for. */
export const NO_OPEN_PERIOD = {
  fn_error: {
    title: 'No registration period',
    message: 'There is no current registration period to set a goal for.',
  },
};

let nextFlowID = 0;

/**
 * Sets one learning goal for one registration period, written or from the library, with its
 * standards; it answers its opener only through the hooks.
 */
@Component({
  selector: 'app-add-goal-flow',
  imports: [FlowModal],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [AddGoalFlowService],
  host: { class: 'ion-page' },
  template: `
    <ui-flow-modal
      heading="Set learning goal"
      [dark]="true"
      [back]="backShown() ? back : null"
      [stepIndex]="stepIndex()"
      [stepCount]="stepCount()"
      [loadCtrl]="loadCtrl"
      [loaded]="loaded()"
      [workflow]="workflow"
      (closeClick)="close()"
    />
  `,
})
export class AddGoalFlowModal extends FlowModalHost<AddGoalStep> {
  static uiClass = 'ui-modal--lg';

  /** The period the goal is for; without one, the first period that has not ended. */
  readonly regPlan = input<PortfolioPlan | null>();
  /** What the opener is told. */
  readonly hooks = input<AddGoalHooks | null>();
  /** Closes the modal; set by the modal stack. */
  readonly uiDismiss = input<() => void>();
  /** Emits once the modal starts to close; set by the modal stack. */
  readonly willDismiss$ = input<Observable<void>>();

  private readonly ui = inject(UI_FEEDBACK);
  private readonly viewID = `add-goal-flow-${nextFlowID++}`;
  /** The flow's own state, shared with its steps. */
  readonly addGoalFlowService = inject(AddGoalFlowService);

  readonly workflow = new Workflow<AddGoalStep>({
    allSteps: buildAddGoalSteps(this.addGoalFlowService),
    onWorkflowEnd: () => defer(() => of(this.dismiss())),
  });

  protected readonly stepIndex = signal(0);
  protected readonly stepCount = signal(0);

  override ngOnInit(): void {
    this.followStatusBar();
    combineLatest([this.workflow.getCurrentRender$(), this.workflow.getSteps$()])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(([render, steps]) => {
        const flow = this.addGoalFlowService;
        this.stepIndex.set(render.index);
        this.stepCount.set(steps.length);
        this.backShown.set(this.loaded() && render.index > 0 && flow.initialised && !flow.saved);
      });
    super.ngOnInit();
  }

  /** Asks before a changed, unsaved goal is thrown away; otherwise closes at once. */
  close(): void {
    const flow = this.addGoalFlowService;
    if (!(flow.initialised && flow.dirty && !flow.saved)) {
      this.dismiss();
      return;
    }
    this.ui
      .confirm({
        title: 'Are you sure?',
        template: 'Your changes will not be saved',
        okText: 'Discard changes',
        okCSSClass: 'color-danger',
        cancelText: 'Cancel',
        emitOnCancel: false,
      })
      .pipe(
        filter((discard) => discard),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.dismiss());
  }

  protected load(force: boolean): Observable<unknown> {
    const given = this.regPlan();
    const plan$ = given
      ? of(given)
      : this.injector
          .get(UserOVEL)
          .fetchPortfolioStream(force)
          .pipe(
            take(1),
            map((data) => splitPlans(data.regPlans)[0][0] ?? null),
          );
    return plan$.pipe(
      switchMap((plan) => {
        if (!plan) return throwError(() => NO_OPEN_PERIOD);
        const ctrl = new AddGoalCtrl(this.injector, plan);
        return this.addGoalFlowService.init(ctrl, () => this.dismiss(), force, this.hooks());
      }),
      tap(() => this.start()),
    );
  }

  /** Shows the first step once, then tells the opener. */
  private start(): void {
    this.showSteps(() => this.addGoalFlowService.hooks.onInit?.());
  }

  /** The dark status bar on a phone-sized screen while the flow is open. */
  private followStatusBar(): void {
    isTablet$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((tablet) => {
      void (tablet ? popStatusBarStyle(this.viewID) : pushStatusBarStyle(this.viewID, 'Dark'));
    });
    const popped = () => void popStatusBarStyle(this.viewID);
    this.willDismiss$()?.pipe(take(1)).subscribe(popped);
    this.destroyRef.onDestroy(popped);
  }

  private dismiss(): void {
    this.uiDismiss()?.();
  }
}

/** The add-goal flow, loaded on demand by the goal list. */
@NgModule({ imports: [AddGoalFlowModal], exports: [AddGoalFlowModal] })
export class AddGoalFlowModule {}
