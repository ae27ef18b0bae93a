import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { shared } from '../common/native-platform';

/** The native splash screen shown while the web view starts. */
@Injectable({ providedIn: 'root', useFactory: () => defaultSplashScreenPort() })
export abstract class SplashScreenPort {
  abstract hide(): Promise<void>;
}

/** The splash-screen plugin of the native bridge. */
export class CapacitorSplashScreenPort extends SplashScreenPort {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}

/** A browser shows no splash screen. */
export class NoSplashScreenPort extends SplashScreenPort {
  async hide(): Promise<void> {
    return;
  }
}

/** The splash-screen port of this platform. */
export const defaultSplashScreenPort = shared<SplashScreenPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorSplashScreenPort() : new NoSplashScreenPort(),
);
