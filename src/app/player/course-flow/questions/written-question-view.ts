/*
 * Shows a written question with its text box, optional follow-up line, earlier choice and name
 * box. The view holds no answer state: it creates a `WrittenQuestionCtrl`, feeds it the inputs
 * once on init, and binds the template to the controller's form controls, signals and fields. The
 * step's button asks the parent flow to advance, and `validate` and `uiBeforeLeave` pass the
 * decision on to the controller, which saves on a forward move. Destroying the view ends the
 * controller's subscriptions.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, input } from '@angular/core';
import { Observable } from 'rxjs';

import { CourseQuestion } from '../../../data/course/course-models';
import { Checkbox } from '../../../ui/forms/choice/checkbox';
import { FullTextInput } from '../../../ui/forms/full-text-input/full-text-input';
import { HtmlContent } from '../../../ui/html-content/html-content';
import { advanceOnce } from '../../../ui/workflow/advance-once';
import { Workflow } from '../../../ui/workflow/workflow';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import type { CourseCtrl } from '../course-ctrl';
import { CourseStep } from '../course-steps';
import { CourseStepFrame } from '../course-step-frame';
import type { UnitCtrl } from '../unit-ctrl';
import { CourseQuestionHeader } from './course-question-header';
import { WrittenQuestionCtrl } from './written-question-ctrl';

/** A written answer: reflections, and the "why" of an assertion-reasoning question. */
@Component({
  selector: 'app-course-written-question',
  imports: [CourseStepFrame, CourseQuestionHeader, FullTextInput, Checkbox, HtmlContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-course-step-frame [animClass]="animClass()" [clickFn]="next" [dimmed]="dimmed()">
      <app-course-question-header
        [question]="content()"
        [isPretest]="isPretest()"
        [preAnswer]="ctrl.previousPretest"
      />
      @if (ctrl.secondaryQuestion; as secondary) {
        <p class="course-written__secondary">{{ secondary }}</p>
      }
      <ui-full-text-input
        [control]="ctrl.text"
        [placeholder]="ctrl.currentType.placeHolder"
        modalTitle="Your response"
      >
        @if (ctrl.secondaryQuestion && ctrl.preselected; as option) {
          <span class="course-written__choice"
            >Your choice is: <ui-html-content [untrustedHTML]="option"
          /></span>
        } @else {
          <span class="ui-visually-hidden">Your response</span>
        }
      </ui-full-text-input>
      @if (ctrl.showsNameBox()) {
        <ui-checkbox class="course-written__name" [control]="ctrl.showName" [borderless]="true"
          >Display my name alongside my public response</ui-checkbox
        >
        @if (ctrl.nameValue() === false) {
          <p class="course-written__hidden-name">
            Your answer will still be public (for the benefit of other learners) but your name will be hidden.
          </p>
        }
      }
    </app-course-step-frame>
  `,
  styles: `
    .course-written__secondary {
      margin: 0 0 8px;
      font-weight: 600;
    }
    .course-written__choice {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    .course-written__choice p {
      margin: 0;
    }
    .course-written__name {
      display: block;
      margin-top: 12px;
    }
    .course-written__hidden-name {
      margin: 8px 0 0;
      color: #4a5563;
      font-size: 14px;
    }
  `,
})
export class WrittenQuestionView implements OnInit, OnDestroy {
  readonly section = input<CourseStep>();
  readonly content = input.required<CourseQuestion>();
  /**
   * Decides which answer dictionary is read and written, and whether a personal reflection quotes
   * the earlier answer. Left out, the step counts as post-test.
   */
  readonly isPretest = input(false);
  readonly unitCtrl = input.required<UnitCtrl>();
  readonly courseCtrl = input.required<CourseCtrl>();
  readonly animClass = input<string | undefined>();
  /** Set by the flow. */
  parentFlow?: Workflow<CourseStep>;

  /**
   * Public fields such as `secondaryQuestion` and `preselected` are plain values, not signals. The
   * template can read them because `enter` fills them before the first render.
   */
  readonly ctrl = new WrittenQuestionCtrl();
  /**
   * Reads the text through the controller's signal, since a form control's own value would not
   * make a computed run again. An empty text dims the step, the same test that `validate` uses.
   */
  protected readonly dimmed = computed(() => !this.ctrl.textValue());

  /**
   * Required inputs cannot be read while the class is being constructed, so the controller is
   * entered here. This runs once: a later change of `content` would reach the header but not the
   * controller, so another question needs a new view.
   */
  ngOnInit(): void {
    this.ctrl.enter({
      courseCtrl: this.courseCtrl(),
      unitCtrl: this.unitCtrl(),
      isPretest: this.isPretest(),
      question: this.content(),
    });
  }

  /**
   * Ends the two value subscriptions made in the controller's constructor. A save already handed
   * out by `uiBeforeLeave` is not among them and is not cancelled here.
   */
  ngOnDestroy(): void {
    this.ctrl.destroy();
  }

  /**
   * Only asks the flow to advance; the text is saved in `uiBeforeLeave`, not here.
   */
  protected readonly next = () => (this.parentFlow ? advanceOnce(this.parentFlow) : undefined);

  /** Whether the learner may go on. */
  validate(silent: boolean): boolean {
    // With `silent` false an empty text is also marked as submitted so its message shows; with
    // true the answer is given without touching the form.
    return this.ctrl.validate(silent);
  }

  /**
   * From index 1, a target of 0 returns undefined and saves nothing. A target of 2 returns `EMPTY`
   * when the text is empty, else the save, which runs its write-back once subscribed.
   */
  uiBeforeLeave(target: StepTarget, current: StepRender): Observable<unknown> | void {
    return this.ctrl.beforeLeave(target, current);
  }
}
