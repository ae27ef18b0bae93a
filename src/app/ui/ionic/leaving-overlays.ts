import { Injectable } from '@angular/core';

import { releaseHiddenView } from '../alerts/release-hidden-view';

/** An overlay element as far as its departure goes. */
export interface LeavingOverlay extends EventTarget {
  onDidDismiss(): Promise<unknown>;
}

/** The longest a new overlay waits for one that is leaving: a leave that never ends holds none. */
export const LEAVE_WAIT_MS = 2000;

/**
 * The overlays (alerts, popovers, modals, loading popups) that have begun to leave and not yet
 * gone. A new one waits for them, so a quick tap after closing one never shows two at once. When
 * one has gone and none is open, the page is shown to screen readers again: the framework keeps it
 * hidden when overlays overlap (one opened from another's button, before that one starts leaving).
 */
@Injectable({ providedIn: 'root' })
export class LeavingOverlays {
  private readonly leaving = new Set<Promise<unknown>>();

  /** Follows `overlay` from its `willDismiss` event until it has gone. */
  watch(overlay: LeavingOverlay, willDismiss: string): void {
    void overlay.onDidDismiss().then(
      () => releaseHiddenView(),
      () => undefined,
    );
    overlay.addEventListener(
      willDismiss,
      () => {
        const gone = overlay.onDidDismiss().catch(() => undefined);
        this.leaving.add(gone);
        void gone.then(() => this.leaving.delete(gone));
      },
      { once: true },
    );
  }

  /** Resolves once every overlay that had begun to leave has gone; at once when none is leaving. */
  async gone(): Promise<void> {
    if (!this.leaving.size) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((resolve) => (timer = setTimeout(resolve, LEAVE_WAIT_MS)));
    await Promise.race([Promise.all([...this.leaving]), cap]);
    clearTimeout(timer);
  }
}
