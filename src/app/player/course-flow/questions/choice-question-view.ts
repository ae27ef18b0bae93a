/*
 * Draws a question with one possible choice by placing a radio list inside the shared choice step
 * template; the base class supplies the controller, the lettered options and the Check Answer or
 * Continue button.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { RadioInput } from '../../../ui/forms/choice/radio-input';
import { CHOICE_STEP_IMPORTS, ChoiceStepView, choiceStepTemplate } from './choice-step-view';

/** A single-choice question: keyed post-test steps are checked before the learner goes on. */
@Component({
  selector: 'app-course-choice-question',
  imports: [...CHOICE_STEP_IMPORTS, RadioInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: choiceStepTemplate(`
    <ui-radio-input
      [control]="ctrl.singleControl"
      [options]="options()"
      [htmlText]="true"
      [disabled]="ctrl.locked()"
    />
  `),
})
export class ChoiceQuestionView extends ChoiceStepView {
  constructor() {
    // False makes the control start at null and hold one option index, as `singleControl` expects.
    super(false);
  }
}
