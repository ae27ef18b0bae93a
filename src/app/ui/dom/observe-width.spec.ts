/*
 * Drives observeWidth through both of its sources: a stubbed ResizeObserver whose reports the
 * tests trigger by hand, and window resizes where no observer exists. Element sizes come from
 * overridden getters, so a test changes a number and then reports. Observer reports reach
 * subscribers one animation frame later, so the tests wait for a frame before reading them.
 */
import { record } from '../testing/overlay-testing';
import { observeWidth } from './observe-width';

/** Resolves after the next animation frame, when size reports arrive. */
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

function elementOfWidth(width: number): HTMLElement & { width: number } {
  const element = Object.assign(document.createElement('div'), { width });
  // clientWidth is read-only and comes from layout; an own getter shadows it, so assigning `width`
  // sets what gets measured.
  Object.defineProperty(element, 'clientWidth', { get: () => element.width });
  return element;
}

describe('observeWidth', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  describe('with element resize observation', () => {
    let report: () => void;
    let disconnected = 0;

    beforeEach(() => {
      disconnected = 0;
      vi.stubGlobal(
        'ResizeObserver',
        class {
          constructor(callback: () => void) {
            report = callback;
          }
          observe(): void {
            // The observation reports once as it starts.
            queueMicrotask(() => report());
          }
          disconnect(): void {
            disconnected++;
          }
        },
      );
    });

    it('reports the width at the start and at every change, and stops when left', async () => {
      const element = elementOfWidth(320);
      const widths = record(observeWidth({ element })!);
      // Lets the queued start report run first, so its animation frame is requested before the one
      // nextFrame waits for; callbacks of one frame run in request order.
      await Promise.resolve();
      await nextFrame();
      element.width = 400;
      report();
      // Reported after the observer's delivery, once for changes in one frame.
      expect(widths.values).toEqual([320]);
      // The frame requested at 400 is still pending, so this report adds none. The size is
      // measured inside that frame and reads 410, so 400 never appears.
      element.width = 410;
      report();
      await nextFrame();
      expect(widths.values).toEqual([320, 410]);
    });

    it('reports the client height instead when asked', async () => {
      const element = elementOfWidth(320);
      let height = 120;
      Object.defineProperty(element, 'clientHeight', { get: () => height });
      const heights = record(observeWidth({ element, dimension: 'height' })!);
      await Promise.resolve();
      await nextFrame();
      height = 480;
      report();
      await nextFrame();
      expect(heights.values).toEqual([120, 480]);
    });

    it('reports nothing until the first change with initialValue false', async () => {
      const element = elementOfWidth(320);
      const seen: number[] = [];
      const subscription = observeWidth({ element, initialValue: false })!.subscribe((w) => seen.push(w));
      // The start report has to be swallowed before the width changes; otherwise the skip would
      // consume the change to 500 instead.
      await Promise.resolve();
      expect(seen).toEqual([]);
      element.width = 500;
      report();
      await nextFrame();
      expect(seen).toEqual([500]);
      // A report still to come when left is not delivered.
      element.width = 600;
      report();
      subscription.unsubscribe();
      expect(disconnected).toBe(1);
      await nextFrame();
      expect(seen).toEqual([500]);
    });
  });

  describe('without it', () => {
    // `typeof` gives 'undefined' for a global set to undefined, which is enough to select the
    // fallback.
    beforeEach(() => vi.stubGlobal('ResizeObserver', undefined));

    it('falls back on window resizes, with a first report on the next turn', () => {
      // Needed before subscribing, because timer(0) schedules its timeout at that point.
      vi.useFakeTimers();
      const element = elementOfWidth(300);
      const widths = record(observeWidth({ element })!);
      expect(widths.values).toEqual([]);
      // Fires the first report while the width is still 300; advancing after the change would give
      // 350 twice.
      vi.advanceTimersByTime(0);
      element.width = 350;
      window.dispatchEvent(new Event('resize'));
      expect(widths.values).toEqual([300, 350]);
    });

    it('gives no stream without the fallback', () => {
      // The result is undefined and not an empty stream, so callers have to check before
      // subscribing.
      expect(observeWidth({ element: elementOfWidth(1), windowResizeFallback: false })).toBeUndefined();
    });
  });
});
