/*
 * Exercises the storage service through Angular's injector in two settings. The phone tests use
 * in-memory fakes, whose contents show which store a value reached and which can be told to fail.
 * The browser tests put the real browser ports over the same fakes and look at local storage
 * directly. Both settings build a fresh module before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { NativePlatform } from '../platform/common/native-platform';
import { BrowserSecureStoragePort, SecureStoragePort } from '../platform/storage/secure-storage-port';
import { BrowserStoragePort, StoragePort } from '../platform/storage/storage-port';
import { ANDROID, PlatformFakes, WEB, platformFakes, providePlatform } from '../testing/platform-fakes';
import { NativeStorageService } from './native-storage';
import { storageKey } from './storage-keys';

/**
 * Both keys are spelled out, so a changed identifier or key scheme fails here; values already
 * stored under the old keys would no longer be found.
 */
const TOKEN = 'com.tovrin.app.ovel.TOKEN';
const VERSION = 'com.tovrin.app.ovel.VERSION';

describe('storageKey', () => {
  it('is the reverse-DNS identifier, a point and the name', () => {
    expect(storageKey('VERSION')).toBe(VERSION);
    expect(storageKey('TOKEN')).toBe(TOKEN);
  });
});

describe('NativeStorageService on a phone', () => {
  let fakes: PlatformFakes;
  let storage: NativeStorageService;

  // The order matters: the providers capture the fake instances, and the service picks up its
  // ports when it is injected, so the fakes come first and the injection last.
  const setUp = (platform: NativePlatform) => {
    fakes = platformFakes();
    TestBed.configureTestingModule({ providers: providePlatform(platform, fakes) });
    storage = TestBed.inject(NativeStorageService);
  };

  beforeEach(() => setUp(ANDROID));

  it('keeps the token in the secure store and everything else in plain storage', async () => {
    await firstValueFrom(storage.setItem(TOKEN, 'tok'));
    await firstValueFrom(storage.setItem(VERSION, '9.0.0'));

    // Comparing whole maps also proves that the token did not reach plain storage as well.
    expect(fakes.secure.store.data).toEqual(new Map([[TOKEN, 'tok']]));
    expect(fakes.storage.data).toEqual(new Map([[VERSION, '9.0.0']]));
    expect(await firstValueFrom(storage.getItem(TOKEN))).toBe('tok');
    // With a default value, firstValueFrom does not reject if the stream completes without
    // emitting.
    await firstValueFrom(storage.removeItem(TOKEN), { defaultValue: undefined });
    expect(fakes.secure.store.data.size).toBe(0);
  });

  it('gives back a JSON value as the same text', async () => {
    const json = JSON.stringify({ email: 'a@b.co', userID: 'u1', username: 'ann' });
    expect(await firstValueFrom(storage.setItem(storageKey('CURRENT_USER'), json))).toBe(json);
    expect(await firstValueFrom(storage.getItem(storageKey('CURRENT_USER')))).toBe(json);
  });

  it.each([
    ['never written', () => undefined],
    ['failing to read', (f: PlatformFakes) => (f.storage.failNext.get = 1)],
  ])('reads a key %s as absent, never as an error', async (_case, arrange) => {
    arrange(fakes);
    expect(await firstValueFrom(storage.getItem(VERSION))).toBeUndefined();
  });

  // The table is built before beforeEach has assigned storage, so each entry is a function that
  // reads it only when the test runs.
  it.each([
    ['set', (): Observable<unknown> => storage.setItem(VERSION, 'x')],
    ['remove', (): Observable<unknown> => storage.removeItem(VERSION)],
  ] as const)('fails the stream when the native %s fails', async (kind, call) => {
    fakes.storage.failNext[kind] = 1;
    await expect(firstValueFrom(call(), { defaultValue: undefined })).rejects.toThrow(`${kind} failed`);
  });

  it('lists and clears the keys of both stores', async () => {
    await firstValueFrom(storage.setItem(TOKEN, 'tok'));
    await firstValueFrom(storage.setItem(VERSION, '9.0.0'));
    // The service lists plain keys before secure ones, here VERSION and then TOKEN; sorting makes
    // the check independent of that order.
    expect((await firstValueFrom(storage.keys())).sort()).toEqual([TOKEN, VERSION]);
    await firstValueFrom(storage.clear(), { defaultValue: undefined });
    expect(fakes.storage.data.size + fakes.secure.store.data.size).toBe(0);
  });
});

describe('NativeStorageService in a browser', () => {
  let storage: NativeStorageService;

  // Local storage outlives a single test, so leftovers must go before the next one starts.
  beforeEach(() => {
    localStorage.clear();
    // For a token provided twice Angular takes the last provider, so the browser ports must follow
    // the spread to replace the fakes.
    TestBed.configureTestingModule({
      providers: [
        ...providePlatform(WEB, platformFakes()),
        { provide: StoragePort, useClass: BrowserStoragePort },
        { provide: SecureStoragePort, useClass: BrowserSecureStoragePort },
      ],
    });
    storage = TestBed.inject(NativeStorageService);
  });

  it('keeps the token in local storage under its full key', async () => {
    await firstValueFrom(storage.setItem(TOKEN, 'tok'));
    expect(localStorage.getItem(TOKEN)).toBe('tok');
  });

  it('reads a key never written as null', async () => {
    // In a browser the port's answer is passed on unchanged, whereas the phone path turns null
    // into undefined.
    expect(await firstValueFrom(storage.getItem(VERSION))).toBeNull();
  });

  it.each([
    ['keys', (): Observable<unknown> => storage.keys()],
    ['clear', (): Observable<unknown> => storage.clear()],
  ])('refuses %s and leaves local storage untouched', async (_kind, call) => {
    // This value shows that the refusal comes before anything is deleted.
    localStorage.setItem(VERSION, '9.0.0');
    await expect(firstValueFrom(call(), { defaultValue: undefined })).rejects.toThrow('unsupported on web');
    expect(localStorage.getItem(VERSION)).toBe('9.0.0');
  });
});
