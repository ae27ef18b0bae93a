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
