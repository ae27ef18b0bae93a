/*
 * Drives LiveUpdateService against a fake port that logs its calls, and checks both the order of
 * the update steps and the progress published. setUp builds a new port and service and collects
 * the progress in `seen`; a test then scripts the port before it subscribes to init$, which starts
 * the run. The cases go from a browser, through a check that finds nothing and a full update, to
 * shared calls and a failure at each step.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { LiveUpdatePort } from '../platform/live-update/live-update-port';
import { FakeLiveUpdatePort } from '../platform/live-update/live-update-port.fake';
import { NATIVE_PLATFORM, NativePlatform } from '../platform/common/native-platform';
import { ANDROID, WEB } from '../testing/platform-fakes';
import { LiveUpdateProgress, LiveUpdateService, RELOAD_WAIT_MS } from './live-update-service';

describe('LiveUpdateService', () => {
  let port: FakeLiveUpdatePort;
  let service: LiveUpdateService;
  let seen: LiveUpdateProgress[];

  // Called by each test, not in a beforeEach, because the service injects the platform while it is
  // constructed, so the choice must be provided first.
  function setUp(platform: NativePlatform = ANDROID): void {
    port = new FakeLiveUpdatePort();
    TestBed.configureTestingModule({
      providers: [
        { provide: NATIVE_PLATFORM, useValue: platform },
        { provide: LiveUpdatePort, useValue: port },
      ],
    });
    service = TestBed.inject(LiveUpdateService);
    seen = [];
    service.updatePercentage$.subscribe((p) => seen.push(p));
  }

  afterEach(() => vi.useRealTimers());

  it('ends at once in a browser, asking the facility nothing and publishing no progress', async () => {
    setUp(WEB);
    await firstValueFrom(service.init$());
    expect(port.calls).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('sets the development channel, checks, and ends when nothing is available', async () => {
    setUp();
    await firstValueFrom(service.init$());
    expect(port.calls).toEqual(['setChannel Development', 'check']);
    expect(seen).toEqual([]);
  });

  it('downloads, extracts and reloads with progress, then ends 5 s later when the reload did not take', async () => {
    vi.useFakeTimers();
    setUp();
    port.check = { available: true };
    port.downloadProgress = [40, 100];
    port.extractProgress = [50, 100];
    let ended = false;
    service.init$().subscribe({ complete: () => (ended = true) });
    // Advancing by 0 ms lets the asynchronous port steps run through while the clock stays at the
    // start of the reload wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(port.calls).toEqual(['setChannel Development', 'check', 'download', 'extract', 'reload']);
    expect(seen).toEqual([
      { download: 0, extract: 0 },
      { download: 40, extract: 0 },
      { download: 100, extract: 0 },
      { download: 100, extract: 50 },
      { download: 100, extract: 100 },
    ]);
    // 4999 ms leave the run open and 1 ms more ends it, which pins the wait to exactly
    // RELOAD_WAIT_MS.
    await vi.advanceTimersByTimeAsync(RELOAD_WAIT_MS - 1);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
  });

  it('serves two calls of one run with one check, and a later call from the result', async () => {
    setUp();
    await Promise.all([firstValueFrom(service.init$(false)), firstValueFrom(service.init$(false))]);
    await firstValueFrom(service.init$());
    expect(port.calls.filter((c) => c === 'check')).toHaveLength(1);
  });

  it.each(['setChannel', 'check', 'download', 'extract', 'reload'] as const)(
    'fails when %s fails, keeps the progress published, and checks again on the next call',
    async (step) => {
      setUp();
      port.check = { available: true };
      port.downloadProgress = [30];
      port.failAt = step;
      await expect(firstValueFrom(service.init$())).rejects.toBe(port.stepError);
      const published = seen.length;
      // The service publishes 0/0 before it starts the download, so a failing download already
      // leaves progress behind, while a failing setChannel or check leaves none.
      expect(published > 0).toBe(step === 'download' || step === 'extract' || step === 'reload');

      port.failAt = undefined;
      port.check = { available: false };
      await firstValueFrom(service.init$(false));
      // Two setChannel calls prove a second run: a failure is not kept as a result, even for a
      // call with false.
      expect(port.calls.filter((c) => c.startsWith('setChannel'))).toHaveLength(2);
      expect(seen).toHaveLength(published);
    },
  );
});
