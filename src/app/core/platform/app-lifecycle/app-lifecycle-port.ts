import { Injectable } from '@angular/core';
import { App, AppInfo } from '@capacitor/app';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';

import { shared } from '../common/native-platform';

/** Whether the app is in the foreground. */
export interface AppActiveState {
  isActive: boolean;
}

/** The app's native information; empty on the web. */
export type AppNativeInfo = Partial<AppInfo>;

/** Stops a listener. */
export type RemoveListener = () => void;

/** App lifecycle of the phone: foreground state and the installed app's information. */
@Injectable({ providedIn: 'root', useFactory: () => defaultAppLifecyclePort() })
export abstract class AppLifecyclePort {
  abstract getState(): Promise<AppActiveState>;
  /** Calls `listener` on every change of the foreground state until removed. */
  abstract onStateChange(listener: (state: AppActiveState) => void): RemoveListener;
  /** The installed binary's information ({} on the web). */
  abstract getInfo(): Promise<AppNativeInfo>;
}

/** Turns a listener registration that resolves later into a remover usable at once. */
export function removerOf(handle: Promise<PluginListenerHandle>): RemoveListener {
  return () => void handle.then((h) => h.remove());
}

/** The app plugin of the native bridge. */
export class CapacitorAppLifecyclePort extends AppLifecyclePort {
  getState(): Promise<AppActiveState> {
    return App.getState();
  }
  onStateChange(listener: (state: AppActiveState) => void): RemoveListener {
    return removerOf(App.addListener('appStateChange', listener));
  }
  getInfo(): Promise<AppNativeInfo> {
    return App.getInfo();
  }
}

/** The page's visibility stands for the foreground state in a browser. */
export class BrowserAppLifecyclePort extends AppLifecyclePort {
  async getState(): Promise<AppActiveState> {
    return { isActive: document.visibilityState !== 'hidden' };
  }
  onStateChange(listener: (state: AppActiveState) => void): RemoveListener {
    const handler = () => listener({ isActive: document.visibilityState !== 'hidden' });
    document.addEventListener('visibilitychange', handler);
    return () => document.removeEventListener('visibilitychange', handler);
  }
  async getInfo(): Promise<AppNativeInfo> {
    return {};
  }
}

/** The app lifecycle port of this platform. */
export const defaultAppLifecyclePort = shared<AppLifecyclePort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorAppLifecyclePort() : new BrowserAppLifecyclePort(),
);
