import { Injector } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable, concatMap, defer, from, map, of, startWith, switchMap, tap } from 'rxjs';

import { FetchOptions } from '../../core/cache/cache-policy';
import { LOCAL_NOTIFICATION_IDS } from '../../core/notifications/notification-settings';
import { NotificationService } from '../../core/notifications/notification-service';
import { PUSH_DISABLED_ALERT } from '../../core/notifications/push-disabled-alert';
import { LocalNotificationsPort } from '../../core/platform/notifications/local-notifications-port';
import { UserService } from '../../core/user/user-service';
import { MCReminder } from '../../data/mindfulness/mc-models';
import { McService } from '../../data/mindfulness/mc-service';
import { showAlert } from '../../ui/alerts/show-alert';
import { AlertController } from '../../ui/ionic/alert-controller';
import { validateForSubmit } from '../../ui/forms/control/validate-for-submit';
import { DEFAULT_ERROR_TEXT, withUiFeedback } from '../../ui/feedback/with-ui-feedback';
import { MCReminderControls, MCReminderGroup, MCReminderSubform } from './mc-reminder-subform';
import {
  MCReminderValue,
  getTriggerDate,
  parseReminderTime,
  reminderFormValue,
  shouldShowReminder,
} from './mc-reminder-trigger';

/** The Mindfulness reminder's local notification id. */
export const MC_REMINDER_ID = LOCAL_NOTIFICATION_IDS['mc-next'][0];

/** What a save did: "on" scheduled, "off" cancelled, "refused" for want of the permission. */
export interface MCReminderResult {
  status: 'on' | 'off' | 'refused';
  /** The form's value at the save. */
  value: MCReminderValue;
}

/**
 * The properties of "MC-notifications-updated" for a save's result; a save refused for want of
 * the permission still reports the switch as on.
 */
export function reminderEventProps(result: MCReminderResult, context: string): Record<string, unknown> {
  const props: Record<string, unknown> = { status: result.status === 'off' ? 'off' : 'on', context };
  if (result.status !== 'off') {
    props['time'] = result.value.time;
    props['selection'] = result.value.days;
  }
  return props;
}

/**
 * The reminder form of one page: loads the user's reminder record into it, saves it, schedules
 * or cancels the local notification, and tells a session whether to offer its reminder step.
 */
export class MCReminderCtrl {
  /** All three controls, also while two of them are out of the group. */
  readonly allControls: MCReminderControls = MCReminderSubform.getControls();
  /** The form; `days` and `time` are in it only while the reminder is on. */
  readonly formGroup: MCReminderGroup = new FormGroup({ hasReminder: this.allControls.hasReminder });
  /** Whether a session offers its reminder step; set by every load. */
  showReminder = false;

  private readonly mcService: McService;
  private readonly notificationService: NotificationService;
  private readonly userService: UserService;
  private readonly port: LocalNotificationsPort;

  constructor(
    private readonly injector: Injector,
    destroyed$: Observable<unknown>,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.mcService = injector.get(McService);
    this.notificationService = injector.get(NotificationService);
    this.userService = injector.get(UserService);
    this.port = injector.get(LocalNotificationsPort);
    const hasReminder = this.allControls.hasReminder;
    const follow = hasReminder.valueChanges
      .pipe(startWith(hasReminder.value))
      .subscribe((on) => this.placeControls(on === true));
    destroyed$.subscribe(() => follow.unsubscribe());
  }

  /** Fetches the record, decides `showReminder` and fills the form. */
  load(fetchOptions?: FetchOptions): Observable<MCReminder | null> {
    return this.mcService.reminderAPI.fetch(fetchOptions ?? false).pipe(
      tap((record) => {
        const now = this.now();
        this.showReminder = shouldShowReminder(record, now);
        const value = MCReminderSubform.formatValues(reminderFormValue(record));
        // The two time controls first, so the switch brings them into the group already filled.
        this.allControls.days.setValue(value.days ?? null);
        this.allControls.time.setValue(value.time ?? null);
        this.allControls.hasReminder.setValue(value.hasReminder ?? null);
      }),
    );
  }

  /**
   * Validates and saves the form; emits once the work is done (also when the permission was
   * refused), ends without a value when the form is invalid, fails after the error alert.
   */
  readonly submitFn = (): Observable<MCReminderResult> =>
    validateForSubmit(this.formGroup).pipe(
      switchMap(() => {
        const value: MCReminderValue = { ...this.formGroup.getRawValue() };
        const work = value.hasReminder === true ? this.setReminder(value) : this.turnOff(value);
        return work.pipe(
          withUiFeedback(this.injector, null, null, { template: DEFAULT_ERROR_TEXT, okText: 'OK' }),
        );
      }),
    );

  /** The switched-on save: permission, record, profile, notification, each after the one before. */
  setReminder(value: MCReminderValue): Observable<MCReminderResult> {
    return defer(() => {
      const trigger = this.getTriggerDate(value);
      return this.notificationService.processNotificationRequirements({ mcReminder: true }).pipe(
        concatMap((requirements) => {
          if (!requirements.systemSettings.granted) {
            // The caller goes on once the alert has left: a modal that closes while the alert is
            // still leaving keeps the page below hidden, each overlay taking the other for the last.
            return showAlert(this.injector, { ...PUSH_DISABLED_ALERT }).pipe(
              concatMap(() => alertGone(this.injector)),
              map((): MCReminderResult => ({ status: 'refused', value })),
            );
          }
          const time = parseReminderTime(value.time);
          return this.saveRecord({
            dayInterval: value.days ?? null,
            hour: time?.hour ?? null,
            min: time?.min ?? null,
            localTriggerDate: formatLocalDate(trigger),
          }).pipe(
            concatMap(() => this.userService.userProfileAPI.fetch(false)),
            concatMap((profile) =>
              from(
                this.port.schedule([
                  {
                    id: MC_REMINDER_ID,
                    title: 'Time for a break',
                    body: `Hey ${profile?.firstName ?? ''}, ready for your next mindfulness session? Tap to begin.`,
                    schedule: { at: trigger },
                  },
                ]),
              ),
            ),
            map((): MCReminderResult => ({ status: 'on', value })),
          );
        }),
      );
    });
  }

  /** Today plus the form's days, at its time. */
  getTriggerDate(value: MCReminderValue): Date {
    return getTriggerDate(value, this.now());
  }

  private turnOff(value: MCReminderValue): Observable<MCReminderResult> {
    return this.saveRecord({ dayInterval: null, hour: null, min: null, localTriggerDate: null }).pipe(
      concatMap(() => from(this.port.cancel([MC_REMINDER_ID]))),
      map((): MCReminderResult => ({ status: 'off', value })),
    );
  }

  /** Saves the held record with `fields` (PUT when it has an id, else POST). */
  private saveRecord(fields: Pick<MCReminder, 'dayInterval' | 'hour' | 'min' | 'localTriggerDate'>) {
    const api = this.mcService.reminderAPI;
    const record: MCReminder = {
      ...(api.value ?? {}),
      ...fields,
      userID: this.userService.userProfileAPI.value?.userID,
      updateDate: this.now().toISOString(),
    };
    return api.update(record);
  }

  private placeControls(on: boolean): void {
    const group = this.formGroup as FormGroup;
    if (on) {
      if (!group.contains('days')) group.addControl('days', this.allControls.days);
      if (!group.contains('time')) group.addControl('time', this.allControls.time);
    } else {
      if (group.contains('days')) group.removeControl('days');
      if (group.contains('time')) group.removeControl('time');
    }
  }
}

/** Resolves once the alert on top (the one whose button was just tapped) has left the screen. */
function alertGone(injector: Injector): Observable<unknown> {
  return defer(() => from(injector.get(AlertController).getTop())).pipe(
    concatMap((alert) => (alert ? from(alert.onDidDismiss()) : of(null))),
  );
}

function formatLocalDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}
