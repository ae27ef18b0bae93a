/*
 * Runs the real analytics service against a fake hub, a fake product service and fake platform
 * ports, and checks what reaches each destination. Every group builds the service through one
 * helper, which picks the platform and whether a product key exists; these two choices decide
 * which envelope fields appear and whether the product service is called at all. The identify
 * group runs on fake timers because the service holds identities back behind a debounce. Expected
 * payloads carry two versions: "9.0.0" is the app's configured version, "9.0.2" the binary version
 * set on the fake app.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { AuthService } from '../auth/auth-service';
import { LocaliserService } from '../locale/localiser';
import { AnalyticsHubPort } from '../platform/analytics/analytics-hub-port';
import { FakeAnalyticsHub } from '../platform/analytics/analytics-hub-port.fake';
import { FakeProductAnalytics } from '../platform/analytics/product-analytics-port.fake';
import { NativePlatform } from '../platform/common/native-platform';
import { ProductAnalyticsPort } from '../platform/analytics/product-analytics-port';
import { IOS, PlatformFakes, WEB, platformFakes, providePlatform } from '../testing/platform-fakes';
import { tokenExpiringIn } from '../testing/tokens';
import { ANALYTICS_KEYS } from './analytics-keys';
import { AnalyticsService } from './analytics-service';

/**
 * The service spreads these flags last, so they win over whatever a caller passes for the same
 * destinations.
 */
const OFF = { 'Facebook Pixel': false, 'Google Analytics': false, Amplitude: false };

describe('AnalyticsService', () => {
  let fakes: PlatformFakes;
  let hub: FakeAnalyticsHub;
  let product: FakeProductAnalytics;
  let analytics: AnalyticsService;

  // The fakes and keys must be in place before the service is injected, because its constructor
  // already loads the hub, sends the page view and, given a product key, starts the product
  // service. The domain can be set afterwards, since it is read anew for each tracked event.
  const setUp = (platform: NativePlatform, productKey = '') => {
    fakes = platformFakes();
    fakes.app.info = { version: '9.0.2' };
    hub = new FakeAnalyticsHub();
    product = new FakeProductAnalytics();
    TestBed.configureTestingModule({
      providers: [
        ...providePlatform(platform, fakes),
        { provide: AnalyticsHubPort, useValue: hub },
        { provide: ProductAnalyticsPort, useValue: product },
        { provide: ANALYTICS_KEYS, useValue: { hub: 'hub-key', product: productKey } },
      ],
    });
    analytics = TestBed.inject(AnalyticsService);
    TestBed.inject(LocaliserService).currentDomain = '/web/au';
  };

  describe('on the web without a product key', () => {
    beforeEach(() => setUp(WEB));

    it('loads the hub, records one page view and leaves the product service alone', () => {
      expect(hub.calls.slice(0, 2)).toEqual([
        { call: 'load', event: 'hub-key' },
        { call: 'page', properties: {}, integrations: { Amplitude: false } },
      ]);
      expect(product.calls).toEqual([]);
    });

    it('sends events with the envelope over the caller’s fields and extends the caller’s object', async () => {
      // "source" collides with an envelope field and becomes "mobile", while "area" has no
      // counterpart and stays. On the web the device information resolves to an empty object, so
      // only source, domain and version are added.
      const props: Record<string, unknown> = { source: 'x', area: 'cards' };
      await analytics.track('T-resource_card-clicked', props, { Intercom: true, Amplitude: true });

      const expected = { source: 'mobile', area: 'cards', domain: '/web/au', version: '9.0.0' };
      expect(props).toEqual(expected);
      expect(hub.of('track')).toEqual([
        {
          call: 'track',
          event: 'T-resource_card-clicked',
          properties: expected,
          integrations: { Intercom: true, ...OFF },
        },
      ]);
      expect(product.calls).toEqual([]);
    });

    it('sends "Z-app-loaded" once however often the start-up marks it', async () => {
      analytics.markAsLoaded();
      analytics.markAsLoaded();
      // Marking returns nothing to await, and the event leaves only after the device information
      // has resolved, hence the polling.
      await vi.waitFor(() => expect(hub.of('track')).toHaveLength(1));
      expect(hub.of('track')[0].event).toBe('Z-app-loaded');
    });

    it('never fails towards its caller when the hub throws', async () => {
      // The throw is caught where the service hands the call to the hub, which turns it into a
      // console warning; the spy keeps that warning out of the test output.
      vi.spyOn(hub, 'track').mockImplementation(() => {
        throw new Error('hub down');
      });
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expect(analytics.track('Z-x')).resolves.toBeUndefined();
      warn.mockRestore();
    });
  });

  describe('identify', () => {
    beforeEach(() => {
      // Fake timers have to be installed before the first identify, or the debounce would be
      // scheduled on the real clock.
      vi.useFakeTimers();
      setUp(WEB, 'product-key');
    });
    afterEach(() => vi.useRealTimers());

    const identify = async (...args: Parameters<AnalyticsService['identify']>) => {
      await analytics.identify(...args);
    };

    // The calls fall at 0, 300 and 600 ms and each restarts the 1000 ms timer, so the send is due
    // at 1600 ms. Advancing 999 ms after the last call reaches 1599 ms with nothing sent; one more
    // millisecond fires it.
    it('sends one identify 1000 ms after the last of three calls 300 ms apart, with all their traits', async () => {
      await identify({ userID: 'u-1' }, { email: 'a@b.co' });
      await vi.advanceTimersByTimeAsync(300);
      // A null or undefined profile merges nothing, so the user id held from the first call
      // survives to the send.
      await identify(null, { firstName: 'Ann' });
      await vi.advanceTimersByTimeAsync(300);
      await identify(undefined, { cohortYear: 2024 });
      await vi.advanceTimersByTimeAsync(999);
      expect(hub.of('identify')).toEqual([]);

      await vi.advanceTimersByTimeAsync(1);
      const traits = {
        email: 'a@b.co',
        firstName: 'Ann',
        cohortYear: 2024,
        source: 'mobile',
        version: '9.0.0',
      };
      expect(hub.of('identify')).toEqual([
        { call: 'identify', userId: 'u-1', properties: traits, integrations: OFF },
      ]);
      expect(product.of('setUserId')).toEqual([{ call: 'setUserId', userId: 'u-1' }]);
      // The product service gets the user id twice, through its own call and inside the identity,
      // whereas the hub takes it as a separate argument.
      expect(product.of('identify')).toEqual([
        { call: 'identify', properties: { userID: 'u-1', ...traits } },
      ]);
    });

    it('forgets the identity at logout, drops a pending identify, and sends no user id afterwards', async () => {
      const auth = TestBed.inject(AuthService);
      await firstValueFrom(auth.setToken(tokenExpiringIn(3600), true));
      await identify({ userID: 'u-1' }, { email: 'a@b.co' });

      await firstValueFrom(auth.logOut(false));
      // Twice the debounce time: the identify made before the logout would have fired by now had
      // the reset not cleared its timer.
      await vi.advanceTimersByTimeAsync(2000);
      expect(hub.of('identify')).toEqual([]);
      expect(hub.of('reset')).toHaveLength(1);
      expect(product.of('reset')).toHaveLength(1);

      // The reset also emptied the held profile and traits, so neither "u-1" nor the e-mail may
      // reappear in this identify, which carries only the new status and the app's own fields.
      await identify(null, { status: 'GDPR-opt-in' });
      await vi.advanceTimersByTimeAsync(1000);
      expect(hub.of('identify')).toEqual([
        {
          call: 'identify',
          userId: undefined,
          properties: { status: 'GDPR-opt-in', source: 'mobile', version: '9.0.0' },
          integrations: OFF,
        },
      ]);
      // Covers the whole test: the first identify was dropped before sending, and the second has
      // no user id, in which case the call is skipped.
      expect(product.of('setUserId')).toEqual([]);
    });
  });

  describe('on a phone', () => {
    beforeEach(() => setUp(IOS, 'product-key'));

    it('starts the product service with its options and sends it the same event', async () => {
      // These options are passed while the service is being constructed, so they can be checked
      // before any event is tracked.
      expect(product.options).toEqual({
        defaultTracking: {
          attribution: true,
          sessions: true,
          pageViews: true,
          fileDownloads: false,
          formInteractions: false,
        },
        identityStorage: 'localStorage',
      });
      await analytics.track('A-login-succeeded', { type: 'initial' });
      const sent = {
        type: 'initial',
        source: 'mobile',
        manufacturer: 'Apple',
        model: 'iPhone15,2',
        osVersion: '17.4.1',
        platform: 'ios',
        domain: '/web/au',
        binaryVersion: '9.0.2',
        liveUpdateBuild: 'build-42',
        version: '9.0.0',
      };
      expect(hub.of('track')[0].properties).toEqual(sent);
      // Both destinations receive the same extended properties; the integration flags go to the
      // hub alone.
      expect(product.of('track')).toEqual([{ call: 'track', event: 'A-login-succeeded', properties: sent }]);
    });

    it('asks the device information once per run', async () => {
      const asked = vi.spyOn(fakes.device, 'getInfo');
      // All three calls start before the device information has resolved. They share one stored
      // promise, so the device is read once rather than three times.
      await Promise.all([analytics.track('a'), analytics.track('b'), analytics.identify({ userID: 'x' })]);
      expect(asked).toHaveBeenCalledTimes(1);
    });

    it('leaves out the fields it cannot read and still sends the event', async () => {
      // The failures must be set before the first event, because the result of the reading is kept
      // for the run. Each source settles on its own: the device failure removes manufacturer,
      // model, osVersion and platform, the live-update failure removes the build, and the binary
      // version still arrives.
      fakes.device.failWith = new Error('no device');
      fakes.liveUpdate.failWith = new Error('no live update');
      await analytics.track('Z-app-loaded');
      expect(hub.of('track')[0].properties).toEqual({
        source: 'mobile',
        domain: '/web/au',
        binaryVersion: '9.0.2',
        version: '9.0.0',
      });
    });
  });
});
