/*
 * Supplies the controls, options and printed values for a page of text-entry inputs. Each main
 * control is a standalone FormControl, not part of a group, so check can validate one without
 * touching the rest. shown mirrors a control into a signal, values gathers those signals, and json
 * turns their contents into text. The controls have to be declared above values, which reads them
 * while the class is being constructed.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';

import { Button } from '../../ui/button/button';
import { controlValue$ } from '../../ui/forms/control/control-status';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { DurationInput } from '../../ui/forms/duration-input/duration-input';
import { FullTextInput } from '../../ui/forms/full-text-input/full-text-input';
import { SegmentedButtonInput } from '../../ui/forms/segmented-button-input/segmented-button-input';
import { TagInput } from '../../ui/forms/tag-input/tag-input';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { ToggleInput } from '../../ui/forms/toggle-input/toggle-input';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { Section } from '../../ui/section/section';
import { Option, YES_NO_OPTIONS, toOption } from '../../ui/forms/option';

/**
 * Shared by each instance of the component, so the options should be treated as read-only.
 */
const TOPICS: Option<string>[] = [
  'Asthma',
  'Burns',
  'Cardiac care',
  'Dementia',
  'Infection control',
  'Medication safety',
].map(toOption);

const WORKPLACES: Option<string>[] = ['Royal Hospital', 'Riverside Clinic', 'Community Health Centre'].map(
  toOption,
);

/** One section per text-entry control of the forms kit, each showing what its control holds. */
@Component({
  selector: 'app-text-entry-sections',
  imports: [
    Section,
    Button,
    DurationInput,
    FullTextInput,
    TextInput,
    TagInput,
    SegmentedButtonInput,
    ToggleInput,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './text-entry-sections.html',
})
export class TextEntrySections {
  protected readonly duration = new FormControl<number | null>(90);
  protected readonly reflection = new FormControl<string | null>('', { validators: uiValidators.required() });
  /**
   * Only the length is checked, so the name may stay empty: 40 characters pass and 41 do not.
   */
  protected readonly workplace = new FormControl<string | null>('', {
    validators: uiValidators.maxLength('That name is too long', 40),
  });
  protected readonly topics = new FormControl<string[] | null>(['Asthma']);
  /**
   * The text control is separate from the topics array, so its rules apply to the text and not to
   * the list of tags, which has no validators.
   */
  protected readonly topicText = this.tagTextControl();
  protected readonly keywords = new FormControl<string[] | null>([]);
  protected readonly keywordText = this.tagTextControl();
  /**
   * Null means not answered yet, which is different from false, a real answer of no. reminders
   * below starts at true and has no such third state to resolve.
   */
  protected readonly completed = new FormControl<boolean | null>(null, {
    validators: uiValidators.required(),
  });
  protected readonly reminders = new FormControl<boolean | null>(true);
  protected readonly yesNo = YES_NO_OPTIONS;
  protected readonly topicOptions = TOPICS;
  protected readonly workplaceOptions = WORKPLACES;
  /**
   * A plain signal rather than a form control, so it has no validation and no entry in values.
   */
  protected readonly sound = signal(false);
  /**
   * Keys follow the control names. The two tag text controls are left out, so text in them does
   * not appear among the printed values.
   */
  protected readonly values = {
    duration: this.shown(this.duration),
    reflection: this.shown(this.reflection),
    workplace: this.shown(this.workplace),
    topics: this.shown(this.topics),
    keywords: this.shown(this.keywords),
    completed: this.shown(this.completed),
    reminders: this.shown(this.reminders),
  };

  /** Reveals the first error of a control, as a form's save button would. */
  protected readonly check = (control: FormControl) => () => validateForSubmit(control);

  protected json(value: unknown): string {
    // Arrays print with their brackets, so the starting topics read ["Asthma"] and the empty
    // keywords read [].
    return JSON.stringify(value);
  }

  /** What a control holds, as the page prints it. */
  private shown(control: FormControl) {
    // The seed covers reads made before the stream first emits; duration, for example, shows 90 at
    // once. It must be called during construction, because toSignal needs an injection context to
    // end its subscription with the component.
    return toSignal(controlValue$(control), { initialValue: control.value });
  }

  private tagTextControl(): FormControl<string | null> {
    // Each call makes a new control, so the texts for topics and keywords stay independent while
    // sharing one set of rules.
    return new FormControl<string | null>('', {
      validators: [uiValidators.required(''), uiValidators.maxLength('You are over the character limit', 50)],
    });
  }
}
