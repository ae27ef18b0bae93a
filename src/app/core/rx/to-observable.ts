import { Observable, isObservable, of } from 'rxjs';

/** The stream itself, or a stream that yields the value once. */
export function toObservable<T>(valueOrStream: T | Observable<T>): Observable<T> {
  return isObservable(valueOrStream) ? valueOrStream : of(valueOrStream);
}
