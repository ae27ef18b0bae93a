/*
 * Shows one reflection question as a heading above a full-text input and ties the typed answer to
 * the act's evaluation under that question's ID. The label and placeholder come from the activity
 * type's configuration, while binding and leaving run through the DfStep base class, which gets
 * the control from setUp.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { EvalQuestion } from '../../../data/acts/act';
import { FullTextInput } from '../../../ui/forms/full-text-input/full-text-input';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { FormTarget } from '../doc-flow-leave';
import { DfStep } from './df-form-step';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';

/** One written-reflection question of the activity type, answered in full text. */
@Component({
  selector: 'app-df-written-question-step',
  imports: [DfStepFrame, FullTextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
      <h1 class="df-step__heading">{{ entry()?.label }}</h1>
      <ui-full-text-input
        [control]="control"
        [placeholder]="entry()?.placeholder ?? ''"
        [modalTitle]="entry()?.label ?? ''"
        [counterBreaks]="true"
        [noLabel]="true"
        ><span class="df-step__sr-only">{{ entry()?.label }}</span></ui-full-text-input
      >
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class DfWrittenQuestionStep extends DfStep {
  /** The question answered: "eva.q1", "eva.q2" or "eva.q3". */
  readonly questionID = input<Extract<EvalQuestion, 'eva.q1' | 'eva.q2' | 'eva.q3'>>('eva.q1');

  protected readonly control = new FormControl<string | null>(null, uiValidators.required());
  /**
   * Undefined while there is no type configuration or it has no entry for this question; the
   * template then falls back to empty texts.
   */
  protected readonly entry = computed(() => this.typeConfig()?.[this.questionID()]);

  protected setUp(): FormTarget {
    // The ID becomes the key: for "eva.q2" the map is { 'eva.q2': control }, so each question
    // names its own field of the shared evaluation.
    this.bind({ [this.questionID()]: this.control }, this.partialEvalSbj());
    return this.control;
  }
}
