/** The overlay elements, each loaded and defined the first time one of its kind is created. */
const LOADERS = {
  'ion-alert': () => import('@ionic/core/components/ion-alert.js'),
  'ion-loading': () => import('@ionic/core/components/ion-loading.js'),
  'ion-modal': () => import('@ionic/core/components/ion-modal.js'),
  'ion-popover': () => import('@ionic/core/components/ion-popover.js'),
} as const;

/** An overlay element's tag. */
export type OverlayTag = keyof typeof LOADERS;

const pending = new Map<OverlayTag, Promise<void>>();

/** Resolves once the overlay element is defined; a failed load is tried again on the next call. */
export function defineOverlay(tag: OverlayTag): Promise<void> {
  let defined = pending.get(tag);
  if (!defined) {
    defined = LOADERS[tag]().then(({ defineCustomElement }) => defineCustomElement());
    defined.catch(() => pending.delete(tag));
    pending.set(tag, defined);
  }
  return defined;
}

/**
 * Loads every overlay element at the user's first tap or key press, so the first alert or modal
 * opens at once, and still opens when the connection is lost later in a browser.
 */
export function preloadOverlaysOnFirstInteraction(doc: Document): void {
  const preload = () => {
    for (const event of ['pointerdown', 'keydown'] as const) doc.removeEventListener(event, preload, true);
    for (const tag of Object.keys(LOADERS) as OverlayTag[]) defineOverlay(tag).catch(() => undefined);
  };
  for (const event of ['pointerdown', 'keydown'] as const) doc.addEventListener(event, preload, true);
}
