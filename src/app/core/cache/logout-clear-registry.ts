import { DestroyRef } from '@angular/core';
import { Observable } from 'rxjs';

import {
  CachedFetch,
  KeyedCachedFetch,
  RequestContext,
  cachedFetchCtx,
  keyedCachedFetch,
} from './cached-fetch';
import { describeError } from '../http/describe-error';

/** Something whose cached content can be emptied. */
export interface Clearable {
  clearCache(): void;
}

/** A grouped store that forgets all of its groups. */
export interface ClearableAll {
  clearAll(): void;
}

type Cleanup = () => void;

/** Removes one registration; calling it again does nothing. */
export type Unregister = () => void;

// One ordered list for the whole app; services stay for the app's life, and whatever lives
// shorter (a component) takes its registration out again.
const cleanups: Cleanup[] = [];

/** Registers a store's `clearCache` to run at each logout; returns the store. */
export function registerStore<T extends Clearable>(store: T): T {
  cleanups.push(() => store.clearCache());
  return store;
}

/** Registers a grouped store's `clearAll` to run at each logout; returns the store. */
export function registerClearAll<T extends ClearableAll>(object: T): T {
  cleanups.push(() => object.clearAll());
  return object;
}

/**
 * Registers a callback to run at each logout, until the returned function removes it; with a
 * `lifetime` (a component's `DestroyRef`) it is removed when that ends.
 */
export function registerLogoutCallback(callback: () => void, lifetime?: DestroyRef): Unregister {
  const cleanup: Cleanup = () => callback();
  cleanups.push(cleanup);
  const unregister: Unregister = () => {
    const at = cleanups.indexOf(cleanup);
    if (at >= 0) cleanups.splice(at, 1);
  };
  lifetime?.onDestroy(unregister);
  return unregister;
}

/**
 * Registers a clean-up that sets `object[propertyName]` to null at each logout and returns
 * `value`, so a property can be initialised with the call.
 */
export function registerNullOnLogout<O extends object, V>(
  object: O,
  propertyName: keyof O & string,
  value?: V,
): V {
  cleanups.push(() => {
    (object as Record<string, unknown>)[propertyName] = null;
  });
  return value as V;
}

/** A `cachedFetchCtx` wrapper whose cache is emptied at each logout. */
export function registerCachedFetchCtx<R, Args extends unknown[]>(
  requestFn: (context: RequestContext, ...args: Args) => Observable<R>,
  argCount?: number,
): CachedFetch<R, Args> {
  const wrapper = cachedFetchCtx(requestFn, argCount);
  cleanups.push(() => wrapper.clearCache());
  return wrapper;
}

/** A `keyedCachedFetch` wrapper whose every key is forgotten at each logout. */
export function registerKeyedCachedFetch<R, Args extends unknown[]>(
  requestFn: (...args: Args) => Observable<R>,
  argCount?: number,
): KeyedCachedFetch<R, Args> {
  const wrapper = keyedCachedFetch(requestFn, argCount);
  cleanups.push(() => wrapper.clearCache());
  return wrapper;
}

/**
 * Runs every registered clean-up once, in registration order. A clean-up that throws is
 * logged and the others still run, so one faulty store cannot keep the next user's data dirty.
 */
export function runLogoutClear(): void {
  // A copy: a clean-up may close a component, which takes its own registration out meanwhile.
  for (const cleanup of [...cleanups]) {
    try {
      cleanup();
    } catch (err) {
      console.error('[logout] a clean-up failed', describeError(err));
    }
  }
}

/** Every registration of logout clean-ups, and the run that the root component starts at logout. */
export const logoutClearRegistry = {
  registerStore,
  registerClearAll,
  registerLogoutCallback,
  registerNullOnLogout,
  registerCachedFetchCtx,
  registerKeyedCachedFetch,
  runLogoutClear,
} as const;
