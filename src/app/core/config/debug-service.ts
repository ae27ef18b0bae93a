import { Injectable } from '@angular/core';

import type { NotificationPermissionState } from '../platform/push/push-port';
import { appConfig } from './app-config';

/** Local-storage key of the permission a development build reports in a browser. */
export const EMULATED_PERMISSION_KEY = 'dev.emulatedNotificationPermission';

const EMULATED_STATES: readonly NotificationPermissionState[] = ['granted', 'denied', 'prompt'];

/** Switches that only matter in development builds. */
@Injectable({ providedIn: 'root' })
export class DebugService {
  /** Whether the Mindfulness "latest progress" reads answer empty instead of calling the API. */
  readonly blockMindfulnessTrackAPIs = !appConfig.prod;

  /**
   * Notification permission reported when there is no native platform: "denied", unless a
   * development build has another one stored under `EMULATED_PERMISSION_KEY`.
   */
  get emulatedSystemNoficationSetting(): NotificationPermissionState {
    if (!appConfig.debug) return 'denied';
    let stored: string | null = null;
    try {
      stored = globalThis.localStorage?.getItem(EMULATED_PERMISSION_KEY) ?? null;
    } catch {
      // Storage may be refused; the default stands.
    }
    return EMULATED_STATES.find((state) => state === stored) ?? 'denied';
  }
}
