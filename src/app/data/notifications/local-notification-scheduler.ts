import { Injectable, Injector, inject } from '@angular/core';
import {
  Observable,
  Subscription,
  concatMap,
  defer,
  distinctUntilChanged,
  from,
  merge,
  of,
  switchMap,
} from 'rxjs';

import { LOCAL_NOTIFICATION_IDS } from '../../core/notifications/notification-settings';
import { NotificationService } from '../../core/notifications/notification-service';
import { fromListener } from '../../core/platform/common/listener-stream';
import {
  LocalNotificationTap,
  LocalNotificationsPort,
} from '../../core/platform/notifications/local-notifications-port';
import { DeepLinkPayload, DeepLinkService } from '../links/deep-link';
import { LocalReminder } from './local-reminder';
import { NoCpdReminder } from './no-cpd-reminder';
import { RegularReminder } from './regular-reminder';
import { UnevaluatedReminder } from './unevaluated-reminder';
import { describeError } from '../../core/http/describe-error';

/** The ids of the scheduler's own rules; the Mindfulness reminder is not among them. */
export const SCHEDULER_NOTIFICATION_IDS: readonly number[] = [
  ...LOCAL_NOTIFICATION_IDS.nocpd,
  ...LOCAL_NOTIFICATION_IDS.uneval,
  ...LOCAL_NOTIFICATION_IDS.regular,
];

/**
 * Turns the user's reminder interval into local notifications (injected as `localNotifications`):
 * runs its rules from the first entry to the tabs until logout.
 */
@Injectable({ providedIn: 'root' })
export class LocalNotificationScheduler {
  private readonly injector = inject(Injector);
  private readonly deepLinkService = inject(DeepLinkService);
  private readonly notificationService = inject(NotificationService);
  private readonly port = inject(LocalNotificationsPort);
  // First-activity, unevaluated-activity and regular, in that order; set with the scheduler, so it
  // cannot start without them.
  private readonly rules: readonly LocalReminder[] = [
    new NoCpdReminder(),
    new UnevaluatedReminder(),
    new RegularReminder(),
  ];
  private running?: Subscription;
  private tapListening = false;
  /** Set by a platform failure: the scheduler stays off for the rest of the run. */
  private broken = false;

  /** Whether the scheduler is running. */
  get isRunning(): boolean {
    return !!this.running;
  }

  /** Starts the scheduler unless it runs; entering the tabs calls it. */
  init(): void {
    if (this.broken || this.running) return;
    this.listenToTaps();
    let intervalSeen = false;
    const run = this.notificationService
      .getSettingsStream()
      .pipe(
        distinctUntilChanged((a, b) => a.app.interval === b.app.interval),
        switchMap((settings) => {
          if (!settings.app.interval) return this.cancelOwn();
          // Another interval: what the old one scheduled goes first.
          const clear = intervalSeen ? this.cancelOwn() : of(undefined);
          intervalSeen = true;
          return clear.pipe(
            concatMap(() => merge(...this.rules.map((rule) => rule.init(this.injector, settings)))),
          );
        }),
      )
      .subscribe({ error: (error: unknown) => this.breakDown(error) });
    // A failure on subscribing has already broken the scheduler.
    if (!this.broken) this.running = run;
  }

  /** Stops the rules and cancels every pending local notification; logout calls it. */
  reset(): void {
    if (this.broken) return;
    this.running?.unsubscribe();
    this.running = undefined;
    this.cancelAll().subscribe({ error: (error: unknown) => this.breakDown(error) });
  }

  /** Cancels every pending local notification of the app, whatever its id. */
  cancelAll(): Observable<void> {
    return defer(async () => {
      const pending = await this.port.getPending();
      await this.port.cancel(pending.map((notification) => notification.id));
    });
  }

  // Only the rules' own ids: the Mindfulness reminder is the user's own and stays until logout.
  private cancelOwn(): Observable<void> {
    return defer(() => from(this.port.cancel(SCHEDULER_NOTIFICATION_IDS)));
  }

  private listenToTaps(): void {
    if (this.tapListening) return;
    this.tapListening = true;
    const deepLink = this.deepLinkService;
    fromListener<LocalNotificationTap>((listener) => this.port.onTap(listener)).subscribe((tap) =>
      deepLink.checkAndSetDL(tap.notification.extra as DeepLinkPayload | undefined),
    );
  }

  private breakDown(error: unknown): void {
    console.warn('[local notifications] stopped after a platform failure', describeError(error));
    this.broken = true;
    this.running?.unsubscribe();
    this.running = undefined;
  }
}
