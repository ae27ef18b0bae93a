import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { RemoveListener, removerOf } from './app-lifecycle-port';
import { shared } from '../common/native-platform';

/** URLs that the operating system hands to the app (universal links, app links). */
@Injectable({ providedIn: 'root', useFactory: () => defaultAppUrlOpenPort() })
export abstract class AppUrlOpenPort {
  /** Whether the platform ever hands URLs over; a browser opens links itself. */
  abstract readonly handsOverUrls: boolean;

  /** Calls `listener` with every URL opened in the app until removed. */
  abstract onUrlOpen(listener: (url: string) => void): RemoveListener;
}

/** The app plugin's "appUrlOpen" event. */
export class CapacitorAppUrlOpenPort extends AppUrlOpenPort {
  readonly handsOverUrls = true;

  onUrlOpen(listener: (url: string) => void): RemoveListener {
    return removerOf(App.addListener('appUrlOpen', (event) => listener(event.url)));
  }
}

/** A browser opens website links itself: nothing is handed over. */
export class BrowserAppUrlOpenPort extends AppUrlOpenPort {
  readonly handsOverUrls = false;

  onUrlOpen(): RemoveListener {
    return () => undefined;
  }
}

/** The URL-open port of this platform. */
export const defaultAppUrlOpenPort = shared<AppUrlOpenPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorAppUrlOpenPort() : new BrowserAppUrlOpenPort(),
);
