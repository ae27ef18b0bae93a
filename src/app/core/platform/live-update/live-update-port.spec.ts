/*
 * Drives the Capawesome live-update port against a mocked plugin and checks which plugin calls it
 * makes, in what order and with what progress. One module-wide `plugin` object holds the mocks;
 * before each test they get answers that describe a phone with one newer, installable bundle, and
 * a test overrides just the answer it is about. Afterwards the mocks are emptied again. Tests of
 * download and extract call `checkForUpdate` first, because the port keeps the bundle it found
 * there. The last port test runs the whole sequence through `LiveUpdateService`.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';
import { firstValueFrom } from 'rxjs';

import { LiveUpdateProgress, LiveUpdateService } from '../../live-update/live-update-service';
import { NATIVE_PLATFORM } from '../common/native-platform';
import { IOS } from '../../testing/platform-fakes';
import { CapawesomeLiveUpdatePort, LiveUpdatePort, NoLiveUpdatePort } from './live-update-port';

interface ProgressEvent {
  bundleId: string;
  progress: number;
}

/**
 * `vi.mock` is moved above the imports, so its factory can use this object only because
 * `vi.hoisted` creates it just as early.
 */
const plugin = vi.hoisted(() => ({
  progressListeners: new Set<(event: ProgressEvent) => void>(),
  ready: vi.fn(),
  setChannel: vi.fn(),
  getConfig: vi.fn(),
  fetchLatestBundle: vi.fn(),
  getCurrentBundle: vi.fn(),
  getBlockedBundles: vi.fn(),
  getDownloadedBundles: vi.fn(),
  downloadBundle: vi.fn(),
  setNextBundle: vi.fn(),
  reload: vi.fn(),
  addListener: vi.fn(),
  // Like a real plugin it answers `then` as well, so a promise that resolves to it fails.
  then: () => {
    throw new Error('a promise resolved to the plugin');
  },
}));
// The mock also answers the dynamic `import()` with which the port loads the plugin. The factory
// returns a module holding the plugin, not the plugin itself, whose `then` would throw when
// awaited.
vi.mock('@capawesome/capacitor-live-update', () => ({ LiveUpdate: plugin }));

/**
 * The values differ from the keys, so a test can tell a translated channel name from one passed
 * through as it was.
 */
const CHANNELS = { Development: 'dev-channel', Production: 'prod-channel' };
const PUBLIC_KEY = '-----BEGIN PUBLIC KEY-----MIIBIjAN-----END PUBLIC KEY-----';
/**
 * Passes every condition of `checkForUpdate`: it has an id, an address and a signature, and is a
 * zip. Tests spoil one field at a time, so a refusal can be traced to that field.
 */
const LATEST = {
  bundleId: 'bundle-2',
  downloadUrl: 'https://cloud.example.com/bundles/bundle-2.zip',
  artifactType: 'zip',
  checksum: 'c0ffee',
  signature: 'signed',
};

/** The plugin's calls in order, by name. */
function callOrder(): string[] {
  // Leaves out `progressListeners` and `then`, which are not mocks and have no recorded calls.
  const named = Object.entries(plugin).filter(([, value]) => vi.isMockFunction(value)) as [
    string,
    ReturnType<typeof vi.fn>,
  ][];
  // Vitest numbers calls across all mocks with one counter, so sorting by that number merges the
  // separate lists into one sequence. A mock called twice appears twice: `ready` at 1 and
  // `setChannel` at 2 and 3 give ready, setChannel, setChannel.
  return named
    .flatMap(([name, fn]) => fn.mock.invocationCallOrder.map((order) => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(({ name }) => name);
}

describe('CapawesomeLiveUpdatePort', () => {
  let port: CapawesomeLiveUpdatePort;

  beforeEach(() => {
    // The default phone runs `bundle-1` while the channel offers `bundle-2`, with nothing blocked
    // or downloaded, so an unmodified check finds an update.
    plugin.ready.mockResolvedValue({ previousBundleId: null, currentBundleId: 'bundle-1', rollback: false });
    plugin.setChannel.mockResolvedValue(undefined);
    plugin.getConfig.mockResolvedValue({ appId: 'live-update-app', autoUpdateStrategy: 'none' });
    plugin.fetchLatestBundle.mockResolvedValue(LATEST);
    plugin.getCurrentBundle.mockResolvedValue({ bundleId: 'bundle-1' });
    plugin.getBlockedBundles.mockResolvedValue({ bundleIds: [] });
    plugin.getDownloadedBundles.mockResolvedValue({ bundleIds: [] });
    // Plays three events before the download resolves. The middle one belongs to another bundle
    // and must be dropped by the port's id comparison; the others become 25 and 50 percent.
    plugin.downloadBundle.mockImplementation(async ({ bundleId }: { bundleId: string }) => {
      for (const event of [
        { bundleId, progress: 0.25 },
        { bundleId: 'another-bundle', progress: 0.9 },
        { bundleId, progress: 0.5 },
      ])
        plugin.progressListeners.forEach((listener) => listener(event));
    });
    plugin.setNextBundle.mockResolvedValue(undefined);
    plugin.reload.mockResolvedValue(undefined);
    // Keeps the listeners in a real set, and the returned handle takes its own one out again, so
    // the set's size shows whether the port cleaned up.
    plugin.addListener.mockImplementation(
      async (_event: string, listener: (event: ProgressEvent) => void) => {
        plugin.progressListeners.add(listener);
        return { remove: async () => void plugin.progressListeners.delete(listener) };
      },
    );
    // A new port for each test, because the port remembers both its `ready` promise and the bundle
    // it found.
    port = new CapawesomeLiveUpdatePort(CHANNELS, PUBLIC_KEY);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
    // The plugin mocks outlive a test, so their calls and answers are cleared here; otherwise call
    // counts and `callOrder` would include earlier tests.
    for (const value of Object.values(plugin)) if (vi.isMockFunction(value)) value.mockReset();
    plugin.progressListeners.clear();
  });

  it('is the live-update facility of a phone', () => {
    // Has to be in place before the injection, since the port's factory asks for the platform when
    // it picks the class.
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(TestBed.inject(LiveUpdatePort)).toBeInstanceOf(CapawesomeLiveUpdatePort);
  });

  it.each([
    ['bundle-7', { buildId: 'bundle-7' }],
    [null, {}],
  ])('names the running bundle %s as its version', async (bundleId, version) => {
    plugin.getCurrentBundle.mockResolvedValue({ bundleId });
    await expect(port.currentVersion()).resolves.toEqual(version);
  });

  it("tells the plugin once that the running bundle came up, then sets the deployment's channel name", async () => {
    await port.setChannel('Production');
    await port.setChannel('Development');
    // The port stores the promise of the first `ready` call and awaits that same promise on the
    // second channel change.
    expect(plugin.ready).toHaveBeenCalledTimes(1);
    expect(plugin.setChannel.mock.calls).toEqual([
      [{ channel: 'prod-channel' }],
      [{ channel: 'dev-channel' }],
    ]);
    expect(callOrder()).toEqual(['ready', 'setChannel', 'setChannel']);
  });

  it('fails the channel step when the plugin cannot confirm the running bundle, and confirms again next time', async () => {
    // Rejects just once, then the default answer applies again. The port drops its stored promise
    // on failure; if it kept the rejected one, the second `setChannel` would fail too.
    plugin.ready.mockRejectedValueOnce(new Error('not ready'));
    await expect(port.setChannel('Production')).rejects.toThrow('not ready');
    expect(plugin.setChannel).not.toHaveBeenCalled();
    await port.setChannel('Production');
    expect(plugin.ready).toHaveBeenCalledTimes(2);
  });

  it('finds a newer bundle of the channel', async () => {
    await expect(port.checkForUpdate()).resolves.toEqual({ available: true });
    expect(plugin.fetchLatestBundle).toHaveBeenCalledExactlyOnceWith();
  });

  it.each([
    ['the channel holds no bundle', { latest: { bundleId: null } }],
    ['the channel has no address for it', { latest: { bundleId: 'bundle-2' } }],
    ['it is the running bundle', { current: 'bundle-2' }],
    ['it was rolled back before', { blocked: ['bundle-2'] }],
  ])('finds nothing when %s', async (_when, c: { latest?: object; current?: string; blocked?: string[] }) => {
    // Overrides only what the case names; the other answers still describe an installable update.
    if (c.latest) plugin.fetchLatestBundle.mockResolvedValue(c.latest);
    if (c.current) plugin.getCurrentBundle.mockResolvedValue({ bundleId: c.current });
    if (c.blocked) plugin.getBlockedBundles.mockResolvedValue({ bundleIds: c.blocked });
    await expect(port.checkForUpdate()).resolves.toEqual({ available: false });
    // The port records a bundle only when a check succeeds, so a download after a fruitless check
    // stops before it reaches the plugin.
    await expect(port.download(() => undefined)).rejects.toThrow('no update was found');
  });

  it.each([
    ['no signature', { signature: undefined }],
    ['an empty signature', { signature: '' }],
    ['single files, whose signature the plugin does not check', { artifactType: 'manifest' }],
  ])('neither downloads nor installs a bundle with %s', async (_what, answer: object) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    plugin.fetchLatestBundle.mockResolvedValue({ ...LATEST, ...answer });
    await expect(port.checkForUpdate()).resolves.toEqual({ available: false });
    await expect(port.download(() => undefined)).rejects.toThrow('no update was found');
    await expect(port.extract(() => undefined)).rejects.toThrow('no update was found');
    expect(plugin.downloadBundle).not.toHaveBeenCalled();
    expect(plugin.setNextBundle).not.toHaveBeenCalled();
  });

  it('finds nothing, asking the service nothing, when the build has no signing key', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    port = new CapawesomeLiveUpdatePort(CHANNELS, '');
    await expect(port.checkForUpdate()).resolves.toEqual({ available: false });
    expect(plugin.fetchLatestBundle).not.toHaveBeenCalled();
    await expect(port.extract(() => undefined)).rejects.toThrow('no update was found');
  });

  it('finds nothing, asking the service nothing, when the shell names no live-update app', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    plugin.getConfig.mockResolvedValue({ appId: null, autoUpdateStrategy: 'none' });
    await expect(port.checkForUpdate()).resolves.toEqual({ available: false });
    // The app id is checked before the latest, current and blocked bundles are requested together.
    expect(plugin.fetchLatestBundle).not.toHaveBeenCalled();
  });

  it("downloads the found signed bundle with its checks, reporting that bundle's progress in percent", async () => {
    await port.checkForUpdate();
    const progress: number[] = [];
    await port.download((p) => progress.push(p));
    expect(plugin.downloadBundle).toHaveBeenCalledExactlyOnceWith({
      bundleId: 'bundle-2',
      url: LATEST.downloadUrl,
      artifactType: 'zip',
      checksum: 'c0ffee',
      signature: 'signed',
    });
    // 0.25 and 0.5 come from the plugin's events; the closing 100 is added by the port once the
    // download has ended.
    expect(progress).toEqual([25, 50, 100]);
    expect(plugin.addListener).toHaveBeenCalledWith('downloadBundleProgress', expect.any(Function));
    expect(plugin.progressListeners.size).toBe(0);
  });

  it('does not fetch a bundle that an earlier run downloaded', async () => {
    plugin.getDownloadedBundles.mockResolvedValue({ bundleIds: ['bundle-2'] });
    await port.checkForUpdate();
    const progress: number[] = [];
    await port.download((p) => progress.push(p));
    expect(plugin.downloadBundle).not.toHaveBeenCalled();
    // With the fetch skipped no events are played, so the port's own closing 100 is all that
    // arrives.
    expect(progress).toEqual([100]);
  });

  it('fails a failed download and stops listening to its progress', async () => {
    plugin.downloadBundle.mockRejectedValue(new Error('checksum mismatch'));
    await port.checkForUpdate();
    const progress: number[] = [];
    await expect(port.download((p) => progress.push(p))).rejects.toThrow('checksum mismatch');
    // The rejection leaves `download` through its `finally`, which removes the listener, and skips
    // the closing 100, so a failed download never looks complete.
    expect(progress).toEqual([]);
    expect(plugin.progressListeners.size).toBe(0);
  });

  it('extracts by making the downloaded bundle the next one, then reloads into it', async () => {
    await port.checkForUpdate();
    await port.download(() => undefined);
    const progress: number[] = [];
    await port.extract((p) => progress.push(p));
    expect(plugin.setNextBundle).toHaveBeenCalledExactlyOnceWith({ bundleId: 'bundle-2' });
    expect(progress).toEqual([100]);
    await port.reload();
    expect(plugin.reload).toHaveBeenCalledExactlyOnceWith();
  });

  it.each([
    ['setNextBundle', 'extract'],
    ['reload', 'reload'],
  ] as const)('fails the %s step when the plugin does', async (method, step) => {
    plugin[method].mockRejectedValue(new Error(`${method} failed`));
    // Needed for the extract case, which otherwise fails with `no update was found`; `reload` does
    // not depend on a found bundle.
    await port.checkForUpdate();
    const run = step === 'extract' ? port.extract(() => undefined) : port.reload();
    await expect(run).rejects.toThrow(`${method} failed`);
  });

  it('runs the five steps in order for the live-update service, publishing their progress', async () => {
    // Set before the service is created, so that timers it starts run on the fake clock.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: IOS },
        { provide: LiveUpdatePort, useValue: port },
      ],
    });
    const service = TestBed.inject(LiveUpdateService);
    const seen: LiveUpdateProgress[] = [];
    // Subscribed before `init$` starts, so the opening value of zero for both steps is seen as
    // well.
    service.updatePercentage$.subscribe((p) => seen.push(p));
    // Held rather than awaited at once, because the clock has to be advanced while the run is
    // under way.
    const ended = firstValueFrom(service.init$());
    await vi.advanceTimersByTimeAsync(5000);
    await ended;
    // The three bundle queries start together, in the order they are written in the port.
    // `addListener` comes before `downloadBundle`, so no early progress event is lost.
    expect(callOrder()).toEqual([
      'ready',
      'setChannel',
      'getConfig',
      'fetchLatestBundle',
      'getCurrentBundle',
      'getBlockedBundles',
      'addListener',
      'getDownloadedBundles',
      'downloadBundle',
      'setNextBundle',
      'reload',
    ]);
    expect(plugin.setChannel).toHaveBeenCalledExactlyOnceWith({ channel: 'dev-channel' });
    // Download fills up first and stays at 100 while extract jumps from 0 to 100, as
    // `setNextBundle` reports nothing in between.
    expect(seen).toEqual([
      { download: 0, extract: 0 },
      { download: 25, extract: 0 },
      { download: 50, extract: 0 },
      { download: 100, extract: 0 },
      { download: 100, extract: 100 },
    ]);
  });
});

describe('NoLiveUpdatePort', () => {
  it('knows no bundle and finds none, without the plugin', async () => {
    const port = new NoLiveUpdatePort();
    await expect(port.currentVersion()).resolves.toEqual({});
    await expect(port.checkForUpdate()).resolves.toEqual({ available: false });
    // The default answers belong to the other `describe`, so the plugin mocks have none here and a
    // port that used them could not produce these results.
    expect(plugin.getCurrentBundle).not.toHaveBeenCalled();
  });
});
