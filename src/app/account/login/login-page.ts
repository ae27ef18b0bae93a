/*
 * Finds a username to start with, builds the sign-in form around it and sends the credentials to
 * the session service. Entering the page starts the read; its result goes to buildForm, and
 * loadStatus follows along. A submit validates the current form and logs in; an error goes to the
 * failure handler, whose 'reset' end opens the modal while 'done' just ends the attempt. The error
 * text shown is the handler's own signal, not a copy.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormGroup } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../ui/ionic/content';
import { EMPTY, Observable, Subscription, catchError, map, of, switchMap, tap } from 'rxjs';

import { SessionService } from '../../core/auth/session-service';
import { LoadStatus } from '../../core/load/load-ctrl';
import { NativeStorageService } from '../../core/storage/native-storage';
import { storageKey } from '../../core/storage/storage-keys';
import { trackLoginSucceeded } from '../../data/onboarding/track-login-succeeded';
import { Autoscroll } from '../../ui/autoscroll/autoscroll';
import { BackButton } from '../../ui/button/back-button';
import { Button } from '../../ui/button/button';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { KeyboardOffset } from '../../ui/keyboard/keyboard-offset';
import { UiModalService } from '../../ui/modal/modal-stack';
import { PageStatus } from '../../ui/page-status/page-status';
import { ActivationHeader } from '../activation/activation-header';
import { LoginFailureHandler } from './login-failure-handler';
import { LoginControls, LoginSubform } from './login-subform';
import { ResetPasswordModal } from './reset-password-modal';

/** Signs a returning user in, and explains a failed attempt. */
@Component({
  selector: 'app-login-page',
  // The modals of this page stack on their own.
  providers: [UiModalService, LoginFailureHandler],
  imports: [
    IonContent,
    ActivationHeader,
    BackButton,
    Button,
    LoginSubform,
    PageStatus,
    Autoscroll,
    KeyboardOffset,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './login-page.html',
  styleUrl: '../account-page.scss',
})
export class LoginPage {
  private readonly injector = inject(Injector);
  private readonly route = inject(ActivatedRoute);
  private readonly storage = inject(NativeStorageService);
  private readonly session = inject(SessionService);
  private readonly modals = inject(UiModalService);
  /**
   * Provided by this component, so the handler lives as long as the page: its count of rejected
   * passwords carries on when the form is rebuilt and starts at 0 with a new page.
   */
  private readonly failures = inject(LoginFailureHandler);
  private readonly destroyRef = inject(DestroyRef);

  /** The prefill's read: pending, then done (or error). */
  readonly loadStatus = signal<LoadStatus>({ pending: true });
  /** The form, built anew each time the page is entered. */
  readonly form = signal<FormGroup<LoginControls> | null>(null);
  /** Whether both fields hold text. */
  readonly valid = signal(false);
  /** The inline error text; empty hides the line. */
  readonly errorMessage = this.failures.errorMessage;

  /**
   * Watches the status of the current form only; buildForm replaces it along with the form.
   */
  private formWatch?: Subscription;
  private prefill?: Subscription;

  ionViewWillEnter(): void {
    this.loadStatus.set({ pending: true });
    // Drops a read still running from an earlier entry, which could otherwise finish late and
    // replace the new form.
    this.prefill?.unsubscribe();
    this.prefill = this.readPrefill()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (username) => {
          this.buildForm(username);
          this.loadStatus.set({ done: true, pending: false });
        },
        // The form signal is left as it is, so after a failed first read it is still null and
        // submit completes at once.
        error: (error: unknown) => this.loadStatus.set({ error, pending: false }),
      });
  }

  /** Signs in; a failure runs the error decision, which may end in the reset modal. */
  readonly submit = (): Observable<unknown> => {
    const form = this.form();
    if (!form) return EMPTY;
    return validateForSubmit(form).pipe(
      switchMap(() => {
        // Runs only once validation has let the submit through, so an earlier error stays visible
        // while the fields are invalid.
        this.failures.errorMessage.set('');
        // Taken once, so a failure is explained for the username that was sent, even if the field
        // has been edited since.
        const credentials = form.getRawValue();
        return this.session.logIn(credentials).pipe(
          tap(() => trackLoginSucceeded(this.injector, false)),
          catchError((error: unknown) =>
            this.failures
              .handle(error, credentials.username)
              .pipe(switchMap((end) => (end === 'reset' ? this.openResetModal() : of(end)))),
          ),
        );
      }),
    );
  };

  /** Opens the forgotten-password modal; ends once it has opened. */
  readonly openResetModal = (): Observable<unknown> =>
    this.modals.show({ component: ResetPasswordModal }).pipe(map(() => null));

  /** The query's `username`, else its `email`, else the last signed-in username. */
  private readPrefill(): Observable<string | null> {
    const query = this.route.snapshot.queryParamMap;
    // get returns null for an absent parameter, and ?? passes over null but not an empty string:
    // with ?email=jo the result is jo, while an empty username parameter is taken as it is and
    // storage is not read.
    const fromQuery = query.get('username') ?? query.get('email');
    if (fromQuery !== null) return of(fromQuery);
    return this.storage.getItem(storageKey('LAST_USER')).pipe(map((stored) => stored ?? null));
  }

  private buildForm(username: string | null): void {
    const form = new FormGroup(LoginSubform.getControls({ username }));
    // Without this the previous form could still change valid after it has been replaced.
    this.formWatch?.unsubscribe();
    this.formWatch = form.statusChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.valid.set(form.valid));
    // statusChanges does not report the status a form starts with, so it is read once by hand. The
    // new password control is empty, which takes valid back to false even when the username is
    // filled in.
    this.valid.set(form.valid);
    this.form.set(form);
  }
}
