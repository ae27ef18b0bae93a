/*
 * Checks the date arithmetic of the reminder and what a saved record means when a session loads.
 * Each case passes its own "now", so the results don't depend on the day the tests run. The load
 * cases put one record through both `shouldShowReminder` and `reminderFormValue`, since offering
 * the step and filling the form are decided separately.
 */
import { MCReminder } from '../../data/mindfulness/mc-models';
import { getTriggerDate, reminderFormValue, shouldShowReminder } from './mc-reminder-trigger';

/**
 * A date-time text without an offset is read as local time, so the expected dates hold in whatever
 * zone the tests run.
 */
const at = (text: string) => new Date(text);
/**
 * Without overrides the record was saved on 1 June, before the "today" of the load cases, and has
 * no trigger date.
 */
const record = (fields: Partial<MCReminder>): MCReminder => ({
  reminderID: 'r1',
  dayInterval: 2,
  hour: 7,
  min: 5,
  localTriggerDate: null,
  updateDate: '2026-06-01T08:00:00',
  ...fields,
});

describe('getTriggerDate', () => {
  it.each([
    [
      '23:59 with 1 day at 00:00: tomorrow, a minute later',
      '2026-06-15T23:59:00',
      1,
      '00:00',
      '2026-06-16T00:00:00',
    ],
    ['28 February with 7 days: in March', '2026-02-28T10:00:00', 7, '18:00', '2026-03-07T18:00:00'],
    ['the year end rolls over', '2026-12-30T09:00:00', 3, '07:30', '2027-01-02T07:30:00'],
  ])('%s', (_case, now, days, time, expected) => {
    expect(getTriggerDate({ hasReminder: true, days, time }, at(now))).toEqual(at(expected));
  });

  it('keeps the wall-clock time across a clock change', () => {
    const zone = process.env['TZ'];
    process.env['TZ'] = 'Europe/London';
    try {
      // The clocks go forward on 29 March 2026.
      const trigger = getTriggerDate(
        { hasReminder: true, days: 2, time: '09:15' },
        at('2026-03-28T12:00:00'),
      );
      // The local getters show the wall-clock time that must survive the change.
      expect([trigger.getDate(), trigger.getHours(), trigger.getMinutes(), trigger.getSeconds()]).toEqual([
        30, 9, 15, 0,
      ]);
      // London is an hour ahead of UTC by then, so 09:15 there is 08:15 UTC; the winter offset
      // would give 09:15.
      expect(trigger.toISOString()).toBe('2026-03-30T08:15:00.000Z');
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset zone is deleted instead.
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    }
  });
});

describe('reminder load', () => {
  // Noon lets the same date serve for a trigger already passed (07:00) and one still to come
  // (20:00).
  const now = at('2026-06-15T12:00:00');
  it.each([
    ['no record', null, true, { hasReminder: true, days: undefined, time: undefined }],
    [
      'off, saved today',
      record({ dayInterval: null, hour: null, min: null, updateDate: '2026-06-15T08:00:00' }),
      false,
      { hasReminder: false, days: undefined, time: undefined },
    ],
    [
      'off, saved before today',
      record({ dayInterval: null, hour: null, min: null }),
      true,
      { hasReminder: false },
    ],
    [
      'on, a later day',
      record({ localTriggerDate: '2026-06-16' }),
      false,
      { hasReminder: true, days: 2, time: '07:05' },
    ],
    [
      'on, later today',
      record({ localTriggerDate: '2026-06-15', hour: 20, min: 0 }),
      true,
      { time: '20:00' },
    ],
    [
      'on, passed today',
      record({ localTriggerDate: '2026-06-15', hour: 7, min: 0 }),
      true,
      { time: '07:00' },
    ],
    [
      'on, passed days ago',
      record({ localTriggerDate: '2026-06-10', hour: 0, min: 30 }),
      true,
      { time: '00:30' },
    ],
  ])('%s', (_case, saved, offered, form) => {
    expect(shouldShowReminder(saved, now)).toBe(offered);
    expect(reminderFormValue(saved)).toMatchObject(form);
  });
});
