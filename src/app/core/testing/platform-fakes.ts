/*
 * Supplies the platform descriptions and fake ports that tests use in place of a device. A test
 * makes a set of fakes, hands it with one of the platforms to the provider function, and then
 * works on the same objects that the injected code receives. The platform and the fakes are
 * independent, so a web platform can be combined with any set.
 */
import { Provider } from '@angular/core';

import { AppLifecyclePort } from '../platform/app-lifecycle/app-lifecycle-port';
import { FakeAppLifecyclePort } from '../platform/app-lifecycle/app-lifecycle-port.fake';
import { BrowserPort } from '../platform/browser/browser-port';
import { FakeBrowserPort } from '../platform/browser/browser-port.fake';
import { DevicePort } from '../platform/device/device-port';
import { FakeDevicePort } from '../platform/device/device-port.fake';
import { LiveUpdatePort } from '../platform/live-update/live-update-port';
import { FakeLiveUpdatePort } from '../platform/live-update/live-update-port.fake';
import { NATIVE_PLATFORM, NativePlatform } from '../platform/common/native-platform';
import { SecureStoragePort } from '../platform/storage/secure-storage-port';
import { FakeSecureStoragePort } from '../platform/storage/secure-storage-port.fake';
import { StoragePort } from '../platform/storage/storage-port';
import { FakeStoragePort } from '../platform/storage/storage-port.fake';

/** An iPhone. */
export const IOS: NativePlatform = { isNative: true, name: 'ios' };
/** An Android phone. */
export const ANDROID: NativePlatform = { isNative: true, name: 'android' };
/** A web browser. */
export const WEB: NativePlatform = { isNative: false, name: 'web' };

/** The fake ports a test can reach. */
export interface PlatformFakes {
  /**
   * The members have the fake classes as types, not the ports, so tests can reach extras such as
   * data and failNext.
   */
  storage: FakeStoragePort;
  /**
   * Keeps its values apart from the plain storage fake, under store.data, so a test can tell which
   * of the two was written.
   */
  secure: FakeSecureStoragePort;
  app: FakeAppLifecyclePort;
  browser: FakeBrowserPort;
  device: FakeDevicePort;
  liveUpdate: FakeLiveUpdatePort;
}

/** Fresh fakes of the common ports. */
export function platformFakes(): PlatformFakes {
  // New instances on each call keep stored values and planned failures from passing between tests.
  return {
    storage: new FakeStoragePort(),
    secure: new FakeSecureStoragePort(),
    app: new FakeAppLifecyclePort(),
    browser: new FakeBrowserPort(),
    device: new FakeDevicePort(),
    liveUpdate: new FakeLiveUpdatePort(),
  };
}

/** Providers of a platform with the given fakes. */
export function providePlatform(platform: NativePlatform, fakes: PlatformFakes): Provider[] {
  // A fake added to the set also needs an entry here, or injected code will not get it. A caller
  // can replace a single port by listing its own provider for the same token after these.
  return [
    { provide: NATIVE_PLATFORM, useValue: platform },
    { provide: StoragePort, useValue: fakes.storage },
    { provide: SecureStoragePort, useValue: fakes.secure },
    { provide: AppLifecyclePort, useValue: fakes.app },
    { provide: BrowserPort, useValue: fakes.browser },
    { provide: DevicePort, useValue: fakes.device },
    { provide: LiveUpdatePort, useValue: fakes.liveUpdate },
  ];
}
