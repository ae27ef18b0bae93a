import { InjectionToken, inject } from '@angular/core';

import {
  AppLifecyclePort,
  AppNativeInfo,
  defaultAppLifecyclePort,
} from '../app-lifecycle/app-lifecycle-port';
import { DeviceInformation, DevicePort, defaultDevicePort } from '../device/device-port';
import { LiveUpdatePort, LiveUpdateVersion, defaultLiveUpdatePort } from '../live-update/live-update-port';
import { NATIVE_PLATFORM, NativePlatform, currentPlatform, shared } from './native-platform';

/** App, device and live-update version information; the device is asked once per run. */
export class PlatformInfo {
  private deviceInfo?: Promise<DeviceInformation>;

  constructor(
    private readonly platform: NativePlatform,
    private readonly app: AppLifecyclePort,
    private readonly device: DevicePort,
    private readonly liveUpdate: LiveUpdatePort,
  ) {}

  /** The installed binary's information on a phone; {} on the web. */
  getAppInfo(): Promise<AppNativeInfo> {
    return this.platform.isNative ? this.app.getInfo() : Promise.resolve({});
  }

  /** The device information, asked once and then kept. */
  getDeviceInfo(): Promise<DeviceInformation> {
    this.deviceInfo ??= this.device.getInfo().catch((err: unknown) => {
      // A failed read is not kept, so the next caller asks again.
      this.deviceInfo = undefined;
      throw err;
    });
    return this.deviceInfo;
  }

  /** The live-update facility's current version on a phone; {} when there is none or on the web. */
  async getLiveUpdateVersion(): Promise<LiveUpdateVersion> {
    if (!this.platform.isNative) return {};
    return (await this.liveUpdate.currentVersion()) ?? {};
  }
}

/** The app's platform information, built on the injected ports. */
export const PLATFORM_INFO = new InjectionToken<PlatformInfo>('PLATFORM_INFO', {
  providedIn: 'root',
  factory: () =>
    new PlatformInfo(
      inject(NATIVE_PLATFORM),
      inject(AppLifecyclePort),
      inject(DevicePort),
      inject(LiveUpdatePort),
    ),
});

// For callers without an injector (the players, the version checks).
const sharedInfo = shared(
  () =>
    new PlatformInfo(
      currentPlatform(),
      defaultAppLifecyclePort(),
      defaultDevicePort(),
      defaultLiveUpdatePort(),
    ),
);

/** The installed binary's information on a phone; {} on the web. */
export const getAppInfo = (): Promise<AppNativeInfo> => sharedInfo().getAppInfo();
/** The device information, asked once per run. */
export const getDeviceInfo = (): Promise<DeviceInformation> => sharedInfo().getDeviceInfo();
/** The installed web bundle's live-update version; {} when there is none or on the web. */
export const getLiveUpdateVersion = (): Promise<LiveUpdateVersion> => sharedInfo().getLiveUpdateVersion();
