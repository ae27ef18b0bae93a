import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';

import { shared } from '../common/native-platform';

/** Styles of the phone's status bar. */
export type NativeStatusBarStyle = 'DARK' | 'LIGHT' | 'DEFAULT';

/** The phone's status bar. */
@Injectable({ providedIn: 'root', useFactory: () => defaultStatusBarPort() })
export abstract class StatusBarPort {
  abstract setStyle(style: NativeStatusBarStyle): Promise<void>;
}

/** The status-bar plugin of the native bridge. */
export class CapacitorStatusBarPort extends StatusBarPort {
  setStyle(style: NativeStatusBarStyle): Promise<void> {
    return StatusBar.setStyle({ style: style as Style });
  }
}

/** A browser has no status bar. */
export class NoStatusBarPort extends StatusBarPort {
  async setStyle(): Promise<void> {
    return;
  }
}

/** The status-bar port of this platform. */
export const defaultStatusBarPort = shared<StatusBarPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorStatusBarPort() : new NoStatusBarPort(),
);
