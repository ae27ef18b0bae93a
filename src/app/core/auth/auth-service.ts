import { HttpClient } from '@angular/common/http';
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
} from 'rxjs';

import { cachedFetch } from '../cache/cached-fetch';
import { appConfig } from '../config/app-config';
import { NativeStorageService } from '../storage/native-storage';
import { storageKey } from '../storage/storage-keys';
import {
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
   * Runs the pre-logout interceptors, signs out on the server when `callBackend`, removes the
   * token and announces the logout. Any failing step fails the logout and leaves the session as it was.
   */
  logOut(callBackend = true, forced = false): Observable<LogoutEvent> {
    return defer(() => {
      const event: LogoutEvent = { oldToken: this.getToken(), forcedLogout: forced };
      const interceptors = this.preLogoutInterceptors.map((fn) =>
        // An interceptor that ends without a value has nothing to wait for.
        defer(() => fn(event)).pipe(take(1), defaultIfEmpty(null)),
      );
      return (interceptors.length ? forkJoin(interceptors) : of([])).pipe(
        concatMap(() =>
          callBackend ? this.http.get(`${appConfig.account}/signOut`, { responseType: 'text' }) : of(''),
        ),
        concatMap(() => this.storage.removeItem(TOKEN)),
        map(() => {
          this.token$.next(null);
          this.loggedOut.next(event);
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
