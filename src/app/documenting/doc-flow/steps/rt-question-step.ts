import { ChangeDetectionStrategy, Component, OnInit, computed } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ValidatorFn } from '@angular/forms';
import { debounceTime } from 'rxjs';

import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { ReflectionQuestion } from '../reflection/reflection-questions';
import { DfStepFrame } from './df-step-frame';
import { DF_STEP_STYLES } from './df-step-styles';
import { CHARACTER_LIMIT_MESSAGE, RtQuestion } from './rt-question';
import { RtQuestionStepBase } from './rt-question-step-base';

/** Ms between a choice and the move of a step that advances by itself. */
export const RT_ADVANCE_MS = 500;

/** One further guided question; a single choice moves on by itself half a second after it. */
@Component({
  selector: 'app-rt-question-step',
  imports: [DfStepFrame, RtQuestion],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-df-step-frame
      [animClass]="animClass()"
      [hasFooter]="!advances()"
      [clickFn]="next"
      [greyed]="greyed()"
    >
      @for (question of questions(); track question.key) {
        <app-rt-question [question]="question" [control]="formGroup.controls[question.key]" hClass="ui-h2" />
      }
    </app-df-step-frame>
  `,
  styles: DF_STEP_STYLES,
})
export class RtQuestionStep extends RtQuestionStepBase implements OnInit {
  /** Whether the step moves on by itself after a choice. */
  protected readonly advances = computed(() => {
    const questions = this.questions();
    return questions.length === 1 && (questions[0].type === 'mcq' || questions[0].type === 'mcqText');
  });

  override ngOnInit(): void {
    super.ngOnInit();
    if (!this.advances()) return;
    // A newer choice restarts the wait; leaving the step ends it.
    this.formGroup.valueChanges
      .pipe(debounceTime(RT_ADVANCE_MS), takeUntilDestroyed(this.destroyRef))
      // The move outlives the step it leaves.
      .subscribe(() => this.parentFlow()?.next().subscribe());
  }

  protected validatorsFor(question: ReflectionQuestion): ValidatorFn[] {
    const validators = [uiValidators.required()];
    if (question.type === 'tags' && question.tagsMaxLength) {
      validators.push(uiValidators.maxLength(question.tagsMaxLength.message, question.tagsMaxLength.number));
    }
    if (question.type === 'text') {
      validators.push(uiValidators.maxLength(CHARACTER_LIMIT_MESSAGE, question.textMaxLength ?? 250));
    }
    return validators;
  }
}
