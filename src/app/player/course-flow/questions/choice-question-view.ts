import {
  ChangeDetectionStrategy,
  Component,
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
import { RadioInput } from '../../../ui/forms/choice/radio-input';
import { UiScroll } from '../../../ui/scroll/ui-scroll';
import { advanceOnce } from '../../../ui/workflow/advance-once';
import { Workflow } from '../../../ui/workflow/workflow';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import type { CourseCtrl } from '../course-ctrl';
import { CourseStep } from '../course-steps';
import { CourseStepFrame } from '../course-step-frame';
import type { UnitCtrl } from '../unit-ctrl';
import { letteredOptions } from './choice-options';
import { ChoiceQuestionCtrl } from './choice-question-ctrl';
import { CourseQuestionFeedback } from './course-question-feedback';
import { CourseQuestionHeader } from './course-question-header';

/** A single-choice question: keyed post-test steps are checked before the learner goes on. */
@Component({
  selector: 'app-course-choice-question',
  imports: [CourseStepFrame, CourseQuestionHeader, CourseQuestionFeedback, RadioInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-course-step-frame
      [animClass]="animClass()"
      [clickFn]="press"
      [dimmed]="dimmed()"
      [buttonText]="ctrl.showCheck() ? 'Check Answer' : 'Continue'"
    >
      <app-course-question-header [question]="content()" [isPretest]="isPretest()" />
      <ui-radio-input
        [control]="ctrl.singleControl"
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
export class ChoiceQuestionView implements OnInit, OnDestroy {
  readonly section = input<CourseStep>();
  readonly content = input.required<CourseQuestion>();
  readonly isPretest = input(false);
  readonly unitCtrl = input.required<UnitCtrl>();
  readonly courseCtrl = input.required<CourseCtrl>();
  readonly animClass = input<string | undefined>();
  /** Set by the flow. */
  parentFlow?: Workflow<CourseStep>;

  readonly ctrl = new ChoiceQuestionCtrl(false);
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

/** What the choice and checkbox views share. */
export interface ChoiceStepView {
  readonly ctrl: ChoiceQuestionCtrl;
  readonly content: () => CourseQuestion;
  readonly isPretest: () => boolean;
  readonly unitCtrl: () => UnitCtrl;
  readonly courseCtrl: () => CourseCtrl;
  parentFlow?: Workflow<CourseStep>;
  checkAnswer(): Observable<unknown>;
}

export function enterChoice(view: ChoiceStepView): void {
  view.ctrl.enter({
    courseCtrl: view.courseCtrl(),
    unitCtrl: view.unitCtrl(),
    isPretest: view.isPretest(),
    question: view.content(),
  });
}

/** "Check Answer" is greyed with nothing chosen or the choice judged; "Continue" while not valid. */
export function choiceButtonDimmed(ctrl: ChoiceQuestionCtrl): boolean {
  ctrl.value();
  ctrl.isCorrect();
  if (ctrl.showCheck()) return !ctrl.hasChoice() || ctrl.answerChecked();
  return !ctrl.validate(true);
}

export function pressChoice(view: ChoiceStepView): Observable<unknown> | undefined {
  if (view.ctrl.showCheck()) return view.checkAnswer();
  return view.parentFlow ? advanceOnce(view.parentFlow) : undefined;
}

/** Checks the answer, then brings the feedback into view. */
export function checkAndShow(
  view: ChoiceStepView,
  injector: Injector,
  host: ElementRef<HTMLElement>,
): Observable<unknown> {
  return view.ctrl.checkAnswer().pipe(
    tap(() =>
      afterNextRender(
        () => {
          const feedback = host.nativeElement.querySelector<HTMLElement>('app-course-question-feedback');
          if (feedback) injector.get(UiScroll).scrollToElement(feedback).subscribe();
        },
        { injector },
      ),
    ),
  );
}
