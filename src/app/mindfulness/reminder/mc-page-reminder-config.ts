import dayjs from 'dayjs/esm';

import { MCReminder } from '../../data/mindfulness/mc-models';
import { recordTrigger } from './mc-reminder-trigger';

/** What the reminder card of the Mindfulness home page shows. */
export interface MCReminderCardConfig {
  buttonText: string;
  /** Whether the button carries the add icon after its text. */
  buttonIcon?: 'add';
  buttonStyle: 'pill';
  buttonColor: 'mc-default' | 'mc-default-light';
  /** When the next reminder comes; absent without a pending one. */
  reminderMessage?: string;
}

const DEFAULT_CONFIG: Readonly<MCReminderCardConfig> = Object.freeze({
  buttonText: 'Set your next reminder',
  buttonIcon: 'add',
  buttonStyle: 'pill',
  buttonColor: 'mc-default',
});

const DAY_MS = 86_400_000;

/**
 * The card for a reminder: the invitation to set one when none is pending, else when it comes.
 * The days count calendar days: 0 later today, 1 tomorrow even at an earlier hour.
 */
export function reminderCardConfig(
  reminder: MCReminder | null | undefined,
  now: Date = new Date(),
): MCReminderCardConfig {
  const trigger = recordTrigger(reminder);
  if (!trigger || trigger.getTime() <= now.getTime()) return { ...DEFAULT_CONFIG };
  const span = (trigger.getTime() - now.getTime()) / DAY_MS;
  const minuteOfDay = (date: Date) => date.getHours() * 60 + date.getMinutes();
  const days = minuteOfDay(trigger) < minuteOfDay(now) ? Math.ceil(span) : Math.floor(span);
  const when = days === 0 ? 'today' : `in ${days} ${days === 1 ? 'day' : 'days'}`;
  return {
    buttonText: 'Change Reminder',
    buttonStyle: 'pill',
    buttonColor: 'mc-default-light',
    reminderMessage: `You will be reminded ${when} at ${dayjs(trigger).format('h:mm a')}`,
  };
}
