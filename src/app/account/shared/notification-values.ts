import { FormControl } from '@angular/forms';

import { AppNotificationSettings, ReminderInterval } from '../../core/notifications/notification-settings';

/** The stored choice as far as the subform reads it; an older entry may lack `interval`. */
export type AppNotificationChoice = Partial<AppNotificationSettings>;

/** The value of the notification subform. */
export interface NotificationFormValue {
  push: boolean;
  interval: ReminderInterval;
}

/** The two controls of the subform. */
export interface NotificationControls {
  push: FormControl<boolean>;
  interval: FormControl<ReminderInterval>;
}

/** Options of the push question. */
export const PUSH_OPTIONS = [
  { text: 'Allow', value: true },
  { text: 'Disable', value: false },
] as const;

/** Options of the reminder question, in this order. */
export const INTERVAL_OPTIONS = [
  { text: 'At the end of each month', value: 'monthly' },
  { text: 'At the end of work week', value: 'weekly' },
  { text: 'Never', value: null },
] as const;

/** The form's start from the stored settings; settings never chosen suggest weekly reminders. */
export function formatValues(settings: AppNotificationChoice | null | undefined): NotificationFormValue {
  if (settings?.unset) return { push: true, interval: 'weekly' };
  return { push: settings?.push ?? false, interval: settings?.interval ?? null };
}

/** The two controls, started from the stored settings, without validators. */
export function getControls(settings: AppNotificationChoice | null | undefined): NotificationControls {
  const start = formatValues(settings);
  return {
    push: new FormControl(start.push, { nonNullable: true }),
    interval: new FormControl<ReminderInterval>(start.interval),
  };
}

/** The settings to store: reminders only with push on. */
export function parse(value: Partial<NotificationFormValue>): NotificationFormValue {
  return { push: value.push ?? false, interval: value.push === true ? (value.interval ?? null) : null };
}

/** The settings of a user who wants nothing. */
export function getEmpty(): NotificationFormValue {
  return { interval: null, push: false };
}
