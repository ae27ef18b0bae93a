import { RemoveListener } from '../app-lifecycle/app-lifecycle-port';
import { BrowserPort, InAppBrowserOptions } from './browser-port';

/** Browser opener for tests: records what was opened; `finish` plays the in-app browser closing. */
export class FakeBrowserPort extends BrowserPort {
  readonly inApp: InAppBrowserOptions[] = [];
  readonly windows: string[] = [];
  /** When set, `openInApp` rejects with it. */
  failWith: unknown;
  private readonly listeners = new Set<() => void>();

  async openInApp(options: InAppBrowserOptions): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.inApp.push(options);
  }
  onFinished(listener: () => void): RemoveListener {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  openWindow(url: string): void {
    this.windows.push(url);
  }

  /** Plays the in-app browser being closed. */
  finish(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** How many close listeners are registered. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
