import { RemoveListener } from './app-lifecycle-port';
import { AppUrlOpenPort } from './app-url-open-port';

/** Opened URLs for unit tests and the development build: `open` plays the system handing one over. */
export class FakeAppUrlOpenPort extends AppUrlOpenPort {
  readonly handsOverUrls = true;
  private readonly listeners = new Set<(url: string) => void>();

  onUrlOpen(listener: (url: string) => void): RemoveListener {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Plays the operating system opening `url` in the app. */
  open(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }

  /** How many listeners are registered. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
