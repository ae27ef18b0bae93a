/*
 * Renders one guided question: its label as a heading and, below it, the input that suits its
 * type. The kind signal picks the template branch, and only for "mcq" does it look further, at
 * whether the options fit a row of buttons. The answer control is handed in by the parent, which
 * also owns its validators; this component adds checks just for texts typed on the way to an
 * answer, such as an own "other" text or a tag being entered.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, input } from '@angular/core';
import { AbstractControl, FormControl, ValidatorFn } from '@angular/forms';

import { RadioInput } from '../../../ui/forms/choice/radio-input';
import { FullTextInput } from '../../../ui/forms/full-text-input/full-text-input';
import { Option } from '../../../ui/forms/option';
import { RadioAndTextInput } from '../../../ui/forms/radio-and-text-input/radio-and-text-input';
import { SegmentedButtonInput } from '../../../ui/forms/segmented-button-input/segmented-button-input';
import { TagInput } from '../../../ui/forms/tag-input/tag-input';
import { uiValidators } from '../../../ui/forms/validators/ui-validators';
import { ReflectionOption, ReflectionQuestion } from '../reflection/reflection-questions';

/** The message of a text over its limit. */
export const CHARACTER_LIMIT_MESSAGE = 'You are over the character limit';

/** The most characters that a row of segmented buttons holds. */
const SEGMENTED_MAX_CHARS = 36;

/** A guided question's options as the kit's options. */
export function rtOptionToOption(options: readonly ReflectionOption[] | undefined): Option<string>[] {
  // The key becomes the stored value and the text stays mere display; missing options give an
  // empty list.
  return (options ?? []).map((option) => ({ text: option.text, value: option.key }));
}

/** Whether a one-choice question fits a row of segmented buttons. */
function segmented(question: ReflectionQuestion): boolean {
  const options = question.options ?? [];
  // Adds up the label lengths without any spacing, as a cheap estimate of the row's width that
  // needs no measuring.
  const chars = options.reduce((sum, option) => sum + option.text.length, 0);
  // All three conditions must hold. "Likely", "Unsure" and "Unlikely" make 3 options and 6 + 6 + 8
  // = 20 characters, so they fit; a fourth option, or 37 characters in total, turns the question
  // into a radio list.
  return question.type === 'mcq' && options.length <= 3 && chars <= SEGMENTED_MAX_CHARS;
}

/** One guided question: its heading and the input of its type. */
@Component({
  selector: 'app-rt-question',
  imports: [RadioInput, FullTextInput, RadioAndTextInput, SegmentedButtonInput, TagInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let q = question();
    <h2 class="rt-question__heading" [class]="hClass()">{{ q.label }}</h2>
    @switch (kind()) {
      @case ('segmented') {
        <ui-segmented-button-input [control]="control()" [options]="options()" />
      }
      @case ('radio') {
        <ui-radio-input [control]="control()" [options]="options()" [name]="q.key" />
      }
      @case ('mcqText') {
        <ui-radio-and-text-input
          [control]="control()"
          [options]="options()"
          [otherValue]="q.showQ2When ?? 'other'"
          [modalTitle]="q.label2 ?? ''"
          [textValidators]="textValidators()"
          [name]="q.key"
        />
      }
      @case ('text') {
        <ui-full-text-input
          [control]="control()"
          [placeholder]="q.placeholder ?? ''"
          [modalTitle]="q.label"
          [noLabel]="true"
          ><span class="rt-question__sr-only">{{ q.label }}</span></ui-full-text-input
        >
      }
      @case ('tags') {
        <ui-tag-input
          [control]="control()"
          [textControl]="tagTextControl"
          [options]="options()"
          [placeholder]="q.placeholder ?? ''"
          ><span class="rt-question__sr-only">{{ q.label }}</span></ui-tag-input
        >
      }
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 28px;
    }
    .rt-question__heading {
      margin: 0 0 16px;
      font-weight: 700;
      line-height: 1.3;
    }
    .ui-h2 {
      font-size: 22px;
    }
    .ui-h4 {
      font-size: 17px;
    }
    .rt-question__sr-only {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip-path: inset(50%);
      white-space: nowrap;
    }
  `,
})
export class RtQuestion implements OnInit {
  /** The question shown. */
  readonly question = input.required<ReflectionQuestion>();
  /** The control of its answer, shaped by the question's type. */
  readonly control = input.required<AbstractControl>();
  /** The heading's style. */
  readonly hClass = input('ui-h4');

  /**
   * Computed, so the inputs get the same array until the question changes, not a new one on each
   * render.
   */
  protected readonly options = computed(() => rtOptionToOption(this.question().options));
  /**
   * The result has to equal one of the template's case names; a type without a case would show its
   * heading and no input.
   */
  protected readonly kind = computed(() => {
    const question = this.question();
    // The one type with two looks. Both inputs take the same control and options, so the choice
    // affects the display and not the answer's form.
    if (question.type === 'mcq') return segmented(question) ? 'segmented' : 'radio';
    return question.type;
  });
  /** The prompt's checks of an own text. */
  protected readonly textValidators = computed<ValidatorFn[]>(() => [
    uiValidators.required(),
    uiValidators.maxLength(CHARACTER_LIMIT_MESSAGE, this.question().textMaxLength ?? 250),
  ]);
  /** The typed text of a tag, at most the question's length. */
  protected readonly tagTextControl = new FormControl<string | null>(null);

  /**
   * The limit is set here and not where the control is created, because a required input cannot be
   * read before the component has its inputs. It is read once: a different question given to the
   * same instance later would keep the first one's limit.
   */
  ngOnInit(): void {
    // For a tag question this limits the characters of a single tag, 50 by default, and not the
    // number of tags; the own texts above default to 250.
    const max = this.question().textMaxLength ?? 50;
    this.tagTextControl.setValidators(uiValidators.maxLength(CHARACTER_LIMIT_MESSAGE, max));
    // Setting validators does not run them, so this brings the control's validity in line with the
    // new limit.
    this.tagTextControl.updateValueAndValidity();
  }
}
