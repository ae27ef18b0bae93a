import { Directive, ElementRef, forwardRef, inject } from '@angular/core';
import { DefaultValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

/** Characters that reorder the text around them: embeddings, overrides and isolates. */
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

/** Field types whose value is one line of the user's text. */
const TEXT_TYPES = ['text', 'email', 'tel', 'search', 'url'];

/** A one-line text as it is kept: without its outer spaces and without reordering characters. */
export function cleanOneLine(text: string): string {
  return text.replace(BIDI_CONTROLS, '').trim();
}

/**
 * The value accessor of the kit's one-line text fields: the control holds the typed text cleaned
 * (`cleanOneLine`), so whatever saves it saves that, while the field shows what was typed, spaces
 * still being typed included. Fields of other types (password, number, date) pass their value on.
 */
@Directive({
  selector: 'input[uiOneLineText]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => OneLineText), multi: true }],
})
export class OneLineText extends DefaultValueAccessor {
  private readonly element = inject<ElementRef<HTMLInputElement>>(ElementRef);

  override registerOnChange(fn: (value: unknown) => void): void {
    this.onChange = (value: unknown) =>
      fn(
        typeof value === 'string' && TEXT_TYPES.includes(this.element.nativeElement.type)
          ? cleanOneLine(value)
          : value,
      );
  }
}
