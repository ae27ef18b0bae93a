/*
 * Renders the page status component in two host pages and checks which block it shows as loads
 * settle and the network changes. One host hands over a load controller whose loads are subjects
 * the test settles by hand; the other hands over a status signal and no controller. A test renders
 * a host, settles a load or sets the status, waits for queued work, then reads a fresh snapshot of
 * the DOM. Tests that need an offline network set the fake's status before the load fails.
 */
import { ChangeDetectorRef, Component, inject, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';
import { Subject } from 'rxjs';

import { LoadCtrl, LoadStatus } from '../../core/load/load-ctrl';
import { NetworkPort } from '../../core/platform/network/network-port';
import { FakeNetworkPort } from '../../core/platform/network/network-port.fake';
import { PageStatus } from './page-status';

const OFFLINE = { connected: false, connectionType: 'none' } as const;
const ONLINE = { connected: true, connectionType: 'wifi' } as const;

/** A page with a load controller whose loads the test settles. */
@Component({
  imports: [PageStatus],
  template: `<ui-page-status innerClass="extra" [loadCtrl]="ctrl" />`,
})
class CtrlPage {
  /**
   * One subject per run of the load function, in order: the length counts the loads started, and
   * the index picks which one to settle. Field initialisers run before the constructor body, so
   * the list exists when the first load begins.
   */
  readonly loads: Subject<string>[] = [];
  readonly ctrl = new LoadCtrl(() => {
    const load = new Subject<string>();
    this.loads.push(load);
    return load;
  }, inject(ChangeDetectorRef));

  constructor() {
    this.ctrl.activate().subscribe();
  }
}

/** A page that passes only a load status. */
@Component({
  imports: [PageStatus],
  template: `<ui-page-status [loadStatus]="status()" />`,
})
class StatusPage {
  readonly status = signal<LoadStatus>({ pending: true });
}

/**
 * Builds a plain object with the two fields these tests need. Status 0 is what Angular's HTTP
 * client reports for a request that got no response, so it stands for a lost connection here.
 */
function httpError(status: number, body: unknown = null) {
  return { status, error: body };
}

describe('ui-page-status', () => {
  let network: FakeNetworkPort;

  beforeEach(() => {
    // Answers calls to the global fetch with empty text, so code that fetches an address such as
    // /svg/wifi.svg needs no server.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    // A new fake for each test keeps the status and listener count of one test out of the next.
    // The component is given this same instance, so the test can drive it directly.
    network = new FakeNetworkPort();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), { provide: NetworkPort, useValue: network }],
    });
  });

  // The stub sits on the global object and would otherwise stay there for later tests.
  afterEach(() => vi.unstubAllGlobals());

  // Creates the host, runs the first change detection, which also runs the component's ngOnInit,
  // and waits until it is stable. `view` is a function because the blocks come and go: each call
  // reads the DOM anew.
  async function render<T>(type: new () => T): Promise<{ fixture: ComponentFixture<T>; view: () => View }> {
    const fixture = TestBed.createComponent(type as never) as ComponentFixture<T>;
    fixture.detectChanges();
    await fixture.whenStable();
    return { fixture, view: () => viewOf(fixture) };
  }

  interface View {
    spinner: HTMLElement | null;
    error: HTMLElement | null;
    icon: string | undefined;
    texts: string[];
  }

  // Runs change detection before reading, so the snapshot holds the latest state. Without an error
  // block, `error` is null, `icon` undefined and `texts` an empty list.
  function viewOf(fixture: ComponentFixture<unknown>): View {
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const error = root.querySelector<HTMLElement>('.load-error');
    return {
      spinner: root.querySelector('.ui-page-status__spinner ui-spinner'),
      error,
      icon: (error?.querySelector('ion-icon') as HTMLIonIconElement | null)?.src,
      texts: Array.from(error?.querySelectorAll('p') ?? []).map((p) => p.textContent!.trim()),
    };
  }

  // Waits twice: for Angular to be stable, then for one timer turn, by which time promise
  // callbacks already queued have run.
  const settle = async (fixture: ComponentFixture<unknown>) => {
    await fixture.whenStable();
    await new Promise((resolve) => setTimeout(resolve));
  };

  it('shows the extra-large spinner while the first load runs, then nothing', async () => {
    const { fixture, view } = await render(CtrlPage);
    // The component passes size "xl" and no colour, so the spinner's host classes become "xl
    // dark".
    expect(view().spinner?.classList).toContain('xl');
    expect(view().error).toBeNull();

    fixture.componentInstance.loads[0].next('data');
    await settle(fixture);
    expect(view().spinner).toBeNull();
    expect(view().error).toBeNull();
  });

  it.each([502, 503])('shows the server-down block for %i without asking the network', async (code) => {
    // The spy is placed before the load fails, so a network query made while handling the failure
    // would be counted.
    const ask = vi.spyOn(network, 'getStatus');
    const { fixture, view } = await render(CtrlPage);
    fixture.componentInstance.loads[0].error(httpError(code));
    await settle(fixture);

    expect(view().texts).toEqual(['Our servers are temporarily down.', 'Please try again shortly.']);
    expect(view().icon).toBe('/svg/alert-circle.svg');
    expect(view().error?.classList).toContain('extra');
    expect(ask).not.toHaveBeenCalled();
  });

  it('shows the no-connection block offline and reloads once when the network returns', async () => {
    // Goes offline before the load fails, because status 0 is expected to give this block together
    // with a network that reports no connection.
    network.status = OFFLINE;
    const { fixture, view } = await render(CtrlPage);
    const page = fixture.componentInstance;
    page.loads[0].error(httpError(0));
    await settle(fixture);

    expect(view().texts).toEqual([
      'A connection could not be established.',
      'Please check your internet connection.',
    ]);
    expect(view().icon).toBe('/svg/wifi.svg');

    // Hearing "offline" again must not count as a return: the number of loads stays at 1.
    network.emit(OFFLINE);
    await settle(fixture);
    expect(page.loads).toHaveLength(1);

    // The return starts the second load, and its pending state puts the spinner in place of the
    // error block.
    network.emit(ONLINE);
    await settle(fixture);
    expect(page.loads).toHaveLength(2);
    expect(view().spinner).not.toBeNull();

    // Failing again offline starts the same cycle.
    network.status = OFFLINE;
    page.loads[1].error(httpError(0));
    await settle(fixture);
    expect(view().spinner).toBeNull();
    expect(view().texts[0]).toBe('A connection could not be established.');
    network.emit(ONLINE);
    await settle(fixture);
    expect(page.loads).toHaveLength(3);

    page.loads[2].next('data');
    await settle(fixture);
    expect(view().spinner).toBeNull();
    expect(view().error).toBeNull();
    // After a success nothing waits for the network any more, so going offline and back leaves the
    // count at 3 instead of raising it to 4.
    network.emit(OFFLINE);
    network.emit(ONLINE);
    await settle(fixture);
    expect(page.loads).toHaveLength(3);
  });

  it('stops waiting for the network when the page is destroyed', async () => {
    network.status = OFFLINE;
    const { fixture } = await render(CtrlPage);
    fixture.componentInstance.loads[0].error(httpError(0));
    await settle(fixture);
    expect(network.listenerCount).toBe(1);

    // The count is read straight after destroy with no wait between, so the listener has to be
    // removed synchronously.
    fixture.destroy();
    expect(network.listenerCount).toBe(0);
  });

  it('shows the no-connection block without reloading when only a status is given', async () => {
    network.status = OFFLINE;
    const { fixture, view } = await render(StatusPage);
    // Both fields matter: an error block is withheld as long as the status is pending.
    fixture.componentInstance.status.set({ error: httpError(0), pending: false });
    fixture.detectChanges();
    await settle(fixture);

    expect(view().texts[0]).toBe('A connection could not be established.');
    // With no controller and no refresh function there is nothing to reload, so no listener is
    // expected.
    expect(network.listenerCount).toBe(0);
  });

  // Each row gives a name, the host page, the error body and the two expected texts. A missing
  // message falls back to "Pull to refresh or try again later." where the page can refresh, else
  // to "Please try again later."; a missing title becomes "An error has occurred."
  it.each([
    [
      'a title only, with a controller',
      CtrlPage,
      { fn_error: { title: 'Topic not found' } },
      ['Topic not found', 'Pull to refresh or try again later.'],
    ],
    [
      'a title only, without refresh',
      StatusPage,
      { fn_error: { title: 'Topic not found' } },
      ['Topic not found', 'Please try again later.'],
    ],
    ['nothing to show', StatusPage, { message: 'x' }, ['An error has occurred.', 'Please try again later.']],
    [
      'a title and a message',
      CtrlPage,
      { fn_error: { title: 'Gone', message: 'This course was removed.' } },
      ['Gone', 'This course was removed.'],
    ],
  ])('shows the innermost error description for %s', async (_, type, body, texts) => {
    const { fixture, view } = await render(type as new () => CtrlPage | StatusPage);
    // The description sits two links down the chain; an outer one must not win.
    const error = { ...httpError(404, { error: body }), fn_error: { title: 'outer' } };
    const page = fixture.componentInstance;
    // The table mixes both hosts, so the failure is delivered in the way the host allows: through
    // the controller's load or straight into the status.
    if (page instanceof CtrlPage) page.loads[0].error(error);
    else page.status.set({ error, pending: false });
    fixture.detectChanges();
    await settle(fixture);

    expect(view().texts).toEqual(texts);
    expect(view().icon).toBe('/svg/alert-circle.svg');
  });

  it('shows nothing for an error the user was already told about', async () => {
    const { fixture, view } = await render(CtrlPage);
    // The load does fail, but the `fn_handled` mark in its body must keep the block away.
    fixture.componentInstance.loads[0].error(httpError(401, { fn_handled: 'true' }));
    await settle(fixture);
    expect(view().error).toBeNull();
    expect(view().spinner).toBeNull();
  });

  it('leaves the spinner to the pull-to-refresh control during a refresh', async () => {
    const { fixture, view } = await render(CtrlPage);
    const page = fixture.componentInstance;
    page.loads[0].next('data');
    await settle(fixture);

    // A refresher shows progress itself, so the page's spinner stays hidden although the second
    // load is pending. The stub has just `complete`, the one method called on it here.
    page.ctrl.refresh({ refresher: { complete: () => undefined } }).subscribe();
    await settle(fixture);
    expect(page.loads).toHaveLength(2);
    expect(view().spinner).toBeNull();

    // Without a refresher no other control shows progress, so the page's spinner has to appear.
    page.ctrl.refresh().subscribe();
    await settle(fixture);
    expect(view().spinner).not.toBeNull();
  });
});
