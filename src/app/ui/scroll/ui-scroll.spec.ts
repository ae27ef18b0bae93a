/*
 * Checks the scrolling service at three levels: the pure distance arithmetic, the service's timing
 * and choice of what to move, and the separate directive that nudges infinite scrolling. The
 * service tests build a content area with fixed rectangles, subscribe through record and then
 * advance fake time, so each scroll amount can be worked out by hand and each wait is exact to the
 * millisecond. Areas are appended to the real document body, which is why both service and
 * directive suites empty it afterwards.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { record } from '../testing/overlay-testing';
import { INFINITE_SCROLL_NUDGE_MS, InfiniteScrollFix } from './infinite-scroll-fix';
import { ScrollToOptions, UiScroll, scrollDistance } from './ui-scroll';

interface Rect {
  top: number;
  height: number;
}

/**
 * Derives bottom and y from top and height, so a test box can't contradict itself.
 */
function rect({ top, height }: Rect): DOMRect {
  return { top, bottom: top + height, height, left: 0, right: 100, width: 100, x: 0, y: top } as DOMRect;
}

/** A page content area at `area` holding one element at `box`. */
function page(area: Rect, box: Rect) {
  const content = document.createElement('ion-content') as HTMLIonContentElement;
  const element = document.createElement('div');
  content.appendChild(element);
  document.body.appendChild(content);
  // Fixed rectangles replace real layout, so the expected distances depend only on the numbers a
  // test passes in. Both are in viewport coordinates, as the service compares them directly.
  content.getBoundingClientRect = () => rect(area);
  element.getBoundingClientRect = () => rect(box);
  // Resolves without moving anything. The service turns this promise into its result stream, so
  // resolving is what lets the stream emit and complete.
  const scrollByPoint = vi.fn(async () => undefined);
  content.scrollByPoint = scrollByPoint;
  return { content, element, scrollByPoint };
}

describe('scrollDistance', () => {
  const container = { top: 100, bottom: 700, height: 600 };

  // The container spans 100 to 700 and margins default to 20. In the first row the top needs 100 -
  // 95 + 20 = 25 px, giving -25, a scroll towards the start. In the second the bottom is at 800,
  // so 800 - 700 + 20 = 120. The taller element aligns its top instead: 300 - 100 - 20 = 180. The
  // rows from 120 to 680 and from 600 to 680 touch the margins exactly, and neither comparison
  // treats 0 as a reason to scroll.
  it.each<[string, Rect, ScrollToOptions, number]>([
    ['an element cut off by 5 px at the top', { top: 95, height: 50 }, {}, -25],
    ['an element 100 px below the bottom', { top: 500, height: 300 }, {}, 120],
    ['an element taller than the container', { top: 300, height: 800 }, {}, 180],
    ['a fully visible element with 20 px to spare', { top: 120, height: 560 }, {}, 0],
    ['a visible element with toTop', { top: 300, height: 50 }, { toTop: true }, 180],
    ['a custom top offset', { top: 95, height: 50 }, { topOffset: 0 }, -5],
    ['a custom bottom offset', { top: 500, height: 300 }, { bottomOffset: 0 }, 100],
    ['an element just inside the bottom margin', { top: 600, height: 80 }, {}, 0],
  ])('%s', (_label, box, options, expected) => {
    const { top, height } = box;
    expect(scrollDistance({ top, bottom: top + height, height }, container, options)).toBe(expected);
  });
});

describe('UiScroll', () => {
  let uiScroll: UiScroll;

  beforeEach(() => {
    // Fake timers go in before any stream is subscribed, since the delay and the window scroll
    // both wait on timers.
    vi.useFakeTimers();
    uiScroll = TestBed.inject(UiScroll);
  });

  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('waits the delay, scrolls the closest content area over animTime and emits once', async () => {
    const { element, scrollByPoint } = page({ top: 0, height: 600 }, { top: 650, height: 50 });
    const result = record(uiScroll.scrollToElement(element, { animTime: 150 }, 200));

    // One millisecond short of the delay nothing has moved; the next one triggers the scroll.
    await vi.advanceTimersByTimeAsync(199);
    expect(scrollByPoint).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);

    // The element ends at 700 and the area at 600, so 700 - 600 + 20 = 120 px down, with the
    // requested 150 ms rather than the default 300.
    expect(scrollByPoint).toHaveBeenCalledWith(0, 120, 150);
    expect(result).toEqual({ values: [undefined], completed: true });
  });

  it('moves nothing and emits at once for a visible element', async () => {
    const { element, scrollByPoint } = page({ top: 0, height: 600 }, { top: 100, height: 50 });
    const result = record(uiScroll.scrollToElement(element));

    await vi.advanceTimersByTimeAsync(0);

    expect(scrollByPoint).not.toHaveBeenCalled();
    expect(result.values).toEqual([undefined]);
  });

  it('uses the given container', async () => {
    // At top 10 the element breaks the 20 px margin of its own area, which would call for a scroll
    // of -10. The untouched closest area therefore proves that the option took precedence.
    const { element, scrollByPoint: closest } = page({ top: 0, height: 600 }, { top: 10, height: 50 });
    const other = page({ top: 200, height: 300 }, { top: 0, height: 0 });

    record(uiScroll.scrollToElement(element, { container: other.content }));
    await vi.advanceTimersByTimeAsync(0);

    expect(closest).not.toHaveBeenCalled();
    // Measured against the other area's top: 200 - 10 + 20 = 210, negative because the scroll goes
    // towards the start.
    expect(other.scrollByPoint).toHaveBeenCalledWith(0, -210, 300);
  });

  it('lets only the newer of two calls 50 ms apart scroll, even before it is subscribed', async () => {
    const first = page({ top: 0, height: 600 }, { top: 900, height: 50 });
    const second = page({ top: 0, height: 600 }, { top: -100, height: 50 });
    const firstResult = record(uiScroll.scrollToElement(first.element, {}, 300));
    await vi.advanceTimersByTimeAsync(50);

    // Calling the method is enough to cancel the first request, because the generation counter and
    // the cancel signal change in the call itself, not on subscription. The 300 ms that follow
    // carry the clock to 350, past the first request's 300 ms delay.
    const secondStream = uiScroll.scrollToElement(second.element);
    await vi.advanceTimersByTimeAsync(300);
    expect(first.scrollByPoint).not.toHaveBeenCalled();
    const secondResult = record(secondStream);
    await vi.advanceTimersByTimeAsync(0);

    expect(second.scrollByPoint).toHaveBeenCalledWith(0, -120, 300);
    // A cancelled request completes without emitting, so callers can't take a value from it as a
    // finished scroll.
    expect(firstResult.values).toEqual([]);
    expect(secondResult.values).toEqual([undefined]);
  });

  it('scrolls the window for an element outside any content area', async () => {
    const element = document.createElement('div');
    document.body.appendChild(element);
    // Without a content area the viewport acts as the container, from 0 to this height. The
    // element ends at 950, so the distance is 950 - 800 + 20 = 170.
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    element.getBoundingClientRect = () => rect({ top: 900, height: 50 });
    const scrollBy = vi.spyOn(window, 'scrollBy').mockImplementation(() => undefined);
    const result = record(uiScroll.scrollToElement(element));

    // The window call gives no completion signal, so the stream emits after a timer of the default
    // 300 ms instead.
    await vi.advanceTimersByTimeAsync(300);

    expect(scrollBy).toHaveBeenCalledWith({ top: 170, behavior: 'smooth' });
    expect(result.values).toEqual([undefined]);
  });

  it('reads the scroll offsets of the closest content area', async () => {
    const { content, element } = page({ top: 0, height: 600 }, { top: 0, height: 10 });
    // The offsets come from the inner scrolling element, which is obtained through a promise;
    // advancing by 0 ms below lets it settle.
    content.getScrollElement = async () => ({ scrollLeft: 3, scrollTop: 240 }) as HTMLElement;

    const position = record(uiScroll.getPosition(element));
    await vi.advanceTimersByTimeAsync(0);

    expect(position.values).toEqual([{ left: 3, top: 240 }]);
    expect(uiScroll.getContainer(element)).toBe(content);
  });
});

@Component({
  imports: [InfiniteScrollFix],
  template: `<div uiInfiniteScrollFix></div>`,
})
class ListHost {}

describe('uiInfiniteScrollFix', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('dispatches one scroll on the page’s scrolling element 100 ms after it is known', async () => {
    const content = document.createElement('ion-content') as HTMLIonContentElement;
    const scrollEl = document.createElement('div');
    content.getScrollElement = async () => scrollEl;
    document.body.appendChild(content);
    const scrolls = vi.fn();
    scrollEl.addEventListener('scroll', scrolls);

    const fixture = TestBed.createComponent(ListHost);
    // The host moves under the content area before the first change detection, so lifecycle hooks
    // run then already have it as an ancestor.
    content.appendChild(fixture.nativeElement);
    fixture.detectChanges();

    await vi.advanceTimersByTimeAsync(INFINITE_SCROLL_NUDGE_MS - 1);
    expect(scrolls).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(scrolls).toHaveBeenCalledTimes(1);
    // Another second without a second event shows that the nudge isn't repeated.
    await vi.advanceTimersByTimeAsync(1000);
    expect(scrolls).toHaveBeenCalledTimes(1);
  });
});
