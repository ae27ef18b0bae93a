/*
 * Exercises the user service against a fake HTTP backend, fake device storage and a frozen clock,
 * then the picture address on its own. Each service test first calls setUp with the phone's zone,
 * and optionally a platform, because both must be provided before the service is created. A test
 * then starts a request, answers it through the HTTP controller and awaits the result. After each
 * test the controller is checked for open requests, so a request that a test did not expect makes
 * it fail.
 */
import {
  HTTP_INTERCEPTORS,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { runLogoutClear } from '../cache/logout-clear-registry';
import { NativePlatform } from '../platform/common/native-platform';
import { ANDROID, IOS, PlatformFakes, WEB, platformFakes, providePlatform } from '../testing/platform-fakes';
import { ACTIVE_ORG_LINKS } from './active-org-links';
import { PHONE_TIMEZONE_READER } from './phone-timezone';
import { FETCH_TIME, UserProfile, profilePicUrl } from './user-profile';
import { UserService } from './user-service';

const USER_URL = '/api/account/user';
/**
 * Both storage keys are written out in full rather than built with storageKey, so a change in the
 * form of the keys shows up here.
 */
const CURRENT_USER = 'com.tovrin.app.ovel.CURRENT_USER';
const LAST_USER = 'com.tovrin.app.ovel.LAST_USER';
const HOOK = '/api/account/dev/hooks/catch/0000000/devhook';
const NOW = new Date('2026-12-26T10:00:00Z').getTime();

/** Marks every request that passes the app's interceptors. */
@Injectable()
class MarkingInterceptor implements HttpInterceptor {
  /**
   * Leaves a header and the credentials flag on whatever passes through it; the deletion tests
   * look for their absence.
   */
  intercept(req: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(req.clone({ setHeaders: { 'X-Auth-Token': 'session-token' }, withCredentials: true }));
  }
}

/**
 * The default has a time zone, so a plain fetch triggers no save. The fields are spread last, so
 * passing undefined for one removes its default value.
 */
const user = (fields: Partial<UserProfile> = {}): UserProfile => ({
  userID: 'u-1',
  username: 'nurse.au',
  email: 'ava+cpd@example.com',
  timezone: 'Australia/Melbourne',
  profilePicURL: null,
  avatarURL: '/media/avatar.png',
  ...fields,
});

describe('UserService', () => {
  let fakes: PlatformFakes;
  let http: HttpTestingController;
  let service: UserService;
  let readZone: ReturnType<typeof vi.fn<() => string | undefined>>;
  // Called through an arrow function in the provider, so a test can replace it after setUp, which
  // resets it to an empty list.
  let orgLinks: () => Observable<readonly unknown[]>;

  // The zone reader is provided as a spy, which lets tests count how often the phone is asked.
  const setUp = (zone: string | undefined, platform: NativePlatform = WEB) => {
    fakes = platformFakes();
    readZone = vi.fn(() => zone);
    orgLinks = () => of([]);
    TestBed.configureTestingModule({
      providers: [
        ...providePlatform(platform, fakes),
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: MarkingInterceptor, multi: true },
        { provide: PHONE_TIMEZONE_READER, useValue: readZone },
        { provide: ACTIVE_ORG_LINKS, useValue: { fetchActiveOrgLink: () => orgLinks() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(UserService);
  };

  beforeEach(() => {
    // Only Date is faked: real timers keep running, so vi.waitFor can poll for the storage writes.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => {
    http.verify();
    runLogoutClear();
    vi.useRealTimers();
  });

  const stored = (key: string) => fakes.storage.data.get(key);

  // The request goes out on subscription, so the answer must be flushed before the promise is
  // awaited. This fits only fetches that end after one GET; a profile without a zone on a phone
  // that has one would go on to wait for a POST.
  async function fetchUser(answer: UserProfile): Promise<UserProfile> {
    const result = firstValueFrom(service.userProfileAPI.fetch(false));
    http.expectOne({ method: 'GET', url: USER_URL }).flush(answer);
    return result;
  }

  describe('fetch', () => {
    it('keeps the copies in device storage and stamps the fetch time', async () => {
      setUp('Australia/Sydney');
      const profile = await fetchUser(user());

      // The storage writes are subscribed apart from the profile stream, so they may still be
      // under way when the fetch resolves.
      await vi.waitFor(() => expect(stored(LAST_USER)).toBe('nurse.au'));
      // Compared as text, so the order of the fields in the stored copy counts too.
      expect(stored(CURRENT_USER)).toBe(
        '{"email":"ava+cpd@example.com","userID":"u-1","username":"nurse.au"}',
      );
      expect(profile[FETCH_TIME]).toBe(NOW);
      expect(service.userProfileAPI.value).toBe(profile);
    });

    it('for a user without a username, removes LAST_USER and keeps only the e-mail and id', async () => {
      setUp('Australia/Sydney');
      // Seeded so that the removal can be seen; the missing username drops out of CURRENT_USER
      // because JSON.stringify skips undefined values.
      fakes.storage.data.set(LAST_USER, 'someone.else');
      await fetchUser(user({ username: undefined }));

      await vi.waitFor(() => expect(stored(LAST_USER)).toBeUndefined());
      expect(stored(CURRENT_USER)).toBe('{"email":"ava+cpd@example.com","userID":"u-1"}');
    });

    it('yields the profile although the device-storage writes fail', async () => {
      setUp('Australia/Sydney');
      // Two failures cover both writes for a user with a username: CURRENT_USER and LAST_USER.
      fakes.storage.failNext.set = 2;
      expect((await fetchUser(user())).userID).toBe('u-1');
    });

    // The account's own zone is left alone even when the phone's differs. A save would show up as
    // an unexpected POST in afterEach.
    it("gives a profile with a zone the phone's zone as browserTimezone, with no request", async () => {
      setUp('Australia/Sydney');
      const profile = await fetchUser(user({ timezone: 'Australia/Perth' }));
      expect(profile.browserTimezone).toBe('Australia/Sydney');
      expect(profile.timezone).toBe('Australia/Perth');
    });

    it("saves the phone's zone once into a profile without one (POST, then GET)", async () => {
      setUp('Pacific/Auckland');
      const result = firstValueFrom(service.userProfileAPI.fetch(false));
      http.expectOne({ method: 'GET', url: USER_URL }).flush(user({ timezone: null }));

      // The fetch is still pending here: acceptFetched has turned it into a save, which resolves
      // only after the POST and the GET that reads the profile back.
      const save = http.expectOne({ method: 'POST', url: USER_URL });
      expect(save.request.body).toMatchObject({ userID: 'u-1', timezone: 'Pacific/Auckland' });
      save.flush({});
      http.expectOne({ method: 'GET', url: USER_URL }).flush(user({ timezone: 'Pacific/Auckland' }));

      const saved = await result;
      expect(saved.timezone).toBe('Pacific/Auckland');
      expect(saved[FETCH_TIME]).toBe(NOW);
      expect(service.userProfileAPI.value).toEqual(saved);

      // The next load finds the zone saved: nothing more is written, and the phone is asked only once.
      const again = firstValueFrom(service.userProfileAPI.fetch(true));
      http.expectOne({ method: 'GET', url: USER_URL }).flush(user({ timezone: 'Pacific/Auckland' }));
      // The zone appears as browserTimezone only on this load, since the profile read back after
      // the save is stamped but does not pass through acceptFetched.
      expect((await again).browserTimezone).toBe('Pacific/Auckland');
      expect(readZone).toHaveBeenCalledTimes(1);
    });

    it("reads the phone's zone once, whether prepared before the profile comes or not", async () => {
      setUp('Australia/Sydney');
      expect(readZone).not.toHaveBeenCalled();
      service.preparePhoneZone();
      expect(readZone).toHaveBeenCalledTimes(1);
      expect((await fetchUser(user())).browserTimezone).toBe('Australia/Sydney');
      expect(readZone).toHaveBeenCalledTimes(1);
    });

    // All three readings become null in namedZone, so a profile without a zone is returned as it
    // came, with neither zone field filled in.
    it.each([['UTC'], ['Etc/GMT+12'], [undefined]])(
      'on a phone whose zone reads %s, saves nothing',
      async (zone) => {
        setUp(zone);
        const profile = await fetchUser(user({ timezone: undefined }));
        expect(profile.timezone).toBeUndefined();
        expect(profile.browserTimezone).toBeUndefined();
      },
    );

    // The error skips acceptFetched, so there is nothing to stamp or hold.
    it('passes a failed request on and holds nothing', async () => {
      setUp('Australia/Sydney');
      const result = firstValueFrom(service.userProfileAPI.fetch(false));
      http.expectOne(USER_URL).flush({ message: 'x' }, { status: 500, statusText: 'Error' });
      await expect(result).rejects.toMatchObject({ status: 500 });
      expect(service.userProfileAPI.value).toBeNull();
    });
  });

  it('update POSTs the whole profile and holds the profile read back, without storage writes', async () => {
    setUp('Australia/Sydney');
    // The zone is left out on purpose although the phone has one: an update goes straight to save,
    // which neither fills in a zone nor writes the storage copies.
    const changed = user({ firstName: 'Ava', timezone: undefined });
    const result = firstValueFrom(service.userProfileAPI.update(changed));
    const save = http.expectOne({ method: 'POST', url: USER_URL });
    expect(save.request.body).toEqual(changed);
    save.flush({});
    // The clock moves between the two answers, so a stamp of NOW + 5000 proves that the time is
    // taken when the profile is read back, not when the update starts.
    vi.setSystemTime(NOW + 5000);
    http.expectOne({ method: 'GET', url: USER_URL }).flush(user({ firstName: 'Ava', timezone: undefined }));

    const saved = await result;
    expect(saved[FETCH_TIME]).toBe(NOW + 5000);
    expect(saved.timezone).toBeUndefined();
    expect(service.userProfileAPI.value).toBe(saved);
    expect(stored(CURRENT_USER)).toBeUndefined();
  });

  describe('getUserProfileFromStorage', () => {
    // Missing and unparsable text both end as null rather than as an error, so callers have one
    // empty case to handle.
    it.each([
      ['a stored copy', '{"email":"a@b.c","userID":"u-9"}', { email: 'a@b.c', userID: 'u-9' }],
      ['nothing stored', undefined, null],
      ['an unreadable copy', '{oops', null],
    ])('without a held profile reads %s', async (_case, text, expected) => {
      setUp('Australia/Sydney');
      if (text) fakes.storage.data.set(CURRENT_USER, text);
      expect(await firstValueFrom(service.getUserProfileFromStorage())).toEqual(expected);
    });

    it('with a held profile answers from it', async () => {
      setUp('Australia/Sydney');
      fakes.storage.data.set(CURRENT_USER, '{"userID":"old"}');
      await fetchUser(user());
      // Only these three fields are picked from the held profile; the zone and the pictures are
      // left out.
      expect(await firstValueFrom(service.getUserProfileFromStorage())).toEqual({
        userID: 'u-1',
        username: 'nurse.au',
        email: 'ava+cpd@example.com',
      });
    });
  });

  it('at logout forgets the profile and removes CURRENT_USER but keeps LAST_USER', async () => {
    setUp('Australia/Sydney');
    await fetchUser(user());
    // Waits for the write to land first, so that a late one cannot restore the copy after logout
    // has removed it.
    await vi.waitFor(() => expect(stored(CURRENT_USER)).toBeDefined());

    runLogoutClear();

    expect(service.userProfileAPI.value).toBeNull();
    await vi.waitFor(() => expect(stored(CURRENT_USER)).toBeUndefined());
    // The logout callback removes CURRENT_USER alone, so the last username outlives the session.
    expect(stored(LAST_USER)).toBe('nurse.au');
  });

  describe('submitAccountDeleteRequest', () => {
    it.each([
      ['web', WEB, [], 'false'],
      ['ios', IOS, [{ orgID: 'o-1' }], 'true'],
      ['android', ANDROID, [], 'false'],
    ])(
      'on %s sends the encoded ids to the hook, bypassing the interceptors',
      async (name, platform, links, cx) => {
        setUp('Australia/Sydney', platform);
        // Must follow setUp, which would put the empty list back. One link gives cx=true, none
        // gives cx=false.
        orgLinks = () => of(links);
        // With a profile held, the deletion request needs no GET of its own, so the hook call is
        // the only request left to answer.
        await fetchUser(user());

        const result = firstValueFrom(service.submitAccountDeleteRequest());
        // Matched by its beginning, because the ids follow as a query.
        const req = http.expectOne((r) => r.url.startsWith(HOOK));
        expect(req.request.url).toBe(
          `${HOOK}?username=nurse.au_staging_test&email=ava%2Bcpd%40example.com&userID=u-1&platform=${name}&cx=${cx}`,
        );
        expect(req.request.method).toBe('GET');
        // The hook is called through a client built directly on HttpBackend, which bypasses the
        // interceptors, so the session header must be missing.
        expect(req.request.headers.has('X-Auth-Token')).toBe(false);
        expect(req.request.headers.has('Cache-Control')).toBe(false);
        expect(req.request.withCredentials).toBe(false);
        req.flush({ status: 'success' });
        expect(await result).toEqual({ status: 'success' });
      },
    );

    it('loads the profile when none is held', async () => {
      setUp('Australia/Sydney');
      const result = firstValueFrom(service.submitAccountDeleteRequest());
      // The hook address needs the profile, so this GET has to be answered before the hook request
      // exists. The "&" in the name becomes %26 and does not split the query.
      http.expectOne(USER_URL).flush(user({ username: 'a&b' }));
      const req = http.expectOne((r) => r.url.startsWith(HOOK));
      expect(req.request.url).toContain('?username=a%26b_staging_test&');
      req.flush({});
      await result;
    });

    it.each([
      ['the organisation links fail', true],
      ['the hook fails', false],
    ])('fails when %s', async (_case, linksFail) => {
      setUp('Australia/Sydney');
      // A failure here ends the forkJoin before an address is built, so no hook request is
      // expected in this case.
      if (linksFail) orgLinks = () => throwError(() => new Error('links'));
      await fetchUser(user());
      const result = firstValueFrom(service.submitAccountDeleteRequest());
      if (!linksFail)
        http.expectOne((r) => r.url.startsWith(HOOK)).flush('', { status: 410, statusText: 'Gone' });
      await expect(result).rejects.toBeTruthy();
    });
  });
});

describe('profilePicUrl', () => {
  const withTime = (profile: UserProfile, time: number): UserProfile =>
    Object.assign(profile, { [FETCH_TIME]: time });

  // The cache-buster needs a fetch time: with time 5, "?sig=abc" gains "&fetchTime=5", while a
  // picture without a stamp keeps its address unchanged.
  it.each<[string, UserProfile | null, string | null]>([
    [
      'a fetched profile with a picture',
      withTime(user({ profilePicURL: '/p/me.jpg' }), 1767000000000),
      '/p/me.jpg?fetchTime=1767000000000',
    ],
    [
      'a fetched profile whose picture address has a query',
      withTime(user({ profilePicURL: '/p/me.jpg?sig=abc' }), 5),
      '/p/me.jpg?sig=abc&fetchTime=5',
    ],
    ['a profile built on the phone', user({ profilePicURL: '/p/me.jpg' }), '/p/me.jpg'],
    ['a profile with only an avatar', user(), '/media/avatar.png'],
    ['a profile with neither', user({ avatarURL: null }), null],
    ['no profile', null, null],
  ])('%s', (_case, profile, expected) => {
    expect(profilePicUrl(profile)).toBe(expected);
  });

  // JSON.stringify ignores symbol keys, so the stamp vanishes from a request body without being
  // stripped by hand.
  it('never sends the fetch time to the server', () => {
    expect(JSON.parse(JSON.stringify(withTime(user(), 5)))).toEqual(user());
  });
});
