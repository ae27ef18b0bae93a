import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  EventEmitter,
  Injector,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import {
  AbstractControl,
  FormControl,
  FormControlStatus,
  FormGroup,
  ValidationErrors,
  ValidatorFn,
  Validators,
} from '@angular/forms';
import { IonButtons } from '../../ui/ionic/buttons';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import { EMPTY, Observable, catchError, map, switchMap, tap } from 'rxjs';

import { checkIsTablet, isTablet$ } from '../../core/layout/is-tablet';
import { UserProfile } from '../../core/user/user-profile';
import { UserService } from '../../core/user/user-service';
import { Autoscroll } from '../../ui/autoscroll/autoscroll';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { confirmDiscardChanges } from '../../ui/forms/validators/confirm-discard-changes';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { KeyboardOffset } from '../../ui/keyboard/keyboard-offset';
import { UiRouting } from '../../ui/routing/ui-routing';
import { Section } from '../../ui/section/section';
import { CanLeavePage } from '../../ui/routing/can-deactivate-guard';
import { serverMessageOf } from '../common/server-message';
import { atLeastTwoCategoriesValidator } from '../shared/account-validators';
import { PasswordInput } from '../validators/password-input';
import { PasswordWrapper } from '../validators/password-wrapper';

const LENGTH_MESSAGE = 'Password must be at least 8 characters';
const CATEGORIES_MESSAGE =
  'Password must include at least one lowercase letter, one uppercase letter, and a number or special character.';

/** Fails with `notMatching` unless the value equals `other`'s exactly (two empty fields match). */
export function matchValidator(other: AbstractControl): ValidatorFn {
  return (control): ValidationErrors | null =>
    (control.value ?? '') === (other.value ?? '') ? null : { notMatching: true };
}

/** A signed-in user's new password, typed twice and saved with the account record. */
@Component({
  selector: 'app-reset-password-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    BackButton,
    Button,
    Section,
    PasswordInput,
    PasswordWrapper,
    Autoscroll,
    KeyboardOffset,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './reset-password-page.html',
  styleUrl: './reset-password-page.scss',
})
export class ResetPasswordPage implements OnInit, CanLeavePage {
  private readonly injector = inject(Injector);
  private readonly users = inject(UserService);
  private readonly routing = inject(UiRouting);
  private readonly destroyRef = inject(DestroyRef);

  private readonly password = new FormControl('', {
    nonNullable: true,
    validators: [
      uiValidators.required(LENGTH_MESSAGE),
      uiValidators.debounce(LENGTH_MESSAGE, Validators.minLength(8)),
      uiValidators.debounce(CATEGORIES_MESSAGE, atLeastTwoCategoriesValidator()),
    ],
  });
  /** The form: the new password and its repeat. */
  readonly form = new FormGroup({
    password: this.password,
    repeat: new FormControl('', {
      nonNullable: true,
      validators: uiValidators.debounce(
        "Passwords don't match. Please re-enter the same password",
        matchValidator(this.password),
      ),
    }),
  });
  /** The inline error text; empty hides the line. */
  readonly errorMessage = signal('');
  /** Whether the new-password field has had the focus; the checklist shows from then on. */
  readonly isFocused = signal(false);

  protected readonly valid = signal(false);
  protected readonly passwordValue = signal('');
  /** Whether the window is phone-sized; a tablet shows the page in the split layout, without a back button. */
  protected readonly isPhone = toSignal(isTablet$.pipe(map((tablet) => !tablet)), {
    initialValue: !checkIsTablet(),
  });

  ngOnInit(): void {
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(this.form.valid));
    this.password.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.passwordValue.set(value));
    // The mismatch follows either field, but shows only once the repeat itself has been edited or
    // submitted, so the repeat is re-checked without being marked dirty.
    const repeat = this.form.controls.repeat;
    this.password.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => {
      repeat.updateValueAndValidity({ emitEvent: false });
      (repeat.statusChanges as EventEmitter<FormControlStatus>).emit(repeat.status);
    });
  }

  /** Asks before typed passwords are thrown away. */
  uiCanDeactivate(): Observable<boolean> {
    return confirmDiscardChanges(this.injector, [this.form]);
  }

  /** Saves the new password with the account record. */
  readonly save = (): Observable<unknown> =>
    validateForSubmit(this.form).pipe(
      switchMap(() =>
        this.users.userProfileAPI.fetch(false).pipe(
          switchMap((record) => {
            // The whole record goes back with the new password, which sets it.
            const withPassword: UserProfile & { password: string } = {
              ...record,
              password: this.password.value,
            };
            return this.users.userProfileAPI.update(withPassword);
          }),
          withUiFeedback(this.injector, 'Please wait...', 'Your password has been updated', {}, true),
        ),
      ),
      tap(() => this.saved()),
      catchError((error: unknown) => {
        this.errorMessage.set(serverMessageOf(error) ?? '');
        return EMPTY;
      }),
    );

  private saved(): void {
    this.errorMessage.set('');
    this.form.reset({ password: '', repeat: '' });
    this.form.markAsPristine();
    if (!checkIsTablet()) void this.routing.goBack(1, 1, true);
  }
}
