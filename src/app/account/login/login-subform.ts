import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FormControl } from '@angular/forms';

import { TextInput } from '../../ui/forms/text-input/text-input';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { PasswordInput } from '../validators/password-input';
import { PLAIN_FIELD_ATTRS } from '../shared/field-attrs';

/** The two sign-in controls. */
export interface LoginControls {
  username: FormControl<string>;
  password: FormControl<string>;
}

/** The sign-in fields: a username or e-mail address, and the password. */
@Component({
  selector: 'app-login-subform',
  imports: [TextInput, PasswordInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-text-input
      class="field"
      [control]="controls().username"
      placeholder="Username or Email"
      [attrs]="attrs"
      >Username or Email</ui-text-input
    >
    <app-password-input class="field" [control]="controls().password" placeholder="Password"
      >Password</app-password-input
    >
  `,
  styles: `
    :host {
      display: block;
    }
    .field {
      display: block;
      margin-bottom: 12px;
    }
  `,
})
export class LoginSubform {
  /** The controls of the two fields. */
  readonly controls = input.required<LoginControls>();

  protected readonly attrs = PLAIN_FIELD_ATTRS;

  /** The two controls, started from the given values; each required, its message shown after a submit attempt. */
  static getControls(initial: { username?: string | null; password?: string | null } = {}): LoginControls {
    return {
      username: new FormControl(initial.username ?? '', {
        nonNullable: true,
        validators: uiValidators.required('Please enter your username or email'),
      }),
      password: new FormControl(initial.password ?? '', {
        nonNullable: true,
        validators: uiValidators.required('Please enter your password'),
      }),
    };
  }
}
