import { Injectable, Injector } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';

/** The app's window-width classes in px, ascending. */
export const BREAKPOINTS = {
  mobile_xs: 0,
  mobile_sm: 310,
  mobile_md: 350,
  mobile_lg: 410,
  mobile_xl: 492,
  sm: 576,
  sm2: 672,
  md: 768,
  lg: 992,
  xl: 1200,
} as const;

/** One of the widths of `BREAKPOINTS`. */
export type Breakpoint = (typeof BREAKPOINTS)[keyof typeof BREAKPOINTS];

/**
 * The breakpoint that `width` falls in, for ascending `points`: the largest point not above it,
 * or with `max` the smallest point not below it (undefined past the last point).
 */
export function breakpointOf(points: readonly number[], width: number, max = false): number | undefined {
  let i = points.findIndex((point) => point >= width);
  if (i === -1) i = points.length;
  if (max) return points[i];
  return points[i] === width ? points[i] : points[i - 1];
}

/** The window-width class the page is drawn in (injected as `breakpointService`). */
@Injectable({ providedIn: 'root' })
export class BreakpointService {
  private readonly streams = new Map<string, Observable<number | undefined>>();
  private defaultStream?: Observable<number>;

  /**
   * The breakpoint of the window's width over ascending `points` (see `breakpointOf`),
   * recomputed once per animation frame after resizes; one shared stream per kind and list.
   */
  get$(points: readonly number[], max = false): Observable<number | undefined> {
    const key = `${max ? 'maxW' : 'minW'}${points.join(',')}`;
    let stream = this.streams.get(key);
    if (!stream) {
      stream = this.watch(points, max);
      this.streams.set(key, stream);
    }
    return stream;
  }

  /** The breakpoint of `BREAKPOINTS` the window is in. */
  getDefault$(): Observable<number> {
    this.defaultStream ??= this.get$(Object.values(BREAKPOINTS)) as Observable<number>;
    return this.defaultStream;
  }

  private watch(points: readonly number[], max: boolean): Observable<number | undefined> {
    return new Observable<number | undefined>((subscriber) => {
      let last = breakpointOf(points, window.innerWidth, max);
      subscriber.next(last);
      let frame: number | undefined;
      // A burst of resizes gives one computation, a frame after the last of them.
      const onResize = () => {
        if (frame !== undefined) cancelAnimationFrame(frame);
        frame = requestAnimationFrame(() => {
          frame = undefined;
          const next = breakpointOf(points, window.innerWidth, max);
          if (next === last) return;
          last = next;
          // Only a real change of class reaches the readers.
          subscriber.next(next);
        });
      };
      window.addEventListener('resize', onResize);
      return () => {
        window.removeEventListener('resize', onResize);
        if (frame !== undefined) cancelAnimationFrame(frame);
      };
    }).pipe(shareReplay({ bufferSize: 1, refCount: true }));
  }
}

/** The default breakpoint stream of the app. */
export function watchBreakpoint(injector: Injector): Observable<number> {
  return injector.get(BreakpointService).getDefault$();
}
