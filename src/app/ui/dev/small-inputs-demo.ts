/*
 * Demonstrates a time input, a segmented day choice and a text prompt, showing the current value
 * of each beside it. The two inputs share a form control with the page, and the control's value
 * stream is turned into a signal for the template. The prompt has no control: its answer arrives
 * through a subscription, and ending without one is shown as cancelled.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';

import { Button } from '../button/button';
import { controlValue$ } from '../forms/control/control-status';
import { validateForSubmit } from '../forms/control/validate-for-submit';
import { SegmentedInput2 } from '../forms/segmented-input/segmented-input-2';
import { TimeInput } from '../forms/time-input/time-input';
import { uiValidators } from '../forms/validators/ui-validators';
import { showPrompt } from '../prompt/show-prompt';
import { Section } from '../section/section';
import { Option } from '../forms/option';

/**
 * Values are the first three letters in lower case, so "Wednesday" becomes "wed". These stay
 * distinct for the seven days, which the choice relies on to tell the tiles apart.
 */
const DAYS: Option<string>[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
].map((day) => ({ value: day.slice(0, 3).toLowerCase(), text: day }));

/** The time input, the segmented tiles and the text prompt of the UI kit page. */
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

    <ui-section>
      <h2 titleSlot>Text prompt</h2>
      <ui-button [clickFn]="askName">Rename the file</ui-button>
      <p>
        Answer: <span data-testid="prompt-answer">{{ promptAnswer() }}</span>
      </p>
    </ui-section>
  `,
})
export class SmallInputsDemo {
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly days = DAYS;
  protected readonly time = new FormControl<string | null>('18:00');
  /**
   * Starts at null, so the required validator fails until a day is chosen, and checking the day
   * straight away exercises the error message.
   */
  protected readonly day = new FormControl<string | null>(null, uiValidators.required('Choose a day'));
  /**
   * toSignal subscribes at once and needs an injection context, so this stays a field initialiser
   * placed below the control it reads.
   */
  protected readonly timeValue = toSignal(controlValue$(this.time));
  /**
   * May be null from the control, or undefined before a first emission; the template turns both
   * into an empty text.
   */
  protected readonly dayValue = toSignal(controlValue$(this.day));
  protected readonly promptAnswer = signal('');

  /**
   * The void operator drops the subscription, so the button's click function returns nothing
   * rather than a Subscription object.
   */
  protected readonly checkDay = (): void => void validateForSubmit(this.day).subscribe();

  protected readonly askName = (): void => {
    // Clears the previous answer first. Otherwise a prompt closed without an answer would find the
    // old one at completion and leave it standing.
    this.promptAnswer.set('');
    showPrompt(this.injector, {
      titleTxt: 'Name the evidence file',
      text: 'care-plan',
      placeholderTxt: 'File name',
      suffix: '.pdf',
      regex: /^[\w -]+$/,
      regexMessage: 'Use letters, digits, spaces, dashes and underscores only',
      takenNames: ['reflection.pdf', 'certificate.pdf'],
      takenNamesMessage: 'There is already a file of that name',
      buttonTxt: 'Save',
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (answer) => this.promptAnswer.set(answer),
        // Completion comes with or without an answer. After "care-plan.pdf" the text stays as it
        // is; with nothing emitted it is still empty and becomes "cancelled".
        complete: () => this.promptAnswer.update((answer) => answer || 'cancelled'),
      });
  };
}
