import { Injectable } from '@angular/core';
import { EMPTY, Observable, Subject, defer, from, map, of, switchMap, takeUntil, timer } from 'rxjs';

/** Options of `scrollToElement`. */
export interface ScrollToOptions {
  /** Px kept between the container's top and the element; 20 when absent. */
  topOffset?: number;
  /** Px kept between the element and the container's bottom; 20 when absent. */
  bottomOffset?: number;
  /** Duration of the scroll in ms; 300 when absent. */
  animTime?: number;
  /** Whether the element's top is always brought to `topOffset` below the container's top. */
  toTop?: boolean;
  /** The content area to move; the element's closest one when absent. */
  container?: HTMLIonContentElement | null;
}

/** Scroll offsets of a content area, in px. */
export interface ScrollPosition {
  left: number;
  top: number;
}

interface Box {
  top: number;
  bottom: number;
  height: number;
}

const DEFAULT_OFFSET = 20;
const DEFAULT_ANIM_MS = 300;

/**
 * How far a container must scroll (positive: towards the end) to bring `element` into view
 * with the given margins; 0 when it may stay.
 */
export function scrollDistance(element: Box, container: Box, options: ScrollToOptions = {}): number {
  const topOffset = options.topOffset ?? DEFAULT_OFFSET;
  const bottomOffset = options.bottomOffset ?? DEFAULT_OFFSET;
  const below = element.bottom - container.bottom + bottomOffset;
  const above = container.top - element.top + topOffset;
  if (options.toTop || element.height > container.height || above > 0) return -above;
  if (below > 0) return below;
  return 0;
}

/** Brings elements into view inside the page's content area (injected as `uiScroll`). */
@Injectable({ providedIn: 'root' })
export class UiScroll {
  private readonly cancel$ = new Subject<void>();
  private generation = 0;

  /**
   * A stream that, once subscribed, waits `delay` ms, scrolls `element` into view and emits
   * when done. Each call cancels every earlier request still waiting or scrolling.
   */
  scrollToElement(element: HTMLElement, options?: ScrollToOptions | null, delay = 0): Observable<void> {
    const own = ++this.generation;
    this.cancel$.next();
    const opts = options ?? {};
    return defer(() => (own === this.generation ? of(null) : EMPTY)).pipe(
      switchMap(() => timer(delay)),
      switchMap(() => this.bringIntoView(element, opts)),
      takeUntil(this.cancel$),
    );
  }

  /** Scrolls `content` by (x, y) px over `duration` ms; emits when done. */
  scrollBy(
    content: HTMLIonContentElement,
    x: number,
    y: number,
    duration = DEFAULT_ANIM_MS,
  ): Observable<void> {
    return from(content.scrollByPoint(x, y, duration));
  }

  /** The element's closest scrollable content area, or null. */
  getContainer(element: Element): HTMLIonContentElement | null {
    return element.closest('ion-content');
  }

  /** The current scroll offsets of the content area (the element's closest one by default). */
  getPosition(element: Element, content?: HTMLIonContentElement | null): Observable<ScrollPosition> {
    const container = content ?? this.getContainer(element);
    if (!container) return of({ left: window.scrollX, top: window.scrollY });
    return from(container.getScrollElement()).pipe(map((el) => ({ left: el.scrollLeft, top: el.scrollTop })));
  }

  private bringIntoView(element: HTMLElement, options: ScrollToOptions): Observable<void> {
    const container = options.container ?? this.getContainer(element);
    const box: Box = container
      ? container.getBoundingClientRect()
      : { top: 0, bottom: window.innerHeight, height: window.innerHeight };
    const distance = scrollDistance(element.getBoundingClientRect(), box, options);
    if (distance === 0) return of(undefined);
    const animTime = options.animTime ?? DEFAULT_ANIM_MS;
    if (container) return this.scrollBy(container, 0, distance, animTime);
    // Outside any content area the page itself scrolls.
    window.scrollBy({ top: distance, behavior: animTime > 0 ? 'smooth' : 'auto' });
    return timer(animTime).pipe(map(() => undefined));
  }
}
