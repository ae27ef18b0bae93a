/*
 * Plays app events by hand and shows what comes of them. Opened links and notification taps go out
 * through injected ports, but only when the port is its in-memory fake; with another port nothing
 * is sent. The settings, reminder and list actions return observables whose result steps run on
 * subscription, and each leaves its outcome in a signal for the template. Failures while saving
 * settings or loading activities are turned into a "Failed" text, so those streams still complete
 * normally.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '../../ui/ionic/content';
import { IonHeader } from '../../ui/ionic/header';
import { IonTitle } from '../../ui/ionic/title';
import { IonToolbar } from '../../ui/ionic/toolbar';
import dayjs from 'dayjs/esm';
import { Observable, catchError, map, of, tap } from 'rxjs';

import { AuthService } from '../../core/auth/auth-service';
import { ReminderInterval } from '../../core/notifications/notification-settings';
import { NotificationService } from '../../core/notifications/notification-service';
import { AppUrlOpenPort } from '../../core/platform/app-lifecycle/app-url-open-port';
import { FakeAppUrlOpenPort } from '../../core/platform/app-lifecycle/app-url-open-port.fake';
import { LocalNotificationsPort } from '../../core/platform/notifications/local-notifications-port';
import { FakeLocalNotificationsPort } from '../../core/platform/notifications/local-notifications-port.fake';
import { ActService } from '../../data/acts/act-service';
import { LocalNotificationScheduler } from '../../data/notifications/local-notification-scheduler';
import { Button } from '../../ui/button/button';
import { Section } from '../../ui/section/section';

/** One pending notification as the page lists it. */
interface PendingRow {
  id: number;
  title: string;
  /**
   * Local date and 24-hour time as display text, or an empty string when the notification has no
   * scheduled time.
   */
  at: string;
  actionTypeId: string;
}

/** The id of the notification whose tap the page plays. */
const TAPPED_ID = 900;

/**
 * Development page for links and notifications: plays an opened website link and a notification
 * tap through the in-memory ports, saves the reminder interval, starts the reminders and lists
 * the pending notifications.
 */
@Component({
  selector: 'app-links-dev-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, Section, Button],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './links-dev-page.html',
  styleUrl: './links-dev-page.scss',
})
export class LinksDevPage {
  private readonly actService = inject(ActService);
  private readonly localNotificationScheduler = inject(LocalNotificationScheduler);
  private readonly auth = inject(AuthService);
  private readonly notifications = inject(NotificationService);
  private readonly urls = inject(AppUrlOpenPort);
  private readonly local = inject(LocalNotificationsPort);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly signedIn = signal(false);
  protected readonly settingsResult = signal('');
  protected readonly remindersResult = signal('');
  /**
   * Null until the list is first asked for; an empty array means it was read and held nothing,
   * which is also the answer when the port is not the fake.
   */
  protected readonly pending = signal<PendingRow[] | null>(null);
  private readonly interval = viewChild.required<ElementRef<HTMLSelectElement>>('interval');
  /**
   * Option values are strings, so "never" is the empty string here and becomes null in
   * saveSettings.
   */
  protected readonly intervals: { value: string; text: string }[] = [
    { value: 'weekly', text: 'At the end of each week' },
    { value: 'monthly', text: 'At the end of each month' },
    { value: '', text: 'Never' },
  ];

  constructor() {
    this.auth
      .init()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.signedIn.set(this.auth.isAuthenticated()));
  }

  /**
   * Prevents the browser's own handling of the event, such as a form submit that would reload the
   * page.
   */
  protected openLink(event: Event, url: string): void {
    event.preventDefault();
    if (this.urls instanceof FakeAppUrlOpenPort) this.urls.open(url.trim());
  }

  protected tapNotification(event: Event, deepLink: string, minVersion: string): void {
    event.preventDefault();
    // Taps reach the app through the scheduler, which entering the tabs starts.
    this.localNotificationScheduler.init();
    // This check follows init on purpose of order: the scheduler is started with any port, and
    // only the played tap depends on the fake.
    if (!(this.local instanceof FakeLocalNotificationsPort)) return;
    // A blank version is left undefined rather than sent as an empty string: " 2.1 " goes out as
    // "2.1", "  " as undefined.
    this.local.tap({
      id: TAPPED_ID,
      title: 'Deep link',
      extra: { deep_link: deepLink.trim(), min_app_version: minVersion.trim() || undefined },
    });
  }

  protected readonly saveSettings = (): Observable<unknown> => {
    // The select is read at the moment of the call, which needs the view to exist; a required view
    // child throws when read earlier.
    const chosen = (this.interval().nativeElement.value || null) as ReminderInterval;
    this.settingsResult.set('');
    // Push is on exactly when an interval is chosen: "weekly" saves push true with "weekly", while
    // the empty option saves push false with null and reports "Saved: never".
    return this.notifications.setAppSettings({ push: chosen !== null, interval: chosen, unset: false }).pipe(
      tap(() => this.settingsResult.set(`Saved: ${chosen ?? 'never'}`)),
      catchError(() => {
        this.settingsResult.set('Failed');
        // Replacing the error with a value lets the caller see a finished action, with the failure
        // told only by the text.
        return of(null);
      }),
    );
  };

  /** Loads the activities, as the dashboard does, and starts the scheduler, as the tabs do. */
  protected readonly startReminders = (): Observable<unknown> => {
    this.remindersResult.set('');
    return this.actService.actsAPI.fetch(false).pipe(
      tap((acts) => {
        // Runs once the activities have arrived, so a failed load never reaches init here.
        this.localNotificationScheduler.init();
        this.remindersResult.set(`Started with ${acts.length} activities`);
      }),
      catchError(() => {
        this.remindersResult.set('Failed');
        return of(null);
      }),
    );
  };

  /**
   * The port's list is taken when this is called, and the rows are copies of its fields, so later
   * changes show only after another call.
   */
  protected readonly showPending = (): Observable<unknown> =>
    of(this.local instanceof FakeLocalNotificationsPort ? this.local.pending : []).pipe(
      map((list) =>
        list.map((n) => ({
          id: n.id,
          title: n.title,
          at: n.schedule?.at ? dayjs(n.schedule.at).format('ddd D MMM YYYY HH:mm') : '',
          actionTypeId: n.actionTypeId ?? '',
        })),
      ),
      tap((rows) => this.pending.set(rows)),
    );
}
