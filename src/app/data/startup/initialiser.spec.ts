/*
 * Runs the start-up service against stubs and checks when it ends, what it calls and when it
 * reloads. The stubs read variables that beforeEach resets and a test changes before it calls run,
 * which subscribes to init and, unless told not to, starts the first navigation. settle then lets
 * lazy imports and pending promises finish under fake timers. Outcomes are read from the result
 * object, the calls list and the analytics and splash fakes. A retry is a second run with true as
 * its fetch option and no navigation of its own.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/common';
import { EMPTY, Observable, Subject, catchError, of, throwError } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { ScreenOrientationService } from '../../core/app-state/screen-orientation';
import { AuthService } from '../../core/auth/auth-service';
import { ForcedLogouts } from '../../core/auth/forced-logouts';
import { SessionService } from '../../core/auth/session-service';
import { FALLBACK_LOCATION, GeoLocation } from '../../core/geo/geo-location';
import { GeoService } from '../../core/geo/geo-service';
import { isHandledError } from '../../core/http/error-object';
import { LiveUpdateService } from '../../core/live-update/live-update-service';
import { LoadCtrl } from '../../core/load/load-ctrl';
import { LocaliserService } from '../../core/locale/localiser';
import { FileService } from '../../core/platform/files/file-service';
import { SplashScreenPort } from '../../core/platform/screen/splash-screen-port';
import { FakeSplashScreenPort } from '../../core/platform/screen/splash-screen-port.fake';
import { NativeStorageService } from '../../core/storage/native-storage';
import { AppVersionService } from '../../core/version/app-version-service';
import { SkellowService } from '../pathways/skellow-service';
import { PushService } from '../notifications/push-service';
import { VeroPushService } from '../notifications/vero-push-service';
import { ProfessionalProfile } from '../profile/profile-models';
import { UserQualsService } from '../profile/user-quals-service';
import { Initialiser, SPLASH_HIDE_DELAY_MS } from './initialiser';

@Component({ template: '' })
class Blank {}

/**
 * The fallback location without its flag, so the start-up takes it as a real lookup and reports
 * the country to analytics; the country code is still the fallback's own.
 */
const SYDNEY = { ...FALLBACK_LOCATION, isFallback: undefined, country_name: 'Australia' } as GeoLocation;

describe('Initialiser', () => {
  // The stubbed inputs below are read inside the stubs' functions at call time, so a test can
  // replace them after beforeEach has built the service, as long as it does so before the step
  // that reads them. analytics and splash are handed over as instances, so a test must not
  // reassign those two.
  let analytics: FakeAnalyticsService;
  let splash: FakeSplashScreenPort;
  let signedIn: boolean;
  let renewals: number;
  let tokenDatedAt: string | null;
  let profiles: Observable<ProfessionalProfile[]>;
  let enrolments: Observable<unknown[]>;
  let location: GeoLocation;
  let countries: (string | null | undefined)[];
  let liveUpdate: Observable<void>;
  let platformReady: Promise<void>;
  let calls: string[];
  let guardResult: Observable<boolean>;
  let service: Initialiser;
  let router: Router;

  beforeEach(() => {
    // Faked before the service exists and before tokenDatedAt is set, so the splash delay, the
    // animation frames and the token's age all run on one controlled clock.
    vi.useFakeTimers();
    analytics = new FakeAnalyticsService();
    splash = new FakeSplashScreenPort();
    signedIn = false;
    renewals = 0;
    tokenDatedAt = new Date().toISOString();
    profiles = of([]);
    enrolments = of([]);
    location = SYDNEY;
    countries = [];
    liveUpdate = of(undefined);
    platformReady = Promise.resolve();
    calls = [];
    guardResult = of(true);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: '**', component: Blank, canActivate: [() => guardResult] }]),
        { provide: AnalyticsService, useValue: analytics },
        { provide: SplashScreenPort, useValue: splash },
        { provide: Platform, useValue: { ready: () => platformReady } },
        {
          provide: ScreenOrientationService,
          useValue: { setState: async (s: string) => void calls.push(`orientation ${s}`) },
        },
        {
          provide: AuthService,
          useValue: { isAuthenticated$: () => of(signedIn), isAuthenticated: () => signedIn },
        },
        { provide: SessionService, useValue: { renewToken: () => (renewals++, of('renewed')) } },
        { provide: NativeStorageService, useValue: { getItem: () => of(tokenDatedAt) } },
        {
          provide: UserQualsService,
          useValue: {
            pProfileAPI: {
              // The comma expression records the call and then returns whichever stream the test
              // has set. The recording happens when fetch is called, not when its stream is
              // subscribed to.
              fetch: () => (calls.push('profiles'), profiles),
              // The store's stream outlives a failed fetch.
              get$: () => profiles.pipe(catchError(() => EMPTY)),
            },
          },
        },
        { provide: PushService, useValue: { init: () => calls.push('push') } },
        { provide: VeroPushService, useValue: { init: () => calls.push('messaging') } },
        {
          provide: SkellowService,
          useValue: { fetchEnrolmentsAndUpdateIdentity: () => (calls.push('enrolments'), enrolments) },
        },
        { provide: GeoService, useValue: { getLocation: () => (calls.push('geo'), of(location)) } },
        { provide: LocaliserService, useValue: { setCountry: async (c: string) => void countries.push(c) } },
        { provide: LiveUpdateService, useValue: { init$: () => liveUpdate } },
        {
          provide: FileService,
          useValue: { deleteTempFiles: () => (calls.push('temp files'), of(undefined)) },
        },
        {
          provide: AppVersionService,
          useValue: {
            init: () => (calls.push('upgrade'), of(undefined)),
            checkCurrentVersion: () => (calls.push('version'), of('no new version')),
          },
        },
      ],
    });
    service = TestBed.inject(Initialiser);
    router = TestBed.inject(Router);
    // The real one reloads the window the tests run in. It is a field holding a function, which
    // reloadPage looks up on the instance, so replacing it here is enough.
    service.reload = vi.fn();
  });

  afterEach(async () => {
    // The platform branch loads the version and file code on its own; let it land first.
    await vi.dynamicImportSettled();
    vi.useRealTimers();
  });

  /** Starts the start-up and the first navigation; resolves with how the run ended. */
  function run(fetchOptions?: boolean, navigate = true) {
    const result = { done: false, error: undefined as unknown };
    service
      .init(fetchOptions)
      .subscribe({ next: () => (result.done = true), error: (e) => (result.error = e) });
    // A failing guard rejects this promise; the tests look at the error init reports, so the
    // rejection is swallowed here to keep it from surfacing as an unhandled one.
    if (navigate) void router.navigateByUrl('/tabs/dashboard').catch(() => undefined);
    return result;
  }
  /** Lets the pathway code load and every pending answer arrive. */
  async function settle(): Promise<void> {
    // Several rounds, because a loaded module can start further promises or imports that need
    // another pass. Advancing by 0 ms fires only what is already due, so the 300 ms splash delay
    // does not run out here.
    for (let i = 0; i < 3; i++) {
      await vi.dynamicImportSettled();
      await vi.advanceTimersByTimeAsync(0);
    }
  }
  const loaded = () => analytics.tracked.filter((t) => t.event === 'Z-app-loaded').length;

  it('starts signed out: the IP location sets the locale, no renewal, no enrolments, then "Z-app-loaded"', async () => {
    const result = run();
    await settle();
    expect(result.done).toBe(true);
    expect(renewals).toBe(0);
    expect(calls).not.toContain('enrolments');
    expect(analytics.tracked.map((t) => t.event)).not.toContain('A-login-succeeded');
    expect(countries).toEqual(['AUS']);
    expect(analytics.identified).toContainEqual({ profile: undefined, traits: { country: 'Australia' } });
    expect(loaded()).toBe(1);
  });

  it('switches the locale to the fallback country without telling analytics', async () => {
    location = { ...FALLBACK_LOCATION };
    run();
    await settle();
    expect(countries).toEqual([FALLBACK_LOCATION.country_code_iso3166alpha3]);
    expect(analytics.identified).toEqual([]);
  });

  it('starts signed in with a profile country: renews a day-old token, loads enrolments, asks no IP location', async () => {
    signedIn = true;
    tokenDatedAt = new Date(Date.now() - 25 * 3600_000).toISOString();
    profiles = of([{ pProfileID: 'p1', country: 'NZL', board: 'b' }]);
    const result = run();
    await settle();
    expect(result.done).toBe(true);
    expect(renewals).toBe(1);
    expect(calls.slice(0, 2)).toEqual(['push', 'messaging']);
    expect(analytics.tracked.map((t) => [t.event, t.properties['type']])).toContainEqual([
      'A-login-succeeded',
      'renew',
    ]);
    expect(calls).toContain('enrolments');
    // NZL on the first profile makes countryStep return at once, so neither the IP lookup nor
    // setCountry is reached.
    expect(calls).not.toContain('geo');
    expect(countries).toEqual([]);
  });

  it('waits for the first navigation, and fails with the error a guard met', async () => {
    const down = { status: 503 };
    guardResult = throwError(() => down);
    const result = run();
    await settle();
    // toBe asks for the very object the guard threw: firstNavigation unwraps the router's
    // NavigationError and passes on its error field.
    expect(result.error).toBe(down);
    expect(loaded()).toBe(0);
  });

  it('after a failed first navigation, a retry navigates again to the same address', async () => {
    guardResult = throwError(() => new Error('offline'));
    run();
    await settle();
    guardResult = of(true);
    // Spied on only now, after the first navigation has failed, so the count below covers the
    // retry alone. That run is told not to navigate, which leaves the single call to
    // firstNavigation's own restart.
    const navigate = vi.spyOn(router, 'navigateByUrl');
    const retry = run(true, false);
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(retry.done).toBe(true);
    expect(service.reload).not.toHaveBeenCalled();
  });

  it('fails when the enrolments fail, and a retry runs again without a reload', async () => {
    signedIn = true;
    enrolments = throwError(() => ({ status: 503 }));
    const result = run();
    await settle();
    expect(result.error).toEqual({ status: 503 });

    enrolments = of([]);
    const retry = run(true, false);
    await settle();
    expect(retry.done).toBe(true);
    // A forced run reloads only when an earlier one finished or is pending; a failed one leaves
    // nothing to refresh, so true simply starts the work again.
    expect(service.reload).not.toHaveBeenCalled();
  });

  it('asks for the enrolments together with the profiles, before these answer', async () => {
    signedIn = true;
    // Never emits, so a start-up that chained the enrolments behind the profiles would leave only
    // the first entry in calls.
    profiles = new Subject<ProfessionalProfile[]>();
    const result = run();
    await settle();
    expect(calls.filter((c) => c === 'profiles' || c === 'enrolments')).toEqual(['profiles', 'enrolments']);
    expect(result.done).toBe(false);
  });

  describe('when a forced logout ends the session during the start-up', () => {
    // The second column holds functions because beforeEach resets both streams: each is called
    // inside the test, where it puts an open Subject in place and returns it for the test to fail
    // later.
    it.each([
      ['the enrolments', () => (enrolments = new Subject<unknown[]>())],
      ['the profiles', () => (profiles = new Subject<ProfessionalProfile[]>())],
    ])(
      'a later failure of %s ends it quietly: the load shows done, with no error',
      async (_case, pending) => {
        signedIn = true;
        const inFlight = pending() as unknown as Subject<never>;
        // init is wrapped in the load controller here, because the quiet ending shows in the
        // controller's status: the error it gets is one marked as handled.
        const ctrl = new LoadCtrl(() => service.init(false), { markForCheck: () => undefined });
        ctrl.activate().subscribe();
        void router.navigateByUrl('/tabs/dashboard');
        await settle();
        expect(ctrl.status.pending).toBe(true);

        // The order matters: the logout has begun before the 401 arrives, so the failure counts as
        // part of it. The load then reads as done although Z-app-loaded was not sent.
        TestBed.inject(ForcedLogouts).begin();
        inFlight.error({ status: 401, error: { message: 'Missing token' } });
        await settle();
        expect(ctrl.status).toEqual({ pending: false, done: true, error: null });
        expect(loaded()).toBe(0);
      },
    );

    it('fails with the handled error, so a retry can still run the start-up again', async () => {
      signedIn = true;
      enrolments = new Subject<unknown[]>();
      const result = run();
      await settle();
      TestBed.inject(ForcedLogouts).begin();
      (enrolments as Subject<unknown[]>).error({ status: 401 });
      await settle();
      expect(isHandledError(result.error)).toBe(true);
    });

    it('still fails the start-up for a failure before the forced logout', async () => {
      signedIn = true;
      enrolments = throwError(() => ({ status: 401 }));
      const result = run();
      await settle();
      // Begun only after the 401 has already ended the run, so that error has passed through
      // unchanged.
      TestBed.inject(ForcedLogouts).begin();
      expect(result.error).toEqual({ status: 401 });
    });
  });

  it('ignores a failed live update', async () => {
    // The start-up replaces this failure with a value, not an empty stream: forkJoin emits only
    // when each branch has emitted, so a branch without a value would end the run with next never
    // called.
    liveUpdate = throwError(() => new Error('no bundle'));
    const result = run();
    await settle();
    expect(result.done).toBe(true);
  });

  it('joins a pending run, and reloads the page for a forced run while one is pending', async () => {
    signedIn = true;
    profiles = new Subject<ProfessionalProfile[]>();
    run();
    run(false, false);
    expect(service.reload).not.toHaveBeenCalled();
    run(true, false);
    expect(service.reload).toHaveBeenCalledTimes(1);
  });

  it('hides the splash screen 300 ms after the platform is ready, once, while the session still loads', async () => {
    signedIn = true;
    profiles = new Subject<ProfessionalProfile[]>();
    const result = run();
    // 299 ms in, the timer is still waiting; the one further millisecond below reaches 300 and
    // fires it.
    await vi.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS - 1);
    expect(splash.hides).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(splash.hides).toBe(1);
    expect(calls).toContain('orientation general');
    expect(result.done).toBe(false);

    // _splashHidden is already set, so this call returns without a new timer, and a further full
    // delay leaves the count at 1.
    service.hideSplash();
    await vi.advanceTimersByTimeAsync(SPLASH_HIDE_DELAY_MS);
    expect(splash.hides).toBe(1);
  });

  const HOUSEKEEPING = ['upgrade', 'temp files', 'version'];

  it.each([
    ['ended', () => of(true)],
    ['failed', () => throwError(() => new Error('offline'))],
  ])(
    'runs the upgrade clean-up, the temp-file removal and the version check once the first navigation has %s and its page is drawn',
    async (_, guard) => {
      guardResult = guard();
      run(false, false);
      await settle();
      // The platform is ready, but the first page is not there yet.
      expect(calls).toEqual(
        expect.not.arrayContaining([expect.stringMatching(/upgrade|temp files|version/)]),
      );

      void router.navigateByUrl('/tabs/dashboard').catch(() => undefined);
      await settle();
      // afterPaint needs two animation frames: after the first nothing has run, and the second
      // lets the housekeeping start, whose code still has to load in settle.
      await vi.advanceTimersToNextFrame();
      expect(calls).not.toContain('upgrade');
      await vi.advanceTimersToNextFrame();
      await settle();
      expect(calls).toEqual(expect.arrayContaining(HOUSEKEEPING));
      expect(calls.filter((call) => HOUSEKEEPING.includes(call))).toHaveLength(3);
    },
  );

  it('asks for the housekeeping once per run of the app, though a failed start-up is retried', async () => {
    guardResult = throwError(() => new Error('offline'));
    run();
    await settle();
    guardResult = of(true);
    run(true, false);
    await settle();
    // Two frames for afterPaint; had the retry asked again, the three tasks would be in calls
    // twice, making six.
    for (let frame = 0; frame < 2; frame++) await vi.advanceTimersToNextFrame();
    await settle();
    expect(calls.filter((call) => HOUSEKEEPING.includes(call))).toHaveLength(3);
  });

  it('reloads for a forced run after a finished one', async () => {
    run();
    await settle();
    run(false, false);
    expect(service.reload).not.toHaveBeenCalled();
    run(true, false);
    expect(service.reload).toHaveBeenCalledTimes(1);
  });

  it('keeps the platform branch open until the platform is ready', async () => {
    let ready!: () => void;
    platformReady = new Promise((resolve) => (ready = resolve));
    const result = run();
    // Much longer than the 300 ms splash delay, to show that no timer stands in for the platform's
    // ready signal.
    await vi.advanceTimersByTimeAsync(1000);
    expect(result.done).toBe(false);
    ready();
    await settle();
    expect(result.done).toBe(true);
  });
});
