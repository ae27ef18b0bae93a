import { Injector } from '@angular/core';
import { Observable, shareReplay } from 'rxjs';

import { fromListener } from '../platform/common/listener-stream';
import { PushNotification, PushNotificationTap, PushPort } from '../platform/push/push-port';

interface PushEvents {
  taps: Observable<PushNotificationTap>;
  received: Observable<PushNotification>;
}

const streams = new WeakMap<PushPort, PushEvents>();

function eventsOf(injector: Injector): PushEvents {
  const port = injector.get(PushPort);
  let events = streams.get(port);
  if (!events) {
    // Replayed: the tap that started the app may come before its first reader subscribes.
    events = {
      taps: fromListener<PushNotificationTap>((l) => port.onTap(l)).pipe(shareReplay(1)),
      received: fromListener<PushNotification>((l) => port.onReceived(l)).pipe(shareReplay(1)),
    };
    streams.set(port, events);
  }
  return events;
}

/** Tapped push notifications, shared, replaying the latest to later subscribers; none in a browser. */
export function pushTaps$(injector: Injector): Observable<PushNotificationTap> {
  return eventsOf(injector).taps;
}

/** Push notifications received while the app runs, shared, replaying the latest; none in a browser. */
export function pushReceived$(injector: Injector): Observable<PushNotification> {
  return eventsOf(injector).received;
}
