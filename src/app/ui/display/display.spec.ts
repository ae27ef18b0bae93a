/*
 * Renders the empty card, two footers and a link in one host and checks their markup and
 * behaviour. The browser is replaced by a fake that records opened addresses, so link tests look
 * at those records and no window opens. Footer tests steer the real tab service, and host signals
 * let a test change inputs before the first render.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { BrowserPort } from '../../core/platform/browser/browser-port';
import { FakeBrowserPort } from '../../core/platform/browser/browser-port.fake';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { WEB } from '../../core/testing/platform-fakes';
import { UiTabService } from '../tabs/tab-service';
import { EmptyCard, EmptyCardParams } from './empty-card';
import { Footer } from './footer';
import { Link, LinkClickFn } from './link';

@Component({
  imports: [EmptyCard, Footer, Link],
  template: `
    <ui-empty-card innerClass="mt-0" [params]="params()">
      <img preTitleSlot alt="" src="/assets/empty.svg" />
      <b class="extra">Nothing yet.</b>
    </ui-empty-card>
    <ui-footer class="tracking" trackTabs><button type="button">Save</button></ui-footer>
    <ui-footer class="plain" absolute maxWidth innerClass="px-2"
      ><button type="button">Next</button></ui-footer
    >
    <ui-link [externalHref]="href()" [clickFn]="clickFn()">Read more</ui-link>
  `,
})
class Host {
  /**
   * The defaults describe the common case; a test that needs other inputs overrides them through
   * the setup function of render.
   */
  readonly params = signal<EmptyCardParams | undefined>({ title: 'No goals', body: 'Add one to start.' });
  readonly href = signal('https://example.org/regulator');
  readonly clickFn = signal<LinkClickFn | undefined>(undefined);
}

describe('display pieces', () => {
  let browser: FakeBrowserPort;

  beforeEach(() => {
    // Made anew for each test, so the recorded windows start empty and an address opened by one
    // test cannot satisfy another.
    browser = new FakeBrowserPort();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: BrowserPort, useValue: browser },
        { provide: NATIVE_PLATFORM, useValue: WEB },
      ],
    });
  });

  function render(setup: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    // Runs before the first change detection, so the pieces are created with the test's values
    // rather than updated to them.
    setup(fixture.componentInstance);
    fixture.detectChanges();
    // The cast hides that querySelector gives null when nothing matches; the tests for absent
    // elements rely on that null.
    const q = <E extends HTMLElement>(selector: string) => fixture.nativeElement.querySelector(selector) as E;
    return { fixture, q };
  }

  describe('ui-empty-card', () => {
    it('shows the picture, the title and the content followed by the body', () => {
      const { q } = render();
      const card = q('.empty-card');
      expect(card.classList).toContain('mt-0');
      // The picture sits after the opening of the card in the host too, but its slot attribute has
      // to place it ahead of the title.
      expect(card.firstElementChild?.tagName).toBe('IMG');
      expect(q('.ui-h3').textContent).toBe('No goals');
      // The projected text comes first and the body follows with no space between, so the two
      // sentences run together in textContent.
      expect(q('.empty-card__body').textContent).toBe('Nothing yet.Add one to start.');
    });

    it('shows only the content without params', () => {
      const { q } = render((host) => host.params.set(undefined));
      // Without params the heading element must be missing altogether, not merely empty.
      expect(q('.ui-h3')).toBeNull();
      expect(q('.empty-card__body').textContent).toBe('Nothing yet.');
    });
  });

  describe('ui-footer', () => {
    it('gives way to the tab bar when tracking it', () => {
      const { q } = render();
      const tabs = TestBed.inject(UiTabService);
      const tracking = q('ui-footer.tracking');
      // No display options have been set yet, so the tab bar counts as shown and the tracking
      // footer starts hidden.
      expect(tracking.classList).toContain('is-hidden');

      tabs.setDisplayOptions({ show: false });
      // There is no detectChanges between the service call and this check: the class has to follow
      // the service without the test rendering again.
      expect(tracking.classList).not.toContain('is-hidden');
      // Empty options drop the earlier show: false and bring back the default, in which the bar is
      // shown.
      tabs.setDisplayOptions({});
      expect(tracking.classList).toContain('is-hidden');
    });

    it('is always shown without tracking, with its layout classes', () => {
      const { q } = render();
      const plain = q('ui-footer.plain');
      expect(plain.classList).not.toContain('is-hidden');
      expect(plain.classList).toContain('is-absolute');
      expect(plain.classList).toContain('is-max-width');
      expect(plain.querySelector('.ui-footer')?.classList).toContain('px-2');
    });
  });

  describe('ui-link', () => {
    // The event must be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false. It is returned so that a test can inspect it after the handlers have run.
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
      // Polls because the address may be recorded some time after the click handler has returned.
      await vi.waitFor(() => expect(browser.windows).toEqual(['https://example.org/regulator']));
    });

    it('leaves opening to a click function of the page', async () => {
      const own = vi.fn();
      const { q } = render((host) => host.clickFn.set(own));
      const event = tap(q<HTMLAnchorElement>('a.ui-link'));
      // The page's function gets the address and the same event object, and following the anchor
      // is prevented in this case too.
      expect(own).toHaveBeenCalledWith('https://example.org/regulator', event);
      expect(event.defaultPrevented).toBe(true);
      // An absence cannot be polled for, so the test waits 10 ms of real time to let a late
      // opening show up before checking that there was none.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(browser.windows).toEqual([]);
    });

    it('refuses a script address', async () => {
      // Angular logs a warning in development mode when it rewrites such an address; the stub
      // keeps it out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { q } = render((host) => host.href.set('javascript:alert(1)'));
      const anchor = q<HTMLAnchorElement>('a.ui-link');
      // Angular's URL sanitiser puts "unsafe:" in front of a script address bound to href.
      expect(anchor.getAttribute('href')).toMatch(/^unsafe:/);
      tap(anchor);
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(browser.windows).toEqual([]);
      // Checks the second record as well, so the address was opened neither in a window nor in the
      // app.
      expect(browser.inApp).toEqual([]);
    });
  });
});
