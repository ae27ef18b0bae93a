import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  OnChanges,
  OnInit,
  Renderer2,
  SimpleChanges,
  booleanAttribute,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ReactiveFormsModule } from '@angular/forms';
import { Subscription, of } from 'rxjs';

import { Option } from '../option';
import { bindControlStatus } from '../control/bind-control-status';
import { controlValue$ } from '../control/control-status';
import { ControlStatus } from '../form-types';
import { addSuggestionToolbar } from '../suggestion-toolbar/add-suggestion-toolbar';
import { ValidationIndicator } from '../parts/validation-indicator';
import { ControlError } from '../parts/control-error';
import { OneLineText } from '../control/one-line-text';

/**
 * The kit's single-line text field: a label, the field with an optional validation mark, the
 * error line, and suggestions above the keyboard when given `options`.
 */
/** The longest one-line text a field takes unless it gives its own `maxlength`. */
export const TEXT_MAX_LENGTH = 500;

@Component({
  selector: 'ui-text-input',
  imports: [ReactiveFormsModule, ControlError, ValidationIndicator, OneLineText],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './text-input.html',
  styleUrl: './text-input.scss',
})
export class TextInput implements OnInit, OnChanges {
  /** The control holding the text. */
  readonly control = input.required<AbstractControl<string | null | undefined>>();
  /** Type of the native field ("text", "password", "date", ...). */
  readonly type = input('text');
  /** Placeholder of the field. */
  readonly placeholder = input('');
  /** Whether the validation mark shows at the field's right end. */
  readonly indicator = input(false, { transform: booleanAttribute });
  /** Suggestions offered above the keyboard. */
  readonly options = input<readonly Option<string>[] | null>();
  /** Attributes set on the native field once, at start. */
  readonly attrs = input<Record<string, string | number> | null>();
  /** Classes added to the field's "ui-input". */
  readonly inputClass = input<string | null>();
  /** Whether the error line is left out (the field still shows the error look). */
  readonly hideError = input(false, { transform: booleanAttribute });
  /** Emits true each time the field gains focus. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  readonly onFocusEvent = output<boolean>();

  /** The control's status record. */
  status?: ControlStatus | null;

  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private readonly injector = inject(Injector);
  private readonly renderer = inject(Renderer2);
  private readonly destroyRef = inject(DestroyRef);
  private toolbar?: Subscription;

  /** The control as the field directive takes it. */
  protected get formControl(): FormControl {
    return this.control() as FormControl;
  }

  ngOnInit(): void {
    bindControlStatus(this, this.injector, { autoscroll: true, debounce: true });
    const field = this.field().nativeElement;
    const attrs = this.attrs() ?? {};
    // Every one-line text has a bound; a field whose API gives one passes its own.
    if (this.type() !== 'number' && !('maxlength' in attrs)) {
      this.renderer.setAttribute(field, 'maxlength', String(TEXT_MAX_LENGTH));
    }
    for (const [name, value] of Object.entries(attrs)) {
      this.renderer.setAttribute(field, name, String(value));
    }
    if (this.type() === 'password') {
      // A password filled in by the system may come without input events.
      this.renderer.listen(field, 'change', () => {
        const control = this.control();
        if (control.value !== field.value) control.setValue(field.value);
      });
    }
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['options']) this.bindOptions();
  }

  private bindOptions(): void {
    this.toolbar?.unsubscribe();
    this.toolbar = undefined;
    const options = this.options();
    if (!options?.length) return;
    this.toolbar = addSuggestionToolbar(this.injector, this.field().nativeElement, {
      options$: of(options),
      query$: controlValue$(this.control()),
    })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.control().setValue(value));
  }
}
