/*
 * Checks the link button from the outside: what its anchor shows, and where a tap leads. A host
 * feeds the inputs from signals; `render` sets them up, `tap` clicks the catcher element, and
 * `wait` moves the fake clock and refreshes the view. Outcomes are read from the router's address,
 * the fake browser's list of windows and the anchor's classes. Several tests depend on exact
 * times, so the waits within one test add up.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { EMPTY, Observable, map, switchMap, throwError, timer } from 'rxjs';

import { BrowserPort } from '../../core/platform/browser/browser-port';
import { FakeBrowserPort } from '../../core/platform/browser/browser-port.fake';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { WEB } from '../../core/testing/platform-fakes';
import { ClickFn } from '../button/button';
import { LinkButton, LinkTarget } from './link-button';

@Component({ template: 'target' })
class TargetPage {}

@Component({
  imports: [LinkButton],
  template: `
    <ui-link-button
      color="primary"
      [link]="link()"
      [externalHref]="externalHref()"
      [clickFn]="clickFn()"
      [disabled]="disabled()"
      >Open</ui-link-button
    >
  `,
})
class Host {
  /**
   * The default link, which a test keeps unless it replaces it; it resolves to `/target`.
   */
  readonly link = signal<LinkTarget | undefined>(['target']);
  readonly externalHref = signal<string | undefined>(undefined);
  readonly clickFn = signal<ClickFn | undefined>(undefined);
  readonly disabled = signal(false);
}

describe('ui-link-button', () => {
  let fixture: ComponentFixture<Host>;
  let browser: FakeBrowserPort;
  let router: Router;

  beforeEach(() => {
    // Installed before anything is rendered, so the timers the tests wait for run on the fake
    // clock.
    vi.useFakeTimers();
    browser = new FakeBrowserPort();
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'target', component: TargetPage }]),
        { provide: BrowserPort, useValue: browser },
        { provide: NATIVE_PLATFORM, useValue: WEB },
      ],
    });
    router = TestBed.inject(Router);
  });
  afterEach(() => vi.useRealTimers());

  // Runs `setup` before the first change detection, so the button sees the test's inputs from its
  // first render.
  function render(setup: (host: Host) => void = () => undefined) {
    fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  }

  const anchor = () => fixture.nativeElement.querySelector('a') as HTMLAnchorElement;
  const spinner = () => fixture.nativeElement.querySelector('a ui-spinner');
  /** Taps the click catcher, as a finger does; returns the tap event. */
  const tap = () => {
    // Cancelable, because tests read `defaultPrevented` to learn whether the browser would have
    // followed the anchor.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    fixture.nativeElement.querySelector('.ui-click-catch').dispatchEvent(event);
    fixture.detectChanges();
    return event;
  };
  const wait = async (ms: number) => {
    // The async form also lets pending promises settle between timers, which a router navigation
    // needs to finish.
    await vi.advanceTimersByTimeAsync(ms);
    fixture.detectChanges();
  };

  it('is an anchor with the route as its address and the button look', () => {
    render();
    expect(anchor().getAttribute('href')).toBe('/target');
    expect(anchor().getAttribute('target')).toBeNull();
    // Sorted so that the order in which the classes were added doesn't matter.
    expect([...anchor().classList].sort()).toEqual(['ui--md', 'ui--primary', 'ui-button']);
    expect(fixture.nativeElement.querySelector('.ui-click-catch').getAttribute('aria-hidden')).toBe('true');
  });

  it('without a click function navigates at once and ignores taps until 300 ms after arriving', async () => {
    render();
    // The spy still calls the real method, so the address changes as usual while calls are
    // counted.
    const navigate = vi.spyOn(router, 'navigate');
    const event = tap();
    // The anchor has a real `href`, so an unprevented click would make the browser load the page
    // itself.
    expect(event.defaultPrevented).toBe(true);
    await wait(0);
    expect(router.url).toBe('/target');
    // Taps at 0 and 250 ms after arriving fall within the 300 ms hold; the one at 310 ms is past
    // it and makes the second call.
    tap();
    await wait(250);
    tap();
    expect(navigate).toHaveBeenCalledTimes(1);
    await wait(60);
    tap();
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('shows data-taps-held on its anchor while its taps are held after arriving', async () => {
    render();
    tap();
    await wait(0);
    expect(anchor().getAttribute('data-taps-held')).toBe('true');
    // At 310 ms the hold is over, and the attribute must be gone altogether rather than set to
    // false.
    await wait(310);
    expect(anchor().hasAttribute('data-taps-held')).toBe(false);
  });

  it('keeps the user on the page when the click function ends without a value', async () => {
    // `EMPTY` completes without emitting, which must count as a refusal and not as permission to
    // navigate.
    render((host) => host.clickFn.set(() => EMPTY));
    tap();
    await wait(400);
    expect(router.url).toBe('/');
  });

  it('shows the spinner from 50 ms into slow work and navigates when its value comes', async () => {
    // Emits its value at 2000 ms; the waits below, 40 + 20 + 1940, reach exactly that moment.
    const clickFn = (): Observable<boolean> => timer(2000).pipe(map(() => true));
    render((host) => host.clickFn.set(clickFn));
    tap();
    // 40 ms is short of the 50 ms threshold and 60 ms is past it, so quick work would show no
    // spinner.
    await wait(40);
    expect(spinner()).toBeNull();
    await wait(20);
    expect(spinner()).not.toBeNull();
    expect(anchor().classList).toContain('ui--disabled');
    // The label is hidden, not removed, while the spinner shows.
    expect(fixture.nativeElement.querySelector('.ui-button-content').classList).toContain('is-hidden');
    expect(router.url).toBe('/');
    await wait(1940);
    expect(router.url).toBe('/target');
    // The spinner may outlast the arrival, so its absence is checked only 300 ms later.
    await wait(300);
    expect(spinner()).toBeNull();
  });

  it('follows no link after a failing click function and stops the spinner', async () => {
    // Fails at 100 ms, late enough for the spinner to have appeared first.
    const failing = () => timer(100).pipe(switchMap(() => throwError(() => new Error('no'))));
    render((host) => host.clickFn.set(failing));
    tap();
    await wait(100);
    expect(spinner()).not.toBeNull();
    await wait(300);
    expect(spinner()).toBeNull();
    expect(router.url).toBe('/');
  });

  it('opens an outside address in the in-app browser and leaves the router alone, even with a link', async () => {
    // The host's default link stays set, so this also shows that an outside address takes
    // precedence over a route.
    render((host) => host.externalHref.set('https://example.org/cpd'));
    const navigate = vi.spyOn(router, 'navigate');
    expect(anchor().getAttribute('href')).toBe('https://example.org/cpd');
    expect(anchor().getAttribute('target')).toBe('_blank');
    tap();
    await wait(0);
    // In a browser the opener uses a new window.
    expect(browser.windows).toEqual(['https://example.org/cpd']);
    // Checked after the wait, so a navigation started a little late would be caught too.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('reacts to no tap while disabled, and its anchor is never followed', async () => {
    const clickFn = vi.fn();
    render((host) => {
      host.disabled.set(true);
      host.clickFn.set(clickFn);
    });
    expect(anchor().classList).toContain('ui--disabled');
    expect(anchor().getAttribute('aria-disabled')).toBe('true');
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    // Sent to the anchor itself rather than the catcher, to cover a click that reaches the link
    // directly.
    anchor().dispatchEvent(event);
    // Leaves time for delayed work, so the checks below would also notice a late call or
    // navigation.
    await wait(400);
    expect(event.defaultPrevented).toBe(true);
    expect(clickFn).not.toHaveBeenCalled();
    expect(router.url).toBe('/');
  });
});
