import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';
import { Subject } from 'rxjs';

import { LiveUpdateProgress, LiveUpdateService } from '../../core/live-update/live-update-service';
import { LoadCtrl } from '../../core/load/load-ctrl';
import { NetworkPort } from '../../core/platform/network/network-port';
import { FakeNetworkPort } from '../../core/platform/network/network-port.fake';
import { LiveUpdateOverlay, formatPercentage } from './live-update-overlay';
import { MainLoadingOverlay } from './main-loading-overlay';

const OFFLINE = { connected: false, connectionType: 'none' } as const;
const ONLINE = { connected: true, connectionType: 'wifi' } as const;

/** The root's two overlays, each over a controller whose loads the test settles. */
@Component({
  imports: [MainLoadingOverlay, LiveUpdateOverlay],
  template: `
    <app-main-loading-overlay [loadCtrl]="ctrl" />
    <app-live-update-overlay [loadCtrl]="updateCtrl" />
  `,
})
class Host {
  /**
   * One Subject per run, in the order the runs started: the index picks a run, and the length
   * tells how many times the start-up was run.
   */
  readonly loads: Subject<string>[] = [];
  readonly updates: Subject<void>[] = [];
  /**
   * A new Subject for every run is needed because an RxJS Subject that has errored can't emit
   * again, so a retry on the old one would fail at once.
   */
  readonly ctrl = new LoadCtrl(() => {
    const load = new Subject<string>();
    this.loads.push(load);
    return load;
  }, inject(ChangeDetectorRef));
  readonly updateCtrl = new LoadCtrl(() => {
    const run = new Subject<void>();
    this.updates.push(run);
    return run;
  }, inject(ChangeDetectorRef));

  /**
   * Activating here means `loads[0]` and `updates[0]` already exist when a test body begins.
   */
  constructor() {
    this.ctrl.activate().subscribe();
    this.updateCtrl.activate().subscribe();
  }
}

describe('start-up overlays', () => {
  let network: FakeNetworkPort;
  let progress: Subject<LiveUpdateProgress>;
  let fixture: ComponentFixture<Host>;

  beforeEach(async () => {
    // The factory builds a new Response per call, since a response body can be read only once.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    network = new FakeNetworkPort();
    // A plain Subject replays nothing, so progress has to be sent after the overlay has subscribed
    // in its `ngOnInit`, which the first `detectChanges` below brings about.
    progress = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: NetworkPort, useValue: network },
        { provide: LiveUpdateService, useValue: { updatePercentage$: progress } },
      ],
    });
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
  });

  afterEach(() => vi.unstubAllGlobals());

  const main = () => fixture.nativeElement.querySelector('app-main-loading-overlay') as HTMLElement;
  const update = () => fixture.nativeElement.querySelector('app-live-update-overlay') as HTMLElement;
  // Joins the title and sub line in document order with whitespace collapsed, so markup such as
  // `<u>` and template line breaks don't matter. With no overlay drawn nothing matches and the
  // result is '', which the tests use to mean hidden.
  const text = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.ui-loading-overlay__title, .ui-loading-overlay__sub'))
      .map((part) => part.textContent?.replace(/\s+/g, ' ').trim())
      .join(' ');
  const icon = () => main().querySelector<HTMLIonIconElement>('ion-icon')?.src;
  // Waits for pending asynchronous work first and renders afterwards, so that the DOM reflects
  // what that work changed.
  async function settle(): Promise<void> {
    await fixture.whenStable();
    fixture.detectChanges();
  }
  // Fails the run started last, so after a refresh it hits the refresh and not the first run.
  async function fail(error: unknown): Promise<void> {
    fixture.componentInstance.loads.at(-1)!.error(error);
    await settle();
  }

  // One value is enough to count as done; the Subject isn't completed. The template checks `done`
  // before pending or error, so a later refresh that fails must not bring the overlay back over
  // the app.
  it('shows the loading view from the first frame until the start-up is done, and never again', async () => {
    expect(text(main())).toBe('Loading... Please wait while we get everything ready.');
    expect(main().querySelector('ui-loading-overlay')?.classList).not.toContain('is-error');

    fixture.componentInstance.loads[0].next('ready');
    await settle();
    expect(text(main())).toBe('');

    fixture.componentInstance.ctrl.refresh({ spinnerHandled: true });
    await fail({ status: 503 });
    expect(text(main())).toBe('');
  });

  // The 502 row carries a title that must not show, as the server-down view has fixed text. The
  // next two rows place `fn_error` at the top level and under `error`, and both must be found. A
  // missing message or icon falls back to the general ones, as in the title-only row.
  it.each([
    [
      'a 503',
      { status: 503 },
      'Apologies. Our server appears to be down. Please tap to refresh, or try again later.',
      '/svg/refresh.svg',
    ],
    [
      'a 502',
      { status: 502, error: { fn_error: { title: 'ignored' } } },
      'Apologies. Our server appears to be down. Please tap to refresh, or try again later.',
      '/svg/refresh.svg',
    ],
    [
      'an error with a title only',
      { status: 500, fn_error: { title: 'Something broke' } },
      'Something broke Please tap to refresh and try again.',
      '/svg/refresh.svg',
    ],
    [
      'an error with its own icon and message',
      { error: { fn_error: { icon: '/svg/alert.svg', title: 'Account locked', message: 'Call us.' } } },
      'Account locked Call us.',
      '/svg/alert.svg',
    ],
    [
      'an error without details',
      new Error('boom'),
      'Oops, we couldn’t seem to connect. Please tap to refresh and try again.',
      '/svg/refresh.svg',
    ],
  ])('shows %s as an orange error block', async (_name, error, expected, expectedIcon) => {
    await fail(error);
    expect(text(main())).toBe(expected);
    expect(icon()).toBe(expectedIcon);
    expect(main().querySelector('ui-loading-overlay')?.classList).toContain('is-error');
  });

  // The second run is left open at first: the template tests pending before error, so "Loading..."
  // replaces the error block while the retry runs.
  it('runs the start-up again on a tap, showing the loading view until it ends', async () => {
    await fail({ status: 503 });
    main().querySelector('button')!.click();
    await settle();
    expect(fixture.componentInstance.loads).toHaveLength(2);
    expect(text(main())).toContain('Loading...');

    fixture.componentInstance.loads[1].next('ready');
    await settle();
    expect(text(main())).toBe('');
  });

  // The status is set to offline before the load fails, so that the failure is shown as a missing
  // connection.
  it('shows the offline view and retries once by itself when the network is back', async () => {
    network.status = OFFLINE;
    await fail({ status: 0 });
    expect(text(main())).toBe(
      'No internet connection was found. Please check your internet settings and then tap here to refresh.',
    );
    expect(icon()).toBe('/svg/wifi.svg');
    expect(fixture.componentInstance.loads).toHaveLength(1);

    // The listener may be added only after some asynchronous work; an ONLINE sent before that
    // would reach nobody.
    await vi.waitFor(() => expect(network.listenerCount).toBe(1));
    network.emit(ONLINE);
    await settle();
    expect(fixture.componentInstance.loads).toHaveLength(2);
    expect(text(main())).toContain('Loading...');
    // The retry is still open here, and a second drop and return of the network must not start a
    // third run.
    network.emit(OFFLINE);
    network.emit(ONLINE);
    await settle();
    expect(fixture.componentInstance.loads).toHaveLength(2);
  });

  it('does not retry a server-down error by itself', async () => {
    await fail({ status: 503 });
    network.emit(ONLINE);
    await settle();
    expect(fixture.componentInstance.loads).toHaveLength(1);
  });

  // Only an exact 0 hides the overlay. 0.4 is truthy, so it is formatted and rounds to "0%", while
  // 42.5 rounds up to 43.
  it.each([
    [0, false, ''],
    [0.4, true, 'Updating 0%...'],
    [42.5, true, 'Updating 43%...'],
    [100, true, 'Updating 100%...'],
  ])('with a download progress of %d, the live-update overlay shows: %s', async (download, shown, title) => {
    progress.next({ download, extract: 0 });
    await settle();
    expect(!!update().querySelector('ui-loading-overlay')).toBe(shown);
    if (shown) expect(text(update())).toBe(`${title} Please do not close the app while we update it.`);
  });

  // The progress stays at 60 after the error, so it is the end of pending that removes the
  // overlay.
  it('hides the live-update overlay when the run ends or fails', async () => {
    progress.next({ download: 60, extract: 0 });
    await settle();
    expect(text(update())).toContain('Updating 60%...');
    fixture.componentInstance.updates[0].error(new Error('extract'));
    await settle();
    expect(text(update())).toBe('');
  });

  // 0.5 gives "1%" and 12.49 gives "12%"; 0 is caught before rounding. The index that `map` also
  // passes is ignored.
  it('formats a percentage: rounded, halves up, empty for 0', () => {
    expect([0, 0.5, 12.49, 99.5].map(formatPercentage)).toEqual(['', '1%', '12%', '100%']);
  });
});
