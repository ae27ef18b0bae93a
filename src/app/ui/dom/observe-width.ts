import { EMPTY, Observable, fromEvent, map, merge, timer } from 'rxjs';

/** What `observeWidth` watches and how. */
export interface ObserveWidthOptions {
  /** The element whose inner size is reported. */
  element: HTMLElement;
  /** Which side is reported: the client width (when absent) or the client height. */
  dimension?: 'width' | 'height';
  /** Whether the first report comes at once (the observation's start); true when absent. */
  initialValue?: boolean;
  /** Whether window resizes stand in where element resize observation is missing; true when absent. */
  windowResizeFallback?: boolean;
}

/**
 * The element's client width (or height) in whole pixels, each time its size changes; where the
 * web view cannot observe elements, at each window resize, or nothing at all without the fallback.
 * A size change is reported in the next animation frame, after the observer's delivery: a
 * subscriber that lays the page out again would otherwise resize what is observed while the
 * browser delivers, which it reports as an error ("ResizeObserver loop completed with
 * undelivered notifications").
 */
export function observeWidth({
  element,
  dimension = 'width',
  initialValue = true,
  windowResizeFallback = true,
}: ObserveWidthOptions): Observable<number> | undefined {
  const measure = (): number => (dimension === 'height' ? element.clientHeight : element.clientWidth);
  if (typeof ResizeObserver !== 'undefined') {
    return new Observable<number>((subscriber) => {
      let skip = !initialValue;
      let frame: number | undefined;
      const observer = new ResizeObserver(() => {
        // The observation reports once as it starts.
        if (skip) {
          skip = false;
          return;
        }
        // Changes within one frame make one report, of the size the frame ends with.
        frame ??= requestAnimationFrame(() => {
          frame = undefined;
          subscriber.next(measure());
        });
      });
      observer.observe(element);
      return () => {
        observer.disconnect();
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    });
  }
  if (!windowResizeFallback) return undefined;
  return merge(initialValue ? timer(0) : EMPTY, fromEvent(window, 'resize')).pipe(map(measure));
}
