import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';

import { Carousel } from './carousel';
import { stubPartList } from '../testing/swiper-testing';

@Component({
  imports: [Carousel],
  template: `
    <ui-carousel id="first" [hasGaps]="true" [offsetBefore]="1.5"><div>A</div></ui-carousel>
    <ui-carousel id="second"><div>B</div></ui-carousel>
  `,
})
class Host {}

/** Stands in for the browser's visibility observer, so a test says when a row shows. */
class WatchedRows {
  private readonly watchers: { callback: IntersectionObserverCallback; targets: Element[] }[] = [];

  install(): void {
    const watchers = this.watchers;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private readonly watcher: { callback: IntersectionObserverCallback; targets: Element[] };
        constructor(callback: IntersectionObserverCallback) {
          this.watcher = { callback, targets: [] };
          watchers.push(this.watcher);
        }
        observe(target: Element) {
          this.watcher.targets.push(target);
        }
        disconnect() {
          this.watcher.targets = [];
        }
      },
    );
  }

  show(row: Element, isIntersecting = true): void {
    for (const { callback } of this.watchers.filter((w) => w.targets.includes(row)))
      callback([{ target: row, isIntersecting } as IntersectionObserverEntry], {} as IntersectionObserver);
  }
}

// Each spec file has its own document, so swiper is not yet defined when this one starts.
describe('carousel rows load swiper when they show', () => {
  const rows = new WatchedRows();

  beforeAll(stubPartList);
  beforeEach(() => rows.install());
  afterEach(() => vi.unstubAllGlobals());

  it('a row is a plain row until it shows; once swiper is defined every row starts', async () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const first = el.querySelector<SwiperContainer>('#first swiper-container')!;
    const second = el.querySelector<SwiperContainer>('#second swiper-container')!;
    expect(customElements.get('swiper-container')).toBeUndefined();
    // The plain row takes swiper's gap and offset, so nothing moves when it starts.
    expect(first.style.getPropertyValue('--ui-carousel-gap')).toBe('1rem');
    expect(first.style.getPropertyValue('--ui-carousel-offset')).toBe('1.5rem');
    expect(second.style.getPropertyValue('--ui-carousel-gap')).toBe('0');

    rows.show(first, false);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(first.slidesPerView).toBeUndefined();

    rows.show(first, true);
    await vi.waitFor(() => expect(first.slidesPerView).toBe('auto'));
    expect(first.spaceBetween).toBe(16);
    // Swiper would show none of the second row's items while it waited.
    await vi.waitFor(() => expect(second.slidesPerView).toBe('auto'));
  });
});
