import { signal } from '@angular/core';
import { MonoTypeOperatorFunction, Observable, identity, isObservable, of } from 'rxjs';

import { RequestStatus, trackStatus } from '../../core/rx/track-status';

/** Spinner delay after a tap, so that quick work never shows it. */
export const PENDING_SHOW_MS = 50;
/** How long taps stay blocked after the work has ended. */
export const PENDING_HOLD_MS = 300;

/** A click function's result as a stream: a stream as it is, any other value as a stream of it. */
export function clickResult$(result: unknown): Observable<unknown> {
  return isObservable(result) ? result : of(result);
}

/**
 * The own pending state of a tappable kit component: each status of its work restarts a timer
 * (50 ms for pending, 300 ms for done or failed) at whose end `pending` takes the status's flag.
 */
export class PendingClick {
  /** Whether the spinner of the component's own work shows. */
  readonly pending = signal(false);
  /**
   * Whether taps are held (a status waiting for its timer); the component shows it as the
   * attribute `data-taps-held`, so browser tests can wait for the button to take taps again.
   */
  readonly held = signal(false);

  private timer?: ReturnType<typeof setTimeout>;
  private stopped = false;

  /** Whether a status is waiting for its timer; taps are ignored meanwhile. */
  get waiting(): boolean {
    return this.timer !== undefined;
  }

  /** Follows the work's status (pending at its start, done at its first value or end, or failed); ignored while `enabled` gives false. */
  track<T>(enabled: () => boolean): MonoTypeOperatorFunction<T> {
    return this.stopped
      ? identity
      : trackStatus<T>((status) => {
          if (enabled()) this.report(status);
        });
  }

  /** Ends the timer for good: the owner is going away. */
  stop(): void {
    this.stopped = true;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.held.set(false);
  }

  private report(status: RequestStatus): void {
    if (this.stopped) return;
    clearTimeout(this.timer);
    const pending = !!status.pending;
    this.held.set(true);
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        this.held.set(false);
        if (!this.stopped) this.pending.set(pending);
      },
      pending ? PENDING_SHOW_MS : PENDING_HOLD_MS,
    );
  }
}
