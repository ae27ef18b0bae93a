import { Injector } from '@angular/core';
import { Observable, concatMap, defer, from, map } from 'rxjs';

import { LocaliserService } from '../../core/locale/localiser';
import {
  LOCAL_NOTIFICATION_IDS,
  LocalNotificationRule,
  NotificationSettings,
} from '../../core/notifications/notification-settings';
import {
  LocalNotification,
  LocalNotificationsPort,
} from '../../core/platform/notifications/local-notifications-port';

/** A reminder as a rule makes it. */
export interface Reminder extends LocalNotification {
  /** Whether it is scheduled again even while one with its id is pending. */
  forceReplace?: boolean;
}

/**
 * A reminder rule: while it runs it follows `shouldSchedule$`, scheduling what that gives and
 * cancelling its own ids when it gives null.
 */
export abstract class LocalReminder {
  /** The rule's key in `LOCAL_NOTIFICATION_IDS`. */
  abstract readonly id: LocalNotificationRule;

  /** The rule's notification ids. */
  get NOTIF_IDS(): readonly number[] {
    return LOCAL_NOTIFICATION_IDS[this.id];
  }

  /** What to schedule now and at each change; null cancels the rule's ids. */
  abstract shouldSchedule$(injector: Injector, settings: NotificationSettings): Observable<Reminder[] | null>;

  /** Runs the rule until the stream is left; a platform failure fails it. */
  init(injector: Injector, settings: NotificationSettings): Observable<void> {
    const port = injector.get(LocalNotificationsPort);
    return this.shouldSchedule$(injector, settings).pipe(
      concatMap((reminders) =>
        reminders ? scheduleMissing(port, reminders) : from(port.cancel(this.NOTIF_IDS)),
      ),
    );
  }
}

/**
 * Hands the whole list to the platform when one of them is not pending or must replace its
 * pending copy; otherwise does nothing.
 */
export function scheduleMissing(
  port: LocalNotificationsPort,
  reminders: readonly Reminder[],
): Observable<void> {
  return defer(async () => {
    const pending = new Set((await port.getPending()).map((notification) => notification.id));
    if (!reminders.some((reminder) => reminder.forceReplace || !pending.has(reminder.id))) return;
    await port.schedule(reminders.map(({ forceReplace: _forceReplace, ...notification }) => notification));
  });
}

/** The localised word for CPD, once the locale has loaded. */
export function cpdWord(injector: Injector): Observable<string> {
  const localiser = injector.get(LocaliserService);
  return from(localiser.ready).pipe(
    map(() => {
      const word = localiser.strings['cpd'];
      return typeof word === 'string' && word ? word : 'CPD';
    }),
  );
}
