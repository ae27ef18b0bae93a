/*
 * Drives SessionService together with the real AuthService, over fake storage, a fake social login
 * and a mocked HTTP backend. Navigation is replaced by a recorder, so the tests can check the
 * order of the routes and the state passed with them. Requests wait until a test flushes them,
 * which lets it look at the renewal mark while a renewal still runs. Tests about time limits
 * switch to fake timers after signing in and step to 1 ms before the limit, then onto it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { firstValueFrom } from 'rxjs';

import { SocialLoginPort } from '../platform/social-login/social-login-port';
import { FakeSocialLoginPort } from '../platform/social-login/social-login-port.fake';
import { PlatformFakes, WEB, platformFakes, providePlatform } from '../testing/platform-fakes';
import { tokenExpiringIn } from '../testing/tokens';
import { AuthService } from './auth-service';
import { renewTokenIfDue } from './renew-token-if-due';
import { ForcedLogouts } from './forced-logouts';
import { RENEWAL_TIMEOUT_MS, SessionService, isSessionEndNavigation } from './session-service';

/**
 * Has to equal what storageKey gives for the token date, because renewTokenIfDue reads the date
 * under that key.
 */
const DATED_AT = 'com.tovrin.app.ovel.TOKEN_DATED_AT';

describe('SessionService', () => {
  let fakes: PlatformFakes;
  let social: FakeSocialLoginPort;
  let navigations: string[];
  // Filled in step with `navigations`: the same index belongs to the same call.
  let wayOutStates: unknown[];
  let session: SessionService;
  let auth: AuthService;
  let http: HttpTestingController;
  let logins: string[];

  beforeEach(() => {
    fakes = platformFakes();
    social = new FakeSocialLoginPort();
    navigations = [];
    wayOutStates = [];
    TestBed.configureTestingModule({
      providers: [
        ...providePlatform(WEB, fakes),
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: SocialLoginPort, useValue: social },
        {
          provide: NavController,
          useValue: {
            navigateRoot: async (url: string, extras?: { state?: unknown }) => {
              wayOutStates.push(extras?.state);
              // `push` returns the new length, which is at least 1, so the expression gives the
              // `true` of a completed navigation.
              return navigations.push(url) && true;
            },
          },
        },
      ],
    });
    session = TestBed.inject(SessionService);
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
    logins = [];
    // Subscribed before any sign-in, so a login event raised by the helper below would show up in
    // `logins` too.
    auth.onLogIn$().subscribe((t) => logins.push(t));
  });

  // Fails a test that let a request go out without matching it.
  afterEach(() => http.verify());

  const signIn = async () => {
    const token = tokenExpiringIn(3600, { n: 1 });
    // With `true` as second argument no login event is expected: the renewal test finds just the
    // renewed token in `logins`.
    await firstValueFrom(auth.setToken(token, true));
    return token;
  };

  describe('renewToken', () => {
    it('yields null and sends nothing when signed out', async () => {
      expect(await firstValueFrom(session.renewToken())).toBeNull();
      http.expectNone('/api/account/tokens/renew');
    });

    it('marks the renewal, saves the new token with a login event, then clears the mark', async () => {
      await signIn();
      const renewed = tokenExpiringIn(7200, { n: 2 });
      const result = firstValueFrom(session.renewToken());
      // The mark is set synchronously on subscription, before the request goes out, so it can be
      // read without waiting.
      expect(session.isRenewingTokenSubj.value).toBe(true);

      http.expectOne('/api/account/tokens/renew').flush({ token: renewed });

      expect(await result).toBe(renewed);
      expect(auth.getToken()).toBe(renewed);
      expect(logins).toEqual([renewed]);
      expect(session.isRenewingTokenSubj.value).toBe(false);
    });

    it('keeps the old token and its date when the renewal fails, without failing', async () => {
      const old = await signIn();
      // A fixed old date makes a wrong update visible: a failed renewal that touched it would put
      // off the next try by a day.
      fakes.storage.data.set(DATED_AT, '2026-01-01T00:00:00.000Z');
      const result = firstValueFrom(session.renewToken());

      http.expectOne('/api/account/tokens/renew').flush({}, { status: 500, statusText: 'x' });

      expect(await result).toBeNull();
      expect(auth.getToken()).toBe(old);
      expect(fakes.storage.data.get(DATED_AT)).toBe('2026-01-01T00:00:00.000Z');
      expect(session.isRenewingTokenSubj.value).toBe(false);
    });

    it('gives up on a renewal that does not answer in time and goes on with the old token', async () => {
      const old = await signIn();
      // Faked before the subscription, because the timeout starts its timer at that moment.
      vi.useFakeTimers();
      try {
        let result: string | null | undefined;
        session.renewToken().subscribe((token) => (result = token));
        const req = http.expectOne('/api/account/tokens/renew');
        // At 9,999 ms the renewal is still pending and the mark still holds other requests; the
        // next millisecond reaches the 10,000 ms limit.
        await vi.advanceTimersByTimeAsync(RENEWAL_TIMEOUT_MS - 1);
        expect(result).toBeUndefined();
        expect(session.isRenewingTokenSubj.value).toBe(true);

        await vi.advanceTimersByTimeAsync(1);
        expect(result).toBeNull();
        expect(req.cancelled).toBe(true);
        expect(auth.getToken()).toBe(old);
        expect(session.isRenewingTokenSubj.value).toBe(false);
      } finally {
        vi.useRealTimers();
      }
    });

    it('clears the mark when the renewal is left before it answers', async () => {
      await signIn();
      const sub = session.renewToken().subscribe();
      const req = http.expectOne('/api/account/tokens/renew');
      // Unsubscribing brings neither a value nor an error, so `finalize` is what clears the mark
      // here.
      sub.unsubscribe();
      expect(req.cancelled).toBe(true);
      expect(session.isRenewingTokenSubj.value).toBe(false);
    });
  });

  describe('renewTokenIfDue', () => {
    beforeEach(() => {
      // Fakes the clock but not the timers, since `vi.waitFor` below needs real ones to poll.
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2026-12-26T12:00:00Z'));
    });
    afterEach(() => vi.useRealTimers());

    // The limit is inclusive: 24 hours is 86,400,000 ms and renews, 23 hours is 82,800,000 ms and
    // doesn't. An unreadable date gives NaN, which falls back to 0 and so counts as 1970.
    it.each([
      ['23 hours old', new Date(Date.UTC(2026, 11, 25, 13)).toISOString(), false],
      ['24 hours old', new Date(Date.UTC(2026, 11, 25, 12)).toISOString(), true],
      ['absent', undefined, true],
      ['unreadable', 'yesterday-ish', true],
    ])('with a token date %s renews: %s', async (_case, datedAt, renews) => {
      await signIn();
      // Set after the sign-in, so that nothing the sign-in stored decides the case.
      if (datedAt) fakes.storage.data.set(DATED_AT, datedAt);
      else fakes.storage.data.delete(DATED_AT);

      const result = firstValueFrom(renewTokenIfDue(TestBed.inject(Injector)));

      if (renews) {
        const renewed = tokenExpiringIn(7200, { n: 3 });
        // The request follows an asynchronous storage read, so it isn't there yet right after
        // subscribing; `waitFor` repeats `expectOne` until it finds it.
        const req = await vi.waitFor(() => http.expectOne('/api/account/tokens/renew'));
        req.flush({ token: renewed });
        expect(await result).toBe(renewed);
      } else {
        expect(await result).toBeNull();
        // A failed renewal yields null as well, so the missing request is what shows that the
        // renewal was skipped.
        http.expectNone('/api/account/tokens/renew');
      }
    });
  });

  it('signs up with every white-space character taken out of the e-mail address, then opens the tabs', async () => {
    const result = firstValueFrom(
      session.signUp({ email: ' ann.lee @ exam\tple.com\n', username: 'ann lee' }),
    );
    const req = http.expectOne('/api/account/signUp');
    // White space inside the address goes too, not just at its ends, while the user name keeps its
    // space.
    expect(req.request.body).toEqual({ email: 'ann.lee@example.com', username: 'ann lee' });
    req.flush({ token: tokenExpiringIn(3600) });
    await result;
    expect(navigations).toEqual(['/tabs']);
  });

  it('opens the tabs only after a successful sign-in', async () => {
    const failed = firstValueFrom(session.logIn({ username: 'x', password: 'y' }));
    http.expectOne('/api/account/signIn').flush({ message: 'no' }, { status: 401, statusText: 'x' });
    await expect(failed).rejects.toBeTruthy();
    // The error skips the `switchMap` that opens the tabs.
    expect(navigations).toEqual([]);

    const ok = firstValueFrom(session.logIn({ username: 'x', password: 'z' }));
    http.expectOne('/api/account/signIn').flush({ token: tokenExpiringIn(3600) });
    await ok;
    expect(navigations).toEqual(['/tabs']);
  });

  describe('logOut', () => {
    it('signs out of the social login and on the phone, then goes to the ghost tab and the landing page', async () => {
      await signIn();
      // Set by hand with no renewal running, so the logout itself has to clear it.
      session.isRenewingTokenSubj.next(true);
      const event = await firstValueFrom(session.logOut());
      // The logout has already yielded its event, so it doesn't wait for the backend's answer to
      // the sign-out.
      http.expectOne('/api/account/signOut').flush('OK');

      expect(event.forcedLogout).toBe(false);
      expect(social.logouts).toBe(1);
      // The ghost tab comes first because going there tears the tab pages down before the landing
      // page opens.
      expect(navigations).toEqual(['/tabs/ghost', '/']);
      expect(session.isRenewingTokenSubj.value).toBe(false);
      expect(auth.isAuthenticated()).toBe(false);
    });

    it('sends no sign-out for a forced logout', async () => {
      await signIn();
      const event = await firstValueFrom(session.logOut(false, true));
      http.expectNone('/api/account/signOut');
      expect(event.forcedLogout).toBe(true);
    });

    it.each([
      ['a forced logout', true, 1],
      ['a chosen logout', false, 0],
    ])(
      'counts %s as it begins, and marks both navigations as the way out',
      async (_case, forced, counted) => {
        await signIn();
        const logouts = TestBed.inject(ForcedLogouts);
        const result = firstValueFrom(session.logOut(false, forced));
        // Read before anything is awaited: the count has to rise before the sign-out steps, so
        // that work failing during them already sees the forced logout. The second check shows
        // that it rises just once.
        expect(logouts.count).toBe(counted);
        await result;
        expect(logouts.count).toBe(counted);
        expect(navigations).toEqual(['/tabs/ghost', '/']);
        expect(wayOutStates.map((state) => isSessionEndNavigation(state as Record<string, unknown>))).toEqual(
          [true, true],
        );
      },
    );

    it.each([
      ['a social sign-out that never answers', 'social'],
      ['a way out of the tabs that never ends', 'ghost'],
    ])('reaches the landing page %s, after at most 5 s', async (_case, hanging) => {
      await signIn();
      vi.useFakeTimers();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A promise that never settles, so the time box alone can end this step.
      if (hanging === 'social') social.logout = () => new Promise<void>(() => undefined);
      else {
        type Navigate = (url: string, extras?: unknown) => Promise<boolean>;
        const nav = TestBed.inject(NavController) as unknown as { navigateRoot: Navigate };
        const navigate = nav.navigateRoot;
        nav.navigateRoot = (url, extras) =>
          url === '/tabs/ghost'
            ? new Promise<boolean>(() => void navigations.push(url))
            : navigate(url, extras);
      }
      let ended = false;
      session.logOut(false).subscribe(() => (ended = true));
      // One step hangs in each case, so one limit of 5,000 ms passes. The social sign-out and the
      // way out run one after the other, so two hanging steps would add their limits.
      await vi.advanceTimersByTimeAsync(4999);
      expect(ended).toBe(false);
      // The session ends beside the social sign-out, not after it, so the user is signed out while
      // a step is still waited for.
      expect(auth.isAuthenticated()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(ended).toBe(true);
      expect(navigations).toEqual(['/tabs/ghost', '/']);
      vi.useRealTimers();
    });

    it('still signs out and leaves the tabs when the social logout fails', async () => {
      await signIn();
      // The failure is turned into null, as `forkJoin` needs a value from both sides before the
      // navigation can start.
      social.failWith = new Error('facebook');
      const event = await firstValueFrom(session.logOut(false));
      expect(event.forcedLogout).toBe(false);
      expect(auth.isAuthenticated()).toBe(false);
      expect(navigations).toEqual(['/tabs/ghost', '/']);
    });
  });
});
