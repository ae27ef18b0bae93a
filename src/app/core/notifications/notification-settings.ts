import { NotificationPermissionState } from '../platform/push/push-port';

/** How often the app reminds the user to document CPD; null for never. */
export type ReminderInterval = 'monthly' | 'weekly' | null;

/** The platform's permission for notifications. */
export interface SystemNotificationSettings {
  state: NotificationPermissionState;
  /** Whether the state is "granted". */
  granted: boolean;
}

/** The user's own choice, kept in device storage. */
export interface AppNotificationSettings {
  /** Whether notifications are wanted. */
  push?: boolean;
  /** Always null unless `push` is true. */
  interval: ReminderInterval;
  /** Whether the user has not yet saved a choice. */
  unset?: boolean;
}

/** The permission state and the user's choice together. */
export interface NotificationSettings {
  system: SystemNotificationSettings;
  app: AppNotificationSettings;
  /** Whether the choice needs no permission or the permission is granted. */
  consistent: boolean;
}

/** What a screen asks of the permission before it saves a choice. */
export interface NotificationRequest {
  /** Whether the Mindfulness reminder is asked for. */
  mcReminder?: boolean;
  appSettings?: AppNotificationSettings | null;
}

/** What `processNotificationRequirements` tells the caller. */
export interface NotificationRequirements {
  systemSettings: SystemNotificationSettings;
  needsPermission: boolean;
  consistent: boolean;
}

/** The choice of a user who has saved none. */
export const DEFAULT_APP_SETTINGS: Readonly<AppNotificationSettings> = Object.freeze({
  interval: null,
  unset: true,
});

/** The fixed ids of the app's local notifications, by rule. */
export const LOCAL_NOTIFICATION_IDS = {
  nocpd: [1, 2, 3],
  uneval: [10],
  regular: [20],
  'mc-next': [100],
} as const satisfies Record<string, readonly number[]>;

/** A rule's key in `LOCAL_NOTIFICATION_IDS`. */
export type LocalNotificationRule = keyof typeof LOCAL_NOTIFICATION_IDS;

/** The permission state as settings see it. */
export function systemSettingsOf(state: NotificationPermissionState): SystemNotificationSettings {
  return { state, granted: state === 'granted' };
}

/** Settings from a permission state and the user's choice; the interval only counts with push on. */
export function buildNotificationSettings(
  state: NotificationPermissionState,
  app: AppNotificationSettings,
): NotificationSettings {
  const system = systemSettingsOf(state);
  const built: AppNotificationSettings = {
    ...app,
    interval: app.push === true ? (app.interval ?? null) : null,
  };
  return { system, app: built, consistent: built.push !== true || system.granted };
}

/** Whether a request needs the permission: the Mindfulness reminder, or push turned on. */
export function needsNotificationPermission(request: NotificationRequest | null | undefined): boolean {
  return !!request?.mcReminder || request?.appSettings?.push === true;
}
