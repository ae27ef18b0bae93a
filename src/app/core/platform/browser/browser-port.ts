import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { RemoveListener, removerOf } from '../app-lifecycle/app-lifecycle-port';
import { shared } from '../common/native-platform';

/** How the in-app browser is opened. */
export interface InAppBrowserOptions {
  url: string;
  windowName: string;
  presentationStyle: 'popover' | 'fullscreen';
}

/** Web pages outside the app: the in-app browser of a phone and plain browser windows. */
@Injectable({ providedIn: 'root', useFactory: () => defaultBrowserPort() })
export abstract class BrowserPort {
  /** Opens the in-app browser; rejects when it cannot open. */
  abstract openInApp(options: InAppBrowserOptions): Promise<void>;
  /** Calls `listener` each time the in-app browser is closed, until removed. */
  abstract onFinished(listener: () => void): RemoveListener;
  /** Opens the URL in a new browser window. */
  abstract openWindow(url: string): void;
}

// The opened page gets no handle on the app's window.
const openWindow = (url: string): void => void window.open(url, '_blank', 'noopener');

/** The browser plugin of the native bridge. */
export class CapacitorBrowserPort extends BrowserPort {
  openInApp(options: InAppBrowserOptions): Promise<void> {
    return Browser.open(options);
  }
  onFinished(listener: () => void): RemoveListener {
    return removerOf(Browser.addListener('browserFinished', listener));
  }
  openWindow(url: string): void {
    openWindow(url);
  }
}

/** A browser has no in-app browser: pages open in a new window. */
export class WindowBrowserPort extends BrowserPort {
  async openInApp(options: InAppBrowserOptions): Promise<void> {
    openWindow(options.url);
  }
  onFinished(): RemoveListener {
    return () => undefined;
  }
  openWindow(url: string): void {
    openWindow(url);
  }
}

/** The browser port of this platform. */
export const defaultBrowserPort = shared<BrowserPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorBrowserPort() : new WindowBrowserPort(),
);
