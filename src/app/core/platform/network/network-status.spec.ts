/*
 * Drives the network streams through a fake port, so each test decides when the status changes. A
 * test subscribes first, waits one `flush`, then plays changes with `emit` and compares what the
 * subscriber collected.
 */
import { FakeNetworkPort } from './network-port.fake';
import { watchNetworkHistory } from './network-history';
import { NetworkStatus, watchNetwork } from './network-status';

/**
 * A timer fires after the pending microtasks, so the fake's `getStatus` answer has reached the
 * subscriber by then. Without the wait, `emit` would come first and the initial status would be
 * dropped as outdated.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('watchNetwork', () => {
  let port: FakeNetworkPort;

  beforeEach(() => (port = new FakeNetworkPort()));

  it('yields the current status, then every change, each with its time; leaving removes the listener', async () => {
    const seen: NetworkStatus[] = [];
    const sub = watchNetwork(false, port).subscribe((s) => seen.push(s));
    await flush();
    port.emit({ connected: false, connectionType: 'none' });

    expect(seen.map((s) => s.connected)).toEqual([true, false]);
    expect(seen.every((s) => s.date instanceof Date)).toBe(true);
    sub.unsubscribe();
    expect(port.listenerCount).toBe(0);
  });

  it('with skipInitial yields only changes', async () => {
    const seen: boolean[] = [];
    watchNetwork(true, port).subscribe((s) => seen.push(s.connected));
    await flush();
    port.emit({ connected: false, connectionType: 'none' });
    expect(seen).toEqual([false]);
  });

  it('keeps the growing history as a new list each time', async () => {
    const lists: NetworkStatus[][] = [];
    watchNetworkHistory(port).subscribe((list) => lists.push(list));
    await flush();
    port.emit({ connected: false, connectionType: 'none' });
    port.emit({ connected: true, connectionType: 'cellular' });

    expect(lists.map((l) => l.map((s) => s.connectionType))).toEqual([
      ['wifi'],
      ['wifi', 'none'],
      ['wifi', 'none', 'cellular'],
    ]);
    // `toEqual` compares contents only; this checks that the second emission is a different array
    // object.
    expect(lists[0]).not.toBe(lists[1]);
  });
});
