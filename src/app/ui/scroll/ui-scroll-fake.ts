import { Observable, of } from 'rxjs';

import { ScrollToOptions, UiScroll } from './ui-scroll';

/** A typed stand-in for `UiScroll` that records requests and scrolls nothing. */
export class FakeUiScroll implements Pick<UiScroll, 'scrollToElement'> {
  /** Every `scrollToElement` request, in order. */
  readonly requests: { element: HTMLElement; options?: ScrollToOptions | null; delay: number }[] = [];

  /** Records the request and emits at once. */
  scrollToElement(element: HTMLElement, options?: ScrollToOptions | null, delay = 0): Observable<void> {
    this.requests.push({ element, options, delay });
    return of(undefined);
  }
}
