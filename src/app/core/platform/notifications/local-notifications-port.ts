import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';

import { RemoveListener, removerOf } from '../app-lifecycle/app-lifecycle-port';
import { shared } from '../common/native-platform';

/** A notification the phone shows at a set time, even while the app is closed. */
export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  /** When it is shown, in the phone's local time. */
  schedule?: { at: Date };
  /** A label of the rule that made it. */
  actionTypeId?: string;
  /** Data handed back when the notification is tapped. */
  extra?: unknown;
}

/** A notification waiting to be shown. */
export interface PendingLocalNotification {
  id: number;
  title?: string;
  body?: string;
  schedule?: { at?: Date | string };
  actionTypeId?: string;
  extra?: unknown;
}

/** A tap on a shown local notification. */
export interface LocalNotificationTap {
  actionId: string;
  notification: { id: number; title?: string; extra?: unknown };
}

/** The phone's scheduled local notifications. */
@Injectable({ providedIn: 'root', useFactory: () => defaultLocalNotificationsPort() })
export abstract class LocalNotificationsPort {
  abstract schedule(notifications: readonly LocalNotification[]): Promise<void>;
  /** The notifications scheduled and not yet shown. */
  abstract getPending(): Promise<PendingLocalNotification[]>;
  abstract cancel(ids: readonly number[]): Promise<void>;
  /** Calls `listener` for every tap on a local notification until removed. */
  abstract onTap(listener: (tap: LocalNotificationTap) => void): RemoveListener;
}

/** The local-notifications plugin of the native bridge. */
export class CapacitorLocalNotificationsPort extends LocalNotificationsPort {
  async schedule(notifications: readonly LocalNotification[]): Promise<void> {
    await LocalNotifications.schedule({ notifications: [...notifications] });
  }
  async getPending(): Promise<PendingLocalNotification[]> {
    return (await LocalNotifications.getPending()).notifications;
  }
  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length) await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }
  onTap(listener: (tap: LocalNotificationTap) => void): RemoveListener {
    return removerOf(LocalNotifications.addListener('localNotificationActionPerformed', listener));
  }
}

/** A browser cannot show a notification once the page is closed: nothing is scheduled. */
export class BrowserLocalNotificationsPort extends LocalNotificationsPort {
  async schedule(): Promise<void> {
    return;
  }
  async getPending(): Promise<PendingLocalNotification[]> {
    return [];
  }
  async cancel(): Promise<void> {
    return;
  }
  onTap(): RemoveListener {
    return () => undefined;
  }
}

/** The local-notifications port of this platform. */
export const defaultLocalNotificationsPort = shared<LocalNotificationsPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorLocalNotificationsPort() : new BrowserLocalNotificationsPort(),
);
