import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  signal,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { Subject, switchMap, take } from 'rxjs';

import { TextInput } from '../../ui/forms/text-input/text-input';
import { NAME_FIELD_ATTRS, PLAIN_FIELD_ATTRS } from '../shared/field-attrs';
import { PasswordInput } from '../validators/password-input';
import { PasswordWrapper } from '../validators/password-wrapper';
import { SignupControls, getSignupControls } from './signup-controls';
import { SignupValues, parseSignup, usernameFromFullName } from './signup-values';

/**
 * The account fields of sign-up and of completing an account: each field shows only when its
 * control is given. Fills the username from the full name when the user leaves the name field.
 */
@Component({
  selector: 'app-signup-subform',
  imports: [TextInput, PasswordInput, PasswordWrapper],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (controls().email; as email) {
      <ui-text-input
        class="field"
        type="email"
        [control]="email"
        placeholder="Email"
        [attrs]="plainAttrs"
        indicator
        >Email</ui-text-input
      >
    }
    @if (controls().fullName; as fullName) {
      <ui-text-input
        class="field"
        [control]="fullName"
        placeholder="First and last name"
        [attrs]="nameAttrs"
        indicator
        (focusout)="fullNameLeft.next()"
        >Full Name</ui-text-input
      >
    }
    @if (controls().username; as username) {
      <ui-text-input class="field" [control]="username" placeholder="Username" [attrs]="plainAttrs" indicator
        >Username</ui-text-input
      >
    }
    @if (controls().password; as password) {
      <app-password-input
        class="field"
        [control]="password"
        placeholder="8+ characters"
        indicator
        (focused)="isPasswordFocused.set(true)"
        >Password</app-password-input
      >
      @if (isPasswordFocused()) {
        <app-password-wrapper class="checklist" [password]="passwordValue()" />
      }
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .field {
      display: block;
      margin-bottom: 12px;
    }
    .checklist {
      margin-bottom: 12px;
    }
  `,
})
export class SignupSubform implements OnInit {
  /** The controls of the fields to show. */
  readonly controls = input.required<Partial<SignupControls>>();

  /** Whether the password field has had the focus; the checklist shows from then on. */
  readonly isPasswordFocused = signal(false);
  /** Whether this subform has filled the username. */
  filledUsername = false;

  protected readonly plainAttrs = PLAIN_FIELD_ATTRS;
  protected readonly nameAttrs = NAME_FIELD_ATTRS;
  protected readonly passwordValue = signal('');
  /** Fires each time the full-name field loses the focus (the form marks it touched then). */
  protected readonly fullNameLeft = new Subject<void>();

  /** The four controls with their rules. */
  static getControls(injector: Injector, initial?: SignupValues): SignupControls {
    return getSignupControls(injector, initial);
  }

  /** The value to send, with the first and last name split out. */
  static parse = parseSignup;

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const { fullName, username, password } = this.controls();
    if (password) {
      this.passwordValue.set(password.value);
      password.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => this.passwordValue.set(value ?? ''));
    }
    if (fullName && username) this.autoFillUsername(fullName, username);
  }

  private autoFillUsername(fullName: FormControl<string>, username: FormControl<string>): void {
    fullName.valueChanges
      .pipe(
        switchMap(() => this.fullNameLeft.pipe(take(1))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        // A valid username the user typed before the name was ever left stays; a pending check is not invalid.
        if (username.value && !username.invalid && !this.filledUsername) return;
        username.setValue(usernameFromFullName(fullName.value));
        username.markAsDirty();
        this.filledUsername = true;
      });
  }
}
