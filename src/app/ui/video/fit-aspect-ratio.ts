import { Observable, map, tap } from 'rxjs';

import { observeWidth } from '../dom/observe-width';

/** Every player's box: 16 wide by 9 high. */
export const VIDEO_RATIO = 16 / 9;

/** Keeps the element's height at its width / `ratio`; emits [width, height text] at each width. */
export function fitAspectRatio(element: HTMLElement, ratio: number): Observable<[number, string]> {
  const widths = observeWidth({ element }) as Observable<number>;
  return widths.pipe(
    map((width): [number, string] => [width, `${width / ratio}px`]),
    tap(([, height]) => (element.style.height = height)),
  );
}
