import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { shared } from '../common/native-platform';

/** The phone's own settings pages of this app. */
@Injectable({ providedIn: 'root', useFactory: () => defaultAppSettingsPort() })
export abstract class AppSettingsPort {
  /** Opens the app's notification settings (Android) or the app's settings page (iOS). */
  abstract openNotificationSettings(): Promise<void>;
}

/** The phone's settings opener; its code loads with the first opening. */
export class NativeAppSettingsPort extends AppSettingsPort {
  async openNotificationSettings(): Promise<void> {
    const { NativeSettings, AndroidSettings, IOSSettings } = await import('capacitor-native-settings');
    const { status } = await NativeSettings.open({
      optionAndroid: AndroidSettings.AppNotification,
      optionIOS: IOSSettings.App,
    });
    // iOS answers false when it would not switch to the settings.
    if (status === false) throw new Error('the settings of the app could not be opened');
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
