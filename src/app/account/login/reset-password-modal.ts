/*
 * Takes an email address, asks the reset service to send a link to it and closes after confirming.
 * On submit, validateForSubmit must emit before the request is sent; a successful request leads to
 * the confirming alert, and close runs when that alert emits. A failed request is turned into an
 * empty stream, so neither the confirmation nor the close is reached and the submit still ends
 * without an error. Closing works by completing the uiResult subject handed in from outside.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup } from '@angular/forms';
import { IonContent } from '../../ui/ionic/content';
import { EMPTY, Observable, Subject, catchError, switchMap, tap } from 'rxjs';

import { showAlert } from '../../ui/alerts/show-alert';
import { Button } from '../../ui/button/button';
import { UiAutofocus } from '../../ui/directives/autofocus';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { TextInput } from '../../ui/forms/text-input/text-input';
import { uiValidators } from '../../ui/forms/validators/ui-validators';
import { withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { ModalHeader } from '../../ui/modal/modal-header';
import { emailPatternValidator } from '../shared/account-validators';
import { PLAIN_FIELD_ATTRS } from '../shared/field-attrs';
import { PasswordResetService } from './password-reset-service';

/** The forgotten-password modal: the account's address, and a reset link sent to it. */
@Component({
  selector: 'app-reset-password',
  imports: [IonContent, ModalHeader, Button, TextInput, UiAutofocus],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ui-modal-header heading="Forgot Password" (closeClick)="close()" />
    <ion-content class="ion-padding">
      <form novalidate (submit)="$event.preventDefault()">
        <p class="intro">
          Enter the email that you used to create an account for Tovrin. We'll send an email with your
          username and a link to reset your password.
        </p>
        <ui-text-input
          class="field"
          type="email"
          [control]="form.controls.email"
          placeholder="Email"
          [attrs]="attrs"
          [uiAutofocus]="focus"
          >Email</ui-text-input
        >
        <ui-button
          color="primary"
          size="lg"
          full
          [dimmed]="!valid()"
          [attrs]="{ type: 'submit' }"
          [clickFn]="submit"
          >Get a Reset Password Link</ui-button
        >
      </form>
    </ion-content>
  `,
  styles: `
    .intro {
      margin: 0 0 16px;
    }
    .field {
      display: block;
      margin-bottom: 16px;
    }
    ui-button[full] {
      display: block;
    }
    ui-modal-header {
      --ui-modal-header-icon-size: 1.5rem;
      --ui-modal-header-close-end: 8px;
    }
  `,
})
export class ResetPasswordModal implements OnInit {
  /** Completing it closes the modal; it carries no value. */
  readonly uiResult = input<Subject<never>>();

  /**
   * Starts empty, so the required rule fails from the beginning. The pattern rule is wrapped in
   * debounce with its message, while the required rule stands on its own.
   */
  readonly form = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [
        uiValidators.required('Please enter your email'),
        uiValidators.debounce(
          'A valid email address can contain letters, numbers, "@" and "."',
          emailPatternValidator(),
        ),
      ],
    }),
  });

  protected readonly attrs = PLAIN_FIELD_ATTRS;
  // The field takes the focus once the modal has settled (the directive waits 300 ms).
  protected readonly focus = true;
  /**
   * Drives the dimmed look of the submit button. The submit itself does not read it but validates
   * the form again, so the two can differ for a moment.
   */
  protected readonly valid = signal(false);

  /**
   * Handed to the alert and feedback helpers, which are called long after construction, when
   * inject would no longer work in this class.
   */
  private readonly injector = inject(Injector);
  private readonly resets = inject(PasswordResetService);
  /**
   * Passed to takeUntilDestroyed by hand, because ngOnInit runs outside an injection context and
   * the operator could not find it there.
   */
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The starting status is not reported here, but an empty form is invalid and valid already
    // starts as false. A form that is still pending counts as not valid too.
    this.form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(this.form.valid));
  }

  /** Closes the modal. */
  close(): void {
    // Completing without a value is the whole signal, for the close button and for a finished
    // submit alike. When no subject was passed in, this does nothing.
    this.uiResult()?.complete();
  }

  /** Checks the address, asks for the link and confirms it went; a failure keeps the modal open. */
  readonly submit = (): Observable<unknown> =>
    validateForSubmit(this.form).pipe(
      switchMap(() =>
        this.resets.sendResetLink(this.form.controls.email.value).pipe(
          withUiFeedback(this.injector, null, null, 'An error has occurred. Please try again later.'),
          // The alert has told the user; the modal stays open with the address.
          catchError(() => EMPTY),
        ),
      ),
      switchMap(() =>
        showAlert(this.injector, {
          title: 'Please Check Your Email',
          template: "We've sent you an email with your username and a link to reset your password",
        }),
      ),
      tap(() => this.close()),
    );
}
