import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  NgModule,
  OnInit,
  Renderer2,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';

/** The field's placeholder. */
export const HEADER_INPUT_PLACEHOLDER = 'Search for learning...';

/** A single underlined text field that sits in a page header's title area. */
@Component({
  selector: 'ui-header-text-input',
  imports: [ReactiveFormsModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <input
      #field
      class="ui-header-input"
      type="text"
      autocorrect="off"
      [attr.aria-label]="placeholder"
      [placeholder]="placeholder"
      [formControl]="control()"
    />
  `,
  styles: `
    :host {
      display: block;
      padding: 0 4px;
    }
    .ui-header-input {
      box-sizing: border-box;
      width: 100%;
      min-height: 44px;
      padding: 8px 2px;
      border: 0;
      border-bottom: 1px solid var(--ion-color-medium, #92949c);
      border-radius: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      font-size: 17px;
      outline: none;
    }
    .ui-header-input:focus {
      border-bottom-color: var(--ion-color-primary, #3880ff);
    }
    .ui-header-input::placeholder {
      color: var(--ion-color-step-600, #666);
    }
  `,
})
export class HeaderTextInput implements OnInit {
  /** The control holding the text. */
  readonly control = input.required<FormControl<string | null>>();
  /** Attributes set on the native field once, when the component is created. */
  readonly attrs = input<Record<string, string> | null>();

  protected readonly placeholder = HEADER_INPUT_PLACEHOLDER;
  private readonly field = viewChild.required<ElementRef<HTMLInputElement>>('field');
  private readonly renderer = inject(Renderer2);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const field = this.field().nativeElement;
    for (const [name, value] of Object.entries(this.attrs() ?? {})) {
      this.renderer.setAttribute(field, name, value);
    }
    // A value set by code (a retry, a reset) shows at once under OnPush.
    this.control()
      .valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.changeDetector.markForCheck());
  }

  /** Puts the focus into the field. */
  focus(): void {
    this.field().nativeElement.focus();
  }
}

/** The header field with the form-control support it needs. */
@NgModule({ imports: [HeaderTextInput, ReactiveFormsModule], exports: [HeaderTextInput] })
export class HeaderTextInputModule {}
