import { Location } from '@angular/common';
import { Injectable, Injector, inject } from '@angular/core';
import { NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import {
  NEVER,
  Observable,
  catchError,
  concatMap,
  defer,
  forkJoin,
  from,
  map,
  merge,
  of,
  take,
  throwError,
} from 'rxjs';

import { StartupState } from '../../core/app-state/startup-state';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { AuthService } from '../../core/auth/auth-service';
import { quietAfterForcedLogout } from '../../core/auth/forced-logouts';
import { renewTokenIfDue } from '../../core/auth/renew-token-if-due';
import { ScreenOrientationService } from '../../core/app-state/screen-orientation';
import { FetchOptions } from '../../core/cache/cache-policy';
import { cachedFetchCtx } from '../../core/cache/cached-fetch';
import { GeoService } from '../../core/geo/geo-service';
import { LiveUpdateService } from '../../core/live-update/live-update-service';
import { LocaliserService } from '../../core/locale/localiser';
import { platformReady } from '../../core/platform/common/platform-ready';
import { SplashScreenPort } from '../../core/platform/screen/splash-screen-port';
import { pushStatusBarStyle } from '../../core/platform/status-bar/status-bar-style';
import { afterPaint } from '../../core/layout/after-paint';
import { NavInit } from '../../core/routing/nav-init';
import { startVersionHousekeeping } from '../../core/version/version-housekeeping';
import { PushService } from '../notifications/push-service';
import { VeroPushService } from '../notifications/vero-push-service';
import { ProfessionalProfile } from '../profile/profile-models';
import type { SignedInSession } from './signed-in-session';
import { sendStartupRequests } from './startup-requests';

/** How long after the platform is ready the splash screen hides. */
export const SPLASH_HIDE_DELAY_MS = 300;

/**
 * The app's start-up (injected as `initialiser`): the first navigation, the live-update check,
 * the platform work and the restored session with its data, all at once; done when each is.
 */
@Injectable({ providedIn: 'root' })
export class Initialiser {
  private readonly injector = inject(Injector);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly auth = inject(AuthService);
  private readonly analytics = inject(AnalyticsService);
  private readonly navInit = inject(NavInit);

  /** Whether the splash screen has been asked to hide. */
  _splashHidden = false;

  /** Whether the last navigation before the first success failed, so nothing is on the way. */
  private firstNavFailed = false;
  private housekeepingStarted = false;

  constructor() {
    // Followed from the start: a run that fails early stops listening, but the navigation goes on.
    const events = this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) this.firstNavFailed = false;
      else if (event instanceof NavigationError) this.firstNavFailed = true;
      else if (event instanceof NavigationEnd) events.unsubscribe();
    });
  }

  /**
   * Runs the start-up: false joins a pending run or takes a finished one's result; true runs
   * again, reloading the page first when an earlier run finished or is still pending.
   */
  readonly init: (fetchOptions?: FetchOptions) => Observable<void> = cachedFetchCtx((context) =>
    context.forcedRefreshing ? this.reloadPage() : this.run(),
  );

  /** Hides the splash screen, once per run of the app, 300 ms after the call. */
  hideSplash(): void {
    if (this._splashHidden) return;
    this._splashHidden = true;
    setTimeout(() => {
      void this.injector.get(ScreenOrientationService).setState('general');
      void this.injector.get(SplashScreenPort).hide();
    }, SPLASH_HIDE_DELAY_MS);
  }

  /**
   * The live-update check: false joins the run the start-up began, true starts another. The one
   * place that runs it, for the start-up and for the root component's progress and error.
   */
  checkForLiveUpdate(isRefresh: boolean): Observable<void> {
    return this.injector.get(LiveUpdateService).init$(isRefresh);
  }

  private run(): Observable<void> {
    this.injector.get(StartupState).begin();
    return this.restoredSession().pipe(
      concatMap((restored) => {
        this.injector.get(PushService).init();
        this.injector.get(VeroPushService).init();
        return forkJoin([
          this.firstNavigation(),
          // A failed live update never stops the start-up; the root component reports it.
          this.checkForLiveUpdate(false).pipe(catchError(() => of(undefined))),
          this.platformWork(),
          this.session(restored),
        ]);
      }),
      map(() => {
        this.analytics.markAsLoaded();
        this.injector.get(StartupState).finish();
      }),
      // The forced logout's alert has told the user; what was in flight ends without a second message.
      quietAfterForcedLogout(this.injector),
    );
  }

  /**
   * The restored session's step, or null without a session. The start's calls leave as soon as
   * the token is known, under the session a 401 of theirs may end, beside this code.
   */
  private restoredSession(): Observable<SignedInSession | null> {
    return this.auth.isAuthenticated$().pipe(
      take(1),
      concatMap((signedIn) => {
        if (!signedIn) return of(null);
        // The token is known: the start's calls leave now, beside its code.
        sendStartupRequests(this.injector);
        return from(import('./signed-in-session')).pipe(map((code) => code.signedInSession));
      }),
    );
  }

  /** The first successful navigation; after a failed one, a retry starts it again. */
  private firstNavigation(): Observable<unknown> {
    if (this.navInit.firstNavSuccess) return of(undefined);
    const retry = this.firstNavFailed;
    const awaited = this.navInit.getFirstNavSuccess$();
    // Nothing else would start it again: the router gave up on the URL the app was opened with.
    const restart = retry
      ? defer(() => from(this.router.navigateByUrl(this.location.path(true) || '/'))).pipe(
          concatMap(() => NEVER),
          catchError(() => NEVER),
        )
      : NEVER;
    return merge(awaited, restart).pipe(
      take(1),
      catchError((err: unknown) => {
        // The page shows why the navigation failed: a guard's request error, not the router's wrapper.
        return throwError(() => (err instanceof NavigationError ? err.error : err));
      }),
    );
  }

  private platformWork(): Observable<void> {
    return defer(() => platformReady(this.injector)).pipe(
      map(() => {
        this.hideSplash();
        void pushStatusBarStyle('default', 'Light');
        this.startHousekeeping();
      }),
    );
  }

  /**
   * The upgrade clean-up, the version check and the temp-file removal, once per run of the app
   * (a retried start-up does not ask again), when the first page is drawn or its navigation has
   * failed: that page's own code and requests go first. Not waited for, so its code stays out of
   * the start-up bundle.
   */
  private startHousekeeping(): void {
    if (this.housekeepingStarted) return;
    this.housekeepingStarted = true;
    this.navInit
      .getFirstNavSuccess$()
      .pipe(catchError(() => of(undefined)))
      .subscribe(() => afterPaint(() => startVersionHousekeeping(this.injector)));
  }

  private session(restored: SignedInSession | null): Observable<unknown> {
    if (!restored) return forkJoin([this.countryStep([]), of([])]);
    return renewTokenIfDue(this.injector).pipe(
      catchError(() => of(null)),
      // An early call's 401 may have ended the session while this code loaded: nothing is left to
      // load, and no call leaves without it.
      concatMap(() =>
        this.auth.isAuthenticated()
          ? restored(this.injector, (profiles) => this.countryStep(profiles))
          : of(undefined),
      ),
    );
  }

  /** Without a country on the first profile, the phone's IP address chooses the locale. */
  private countryStep(profiles: readonly ProfessionalProfile[]): Observable<void> {
    if (profiles[0]?.country) return of(undefined);
    return this.injector
      .get(GeoService)
      .getLocation(false)
      .pipe(
        take(1),
        concatMap((location) => {
          if (!location.isFallback)
            void this.analytics.identify(undefined, { country: location.country_name });
          return from(this.injector.get(LocaliserService).setCountry(location.country_code_iso3166alpha3));
        }),
      );
  }

  private reloadPage(): Observable<void> {
    this.reload();
    return NEVER;
  }

  /** Starts the whole app again from its bundle. */
  reload = (): void => window.location.reload();
}
