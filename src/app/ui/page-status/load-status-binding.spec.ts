/*
 * Runs the load-status directive inside a small host component, with a fake network port whose
 * state and events the tests control. The host either hands over a real load controller, whose
 * loads the tests finish by hand through subjects, or drives the binding from its own status
 * signal and optional refresh. After each change a test lets the fixture settle, then reads the
 * binding's signals, the number of loads started and the number of network listeners left.
 */
import { ChangeDetectorRef, Component, inject, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';

import { LoadCtrl, LoadStatus, RefreshOptions } from '../../core/load/load-ctrl';
import { NetworkPort } from '../../core/platform/network/network-port';
import { FakeNetworkPort } from '../../core/platform/network/network-port.fake';
import { LoadStatusBinding } from './load-status-binding';

const OFFLINE = { connected: false, connectionType: 'none' } as const;
const ONLINE = { connected: true, connectionType: 'wifi' } as const;

/** A host that gives the binding either a controller or its own status and refresh. */
@Component({
  imports: [LoadStatusBinding],
  template: `
    @if (withCtrl) {
      <div uiLoadStatus [loadCtrl]="ctrl" [loadStatus]="ownStatus()"></div>
    } @else {
      <div uiLoadStatus [loadStatus]="ownStatus()" [refresh]="ownRefresh"></div>
    }
  `,
})
class Host {
  /**
   * Must be chosen before the first change detection: the binding reads its controller once, in
   * ngOnInit.
   */
  withCtrl = true;
  readonly binding = viewChild.required(LoadStatusBinding);
  /**
   * One subject per run of the load function, so the index gives the order of the loads and the
   * length tells how many were started.
   */
  readonly loads: Subject<string>[] = [];
  readonly ctrl = new LoadCtrl(() => {
    const load = new Subject<string>();
    this.loads.push(load);
    return load;
  }, inject(ChangeDetectorRef));
  /**
   * Stays pending in the controller tests, so any other status seen on the binding came from the
   * controller.
   */
  readonly ownStatus = signal<LoadStatus | null>({ pending: true });
  ownRefresh: ((options?: RefreshOptions) => unknown) | null = null;

  constructor() {
    this.ctrl.activate().subscribe();
  }
}

describe('uiLoadStatus', () => {
  let network: FakeNetworkPort;

  beforeEach(() => {
    network = new FakeNetworkPort();
    TestBed.configureTestingModule({ providers: [{ provide: NetworkPort, useValue: network }] });
  });

  // The callback runs between creating the host and its first change detection, while inputs can
  // still be picked.
  async function render(setUp: (host: Host) => void = () => undefined): Promise<ComponentFixture<Host>> {
    const fixture = TestBed.createComponent(Host);
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    await settle(fixture);
    return fixture;
  }

  // The first pass carries signal changes into the inputs and the status stream. The timer then
  // lets the promise of the network lookup resolve, since a failure is classified only after it,
  // and the last pass renders the outcome.
  async function settle(fixture: ComponentFixture<Host>): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
    fixture.detectChanges();
  }

  it("follows the controller's status, refresh status and refresh, over the host's own status", async () => {
    const fixture = await render();
    const host = fixture.componentInstance;
    const binding = host.binding();
    expect(binding.loadStatus()).toEqual({ pending: true });
    expect(binding.refresh()).toBe(host.ctrl.refresh);

    host.loads[0].next('data');
    await settle(fixture);
    expect(binding.loadStatus()).toEqual({ pending: false, done: true, error: null });

    host.ctrl.refresh({ spinnerHandled: true });
    await settle(fixture);
    expect(binding.refreshStatus()).toEqual({ spinnerHandled: true });
    expect(binding.loadStatus()?.pending).toBe(true);
  });

  // A 502 or 503 is settled before the network is asked and before any description is read, so the
  // 502 row expects null despite its title. The other rows depend on the connection: 404 while
  // online gives 'error' with the nested title 'Gone', not 'outer', and status 0 while offline
  // gives 'no_connection'.
  it.each([
    ['a 503', { status: 503 }, ONLINE, 'server_down', null],
    [
      'a 502, even with a description',
      { status: 502, fn_error: { title: 'x' } },
      ONLINE,
      'server_down',
      null,
    ],
    [
      'a failure online, with the innermost description',
      { status: 404, fn_error: { title: 'outer' }, error: { error: { fn_error: { title: 'Gone' } } } },
      ONLINE,
      'error',
      { title: 'Gone' },
    ],
    ['a failure offline', { status: 0 }, OFFLINE, 'no_connection', null],
  ])('classifies %s', async (_case, error, state, kind, fnError) => {
    network.status = state;
    const fixture = await render((host) => (host.withCtrl = false));
    fixture.componentInstance.ownStatus.set({ pending: false, error });
    await settle(fixture);

    const binding = fixture.componentInstance.binding();
    expect(binding.error2()).toBe(kind);
    expect(binding.fnError()).toEqual(fnError);

    // A status without an error must clear both the block and the description.
    fixture.componentInstance.ownStatus.set({ pending: false, done: true });
    await settle(fixture);
    expect([binding.error2(), binding.fnError()]).toEqual([null, null]);
  });

  it('reloads once when the network returns after an offline failure, unless a newer status came first', async () => {
    network.status = OFFLINE;
    const fixture = await render();
    const host = fixture.componentInstance;
    host.loads[0].error({ status: 0 });
    await settle(fixture);
    expect(network.listenerCount).toBe(1);

    network.emit(ONLINE);
    await settle(fixture);
    expect(host.loads).toHaveLength(2);
    // Set just before the reload and kept while it is pending; only a status that is no longer
    // pending resets it.
    expect(host.binding().internalRefresh()).toBe(true);
    expect(host.binding().refreshStatus()).toEqual({ spinnerHandled: true });

    // The second failure looks the network up afresh, so it has to be offline again to start
    // another wait.
    network.status = OFFLINE;
    host.loads[1].error({ status: 0 });
    await settle(fixture);
    expect(host.binding().internalRefresh()).toBe(false);
    expect(network.listenerCount).toBe(1);
    // A pull to refresh delivers before the network is back: the wait for it ends.
    host.ctrl.refresh();
    await settle(fixture);
    host.loads[2].next('data');
    await settle(fixture);
    expect(network.listenerCount).toBe(0);
    network.emit(ONLINE);
    await settle(fixture);
    // The three are the first load, the network's reload and the manual refresh; a surviving wait
    // would have added a fourth.
    expect(host.loads).toHaveLength(3);
  });

  it('does not wait for the network when nothing can reload, and stops waiting when destroyed', async () => {
    network.status = OFFLINE;
    const withoutRefresh = await render((host) => (host.withCtrl = false));
    withoutRefresh.componentInstance.ownStatus.set({ pending: false, error: { status: 0 } });
    await settle(withoutRefresh);
    expect(withoutRefresh.componentInstance.binding().error2()).toBe('no_connection');
    // Checked before the second host exists, because both share this network and a leftover
    // listener would blur the next count.
    expect(network.listenerCount).toBe(0);

    const reload = vi.fn();
    const withRefresh = await render((host) => {
      host.withCtrl = false;
      host.ownRefresh = reload;
    });
    withRefresh.componentInstance.ownStatus.set({ pending: false, error: { status: 0 } });
    await settle(withRefresh);
    expect(network.listenerCount).toBe(1);

    withRefresh.destroy();
    // Read without settling: destroying the host ends the subscription at once.
    expect(network.listenerCount).toBe(0);
    network.emit(ONLINE);
    expect(reload).not.toHaveBeenCalled();
  });
});
