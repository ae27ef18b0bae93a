/*
 * Submits typed credentials to the session and shows a failure as a short text. The template
 * passes the raw input values to signIn, so no form state is kept in the class. A success writes
 * nothing to the page and only calls the tracking helper. Both outcomes are ignored once the page
 * is destroyed.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ChangeDetectionStrategy, Component, DestroyRef, Injector, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';

import { SessionService } from '../../core/auth/session-service';
import { trackLoginSucceeded } from '../../data/onboarding/track-login-succeeded';

/**
 * Development stand-in for the login page, which comes with the account pages: prefills the
 * username from the query and signs in through the session, which opens the tabs.
 */
@Component({
  selector: 'app-stand-in-login-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Log in (stand-in)</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <form (submit)="signIn($event, login.value, password.value)">
        <label for="stand-in-login">Username or Email</label>
        <input
          id="stand-in-login"
          #login
          name="username"
          autocomplete="off"
          autocapitalize="off"
          [value]="prefill"
        />
        <label for="stand-in-password">Password</label>
        <input id="stand-in-password" #password name="password" type="password" autocomplete="off" />
        <button type="submit">Log in</button>
      </form>
      <p data-testid="login-result">{{ result() }}</p>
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
export class StandInLoginPage {
  private readonly injector = inject(Injector);
  private readonly session = inject(SessionService);
  /**
   * A snapshot, read once when the page is created; later query changes do not alter the prefill
   * of the same instance.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly destroyRef = inject(DestroyRef);

  /**
   * The username wins over the email, which is used only when the username is absent. A username
   * that is present but empty also counts, so "?username=&email=sam" prefills nothing.
   */
  protected readonly prefill = this.query.get('username') ?? this.query.get('email') ?? '';
  protected readonly result = signal('');

  protected signIn(event: Event, username: string, password: string): void {
    event.preventDefault();
    // Clears the last failure so that it does not stand beside a new attempt.
    this.result.set('');
    this.session
      .logIn({ username, password })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The injector is handed over because this callback runs outside an injection context,
        // where inject() would throw.
        next: () => trackLoginSucceeded(this.injector),
        // A refused login with status 401 reads "Failed: 401", a request that got no response
        // reads "Failed: 0", and an error that is not an HTTP one reads "Failed: error".
        error: (err: unknown) =>
          this.result.set(`Failed: ${err instanceof HttpErrorResponse ? err.status : 'error'}`),
      });
  }
}
