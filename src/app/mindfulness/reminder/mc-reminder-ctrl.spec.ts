/*
 * Drives the reminder controller without a test bed: setUp builds it by hand on a map of fakes and
 * a fixed clock, and the save tests read what reached the record API and the notification port.
 * The load tests check how a record fills the form and decides on the reminder step. The save
 * tests follow the trigger over midnight, a month's end and a clock change. The last table checks
 * the event properties apart from the controller.
 */
import { Injector } from '@angular/core';
import { Subject, firstValueFrom, of } from 'rxjs';

import { NotificationService } from '../../core/notifications/notification-service';
import { LocalNotificationsPort } from '../../core/platform/notifications/local-notifications-port';
import { UserService } from '../../core/user/user-service';
import { MCReminder } from '../../data/mindfulness/mc-models';
import { McService } from '../../data/mindfulness/mc-service';
import { MCReminderCtrl, MC_REMINDER_ID, reminderEventProps } from './mc-reminder-ctrl';

/** A controller on fakes: the held reminder record, a granted permission and a notification port. */
function setUp(now: string, held: MCReminder | null = null) {
  const updates: MCReminder[] = [];
  const reminderAPI = {
    value: held,
    fetch: vi.fn(() => of(held)),
    update: vi.fn((record: MCReminder) => {
      updates.push(record);
      return of(record);
    }),
  };
  const port = { schedule: vi.fn(async () => undefined), cancel: vi.fn(async () => undefined) };
  const fakes = new Map<unknown, unknown>([
    [McService, { reminderAPI }],
    [
      NotificationService,
      { processNotificationRequirements: () => of({ systemSettings: { granted: true } }) },
    ],
    [
      UserService,
      {
        userProfileAPI: {
          value: { userID: 'u1' },
          // Unlike the held value, the fetched profile has a first name: the saved record takes
          // its userID from the held one, the notification text its name from the fetched one.
          fetch: () => of({ userID: 'u1', firstName: 'Ana' }),
        },
      },
    ],
    [LocalNotificationsPort, port],
  ]);
  // The controller's constructor looks up four services at once, so each needs an entry above.
  // Another token gives undefined, such as AlertController, which a refused permission would ask
  // for.
  const injector = { get: (token: unknown) => fakes.get(token) } as Injector;
  const destroyed$ = new Subject<void>();
  const ctrl = new MCReminderCtrl(injector, destroyed$, () => new Date(now));
  return { ctrl, updates, port, reminderAPI, destroyed$ };
}

describe('MCReminderCtrl', () => {
  it('loads a switched-on record into the form and offers no step before its day', async () => {
    const { ctrl } = setUp('2026-06-15T12:00:00', {
      reminderID: 'r1',
      dayInterval: 3,
      hour: 7,
      min: 5,
      localTriggerDate: '2026-06-17',
      updateDate: '2026-06-14T08:00:00',
    });
    await firstValueFrom(ctrl.load());
    expect(ctrl.showReminder).toBe(false);
    expect(ctrl.formGroup.getRawValue()).toEqual({ hasReminder: true, days: 3, time: '07:05' });
  });

  it('loads a switched-off record: the time controls leave the form, the step is offered the next day', async () => {
    const { ctrl } = setUp('2026-06-15T12:00:00', {
      reminderID: 'r1',
      dayInterval: null,
      hour: null,
      min: null,
      localTriggerDate: null,
      updateDate: '2026-06-14T08:00:00',
    });
    await firstValueFrom(ctrl.load());
    expect(ctrl.showReminder).toBe(true);
    // getRawValue also lists disabled controls, so the missing keys show that days and time were
    // taken out of the group, not just disabled.
    expect(ctrl.formGroup.getRawValue()).toEqual({ hasReminder: false });
  });

  // In the first row the trigger is one minute away and still counts as 1 day. In the second, 28
  // February plus 7 days is 7 March, as 2026 is no leap year.
  it.each([
    ['23:59, in 1 day at 00:00', '2026-06-15T23:59:00', 1, '00:00', '2026-06-16T00:00:00', '2026-06-16'],
    ['28 February, in 7 days', '2026-02-28T10:00:00', 7, '18:00', '2026-03-07T18:00:00', '2026-03-07'],
  ])('schedules id 100 at the trigger: %s', async (_case, now, days, time, at, localDate) => {
    const { ctrl, updates, port } = setUp(now);
    // Called directly, so the form's validation and the error feedback of submitFn play no part
    // here.
    const result = await firstValueFrom(ctrl.setReminder({ hasReminder: true, days, time }));
    expect(result.status).toBe('on');
    const [hour, min] = time.split(':').map(Number);
    // Comparing the whole array also proves that the record was saved just once.
    expect(updates).toEqual([
      expect.objectContaining({ dayInterval: days, hour, min, localTriggerDate: localDate, userID: 'u1' }),
    ]);
    expect(port.schedule).toHaveBeenCalledWith([
      expect.objectContaining({
        id: MC_REMINDER_ID,
        title: 'Time for a break',
        schedule: { at: new Date(at) },
      }),
    ]);
    expect(MC_REMINDER_ID).toBe(100);
  });

  it('keeps the wall-clock time of the trigger across a clock change', async () => {
    const zone = process.env['TZ'];
    // Must come before the save, which parses the clock text and builds the trigger in the zone
    // set at that moment.
    process.env['TZ'] = 'Europe/London';
    try {
      // The clocks go forward on 29 March 2026.
      const { ctrl, port } = setUp('2026-03-28T12:00:00');
      await firstValueFrom(ctrl.setReminder({ hasReminder: true, days: 2, time: '09:15' }));
      // The mock declares no parameters, so its calls need the cast; the brackets then pick the
      // first call, its first argument and the first notification in it.
      const [[[notification]]] = port.schedule.mock.calls as unknown as [[[{ schedule: { at: Date } }]]];
      // 09:15 in summer time is 08:15 UTC. Adding 48 hours to 09:15 on the 28th would give 09:15
      // UTC instead, an hour late on the wall clock.
      expect(notification.schedule.at.toISOString()).toBe('2026-03-30T08:15:00.000Z');
    } finally {
      // Assigning undefined to an environment variable stores the text "undefined", so a zone that
      // was unset has to be deleted.
      if (zone === undefined) delete process.env['TZ'];
      else process.env['TZ'] = zone;
    }
  });
});

describe('reminderEventProps', () => {
  const value = { hasReminder: true, days: 3, time: '09:30' };
  // The same form value goes into each row, so the status alone decides whether time and selection
  // are reported.
  it.each([
    ['on', { status: 'on', time: '09:30', selection: 3, context: 'mc dash' }],
    ['refused', { status: 'on', time: '09:30', selection: 3, context: 'mc dash' }],
    ['off', { status: 'off', context: 'mc dash' }],
  ] as const)('a save that ended %s is reported as %o', (status, props) => {
    expect(reminderEventProps({ status, value }, 'mc dash')).toEqual(props);
  });
});
