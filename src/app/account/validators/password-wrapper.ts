import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { StreamlineIcon } from '../../ui/icon/streamline-icon';
import {
  containsLowerCase,
  containsNumber,
  containsSpecialCharacter,
  containsUpperCase,
} from '../shared/character-tests';

/** The tick and cross of the checklist. */
export const CHECK_ICONS = { yes: '/svg/checkmark-circle.svg', no: '/svg/close-circle.svg' } as const;

/** The live checklist of the password rule: minimum length 8 and the three categories. */
@Component({
  selector: 'app-password-wrapper',
  imports: [StreamlineIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="password-wrapper" aria-live="polite">
      <p class="heading">Your passwords must:</p>
      <ul>
        @for (line of lines(); track line.text) {
          <li [class.is-met]="line.met">
            <span class="mark" [class.mark--yes]="line.met" [class.mark--no]="!line.met">
              <ui-streamline-icon [icon]="line.met ? icons.yes : icons.no" [inline]="true" />
            </span>
            <span class="text">{{ line.text }}</span>
            <span class="visually-hidden">{{ line.met ? '(done)' : '(not yet)' }}</span>
          </li>
        }
      </ul>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .password-wrapper {
      padding: 12px 16px;
      border-radius: 8px;
      background: var(--ion-color-light, #f4f5f8);
      color: var(--ion-text-color, #1a1a1a);
      font-size: 0.875rem;
    }
    .heading {
      margin: 0 0 8px;
      font-weight: 600;
    }
    ul {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    li {
      display: flex;
      gap: 8px;
      align-items: baseline;
      margin: 4px 0;
    }
    .mark {
      flex: none;
      font-size: 1.1em;
    }
    .mark--yes {
      color: var(--ion-color-success-shade, #1e7b3a);
    }
    .mark--no {
      color: var(--ion-color-danger-shade, #b3152a);
    }
    .visually-hidden {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
      white-space: nowrap;
    }
  `,
})
export class PasswordWrapper {
  /** The current text of the password control. */
  readonly password = input<string | null | undefined>('');

  protected readonly icons = CHECK_ICONS;

  /** Whether the text has 8 or more characters (8 passes). */
  readonly hasMoreThanEightCharacters = computed(() => (this.password() ?? '').length >= 8);
  /** Whether it holds a capital A to Z. */
  readonly hasUpperCase = computed(() => containsUpperCase(this.password()));
  /** Whether it holds a lower-case a to z. */
  readonly hasLowerCase = computed(() => containsLowerCase(this.password()));
  /** Whether it holds a digit. */
  readonly hasNumber = computed(() => containsNumber(this.password()));
  /** Whether it holds a character that is not an ASCII letter or digit. */
  readonly hasSpecialCharacter = computed(() => containsSpecialCharacter(this.password()));

  protected readonly lines = computed(() => [
    { text: 'Use 8 characters or more', met: this.hasMoreThanEightCharacters() },
    { text: 'Use at least one capital letter (A-Z)', met: this.hasUpperCase() },
    { text: 'Use at least one lower case letter (a-z)', met: this.hasLowerCase() },
    {
      text: 'Use at least one number (0-9) OR one special character (e.g., !, @, #, $)',
      met: this.hasNumber() || this.hasSpecialCharacter(),
    },
  ]);
}
