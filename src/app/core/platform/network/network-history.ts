import { Observable, scan } from 'rxjs';

import { NetworkPort, defaultNetworkPort } from './network-port';
import { NetworkStatus, watchNetwork } from './network-status';

/** Every status seen since subscribing, as a new list after each one. */
export function watchNetworkHistory(port: NetworkPort = defaultNetworkPort()): Observable<NetworkStatus[]> {
  return watchNetwork(false, port).pipe(
    scan((history, status) => [...history, status], [] as NetworkStatus[]),
  );
}
