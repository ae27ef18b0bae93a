import { InjectionToken, Provider, Signal, inject } from '@angular/core';

import { AppLifecyclePort } from '../../core/platform/app-lifecycle/app-lifecycle-port';
import { NATIVE_PLATFORM, NativePlatform } from '../../core/platform/common/native-platform';
import { PLATFORM_INFO, PlatformInfo } from '../../core/platform/common/platform-info';
import { DeviceInformation, DevicePort } from '../../core/platform/device/device-port';
import { LiveUpdatePort } from '../../core/platform/live-update/live-update-port';

/** A device the development page plays as. */
export interface DevDevice {
  id: string;
  label: string;
  info: DeviceInformation;
}

const device = (id: string, label: string, platform: string, osVersion: string): DevDevice => ({
  id,
  label,
  info: { platform, osVersion, manufacturer: 'Tovrin', model: `dev ${label}` },
});

/** The devices of the choice: the web and the phones on each side of the players' version lines. */
export const DEV_DEVICES: readonly DevDevice[] = [
  device('web', 'Web', 'web', ''),
  device('android-9', 'Android 9', 'android', '9'),
  device('android-12', 'Android 12', 'android', '12.1.0'),
  device('ios-16', 'iOS 16', 'ios', '16.7.2'),
  device('ios-17', 'iOS 17', 'ios', '17.4.1'),
];

/** The device chosen on the page, read when the players are made. */
export const DEV_DEVICE_CHOICE = new InjectionToken<Signal<DevDevice>>('DEV_DEVICE_CHOICE');

/** A device that answers what it was told. */
class ChosenDevicePort extends DevicePort {
  constructor(private readonly info: DeviceInformation) {
    super();
  }
  async getInfo(): Promise<DeviceInformation> {
    return this.info;
  }
}

/**
 * The device information and platform of the chosen device, for the players below the providing
 * component: the device rule and the players' phone behaviour follow the choice. Development only.
 */
export function provideChosenDevice(): Provider[] {
  return [
    {
      provide: PLATFORM_INFO,
      useFactory: () => {
        const chosen = inject(DEV_DEVICE_CHOICE)();
        return new PlatformInfo(
          platformOf(chosen),
          inject(AppLifecyclePort),
          new ChosenDevicePort(chosen.info),
          inject(LiveUpdatePort),
        );
      },
    },
    { provide: NATIVE_PLATFORM, useFactory: () => platformOf(inject(DEV_DEVICE_CHOICE)()) },
  ];
}

function platformOf(chosen: DevDevice): NativePlatform {
  const name = chosen.info.platform;
  return name === 'android' || name === 'ios' ? { isNative: true, name } : { isNative: false, name: 'web' };
}
