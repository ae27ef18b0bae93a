import { Observable } from 'rxjs';

import { NetworkPort, NetworkState, defaultNetworkPort } from './network-port';

/** A network status with the time it was observed. */
export interface NetworkStatus extends NetworkState {
  date: Date;
}

/**
 * The current network status (unless `skipInitial`), then every change; leaving the stream
 * removes the listener.
 */
export function watchNetwork(
  skipInitial = false,
  port: NetworkPort = defaultNetworkPort(),
): Observable<NetworkStatus> {
  return new Observable<NetworkStatus>((subscriber) => {
    let changed = false;
    const remove = port.onChange((status) => {
      changed = true;
      subscriber.next({ ...status, date: new Date() });
    });
    if (!skipInitial) {
      port.getStatus().then(
        // A change that came first is newer than this answer.
        (status) => changed || subscriber.next({ ...status, date: new Date() }),
        (err: unknown) => subscriber.error(err),
      );
    }
    return remove;
  });
}
