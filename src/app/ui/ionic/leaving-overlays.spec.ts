/*
 * Checks how LeavingOverlays holds back a new overlay while others are leaving, and how it brings
 * the page back to screen readers. FakeOverlay stands in for an element: one method sends the
 * event that starts a departure, another settles the promise that ends it. isSettled then tells
 * whether gone() has let the caller through.
 */
import { LEAVE_WAIT_MS, LeavingOverlays } from './leaving-overlays';

/** An overlay whose departure the test ends. */
class FakeOverlay extends EventTarget {
  /**
   * Declared before `didDismiss`, whose executor fills it at once; under standard class fields, a
   * later declaration would reset it to undefined.
   */
  private done!: () => void;
  private readonly didDismiss = new Promise<void>((resolve) => (this.done = resolve));

  /**
   * Returns the same promise each time, since watch() asks once when called and again when the
   * leave starts.
   */
  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }

  startLeaving(): void {
    this.dispatchEvent(new Event('ionAlertWillDismiss'));
  }

  finishLeaving(): void {
    this.done();
  }
}

/** Whether `promise` has settled once pending callbacks have run. */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // A timer task runs after the queued promise callbacks, so whole chains of them finish first. It
  // needs real timers.
  await new Promise((resolve) => setTimeout(resolve));
  return settled;
}

describe('LeavingOverlays', () => {
  it('lets a new overlay through at once while none is leaving, even with one still shown', async () => {
    // The overlay is watched but has sent no event, so the set of leaving ones is empty.
    const overlays = new LeavingOverlays();
    overlays.watch(new FakeOverlay(), 'ionAlertWillDismiss');
    expect(await isSettled(overlays.gone())).toBe(true);
  });

  it('holds a new overlay until the one fading out has gone', async () => {
    const overlays = new LeavingOverlays();
    const first = new FakeOverlay();
    overlays.watch(first, 'ionAlertWillDismiss');
    // Listeners run synchronously, so the overlay counts as leaving before gone() is called below.
    first.startLeaving();

    const next = overlays.gone();
    expect(await isSettled(next)).toBe(false);
    first.finishLeaving();
    expect(await isSettled(next)).toBe(true);
    // Gone for good: later overlays are not held by it.
    expect(await isSettled(overlays.gone())).toBe(true);
  });

  it('waits for every overlay that has begun to leave', async () => {
    const overlays = new LeavingOverlays();
    const [a, b] = [new FakeOverlay(), new FakeOverlay()];
    overlays.watch(a, 'ionAlertWillDismiss');
    overlays.watch(b, 'ionAlertWillDismiss');
    a.startLeaving();
    b.startLeaving();
    // Its removal waits for a promise callback, so gone() below still sees two entries and must
    // wait for `b`.
    a.finishLeaving();

    const next = overlays.gone();
    expect(await isSettled(next)).toBe(false);
    b.finishLeaving();
    expect(await isSettled(next)).toBe(true);
  });

  it('holds a new overlay no longer than the cap when a leave never ends', async () => {
    // Set before gone() is called, so that its cap timer is a fake one.
    vi.useFakeTimers();
    try {
      const overlays = new LeavingOverlays();
      const stuck = new FakeOverlay();
      overlays.watch(stuck, 'ionAlertWillDismiss');
      stuck.startLeaving();
      let through = false;
      void overlays.gone().then(() => (through = true));

      // With a cap of 2000 ms, this stops at 1999 and the next step reaches 2000 exactly.
      await vi.advanceTimersByTimeAsync(LEAVE_WAIT_MS - 1);
      expect(through).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(through).toBe(true);
    } finally {
      // Restored even on failure, as isSettled would hang on fake timers in later tests.
      vi.useRealTimers();
    }
  });

  it('shows the page to screen readers again once an overlay has gone and none is open', async () => {
    const outlet = document.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    document.body.appendChild(outlet);
    const still = document.createElement('ion-alert');
    document.body.appendChild(still);
    try {
      const overlays = new LeavingOverlays();
      const [first, second] = [new FakeOverlay(), new FakeOverlay()];
      overlays.watch(first, 'ionAlertWillDismiss');
      overlays.watch(second, 'ionAlertWillDismiss');

      // Another overlay is still open: the page stays hidden.
      first.finishLeaving();
      // Neither overlay sent its event, so gone() resolves at once; the wait serves to let the
      // dismissal callback run.
      await isSettled(overlays.gone());
      expect(outlet.getAttribute('aria-hidden')).toBe('true');

      // Marks the remaining alert as closed while it stays in the document.
      still.classList.add('overlay-hidden');
      second.finishLeaving();
      await isSettled(overlays.gone());
      expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    } finally {
      outlet.remove();
      still.remove();
    }
  });
});
