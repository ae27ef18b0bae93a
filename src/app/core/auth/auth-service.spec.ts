/*
 * Runs AuthService against fake device storage and a mock HTTP backend, from the start-up check
 * through saving a token to logout. The tests compare three things that must stay in step: the
 * token in memory, the stored entries, and the login and logout events. Storage faults are
 * injected through the fakes, and the timeout tests switch to fake timers for their own duration.
 * `init` is not run up front, so a test can fill the storage before the check reads it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { EMPTY, NEVER, Subject, firstValueFrom, throwError } from 'rxjs';

import { PlatformFakes, WEB, platformFakes, providePlatform } from '../testing/platform-fakes';
import { makeToken, tokenExpiringIn } from '../testing/tokens';
import { LogoutEvent } from './auth-models';
import { AuthService, LEGACY_TOKEN_KEY, PRE_LOGOUT_TIMEOUT_MS } from './auth-service';

/**
 * Written out instead of built with `storageKey`, so a changed key, which would leave saved
 * sessions unread, makes these tests fail.
 */
const TOKEN = 'com.tovrin.app.ovel.TOKEN';
const DATED_AT = 'com.tovrin.app.ovel.TOKEN_DATED_AT';
const OLD_DATE = '2026-01-01T00:00:00.000Z';

describe('AuthService', () => {
  let fakes: PlatformFakes;
  let auth: AuthService;
  let http: HttpTestingController;
  let logins: string[];
  let logouts: LogoutEvent[];

  // The token is looked up in the secure store, its date in the plain one.
  const stored = (key: string) => (key === TOKEN ? fakes.secure.store.data : fakes.storage.data).get(key);

  beforeEach(() => {
    localStorage.clear();
    fakes = platformFakes();
    TestBed.configureTestingModule({
      providers: [...providePlatform(WEB, fakes), provideHttpClient(), provideHttpClientTesting()],
    });
    auth = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
    logins = [];
    logouts = [];
    // Subscribed before any test acts, because neither stream replays past events.
    auth.onLogIn$().subscribe((t) => logins.push(t));
    auth.onLogOut$().subscribe((e) => logouts.push(e));
  });

  // Fails a test that leaves a request it did not expect, so an unwanted server call shows up even
  // where no test names it.
  afterEach(() => http.verify());

  describe('init', () => {
    // A token that cannot be read counts as expired, so both rows take the same removal path.
    it.each([
      ['past', tokenExpiringIn(-60)],
      ['unreadable', 'not-a-token'],
    ])('removes a stored token that is %s, with its date, and starts signed out', async (_case, token) => {
      fakes.secure.store.data.set(TOKEN, token);
      fakes.storage.data.set(DATED_AT, OLD_DATE);

      await firstValueFrom(auth.init());

      expect(auth.isAuthenticated()).toBe(false);
      expect(stored(TOKEN)).toBeUndefined();
      expect(stored(DATED_AT)).toBeUndefined();
    });

    // A token without an expiry counts as valid. Restoring publishes the stored token directly and
    // does not save it again, which is why the old date survives and no login is announced.
    it.each([
      ['a future exp', tokenExpiringIn(3600)],
      ['no exp', makeToken({ sub: 'u1' })],
    ])('signs in with a stored token with %s, without a login event', async (_case, token) => {
      fakes.secure.store.data.set(TOKEN, token);
      fakes.storage.data.set(DATED_AT, OLD_DATE);

      expect(await firstValueFrom(auth.isAuthenticated$())).toBe(true);

      expect(auth.getToken()).toBe(token);
      expect(stored(DATED_AT)).toBe(OLD_DATE);
      expect(logins).toEqual([]);
    });

    it('saves a valid legacy token silently and removes the legacy key', async () => {
      const legacy = tokenExpiringIn(3600);
      localStorage.setItem(LEGACY_TOKEN_KEY, legacy);

      await firstValueFrom(auth.init());

      expect(auth.getToken()).toBe(legacy);
      expect(stored(TOKEN)).toBe(legacy);
      // A legacy token goes through `setToken`, so it gets a fresh date; the silent flag keeps the
      // login event away.
      expect(stored(DATED_AT)).toMatch(/^\d{4}-\d\d-\d\dT/);
      expect(localStorage.getItem(LEGACY_TOKEN_KEY)).toBeNull();
      expect(logins).toEqual([]);
    });

    // The legacy key is removed before the token is judged, so it disappears whether or not the
    // token is still good. The leftover date goes with the cleanup that follows.
    it('drops an expired legacy token and removes the key', async () => {
      localStorage.setItem(LEGACY_TOKEN_KEY, tokenExpiringIn(-1));
      fakes.storage.data.set(DATED_AT, OLD_DATE);

      await firstValueFrom(auth.init());

      expect(auth.isAuthenticated()).toBe(false);
      expect(localStorage.getItem(LEGACY_TOKEN_KEY)).toBeNull();
      expect(stored(DATED_AT)).toBeUndefined();
    });

    // Two calls at the same time and a later one through `getToken$` share a single check, hence
    // one read of the secure store.
    it('runs the check once for the app’s life', async () => {
      const reads = vi.spyOn(fakes.secure, 'get');
      await Promise.all([firstValueFrom(auth.init()), firstValueFrom(auth.init())]);
      await firstValueFrom(auth.getToken$());
      expect(reads).toHaveBeenCalledTimes(1);
    });
  });

  describe('whenSignedIn$', () => {
    it('yields at once for a restored session', async () => {
      fakes.secure.store.data.set(TOKEN, tokenExpiringIn(3600));
      await expect(firstValueFrom(auth.whenSignedIn$())).resolves.toBeUndefined();
    });

    it('waits while signed out, then yields once at the first sign-in and not at later ones', async () => {
      let yields = 0;
      auth.whenSignedIn$().subscribe(() => yields++);
      await firstValueFrom(auth.init());
      expect(yields).toBe(0);
      await firstValueFrom(auth.setToken(tokenExpiringIn(3600)));
      await firstValueFrom(auth.setToken(tokenExpiringIn(7200)));
      expect(yields).toBe(1);
    });
  });

  describe('setToken', () => {
    // `retry(3)` allows four tries in all: after 3 failures the fourth write succeeds, while 4
    // failures use up every try and the error reaches the caller.
    it.each([
      [0, true],
      [3, true],
      [4, false],
    ])('with %d failed writes publishes the token: %s', async (failures, published) => {
      fakes.secure.store.failNext.set = failures;
      const token = tokenExpiringIn(3600);

      const result = firstValueFrom(auth.setToken(token));

      if (published) {
        expect(await result).toBe(token);
        expect(stored(TOKEN)).toBe(token);
        expect(stored(DATED_AT)).toBeDefined();
        expect(logins).toEqual([token]);
      } else {
        // The token is published only after both writes succeed, so a failed save leaves nothing
        // in memory and announces nothing.
        await expect(result).rejects.toThrow('set failed');
        expect(auth.getToken()).toBeNull();
        expect(logins).toEqual([]);
      }
    });

    // A retry starts the pair again from the token write, so a single failed date write costs one
    // more round and not the sign-in.
    it('retries the pair when the date write fails', async () => {
      fakes.storage.failNext.set = 1;
      const token = tokenExpiringIn(3600);
      await firstValueFrom(auth.setToken(token, true));
      expect(stored(DATED_AT)).toBeDefined();
      expect(auth.getToken()).toBe(token);
      expect(logins).toEqual([]);
    });
  });

  describe('logIn and signUp', () => {
    it.each([
      ['logIn', '/api/account/signIn', { username: 'nurse.au', password: 'pw' }],
      ['signUp', '/api/account/signUp', { email: 'a@b.co', username: 'ann', password: 'pw' }],
    ] as const)('%s posts the body and saves the answer’s token', async (method, url, body) => {
      const token = tokenExpiringIn(3600);
      const result = firstValueFrom(
        method === 'logIn' ? auth.logIn(body as { username: string; password: string }) : auth.signUp(body),
      );

      const req = http.expectOne(url);
      expect(req.request.method).toBe('POST');
      expect(req.request.body).toEqual(body);
      req.flush({ token });

      expect(await result).toBe(token);
      expect(stored(TOKEN)).toBe(token);
      expect(logins).toEqual([token]);
    });

    // The 200 without a token fails in `tokenOf`, before `setToken` is reached, so it stores as
    // little as the 401 does.
    it.each([
      ['a refusal', { message: 'nope' }, 401],
      ['an answer without a token', {}, 200],
    ])('stores nothing on %s', async (_case, body, status) => {
      const result = firstValueFrom(auth.logIn({ username: 'x', password: 'y' }));
      http.expectOne('/api/account/signIn').flush(body, { status, statusText: 'x' });
      await expect(result).rejects.toBeTruthy();
      expect(stored(TOKEN)).toBeUndefined();
      expect(auth.isAuthenticated()).toBe(false);
    });
  });

  describe('logOut', () => {
    let token: string;

    beforeEach(async () => {
      token = tokenExpiringIn(3600);
      await firstValueFrom(auth.setToken(token, true));
    });

    it('waits for the pre-logout interceptors, removes the token, announces it, then signs out on the server with the old token', async () => {
      const push = new Subject<string>();
      const seen: LogoutEvent[] = [];
      auth.addPreLogoutInterceptor((event) => {
        seen.push(event);
        return push;
      });
      // Ends without a value. The service turns that into a null, since `forkJoin` would otherwise
      // complete without emitting and the logout would never go on.
      auth.addPreLogoutInterceptor(() => EMPTY);

      const result = firstValueFrom(auth.logOut());
      await Promise.resolve();
      expect(auth.isAuthenticated()).toBe(true);
      http.expectNone('/api/account/signOut');

      // One value is enough: the service takes the first and does not wait for the subject to
      // complete.
      push.next('unregistered');
      const event = { oldToken: token, forcedLogout: false };
      expect(await result).toEqual(event);
      expect(seen).toEqual([event]);
      expect(logouts).toEqual([event]);
      expect(auth.getToken()).toBeNull();
      expect(stored(TOKEN)).toBeUndefined();
      // Logout removes the token entry only; its date stays in storage.
      expect(stored(DATED_AT)).toBeDefined();

      const signOut = http.expectOne('/api/account/signOut');
      expect(signOut.request.method).toBe('GET');
      expect(signOut.request.responseType).toBe('text');
      // Memory is already cleared when this request goes out, so the old token has to be put in
      // the header explicitly from the event.
      expect(signOut.request.headers.get('X-Auth-Token')).toBe(token);
      signOut.flush('OK');
    });

    it('sends no sign-out for a forced logout', async () => {
      // The first argument is what holds back the server call; the second only marks the event as
      // forced.
      const event = await firstValueFrom(auth.logOut(false, true));
      http.expectNone('/api/account/signOut');
      expect(event).toEqual({ oldToken: token, forcedLogout: true });
      expect(logouts).toHaveLength(1);
    });

    it.each([
      ['offline', () => http.expectOne('/api/account/signOut').error(new ProgressEvent('error'))],
      [
        'a 401 (the server ended the session already)',
        () => http.expectOne('/api/account/signOut').flush('', { status: 401, statusText: 'Unauthorized' }),
      ],
      [
        'a 500',
        () => http.expectOne('/api/account/signOut').flush('', { status: 500, statusText: 'Server Error' }),
      ],
    ])('signs out on the phone when the server sign-out fails: %s', async (_case, fail) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const event = await firstValueFrom(auth.logOut());
      // The server's failure comes after the logout has already resolved, which shows that nothing
      // waits for that call.
      fail();
      expect(event).toEqual({ oldToken: token, forcedLogout: false });
      expect(auth.getToken()).toBeNull();
      expect(stored(TOKEN)).toBeUndefined();
      expect(logouts).toEqual([event]);
      warn.mockRestore();
    });

    it('removes the token on a later try when the first removal fails', async () => {
      fakes.secure.store.failNext.remove = 1;
      await firstValueFrom(auth.logOut(false));
      expect(stored(TOKEN)).toBeUndefined();
      expect(auth.getToken()).toBeNull();
      expect(logouts).toHaveLength(1);
    });

    it('still ends the session on the phone when the storage keeps failing', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // Ten failures outlast the four removal tries, so the error is logged and the logout carries
      // on.
      fakes.secure.store.failNext.remove = 10;
      await firstValueFrom(auth.logOut(false));
      expect(auth.getToken()).toBeNull();
      expect(logouts).toHaveLength(1);
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    });

    it('ends the session on the phone after at most 5 s when the store does not answer the removal', async () => {
      vi.useFakeTimers();
      try {
        const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
        // A promise that never settles gives `retry` nothing to react to, so only the timeout can
        // end the wait. With no interceptors registered, the whole 5000 ms belongs to the removal:
        // nothing at 4999 ms, the event one millisecond later.
        fakes.secure.store.remove = () => new Promise<void>(() => undefined);
        let event: LogoutEvent | undefined;
        auth.logOut(false).subscribe((e) => (event = e));
        await vi.advanceTimersByTimeAsync(PRE_LOGOUT_TIMEOUT_MS - 1);
        expect(event).toBeUndefined();
        await vi.advanceTimersByTimeAsync(1);
        expect(event).toEqual({ oldToken: token, forcedLogout: false });
        expect(auth.getToken()).toBeNull();
        expect(logouts).toHaveLength(1);
        expect(error).toHaveBeenCalled();
        error.mockRestore();
      } finally {
        // Restored even when an assertion throws, so later tests do not inherit a stopped clock.
        vi.useRealTimers();
      }
    });

    // The steps run side by side: one fails at once, the other uses its full 5000 ms, and the
    // logout goes on when both are settled. Each logs one warning, which makes two.
    it('goes on without a pre-logout step that fails or does not answer in time', async () => {
      vi.useFakeTimers();
      try {
        const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
        auth.addPreLogoutInterceptor(() => throwError(() => new Error('push')));
        auth.addPreLogoutInterceptor(() => NEVER);
        let event: LogoutEvent | undefined;
        auth.logOut(false).subscribe((e) => (event = e));
        await vi.advanceTimersByTimeAsync(PRE_LOGOUT_TIMEOUT_MS - 1);
        expect(event).toBeUndefined();
        expect(auth.isAuthenticated()).toBe(true);
        await vi.advanceTimersByTimeAsync(1);
        expect(event).toEqual({ oldToken: token, forcedLogout: false });
        expect(auth.isAuthenticated()).toBe(false);
        expect(warn).toHaveBeenCalledTimes(2);
        warn.mockRestore();
      } finally {
        vi.useRealTimers();
      }
    });
  });

  // The token saved silently is still seen, because this stream follows the held token and not the
  // login events. The null published by the logout is filtered out, leaving just the two tokens.
  it('whenLoggedIn$ replays the held token and follows every new one', async () => {
    const seen: string[] = [];
    const first = tokenExpiringIn(10);
    await firstValueFrom(auth.setToken(first, true));
    auth.whenLoggedIn$().subscribe((t) => seen.push(t));
    await firstValueFrom(auth.logOut(false));
    const second = tokenExpiringIn(20);
    await firstValueFrom(auth.setToken(second));
    expect(seen).toEqual([first, second]);
  });
});
