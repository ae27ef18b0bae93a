import { MonoTypeOperatorFunction, tap } from 'rxjs';

/** Calls `callback` with an error before passing it on; values and completion pass unchanged. */
export function tapError<T>(callback: (error: unknown) => void): MonoTypeOperatorFunction<T> {
  return tap<T>({ error: callback });
}
