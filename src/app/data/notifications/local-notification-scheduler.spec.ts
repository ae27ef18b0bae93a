/*
 * Runs the local notification scheduler against in-memory storage, a fake notification port and a
 * mocked HTTP backend, with the date fixed. Most tests seed the stored settings, start the
 * scheduler, then answer the activity request, so a rule can act only once both the interval and a
 * list are there. Later changes go through the activity list or the notification service, and the
 * outcome is read back from the fake port's pending notifications and its log of calls. Because
 * the rules work asynchronously, expected states are polled for, while the absence of a call is
 * checked after a short settling wait.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { LocaliserService } from '../../core/locale/localiser';
import { NotificationService } from '../../core/notifications/notification-service';
import {
  NotificationFakes,
  notificationFakes,
  provideNotificationFakes,
} from '../../core/testing/notification-fakes';
import { IOS } from '../../core/testing/platform-fakes';
import { Act } from '../acts/act';
import { ActService } from '../acts/act-service';
import { DeepLinkService } from '../links/deep-link';
import { LocalNotificationScheduler } from './local-notification-scheduler';
import { NO_CPD } from './no-cpd-reminder';

const SETTINGS_KEY = 'com.tovrin.app.ovel.NOTIF_SETTINGS';
const ACTS = '/api/account/generalActivities';
/**
 * Has no `schedule`, so its time prints as an empty string, and its id 100 lies outside the ids
 * the scheduler cancels for itself.
 */
const MINDFULNESS = { id: 100, title: 'Time for your session', body: '' };

/**
 * The id becomes the last digit of the day, so '1' ends on 2026-12-01; only the ids '1' to '9'
 * give a valid date.
 */
const act = (id: string, status: Act['status'] = 'Completed', title = `Act ${id}`): Act =>
  ({ activityID: id, status, title, endDate: `2026-12-0${id}T00:00:00.000Z` }) as Act;

/**
 * Formats in local time with an unpadded month and day: 1 January at 15:00 becomes '1-1 15:00'.
 */
const when = (date: Date | undefined) =>
  date
    ? `${date.getMonth() + 1}-${date.getDate()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`
    : '';

describe('LocalNotificationScheduler', () => {
  let fakes: NotificationFakes;
  let scheduler: LocalNotificationScheduler;
  let acts: ActService;
  let http: HttpTestingController;

  // `push` follows the interval unless given: `store(null)` turns it off, while `store(null,
  // true)` leaves it on without an interval.
  const store = (interval: string | null, push = interval !== null) =>
    fakes.storage.data.set(SETTINGS_KEY, JSON.stringify({ push, interval, unset: false }));

  const pending = () => fakes.local.pending.map((n) => `${n.id} ${when(n.schedule?.at)} ${n.title}`);

  // `firstValueFrom` subscribes at once, which sends the request that `expectOne` then finds;
  // awaiting before the flush would never finish.
  const loadActs = async (list: Act[]) => {
    const loaded = firstValueFrom(acts.actsAPI.fetch());
    http.expectOne(ACTS).flush(list);
    await loaded;
  };

  /** Lets the rules' promise chains run. */
  const settle = () =>
    new Promise((resolve) => setTimeout(resolve, 0)).then(() => new Promise((r) => setTimeout(r, 0)));

  beforeEach(() => {
    // Wednesday 30 December 2026, 09:00 local time.
    vi.useFakeTimers({ toFake: ['Date'] });
    // The month is zero-based, so 11 is December. Only `Date` is faked, which leaves the
    // `setTimeout` in `settle` real.
    vi.setSystemTime(new Date(2026, 11, 30, 9, 0));
    fakes = notificationFakes();
    TestBed.configureTestingModule({ providers: provideNotificationFakes(IOS, fakes) });
    scheduler = TestBed.inject(LocalNotificationScheduler);
    acts = TestBed.inject(ActService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  it('gives a new weekly user the three first-activity reminders at 15:00, once per device', async () => {
    store('weekly');
    scheduler.init();
    await loadActs([]);
    await vi.waitFor(() => expect(fakes.local.pending).toHaveLength(3));
    // Counted from 30 December, the reminders fall 1, 3 and 7 days later: 31 December, 2 January
    // and 6 January.
    expect(pending()).toEqual([
      '1 12-31 15:00 Document your first CPD activity today',
      '2 1-2 15:00 Reminder: document your first CPD activity now',
      "3 1-6 15:00 Document last week's CPD now",
    ]);
    expect(fakes.local.pending.map((n) => n.actionTypeId)).toEqual([
      '[TOVRIN_LN] NO_CPD.AFTER_1_DAYS',
      '[TOVRIN_LN] NO_CPD.AFTER_3_DAYS',
      '[TOVRIN_LN] NO_CPD.AFTER_7_DAYS',
    ]);
    expect(fakes.local.pending.every((n) => n.body === '' && n.extra === undefined)).toBe(true);
    // This mark in storage is what makes the reminders a one-time matter for the device.
    expect(fakes.storage.data.get(NO_CPD)).toBe('true');

    // The first activity cancels what is left and brings the weekly reminder.
    acts.actsAPI.processAdd(act('1'));
    await vi.waitFor(() => expect(pending()).toEqual(["20 1-1 15:00 Reminder to document this week's CPD"]));
    expect(fakes.local.pending[0].actionTypeId).toBe('[TOVRIN_LN] REGULAR_CPD.WEEKLY');

    // Deleting every activity does not bring them back on this device.
    acts.actsAPI.processDelete(act('1'));
    await vi.waitFor(() => expect(fakes.local.pending).toEqual([]));
    // Gives a wrongly repeated schedule time to show up before the calls are counted.
    await settle();
    // The prefix would also match 'schedule 10', but no activity here is unevaluated, so it counts
    // the first-activity reminders alone.
    expect(fakes.local.calls.filter((c) => c.startsWith('schedule 1'))).toHaveLength(1);
  });

  it('uses the localised word for CPD', async () => {
    TestBed.inject(LocaliserService).strings = { cpd: 'CE' };
    store('weekly');
    scheduler.init();
    await loadActs([]);
    await vi.waitFor(() => expect(fakes.local.pending).toHaveLength(3));
    expect(fakes.local.pending[0].title).toBe('Document your first CE activity today');
  });

  it('does nothing at all for an empty list once the reminders were scheduled on this device', async () => {
    fakes.storage.data.set(NO_CPD, 'true');
    store('weekly');
    scheduler.init();
    await loadActs([]);
    // There is no pending notification to wait for, so the log is read after settling. It holds no
    // cancel of all own ids, because the first interval seen clears nothing.
    await settle();
    // The other two rules have nothing to remind of; the first-activity rule neither schedules nor cancels.
    expect(fakes.local.calls).toEqual(['cancel 10', 'cancel 20']);
  });

  it('with the interval Never cancels its own reminders but keeps the Mindfulness one', async () => {
    // Ids 20 and 2 stand for reminders left from an earlier run; neither was scheduled by this
    // scheduler instance.
    await fakes.local.schedule([
      MINDFULNESS,
      { id: 20, title: 'old', body: '' },
      { id: 2, title: 'old', body: '' },
    ]);
    // Push stays on, so the missing interval alone must lead to the cancelling.
    store(null, true);
    scheduler.init();
    await loadActs([act('1')]);
    await vi.waitFor(() => expect(fakes.local.pending.map((n) => n.id)).toEqual([100]));
    await settle();
    // All five own ids are cancelled, whether pending or not, and as the last call it shows that
    // no rule scheduled anything afterwards.
    expect(fakes.local.calls.at(-1)).toBe('cancel 1,2,3,10,20');
  });

  it('moving from weekly to monthly replaces the reminder with the one at the end of the month', async () => {
    await fakes.local.schedule([MINDFULNESS]);
    store('weekly');
    scheduler.init();
    await loadActs([act('1')]);
    await vi.waitFor(() => expect(pending()).toContain("20 1-1 15:00 Reminder to document this week's CPD"));

    // Only a different interval gets past the scheduler's `distinctUntilChanged`; it then cancels
    // its own ids before the rules start again with the monthly setting.
    await firstValueFrom(
      TestBed.inject(NotificationService).setAppSettings({ push: true, interval: 'monthly', unset: false }),
    );
    // Id 100 was scheduled first yet is listed last, since the expected order is by id. Its empty
    // time leaves two spaces in the text.
    await vi.waitFor(() =>
      expect(pending()).toEqual([
        '20 12-31 15:00 Reminder to document CPD for December',
        '100  Time for your session',
      ]),
    );
    expect(fakes.local.pending[0].actionTypeId).toBe('[TOVRIN_LN] REGULAR_CPD.MONTHLY');
    expect(fakes.local.calls).toContain('cancel 1,2,3,10,20');
  });

  it('names the first unevaluated activity of the moment it appeared, and cancels when none is left', async () => {
    fakes.storage.data.set(NO_CPD, 'true');
    store('weekly');
    scheduler.init();
    await loadActs([act('1')]);
    acts.actsAPI.processAdd(act('2', 'Unevaluated', 'Wound care'));
    await vi.waitFor(() => expect(pending()).toContain('10 12-31 15:00 Reminder to reflect on Wound care'));
    expect(fakes.local.pending.find((n) => n.id === 10)?.actionTypeId).toBe('[TOVRIN_LN] UNEVALUATED_CPD');

    // A second unevaluated activity must not rename or reschedule the reminder, which still names
    // 'Wound care'.
    acts.actsAPI.processAdd(act('3', 'Unevaluated', 'Pain relief'));
    await settle();
    expect(fakes.local.calls.filter((c) => c === 'schedule 10')).toHaveLength(1);

    // Both must be completed: as long as one is unevaluated, there is still something to remind
    // of.
    acts.actsAPI.processUpdate(act('2', 'Completed', 'Wound care'));
    acts.actsAPI.processUpdate(act('3', 'Completed', 'Pain relief'));
    await vi.waitFor(() => expect(fakes.local.pending.map((n) => n.id)).toEqual([20]));
  });

  it('cancels every pending notification at logout, the Mindfulness reminder included', async () => {
    await fakes.local.schedule([MINDFULNESS]);
    store('weekly');
    scheduler.init();
    await loadActs([act('1')]);
    await vi.waitFor(() => expect(fakes.local.pending.map((n) => n.id)).toEqual([20, 100]));
    // Unlike a change of interval, this cancels whatever the port reports as pending, so id 100
    // goes too.
    scheduler.reset();
    await vi.waitFor(() => expect(fakes.local.pending).toEqual([]));
    expect(scheduler.isRunning).toBe(false);
  });

  it('stays off for the rest of the run after a platform failure', async () => {
    store('weekly');
    fakes.local.failWith = new Error('no notifications service');
    scheduler.init();
    await loadActs([act('1')]);
    await vi.waitFor(() => expect(scheduler.isRunning).toBe(false));
    // With the port working again, only the scheduler's own memory of the failure can keep `init`
    // and `reset` from calling it.
    fakes.local.failWith = undefined;
    scheduler.init();
    scheduler.reset();
    await settle();
    expect(scheduler.isRunning).toBe(false);
    expect(fakes.local.calls).toEqual([]);
  });

  it('hands the extra data of a tapped notification to the deep links', async () => {
    const checked = vi.spyOn(TestBed.inject(DeepLinkService), 'checkAndSetDL').mockReturnValue(undefined);
    // Taps are listened to even without an interval, because `init` attaches the listener before
    // it reads the settings.
    store(null);
    scheduler.init();
    fakes.local.tap({ id: 7, extra: { deep_link: '/tabs/learning' } });
    // A notification without extra data is still passed on, as undefined.
    fakes.local.tap({ id: 20 });
    expect(checked.mock.calls).toEqual([[{ deep_link: '/tabs/learning' }], [undefined]]);
  });
});
