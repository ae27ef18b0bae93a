import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  Subject,
  catchError,
  concat,
  concatMap,
  defaultIfEmpty,
  defer,
  filter,
  forkJoin,
  last,
  map,
  of,
  retry,
  switchMap,
  take,
  tap,
  timeout,
} from 'rxjs';

import { cachedFetch } from '../cache/cached-fetch';
import { appConfig } from '../config/app-config';
import { NativeStorageService } from '../storage/native-storage';
import { storageKey } from '../storage/storage-keys';
import {
  AUTH_HEADER,
  Credentials,
  LogoutEvent,
  PreLogoutInterceptor,
  SignUpForm,
  TokenAnswer,
  tokenOf,
} from './auth-models';
import { isTokenExpired } from './token-expiry';

/** Where an earlier version of the app kept the token, in the web view's local storage. */
export const LEGACY_TOKEN_KEY = 'satellizer_token';

const TOKEN = storageKey('TOKEN');
const TOKEN_DATED_AT = storageKey('TOKEN_DATED_AT');

/** How long a logout waits for a pre-logout step (push unregistration) before it goes on without it. */
export const PRE_LOGOUT_TIMEOUT_MS = 5000;

/**
 * The one credential of the app: the account API's token, kept in device storage and in memory.
 * Signs in, up and out, and announces logins and logouts.
 */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly http = inject(HttpClient);
  private readonly storage = inject(NativeStorageService);

  private readonly token$ = new BehaviorSubject<string | null>(null);
  private readonly loggedIn = new Subject<string>();
  private readonly loggedOut = new Subject<LogoutEvent>();
  private readonly preLogoutInterceptors: PreLogoutInterceptor[] = [];
  private readonly startUpCheck = cachedFetch(() => this.checkStoredToken(), 0);

  /** Yields once when the start-up check of the stored token is done; it runs once per app run. */
  init(): Observable<void> {
    return this.startUpCheck();
  }

  /** Whether the token is expired or unreadable. */
  checkTokenExpiry(token: string | null | undefined): boolean {
    return isTokenExpired(token);
  }

  /** Saves the token and its date (retrying the pair up to 3 more times), then publishes it. */
  setToken(token: string, silent = false): Observable<string> {
    const writePair = defer(() =>
      concat(
        this.storage.setItem(TOKEN, token),
        defer(() => this.storage.setItem(TOKEN_DATED_AT, new Date().toISOString())),
      ).pipe(last()),
    );
    return writePair.pipe(
      retry(3),
      map(() => {
        this.token$.next(token);
        if (!silent) this.loggedIn.next(token);
        return token;
      }),
    );
  }

  /** Whether a token is held (after `init`). */
  isAuthenticated(): boolean {
    return !!this.token$.value;
  }

  /** The held token or null (after `init`). */
  getToken(): string | null {
    return this.token$.value;
  }

  /** Whether a token is held, once `init` has completed. */
  isAuthenticated$(): Observable<boolean> {
    return this.init().pipe(map(() => this.isAuthenticated()));
  }

  /** The held token, once `init` has completed. */
  getToken$(): Observable<string | null> {
    return this.init().pipe(map(() => this.getToken()));
  }

  /** Every token published, the current one first when held. */
  whenLoggedIn$(): Observable<string> {
    return this.token$.pipe(filter((token): token is string => !!token));
  }

  /** Signs in with a username or e-mail address and the password. */
  logIn(credentials: Credentials): Observable<string> {
    return this.http
      .post<TokenAnswer>(`${appConfig.account}/signIn`, credentials)
      .pipe(switchMap((answer) => this.setToken(tokenOf(answer))));
  }

  /** Creates an account and signs in with it. */
  signUp(form: SignUpForm): Observable<string> {
    return this.http
      .post<TokenAnswer>(`${appConfig.account}/signUp`, form)
      .pipe(switchMap((answer) => this.setToken(tokenOf(answer))));
  }

  /**
   * Ends the session on the phone whatever else fails: runs the pre-logout interceptors, removes
   * the token and announces the logout (its listeners empty every cache and the stored user),
   * then signs out on the server when `callBackend`, as a best effort that nothing waits for.
   * A phone is often shared, so a failed interceptor or server call must not keep the user signed in.
   */
  logOut(callBackend = true, forced = false): Observable<LogoutEvent> {
    return defer(() => {
      const event: LogoutEvent = { oldToken: this.getToken(), forcedLogout: forced };
      const interceptors = this.preLogoutInterceptors.map((fn) =>
        // An interceptor that ends without a value has nothing to wait for; one that fails or
        // hangs is noted and left behind.
        defer(() => fn(event)).pipe(
          take(1),
          timeout(PRE_LOGOUT_TIMEOUT_MS),
          defaultIfEmpty(null),
          catchError((err: unknown) => {
            console.warn('[logout] a pre-logout step failed', err);
            return of(null);
          }),
        ),
      );
      return (interceptors.length ? forkJoin(interceptors) : of([])).pipe(
        concatMap(() => this.removeToken()),
        map(() => {
          this.token$.next(null);
          this.loggedOut.next(event);
          if (callBackend) this.signOutOnServer(event.oldToken);
          return event;
        }),
      );
    });
  }

  /** Yields once, as soon as a user is signed in: at once for a restored session, else at the next sign-in. */
  whenSignedIn$(): Observable<void> {
    return this.init().pipe(
      switchMap(() => this.token$),
      filter((token) => !!token),
      take(1),
      map(() => undefined),
    );
  }

  /** Fires after each non-silent token save (no replay). */
  onLogIn$(): Observable<string> {
    return this.loggedIn.asObservable();
  }

  /** Carries each logout event (no replay). */
  onLogOut$(): Observable<LogoutEvent> {
    return this.loggedOut.asObservable();
  }

  /** Adds work that every logout waits for before it goes on. */
  addPreLogoutInterceptor(fn: PreLogoutInterceptor): void {
    this.preLogoutInterceptors.push(fn);
  }

  /**
   * Removes the stored token, trying again on a failure; the logout goes on even when it keeps
   * failing, or when the store does not answer in time.
   */
  private removeToken(): Observable<unknown> {
    return defer(() => this.storage.removeItem(TOKEN)).pipe(
      retry(3),
      timeout(PRE_LOGOUT_TIMEOUT_MS),
      catchError((err: unknown) => {
        console.error('[logout] the stored token could not be removed', err);
        return of(null);
      }),
    );
  }

  /** Tells the server the session ended; the phone is signed out already, so any answer will do (a 401 means it knew). */
  private signOutOnServer(token: string | null): void {
    const headers = token ? new HttpHeaders({ [AUTH_HEADER]: token }) : undefined;
    this.http.get(`${appConfig.account}/signOut`, { responseType: 'text', headers }).subscribe({
      error: (err: unknown) => {
        if (!(err instanceof HttpErrorResponse && err.status === 401)) {
          console.warn('[logout] the server sign-out failed', err);
        }
      },
    });
  }

  private checkStoredToken(): Observable<void> {
    return this.storage.getItem(TOKEN).pipe(
      switchMap((stored) => {
        if (stored) {
          if (isTokenExpired(stored)) return this.removeStoredToken();
          this.token$.next(stored);
          return of(undefined);
        }
        const legacy = localStorage.getItem(LEGACY_TOKEN_KEY);
        localStorage.removeItem(LEGACY_TOKEN_KEY);
        if (legacy && !isTokenExpired(legacy)) return this.setToken(legacy, true).pipe(map(() => undefined));
        return this.removeStoredToken();
      }),
      take(1),
    );
  }

  private removeStoredToken(): Observable<void> {
    return forkJoin([this.storage.removeItem(TOKEN), this.storage.removeItem(TOKEN_DATED_AT)]).pipe(
      map(() => undefined),
      // The app starts signed out either way; a stale entry is removed at the next start.
      catchError(() => of(undefined)),
      tap({ complete: () => this.token$.next(null) }),
    );
  }
}
