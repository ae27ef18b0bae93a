import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';

import { Act, EvalForm, EvalQuestion } from '../../data/acts/act';
import { isAnswered } from '../../data/acts/reflection';
import { getReflectionQuestions } from '../../documenting/shared/act-form/act-type-tables';
import { FullTextInput } from '../../ui/forms/full-text-input/full-text-input';
import { uiValidators } from '../../ui/forms/validators/ui-validators';

/**
 * A written answer's control, carrying its question ("eva.q2") and title. A given answer may be
 * changed but not emptied; one never given may stay empty, as the server keeps it unanswered.
 */
export class ReflectionControl extends FormControl<string | null> {
  constructor(
    value: string | null,
    /** The answer's question, the key the server knows it by. */
    readonly question: EvalQuestion,
    /** The question's title, the field's label. */
    readonly title: string,
  ) {
    super(value, isAnswered(value) ? uiValidators.required() : null);
  }
}

/** The reflection controls, keyed "evaQ1" to "evaQ4": a form group refuses keys with a dot. */
export type ActRefControls = Record<string, ReflectionControl>;

/** The form key of an answer's control: "eva.q2" becomes "evaQ2". */
export function reflectionKey(question: EvalQuestion): string {
  return question.replace('.q', 'Q');
}

/** The written answers of a form's reflection controls: all of them when one was changed, else none. */
export function changedReflection(controls: Readonly<Record<string, AbstractControl>>): EvalForm | undefined {
  const answers = Object.values(controls).filter((control) => control instanceof ReflectionControl);
  if (!answers.some((control) => control.dirty)) return undefined;
  return Object.fromEntries(answers.map((control) => [control.question, control.value])) as EvalForm;
}

/** The written reflection answers of an act. */
@Component({
  selector: 'app-act-edit-ref-subform',
  imports: [FullTextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (control of entries(); track control.question) {
      <ui-full-text-input class="act-edit-ref__field" [control]="control" [modalTitle]="control.title">{{
        control.title
      }}</ui-full-text-input>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .act-edit-ref__field {
      display: block;
      margin-bottom: 16px;
    }
  `,
})
export class ActEditRefSubform {
  /** The form's controls; the reflection controls among them are shown, by question. */
  readonly controls = input.required<Readonly<Record<string, unknown>>>();

  protected readonly entries = computed(() =>
    Object.values(this.controls())
      .filter((control) => control instanceof ReflectionControl)
      .sort((a, b) => a.question.localeCompare(b.question)),
  );

  /**
   * One control per answer the activity page shows; none for an act not yet reflected on. An
   * unanswered slot ("Not Required") starts empty.
   */
  static getControls(act: Pick<Act, 'status' | 'evaluationDetails'>): ActRefControls {
    if (act.status === 'Unevaluated') return {};
    const controls: ActRefControls = {};
    getReflectionQuestions(act.evaluationDetails).forEach((question, index) => {
      const order = question.detail?.order ?? index + 1;
      const key = (question.detail?.question ?? `eva.q${order}`) as EvalQuestion;
      const answer = question.detail?.answer;
      controls[reflectionKey(key)] = new ReflectionControl(
        isAnswered(answer) ? (answer ?? null) : null,
        key,
        question.title,
      );
    });
    return controls;
  }
}
