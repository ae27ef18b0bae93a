/*
 * Draws a question that takes several choices by placing a checkbox list inside the shared choice
 * step template; the base class does the checking, saving and moving on.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CheckboxesInput } from '../../../ui/forms/choice/checkboxes-input';
import { CHOICE_STEP_IMPORTS, ChoiceStepView, choiceStepTemplate } from './choice-step-view';

/** A question answered with several ticked boxes; keyed post-test steps are checked first. */
@Component({
  selector: 'app-course-multi-answer-question',
  imports: [...CHOICE_STEP_IMPORTS, CheckboxesInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: choiceStepTemplate(`
    <ui-checkboxes-input
      [control]="ctrl.listControl"
      [options]="options()"
      [htmlText]="true"
      [disabled]="ctrl.locked()"
    />
  `),
})
export class MultiAnswerQuestionView extends ChoiceStepView {
  constructor() {
    // True makes the control start as an empty list and hold the ticked indexes, as `listControl`
    // expects.
    super(true);
  }
}
