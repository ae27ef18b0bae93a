/*
 * Clicks a rendered link and checks where its address goes. The component cancels the anchor's own
 * navigation first, then hands the address either to the page's click function or to
 * openExternalHref, which ends in the fake browser port. The tests cover both branches and an
 * address that is refused.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { BrowserPort } from '../../core/platform/browser/browser-port';
import { FakeBrowserPort } from '../../core/platform/browser/browser-port.fake';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { WEB } from '../../core/testing/platform-fakes';
import { renderHost } from '../testing/host-testing';
import { Link, LinkClickFn } from './link';

@Component({
  imports: [Link],
  template: `<ui-link [externalHref]="href()" [clickFn]="clickFn()">Read more</ui-link>`,
})
class Host {
  readonly href = signal('https://example.org/regulator');
  readonly clickFn = signal<LinkClickFn | undefined>(undefined);
}

describe('ui-link', () => {
  let browser: FakeBrowserPort;

  beforeEach(() => {
    browser = new FakeBrowserPort();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: BrowserPort, useValue: browser },
        { provide: NATIVE_PLATFORM, useValue: WEB },
      ],
    });
  });

  const render = (setup?: (host: Host) => void) => renderHost(Host, setup);

  // Returns the dispatched event so a test can read defaultPrevented afterwards; that needs
  // `cancelable`, since preventDefault has no effect on other events.
  const tap = (anchor: HTMLAnchorElement) => {
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    anchor.dispatchEvent(event);
    return event;
  };

  it('opens its address through the browser and never follows the anchor', async () => {
    const { q } = render();
    const anchor = q<HTMLAnchorElement>('a.ui-link');
    expect(anchor.getAttribute('href')).toBe('https://example.org/regulator');
    expect(tap(anchor).defaultPrevented).toBe(true);
    await vi.waitFor(() => expect(browser.windows).toEqual(['https://example.org/regulator']));
  });

  it('leaves opening to a click function of the page', async () => {
    const own = vi.fn();
    const { q } = render((host) => host.clickFn.set(own));
    const event = tap(q<HTMLAnchorElement>('a.ui-link'));
    // The function gets the address as well as the event, which has already been cancelled by
    // then.
    expect(own).toHaveBeenCalledWith('https://example.org/regulator', event);
    expect(event.defaultPrevented).toBe(true);
    // Opening may be asynchronous, so an immediate check could pass while a window was still on
    // its way.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(browser.windows).toEqual([]);
  });

  it('refuses a script address', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { q } = render((host) => host.href.set('javascript:alert(1)'));
    const anchor = q<HTMLAnchorElement>('a.ui-link');
    // Angular's sanitizer rewrites only the attribute. The click handler passes on the raw input,
    // still "javascript:alert(1)", so the refusal has to come from openExternalHref and not from
    // the prefix.
    expect(anchor.getAttribute('href')).toMatch(/^unsafe:/);
    tap(anchor);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(browser.windows).toEqual([]);
    expect(browser.inApp).toEqual([]);
  });
});
