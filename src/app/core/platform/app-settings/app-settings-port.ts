import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

import { shared } from '../common/native-platform';

/** The phone's own settings pages of this app. */
@Injectable({ providedIn: 'root', useFactory: () => defaultAppSettingsPort() })
export abstract class AppSettingsPort {
  /** Opens the app's notification settings (Android) or the app's settings page (iOS). */
  abstract openNotificationSettings(): Promise<void>;
}

/** What the native settings opener of the phone shells is asked. */
interface NativeSettingsPlugin {
  open(options: { optionAndroid: string; optionIOS: string }): Promise<{ success: boolean }>;
}

// The name the phone shells register their settings opener under.
const NativeSettings = registerPlugin<NativeSettingsPlugin>('NativeSettings');

/** The native settings opener of the phone shells. */
export class NativeAppSettingsPort extends AppSettingsPort {
  async openNotificationSettings(): Promise<void> {
    await NativeSettings.open({ optionAndroid: 'app_notification', optionIOS: 'app' });
  }
}

/** A browser has no settings page of the app to open. */
export class BrowserAppSettingsPort extends AppSettingsPort {
  async openNotificationSettings(): Promise<void> {
    window.alert('Not supported in browser!');
  }
}

/** The settings opener of this platform. */
export const defaultAppSettingsPort = shared<AppSettingsPort>(() =>
  Capacitor.isNativePlatform() ? new NativeAppSettingsPort() : new BrowserAppSettingsPort(),
);
