/*
 * Drives the hub and its deferred client with the Segment package replaced by mocks and animation
 * frames held in a list. A test makes calls, paints to let the client load, then inspects what the
 * mocks received. Since the client arrives asynchronously and each call runs in a later microtask,
 * assertions on sent calls must wait first. The last suite checks separately how configured hosts
 * become the client's addresses.
 */
import { TestBed } from '@angular/core/testing';

import { firstScreenShown } from '../../layout/first-screen';

import { AnalyticsHubPort, SegmentAnalyticsHub } from './analytics-hub-port';
import { hubClientAddresses } from './segment-hub-client';

/**
 * Vitest lifts `vi.mock` above the imports, so the mocks its factory uses must be hoisted too, or
 * they would not exist yet when the factory runs.
 */
const segment = vi.hoisted(() => {
  const analytics = {
    page: vi.fn(),
    track: vi.fn(),
    identify: vi.fn(),
    reset: vi.fn(),
  };
  return { analytics, load: vi.fn() };
});
vi.mock('@segment/analytics-next', () => ({ AnalyticsBrowser: { load: segment.load } }));

// Frames are painted when the test says so.
const frames = { waiting: [] as FrameRequestCallback[] };

/** Paints the frames asked for, and those they ask for in turn. */
function paintFrames(): void {
  // `splice(0)` empties the list before its frames run, so a frame requested from inside a frame
  // lands in the list for the second round. A third level of nesting would stay unpainted.
  for (let round = 0; round < 2; round++) {
    for (const frame of frames.waiting.splice(0)) frame(0);
  }
}

const HOSTS = {
  hubSettings: 'https://cdn.segment.com',
  hubApi: 'https://api.segment.io/v1',
  productServer: 'https://api2.amplitude.com/2/httpapi',
};
const OFF = { 'Facebook Pixel': false, 'Google Analytics': false, Amplitude: false };

/** Lets what is under way settle. */
const tick = () => new Promise((done) => setTimeout(done));

/** Paints a frame and lets the client's load settle. */
async function paint(): Promise<void> {
  paintFrames();
  // The client sits behind a dynamic import, so the load happens some time after the frame; the
  // tick that follows lets the waiting calls run.
  await vi.waitFor(() => expect(segment.load).toHaveBeenCalled());
  await tick();
}

afterEach(() => vi.unstubAllGlobals());

describe('SegmentAnalyticsHub', () => {
  beforeEach(() => {
    frames.waiting = [];
    firstScreenShown();
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.waiting.push(frame));
    // A reset also clears one-time results left unused by an earlier test, and the default
    // results, which is why those are set again below.
    for (const mock of [segment.load, ...Object.values(segment.analytics)]) mock.mockReset();
    segment.load.mockResolvedValue([segment.analytics, {}]);
    for (const send of [segment.analytics.page, segment.analytics.track, segment.analytics.identify]) {
      send.mockResolvedValue({});
    }
  });

  it('is the hub of the app', () => {
    expect(TestBed.inject(AnalyticsHubPort)).toBeInstanceOf(SegmentAnalyticsHub);
  });

  it('loads the client after the first paint with the deployment’s hosts, then sends every earlier call in order', async () => {
    const hub = new SegmentAnalyticsHub(HOSTS);
    hub.load('writeKey0123456789abcdefghijklmn');
    hub.page({}, { Amplitude: false });
    const properties: Record<string, unknown> = { context: 'header' };
    hub.track('D-addFlow-opened', properties, OFF);
    // Changed while the call still waits for the client. The expected `header` further down proves
    // that the properties were copied when `track` was called.
    properties['context'] = 'changed later';
    hub.identify('u-1', { email: 'a@b.co' }, OFF);
    expect(segment.load).not.toHaveBeenCalled();

    await paint();
    hub.identify(undefined, { status: 'x' }, OFF);
    hub.reset();
    await tick();

    expect(segment.load).toHaveBeenCalledExactlyOnceWith(
      { writeKey: 'writeKey0123456789abcdefghijklmn', cdnURL: 'https://cdn.segment.com' },
      {
        integrations: { 'Segment.io': { apiHost: 'api.segment.io/v1', protocol: 'https' } },
        storage: { stores: ['localStorage', 'memory'] },
      },
    );
    expect(segment.analytics.page.mock.calls).toEqual([
      [null, null, {}, { integrations: { Amplitude: false } }],
    ]);
    expect(segment.analytics.track.mock.calls).toEqual([
      ['D-addFlow-opened', { context: 'header' }, { integrations: OFF }],
    ]);
    // A missing user id reaches the client as null, with the traits still in second place.
    expect(segment.analytics.identify.mock.calls).toEqual([
      ['u-1', { email: 'a@b.co' }, { integrations: OFF }],
      [null, { status: 'x' }, { integrations: OFF }],
    ]);
    // Vitest numbers invocations across all mocks, so these numbers can be compared between
    // different functions.
    const order = (mock: { mock: { invocationCallOrder: number[] } }) => mock.mock.invocationCallOrder;
    expect(order(segment.analytics.page)[0]).toBeLessThan(order(segment.analytics.track)[0]);
    expect(order(segment.analytics.track)[0]).toBeLessThan(order(segment.analytics.identify)[0]);
    expect(segment.analytics.reset).toHaveBeenCalledTimes(1);
  });

  it('loads nothing and sends nothing without a write key', async () => {
    const hub = new SegmentAnalyticsHub(HOSTS);
    hub.track('Z-app-loaded', {}, OFF);
    hub.load('');
    hub.track('Z-later', {}, OFF);
    hub.reset();
    expect(frames.waiting).toEqual([]);
    await new Promise((done) => setTimeout(done));
    expect(segment.load).not.toHaveBeenCalled();
    expect(segment.analytics.track).not.toHaveBeenCalled();
  });

  it('tells how many calls are not yet delivered', async () => {
    const counts: number[] = [];
    const hub = new SegmentAnalyticsHub(HOSTS, (count) => counts.push(count));
    let deliver!: () => void;
    segment.analytics.track.mockReturnValueOnce(new Promise<void>((done) => (deliver = done)));
    hub.load('writeKey0123456789abcdefghijklmn');
    hub.track('a', {}, OFF);
    hub.page({}, {});
    await paint();
    // The track call raises the count to 1 and the page call to 2; once painted, the page call
    // settles and brings it to 1, while the track call stays open until `deliver` runs.
    expect(counts).toEqual([1, 2, 1]);
    deliver();
    await vi.waitFor(() => expect(counts.at(-1)).toBe(0));
  });

  it('never fails its caller: a client that cannot load drops the calls, one that throws or fails is passed by', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    segment.load.mockRejectedValueOnce(new Error('settings not found'));
    const broken = new SegmentAnalyticsHub(HOSTS);
    broken.load('writeKey0123456789abcdefghijklmn');
    broken.track('a', {}, OFF);
    await paint();
    broken.track('b', {}, OFF);
    // Call `a` was waiting and is dropped when the load fails; `b` comes after that and returns at
    // once.
    expect(segment.analytics.track).not.toHaveBeenCalled();

    segment.analytics.track.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    // One-time behaviours are used up in order: `c` meets the throw, `d` the rejection, and `e`
    // the default result.
    segment.analytics.track.mockRejectedValueOnce(new Error('offline'));
    const hub = new SegmentAnalyticsHub(HOSTS);
    hub.load('writeKey0123456789abcdefghijklmn');
    await paint();
    expect(() => hub.track('c', {}, OFF)).not.toThrow();
    hub.track('d', {}, OFF);
    hub.track('e', {}, OFF);
    await tick();
    expect(segment.analytics.track.mock.calls.map(([event]) => event)).toEqual(['c', 'd', 'e']);
    // One warning for the failed load, one for the throw and one for the rejection.
    expect(warn).toHaveBeenCalledTimes(3);
    warn.mockRestore();
  });
});

describe('hubClientAddresses', () => {
  it.each([
    [
      'the services’ own hosts',
      { hubSettings: 'https://cdn.segment.com/', hubApi: 'https://api.segment.io/v1/' },
      { cdnURL: 'https://cdn.segment.com', apiHost: 'api.segment.io/v1', protocol: 'https' },
    ],
    [
      'paths of the app’s own origin',
      { hubSettings: '/analytics/hub-cdn', hubApi: '/analytics/hub/v1' },
      {
        cdnURL: 'http://localhost:4300/analytics/hub-cdn',
        apiHost: 'localhost:4300/analytics/hub/v1',
        protocol: 'http',
      },
    ],
  ])('takes %s', (_case, hosts, expected) => {
    // The second argument is the page's address, against which relative hosts are resolved:
    // `/analytics/hub/v1` gives `localhost:4300/analytics/hub/v1` with `http` split off as the
    // protocol. Trailing slashes are removed.
    expect(hubClientAddresses(hosts, 'http://localhost:4300/tabs/home')).toEqual(expected);
  });
});
