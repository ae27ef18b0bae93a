import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  NgModule,
  OnInit,
  inject,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AbstractControl, FormControl, ValidationErrors, ValidatorFn } from '@angular/forms';
import { Subject } from 'rxjs';

import { Button } from '../button/button';
import { validateForSubmit } from '../forms/control/validate-for-submit';
import { TextInput } from '../forms/text-input/text-input';
import { uiValidators } from '../forms/validators/ui-validators';
import { withErrorMessage } from '../forms/validators/with-error-message';
import { UiKeyboard } from '../keyboard/ui-keyboard';
import { floatModalAboveKeyboard } from './float-modal-above-keyboard';

/** What an opener gives the prompt. */
export interface UIPromptProps {
  /** Heading above the field. */
  titleTxt?: string | null;
  /** Initial text of the field. */
  text?: string | number | null;
  /** Placeholder of the field. */
  placeholderTxt?: string | null;
  /** Fixed text at the right end of the field's line; not part of the answer. */
  suffix?: string | null;
  /** Tested against the text; its anchors decide whether the whole text must match. */
  regex: RegExp | string;
  /** Shown when the text does not match `regex`. */
  regexMessage?: string | null;
  /** Texts that may not be given. */
  takenNames?: readonly string[] | null;
  /** Shown when the text is one of `takenNames`. */
  takenNamesMessage?: string | null;
  /** Label of the cancel button. */
  cancelTxt?: string | null;
  /** Label of the submit button. */
  buttonTxt?: string | null;
}

/** The text must satisfy `regex`; a global or sticky pattern is tested from the start every time. */
export function regexRule(regex: RegExp | string, message: string | null | undefined): ValidatorFn {
  const pattern = typeof regex === 'string' ? new RegExp(regex) : regex;
  return withErrorMessage(
    { message: message ?? undefined },
    (control: AbstractControl): ValidationErrors | null => {
      pattern.lastIndex = 0;
      return pattern.test(String(control.value ?? '')) ? null : { regex: true };
    },
  );
}

/**
 * The whole name, the text followed by `suffix`, must not be exactly one of `takenNames` (letter
 * case and spaces count).
 */
export function takenRule(
  takenNames: readonly string[] | null | undefined,
  message: string | null | undefined,
  suffix: string | null | undefined = '',
): ValidatorFn {
  return withErrorMessage(
    { message: message ?? undefined },
    (control: AbstractControl): ValidationErrors | null =>
      takenNames?.includes(String(control.value ?? '') + (suffix ?? '')) ? { duplicate: true } : null,
  );
}

/**
 * A small modal that asks for one line of text, checks it against a pattern and the values
 * already taken, and answers its opener with the text; cancel answers nothing.
 */
@Component({
  selector: 'ui-prompt',
  imports: [TextInput, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prompt-modal.html',
  styleUrl: './prompt-modal.scss',
})
export class UIPromptModal implements OnInit, AfterViewInit {
  static uiClass = 'ui-modal--xs-noscroll';

  readonly titleTxt = input<string | null>();
  readonly text = input<string | number | null>();
  readonly placeholderTxt = input<string | null>();
  readonly suffix = input<string | null>();
  readonly regex = input.required<RegExp | string>();
  readonly regexMessage = input<string | null>();
  readonly takenNames = input<readonly string[] | null>();
  readonly takenNamesMessage = input<string | null>();
  readonly cancelTxt = input<string | null | undefined>('Cancel');
  readonly buttonTxt = input<string | null | undefined>('Submit');
  /** The modal's result channel. */
  readonly uiResult = input.required<Subject<string>>();

  /** The text field's control. */
  field!: FormControl<string | null>;
  /** Attributes of the native field. */
  protected fieldAttrs: Record<string, string> = {};

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly uiKeyboard = inject(UiKeyboard);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // A number given as the initial text is edited, checked and answered as text.
    const text = this.text();
    const initial = text === null || text === undefined ? null : String(text);
    this.field = new FormControl(initial, [
      uiValidators.required(),
      regexRule(this.regex(), this.regexMessage()),
      takenRule(this.takenNames(), this.takenNamesMessage(), this.suffix()),
    ]);
    this.fieldAttrs = {
      autocorrect: 'off',
      autocapitalize: 'off',
      'aria-label': this.titleTxt() || this.placeholderTxt() || 'Text',
    };
    // The submit button follows the field's validity.
    this.field.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.cdr.markForCheck());
  }

  ngAfterViewInit(): void {
    floatModalAboveKeyboard(this.host, this.uiKeyboard.height$)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe();
  }

  protected readonly cancel = (): void => this.uiResult().complete();

  protected submit(event: Event): void {
    // The answer goes to the opener; the web view must not post the form anywhere.
    event.preventDefault();
    validateForSubmit(this.field).subscribe(() => {
      this.uiResult().next(String(this.field.value));
      this.uiResult().complete();
    });
  }
}

/** Gives the prompt modal; loaded on demand by `showPrompt`. */
@NgModule({ imports: [UIPromptModal], exports: [UIPromptModal] })
export class UIPromptModalModule {}
