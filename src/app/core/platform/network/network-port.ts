import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ConnectionStatus, Network } from '@capacitor/network';

import { RemoveListener, removerOf } from '../app-lifecycle/app-lifecycle-port';
import { shared } from '../common/native-platform';

/** The phone's network status as the platform reports it. */
export type NetworkState = ConnectionStatus;

/** Network status of the phone. */
@Injectable({ providedIn: 'root', useFactory: () => defaultNetworkPort() })
export abstract class NetworkPort {
  abstract getStatus(): Promise<NetworkState>;
  /** Calls `listener` on every change of the status until removed. */
  abstract onChange(listener: (status: NetworkState) => void): RemoveListener;
}

/** The network plugin of the native bridge. */
export class CapacitorNetworkPort extends NetworkPort {
  getStatus(): Promise<NetworkState> {
    return Network.getStatus();
  }
  onChange(listener: (status: NetworkState) => void): RemoveListener {
    return removerOf(Network.addListener('networkStatusChange', listener));
  }
}

/** The browser's online flag and events. */
export class BrowserNetworkPort extends NetworkPort {
  async getStatus(): Promise<NetworkState> {
    return browserStatus();
  }
  onChange(listener: (status: NetworkState) => void): RemoveListener {
    const handler = () => listener(browserStatus());
    window.addEventListener('online', handler);
    window.addEventListener('offline', handler);
    return () => {
      window.removeEventListener('online', handler);
      window.removeEventListener('offline', handler);
    };
  }
}

function browserStatus(): NetworkState {
  const connected = navigator.onLine;
  return { connected, connectionType: connected ? 'unknown' : 'none' };
}

/** The network port of this platform. */
export const defaultNetworkPort = shared<NetworkPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorNetworkPort() : new BrowserNetworkPort(),
);
