/*
 * Renders the section inside a host that projects a title, a sub line and a body, and checks what
 * the reader sees as it folds. Host signals supply the inputs, render builds the view, and taps go
 * through real DOM clicks to the section's controller. Fake time drives the 300 ms animations, and
 * a fake scroll service records where an opening header would be brought.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { FakeUiScroll } from '../scroll/ui-scroll-fake';
import { UiScroll } from '../scroll/ui-scroll';
import { Section } from './section';

@Component({
  imports: [Section],
  template: `
    <ui-section
      innerClass="card"
      headerClass="head-extra"
      bodyClass="body-extra"
      [topOffset]="topOffset()"
      [hasHeader]="hasHeader()"
      [collapsible]="collapsible()"
      [initExpanded]="initExpanded()"
      [hasSub]="true"
    >
      <h2 titleSlot>Goals</h2>
      <span subSlot>Two this year</span>
      <p class="content">Body text</p>
    </ui-section>
  `,
})
class Host {
  readonly hasHeader = signal(true);
  readonly collapsible = signal(true);
  readonly initExpanded = signal(false);
  /**
   * Undefined is bound explicitly, which overrides the input's own default of 32. The expected 32
   * therefore comes from the fallback applied when the section sets up its controller.
   */
  readonly topOffset = signal<number | undefined>(undefined);
}

describe('ui-section', () => {
  let scroll: FakeUiScroll;

  beforeEach(() => {
    vi.useFakeTimers();
    // Replaces fetch with an empty reply, so code that calls the global fetch during a test gets
    // an immediate answer instead of using the network.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('')),
    );
    scroll = new FakeUiScroll();
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ animated: false }), { provide: UiScroll, useValue: scroll }],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // The setup callback runs before the first change detection because the section reads
  // collapsible, topOffset and initExpanded for its wiring just once, after its view is
  // initialised. Setting them later wouldn't attach a click listener or open the body.
  function render(setup: (host: Host) => void = () => undefined) {
    const fixture: ComponentFixture<Host> = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const q = <E extends Element>(selector: string) =>
      fixture.nativeElement.querySelector(selector) as E | null;
    // The element getters query again on each call, so they reflect the latest render and header
    // can return null when there is none.
    const view = {
      fixture,
      section: () => q<HTMLElement>('.l-section')!,
      header: () => q<HTMLElement>('.l-section__header'),
      body: () => q<HTMLElement>('.l-section__body-wrap')!,
      icon: () => (q('.l-section__icon ion-icon') as HTMLIonIconElement | null)?.src,
      // The click updates signals and the body's style at once; change detection then brings the
      // classes, icon and aria attribute in line.
      tap: () => {
        view.header()!.click();
        fixture.detectChanges();
      },
    };
    return view;
  }

  it('starts closed with the right arrow, and opens on a tap, scrolling its header 32 px below the top', () => {
    const view = render();
    expect(view.body().style.display).toBe('none');
    expect(view.icon()).toBe('/svg/chevron-forward.svg');
    expect(view.section().classList.contains('expanded')).toBe(false);
    expect(view.header()?.getAttribute('aria-expanded')).toBe('false');

    view.tap();

    expect(view.body().style.display).toBe('');
    expect(view.body().classList.contains('ui-expanding')).toBe(true);
    expect(view.section().classList.contains('expanded')).toBe(true);
    expect(view.icon()).toBe('/svg/chevron-up.svg');
    expect(view.header()?.getAttribute('aria-expanded')).toBe('true');
    // An exact match on the list also proves that one tap makes a single request.
    expect(scroll.requests).toEqual([
      { element: view.header(), options: { toTop: true, topOffset: 32 }, delay: 0 },
    ]);
    // Only the animation class goes after 300 ms; the open state was set by the tap itself.
    vi.advanceTimersByTime(300);
    expect(view.body().classList.contains('ui-expanding')).toBe(false);
  });

  it('closes on a second tap and hides the body 300 ms later', () => {
    const view = render();
    view.tap();
    // Lets the opening finish first, so this case covers a plain close. The interrupted opening
    // has its own test.
    vi.advanceTimersByTime(300);

    view.tap();

    expect(view.body().classList.contains('ui-collapsing')).toBe(true);
    expect(view.section().classList.contains('expanded')).toBe(false);
    vi.advanceTimersByTime(299);
    // The body must stay displayed while it is collapsing, or the closing animation would have
    // nothing to show.
    expect(view.body().style.display).toBe('');
    vi.advanceTimersByTime(1);
    expect(view.body().style.display).toBe('none');
    expect(view.body().classList.contains('ui-collapsing')).toBe(false);
  });

  it('ends closed, hidden 300 ms after the second of two taps 100 ms apart', () => {
    const view = render();
    view.tap();
    vi.advanceTimersByTime(100);
    // The second tap comes at 100 ms and switches away from the opening's timer, which would have
    // ended at 300. The closing runs its own full 300 ms, so the body is hidden at 400.
    view.tap();

    vi.advanceTimersByTime(299);
    expect(view.body().style.display).toBe('');
    // The cancelled opening never gets to remove its class, so closing has to do it. Otherwise
    // both animation classes would stay on the body together.
    expect(view.body().classList.contains('ui-expanding')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(view.body().style.display).toBe('none');
    expect(view.section().classList.contains('expanded')).toBe(false);
  });

  it('opens at once without scrolling when initExpanded is set', () => {
    // The wiring first hides the body and then expands it with scrolling turned off, so a page
    // with an open section doesn't jump when it loads.
    const view = render((host) => host.initExpanded.set(true));

    expect(view.body().style.display).toBe('');
    expect(view.section().classList.contains('expanded')).toBe(true);
    expect(scroll.requests).toEqual([]);
  });

  it('toggles from the keyboard like a tap', () => {
    const view = render();

    // The key handler clicks the header element, so the keyboard follows the same path as a tap,
    // including the cut-off of a running animation.
    view.header()!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    view.fixture.detectChanges();

    expect(view.section().classList.contains('expanded')).toBe(true);
  });

  it('shows title, sub line and body, and only the body without a header', () => {
    const plain = render((host) => host.collapsible.set(false));
    expect(plain.section().classList.contains('card')).toBe(true);
    expect(plain.header()?.querySelector('[titleSlot]')?.textContent).toBe('Goals');
    expect(plain.header()?.querySelector('.l-section__sub')?.textContent).toBe('Two this year');
    // Without collapsible the controller is never given the body, so nothing hides it, although
    // the controller's own state still says closed.
    expect(plain.body().style.display).toBe('');
    expect(plain.header()?.getAttribute('role')).toBeNull();

    // The wiring also stops early when there is no header element, so the body stays visible here
    // too.
    const headless = render((host) => {
      host.collapsible.set(false);
      host.hasHeader.set(false);
    });
    expect(headless.header()).toBeNull();
    expect(headless.body().textContent?.trim()).toBe('Body text');
  });

  // 0 counts as absent because the fallback tests for a falsy value, so a header can't be asked to
  // sit flush with the top; 50 passes through unchanged.
  it.each<[string, number | undefined, number]>([
    ['absent', undefined, 32],
    ['0', 0, 32],
    ['50', 50, 50],
  ])('with topOffset %s scrolls the header %s px below the top', (_label, topOffset, expected) => {
    const view = render((host) => host.topOffset.set(topOffset));

    view.tap();

    expect(scroll.requests.map((request) => request.options)).toEqual([{ toTop: true, topOffset: expected }]);
  });

  it('adds headerClass to the header and bodyClass to the body', () => {
    const view = render();

    // The header may carry further classes besides these two, while the body's list has to match
    // exactly and in order.
    expect([...view.header()!.classList]).toEqual(
      expect.arrayContaining(['l-section__header', 'head-extra']),
    );
    const body = view.body().querySelector('.l-section__body')!;
    expect([...body.classList]).toEqual(['l-section__body', 'body-extra']);
  });
});
