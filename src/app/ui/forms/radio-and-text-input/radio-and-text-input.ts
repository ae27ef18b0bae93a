import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ValidatorFn } from '@angular/forms';
import { startWith } from 'rxjs';

import { RadioInput } from '../choice/radio-input';
import { bindControlStatus } from '../control/bind-control-status';
import { clearSubmitted } from '../control/submitted-flag';
import { ControlStatus } from '../form-types';
import { openFullTextModal } from '../full-text-input/open-full-text-modal';
import { Option } from '../option';
import { ControlError } from '../parts/control-error';

/** A choice that may carry a text of the user's own. */
export interface KeyTextValue {
  key: string;
  text: string;
}

/** Ms after a failed attempt to continue before the control scrolls into view. */
const AUTOSCROLL_MS = 100;

/**
 * One choice among round buttons where one option asks for a text of the user's own: that option
 * opens a text prompt, and the value is {key, text} with the typed text or the option's own text.
 */
@Component({
  selector: 'ui-radio-and-text-input',
  imports: [RadioInput, ControlError],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-radio-input [control]="keyControl" [options]="options()" [name]="name()" />
    <ui-control-error [status]="status" />
  `,
  host: { style: 'display: block' },
})
export class RadioAndTextInput implements OnInit {
  /** The control holding the answer, or null. */
  readonly control = input.required<AbstractControl<KeyTextValue | null | undefined>>();
  /** The options, in order; their values are the keys. */
  readonly options = input<readonly Option<string>[]>([]);
  /** The option that asks for a text. */
  readonly otherValue = input<string>('other');
  /** The title of the text prompt. */
  readonly modalTitle = input('');
  /** The hint of the text prompt. */
  readonly textPlaceholder = input('');
  /** The text prompt's submit label; the editor's own when absent. */
  readonly submitButton = input<string | null>();
  /** Validators of the typed text. */
  readonly textValidators = input<ValidatorFn[]>([]);
  /** The radio group's name. */
  readonly name = input('radio-and-text');

  /** The answer's status record. */
  status?: ControlStatus | null;

  /** The chosen key, as the radio list shows it. */
  protected readonly keyControl = new FormControl<string | null>(null);
  /** The last text entered for the text option. */
  private otherText = '';
  private prompting = false;
  private syncing = false;
  private readonly injector = inject(Injector);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    bindControlStatus(this, this.injector, { autoscrollDelay: AUTOSCROLL_MS });
    const control = this.control();
    control.valueChanges
      .pipe(startWith(control.value), takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.show(value));
    this.keyControl.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((key) => this.choose(key));
  }

  /** Shows an answer set from anywhere; opens nothing and writes nothing back. */
  private show(value: KeyTextValue | null | undefined): void {
    const key = value?.key ?? null;
    if (key === this.otherValue() && value?.text) this.otherText = value.text;
    if (this.keyControl.value !== key) {
      // The radio list redraws on its control's events; this one is not a choice.
      this.syncing = true;
      this.keyControl.setValue(key);
      this.syncing = false;
    }
    this.cdr.markForCheck();
  }

  private choose(key: string | null): void {
    if (key === null || this.syncing) return;
    if (key === this.otherValue()) {
      this.prompt(key);
      return;
    }
    const option = this.options().find((item) => item.value === key);
    this.write({ key, text: option?.text ?? '' });
  }

  private write(value: KeyTextValue | null): void {
    const control = this.control();
    control.markAsDirty();
    control.markAsTouched();
    control.setValue(value);
    clearSubmitted(control);
  }

  /** Asks for the text; closing without one leaves the question unanswered. */
  private prompt(key: string): void {
    if (this.prompting) return;
    this.prompting = true;
    const submitButton = this.submitButton();
    openFullTextModal(this.injector, {
      title: this.modalTitle(),
      placeholder: this.textPlaceholder(),
      ...(submitButton ? { submitButton } : {}),
      validators: this.textValidators(),
      initialValue: this.otherText,
    }).subscribe({
      next: (text) => {
        this.otherText = text;
        this.write({ key, text });
      },
      complete: () => {
        this.prompting = false;
        const value = this.control().value;
        if (value?.key !== key || !value.text) this.write(null);
        this.show(this.control().value);
      },
    });
  }
}
