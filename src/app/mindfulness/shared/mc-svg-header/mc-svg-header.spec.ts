/*
 * Checks the breakpoint lookup and margin arithmetic directly, then a rendered header whose width
 * the test controls. The `render` helper makes the picture element report the shared `width`
 * variable, and the fake observer re-runs the measuring callback on demand. A width change
 * therefore takes three steps in order: set `width`, call `resize()`, wait one frame. Only then do
 * the inline styles and the emitted indexes reflect it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { McSvgHeader } from './mc-svg-header';
import { MCSvgHeaderConfig, breakpointIndex, calcBodyMarginTop } from './mc-svg-header-config';

/** Resolves after the next animation frame, when size reports arrive. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The last step returns to 400 px, the height of the first, so height alone cannot tell steps 0
 * and 2 apart; the emitted index can.
 */
const CONFIG: MCSvgHeaderConfig = {
  breakpoints: [
    { minWidth: 0, targetHeight: 400 },
    { minWidth: 400, targetHeight: 460 },
    { minWidth: 470, targetHeight: 400 },
  ],
  imageSrc: '/header.svg',
  imageAspectRatio: 1.5,
};

/** Stands in for the browser's resize observation, so a test sets the width. */
class FakeResizeObserver {
  /**
   * The observer built most recently. The test has no other handle on it, because it is
   * constructed while the component starts.
   */
  static last: FakeResizeObserver | undefined;
  constructor(private readonly callback: () => void) {
    FakeResizeObserver.last = this;
  }
  /**
   * Reports at once, as a browser does when observation begins, so the first layout needs no
   * `resize()` call.
   */
  observe(): void {
    this.callback();
  }
  disconnected = false;
  disconnect(): void {
    this.disconnected = true;
  }
  resize(): void {
    this.callback();
  }
}

@Component({
  imports: [McSvgHeader],
  template: `<mc-svg-header
    [config]="config"
    [useTopInset]="noInset"
    (bPointIdxChange)="indexes.push($event)"
  >
    <h1 fixedSlot>Title</h1>
    <p>Below</p>
  </mc-svg-header>`,
})
class Host {
  readonly config = CONFIG;
  /**
   * Keeps the inset at 0, so the expected heights are the plain breakpoint and bar values.
   */
  readonly noInset = () => false;
  readonly indexes: number[] = [];
}

describe('breakpointIndex and calcBodyMarginTop', () => {
  it.each([
    [0, 0],
    [399, 0],
    [400, 1],
    [469, 1],
    [470, 2],
    [1024, 2],
  ])('a header %s px wide uses breakpoint %s', (width, index) => {
    expect(breakpointIndex(CONFIG.breakpoints, width)).toBe(index);
  });

  it('starts a body 72 px plus the gap below the top of the picture', () => {
    // 72 - 230 + 0 = -158, and below 72 - 400 + 16 = -312.
    expect(calcBodyMarginTop(230, 0)).toBe('-158px');
    expect(calcBodyMarginTop(400, 16)).toBe('-312px');
  });
});

describe('McSvgHeader', () => {
  let width: number;

  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    width = 399;
  });

  afterEach(() => vi.unstubAllGlobals());

  async function render() {
    const fixture = TestBed.createComponent(Host);
    const element: HTMLElement = fixture.nativeElement;
    const picture = () => element.querySelector<HTMLElement>('.mc-svg-header__picture')!;
    // Must be in place before the first `detectChanges`, since the header measures itself after
    // its first render. It shadows the getter inherited from `Element`, and `configurable` is what
    // lets the cleanup delete it again.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('mc-svg-header__picture') ? width : 0;
      },
    });
    fixture.detectChanges();
    await fixture.whenStable();
    await nextFrame();
    return { fixture, element, picture };
  }

  afterEach(() => {
    delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  });

  it('sizes the header by breakpoint and draws the picture with its bottom at the header bottom', async () => {
    const { fixture, element } = await render();
    const header = element.querySelector<HTMLElement>('mc-svg-header')!;
    const image = element.querySelector<HTMLElement>('.mc-svg-header__image')!;
    expect(header.style.height).toBe('400px');
    // The height is 1.5 × 399 = 598.5, and the top is 400 - 598.5 = -198.5, which hides the upper
    // part of the picture.
    expect([image.style.width, image.style.height, image.style.top]).toEqual([
      '399px',
      '598.5px',
      '-198.5px',
    ]);

    width = 400;
    FakeResizeObserver.last!.resize();
    await nextFrame();
    expect(header.style.height).toBe('460px');
    width = 470;
    FakeResizeObserver.last!.resize();
    await nextFrame();
    expect(header.style.height).toBe('400px');
    expect(fixture.componentInstance.indexes).toEqual([0, 1, 2]);
  });

  it('emits the index only when it changes', async () => {
    const { fixture } = await render();
    // Starting from 399 (index 0), 300 and 0 stay at 0, 400 moves to 1, 450 and 469 stay there,
    // 470 moves to 2 and 900 stays.
    for (const next of [300, 0, 400, 450, 469, 470, 900]) {
      width = next;
      FakeResizeObserver.last!.resize();
      await nextFrame();
    }
    expect(fixture.componentInstance.indexes).toEqual([0, 1, 2]);
  });

  it('keeps the title row in the header and the other content under the bar when not in a page', async () => {
    const { element } = await render();
    const title = element.querySelector('h1')!;
    expect(title.closest('.mc-svg-header__slot--header')).not.toBeNull();
    const content = element.querySelector<HTMLElement>('.mc-svg-header__content')!;
    expect(content.textContent).toContain('Below');
    // The bar height with no inset. Without an `ion-content` ancestor the bar is never pinned and
    // no scroll is followed, so the title row does not move.
    expect(content.style.paddingTop).toBe('72px');
    expect(element.querySelector('.mc-svg-header__bar')!.classList.contains('is-scrolled')).toBe(false);
  });

  it('stops watching the width when it is removed', async () => {
    const { fixture } = await render();
    fixture.destroy();
    expect(FakeResizeObserver.last!.disconnected).toBe(true);
  });
});
