import { RemoveListener } from '../app-lifecycle/app-lifecycle-port';
import { NotificationPermissionState, PushNotification, PushNotificationTap, PushPort } from './push-port';

/**
 * Push for unit tests and the development build: `register` answers with `token` (or
 * `registrationError`); `receive` and `tap` play incoming notifications.
 */
export class FakePushPort extends PushPort {
  permission: NotificationPermissionState = 'prompt';
  /** What a permission request answers. */
  answer: NotificationPermissionState = 'granted';
  /** The token a registration yields. */
  token = 'fake-push-token';
  /** When set, a registration fails with it. */
  registrationError: unknown;
  /** How many registrations were asked for. */
  registrations = 0;
  /** How many permission requests were made. */
  permissionRequests = 0;
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly errorListeners = new Set<(error: unknown) => void>();
  private readonly receivedListeners = new Set<(notification: PushNotification) => void>();
  private readonly tapListeners = new Set<(tap: PushNotificationTap) => void>();

  async checkPermissions(): Promise<NotificationPermissionState> {
    return this.permission;
  }
  async requestPermissions(): Promise<NotificationPermissionState> {
    this.permissionRequests++;
    this.permission = this.answer;
    return this.permission;
  }
  async register(): Promise<void> {
    this.registrations++;
    // The platform answers through its events, after the call has returned.
    queueMicrotask(() => {
      if (this.registrationError !== undefined) {
        for (const listener of [...this.errorListeners]) listener(this.registrationError);
      } else {
        for (const listener of [...this.tokenListeners]) listener(this.token);
      }
    });
  }
  onRegistration(listener: (token: string) => void): RemoveListener {
    return add(this.tokenListeners, listener);
  }
  onRegistrationError(listener: (error: unknown) => void): RemoveListener {
    return add(this.errorListeners, listener);
  }
  onReceived(listener: (notification: PushNotification) => void): RemoveListener {
    return add(this.receivedListeners, listener);
  }
  onTap(listener: (tap: PushNotificationTap) => void): RemoveListener {
    return add(this.tapListeners, listener);
  }

  /** Plays a notification arriving while the app runs. */
  receive(notification: PushNotification): void {
    for (const listener of [...this.receivedListeners]) listener(notification);
  }

  /** Plays a tap on a notification. */
  tap(notification: PushNotification): void {
    for (const listener of [...this.tapListeners]) listener({ actionId: 'tap', notification });
  }

  /** How many registration listeners are attached. */
  get registrationListenerCount(): number {
    return this.tokenListeners.size + this.errorListeners.size;
  }
}

function add<T>(set: Set<T>, listener: T): RemoveListener {
  set.add(listener);
  return () => set.delete(listener);
}
