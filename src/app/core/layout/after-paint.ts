import { Observable } from 'rxjs';

/**
 * Runs `work` once the next frame has been painted: frame callbacks run before their frame's
 * paint, so the one asked for inside the next frame's callback comes after it.
 */
export function afterPaint(work: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(work));
}

/** Emits once, then completes, after the next frame has been painted; unsubscribing before drops it. */
export function afterPaint$(): Observable<void> {
  return new Observable<void>((subscriber) => {
    afterPaint(() => {
      subscriber.next();
      subscriber.complete();
    });
  });
}

/** The longest wait for an idle moment once the page has loaded, in ms. */
export const IDLE_TIMEOUT_MS = 2000;

/**
 * Runs `work` after the next paint, once the page has loaded and the browser has an idle moment
 * (or `IDLE_TIMEOUT_MS` has passed): work that must not compete with the first screen's code.
 */
export function afterPaintWhenIdle(work: () => void, win: Window = window): void {
  afterPaint(() => {
    const idle = () => whenIdle(work, win, IDLE_TIMEOUT_MS);
    if (win.document.readyState === 'complete') idle();
    else win.addEventListener('load', idle, { once: true });
  });
}

/**
 * Runs `work` in the browser's next idle moment, or once `timeoutMs` has passed; at once where the
 * browser has no idle callbacks.
 */
export function whenIdle(work: () => void, win: Window, timeoutMs: number): void {
  if (!win.requestIdleCallback) {
    work();
    return;
  }
  win.requestIdleCallback(() => work(), { timeout: timeoutMs });
}
