import { RemoveListener } from '../app-lifecycle/app-lifecycle-port';
import { NetworkPort, NetworkState } from './network-port';

/** Network status for tests: `emit` plays a change. */
export class FakeNetworkPort extends NetworkPort {
  status: NetworkState = { connected: true, connectionType: 'wifi' };
  private readonly listeners = new Set<(status: NetworkState) => void>();

  async getStatus(): Promise<NetworkState> {
    return this.status;
  }
  onChange(listener: (status: NetworkState) => void): RemoveListener {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Plays a change of the network status. */
  emit(status: NetworkState): void {
    this.status = status;
    for (const listener of [...this.listeners]) listener(status);
  }

  /** How many listeners are registered. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
