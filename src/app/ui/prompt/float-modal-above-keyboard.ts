import { EMPTY, Observable, defer, tap } from 'rxjs';

/**
 * Lifts the modal window holding `host` above the on-screen keyboard: each keyboard height
 * becomes the bottom margin of the window's content part, 0 clears it. Subscribe for as long as
 * the modal's component lives.
 */
export function floatModalAboveKeyboard(host: HTMLElement, height$: Observable<number>): Observable<number> {
  return defer(() => {
    const content = host.closest('ion-modal')?.shadowRoot?.querySelector<HTMLElement>('[part="content"]');
    if (!content) {
      console.error('[floatModalAboveKeyboard] modal [part="content"] not found');
      return EMPTY;
    }
    return height$.pipe(tap((height) => (content.style.marginBottom = height ? `${height}px` : '')));
  });
}
