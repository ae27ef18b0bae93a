/*
 * Checks the two jobs of AppVersionService, running clean-ups after an update and comparing the
 * running version with the published ones, and the VersionHistory it relies on. Each test builds
 * the service on fake platform parts, answers the version request by hand, then looks at the
 * returned message, the stored versions, the dialogs shown and the windows opened. The running
 * version is 9.0.0 throughout.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';

import { UI_FEEDBACK } from '../feedback/ui-feedback';
import { NativePlatform } from '../platform/common/native-platform';
import { ANDROID, IOS, PlatformFakes, WEB, platformFakes, providePlatform } from '../testing/platform-fakes';
import { FakeUiFeedback } from '../feedback/ui-feedback.fake';
import { AppVersionService, DEPRECATION_REPEAT_MS, VersionCleaner } from './app-version-service';
import { PublishedVersion, VersionHistory } from './version-history';

/**
 * The keys are written out because tests both seed the storage and read it back under them, so a
 * changed key in the service fails here.
 */
const VERSION = 'com.tovrin.app.ovel.VERSION';
const NOTIFIED = 'com.tovrin.app.ovel.LAST_NOTIFIED_VERSION';
/**
 * The two end dates lie on either side of the present: a version with the first is no longer
 * supported, one with the second still is.
 */
const PAST = '2025-06-30T00:00:00.000Z';
const FUTURE = '2099-01-01T00:00:00.000Z';
const PLAY_STORE = 'market://details?id=com.tovrin.app.ovel';

describe('AppVersionService', () => {
  let fakes: PlatformFakes;
  let feedback: FakeUiFeedback;
  let http: HttpTestingController;
  let service: AppVersionService;

  // Takes the platform as a parameter, so it has to run before a test uses any of the shared
  // variables; a browser is the default.
  function setUp(platform: NativePlatform = WEB): void {
    fakes = platformFakes();
    feedback = new FakeUiFeedback();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...providePlatform(platform, fakes),
        { provide: UI_FEEDBACK, useValue: feedback },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(AppVersionService);
  }

  afterEach(() => {
    http.verify();
    // The deprecation test switches to fake timers, which would otherwise stay in force for the
    // tests after it.
    vi.useRealTimers();
  });

  describe('init', () => {
    const stored = () => fakes.storage.data.get(VERSION);
    let ran: string[];
    // The default clean-up notes its own version only when it is called, so ran shows both which
    // cleaners ran and in what order.
    const cleaner = (lessThan: string, clean?: () => Observable<unknown>): VersionCleaner => ({
      lessThan,
      clean: clean ?? (() => (ran.push(lessThan), of(true))),
    });

    beforeEach(() => {
      setUp();
      ran = [];
    });

    it('stores the version on a first start and runs no cleaner', async () => {
      await firstValueFrom(service.init([cleaner('7.5.0')]));
      expect(stored()).toBe('9.0.0');
      expect(ran).toEqual([]);
    });

    // A cleaner runs when the stored version is below its lessThan. From 7.5.0 the 7.5.0 cleaner
    // is not due, since equal is not less, but the 8.2.0 one is.
    it.each([
      ['7.4.2', ['7.5.0', '8.2.0']],
      ['7.5.0', ['8.2.0']],
      ['8.2.0', []],
      ['8.9.1', []],
    ])('after %s runs the cleaners %j in order, then stores 9.0.0', async (last, expected) => {
      fakes.storage.data.set(VERSION, last);
      // Given out of order: they run oldest first.
      await firstValueFrom(service.init([cleaner('8.2.0'), cleaner('7.5.0')]));
      expect(ran).toEqual(expected);
      expect(stored()).toBe('9.0.0');
    });

    it('keeps a newer stored version untouched', async () => {
      fakes.storage.data.set(VERSION, '9.2.0');
      // The stored version is above the running one. Even a cleaner whose limit is higher still
      // does not run, and the stored version is not lowered to 9.0.0.
      await firstValueFrom(service.init([cleaner('9.5.0')]));
      expect(ran).toEqual([]);
      expect(stored()).toBe('9.2.0');
    });

    // The failure also stops the cleaners after it: 8.0.0 is due but never runs. Because the
    // stored version stays at 7.4.2, both are due again at the next start, so a clean-up must bear
    // being repeated.
    it('swallows a failing cleaner and keeps the old version, so the clean-up runs next time', async () => {
      fakes.storage.data.set(VERSION, '7.4.2');
      const result = await firstValueFrom(
        service.init([cleaner('7.5.0', () => throwError(() => new Error('disk'))), cleaner('8.0.0')]),
      );
      expect(result).toBeUndefined();
      expect(ran).toEqual([]);
      expect(stored()).toBe('7.4.2');
    });
  });

  describe('checkCurrentVersion', () => {
    // Runs one check from request to message. The subscription sends the request, the platform and
    // version parameters are checked, and only then is the answer given; 404 in place of a list
    // makes the server refuse.
    const check = async (answer: PublishedVersion[] | 404, platform = 'android') => {
      const result = firstValueFrom(service.checkCurrentVersion());
      const req = http.expectOne((r) => r.url === '/api/account/versions/available');
      expect(req.request.params.get('platform')).toBe(platform);
      expect(req.request.params.get('version')).toBe('9.0.0');
      if (answer === 404) req.flush({ message: 'none' }, { status: 404, statusText: 'Not Found' });
      else req.flush(answer);
      return result;
    };

    // This refusal is an ordinary outcome with its own message, unlike the 503 below, which
    // rejects.
    it('asks for the android versions in a browser; a 404 means the version is not found', async () => {
      setUp(WEB);
      expect(await check(404)).toBe('current version not found');
      expect(feedback.confirms).toEqual([]);
    });

    it('asks for the ios versions on an iPhone', async () => {
      setUp(IOS);
      expect(await check([{ version: '9.0.0' }], 'ios')).toBe('no new version');
    });

    // The end date counts only when something newer is listed; here there is nothing to update to.
    it('shows nothing when the running version is the newest, even past its end date', async () => {
      setUp(ANDROID);
      expect(await check([{ version: '8.4.0' }, { version: '9.0.0', endDate: PAST }])).toBe('no new version');
      expect(feedback.alerts).toEqual([]);
      // The listed 9.0.0 has an end date and this one has none, so the value is the running
      // version itself, not the list's entry.
      expect(TestBed.inject(VersionHistory).lastVersion).toEqual({ version: '9.0.0' });
    });

    // The end date still lies ahead, so the user gets a choice instead of the blocking message.
    // What is stored is the newest listed version, 9.1.0, not the running one.
    it('offers the update, stores the notified version and opens the store on "Update"', async () => {
      setUp(ANDROID);
      expect(await check([{ version: '9.0.0', endDate: FUTURE }, { version: '9.1.0' }])).toBe(
        'user will update',
      );
      expect(feedback.confirms).toEqual([
        {
          title: 'App Update Available',
          template: 'Update now to benefit from the latest features on Tovrin',
          okText: 'Update',
          cancelText: 'Close',
          cancelCSSClass: 'color-neutral-700',
        },
      ]);
      expect(fakes.storage.data.get(NOTIFIED)).toBe('9.1.0');
      expect(fakes.browser.windows).toEqual([PLAY_STORE]);
    });

    it('in a browser, "Update" opens nothing but still stores the notified version', async () => {
      setUp(WEB);
      expect(await check([{ version: '9.0.0' }, { version: '9.1.0' }])).toBe('user will update');
      expect(fakes.storage.data.get(NOTIFIED)).toBe('9.1.0');
      expect(fakes.browser.windows).toEqual([]);
    });

    it('stores the notified version on "Close" too, and says nothing until a newer one is listed', async () => {
      setUp(ANDROID);
      // Makes the fake dialog answer as if "Close" had been chosen.
      feedback.confirmAnswer = false;
      const list = [{ version: '9.0.0' }, { version: '9.1.0' }];
      expect(await check(list)).toBe('user declined');
      expect(fakes.storage.data.get(NOTIFIED)).toBe('9.1.0');

      // The list is cached, so without this the next check would send no request and expectOne
      // would fail.
      TestBed.inject(VersionHistory).getVersions.clearCache();
      expect(await check(list)).toBe('already notified');
      expect(feedback.confirms).toHaveLength(1);

      TestBed.inject(VersionHistory).getVersions.clearCache();
      // 9.2.0 is above the stored 9.1.0, so the question comes back; the same list a moment ago
      // did not bring it.
      expect(await check([...list, { version: '9.2.0' }])).toBe('user declined');
      expect(feedback.confirms).toHaveLength(2);
    });

    it('blocks a listed version past its end date, and brings the message back a second after each dismissal', async () => {
      // Has to come before the check, so that the timer for the repeated message is set on the
      // fake clock.
      vi.useFakeTimers();
      setUp(ANDROID);
      // The fake's alerts are dismissed as soon as they show.
      expect(await check([{ version: '9.0.0', endDate: PAST }, { version: '9.1.0' }])).toBe(
        'current version deprecated',
      );
      expect(feedback.confirms).toEqual([]);
      expect(feedback.alerts).toEqual([
        {
          title: 'We do not support this version of the app anymore',
          template: 'Please update your app to keep using Tovrin',
          okText: 'Update Now',
        },
      ]);
      // Each dismissal opens the store, which is why windows and alerts both reach three at the
      // end.
      expect(fakes.browser.windows).toEqual([PLAY_STORE]);

      // One millisecond short of the interval nothing new shows; the next one brings the second
      // alert. The async form also lets pending promises settle, so the dismissal can set the
      // following timer.
      await vi.advanceTimersByTimeAsync(DEPRECATION_REPEAT_MS - 1);
      expect(feedback.alerts).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(feedback.alerts).toHaveLength(2);
      await vi.advanceTimersByTimeAsync(DEPRECATION_REPEAT_MS);
      expect(feedback.alerts).toHaveLength(3);
      expect(fakes.browser.windows).toHaveLength(3);
    });

    it('fails on a server error and shows nothing', async () => {
      setUp(ANDROID);
      const result = firstValueFrom(service.checkCurrentVersion());
      http
        .expectOne((r) => r.url === '/api/account/versions/available')
        .flush({ message: 'down' }, { status: 503, statusText: 'Unavailable' });
      await expect(result).rejects.toMatchObject({ status: 503 });
      expect(feedback.alerts).toEqual([]);
    });
  });
});

describe('VersionHistory', () => {
  // The plain URL has to match in full, so a query parameter would fail the test. In the tie at
  // 9.0.0 the result lacks the listed end date, which shows the running version was kept.
  it('asks for every version without a platform, and the running version wins a tie', async () => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const history = TestBed.inject(VersionHistory);
    const http = TestBed.inject(HttpTestingController);
    const result = firstValueFrom(history.getVersions());
    http
      .expectOne('/api/account/versions')
      .flush([{ version: '8.4.0' }, { version: '9.0.0', endDate: PAST }]);
    expect(await result).toHaveLength(2);
    expect(history.lastVersion).toEqual({ version: '9.0.0' });
    http.verify();
  });
});
