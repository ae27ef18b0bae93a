import { Injector } from '@angular/core';
import { Observable, shareReplay, take } from 'rxjs';

import { PushPort } from '../platform/push/push-port';

const tokens = new WeakMap<PushPort, Observable<string>>();

/**
 * Registers the device with the platform's push service and gives its registration token once.
 * The token is kept for the app run and shared; a failed registration is tried again by the next caller.
 */
export function getPushToken(injector: Injector): Observable<string> {
  const port = injector.get(PushPort);
  let token$ = tokens.get(port);
  if (!token$) {
    token$ = new Observable<string>((subscriber) => {
      const removers = [
        port.onRegistration((token) => subscriber.next(token)),
        port.onRegistrationError((error) => subscriber.error(error)),
      ];
      port.register().catch((error: unknown) => subscriber.error(error));
      return () => removers.forEach((remove) => remove());
    }).pipe(
      take(1),
      // A failure is not kept: the shared stream starts afresh for the next subscriber.
      shareReplay({ bufferSize: 1, refCount: false }),
    );
    tokens.set(port, token$);
  }
  return token$;
}
