/*
 * Asks for the activity's title in a single required text field. The heading and placeholder come
 * from the type configuration, so they follow the chosen activity type. The inherited bind ties
 * the control to the act being built, and entering the step schedules the focus.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { FormControl } from '@angular/forms';

import { uniqueId } from '../../../ui/dom/unique-id';
import { TextInput } from '../../../ui/forms/text-input/text-input';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { FormTarget } from '../doc-flow-leave';
import { focusWhenInvalid } from './delayed-focus';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** The activity's title, in the words of its type. */
@Component({
  selector: 'app-df-title-step',
  imports: [DfStepFrame, TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
      <h1 class="df-step__heading" [id]="headingId">{{ typeConfig()?.title?.label }}</h1>
      <ui-text-input
        [control]="control"
        [placeholder]="typeConfig()?.title?.placeholder ?? ''"
        [attrs]="{ 'aria-labelledby': headingId }"
      />
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class DfTitleStep extends DfStep {
  /**
   * The message belongs to the required rule and replaces the validator's default text.
   */
  protected readonly control = new FormControl<string | null>(
    null,
    uiValidators.required('Please add a title'),
  );
  /**
   * Shared by the heading and the input's aria-labelledby, which gives the field its accessible
   * name without a second visible label.
   */
  protected readonly headingId = uniqueId('df-title');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected setUp(): FormTarget {
    // The title belongs to the act itself, so it binds to the partial act and not to its detail.
    this.bind({ title: this.control }, this.partialActSbj());
    return this.control;
  }

  /** Focuses the title a moment after the step shows, while it is current and still empty. */
  uiWillEnter(): void {
    // The last argument is a function so that isCurrent is read when the delay is over; a plain
    // value would be fixed at entry.
    focusWhenInvalid(this.host, this.destroyRef, this.control, () => this.isCurrent);
  }
}
