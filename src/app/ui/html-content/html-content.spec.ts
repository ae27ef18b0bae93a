/*
 * Renders `ui-html-content` in a host page, with fakes for the browser, device and platform, and
 * checks which HTML it shows and where a tapped link leads. `render` builds the page for a
 * platform, and a test then clicks a link and reads what the fake browser recorded or what the
 * router was asked. Script that did run would leave a mark in `window.hacked`.
 */
import { Component, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TestBed } from '@angular/core/testing';

import { BrowserPort } from '../../core/platform/browser/browser-port';
import { FakeBrowserPort } from '../../core/platform/browser/browser-port.fake';
import { DevicePort } from '../../core/platform/device/device-port';
import { FakeDevicePort } from '../../core/platform/device/device-port.fake';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { IOS, WEB } from '../../core/testing/platform-fakes';
import { settle } from '../testing/overlay-testing';
import { HtmlContent } from './html-content';

type Hooked = Window & { hacked?: number };

@Component({
  imports: [HtmlContent],
  template: `<ui-html-content
    [untrustedHTML]="untrusted()"
    [trustedHTML]="trusted()"
    innerClass="article"
  />`,
})
class Host {
  readonly untrusted = signal<string | undefined>(undefined);
  readonly trusted = signal<string | undefined>(undefined);
}

describe('ui-html-content', () => {
  let browser: FakeBrowserPort;

  // Configures the testing module as well as rendering, so a test that calls it twice must reset
  // the module in between. It also replaces `browser`, so the records read afterwards belong to
  // the latest call.
  function render(html: { untrusted?: string; trusted?: string }, platform = WEB) {
    browser = new FakeBrowserPort();
    TestBed.configureTestingModule({
      providers: [
        { provide: BrowserPort, useValue: browser },
        { provide: DevicePort, useValue: new FakeDevicePort() },
        { provide: NATIVE_PLATFORM, useValue: platform },
      ],
    });
    // Angular's sanitizer warns on the console in development mode when it strips something, which
    // several cases provoke on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(Host);
    fixture.componentInstance.untrusted.set(html.untrusted);
    fixture.componentInstance.trusted.set(html.trusted);
    fixture.detectChanges();
    // Angular replaces the content of this element when the HTML changes, not the element itself,
    // so the reference stays good for later queries.
    const block: HTMLElement = fixture.nativeElement.querySelector('.ui-html-content');
    document.body.appendChild(fixture.nativeElement);
    return { fixture, block };
  }

  afterEach(() => {
    // The mark sits on the global window and would otherwise carry over into the next test.
    delete (window as Hooked).hacked;
    vi.restoreAllMocks();
  });

  it('shows the untrusted HTML before the trusted one, and the trusted one when the other is empty', () => {
    expect(render({ untrusted: '<p>outside</p>', trusted: '<p>own</p>' }).block.innerHTML).toBe(
      '<p>outside</p>',
    );
    TestBed.resetTestingModule();
    // An empty string counts as no HTML, just like undefined, so the second input is shown.
    expect(render({ untrusted: '', trusted: '<p>own</p>' }).block.innerHTML).toBe('<p>own</p>');
  });

  // The same markup goes through each input, since both end in the one `[innerHTML]` binding.
  it.each([
    [
      'untrusted',
      { untrusted: '<p>Hi</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">' },
    ],
    [
      'trusted',
      { trusted: '<p>Hi</p><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">' },
    ],
  ])('never runs a script or an onerror attribute of %s HTML', async (_name, html) => {
    const { block } = render(html);
    // A broken image reports its error some time after insertion, so a handler that had survived
    // needs time to fire before the mark is checked.
    await settle(50);
    expect(block.querySelector('script')).toBeNull();
    expect(block.querySelector('[onerror]')).toBeNull();
    expect(block.textContent).toBe('Hi');
    expect((window as Hooked).hacked).toBeUndefined();
  });

  it('opens a tapped web link in a new window in a browser and leaves the page where it is', async () => {
    const { block } = render({
      untrusted: '<p>See <a href="https://example.org/guide"><b>the guide</b></a></p>',
    });
    // Dispatched on the `<b>` inside the link, so the handler has to climb to the anchor. Without
    // `cancelable`, `defaultPrevented` would stay false whatever the handler did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    block.querySelector('b')!.dispatchEvent(click);
    // The click handler does not wait for the opening to finish, so the test lets pending work run
    // before reading the records.
    await settle();
    expect(click.defaultPrevented).toBe(true);
    expect(browser.windows).toEqual(['https://example.org/guide']);
  });

  it('opens a tapped web link in the in-app browser on a phone, a mail link with the phone’s handler', async () => {
    const { block } = render(
      {
        trusted: '<a href="https://example.org/guide">Guide</a><a href="mailto:help@example.org">Mail us</a>',
      },
      IOS,
    );
    // Both links are tapped in one go; the web address must appear only in the in-app list and the
    // mail address only among the windows.
    for (const link of block.querySelectorAll('a')) link.click();
    await settle();
    expect(browser.inApp.map((o) => o.url)).toEqual(['https://example.org/guide']);
    expect(browser.windows).toEqual(['mailto:help@example.org']);
  });

  it.each([
    ['a javascript: link', '<a href="javascript:window.hacked=3">Tap</a>'],
    ['a data: link', '<a href="data:text/html,<script>window.hacked=4</script>">Tap</a>'],
  ])('does nothing for %s', async (_name, html) => {
    const { block } = render({ untrusted: html });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    block.querySelector('a')!.dispatchEvent(click);
    await settle();
    // The default is prevented before the address is judged, so a refused link does not fall back
    // to the browser's own navigation.
    expect(click.defaultPrevented).toBe(true);
    expect(browser.windows).toEqual([]);
    expect(browser.inApp).toEqual([]);
    expect((window as Hooked).hacked).toBeUndefined();
  });

  // `anchor.href` is already resolved against the page, so a relative link arrives as a full
  // address on the app's origin. Only path, query and fragment go to the router.
  it.each([
    ['a relative link', '/tabs/settings?tab=1#top', '/tabs/settings?tab=1#top'],
    ["a link to the app's own address", `${location.origin}/tabs/learn`, '/tabs/learn'],
  ])("opens the app's own page for %s, in the app", async (_name, href, path) => {
    const { block } = render({ untrusted: `<a href="${href}">Settings</a>` });
    // Stubbed so that no real navigation starts; the requested address is all that counts.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    block.querySelector('a')!.dispatchEvent(click);
    await settle();
    expect(click.defaultPrevented).toBe(true);
    expect(navigate.mock.calls.map(([url]) => url)).toEqual([path]);
    expect(browser.windows).toEqual([]);
    expect(browser.inApp).toEqual([]);
  });

  // Scheme and host must both match to stay in the app. The ftp link shares the host but fails on
  // the scheme, and as it is no web, mail or phone address, nothing opens at all.
  it.each([
    ['another host', 'https://example.org/tabs/settings', ['https://example.org/tabs/settings']],
    ['another scheme on the same host', `ftp://${location.host}/tabs`, []],
  ])('keeps a link to %s out of the app', async (_name, href, windows) => {
    const { block } = render({ untrusted: `<a href="${href}">Out</a>` });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    block.querySelector('a')!.click();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(browser.windows).toEqual(windows);
  });

  it('binds links of HTML that replaced the first', async () => {
    const { fixture, block } = render({ untrusted: '<p>none</p>' });
    // This link did not exist when the component was created. It works because the listener sits
    // on the host element and not on each anchor.
    fixture.componentInstance.untrusted.set('<a href="https://example.org/later">Later</a>');
    fixture.detectChanges();
    block.querySelector('a')!.click();
    await settle();
    expect(browser.windows).toEqual(['https://example.org/later']);
  });
});
