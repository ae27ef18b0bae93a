/*
 * Tests the resource card through a host whose signals feed the card's inputs and whose templates
 * fill its slots. A test adjusts the host through `render`, then checks the resulting DOM: block
 * order, the two ways of showing the picture, the progress bar, and what a tap does with or
 * without a route and a function. The two text helpers behind the alternative text and the CSS
 * background are checked directly at the end.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '../ionic/ionic-providers';

import { ResourceCardModule } from './resource-card-module';
import { cssUrl, htmlText } from './resource-card';

/**
 * An empty target for the `detail/:id` route, so that a tap on a linked card has somewhere to
 * navigate.
 */
@Component({ template: '' })
class DetailPage {}

@Component({
  imports: [ResourceCardModule],
  template: `
    <ui-resource-card
      [title]="title()"
      [imageUrl]="imageUrl()"
      [useImageEle]="useImageEle()"
      [routerParams]="routerParams()"
      [clickFn]="clickFn()"
      [percentage]="percentage()"
      innerClass="c--horizontal"
    >
      @if (withSlots()) {
        <ng-template #topSlot><span class="top">Top</span></ng-template>
        <ng-template #imageOverlaySlot><span class="overlay">Play</span></ng-template>
        <ng-template #descSlot><span class="desc">By a provider</span></ng-template>
        <ng-template #footerSlot><ui-resource-info>1 hr</ui-resource-info></ng-template>
      }
    </ui-resource-card>
  `,
})
class Host {
  /**
   * Holds both a tag and an entity, so the tests can tell the title rendered as HTML from the
   * plain text used for the image's alternative text.
   */
  readonly title = signal('Care <b>planning</b> &amp; you');
  readonly imageUrl = signal<string | undefined>('/img/cover.jpg');
  readonly useImageEle = signal(false);
  readonly routerParams = signal<string[] | undefined>(undefined);
  readonly clickFn = signal<((event: Event) => void) | undefined>(undefined);
  readonly percentage = signal<number | undefined>(undefined);
  readonly withSlots = signal(true);
}

describe('ui-resource-card', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'detail/:id', component: DetailPage }]),
        provideIonicAngular({ animated: false }),
      ],
    });
  });

  // `setup` runs before the first detection, so the card's first render already sees the changed
  // signals. `card` and `image` are functions that query again at each call, which keeps them
  // valid when a later detection replaces elements.
  function render(setup: (host: Host) => void = () => undefined) {
    const fixture = TestBed.createComponent(Host);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const card = () => el.querySelector<HTMLElement>('.c-resource-card')!;
    const image = () => el.querySelector<HTMLElement>('.c-resource-card__image')!;
    return { fixture, host: fixture.componentInstance, el, card, image };
  }

  it('shows the title as formatting and the blocks in their places, top to bottom', () => {
    const { card } = render();
    const title = card().querySelector('.c-resource-card__title')!;
    expect(title.querySelector('b')?.textContent).toBe('planning');
    expect(title.textContent).toBe('Care planning & you');
    expect(card().classList).toContain('c--horizontal');

    // `querySelectorAll` returns matches in document order, whatever the order of the selectors,
    // so the resulting list shows how the blocks really follow one another.
    const order = Array.from(
      card().querySelectorAll(
        '.top, .c-resource-card__image, .overlay, .c-resource-card__title, .desc, ui-resource-info',
      ),
    );
    // `ui-resource-info` carries no class on its own element, so it is listed by its tag name.
    expect(order.map((node) => node.className || node.tagName.toLowerCase())).toEqual([
      'top',
      'c-resource-card__image',
      'overlay',
      'c-resource-card__title',
      'desc',
      'ui-resource-info',
    ]);
    // Document order cannot tell a child from a following sibling, so the nesting of the slots is
    // checked separately.
    expect(card().querySelector('.c-resource-card__image .overlay')).not.toBeNull();
    expect(card().querySelector('.c-resource-card__desc .desc')).not.toBeNull();
    expect(card().querySelector('.c-resource-card__footer .c-resource-card-info')?.textContent).toBe('1 hr');
  });

  it('leaves out the description and footer blocks without their templates', () => {
    const { card } = render((host) => host.withSlots.set(false));
    expect(card().querySelector('.c-resource-card__desc')).toBeNull();
    expect(card().querySelector('.c-resource-card__footer')).toBeNull();
  });

  // The address is a signal, so setting it recomputes the background at the next detection; no
  // `img` may appear in this mode.
  it('draws the picture as the background and follows a new address', () => {
    const { fixture, host, image } = render();
    expect(image().style.backgroundImage).toBe('url("/img/cover.jpg")');
    expect(image().querySelector('img')).toBeNull();

    host.imageUrl.set('/img/other.jpg');
    fixture.detectChanges();
    expect(image().style.backgroundImage).toBe('url("/img/other.jpg")');
  });

  it('shows an image element with the title as its alternative text and no background', () => {
    const { image } = render((host) => host.useImageEle.set(true));
    const img = image().querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/img/cover.jpg');
    expect(img.alt).toBe('Image for: Care planning & you');
    expect(image().style.backgroundImage).toBe('');
  });

  // Both signals are set before the first render, so the card never has a picture to show here.
  it('stands a placeholder box in for a missing image element', () => {
    const { image } = render((host) => {
      host.useImageEle.set(true);
      host.imageUrl.set(undefined);
    });
    expect(image().querySelector('img')).toBeNull();
    expect(image().querySelector('.c-resource-card__placeholder')).not.toBeNull();
  });

  // Zero is treated like a missing percentage and draws no bar, rather than an empty one of 0 %.
  it.each([
    [undefined, null],
    [0, null],
    [40, '40%'],
    [100, '100%'],
  ])('with percentage %j draws a bar of %j along the image', (percentage, width) => {
    const { image } = render((host) => host.percentage.set(percentage));
    const bar = image().querySelector('ui-progress-bar');
    if (width === null) {
      expect(bar).toBeNull();
      return;
    }
    expect(bar?.querySelector('.l-progress-bar')?.classList).toContain('l--sm');
    // The card hands its percentage to the bar as a list of one value, hence exactly one segment.
    const segments = bar!.querySelectorAll<HTMLElement>('.l-progress-bar-value');
    expect(segments).toHaveLength(1);
    expect(segments[0].classList).toContain('l--primary');
    expect(segments[0].style.width).toBe(width);
  });

  // The host's defaults give neither a route nor a function, so the root is a `div` and has no
  // role that would announce it as a control.
  it('is a plain block without a route or function: no pressed look, taps do nothing', () => {
    const { card } = render();
    expect(card().tagName).toBe('DIV');
    expect(card().classList).not.toContain('ui-clickable');
    expect(card().getAttribute('role')).toBeNull();
  });

  it('calls its function on a tap without a route', () => {
    const clickFn = vi.fn();
    const { card } = render((host) => host.clickFn.set(clickFn));
    expect(card().classList).toContain('ui-clickable');
    card().click();
    expect(clickFn).toHaveBeenCalledWith(expect.any(MouseEvent));
  });

  // With a route the root becomes a link with a real `href`, and the function still has to run
  // beside the navigation.
  it('with a route and a function, a tap navigates and calls the function', async () => {
    const clickFn = vi.fn();
    const { fixture, card } = render((host) => {
      host.routerParams.set(['/detail', 'a1']);
      host.clickFn.set(clickFn);
    });
    expect(card().tagName).toBe('A');
    expect(card().getAttribute('href')).toBe('/detail/a1');
    expect(card().classList).toContain('ui-clickable');
    card().click();
    // Navigation is asynchronous; the router's address is read after it has settled.
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/detail/a1');
    // Exactly one call shows that the link and the tap handler do not both trigger the function.
    expect(clickFn).toHaveBeenCalledTimes(1);
  });
});

describe('resource card helpers', () => {
  // Tags drop out, entities are decoded and runs of white space shrink to one space: in the second
  // case the line break and the space before the ampersand become a single space. Null gives an
  // empty string.
  it.each([
    ['Plain', 'Plain'],
    ['<i>Wound</i> care\n &amp; more', 'Wound care & more'],
    ['<img src=x onerror="alert(1)">Safe', 'Safe'],
    [null, ''],
  ])('htmlText(%j) is %j', (html, text) => {
    expect(htmlText(html)).toBe(text);
  });

  // The address holds one quote and one backslash, since the source escapes the latter. They
  // become %22 and %5C, so neither can end the quoted CSS string early or start an escape in it.
  it('keeps quotes inside a picture address', () => {
    expect(cssUrl('/a"b\\c.png')).toBe('url("/a%22b%5Cc.png")');
  });
});
