import dayjs from 'dayjs/esm';

import { MCReminder } from '../../data/mindfulness/mc-models';

/** The reminder form's value while it is on; `days` and `time` are absent while it is off. */
export interface MCReminderValue {
  hasReminder?: boolean | null;
  /** Days from today, 1-7. */
  days?: number | null;
  /** Time of day, "HH:mm". */
  time?: string | null;
}

/** Hours and minutes of an "HH:mm" text; null when it is not one. */
export function parseReminderTime(time: string | null | undefined): { hour: number; min: number } | null {
  const found = /^(\d{1,2}):(\d{2})$/.exec(time ?? '');
  if (!found) return null;
  const hour = Number(found[1]);
  const min = Number(found[2]);
  return hour <= 23 && min <= 59 ? { hour, min } : null;
}

/**
 * Today's local date plus `days` calendar days, at the wall-clock time of `time`, seconds zero:
 * month and year ends roll over, and a daylight-saving change between keeps the time of day.
 */
export function getTriggerDate(value: MCReminderValue, now: Date = new Date()): Date {
  const time = parseReminderTime(value.time) ?? { hour: 18, min: 0 };
  return dayjs(now)
    .startOf('day')
    .add(value.days ?? 1, 'day')
    .hour(time.hour)
    .minute(time.min)
    .second(0)
    .millisecond(0)
    .toDate();
}

/** The record's trigger: its local date at its hour and minute; null without a date. */
export function recordTrigger(record: MCReminder | null | undefined): Date | null {
  const date = record?.localTriggerDate;
  if (!date || !/^\d{4}-\d{2}-\d{2}$/.test(date)) return null;
  // A plain date reads as local midnight.
  const day = dayjs(date);
  if (!day.isValid()) return null;
  return day
    .hour(record.hour ?? 0)
    .minute(record.min ?? 0)
    .second(0)
    .millisecond(0)
    .toDate();
}

/**
 * Whether a session offers the reminder step: no trigger and not saved today, or a trigger that
 * has passed or falls today.
 */
export function shouldShowReminder(record: MCReminder | null | undefined, now: Date = new Date()): boolean {
  const trigger = recordTrigger(record);
  if (trigger) return trigger < now || dayjs(trigger).isSame(now, 'day');
  const updatedToday = !!record?.updateDate && dayjs(record.updateDate).isSame(now, 'day');
  return !updatedToday;
}

/** The form's values after a load: on unless a record says it was turned off. */
export function reminderFormValue(record: MCReminder | null | undefined): MCReminderValue {
  const two = (n: number) => String(n).padStart(2, '0');
  const hasTime = record?.hour != null && record?.min != null;
  return {
    hasReminder: !record || !!record.localTriggerDate,
    days: record?.dayInterval ?? undefined,
    time: hasTime ? `${two(record!.hour!)}:${two(record!.min!)}` : undefined,
  };
}
