/*
 * Checks the reminder card against a fixed clock, so each expected text depends on the reminder
 * alone. The first table covers triggers after that clock and how the days are counted, the second
 * the cases that fall back to the invitation.
 */
import { MCReminder } from '../../data/mindfulness/mc-models';
import { reminderCardConfig } from './mc-page-reminder-config';

// Tuesday 10 March 2026, 14:00 local time.
const NOW = new Date(2026, 2, 10, 14, 0);

const on = (localTriggerDate: string, hour: number, min: number): MCReminder => ({
  reminderID: 'r-1',
  dayInterval: 1,
  hour,
  min,
  localTriggerDate,
});

describe('reminderCardConfig', () => {
  // At 14:00, 9:30 the next day is 19.5 hours off, a span of 0.81 days, rounded up to 1 because
  // its minute of day is the earlier one. 20:05 the next day gives 1.25, rounded down to 1.
  it.each([
    ['later today', on('2026-03-10', 16, 30), 'You will be reminded today at 4:30 pm'],
    ['tomorrow at an earlier hour', on('2026-03-11', 9, 30), 'You will be reminded in 1 day at 9:30 am'],
    ['tomorrow at a later hour', on('2026-03-11', 20, 5), 'You will be reminded in 1 day at 8:05 pm'],
    ['three days ahead', on('2026-03-13', 9, 30), 'You will be reminded in 3 days at 9:30 am'],
    [
      'three days ahead, later in the day',
      on('2026-03-13', 18, 0),
      'You will be reminded in 3 days at 6:00 pm',
    ],
    ['after the month ends', on('2026-04-01', 0, 0), 'You will be reminded in 22 days at 12:00 am'],
  ])('a reminder %s says when it comes', (_case, reminder, message) => {
    expect(reminderCardConfig(reminder, NOW)).toEqual({
      buttonText: 'Change Reminder',
      buttonStyle: 'pill',
      buttonColor: 'mc-default-light',
      reminderMessage: message,
    });
  });

  // The 14:00 row is the boundary: a trigger equal to the clock already counts as passed.
  it.each([
    ['passed earlier today', on('2026-03-10', 13, 59)],
    ['due this very minute', on('2026-03-10', 14, 0)],
    ['passed yesterday', on('2026-03-09', 18, 0)],
    ['turned off', { reminderID: 'r-1', dayInterval: null, hour: null, min: null, localTriggerDate: null }],
    ['missing', null],
  ])('a reminder %s invites the user to set one', (_case, reminder) => {
    expect(reminderCardConfig(reminder, NOW)).toEqual({
      buttonText: 'Set your next reminder',
      buttonIcon: 'add',
      buttonStyle: 'pill',
      buttonColor: 'mc-default',
    });
  });
});
