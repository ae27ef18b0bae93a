import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  computed,
  inject,
  input,
} from '@angular/core';
import { Observable } from 'rxjs';

import { CourseQuestion } from '../../../data/course/course-models';
import { CheckboxesInput } from '../../../ui/forms/choice/checkboxes-input';
import { Workflow } from '../../../ui/workflow/workflow';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import type { CourseCtrl } from '../course-ctrl';
import { CourseStep } from '../course-steps';
import { CourseStepFrame } from '../course-step-frame';
import type { UnitCtrl } from '../unit-ctrl';
import { letteredOptions } from './choice-options';
import { ChoiceQuestionCtrl } from './choice-question-ctrl';
import { checkAndShow, choiceButtonDimmed, enterChoice, pressChoice } from './choice-question-view';
import { CourseQuestionFeedback } from './course-question-feedback';
import { CourseQuestionHeader } from './course-question-header';

/** A question answered with several ticked boxes; keyed post-test steps are checked first. */
@Component({
  selector: 'app-course-multi-answer-question',
  imports: [CourseStepFrame, CourseQuestionHeader, CourseQuestionFeedback, CheckboxesInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-course-step-frame
      [animClass]="animClass()"
      [clickFn]="press"
      [dimmed]="dimmed()"
      [buttonText]="ctrl.showCheck() ? 'Check Answer' : 'Continue'"
    >
      <app-course-question-header [question]="content()" [isPretest]="isPretest()" />
      <ui-checkboxes-input
        [control]="ctrl.listControl"
        [options]="options()"
        [htmlText]="true"
        [disabled]="ctrl.locked()"
      />
      @if (ctrl.keyed && ctrl.answerChecked()) {
        <app-course-question-feedback [isCorrect]="!!ctrl.isCorrect()" [rationale]="content().rationale" />
      }
    </app-course-step-frame>
  `,
})
export class MultiAnswerQuestionView implements OnInit, OnDestroy {
  readonly section = input<CourseStep>();
  readonly content = input.required<CourseQuestion>();
  readonly isPretest = input(false);
  readonly unitCtrl = input.required<UnitCtrl>();
  readonly courseCtrl = input.required<CourseCtrl>();
  readonly animClass = input<string | undefined>();
  /** Set by the flow. */
  parentFlow?: Workflow<CourseStep>;

  readonly ctrl = new ChoiceQuestionCtrl(true);
  protected readonly options = computed(() => letteredOptions(this.content().options));
  protected readonly dimmed = computed(() => choiceButtonDimmed(this.ctrl));

  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    enterChoice(this);
  }

  ngOnDestroy(): void {
    this.ctrl.destroy();
  }

  protected readonly press = (): Observable<unknown> | undefined => pressChoice(this);

  /** Whether the learner may go on. */
  validate(silent: boolean): boolean {
    return this.ctrl.validate(silent);
  }

  checkAnswer(): Observable<unknown> {
    return checkAndShow(this, this.injector, this.host);
  }

  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> | void {
    return this.ctrl.beforeLeave(target, current);
  }
}
