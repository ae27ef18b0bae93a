import { EMPTY, Observable, fromEvent, map, merge, timer } from 'rxjs';

/** What `observeWidth` watches and how. */
export interface ObserveWidthOptions {
  /** The element whose inner width is reported. */
  element: HTMLElement;
  /** Whether the first report comes at once (the observation's start); true when absent. */
  initialValue?: boolean;
  /** Whether window resizes stand in where element resize observation is missing; true when absent. */
  windowResizeFallback?: boolean;
}

/**
 * The element's client width in whole pixels, each time its size changes; where the web view
 * cannot observe elements, at each window resize, or nothing at all without the fallback.
 */
export function observeWidth({
  element,
  initialValue = true,
  windowResizeFallback = true,
}: ObserveWidthOptions): Observable<number> | undefined {
  if (typeof ResizeObserver !== 'undefined') {
    return new Observable<number>((subscriber) => {
      let skip = !initialValue;
      const observer = new ResizeObserver(() => {
        // The observation reports once as it starts.
        if (skip) {
          skip = false;
          return;
        }
        subscriber.next(element.clientWidth);
      });
      observer.observe(element);
      return () => observer.disconnect();
    });
  }
  if (!windowResizeFallback) return undefined;
  return merge(initialValue ? timer(0) : EMPTY, fromEvent(window, 'resize')).pipe(
    map(() => element.clientWidth),
  );
}
