import { Observable, defer, distinctUntilChanged, fromEvent, map, shareReplay, startWith } from 'rxjs';

/** The narrowest window, in px, that counts as a tablet. */
export const TABLET_MIN_WIDTH = 768;

/** Whether the element (the window without one) is at least tablet-wide. */
export function checkIsTablet(element?: Element | null): boolean {
  const width = element ? element.getBoundingClientRect().width : window.innerWidth;
  return width >= TABLET_MIN_WIDTH;
}

/**
 * Whether the window is tablet-wide: at once and after each resize that changes it, the latest
 * value replayed; one stream for the whole app, listening while anything subscribes.
 */
export const isTablet$: Observable<boolean> = defer(() =>
  fromEvent(window, 'resize').pipe(
    startWith(null),
    map(() => checkIsTablet()),
    distinctUntilChanged(),
  ),
).pipe(shareReplay({ bufferSize: 1, refCount: true }));
