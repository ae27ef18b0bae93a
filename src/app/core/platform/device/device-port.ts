import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

import { shared } from '../common/native-platform';

/** What the app reads of the device information. */
export interface DeviceInformation {
  manufacturer: string;
  model: string;
  osVersion: string;
  platform: string;
  /** iOS version as a number in which 17.0 reads 170000; iOS only. */
  iOSVersion?: number;
  operatingSystem?: string;
}

/** Information about the device. */
@Injectable({ providedIn: 'root', useFactory: () => defaultDevicePort() })
export abstract class DevicePort {
  abstract getInfo(): Promise<DeviceInformation>;
}

/** The device plugin of the native bridge. */
export class CapacitorDevicePort extends DevicePort {
  getInfo(): Promise<DeviceInformation> {
    return Device.getInfo();
  }
}

/** A browser tells little about its device. */
export class BrowserDevicePort extends DevicePort {
  async getInfo(): Promise<DeviceInformation> {
    return { manufacturer: '', model: '', osVersion: '', platform: 'web', operatingSystem: 'unknown' };
  }
}

/** The device port of this platform. */
export const defaultDevicePort = shared<DevicePort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorDevicePort() : new BrowserDevicePort(),
);
