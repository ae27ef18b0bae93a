/*
 * Offers the two ways of setting a goal and records the choice in the flow's state before moving
 * the flow on. Each button calls choose with its source, and the conditions of the written and
 * library steps later read that value. The illustration paths are kept here as well and are shared
 * with the library step.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { cpdWord } from '../../../core/locale/cpd-word';
import { AlertCard } from '../../../ui/cards/alert-card';
import { UI_ICONS } from '../../../ui/icon/icons';
import { IonContent } from '../../../ui/ionic/content';
import { Tag } from '../../../ui/tags/tag';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { AddGoalFlowService, GoalSource } from './add-goal-flow-service';
import { GOAL_STEP_STYLES } from './goal-step-styles';
import { checkStepCondition } from './step-condition';

/** The illustrations of the two sources. */
export const GOAL_IMAGES = {
  written: 'assets/images/written-goal.svg',
  library: 'assets/images/goal-library.svg',
  noGoals: 'assets/images/no-goals-found.svg',
} as const;

/** The first step: write a goal, or take one from the library. */
@Component({
  selector: 'app-select-goal-source-step',
  imports: [IonContent, Tag, AlertCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="goal-step__content">
      <div class="goal-step__body">
        <button type="button" class="goal-source" (click)="choose('written')">
          <img class="goal-source__image" [src]="images.written" alt="" width="64" height="64" />
          <span class="goal-source__text"><span class="goal-source__title">Write a learning goal</span></span>
        </button>
        <button type="button" class="goal-source" (click)="choose('library')">
          <img class="goal-source__image" [src]="images.library" alt="" width="64" height="64" />
          <span class="goal-source__text">
            <span class="goal-source__title"
              >Learning Goal Library <ui-tag class="uic--info-light">New</ui-tag></span
            >
            <span class="goal-source__caption">Choose from a library of pre-written learning goals</span>
          </span>
        </button>
        <ui-alert-card class="goal-source__alert" theme="alert" headingLevel="h2" [icon]="alertIcon">
          <ng-template #headerSlot>Learning goals may be a {{ cpd() }} requirement</ng-template>
          If you are audited, you may need to show evidence that you have set learning goals. This tool helps
          you do just that.
        </ui-alert-card>
      </div>
    </ion-content>
  `,
  styles: [
    GOAL_STEP_STYLES,
    `
      .goal-source {
        display: flex;
        align-items: center;
        gap: 16px;
        width: 100%;
        min-height: 88px;
        margin: 0 0 16px;
        padding: 12px 16px;
        border: 1px solid #d5dae1;
        border-radius: 12px;
        background: #fff;
        color: inherit;
        font: inherit;
        text-align: left;
        cursor: pointer;
      }
      .goal-source:focus-visible {
        outline: 2px solid #1d4fc4;
        outline-offset: 2px;
      }
      .goal-source__image {
        flex: none;
      }
      .goal-source__text {
        display: flex;
        flex-direction: column;
        gap: 4px;
      }
      .goal-source__title {
        font-weight: 700;
      }
      .goal-source__caption {
        color: #4a5360;
        font-size: 0.875rem;
      }
      .goal-source__alert {
        display: block;
        margin-top: 24px;
      }
    `,
  ],
})
export class SelectGoalSourceStep {
  /** Whether the step may show: the flow is loaded and nothing is stored yet. */
  static condition(manager: AddGoalFlowService): boolean {
    // goalSource is not tested, because this is the step that sets it.
    return manager.initialised && !manager.saved;
  }

  /** The flow's state. */
  readonly addGoalFlowService = input.required<AddGoalFlowService>();
  /** The flow; a choice moves it on. */
  readonly parentFlow = input<WorkflowHandle>();

  /**
   * Kept as a callable that the template invokes in the alert heading.
   */
  protected readonly cpd = cpdWord();
  protected readonly alertIcon = UI_ICONS.alert;

  /**
   * Templates can reach class members but not module constants, so the getter passes the shared
   * paths through.
   */
  protected get images() {
    return GOAL_IMAGES;
  }

  /**
   * The result is ignored, since this step has nothing to load or subscribe to; a failed condition
   * leaves only the log line and the buttons still work.
   */
  uiWillEnter(): void {
    checkStepCondition(SelectGoalSourceStep.condition(this.addGoalFlowService()), 'SelectGoalSourceStep');
  }

  protected choose(source: GoalSource): void {
    // Has to precede next(): the following steps test goalSource in their conditions. After
    // choosing "library", for example, the library condition can hold and the written one cannot.
    this.addGoalFlowService().goalSource = source;
    // Without a parent flow the source is still recorded but nothing moves. The subscription is
    // made here because a plain click handler does nothing with a returned Observable.
    this.parentFlow()?.next().subscribe();
  }
}
