import { AppActiveState, AppLifecyclePort, AppNativeInfo, RemoveListener } from './app-lifecycle-port';

/** App lifecycle for tests: `emit` plays a foreground change. */
export class FakeAppLifecyclePort extends AppLifecyclePort {
  state: AppActiveState = { isActive: true };
  info: AppNativeInfo = {};
  private readonly listeners = new Set<(state: AppActiveState) => void>();

  async getState(): Promise<AppActiveState> {
    return this.state;
  }
  onStateChange(listener: (state: AppActiveState) => void): RemoveListener {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  async getInfo(): Promise<AppNativeInfo> {
    return this.info;
  }

  /** Plays a change of the foreground state. */
  emit(state: AppActiveState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** How many listeners are registered. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
