import { Observable } from 'rxjs';

/**
 * Measures a box and resizes to it, again every `intervalMs` while the width keeps changing
 * (the step before the first counts as width 0), and at most `repeats` times after the first:
 * a web view settles its layout a while after a rotation or a fullscreen exit.
 */
export function remeasureUntilStable(
  measure: () => number,
  resize: (width: number) => void,
  intervalMs = 500,
  repeats = 8,
): Observable<never> {
  return new Observable<never>((subscriber) => {
    let previous = 0;
    let done = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const step = () => {
      const width = measure();
      resize(width);
      if (width === previous || done >= repeats) {
        subscriber.complete();
        return;
      }
      previous = width;
      done++;
      timer = setTimeout(step, intervalMs);
    };
    step();
    return () => clearTimeout(timer);
  });
}
