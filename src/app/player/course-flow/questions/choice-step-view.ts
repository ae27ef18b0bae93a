import {
  Directive,
  ElementRef,
  Injector,
  OnDestroy,
  OnInit,
  afterNextRender,
  computed,
  inject,
  input,
} from '@angular/core';
import { Observable, tap } from 'rxjs';

import { CourseQuestion } from '../../../data/course/course-models';
import { UiScroll } from '../../../ui/scroll/ui-scroll';
import { advanceOnce } from '../../../ui/workflow/advance-once';
import { Workflow } from '../../../ui/workflow/workflow';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import type { CourseCtrl } from '../course-ctrl';
import { CourseStepFrame } from '../course-step-frame';
import { CourseStep } from '../course-steps';
import type { UnitCtrl } from '../unit-ctrl';
import { letteredOptions } from './choice-options';
import { ChoiceQuestionCtrl } from './choice-question-ctrl';
import { CourseQuestionFeedback } from './course-question-feedback';
import { CourseQuestionHeader } from './course-question-header';

/** What every choice step draws with, beside its answer field. */
export const CHOICE_STEP_IMPORTS = [CourseStepFrame, CourseQuestionHeader, CourseQuestionFeedback];

/** The template of a choice step around `answerField`, the field of the learner's choice. */
export function choiceStepTemplate(answerField: string): string {
  return `
    <app-course-step-frame
      [animClass]="animClass()"
      [clickFn]="press"
      [dimmed]="dimmed()"
      [buttonText]="ctrl.showCheck() ? 'Check Answer' : 'Continue'"
    >
      <app-course-question-header [question]="content()" [isPretest]="isPretest()" />
      ${answerField}
      @if (ctrl.keyed && ctrl.answerChecked()) {
        <app-course-question-feedback [isCorrect]="!!ctrl.isCorrect()" [rationale]="content().rationale" />
      }
    </app-course-step-frame>
  `;
}

/**
 * A question answered by choosing among its lettered options: keyed post-test steps are checked
 * before the learner goes on, and the feedback is brought into view.
 */
@Directive()
export abstract class ChoiceStepView implements OnInit, OnDestroy {
  readonly section = input<CourseStep>();
  readonly content = input.required<CourseQuestion>();
  readonly isPretest = input(false);
  readonly unitCtrl = input.required<UnitCtrl>();
  readonly courseCtrl = input.required<CourseCtrl>();
  readonly animClass = input<string | undefined>();
  /** Set by the flow. */
  parentFlow?: Workflow<CourseStep>;

  readonly ctrl: ChoiceQuestionCtrl;
  protected readonly options = computed(() => letteredOptions(this.content().options));
  /** "Check Answer" is greyed with nothing chosen or the choice judged; "Continue" while not valid. */
  protected readonly dimmed = computed(() => {
    const ctrl = this.ctrl;
    ctrl.value();
    ctrl.isCorrect();
    if (ctrl.showCheck()) return !ctrl.hasChoice() || ctrl.answerChecked();
    return !ctrl.validate(true);
  });

  private readonly injector = inject(Injector);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** `multiple`: several options may be ticked. */
  constructor(multiple: boolean) {
    this.ctrl = new ChoiceQuestionCtrl(multiple);
  }

  ngOnInit(): void {
    this.ctrl.enter({
      courseCtrl: this.courseCtrl(),
      unitCtrl: this.unitCtrl(),
      isPretest: this.isPretest(),
      question: this.content(),
    });
  }

  ngOnDestroy(): void {
    this.ctrl.destroy();
  }

  protected readonly press = (): Observable<unknown> | undefined => {
    if (this.ctrl.showCheck()) return this.checkAnswer();
    return this.parentFlow ? advanceOnce(this.parentFlow) : undefined;
  };

  /** Whether the learner may go on. */
  validate(silent: boolean): boolean {
    return this.ctrl.validate(silent);
  }

  /** Checks the answer, then brings the feedback into view. */
  checkAnswer(): Observable<unknown> {
    return this.ctrl.checkAnswer().pipe(
      tap(() =>
        afterNextRender(
          () => {
            const feedback = this.host.nativeElement.querySelector<HTMLElement>(
              'app-course-question-feedback',
            );
            if (feedback) this.injector.get(UiScroll).scrollToElement(feedback).subscribe();
          },
          { injector: this.injector },
        ),
      ),
    );
  }

  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> | void {
    return this.ctrl.beforeLeave(target, current);
  }
}
