/*
 * Draws one question by switching on its type and handing the caller's control to the matching
 * input component. The control is made and owned by the surrounding form, so answers go straight
 * into it and nothing is emitted from here. A tags question also needs a second control for the
 * topic still being typed, which this component makes itself and keeps out of the form. A `dates`
 * question matches no case and draws nothing.
 */
import { ChangeDetectionStrategy, Component, NgModule, computed, input } from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';

import { DropdownAndTextInputModule } from '../../ui/forms/dropdown-text/dropdown-and-text-input-module';
import { DropdownInput } from '../../ui/forms/dropdown/dropdown-input';
import { FullTextInput } from '../../ui/forms/full-text-input/full-text-input';
import { TagInput } from '../../ui/forms/tag-input/tag-input';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { COP_TOPIC_TEXT_LIMIT, CopQuestion } from './cop-questions';

/** One question of a context of practice, drawn by its type. */
@Component({
  selector: 'app-cop-question',
  imports: [DropdownInput, DropdownAndTextInputModule, FullTextInput, TagInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let q = question();
    @switch (q.type) {
      @case ('mcq') {
        <ui-dropdown-input
          [control]="asText(control())"
          [options]="q.options ?? []"
          [title]="q.title ?? ''"
          [placeholder]="q.placeholder ?? ''"
          >{{ q.title }}</ui-dropdown-input
        >
      }
      @case ('mcqText') {
        <ui-dropdown-and-text-input
          [control]="asText(control())"
          [options]="q.options ?? []"
          [title]="q.title ?? ''"
          [dropdownPlaceholder]="q.placeholder ?? ''"
          [otherValue]="q.other?.showQ2when ?? 'Other'"
          [textLabel]="q.other?.textLabel ?? ''"
          >{{ q.title }}</ui-dropdown-and-text-input
        >
      }
      @case ('text') {
        <ui-full-text-input
          [control]="asText(control())"
          [placeholder]="q.placeholder ?? ''"
          [modalTitle]="q.title ?? ''"
          >{{ q.title }}</ui-full-text-input
        >
      }
      @case ('tags') {
        <ui-tag-input
          [control]="asList(control())"
          [textControl]="typedTopic()"
          [options]="q.options ?? []"
          [placeholder]="q.placeholder ?? ''"
          >{{ q.title }}</ui-tag-input
        >
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
  `,
})
export class CopQuestionComponent {
  /** The question. */
  readonly question = input.required<CopQuestion>();
  /** Its control. */
  readonly control = input.required<AbstractControl>();

  /** The topic being typed: never empty and, where the question limits text, at most 50 characters. */
  protected readonly typedTopic = computed(() => {
    // Only whether `textMaxLength` is set counts here, not its number: `specialities` sets 200,
    // yet a typed topic of 51 characters is already over the limit.
    const limits = this.question().textMaxLength
      ? [uiValidators.maxLength('You are over the character limit', COP_TOPIC_TEXT_LIMIT)]
      : [];
    // The computed value is cached, so the same control, with its half-typed text, lasts until
    // `question` gets a new object. Being outside the form, its required rule does not hold up the
    // form's validity.
    return new FormControl<string | null>('', [uiValidators.required(''), ...limits]);
  });

  protected asText(control: AbstractControl): AbstractControl<string | null> {
    return control as AbstractControl<string | null>;
  }

  /**
   * Fits the tags case, whose control starts as a list, `[]` when unanswered.
   */
  protected asList(control: AbstractControl): AbstractControl<string[] | null> {
    return control as AbstractControl<string[] | null>;
  }
}

/** The question component with the form controls it draws with. */
@NgModule({ imports: [CopQuestionComponent], exports: [CopQuestionComponent] })
export class CopQuestionModule {}
