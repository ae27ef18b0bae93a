import { ChangeDetectionStrategy, Component, booleanAttribute, signal, input, output } from '@angular/core';
import { AbstractControl } from '@angular/forms';

import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import { TextInput } from '../../ui/forms/text-input/text-input';

/** The eye icons of the show/hide control. */
export const REVEAL_ICONS = { show: '/svg/eye.svg', hide: '/svg/eye-off.svg' } as const;

/** Attributes of every password field: nothing corrected, completed or capitalised. */
export const PASSWORD_FIELD_ATTRS = {
  autocorrect: 'off',
  autocomplete: 'off',
  autocapitalize: 'off',
  spellcheck: 'false',
} as const;

/**
 * A password field: masked until the user taps "Show password", and masked again at "Hide
 * password". The label is the content placed inside.
 */
@Component({
  selector: 'app-password-input',
  imports: [TextInput, StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-text-input
      [control]="control()"
      [type]="shown() ? 'text' : 'password'"
      [placeholder]="placeholder()"
      [indicator]="indicator()"
      [attrs]="attrs"
      (onFocusEvent)="focused.emit()"
    >
      <ng-content />
    </ui-text-input>
    <div class="reveal-row">
      <button type="button" class="reveal" [attr.aria-pressed]="shown()" (click)="shown.set(!shown())">
        <ui-streamline-icon [icon]="shown() ? icons.hide : icons.show" [inline]="true" />
        <span>{{ shown() ? 'Hide password' : 'Show password' }}</span>
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .reveal-row {
      display: flex;
      justify-content: flex-end;
    }
    .reveal {
      display: inline-flex;
      gap: 6px;
      align-items: center;
      min-height: 44px;
      padding: 0 4px;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #0054e9);
      font: inherit;
      font-size: 0.875rem;
      font-weight: 600;
      cursor: pointer;
    }
  `,
})
export class PasswordInput {
  /** The control holding the password. */
  readonly control = input.required<AbstractControl<string | null | undefined>>();
  /** Placeholder of the field. */
  readonly placeholder = input('');
  /** Whether the validation mark shows. */
  readonly indicator = input(false, { transform: booleanAttribute });
  /** Emits at every focus of the field. */
  readonly focused = output<void>();

  /** Whether the password shows as text; only the user's tap turns it on. */
  readonly shown = signal(false);

  protected readonly attrs = PASSWORD_FIELD_ATTRS;
  protected readonly icons = REVEAL_ICONS;
}
