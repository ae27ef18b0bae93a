import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ValidatorFn } from '@angular/forms';
import { BehaviorSubject, Observable, of } from 'rxjs';

import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';
import { RtQuestion } from './rt-question';
import { RtQuestionStepBase } from './rt-question-step-base';

/** The first guided step: whether the activity was relevant and, unless a reading, the change it brings. */
@Component({
  selector: 'app-rt-relevant-step',
  imports: [DfStepFrame, RtQuestion],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame [animClass]="animClass()" [clickFn]="next" [greyed]="greyed()">
      @for (question of questions(); track question.key) {
        <app-rt-question [question]="question" [control]="formGroup.controls[question.key]" hClass="ui-h4" />
      }
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class RtRelevantStep extends RtQuestionStepBase {
  /** Whether the guided reflection is chosen. */
  readonly useRTSbj = input<BehaviorSubject<boolean>>();

  protected validatorsFor(): ValidatorFn[] {
    return [uiValidators.required()];
  }

  override uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> {
    // Chosen away from, the guided reflection holds nothing up.
    if (this.useRTSbj()?.value === false) return of(null);
    return super.uiBeforeLeave(target, current);
  }
}
