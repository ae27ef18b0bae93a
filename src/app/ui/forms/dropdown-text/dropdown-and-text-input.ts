import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
} from '@angular/core';
import { AbstractControl, FormControl } from '@angular/forms';

import { destroyNotifier } from '../../lifetime/destroy-notifier';
import { Option } from '../option';
import { bindControlStatus } from '../control/bind-control-status';
import { ControlSetter, syncControl } from '../control-sync/sync-control';
import { DropdownInput } from '../dropdown/dropdown-input';
import { ControlStatus } from '../form-types';
import { ControlError } from '../parts/control-error';
import { TextInput } from '../text-input/text-input';

/**
 * A value picked from a list or, through the list's other entry, typed by the user. The bound
 * control holds the chosen option's value or the typed text; the content placed inside is the
 * dropdown's label.
 */
@Component({
  selector: 'ui-dropdown-and-text-input',
  imports: [DropdownInput, TextInput, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-dropdown-input
      [control]="dropdownControl"
      [options]="options()"
      [title]="title()"
      [placeholder]="dropdownPlaceholder()"
      ><ng-content
    /></ui-dropdown-input>
    @if (dropdownControl.value === otherValue()) {
      <ui-text-input
        class="ui-dropdown-and-text__text"
        [control]="textControl"
        [placeholder]="textPlaceholder()"
        >{{ textLabel() }}</ui-text-input
      >
    }
    <ui-control-error [status]="status" />
  `,
  styles: `
    :host {
      display: block;
    }
    .ui-dropdown-and-text__text {
      display: block;
      margin-top: 1rem;
    }
  `,
})
export class DropdownAndTextInput implements OnChanges, OnInit {
  /** The form control holding the answer: an option's value, typed text, or nothing. */
  readonly control = input.required<AbstractControl<string | null>>();
  /** The options of the dropdown. */
  readonly options = input.required<readonly Option<string>[]>();
  /** The option value that stands for an answer of the user's own. */
  readonly otherValue = input('Other');
  /** Title of the dropdown's option list. */
  readonly title = input('');
  /** Placeholder of the dropdown. */
  readonly dropdownPlaceholder = input('');
  /** Label of the text field. */
  readonly textLabel = input('');
  /** Placeholder of the text field. */
  readonly textPlaceholder = input('');

  /** The dropdown's own control. */
  readonly dropdownControl = new FormControl<string | null>(null);
  /** The text field's own control; its text survives while the field is hidden. */
  readonly textControl = new FormControl<string | null>('');
  /** The options by value. */
  optionsDict = new Map<string, Option<string>>();
  /** The answer's validation status. */
  status?: ControlStatus | null;

  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyed$ = destroyNotifier(inject(DestroyRef));
  private setDropdown?: ControlSetter<string | null>;
  private setText?: ControlSetter<string | null>;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['options'])
      this.optionsDict = new Map((this.options() ?? []).map((option) => [option.value, option]));
    const control = this.control();
    if (changes['control'] && control) this.showAnswer(control.value);
  }

  ngOnInit(): void {
    const setAnswer = syncControl(this.control(), (answer) => this.showAnswer(answer), true, this.destroyed$);
    const userAnswer = (answer: string | null) => {
      this.control().markAsDirty();
      setAnswer(answer);
    };
    this.setDropdown = syncControl(
      this.dropdownControl,
      (value) => {
        // Picking the other entry waits for the user's text.
        if (value !== this.otherValue()) userAnswer(value);
        this.changeDetector.markForCheck();
      },
      false,
      this.destroyed$,
    );
    this.setText = syncControl(this.textControl, (text) => userAnswer(text ?? ''), false, this.destroyed$);
    bindControlStatus(this, this.injector, { autoscroll: true, autoscrollDelay: 100 });
  }

  /** Whether an answer is empty or one of the options' values; anything else is typed text. */
  isKnown(answer: string | null | undefined): boolean {
    return answer === null || answer === undefined || answer === '' || this.optionsDict.has(answer);
  }

  private showAnswer(answer: string | null): void {
    const known = this.isKnown(answer);
    const setDropdown = this.setDropdown ?? ((value: string | null) => this.dropdownControl.setValue(value));
    const setText = this.setText ?? ((value: string | null) => this.textControl.setValue(value));
    setDropdown(known ? answer : this.otherValue());
    setText(known ? '' : answer);
    this.changeDetector.markForCheck();
  }
}
