/*
 * Takes the goal in the user's own words and keeps the flow's goal in step with the text as it
 * changes. The text control belongs to the manager; this component mirrors its validity in a
 * signal for the Continue button. Typing here and picking from the library exclude each other: a
 * change of text clears the library choice and its id, and the library step clears the text in
 * turn. All subscriptions start in uiWillEnter, once the condition holds.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { distinctUntilChanged } from 'rxjs';

import { FullTextInput } from '../../../ui/forms/full-text-input/full-text-input';
import { IonContent } from '../../../ui/ionic/content';
import { Collapsible } from '../../../ui/section/collapsible';
import { FooterButton } from '../../../ui/tabs/footer-button';
import { WorkflowHandle } from '../../../ui/workflow/workflow-types';
import { AddGoalFlowService } from './add-goal-flow-service';
import { GOAL_STEP_STYLES } from './goal-step-styles';
import { checkStepCondition } from './step-condition';

/** The user's own words for the goal, with tips on writing one. */
@Component({
  selector: 'app-written-learning-goal-step',
  imports: [IonContent, FullTextInput, Collapsible, FooterButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="goal-step__content">
      <div class="goal-step__body">
        <h2 class="goal-step__heading" id="written-goal-heading">Set your learning goal</h2>
        <ui-full-text-input
          [control]="manager().writtenGoalCtrl"
          placeholder="My learning goal is..."
          modalTitle="Set your learning goal"
          [noLabel]="true"
          ><span class="goal-step__sr-only">Set your learning goal</span></ui-full-text-input
        >
        <div class="goal-tips" uiCollapsible #collapser="collapser">
          <button
            type="button"
            class="goal-tips__toggle"
            uiCollapsibleHeader
            [attr.aria-expanded]="tipsOpen()"
            (click)="tipsOpen.set(!tipsOpen())"
          >
            {{ tipsOpen() ? 'Hide tips for setting goals' : 'Show tips for setting goals' }}
          </button>
          <div uiCollapsibleBody class="goal-tips__body">
            <p>Think about your Learning Goals in terms of the SMART method:</p>
            <ul>
              <li><b>Specific</b> - is it clear and precise?</li>
              <li><b>Measurable</b> - can you measure your progress effectively?</li>
              <li><b>Achievable</b> - is it realistic?</li>
              <li><b>Relevant</b> - does it relate to your context of practice?</li>
              <li><b>Timely</b> - have you defined a time frame for completion?</li>
            </ul>
            <p>Learning goal examples</p>
            <ul>
              <li>To update my knowledge of wound dressings for venous ulcers over the next 30 days.</li>
              <li>To be able to competently perform and interpret a 12 lead ECG within 60 days.</li>
              <li>
                To better understand safety around chemotherapy before I start on the oncology ward this
                January.
              </li>
            </ul>
          </div>
        </div>
      </div>
    </ion-content>
    <ui-footer-button color="primary" [disabled]="!valid()" [clickFn]="continue">Continue</ui-footer-button>
  `,
  styles: [
    GOAL_STEP_STYLES,
    `
      .goal-step__sr-only {
        position: absolute;
        width: 1px;
        height: 1px;
        overflow: hidden;
        clip: rect(0 0 0 0);
        white-space: nowrap;
      }
      .goal-tips {
        margin-top: 16px;
      }
      .goal-tips__toggle {
        min-height: 44px;
        padding: 0;
        border: 0;
        background: none;
        color: #1d4fc4;
        font: inherit;
        font-weight: 600;
        cursor: pointer;
      }
      .goal-tips__body {
        color: #374151;
      }
    `,
  ],
})
export class WrittenLearningGoalStep {
  /** Whether the step may show: loaded, nothing stored, the user writes the goal. */
  static condition(manager: AddGoalFlowService): boolean {
    // Needs the source step to have set goalSource to "written" before the flow moves here.
    return manager.initialised && !manager.saved && manager.goalSource === 'written';
  }

  /** The flow's state. */
  readonly manager = input.required<AddGoalFlowService>();
  /** The flow; Continue moves it on. */
  readonly parentFlow = input<WorkflowHandle>();

  private readonly destroyRef = inject(DestroyRef);
  /**
   * Starts false, so Continue stays disabled until an entry has read the control.
   */
  protected readonly valid = signal(false);
  /**
   * Supplies the button's label and aria-expanded only; it is not passed to the collapsible, which
   * receives no state from this class.
   */
  protected readonly tipsOpen = signal(false);

  uiWillEnter(): void {
    const manager = this.manager();
    // A failed condition leaves valid at its current value and subscribes to nothing, so typing
    // would not reach the goal.
    if (!checkStepCondition(WrittenLearningGoalStep.condition(manager), 'WrittenLearningGoalStep')) return;
    const control = manager.writtenGoalCtrl;
    // statusChanges does not replay the present status. Without this read, valid text left from an
    // earlier visit would keep Continue disabled until the next edit.
    this.valid.set(control.valid);
    // Reads control.valid instead of the emitted status, so a pending check counts as not valid,
    // just like a failed one.
    control.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(control.valid));
    // Repeated emissions of the same text are dropped, so they do not clear the library choice or
    // patch the goal again.
    control.valueChanges
      .pipe(distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => {
        // Clears the pick before the patch, so the written title is written last even if the reset
        // sets off other subscribers.
        manager.libraryGoalCtrl.reset();
        // A cleared control emits null, which becomes an empty title. Setting publicGoal to
        // undefined drops the link to a library entry; otherwise splitLibraryGoals would count
        // that entry as taken by a goal the user wrote.
        manager.patchGoalValue({ title: text ?? '', publicGoal: undefined });
      });
  }

  /**
   * An arrow property so that this survives being passed as clickFn. The control goes along with
   * the flow, so continueFrom works on the text and not on the library choice.
   */
  protected readonly continue = () =>
    this.manager().continueFrom(this.manager().writtenGoalCtrl, this.parentFlow());
}
