import { Injectable } from '@angular/core';
import { Capacitor, PermissionState } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

import { RemoveListener, removerOf } from '../app-lifecycle/app-lifecycle-port';
import { shared } from '../common/native-platform';

/** The phone's permission state for notifications. */
export type NotificationPermissionState = PermissionState;

/** A push notification as the platform delivers it (the fields the app reads). */
export interface PushNotification {
  title?: string;
  body?: string;
  /** The sender's data. */
  data?: Record<string, unknown> | null;
}

/** A tap on a push notification. */
export interface PushNotificationTap {
  actionId: string;
  notification: PushNotification;
}

/** Push registration, permission and the events of incoming notifications. */
@Injectable({ providedIn: 'root', useFactory: () => defaultPushPort() })
export abstract class PushPort {
  /** The permission state for receiving notifications. */
  abstract checkPermissions(): Promise<NotificationPermissionState>;
  /** Asks the user for the permission; the answer's state. */
  abstract requestPermissions(): Promise<NotificationPermissionState>;
  /** Registers with the platform's push service; the answer arrives as a registration event. */
  abstract register(): Promise<void>;
  /** Calls `listener` with each registration token until removed. */
  abstract onRegistration(listener: (token: string) => void): RemoveListener;
  /** Calls `listener` with each registration failure until removed. */
  abstract onRegistrationError(listener: (error: unknown) => void): RemoveListener;
  /** Calls `listener` for each notification received while the app runs, until removed. */
  abstract onReceived(listener: (notification: PushNotification) => void): RemoveListener;
  /** Calls `listener` for each tapped notification until removed. */
  abstract onTap(listener: (tap: PushNotificationTap) => void): RemoveListener;
}

/** The push-notifications plugin of the native bridge. */
export class CapacitorPushPort extends PushPort {
  async checkPermissions(): Promise<NotificationPermissionState> {
    return (await PushNotifications.checkPermissions()).receive;
  }
  async requestPermissions(): Promise<NotificationPermissionState> {
    return (await PushNotifications.requestPermissions()).receive;
  }
  register(): Promise<void> {
    return PushNotifications.register();
  }
  onRegistration(listener: (token: string) => void): RemoveListener {
    return removerOf(PushNotifications.addListener('registration', (token) => listener(token.value)));
  }
  onRegistrationError(listener: (error: unknown) => void): RemoveListener {
    return removerOf(PushNotifications.addListener('registrationError', listener));
  }
  onReceived(listener: (notification: PushNotification) => void): RemoveListener {
    return removerOf(PushNotifications.addListener('pushNotificationReceived', listener));
  }
  onTap(listener: (tap: PushNotificationTap) => void): RemoveListener {
    return removerOf(PushNotifications.addListener('pushNotificationActionPerformed', listener));
  }
}

/** A browser has no push service of the app: nothing registers and nothing arrives. */
export class BrowserPushPort extends PushPort {
  async checkPermissions(): Promise<NotificationPermissionState> {
    return 'denied';
  }
  async requestPermissions(): Promise<NotificationPermissionState> {
    return 'denied';
  }
  async register(): Promise<void> {
    throw new Error('push registration is not available in a browser');
  }
  onRegistration(): RemoveListener {
    return () => undefined;
  }
  onRegistrationError(): RemoveListener {
    return () => undefined;
  }
  onReceived(): RemoveListener {
    return () => undefined;
  }
  onTap(): RemoveListener {
    return () => undefined;
  }
}

/** The push port of this platform. */
export const defaultPushPort = shared<PushPort>(() =>
  Capacitor.isNativePlatform() ? new CapacitorPushPort() : new BrowserPushPort(),
);
