import { Observable } from 'rxjs';

import { RequestStatus, trackStatus } from '../../core/rx/track-status';

/** The state a wrapped action carries. */
export interface PendingState {
  /** Whether a run is in progress. */
  pending?: boolean;
  /** Whether a run has delivered; stays true while a later run is pending. */
  done?: boolean;
  /** The last run's failure (true for an empty one), or null after a success. */
  error?: unknown;
}

/** An action wrapped by `withPendingState`: same call, with its running state on it. */
export type PendingAction<A extends unknown[], T> = ((...args: A) => Observable<T>) & PendingState;

/**
 * Wraps an action that returns a stream so that a button can follow it: the wrapper's
 * `pending`, `done` and `error` follow each run while it is subscribed, and `onChange` is called
 * after every change.
 */
export function withPendingState<A extends unknown[], T>(
  action: (...args: A) => Observable<T>,
  onChange?: () => void,
): PendingAction<A, T> {
  const report = (status: RequestStatus) => {
    Object.assign(wrapper, status);
    onChange?.();
  };
  const wrapper = function (this: unknown, ...args: A): Observable<T> {
    return action.apply(this, args).pipe(trackStatus<T>(report));
  } as PendingAction<A, T>;
  return wrapper;
}
