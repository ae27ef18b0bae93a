import { Injectable, Injector, inject } from '@angular/core';
import { Observable, defer } from 'rxjs';

import { NATIVE_PLATFORM } from '../platform/common/native-platform';
import { platformReady } from '../platform/common/platform-ready';
import { SecureStoragePort } from '../platform/storage/secure-storage-port';
import { StoragePort } from '../platform/storage/storage-port';
import { SECURE_KEYS } from './storage-keys';

/**
 * The app's one key-value store that survives restarts: native storage on a phone (secrets in the
 * secure store), local storage in a browser. Every call waits for platform readiness.
 */
@Injectable({ providedIn: 'root' })
export class NativeStorageService {
  private readonly storage = inject(StoragePort);
  private readonly secure = inject(SecureStoragePort);
  private readonly platform = inject(NATIVE_PLATFORM);
  private readonly injector = inject(Injector);

  /** The stored text; when nothing is stored, absent on a phone and null in a browser. */
  getItem(key: string): Observable<string | null | undefined> {
    return this.afterReady(async () => {
      if (!this.platform.isNative) return this.portFor(key).get(key);
      try {
        return (await this.portFor(key).get(key)) ?? undefined;
      } catch {
        // A failed read counts as nothing stored, so owners fall back to their defaults.
        return undefined;
      }
    });
  }

  /** Yields the value once it is written; a failed write fails the stream. */
  setItem(key: string, value: string): Observable<string> {
    return this.afterReady(async () => {
      await this.portFor(key).set(key, value);
      return value;
    });
  }

  /** Yields once the key is removed; a failed removal fails the stream. */
  removeItem(key: string): Observable<void> {
    return this.afterReady(() => this.portFor(key).remove(key));
  }

  /** Every stored key on a phone; refused in a browser. */
  keys(): Observable<string[]> {
    return this.afterReady(async () => {
      this.refuseOnWeb();
      const [plain, secret] = await Promise.all([this.storage.keys(), this.secure.keys()]);
      return [...new Set([...plain, ...secret])];
    });
  }

  /** Removes every key on a phone; refused in a browser, which keeps local storage untouched. */
  clear(): Observable<void> {
    return this.afterReady(async () => {
      this.refuseOnWeb();
      await Promise.all([this.storage.clear(), this.secure.clear()]);
    });
  }

  private portFor(key: string): StoragePort {
    return SECURE_KEYS.has(key) ? this.secure : this.storage;
  }

  private refuseOnWeb(): void {
    if (!this.platform.isNative) throw new Error('unsupported on web');
  }

  private afterReady<T>(run: () => Promise<T>): Observable<T> {
    return defer(async () => {
      await platformReady(this.injector);
      return run();
    });
  }
}
