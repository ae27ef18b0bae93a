/*
 * Tests the carousel section, a bare carousel and the closing tile together in one host, with real
 * routing to a small list page. Swiper's element starts asynchronously, so each test goes through
 * `render`, which waits until both rows have their settings before handing them out. The tests
 * then read swiper's properties straight from the row elements, or click tiles and look at the
 * router's URL and the spies.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { provideIonicAngular } from '../ionic/ionic-providers';
import type { SwiperContainer } from 'swiper/element';

import { CarouselModule } from './carousel-module';
import { stubPartList } from '../testing/swiper-testing';

/**
 * An empty target, there only so that the tile's link has a route to reach.
 */
@Component({ template: '' })
class ListPage {}

@Component({
  imports: [CarouselModule],
  template: `
    <ui-carousel-section>
      <h2 titleSlot>Latest</h2>
      @for (item of items(); track item) {
        <div class="item">{{ item }}</div>
      }
      <ui-carousel-view-all
        [routerParams]="['/list']"
        [queryParams]="{ type: 'article' }"
        [clickFn]="viewAllTap"
        >View All</ui-carousel-view-all
      >
    </ui-carousel-section>
    <ui-carousel id="bare" [hasGaps]="gaps()" innerClass="extra"><div class="bare-item">A</div></ui-carousel>
    <ui-carousel-view-all id="fn-only" [clickFn]="fnTap">Learn More</ui-carousel-view-all>
  `,
})
class Host {
  /**
   * The template tracks items by their own value, so the strings must stay distinct.
   */
  readonly items = signal(['One', 'Two']);
  readonly gaps = signal(false);
  readonly viewAllTap = vi.fn();
  readonly fnTap = vi.fn();
}

describe('carousels', () => {
  // Runs once before the first render, as the rows start swiper while they are being rendered.
  beforeAll(stubPartList);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'list', component: ListPage }]),
        provideIonicAngular({ animated: false }),
      ],
    });
  });

  async function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const rows = Array.from(el.querySelectorAll<SwiperContainer>('swiper-container'));
    // `slidesPerView` reads "auto" only once a row's settings are applied; checking earlier could
    // find undefined values. The array also fixes the number of rows at two, in document order:
    // the section's row, then the bare one.
    await vi.waitFor(() => expect(rows.map((row) => row.slidesPerView)).toEqual(['auto', 'auto']));
    return { fixture, host: fixture.componentInstance, el, sectionRow: rows[0], bareRow: rows[1] };
  }

  it('shows the title and puts every item, the tile and the end spacer in one row of slides', async () => {
    const { el, sectionRow } = await render();
    expect(el.querySelector('.l-section__title h2')?.textContent).toBe('Latest');
    const children = Array.from(sectionRow.children);
    // The last, empty text belongs to the spacer that the section adds after the caller's content,
    // so the tile comes just before it.
    expect(children.map((c) => c.textContent?.trim())).toEqual(['One', 'Two', 'View All', '']);
    expect(children.every((c) => c.classList.contains('swiper-slide'))).toBe(true);
    expect(children.at(-1)?.getAttribute('aria-hidden')).toBe('true');
  });

  it('lays the section row out with gaps, starting 1.5 rem in', async () => {
    const { sectionRow } = await render();
    // Swiper takes pixels: with 16 px to the rem, the gap of 1 rem is 16 and the offset of 1.5 rem
    // is 24.
    expect(sectionRow.spaceBetween).toBe(16);
    expect(sectionRow.slidesOffsetBefore).toBe(24);
    expect(sectionRow.slidesPerView).toBe('auto');
  });

  it('marks items added later as slides', async () => {
    const { fixture, host, sectionRow } = await render();
    host.items.set(['One', 'Two', 'Three']);
    fixture.detectChanges();
    // Lets one turn of the event loop pass, so that work queued by the DOM change is done before
    // the class is checked.
    await new Promise((resolve) => setTimeout(resolve));
    const three = Array.from(sectionRow.children).find((c) => c.textContent === 'Three');
    expect(three?.classList).toContain('swiper-slide');
  });

  it('a bare row has its classes and no gaps until asked for', async () => {
    const { fixture, host, bareRow } = await render();
    expect(Array.from(bareRow.classList)).toEqual(
      expect.arrayContaining(['ui-carousel', 'ui-x-scroll', 'extra']),
    );
    expect(bareRow.spaceBetween).toBe(0);
    // On a started row a changed input reaches swiper during change detection, so no wait is
    // needed before reading 16.
    host.gaps.set(true);
    fixture.detectChanges();
    expect(bareRow.spaceBetween).toBe(16);
  });

  it('a tile with a route follows it with its query and also calls its function', async () => {
    const { fixture, host, el } = await render();
    const link = el.querySelector<HTMLAnchorElement>('ui-carousel-section a.ui-carousel-view-all')!;
    // The router link builds the address from both inputs: the commands give the path, the
    // parameters the query.
    expect(link.getAttribute('href')).toBe('/list?type=article');
    link.click();
    // Navigation is asynchronous, so the URL is read only after the fixture has settled.
    await fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/list?type=article');
    expect(host.viewAllTap).toHaveBeenCalledWith(expect.any(MouseEvent));
  });

  it('a tile with only a function calls it and does not navigate', async () => {
    const { fixture, host, el } = await render();
    const tile = el.querySelector<HTMLElement>('#fn-only .ui-carousel-view-all')!;
    expect(tile.tagName).toBe('BUTTON');
    expect(tile.textContent?.trim()).toBe('Learn More');
    tile.click();
    await fixture.whenStable();
    expect(host.fnTap).toHaveBeenCalledTimes(1);
    // The test bed builds a new router for each test, so "/" is its starting URL and shows that
    // the tap caused no navigation.
    expect(TestBed.inject(Router).url).toBe('/');
  });
});
