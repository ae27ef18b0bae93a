import { appConfig } from '../config/app-config';

/** Names of the device-storage keys; each owner decides its content. */
export type StorageKeyName =
  | 'TOKEN'
  | 'TOKEN_DATED_AT'
  | 'CURRENT_USER'
  | 'LAST_USER'
  | 'VERSION'
  | 'LAST_NOTIFIED_VERSION'
  | 'NOTIF_SETTINGS'
  | 'NO_CPD'
  | 'OB_STAGE'
  | 'SKELLOW_NO_INTEREST'
  | 'MC_SETTINGS'
  | 'SESSION_COUNT'
  | 'REVIEWED'
  | 'REJECTED_TZ'
  // Kept in the web view's local storage rather than device storage, under the same scheme.
  | 'account/locateip';

/** The full device-storage key of a name: the app's reverse-DNS identifier, a point and the name. */
export function storageKey(name: StorageKeyName): string {
  return `${appConfig.reverseDNS}.${name}`;
}

/** Keys whose values are secrets: on a device they live in the secure store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([storageKey('TOKEN')]);
