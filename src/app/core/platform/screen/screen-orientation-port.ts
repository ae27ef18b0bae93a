import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

import { shared } from '../common/native-platform';

/** The screen orientation lock of the phone. */
@Injectable({ providedIn: 'root', useFactory: () => defaultScreenOrientationPort() })
export abstract class ScreenOrientationPort {
  /** Locks the screen to primary portrait. */
  abstract lockPortrait(): Promise<void>;
  /** Lets the screen follow the device. */
  abstract unlock(): Promise<void>;
}

/** The screen-orientation plugin of the native bridge. */
export class CapacitorScreenOrientationPort extends ScreenOrientationPort {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait-primary' });
  }
  unlock(): Promise<void> {
    return ScreenOrientation.unlock();
  }
}

/** A browser window has no orientation lock. */
export class NoScreenOrientationPort extends ScreenOrientationPort {
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }
  unlock(): Promise<void> {
    return Promise.resolve();
  }
}

/** The screen orientation port of this platform. */
export const defaultScreenOrientationPort = shared<ScreenOrientationPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorScreenOrientationPort() : new NoScreenOrientationPort(),
);
