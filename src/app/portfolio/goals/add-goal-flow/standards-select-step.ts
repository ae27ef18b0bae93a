/*
 * Lets the user tick the standards a goal relates to and copies each change into the flow's goal
 * straight away. uiWillEnter builds the controls from the current goal, follows them, and only
 * then publishes them to the template. By the time Continue calls submitAndNext, the selection is
 * already part of the goal, so nothing has to be gathered from the form.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { setToArray } from '../../../core/util/set-to-array';
import { Button } from '../../../ui/button/button';
import { UI_ICONS } from '../../../ui/icon/icons';
import { StreamlineIcon } from '../../../ui/icon/streamline-icon';
import { IonContent } from '../../../ui/ionic/content';
import { showInfoSheet } from '../../../ui/sheet/info-sheet';
import { FooterButton } from '../../../ui/tabs/footer-button';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { ActStandard, ActStandardControls } from '../../standards/act-standard';
import { AddGoalFlowService } from './add-goal-flow-service';
import { GOAL_STEP_STYLES } from './goal-step-styles';
import { GoalTitleCard } from './goal-title-card';
import { checkStepCondition } from './step-condition';

/**
 * Markup for the info sheet, held as a constant string with no user input in it.
 */
const STANDARDS_INFO =
  '<p>The Nursing and Midwifery Board of Australia (NMBA) sets the Standards for Practice for registered and enrolled nurses, ' +
  'midwives, and nurse practitioners.</p>' +
  '<p>These standards are the core practice standards that provide the framework for assessing the competence of nurses and midwives.</p>';

/** The competency standards the goal relates to; Continue stores the goal. */
@Component({
  selector: 'app-standards-select-step',
  imports: [IonContent, Button, StreamlineIcon, FooterButton, GoalTitleCard, ActStandard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="goal-step__content">
      <div class="goal-step__body">
        <div class="goal-standards__header">
          <h2 class="goal-step__heading goal-standards__heading">Standards for Practice</h2>
          <ui-button
            color="quiet"
            size="sm"
            innerClass="ui--tap-target"
            [autoPending]="false"
            (clickOutput)="showInfo()"
          >
            <ui-streamline-icon [icon]="infoIcon" />&nbsp;Info
          </ui-button>
        </div>
        <p class="goal-step__caption">Select any that are relevant to your goal</p>
        <app-goal-title-card [title]="manager().goal?.title" />
        @if (controls(); as standardControls) {
          @if (manager().qualsWithStandards.length) {
            <app-act-standard
              [controls]="standardControls"
              [qualsWithStandards]="manager().qualsWithStandards"
            />
          }
        }
      </div>
    </ion-content>
    <ui-footer-button color="primary" [clickFn]="continue">Continue</ui-footer-button>
  `,
  styles: [
    GOAL_STEP_STYLES,
    `
      .goal-standards__header {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 8px;
      }
      .goal-standards__heading {
        margin: 0;
      }
    `,
  ],
})
export class StandardsSelectStep {
  /** Whether the step may show: loaded, nothing stored, standards to offer. */
  static condition(manager: AddGoalFlowService): boolean {
    // With no qualification that carries standards there would be nothing to tick, so an empty
    // list fails the condition.
    return manager.initialised && !manager.saved && manager.qualsWithStandards.length > 0;
  }

  /** The flow's state. */
  readonly manager = input.required<AddGoalFlowService>();
  /** The flow; Continue moves it on. */
  readonly parentFlow = input<WorkflowHandle>();

  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Stays null until an entry passes its condition, and the template leaves the picker out while
   * it is null.
   */
  protected readonly controls = signal<ActStandardControls | null>(null);
  protected readonly infoIcon = UI_ICONS.info;

  uiWillEnter(): void {
    const manager = this.manager();
    // Returning here leaves controls unset, so the page shows its heading and title card without a
    // picker.
    if (!checkStepCondition(StandardsSelectStep.condition(manager), 'StandardsSelectStep')) return;
    // Built from the goal as it stands on entry, so the controls are new objects on each valid
    // entry rather than ones kept by the manager.
    const controls = ActStandard.getControls(manager.goal);
    // The control's value goes through setToArray because the goal stores its standards as an
    // array. Unticking the last one also arrives here, so the goal follows removals as well as
    // additions.
    controls.competencyStandards.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((chosen) => manager.patchGoalValue({ competencyStandards: setToArray(chosen) }));
    // Published after the subscription is in place, so no tick can be made before it is being
    // recorded.
    this.controls.set(controls);
  }

  /**
   * The sheet is opened by subscribing; its result is not used and the goal is left alone.
   */
  protected showInfo(): void {
    showInfoSheet(this.injector, {
      title: 'What are Standards for Practice?',
      content: STANDARDS_INFO,
    }).subscribe();
  }

  /**
   * Has no disabled state in the template, as choosing no standard is allowed. The arrow keeps
   * this bound when the footer button calls it.
   */
  protected readonly continue = () => this.manager().submitAndNext(this.parentFlow());
}
