/*
 * Checks the SDK-backed product analytics against a mocked Amplitude package and hand-painted
 * animation frames. Calls made on the port wait until a test paints; then the SDK code is
 * imported, started and given the waiting calls. The mocked SDK object and the frame queue are
 * shared by the tests, so both are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';

import { firstScreenShown } from '../../layout/first-screen';

import {
  AmplitudeProductAnalytics,
  ProductAnalyticsOptions,
  ProductAnalyticsPort,
} from './product-analytics-port';

/**
 * `vi.mock` is moved above the imports, so the mocks its factory uses have to be created in
 * `vi.hoisted` to exist by then.
 */
const amplitude = vi.hoisted(() => {
  const sent = () => ({ promise: Promise.resolve({}) });
  const sdk = {
    init: vi.fn((_key: string, _options?: object) => sent()),
    track: vi.fn((_event: string, _properties?: object) => sent()),
    setUserId: vi.fn((_userId: string) => undefined),
    identify: vi.fn((_identify: object) => sent()),
    reset: vi.fn(),
  };
  /** The SDK's identify builder: it keeps what is set. */
  class Identify {
    readonly set_: [string, unknown][] = [];
    set(key: string, value: unknown): this {
      this.set_.push([key, value]);
      return this;
    }
  }
  return { sdk, Identify, createInstance: vi.fn(() => sdk) };
});
vi.mock('@amplitude/analytics-browser', () => ({
  createInstance: amplitude.createInstance,
  Identify: amplitude.Identify,
}));

// Frames are painted when the test says so.
const frames = { waiting: [] as FrameRequestCallback[] };

/** Paints the frames asked for, and those they ask for in turn. */
function paintFrames(): void {
  // `splice(0)` empties the queue before its frames run, so a frame requested by a callback lands
  // in the next round. One requested during the second round stays waiting.
  for (let round = 0; round < 2; round++) {
    for (const frame of frames.waiting.splice(0)) frame(0);
  }
}

const HOSTS = {
  hubSettings: 'https://cdn.segment.com',
  hubApi: 'https://api.segment.io/v1',
  productServer: 'https://api2.amplitude.com/2/httpapi',
};
const OPTIONS: ProductAnalyticsOptions = {
  defaultTracking: {
    attribution: true,
    sessions: true,
    pageViews: true,
    fileDownloads: false,
    formInteractions: false,
  },
  identityStorage: 'localStorage',
};
const KEY = '0123456789abcdef0123456789abcdef';

/** Lets what is under way settle. */
const tick = () => new Promise((done) => setTimeout(done));

/**
 * Needs a client whose SDK does start: it waits for `init`, which comes only after a dynamic
 * import. The extra tick lets the calls queued behind `init` go out.
 */
async function paint(): Promise<void> {
  paintFrames();
  await vi.waitFor(() => expect(amplitude.sdk.init).toHaveBeenCalled());
  await tick();
}

afterEach(() => vi.unstubAllGlobals());

describe('AmplitudeProductAnalytics', () => {
  beforeEach(() => {
    frames.waiting = [];
    firstScreenShown();
    // `push` returns the new length, which serves as the numeric handle that
    // `requestAnimationFrame` has to return.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.waiting.push(frame));
    amplitude.createInstance.mockClear();
    // `mockClear` forgets the recorded calls but keeps the implementations, so the methods still
    // answer with a `promise` in the next test.
    for (const mock of Object.values(amplitude.sdk)) mock.mockClear();
  });

  it('is the product analytics of the app', () => {
    expect(TestBed.inject(ProductAnalyticsPort)).toBeInstanceOf(AmplitudeProductAnalytics);
  });

  it('starts the SDK after the first paint with its options and the server address only, then sends the earlier calls in order', async () => {
    const product = new AmplitudeProductAnalytics(HOSTS);
    product.init(KEY, OPTIONS);
    product.track('A-login-succeeded', { type: 'initial' });
    product.setUserId('u-1');
    product.identify({ userID: 'u-1', email: 'a@b.co', cohortYear: 2024, binaryVersion: undefined });
    // Four calls have been made by now, yet no instance exists, because no frame has been painted.
    expect(amplitude.createInstance).not.toHaveBeenCalled();

    await paint();
    product.reset();
    await tick();

    expect(amplitude.sdk.init).toHaveBeenCalledExactlyOnceWith(KEY, {
      ...OPTIONS,
      serverUrl: 'https://api2.amplitude.com/2/httpapi',
      remoteConfig: { fetchRemoteConfig: false },
      enableDiagnostics: false,
    });
    expect(amplitude.sdk.track.mock.calls).toEqual([['A-login-succeeded', { type: 'initial' }]]);
    expect(amplitude.sdk.setUserId.mock.calls).toEqual([['u-1']]);
    // The mock types its argument as a plain object, so the cast is needed to read what the
    // builder collected.
    const [identity] = amplitude.sdk.identify.mock.calls[0] as unknown as [
      InstanceType<typeof amplitude.Identify>,
    ];
    // `binaryVersion` was given as undefined and must not reach the SDK, so three of the four
    // traits remain.
    expect(identity.set_).toEqual([
      ['userID', 'u-1'],
      ['email', 'a@b.co'],
      ['cohortYear', 2024],
    ]);
    // Vitest numbers calls across all mocks with one counter, so the numbers of different mocks
    // can be compared. Only the first call of each is looked at.
    const order = (mock: { mock: { invocationCallOrder: number[] } }) => mock.mock.invocationCallOrder[0];
    expect(order(amplitude.sdk.init)).toBeLessThan(order(amplitude.sdk.track));
    expect(order(amplitude.sdk.track)).toBeLessThan(order(amplitude.sdk.setUserId));
    expect(order(amplitude.sdk.setUserId)).toBeLessThan(order(amplitude.sdk.identify));
    expect(amplitude.sdk.reset).toHaveBeenCalledTimes(1);
  });

  it('is never loaded without a key, and drops what was asked of it', async () => {
    const product = new AmplitudeProductAnalytics(HOSTS);
    product.track('Z-app-loaded', {});
    // The empty key stops the client: the `track` before it and the `reset` after it are both
    // dropped, and no frame is even requested.
    product.init('', OPTIONS);
    product.reset();
    expect(frames.waiting).toEqual([]);
    await new Promise((done) => setTimeout(done));
    expect(amplitude.createInstance).not.toHaveBeenCalled();
  });

  it('never fails its caller when the SDK cannot start or refuses a call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Throws for the first client only; the second one below gets the working SDK again.
    amplitude.createInstance.mockImplementationOnce(() => {
      throw new Error('no storage');
    });
    const broken = new AmplitudeProductAnalytics(HOSTS);
    broken.init(KEY, OPTIONS);
    broken.track('a', {});
    paintFrames();
    // `paint` would time out here, since `init` is never reached; the warning is the sign that the
    // start has failed.
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    broken.track('b', {});
    expect(amplitude.sdk.track).not.toHaveBeenCalled();

    amplitude.sdk.track.mockImplementationOnce(() => {
      throw new Error('refused');
    });
    const product = new AmplitudeProductAnalytics(HOSTS);
    product.init(KEY, OPTIONS);
    await paint();
    expect(() => product.track('c', {})).not.toThrow();
    product.track('d', {});
    await tick();
    // A mock records a call even when it throws, so the refused 'c' is listed, and 'd' shows that
    // the client goes on after it.
    expect(amplitude.sdk.track.mock.calls.map(([event]) => event)).toEqual(['c', 'd']);
    // One warning for the failed start and one for the refused 'c'; 'b', tracked after the failed
    // start, adds none.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});
