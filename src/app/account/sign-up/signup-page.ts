/*
 * Holds the sign-up form and turns a valid submission into a new account. `submit` validates
 * first, then sends the parsed value through the session, reports the new account to analytics,
 * and on failure shows the reason in an alert. The work is one observable chain, so no account is
 * created until the caller of `submit` subscribes. A separate subscription mirrors the form's
 * validity into a signal for as long as the page lives.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Observable, catchError, map, switchMap, tap } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { SessionService } from '../../core/auth/session-service';
import { appConfig } from '../../core/config/app-config';
import { showAlert } from '../../ui/alerts/show-alert';
import { Autoscroll } from '../../ui/autoscroll/autoscroll';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { Link } from '../../ui/display/link';
import { Checkbox } from '../../ui/forms/choice/checkbox';
import { allValid$ } from '../../ui/forms/control/form-settled';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { withErrorMessage } from '../../ui/forms/validators/with-error-message';
import { DEFAULT_ERROR_TEXT } from '../../ui/feedback/with-ui-feedback';
import { KeyboardOffset } from '../../ui/keyboard/keyboard-offset';
import { IonContent } from '../../ui/ionic/content';
import { ActivationHeader } from '../activation/activation-header';
import { cpdWord } from '../../core/locale/cpd-word';
import { serverMessageOf } from '../common/server-message';
import { SignupControls } from './signup-controls';
import { SignupSubform } from './signup-subform';

/** The sign-up form: the account fields, the marketing consent and the terms. */
type SignupForm = FormGroup<SignupControls & { marketing: FormControl<boolean>; tnc: FormControl<boolean> }>;

/** The analytics context of sign-ups made in the app. */
const CONTEXT = { context: 'app' } as const;

/** Creates an account and signs the new user in; the tabs' guard then leads into onboarding. */
@Component({
  selector: 'app-signup-page',
  imports: [
    IonContent,
    ActivationHeader,
    BackButton,
    Button,
    Checkbox,
    Link,
    SignupSubform,
    Autoscroll,
    KeyboardOffset,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './signup-page.html',
  styleUrls: ['../account-page.scss', './signup-page.scss'],
})
export class SignupPage {
  /**
   * Must stay above `form`: field initialisers run in order, and the form's controls are built
   * with this injector. The failure alert uses it too.
   */
  private readonly injector = inject(Injector);
  private readonly session = inject(SessionService);
  private readonly analytics = inject(AnalyticsService);
  private readonly destroyRef = inject(DestroyRef);

  /** The form, made with the page. */
  readonly form: SignupForm = new FormGroup({
    ...SignupSubform.getControls(this.injector),
    marketing: new FormControl(false, { nonNullable: true }),
    tnc: new FormControl(false, {
      nonNullable: true,
      validators: withErrorMessage(
        'You must agree to the terms and conditions to use this app',
        Validators.requiredTrue,
      ),
    }),
  });
  /** The inline error text; empty hides the line. */
  readonly errorMessage = signal('');

  protected readonly cpd = cpdWord();
  protected readonly termsHref = `${appConfig.website}/terms-and-conditions/plain`;
  protected readonly privacyHref = `${appConfig.website}/privacy-policy/plain`;
  /**
   * False until the validity stream set up in the constructor first emits true.
   */
  protected readonly valid = signal(false);

  /**
   * Field initialisers run before this body, so `form` and `valid` both exist when the
   * subscription starts. It ends with the page through `destroyRef`.
   */
  constructor() {
    allValid$([this.form])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((valid) => this.valid.set(valid));
  }

  /**
   * Ionic calls this before each entry, also when it returns to a page kept in its navigation
   * stack, so one page instance can report several starts.
   */
  ionViewWillEnter(): void {
    void this.analytics.track('OB-signup-start', CONTEXT);
  }

  /** Checks the form (after any uniqueness check still running), then creates the account. */
  readonly submit = (): Observable<unknown> =>
    validateForSubmit(this.form).pipe(
      switchMap(() => {
        // Raw, so a disabled control's value would be included, which plain `value` leaves out.
        const value = this.form.getRawValue();
        // Parsing trims the email and splits the name: 'Ava Mai Nguyen' gives first name 'Ava' and
        // last name 'Mai Nguyen'. It copies the other fields, so `marketing` and `tnc` go to
        // `signUp` as well.
        return this.session.signUp(SignupSubform.parse(value)).pipe(
          tap(() => {
            // Runs only after `signUp` has emitted, so a refused sign-up reports neither the
            // consent nor the account. Both calls are started without waiting for their results.
            void this.analytics.identify(null, { status: value.marketing ? 'GDPR-opt-in' : '' });
            void this.analytics.track('OB-account-created', CONTEXT);
          }),
          catchError((error: unknown) => this.refused(error)),
        );
      }),
    );

  /** The keyboard's submit key does what the button does. */
  protected onSubmit(event: Event): void {
    event.preventDefault();
  }

  /**
   * Replaces the error with the alert's stream, so the subscriber of `submit` gets null instead of
   * a failure once the alert emits.
   */
  private refused(error: unknown): Observable<unknown> {
    const message = serverMessageOf(error);
    // Without a server message the inline line stays hidden, while the alert below falls back to
    // the default text.
    this.errorMessage.set(message ?? '');
    return showAlert(this.injector, {
      title: 'Sign Up Failed',
      template: message ?? DEFAULT_ERROR_TEXT,
    }).pipe(map(() => null));
  }
}
