import { ChangeDetectorRef, DestroyRef, Injector } from '@angular/core';

import { InfiniteList, InfiniteListOptions } from './infinite-list';

/** After each step, how long the list waits before checking whether to go on by itself, in ms. */
export const RECHECK_MS = 300;

/** What the list uses of Ionic's infinite-scroll element. */
export type InfiniteScrollElement = HTMLElement &
  Pick<HTMLIonInfiniteScrollElement, 'complete' | 'threshold'>;

/** An infinite list driven by a page's infinite-scroll element. */
export interface IonInfiniteList<T = unknown> extends InfiniteList<T> {
  /** Requests one step for the element; bind it to the element's request event. */
  ionLoadMore(element: InfiniteScrollElement): void;
}

/** The element's threshold in px: its text without "px", as a number; anything else counts as 0. */
export function thresholdPx(threshold: string | null | undefined): number {
  const px = parseFloat((threshold ?? '').replace('px', ''));
  return Number.isFinite(px) ? px : 0;
}

// The scrolling area of each element's page, found on first use.
const scrollAreas = new WeakMap<HTMLElement, Promise<HTMLElement | null>>();

function scrollAreaOf(element: HTMLElement): Promise<HTMLElement | null> {
  let area = scrollAreas.get(element);
  if (!area) {
    const content = element.closest('ion-content');
    area = content ? content.getScrollElement() : Promise.resolve(null);
    scrollAreas.set(element, area);
  }
  return area;
}

/** Whether the element's top lies less than its threshold below the bottom of the visible content. */
async function isNearBottom(element: InfiniteScrollElement): Promise<boolean> {
  const area = await scrollAreaOf(element);
  const bottom = area ? area.getBoundingClientRect().bottom : window.innerHeight;
  return element.getBoundingClientRect().top - bottom < thresholdPx(element.threshold);
}

class DrivenInfiniteList<T> extends InfiniteList<T> implements IonInfiniteList<T> {
  private readonly cdr: ChangeDetectorRef | null;
  private running = false;
  private destroyed = false;
  private recheck: ReturnType<typeof setTimeout> | undefined;

  constructor(options: InfiniteListOptions<T>, injector: Injector) {
    super(options);
    this.cdr = injector.get(ChangeDetectorRef, null);
    injector.get(DestroyRef, null)?.onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.recheck);
    });
  }

  ionLoadMore(element: InfiniteScrollElement): void {
    this.step(element);
  }

  /** Runs one step unless one is running; then completes the element and schedules the re-check. */
  private step(element: InfiniteScrollElement): void {
    if (this.running || this.destroyed) return;
    this.running = true;
    clearTimeout(this.recheck);
    const ended = () => this.stepEnded(element);
    // A failed load ends the step like any other; the next request simply tries again.
    this.loadMore().subscribe({ complete: ended, error: ended });
  }

  private stepEnded(element: InfiniteScrollElement): void {
    this.running = false;
    void element.complete();
    if (this.destroyed) return;
    this.redraw();
    this.recheck = setTimeout(() => void this.recheckNow(element), RECHECK_MS);
  }

  /** Goes on by itself while the element is still in view, so a short page fills up. */
  private async recheckNow(element: InfiniteScrollElement): Promise<void> {
    if (!this.hasMore()) {
      // Lets the page drop its infinite-scroll element.
      this.redraw();
      return;
    }
    if (await isNearBottom(element)) this.step(element);
  }

  private redraw(): void {
    if (!this.destroyed) this.cdr?.markForCheck();
  }
}

/**
 * An infinite list whose steps are requested by the page's infinite-scroll element. Steps run
 * one at a time (a request during a step is dropped); 300 ms after each, while more remains
 * and the element is still near the bottom of the content, the list takes the next step itself.
 * `injector` is the page's: its change detector redraws the page, its end stops the re-checks.
 */
export function createInfiniteList<T>(
  options: InfiniteListOptions<T>,
  injector: Injector,
): IonInfiniteList<T> {
  return new DrivenInfiniteList(options, injector);
}
