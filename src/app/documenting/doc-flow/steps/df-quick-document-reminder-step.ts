import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { FormControl } from '@angular/forms';
import { BehaviorSubject } from 'rxjs';

import { LocaliserService } from '../../../core/locale/localiser';
import { AlertCard } from '../../../ui/cards/alert-card';
import { RadioInput } from '../../../ui/forms/choice/radio-input';
import { AlertTag } from '../../../ui/tags/alert-tag';
import { DocFlowReminder } from '../doc-flow-step-inputs';
import { REMINDER_OPTIONS } from '../reminder-options';
import { FormTarget } from '../doc-flow-leave';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** The reminder chosen when none is: 3 days. */
export const DEFAULT_REMINDER_VALUE = 3;

/** When to be reminded by e-mail to reflect on a quick document; the last step before the save. */
@Component({
  selector: 'app-df-quick-document-reminder-step',
  imports: [DfStepFrame, RadioInput, AlertCard, AlertTag],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
      <h1 class="df-step__heading">Set a reminder to reflect</h1>
      <ui-radio-input
        class="df-step__field"
        hasLabel
        name="reminder"
        [control]="reminderDays"
        [options]="options"
        >You will receive an email to remind you in:</ui-radio-input
      >
      @if (showRequirement) {
        <ui-alert-card class="df-step__field" theme="alert" icon="/svg/alert-circle.svg">
          <ng-template #headerSlot>Reflections are a CPD Portfolio requirement</ng-template>
          <p>This activity will not be added to your total CPD progress until a reflection is added.</p>
          <ui-alert-tag theme="warning-white-bg" icon="/svg/alert-circle-outline.svg"
            >Reflection needed</ui-alert-tag
          >
        </ui-alert-card>
      }
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class DfQuickDocumentReminderStep extends DfStep {
  /** The flow's reminder choice. */
  readonly reminderSbj = input<BehaviorSubject<DocFlowReminder>>();

  // A getter: a field set from an imported constant has come out unset in a combined bundle.
  protected get options() {
    return REMINDER_OPTIONS;
  }
  protected readonly reminderDays = new FormControl<number | null>(null);
  protected showRequirement = false;
  private readonly localiser = inject(LocaliserService);

  protected setUp(): FormTarget {
    this.showRequirement = this.localiser.currentCountry !== 'USA';
    this.bind({ reminderDays: this.reminderDays }, this.reminderSbj());
    // Coming back after "Don't remind me" offers the default again.
    if (!this.reminderDays.value) this.reminderDays.setValue(DEFAULT_REMINDER_VALUE);
    return this.reminderDays;
  }
}
