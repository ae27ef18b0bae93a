const OPEN_OVERLAYS = [
  'ion-modal',
  'ion-popover',
  'ion-alert',
  'ion-loading',
  'ion-action-sheet',
  'ion-picker',
]
  .map((tag) => `${tag}:not(.overlay-hidden)`)
  .join(', ');

/**
 * Shows the page to screen readers again once no overlay is open. An overlay that opens while
 * another is still leaving makes each take the other for the last one open, so neither gives
 * the page back when it closes; whichever of them settles last calls this.
 */
export function releaseHiddenView(doc: Document = document): void {
  if (doc.querySelector(OPEN_OVERLAYS)) return;
  const root = doc.querySelector('ion-app') ?? doc.body;
  root.querySelector('ion-router-outlet, ion-nav, #ion-view-container-root')?.removeAttribute('aria-hidden');
}
