/*
 * Offers three actions, signing in, loading the user and requesting a URL outside the API, and
 * writes each outcome as a short text. Each action clears its old text, makes its call and then
 * sets either a success text or the failure as worded by describe(). The signed-in state is read
 * once the auth service has initialised, and then follows sign-ins made here and the service's
 * log-out events.
 */
import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';

import { AuthService } from '../../core/auth/auth-service';
import { appConfig } from '../../core/config/app-config';

/** A file of the media host: served by the development API but outside every API base. */
export const OUTSIDE_PROBE_URL = `${appConfig.videoUrl}/probe.txt`;

/** Development page that drives the session through the real services, for browser tests. */
@Component({
  selector: 'app-session-dev-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Session</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p data-testid="session-state">{{ signedIn() ? 'Signed in' : 'Signed out' }}</p>

      <form (submit)="signIn($event, login.value, password.value)">
        <label for="dev-login">Username or Email</label>
        <input id="dev-login" #login name="username" autocomplete="off" autocapitalize="off" />
        <label for="dev-password">Password</label>
        <input id="dev-password" #password name="password" type="password" autocomplete="off" />
        <button type="submit">Sign in</button>
      </form>
      <p data-testid="sign-in-result">{{ signInResult() }}</p>

      <button type="button" (click)="loadUser()">Load user</button>
      <p data-testid="user-result">{{ userResult() }}</p>

      <button type="button" (click)="requestOutside()">Request outside</button>
      <p data-testid="outside-result">{{ outsideResult() }}</p>
    </ion-content>
  `,
  styles: `
    label,
    input,
    button {
      display: block;
      margin: 4px 0;
    }
    input,
    button {
      min-height: 44px;
      min-width: 44px;
      padding: 0 12px;
    }
  `,
})
export class SessionDevPage {
  private readonly auth = inject(AuthService);
  private readonly http = inject(HttpClient);
  /**
   * Kept in a field because the action methods run outside an injection context, where
   * takeUntilDestroyed needs the reference passed in.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * False until init() has emitted, so the page says 'Signed out' while the session is still being
   * determined.
   */
  protected readonly signedIn = signal(false);
  protected readonly signInResult = signal('');
  protected readonly userResult = signal('');
  protected readonly outsideResult = signal('');

  constructor() {
    // isAuthenticated() is read only after init() emits, not while the service is still starting.
    this.auth
      .init()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.signedIn.set(this.auth.isAuthenticated()));
    // This page has no sign-out button, so a log-out comes from elsewhere; without this
    // subscription the page would go on saying 'Signed in'.
    this.auth
      .onLogOut$()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.signedIn.set(false));
  }

  protected signIn(event: Event, username: string, password: string): void {
    // Without this the browser would submit the form itself and reload the page, losing the
    // component's state.
    event.preventDefault();
    // Cleared first, so a test waiting for a result cannot pick up the text of the previous
    // attempt.
    this.signInResult.set('');
    this.auth
      .logIn({ username, password })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.signedIn.set(true);
          this.signInResult.set('Signed in');
        },
        error: (err: unknown) => this.signInResult.set(`Failed: ${describe(err)}`),
      });
  }

  protected loadUser(): void {
    this.userResult.set('');
    this.http
      .get<{ username?: string; email?: string }>(`${appConfig.account}/user`)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Falls back to the email only when the username is null or undefined; an empty username
        // is shown as it is.
        next: (user) => this.userResult.set(`User: ${user.username ?? user.email}`),
        error: (err: unknown) => this.userResult.set(`Failed: ${describe(err)}`),
      });
  }

  /**
   * The response is read as text because HttpClient parses JSON by default and would report a
   * plain text body as an error.
   */
  protected requestOutside(): void {
    this.outsideResult.set('');
    this.http
      .get(OUTSIDE_PROBE_URL, { responseType: 'text' })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.outsideResult.set('Outside: 200'),
        // A missing file, for instance, gives 'Outside: 404'.
        error: (err: unknown) => this.outsideResult.set(`Outside: ${describe(err)}`),
      });
  }
}

/**
 * Shortens an error for display: an HTTP 401 gives '401', an object with a fn_code gives that
 * code, and anything else gives 'error'.
 */
function describe(err: unknown): string {
  // Checked first, so an HTTP error is always shown by its status; that is 0 when no response
  // arrived.
  if (err instanceof HttpErrorResponse) return String(err.status);
  // The cast checks nothing at run time; the optional chaining is what lets a thrown null or
  // undefined through to the fallback.
  const code = (err as { fn_code?: string } | null)?.fn_code;
  return code ?? 'error';
}
