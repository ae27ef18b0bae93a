import { Injector, NgZone } from '@angular/core';
import { MonoTypeOperatorFunction, Observable } from 'rxjs';

/** Delivers every notification inside Angular's zone, so bound screens update. */
export function runInZone<T>(injector: Injector): MonoTypeOperatorFunction<T> {
  const zone = injector.get(NgZone);
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => zone.run(() => subscriber.next(value)),
        error: (error: unknown) => zone.run(() => subscriber.error(error)),
        complete: () => zone.run(() => subscriber.complete()),
      }),
    );
}

/** Emits `value` once outside Angular's zone, so scroll, keyboard and video work triggers no screen update. */
export function emitOutsideZone<T>(injector: Injector, value: T): Observable<T> {
  const zone = injector.get(NgZone);
  return new Observable<T>((subscriber) =>
    zone.runOutsideAngular(() => {
      subscriber.next(value);
      subscriber.complete();
    }),
  );
}
