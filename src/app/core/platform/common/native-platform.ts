import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The platforms the app is built for. */
export type PlatformName = 'ios' | 'android' | 'web';

/** Which platform the app runs on. */
export interface NativePlatform {
  /** Whether the native bridge's plugin layer is present. */
  readonly isNative: boolean;
  /** The native platform's name; "web" in a browser. */
  readonly name: PlatformName;
}

/** The platform as the native bridge reports it. */
export function currentPlatform(): NativePlatform {
  const name = Capacitor.getPlatform();
  return {
    isNative: Capacitor.isNativePlatform(),
    name: name === 'ios' || name === 'android' ? name : 'web',
  };
}

/** The platform the app runs on; tests provide a phone or a browser. */
export const NATIVE_PLATFORM = new InjectionToken<NativePlatform>('NATIVE_PLATFORM', {
  providedIn: 'root',
  factory: currentPlatform,
});

/** A lazily created value shared by the injector and by callers without one. */
export function shared<T>(create: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= create());
}
