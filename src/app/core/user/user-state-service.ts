import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import {
  BehaviorSubject,
  Observable,
  catchError,
  concat,
  concatMap,
  defer,
  filter,
  map,
  of,
  skip,
  tap,
  throwError,
} from 'rxjs';

import { FetchOptions } from '../cache/cache-policy';
import { registerCachedFetchCtx, registerLogoutCallback } from '../cache/logout-clear-registry';
import { appConfig } from '../config/app-config';
import { UserState } from './doc-flow-state';
import { describeError } from '../http/describe-error';

const PARAMS = new HttpParams().set('platform', 'mobile');

/** What features remember per user (what the user has already seen), kept on the server. */
@Injectable({ providedIn: 'root' })
export class UserStateService {
  private readonly http = inject(HttpClient);
  private readonly url = `${appConfig.account}/userState`;

  /** The held state; null when none is loaded. */
  readonly currentUserState = new BehaviorSubject<UserState | null>(null);

  /** The state, cached; a fetch with true asks the server again. */
  readonly fetchCachedUserState = registerCachedFetchCtx((): Observable<UserState> =>
    this.http.get<{ state?: UserState | null }>(this.url, { params: PARAMS }).pipe(
      map((answer) => answer?.state ?? {}),
      tap((state) => this.currentUserState.next(state)),
      reported,
    ),
  );

  constructor() {
    registerLogoutCallback(() => this.currentUserState.next(null));
  }

  /** The state, then every later non-null state. */
  fetchCachedUserStateStream(fetchOptions?: FetchOptions): Observable<UserState> {
    return concat(
      this.fetchCachedUserState(fetchOptions),
      this.currentUserState.pipe(
        skip(1),
        filter((state): state is UserState => state !== null),
      ),
    );
  }

  /** Writes the held state with the patch's keys over it, then yields the state read back. */
  saveUserState(patch: UserState): Observable<UserState> {
    return defer(() => {
      const held = this.currentUserState.value;
      // Without a held state the server's keys must be read first, or the write would drop them.
      return held ? of(held) : this.fetchCachedUserState(false);
    }).pipe(
      concatMap((state) =>
        this.http.put(this.url, { ...state, ...patch }, { params: PARAMS }).pipe(reported),
      ),
      concatMap(() => this.fetchCachedUserState(true)),
    );
  }
}

/** Writes a failure to the console and passes it on; an empty one becomes "Server error". */
function reported<T>(source: Observable<T>): Observable<T> {
  return source.pipe(
    catchError((err: unknown) => {
      const error = err == null || err === '' ? 'Server error' : err;
      console.error('[user state]', describeError(error));
      return throwError(() => error);
    }),
  );
}
