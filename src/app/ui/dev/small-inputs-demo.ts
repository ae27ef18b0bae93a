import { ChangeDetectionStrategy, Component } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';

import { Button } from '../button/button';
import { controlValue$ } from '../forms/control/control-status';
import { validateForSubmit } from '../forms/control/validate-for-submit';
import { SegmentOption, SegmentedInput2 } from '../forms/segmented-input/segmented-input-2';
import { TimeInput } from '../forms/time-input/time-input';
import { uiValidators } from '../forms/validators/ui-validators';
import { DestroyedMixin } from '../lifetime/destroyed-mixin';
import { Section } from '../section/section';

const DAYS: SegmentOption<string>[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
].map((day) => ({ value: day.slice(0, 3).toLowerCase(), text: day }));

/** The time input and the segmented tiles of the UI kit page. */
@Component({
  selector: 'ui-small-inputs-demo',
  imports: [Section, TimeInput, SegmentedInput2, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-section data-testid="time-demo">
      <h2 titleSlot>Time input</h2>
      <ui-time-input [control]="time" />
      <p>
        Value: <span data-testid="time-value">{{ timeValue() }}</span>
      </p>
    </ui-section>

    <ui-section data-testid="segmented-demo">
      <h2 titleSlot>Segmented input</h2>
      <ui-segmented-input-2
        [control]="day"
        [options]="days"
        innerClass="ui--centered"
        [alignLastRow]="true"
      />
      <p>
        Value: <span data-testid="segmented-value">{{ dayValue() ?? '' }}</span>
      </p>
      <ui-button [clickFn]="checkDay">Check the day</ui-button>
    </ui-section>
  `,
})
export class SmallInputsDemo extends DestroyedMixin() {
  protected readonly days = DAYS;
  protected readonly time = new FormControl<string | null>('18:00');
  protected readonly day = new FormControl<string | null>(null, uiValidators.required('Choose a day'));
  protected readonly timeValue = toSignal(controlValue$(this.time));
  protected readonly dayValue = toSignal(controlValue$(this.day));

  protected readonly checkDay = (): void => void validateForSubmit(this.day).subscribe();
}
