import { SecureStoragePort } from './secure-storage-port';
import { FakeStoragePort } from './storage-port.fake';

/** In-memory secure store for tests. */
export class FakeSecureStoragePort extends SecureStoragePort {
  /** The in-memory store behind it; its `data` and `failNext` are what tests read and set. */
  readonly store = new FakeStoragePort();

  get(key: string): Promise<string | null> {
    return this.store.get(key);
  }
  set(key: string, value: string): Promise<void> {
    return this.store.set(key, value);
  }
  remove(key: string): Promise<void> {
    return this.store.remove(key);
  }
  keys(): Promise<string[]> {
    return this.store.keys();
  }
  clear(): Promise<void> {
    return this.store.clear();
  }
}
