import { Observable } from 'rxjs';

import { RemoveListener } from '../app-lifecycle/app-lifecycle-port';

/** The values a port's listener receives, as a stream; leaving the stream removes the listener. */
export function fromListener<T>(register: (listener: (value: T) => void) => RemoveListener): Observable<T> {
  return new Observable<T>((subscriber) => register((value) => subscriber.next(value)));
}
