/** Something whose cached content can be emptied. */
export interface Clearable {
  clearCache(): void;
}

/** A grouped store that forgets all of its groups. */
export interface ClearableAll {
  clearAll(): void;
}

type Cleanup = () => void;

// One ordered list for the whole app; filled as services are created, never emptied.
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

/** Registers a callback to run at each logout. */
export function registerLogoutCallback(callback: () => void): void {
  cleanups.push(callback);
}

/**
 * Registers a clean-up that sets `object[propertyName]` to null at each logout and returns
 * `value`, so a property can be initialised with the call.
 */
export function registerNullOnLogout<O extends object, V>(object: O, propertyName: keyof O & string, value?: V): V {
  cleanups.push(() => {
    (object as Record<string, unknown>)[propertyName] = null;
  });
  return value as V;
}

/**
 * Runs every registered clean-up once, in registration order. A clean-up that throws is
 * logged and the others still run, so one faulty store cannot keep the next user's data dirty.
 */
export function runLogoutClear(): void {
  for (const cleanup of cleanups) {
    try {
      cleanup();
    } catch (err) {
      console.error('[logout] a clean-up failed', err);
    }
  }
}
