/*
 * Lets the user choose the activity type from a list and moves on without a footer button. The
 * options come from the flow's data, and the choice is bound to the act being built. A change in
 * the list calls advance, which passes the workflow to a delayed, single move.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { FormControl } from '@angular/forms';

import { ActivityType } from '../../../data/cpd-config/cpd-config-models';
import { ListOption } from '../../../ui/forms/choice/choice-option';
import { ListInput } from '../../../ui/forms/choice/list-input';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { advanceOnce } from '../../../ui/workflow/advance-once';
import { Workflow } from '../../../ui/workflow/workflow';
import { FormTarget } from '../doc-flow-leave';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** Ms between choosing a type and moving on. */
export const TYPE_ADVANCE_MS = 500;

/** The activity type, chosen with one tap that moves on by itself. */
@Component({
  selector: 'app-df-type-step',
  imports: [DfStepFrame, ListInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [hasFooter]="false">
      <h1 class="df-step__heading">First, choose an activity type</h1>
      <ui-list-input [control]="control" [options]="options()" (changeOutput)="advance()" />
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class DfTypeStep extends DfStep {
  protected readonly control = new FormControl<ActivityType | null>(null, uiValidators.required());
  /**
   * Recomputed when the data input changes; until data arrives the list is empty. A missing
   * svgIcon becomes an empty string, while iconClass is passed on as it is.
   */
  protected readonly options = computed<ListOption<ActivityType>[]>(() =>
    (this.data()?.contentL10n?.typeOptions ?? []).map((option) => ({
      value: option.value,
      text: option.text,
      svgIcon: option.svgIcon ?? '',
      iconClass: option.iconClass,
    })),
  );

  /**
   * Binds the choice to activityType on the partial act and returns the control as the step's
   * form.
   */
  protected setUp(): FormTarget {
    this.bind({ activityType: this.control }, this.partialActSbj());
    return this.control;
  }

  /** Moves on half a second after a tap; further taps meanwhile give no second move. */
  protected advance(): void {
    // The input is typed as a handle, but advanceOnce is given a real Workflow; with another
    // handle, or none, a tap sets the type and the step stays.
    const flow = this.parentFlow();
    if (flow instanceof Workflow) advanceOnce(flow, TYPE_ADVANCE_MS).subscribe();
  }
}
