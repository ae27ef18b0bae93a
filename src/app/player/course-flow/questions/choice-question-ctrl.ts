import { signal } from '@angular/core';
import { FormControl } from '@angular/forms';
import { EMPTY, Observable, Subscription, distinctUntilChanged, of, tap } from 'rxjs';

import { CourseAnswer, CourseQuestion } from '../../../data/course/course-models';
import { markSubmitted } from '../../../ui/forms/control/submitted-flag';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { StepRender, StepTarget } from '../../../ui/workflow/workflow-types';
import { AnswerStatus, getAnswerStatus, judgeMultipleAnswers } from '../answer-judges';
import type { CourseCtrl } from '../course-ctrl';
import type { NewAnswerValues, UnitCtrl } from '../unit-ctrl';

/** What a question step is given. */
export interface QuestionStepInputs {
  courseCtrl: CourseCtrl;
  unitCtrl: UnitCtrl;
  isPretest: boolean;
  question: CourseQuestion;
}

type Choice = number | number[] | null;

/** An option's label: "A) ", "B) " ... before its text. */
export function optionLetter(index: number): string {
  return `${String.fromCharCode(65 + index)})\u00a0`;
}

const isNumber = (value: unknown): value is number => typeof value === 'number';

/**
 * The state of a single-choice or checkbox question step: the answer control, the key, Check
 * Answer's verdict, and when the learner may go on and what is saved on the way.
 */
export class ChoiceQuestionCtrl {
  readonly control: FormControl<Choice>;
  /** Whether the current choice was judged by Check Answer. */
  readonly answerChecked = signal(false);
  /** The last verdict of Check Answer; null before one. */
  readonly isCorrect = signal<boolean | null>(null);
  /** The current choice, for the view's looks. */
  readonly value = signal<Choice>(null);
  preAnswerStatus: AnswerStatus = 'empty';
  correctAnswer: number | number[] | undefined;

  private inputs?: QuestionStepInputs;
  private readonly changes: Subscription;

  constructor(readonly multi: boolean) {
    this.control = new FormControl<Choice>(multi ? [] : null, uiValidators.required());
    // Disabling the options re-emits the same choice; only a new choice undoes a check.
    this.changes = this.control.valueChanges
      .pipe(distinctUntilChanged((a, b) => JSON.stringify(a) === JSON.stringify(b)))
      .subscribe((value) => {
        this.value.set(value);
        this.answerChecked.set(false);
      });
  }

  /** Takes the step's inputs and the saved answer; the view is made anew on every visit. */
  enter(inputs: QuestionStepInputs): void {
    this.inputs = inputs;
    const { question } = inputs;
    this.correctAnswer = this.multi
      ? question.multipleAnswers?.length
        ? question.multipleAnswers
        : undefined
      : isNumber(question.answer)
        ? question.answer
        : undefined;
    const current = this.current();
    this.preAnswerStatus = getAnswerStatus(current, question);
    if (this.multi && current?.multipleAnswers?.length) this.setChoice([...current.multipleAnswers]);
    if (!this.multi && isNumber(current?.answerOption)) this.setChoice(current.answerOption);
    this.answerChecked.set(false);
    this.isCorrect.set(null);
    inputs.unitCtrl.getAttempt(inputs.isPretest).subscribe({ error: () => undefined });
  }

  /** The control as the radio list takes it. */
  get singleControl(): FormControl<number | null> {
    return this.control as FormControl<number | null>;
  }

  /** The control as the checkbox list takes it. */
  get listControl(): FormControl<number[] | null> {
    return this.control as FormControl<number[] | null>;
  }

  /** Whether a post-test step with a key: checked before the learner goes on. */
  get keyed(): boolean {
    return !!this.inputs && !this.inputs.isPretest && this.correctAnswer !== undefined;
  }

  /** Whether an option is chosen (index 0 counts), or a box ticked. */
  hasChoice(): boolean {
    const value = this.control.value;
    return Array.isArray(value) ? value.length > 0 : isNumber(value);
  }

  /** Whether "Check Answer" is offered rather than "Continue". */
  showCheck(): boolean {
    return this.keyed && this.isCorrect() !== true;
  }

  /** Whether the options take no more taps: a keyed step answered correctly. */
  locked(): boolean {
    return this.keyed && this.isCorrect() === true;
  }

  /** Whether the learner may go on; unless silent, a missing answer shows its message. */
  validate(silent: boolean): boolean {
    if (!silent) markSubmitted(this.control);
    if (this.preAnswerStatus === 'correct') return true;
    if (!this.hasChoice()) return false;
    return !this.keyed || this.isCorrect() === true;
  }

  /** Saves the choice as the question's answer status asks; the saved answer becomes current. */
  saveAnswer(): Observable<CourseAnswer | null> {
    const inputs = this.inputs;
    if (!inputs) return EMPTY;
    const { question, unitCtrl, isPretest } = inputs;
    const current = this.current();
    this.preAnswerStatus = getAnswerStatus(current, question);
    const value = this.control.value;
    const values: NewAnswerValues = this.multi
      ? { answerArray: Array.isArray(value) ? value : [] }
      : { answerOption: isNumber(value) ? value : null };
    const save = current
      ? unitCtrl.saveAnswer(question.questionID, isPretest, this.preAnswerStatus, values, current)
      : unitCtrl.addNewAnswer(question.questionID, isPretest, values);
    return save.pipe(
      tap((saved) => {
        if (saved) this.dict()[question.questionID] = saved;
      }),
    );
  }

  /** Saves and judges the current choice. */
  checkAnswer(): Observable<unknown> {
    return this.saveAnswer().pipe(
      tap(() => {
        this.isCorrect.set(this.judge());
        this.answerChecked.set(true);
      }),
    );
  }

  /** Back is never held; forward needs a valid answer, saved on the way unless Check Answer did. */
  beforeLeave(target: StepTarget, current: Pick<StepRender, 'index'>): Observable<unknown> | void {
    if (target.index <= current.index) return;
    if (!this.validate(false)) return EMPTY;
    if (this.keyed) return of(null);
    return this.saveAnswer();
  }

  destroy(): void {
    this.changes.unsubscribe();
  }

  private judge(): boolean {
    const question = this.inputs?.question;
    const value = this.control.value;
    if (!question) return false;
    if (this.multi) return judgeMultipleAnswers(Array.isArray(value) ? value : [], question) === 'correct';
    return isNumber(value) && value === this.correctAnswer;
  }

  private setChoice(value: Choice): void {
    this.control.setValue(value);
  }

  private dict(): Record<string, CourseAnswer | null> {
    const inputs = this.inputs!;
    return inputs.courseCtrl.getAnswerDict(inputs.isPretest);
  }

  private current(): CourseAnswer | null {
    const inputs = this.inputs;
    return inputs ? (this.dict()[inputs.question.questionID] ?? null) : null;
  }
}
