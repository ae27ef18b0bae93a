/*
 * Runs AppStateService against a fake lifecycle port and a fixed date. The service asks the port
 * for the state as soon as it is injected, so the tests decide whether that first answer has
 * arrived before they look at the recorded state, the published changes or a read made on demand.
 */
import { TestBed } from '@angular/core/testing';

import { AppLifecyclePort } from '../platform/app-lifecycle/app-lifecycle-port';
import { FakeAppLifecyclePort } from '../platform/app-lifecycle/app-lifecycle-port.fake';
import { AppStateRecord, AppStateService } from './app-state-service';

describe('AppStateService', () => {
  let port: FakeAppLifecyclePort;

  beforeEach(() => {
    // Only `Date` is faked: timestamps can be compared exactly while promises and timers run as
    // usual.
    vi.useFakeTimers({ now: new Date('2024-05-01T08:00:00Z'), toFake: ['Date'] });
    port = new FakeAppLifecyclePort();
    TestBed.configureTestingModule({ providers: [{ provide: AppLifecyclePort, useValue: port }] });
  });
  afterEach(() => vi.useRealTimers());

  it('is in the background until the platform has answered, then records the answer', async () => {
    const service = TestBed.inject(AppStateService);
    expect(service.isInBackground).toBe(true);
    await Promise.resolve();
    await Promise.resolve();
    expect(service.isInBackground).toBe(false);
    expect(service.appState).toEqual({ isActive: true, timestamp: Date.parse('2024-05-01T08:00:00Z') });
  });

  it('publishes every later change, split into wake-ups and sleeps, without replay', async () => {
    const service = TestBed.inject(AppStateService);
    // Lets the first state be recorded before anyone subscribes; otherwise the empty list below
    // would not prove that nothing is replayed.
    await Promise.resolve();
    await Promise.resolve();
    const all: boolean[] = [];
    const wakes: AppStateRecord[] = [];
    const sleeps: AppStateRecord[] = [];
    service.appStateChange$.subscribe((s) => all.push(s.isActive));
    service.wakeUpNotifier$.subscribe((s) => wakes.push(s));
    service.sleepNotifier$.subscribe((s) => sleeps.push(s));
    expect(all).toEqual([]);

    port.emit({ isActive: false });
    expect(service.isInBackground).toBe(true);
    port.emit({ isActive: true });

    expect(all).toEqual([false, true]);
    expect(sleeps.map((s) => s.isActive)).toEqual([false]);
    expect(wakes.map((s) => s.isActive)).toEqual([true]);
  });

  it('asks again on demand and gives the fresh state', async () => {
    const service = TestBed.inject(AppStateService);
    port.state = { isActive: false };
    const seen: AppStateRecord[] = [];
    // The stream carries only the read it asked for, so one value arrives although the
    // constructor's read records a state too.
    service.getCurrentAppState().subscribe((s) => seen.push(s));
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].isActive).toBe(false);
    expect(service.isInBackground).toBe(true);
  });
});
