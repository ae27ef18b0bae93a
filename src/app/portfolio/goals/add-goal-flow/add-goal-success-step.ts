/*
 * Closes the add-goal flow by showing what was stored. On entry the step copies the title and
 * period from the service into signals, which the template reads together with the resource count
 * left by the recommendations step. Nothing is copied unless the goal has been loaded and saved.
 * Done asks the workflow for the step after this last one.
 */
import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';

import { cpdWord } from '../../../core/locale/cpd-word';
import { UI_ICONS } from '../../../ui/icon/icons';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { IonContent } from '../../../ui/ionic/content';
import { FooterButton } from '../../../ui/tabs/footer-button';
import { formatDateEn } from '../../../ui/text/format-date-en';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { AddGoalFlowService } from './add-goal-flow-service';
import { GOAL_STEP_STYLES } from './goal-step-styles';
import { GoalTitleCard } from './goal-title-card';
import { checkStepCondition } from './step-condition';

/** The stored goal and the period it belongs to; Done ends the flow. */
@Component({
  selector: 'app-add-learning-goal-success',
  imports: [IonContent, StreamlineIcon, FooterButton, GoalTitleCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="goal-step__content">
      <div class="goal-step__body goal-success">
        <ui-streamline-icon class="goal-success__icon" [icon]="checkIcon" />
        <app-goal-title-card [title]="title()" [linkedResources]="manager().linkedResources" />
        <p data-testid="goal-period">
          This goal was added to the {{ cpd() }} period: {{ start() }} - {{ end() }}
        </p>
      </div>
    </ion-content>
    <ui-footer-button color="primary" [clickFn]="done">Done</ui-footer-button>
  `,
  styles: [
    GOAL_STEP_STYLES,
    `
      .goal-success {
        text-align: center;
      }
      .goal-success__icon {
        display: inline-block;
        margin-bottom: 16px;
        color: #1e7b34;
        font-size: 96px;
      }
    `,
  ],
})
export class AddGoalSuccessStep {
  /** Whether the step may show: loaded, with a goal that has been stored. */
  static condition(manager: AddGoalFlowService): boolean {
    // The step list admits this step unconditionally, so the check is made on entry. Its test of
    // `manager.goal` is what permits the non-null assertion in `uiWillEnter`.
    return manager.initialised && !!manager.goal && manager.saved;
  }

  /** The flow's state. */
  readonly manager = input.required<AddGoalFlowService>();
  /** The flow; Done moves past its end. */
  readonly parentFlow = input<WorkflowHandle>();

  protected readonly cpd = cpdWord();
  protected readonly checkIcon = UI_ICONS.success;
  protected readonly title = signal('');
  protected readonly start = signal('');
  protected readonly end = signal('');

  /**
   * Reads the goal on entry rather than at construction, when the required `manager` input is not
   * yet set. If the check fails, the three signals keep their empty strings.
   */
  uiWillEnter(): void {
    const manager = this.manager();
    if (!checkStepCondition(AddGoalSuccessStep.condition(manager), 'AddGoalSuccessStep')) return;
    const goal = manager.goal!;
    this.title.set(goal.title ?? '');
    // A missing date leaves its side of the period blank. With this pattern 2026-06-01 is shown as
    // month and year, without the day.
    if (goal.startDateLocal) this.start.set(formatDateEn(goal.startDateLocal, 'MMM yyyy'));
    if (goal.endDateLocal) this.end.set(formatDateEn(goal.endDateLocal, 'MMM yyyy'));
  }

  /**
   * An arrow function, because the button receives it as a bare value and would otherwise lose
   * `this`. Without a flow it does nothing.
   */
  protected readonly done = () => this.parentFlow()?.next();
}
