import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';

import { shared } from '../common/native-platform';

/** Key-value storage of texts that survives restarts and app updates. */
@Injectable({ providedIn: 'root', useFactory: () => defaultStoragePort() })
export abstract class StoragePort {
  /** The stored text, or null when nothing is stored. */
  abstract get(key: string): Promise<string | null>;
  abstract set(key: string, value: string): Promise<void>;
  abstract remove(key: string): Promise<void>;
  /** Every stored key. */
  abstract keys(): Promise<string[]>;
  /** Removes every key. */
  abstract clear(): Promise<void>;
}

/** The native key-value storage of the bridge. */
export class CapacitorStoragePort extends StoragePort {
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
  async set(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }
  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
  async keys(): Promise<string[]> {
    return (await Preferences.keys()).keys;
  }
  async clear(): Promise<void> {
    await Preferences.clear();
  }
}

/** The web view's local storage, for the app in a browser. */
export class BrowserStoragePort extends StoragePort {
  async get(key: string): Promise<string | null> {
    return localStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    localStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    localStorage.removeItem(key);
  }
  async keys(): Promise<string[]> {
    return Object.keys(localStorage);
  }
  async clear(): Promise<void> {
    localStorage.clear();
  }
}

/** The storage port of this platform. */
export const defaultStoragePort = shared<StoragePort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorStoragePort() : new BrowserStoragePort(),
);
