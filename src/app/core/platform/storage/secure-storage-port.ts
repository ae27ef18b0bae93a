import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SecureStoragePlugin } from 'capacitor-secure-storage-plugin';

import { shared } from '../common/native-platform';
import { BrowserStoragePort, StoragePort } from './storage-port';

/**
 * Storage for secrets: the Keychain or Keystore on a device, local storage in a browser
 * (a browser has no secure store).
 */
@Injectable({ providedIn: 'root', useFactory: () => defaultSecureStoragePort() })
export abstract class SecureStoragePort extends StoragePort {}

/** The secure-storage plugin of the native bridge. */
export class CapacitorSecureStoragePort extends SecureStoragePort {
  async get(key: string): Promise<string | null> {
    try {
      return (await SecureStoragePlugin.get({ key })).value;
    } catch {
      // The plugin rejects for a missing key.
      return null;
    }
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStoragePlugin.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    try {
      await SecureStoragePlugin.remove({ key });
    } catch (err) {
      // Removing a key that is not there is not a failure.
      if ((await this.get(key)) !== null) throw err;
    }
  }
  async keys(): Promise<string[]> {
    return (await SecureStoragePlugin.keys()).value;
  }
  async clear(): Promise<void> {
    await SecureStoragePlugin.clear();
  }
}

/** Local storage standing in for the secure store in a browser. */
export class BrowserSecureStoragePort extends SecureStoragePort {
  private readonly local = new BrowserStoragePort();

  get(key: string): Promise<string | null> {
    return this.local.get(key);
  }
  set(key: string, value: string): Promise<void> {
    return this.local.set(key, value);
  }
  remove(key: string): Promise<void> {
    return this.local.remove(key);
  }
  keys(): Promise<string[]> {
    return this.local.keys();
  }
  clear(): Promise<void> {
    return this.local.clear();
  }
}

/** The secure storage port of this platform. */
export const defaultSecureStoragePort = shared<SecureStoragePort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorSecureStoragePort() : new BrowserSecureStoragePort(),
);
