import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { Act } from '../../data/acts/act';
import { getReflectionQuestions } from '../../documenting/shared/act-form/act-type-tables';
import { FullTextInput } from '../../ui/forms/full-text-input/full-text-input';
import { uiValidators } from '../../ui/forms/validators/ui-validators';

/** The prefix of the reflection controls' keys. */
export const EVAL_KEY_PREFIX = 'eva.q';

/** A written answer's control, carrying its question's title. */
export class ReflectionControl extends FormControl<string | null> {
  constructor(
    value: string | null,
    /** The question's title, the field's label. */
    readonly title: string,
  ) {
    super(value, uiValidators.required());
  }
}

/** The reflection controls, keyed "eva.q1" to "eva.q4". */
export type ActRefControls = Record<string, ReflectionControl>;

/** The written reflection answers of an act. */
@Component({
  selector: 'app-act-edit-ref-subform',
  imports: [FullTextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (entry of entries(); track entry.key) {
      <ui-full-text-input
        class="act-edit-ref__field"
        [control]="entry.control"
        [modalTitle]="entry.control.title"
        >{{ entry.control.title }}</ui-full-text-input
      >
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
  /** The form's controls; those keyed "eva.q" are shown. */
  readonly controls = input.required<Readonly<Record<string, unknown>>>();

  protected readonly entries = computed(() =>
    Object.keys(this.controls())
      .filter((key) => key.startsWith(EVAL_KEY_PREFIX))
      .sort()
      .flatMap((key) => {
        const control = this.controls()[key];
        return control instanceof ReflectionControl ? [{ key, control }] : [];
      }),
  );

  /** One required control per written question; none for an act not yet reflected on. */
  static getControls(act: Pick<Act, 'status' | 'evaluationDetails'>): ActRefControls {
    if (act.status === 'Unevaluated') return {};
    const controls: ActRefControls = {};
    getReflectionQuestions(act.evaluationDetails).forEach((question, index) => {
      const order = question.detail?.order ?? index + 1;
      controls[`${EVAL_KEY_PREFIX}${order}`] = new ReflectionControl(
        question.detail?.answer ?? null,
        question.title,
      );
    });
    return controls;
  }
}
