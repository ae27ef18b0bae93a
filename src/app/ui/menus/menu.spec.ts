/*
 * Checks the menu's two layouts and the external link button, all drawn by one `Host`. Each test
 * creates the fixture itself, after `beforeEach` has switched to fake timers and registered the
 * providers. Work that the components put off therefore waits until a test advances the clock,
 * which lets a test prepare the element or the click function first. Opened addresses are read
 * from the fake browser port.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';

import { BrowserPort } from '../../core/platform/browser/browser-port';
import { FakeBrowserPort } from '../../core/platform/browser/browser-port.fake';
import { NATIVE_PLATFORM } from '../../core/platform/common/native-platform';
import { WEB } from '../../core/testing/platform-fakes';
import { ExternalLinkButton } from './external-link-button';
import { MenuModule } from './menu';

/**
 * Both menus get the same `initScrollLeft`, so a difference in scrolling can come only from
 * `isHorizontal`.
 */
@Component({
  imports: [MenuModule, ExternalLinkButton],
  template: `
    <ui-menu class="strip" [isHorizontal]="true" [hideScrollbar]="true" [initScrollLeft]="120">
      <ui-menu-item [routerParams]="['a']">A</ui-menu-item>
    </ui-menu>
    <ui-menu class="list" [initScrollLeft]="120">
      <ui-menu-item [routerParams]="['b']">B</ui-menu-item>
    </ui-menu>
    <ui-external-link-button externalHref="https://example.org/board" innerClass="mt-2" [clickFn]="clickFn()"
      >Visit the board's website</ui-external-link-button
    >
  `,
})
class Host {
  readonly clickFn = signal<(() => unknown) | undefined>(undefined);
}

describe('ui-menu and ui-external-link-button', () => {
  let fixture: ComponentFixture<Host>;
  let browser: FakeBrowserPort;

  beforeEach(() => {
    // Must come before the component is created, since the strip may schedule its scroll with
    // `timer(0)` while the first view is being set up.
    vi.useFakeTimers();
    browser = new FakeBrowserPort();
    // `NavController` is needed although no test here navigates: the `uiRouterLink` inside each
    // menu item injects it.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
        { provide: BrowserPort, useValue: browser },
        { provide: NATIVE_PLATFORM, useValue: WEB },
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // Reads `fixture` when called, so a test has to create the component first.
  const el = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;

  it('opens a horizontal menu scrolled to its initial offset once laid out; a vertical one is not scrolled', () => {
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const scrolled: number[] = [];
    const strip = el('.strip .ui-x-scroll');
    // Records each write instead of scrolling. It can be installed after `detectChanges` because
    // the offset is written later, once the strip is laid out.
    Object.defineProperty(strip, 'scrollLeft', { set: (value: number) => scrolled.push(value) });
    expect(strip.classList).toContain('ui-x-scroll--no-bar');
    expect(el('.strip .ui-menu').classList).toContain('ui-menu--horizontal');
    expect(el('.list .ui-menu').classList).toContain('ui-menu--vertical');
    // A vertical menu has no strip element, so `ngAfterViewInit` returns before it schedules
    // anything.
    expect(el('.list .ui-x-scroll')).toBeNull();
    vi.advanceTimersByTime(0);
    // One entry only: `take(1)` ends the subscription after the first layout signal, so later size
    // changes do not reset the user's scrolling.
    expect(scrolled).toEqual([120]);
  });

  it('draws the outside link as a link button with its classes and a share icon after the text', () => {
    fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const anchor = el('ui-external-link-button a');
    expect(anchor.getAttribute('href')).toBe('https://example.org/board');
    expect(anchor.classList).toContain('ui--link');
    // `classes` joins the fixed `ui-button--link` with `innerClass`; other classes and their order
    // are left open.
    expect([...anchor.classList]).toEqual(expect.arrayContaining(['ui-button--link', 'mt-2']));
    const row = el('ui-external-link-button .link__row');
    expect(row.children[0].classList).toContain('link__wrap');
    // An exact match, so whitespace around the projected text would fail it; the split closing
    // brackets in the templates keep such whitespace out.
    expect(row.children[0].textContent).toBe("Visit the board's website");
    expect(row.children[1].classList).toContain('link__icon');
  });

  it('runs the click function, then opens the address in the in-app browser', async () => {
    const order: string[] = [];
    fixture = TestBed.createComponent(Host);
    fixture.componentInstance.clickFn.set(() => order.push('clickFn'));
    fixture.detectChanges();
    el('ui-external-link-button .ui-click-catch').click();
    // The async variant also lets promise callbacks run, not just timers, before the results are
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['clickFn']);
    expect(browser.windows).toEqual(['https://example.org/board']);
  });
});
