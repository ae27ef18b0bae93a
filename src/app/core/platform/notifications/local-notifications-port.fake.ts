import { RemoveListener } from '../app-lifecycle/app-lifecycle-port';
import {
  LocalNotification,
  LocalNotificationTap,
  LocalNotificationsPort,
  PendingLocalNotification,
} from './local-notifications-port';

/**
 * Local notifications kept in memory, for unit tests and the development build: `pending` is
 * what the phone would show, `tap` plays a tap on a notification.
 */
export class FakeLocalNotificationsPort extends LocalNotificationsPort {
  /** The scheduled notifications, by id. */
  readonly pendingById = new Map<number, LocalNotification>();
  /** Every call, in order, as "schedule 1,2" or "cancel 20". */
  readonly calls: string[] = [];
  /** When set, every call rejects with it. */
  failWith: unknown;
  private readonly listeners = new Set<(tap: LocalNotificationTap) => void>();

  async schedule(notifications: readonly LocalNotification[]): Promise<void> {
    this.fail();
    this.calls.push(`schedule ${notifications.map((n) => n.id).join(',')}`);
    for (const notification of notifications) this.pendingById.set(notification.id, { ...notification });
  }
  async getPending(): Promise<PendingLocalNotification[]> {
    this.fail();
    return this.pending;
  }
  async cancel(ids: readonly number[]): Promise<void> {
    this.fail();
    this.calls.push(`cancel ${ids.join(',')}`);
    for (const id of ids) this.pendingById.delete(id);
  }
  onTap(listener: (tap: LocalNotificationTap) => void): RemoveListener {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The pending notifications, by id. */
  get pending(): LocalNotification[] {
    return [...this.pendingById.values()].sort((a, b) => a.id - b.id);
  }

  /** Plays a tap on a notification: it leaves the pending list and its listeners hear of it. */
  tap(notification: Pick<LocalNotification, 'id'> & Partial<LocalNotification>): void {
    this.pendingById.delete(notification.id);
    const tap: LocalNotificationTap = { actionId: 'tap', notification: { ...notification } };
    for (const listener of [...this.listeners]) listener(tap);
  }

  private fail(): void {
    if (this.failWith) throw this.failWith;
  }
}
