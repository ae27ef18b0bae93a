import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import {
  BehaviorSubject,
  Observable,
  catchError,
  concatMap,
  defaultIfEmpty,
  defer,
  finalize,
  forkJoin,
  from,
  map,
  of,
  switchMap,
  take,
  timeout,
} from 'rxjs';

import { appConfig } from '../config/app-config';
import { SocialLoginPort } from '../platform/social-login/social-login-port';
import { Credentials, LogoutEvent, SignUpForm, TokenAnswer, tokenOf } from './auth-models';
import { AuthService, PRE_LOGOUT_TIMEOUT_MS } from './auth-service';
import { ForcedLogouts } from './forced-logouts';

/** The landing pages. */
export const ROOT_ROUTE = '';
/** The tab shell. */
export const TABS_ROUTE = 'tabs';
/** The onboarding workflow. */
export const ONBOARDING_ROUTE = 'onboarding';
/** An empty tab: navigating there tears the tab pages down. */
export const GHOST_TAB_ROUTE = 'tabs/ghost';

/** How long a token renewal may take before the app goes on with the current token. */
export const RENEWAL_TIMEOUT_MS = 10_000;

/** How long a step of the way out after a logout (the social sign-out, a navigation) may take. */
export const LOGOUT_STEP_TIMEOUT_MS = PRE_LOGOUT_TIMEOUT_MS;

/** The navigation state of the way out after a logout; leave guards never hold it up. */
export const SESSION_END_NAV_STATE: Readonly<Record<string, unknown>> = { sessionEnded: true };

/** Whether a navigation's state marks it as the way out after a logout. */
export function isSessionEndNavigation(state: Readonly<Record<string, unknown>> | null | undefined): boolean {
  return state?.['sessionEnded'] === true;
}

/** Navigation around sign-in and sign-out, and the daily token renewal. */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly auth = inject(AuthService);
  private readonly http = inject(HttpClient);
  private readonly nav = inject(NavController);
  private readonly socialLogin = inject(SocialLoginPort);
  private renewalSeq = 0;
  private readonly forcedLogouts = inject(ForcedLogouts);

  /** True while a token renewal runs; the HTTP interceptor holds other requests meanwhile. */
  readonly isRenewingTokenSubj = new BehaviorSubject<boolean>(false);

  /** Signs in, then opens the tabs. */
  logIn(credentials: Credentials): Observable<string> {
    return this.auth.logIn(credentials).pipe(switchMap((token) => this.toTabs(token)));
  }

  /** Creates the account (the e-mail without any white space), then opens the tabs. */
  signUp(form: SignUpForm): Observable<string> {
    const body = typeof form.email === 'string' ? { ...form, email: form.email.replace(/\s+/g, '') } : form;
    return this.auth.signUp(body).pipe(switchMap((token) => this.toTabs(token)));
  }

  /** Signs in with a token given by a link, then opens the tabs. */
  logInWithToken(token: string): Observable<string> {
    return this.auth.setToken(token).pipe(switchMap((saved) => this.toTabs(saved)));
  }

  /** Signs out (of the social login as well, as a best effort), then leaves the tabs for the landing page. */
  logOut(callBackend = true, forced = false): Observable<LogoutEvent> {
    // Nothing that was open may keep a signed-out user in the tabs.
    const wayOut = { state: SESSION_END_NAV_STATE };
    return defer(() => {
      if (forced) this.forcedLogouts.begin();
      // The social login's own sign-out is a best effort: the session on the phone ends regardless.
      const social = timeBoxed(
        defer(() => from(this.socialLogin.logout())),
        'the social sign-out',
      );
      return forkJoin([social, this.auth.logOut(callBackend, forced).pipe(take(1))]);
    }).pipe(
      // The landing page comes whatever a step before it does.
      concatMap(([, event]) =>
        timeBoxed(
          defer(() => this.nav.navigateRoot('/' + GHOST_TAB_ROUTE, wayOut)),
          'leaving the tabs',
        ).pipe(
          // A landing page that cannot come is said as the logout's failure, not waited for.
          concatMap(() =>
            from(this.nav.navigateRoot('/' + ROOT_ROUTE, wayOut)).pipe(timeout(LOGOUT_STEP_TIMEOUT_MS)),
          ),
          map(() => event),
        ),
      ),
      map((event) => {
        this.isRenewingTokenSubj.next(false);
        return event;
      }),
    );
  }

  /**
   * Swaps the held token for a new one; yields the new token, or null when none is held or the
   * renewal failed (the old token stays).
   */
  renewToken(): Observable<string | null> {
    return defer(() => {
      if (!this.auth.isAuthenticated()) return of(null);
      const seq = ++this.renewalSeq;
      const end = () => {
        if (seq === this.renewalSeq && this.isRenewingTokenSubj.value) this.isRenewingTokenSubj.next(false);
      };
      this.isRenewingTokenSubj.next(true);
      return this.http.get<TokenAnswer>(`${appConfig.account}/tokens/renew`).pipe(
        // A renewal that does not answer must not hold the start or the held requests.
        timeout(RENEWAL_TIMEOUT_MS),
        switchMap((answer) => this.auth.setToken(tokenOf(answer))),
        map((token): string | null => {
          end();
          return token;
        }),
        // A 401 has already ended the session; other failures and a timeout leave the old token for the next try.
        catchError(() => {
          end();
          return of(null);
        }),
        take(1),
        // Held requests must not wait forever when the renewal is left before it answers.
        finalize(end),
      );
    });
  }

  private toTabs(token: string): Observable<string> {
    return from(this.nav.navigateRoot('/' + TABS_ROUTE)).pipe(map(() => token));
  }
}

/** One step of a logout: it may fail or not answer, and the logout goes on after at most its time. */
function timeBoxed<T>(step: Observable<T>, name: string): Observable<T | null> {
  return step.pipe(
    take(1),
    timeout(LOGOUT_STEP_TIMEOUT_MS),
    defaultIfEmpty(null),
    catchError((err: unknown) => {
      console.warn(`[session] ${name} failed or did not answer`, err);
      return of(null);
    }),
  );
}
