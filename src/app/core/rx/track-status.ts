import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/** A change of a request's status; fields that did not change are absent. */
export interface RequestStatus {
  /** Whether the request is running. */
  pending?: boolean;
  /** Whether the request has delivered. */
  done?: boolean;
  /** The failure (true for an empty one), or null when cleared. */
  error?: unknown;
}

/**
 * Reports pending on subscribe, done with the first value (or only at completion when
 * `doneOnValue` is false) and the error on failure. Leaving the stream reports nothing.
 */
export function trackStatus<T>(
  callback: (status: RequestStatus) => void,
  doneOnValue = true,
): MonoTypeOperatorFunction<T> {
  const done = (): void => callback({ done: true, error: null, pending: false });
  return (source) =>
    new Observable<T>((subscriber) => {
      callback({ pending: true });
      return source.subscribe({
        next: (value) => {
          if (doneOnValue) done();
          subscriber.next(value);
        },
        error: (error: unknown) => {
          // An empty error must still read as a failure.
          callback({ error: error || true, pending: false });
          subscriber.error(error);
        },
        complete: () => {
          done();
          subscriber.complete();
        },
      });
    });
}
