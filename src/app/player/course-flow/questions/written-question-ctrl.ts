import { signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { EMPTY, Observable, Subscription, tap } from 'rxjs';

import { CourseAnswer } from '../../../data/course/course-models';
import { markSubmitted } from '../../../ui/forms/control/submitted-flag';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { AnswerStatus, getAnswerStatus } from '../answer-judges';
import type { NewAnswerValues } from '../unit-ctrl';
import { QuestionStepInputs } from './choice-question-ctrl';
import { PERSONAL_REFLECTION_FOLLOW_UP, PlainTextType, plainTextTypeOf } from './plain-text-types';

/** The state of a written question step: the text, the name box, and what is saved on the way. */
export class WrittenQuestionCtrl {
  readonly text = new FormControl<string | null>('', uiValidators.required());
  /** Ticked shows the learner's name; no value on private types. */
  readonly showName = new FormControl<boolean | null>(null);
  /** The text, for the view's looks. */
  readonly textValue = signal('');
  /** The name box's value, for the hidden-name line. */
  readonly nameValue = signal<boolean | null>(null);
  currentType: PlainTextType = plainTextTypeOf(null);
  secondaryQuestion?: string;
  /** The option chosen at the question's choice step. */
  preselected?: string;
  /** The learner's pretest answer, quoted on a post-test reflection. */
  previousPretest: CourseAnswer | null = null;
  preAnswerStatus: AnswerStatus = 'empty';

  private inputs?: QuestionStepInputs;
  private readonly changes = new Subscription();

  constructor() {
    this.changes.add(this.text.valueChanges.subscribe((value) => this.textValue.set(value ?? '')));
    this.changes.add(this.showName.valueChanges.subscribe((value) => this.nameValue.set(value)));
  }

  enter(inputs: QuestionStepInputs): void {
    this.inputs = inputs;
    const { question, isPretest, courseCtrl } = inputs;
    this.currentType = plainTextTypeOf(question.qType);
    this.secondaryQuestion =
      question.qType === 'Personal Reflection'
        ? isPretest
          ? undefined
          : PERSONAL_REFLECTION_FOLLOW_UP
        : this.currentType.secondaryQuestion;
    const current = this.current();
    this.preAnswerStatus = getAnswerStatus(current, question);
    const isPublic = this.currentType.public;
    this.text.setValue(current?.answerText ?? '');
    this.showName.setValue(isPublic ? current?.isAnonymous !== true : null);
    const option = current?.answerOption;
    this.preselected =
      this.currentType.showPreselect && typeof option === 'number' ? question.options?.[option] : undefined;
    this.previousPretest =
      !isPretest && this.currentType.showPretest
        ? (courseCtrl.pretestAnswers[question.questionID] ?? null)
        : null;
    inputs.unitCtrl.getAttempt(isPretest).subscribe({ error: () => undefined });
  }

  /** Whether the name box is offered. */
  showsNameBox(): boolean {
    if (!this.currentType.public) return false;
    return !this.secondaryQuestion || this.inputs?.question.qType !== 'Personal Reflection';
  }

  /** Whether the learner may go on: something is written. Unless silent, an empty text shows its message. */
  validate(silent: boolean): boolean {
    if (!silent) markSubmitted(this.text);
    return !!this.text.value;
  }

  /**
   * Saves the text. After a correct choice at the question's choice step, that answer is updated
   * with the text, so nothing written is lost.
   */
  saveAnswer(): Observable<CourseAnswer | null> {
    const inputs = this.inputs;
    if (!inputs) return EMPTY;
    const { question, unitCtrl, isPretest } = inputs;
    const current = this.current();
    this.preAnswerStatus = getAnswerStatus(current, question);
    const name = this.showName.value;
    const values: NewAnswerValues = {
      answerText: this.text.value,
      isAnonymous: name === null ? undefined : !name,
    };
    let save: Observable<CourseAnswer | null>;
    if (current && this.preAnswerStatus === 'correct') {
      if (values.answerText) current.answerText = values.answerText;
      if (values.isAnonymous === undefined) delete current.isAnonymous;
      else current.isAnonymous = values.isAnonymous;
      save = unitCtrl.updateOldAnswer(question.questionID, isPretest, current);
    } else if (current) {
      save = unitCtrl.saveAnswer(question.questionID, isPretest, this.preAnswerStatus, values, current);
    } else {
      save = unitCtrl.addNewAnswer(question.questionID, isPretest, values);
    }
    return save.pipe(
      tap((saved) => {
        if (saved) inputs.courseCtrl.getAnswerDict(isPretest)[question.questionID] = saved;
      }),
    );
  }

  /** Back is never held; forward needs a text, saved on the way. */
  beforeLeave(target: StepTarget, current: Pick<StepRender, 'index'>): Observable<unknown> | void {
    if (target.index <= current.index) return;
    if (!this.validate(false)) return EMPTY;
    return this.saveAnswer();
  }

  destroy(): void {
    this.changes.unsubscribe();
  }

  private current(): CourseAnswer | null {
    const inputs = this.inputs;
    if (!inputs) return null;
    return inputs.courseCtrl.getAnswerDict(inputs.isPretest)[inputs.question.questionID] ?? null;
  }
}
