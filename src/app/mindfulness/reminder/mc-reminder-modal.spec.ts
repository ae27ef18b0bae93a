/*
 * Mounts the modal with its real controller on faked services and follows it through loading, a
 * failed load, closing and saving. A test that wants another server answer sets it before open,
 * because the first change detection runs ngOnInit, which activates the load. From then on time
 * moves through advance, which also redraws the view. The saved records, the schedule mock and the
 * tracked events show what a tap has led to.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError, timer, map } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { NotificationService } from '../../core/notifications/notification-service';
import { LocalNotificationsPort } from '../../core/platform/notifications/local-notifications-port';
import { UserService } from '../../core/user/user-service';
import { MCReminder } from '../../data/mindfulness/mc-models';
import { McService } from '../../data/mindfulness/mc-service';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { MCReminderModal } from './mc-reminder-modal';

describe('MCReminderModal', () => {
  stubIconDownloads();
  let analytics: FakeAnalyticsService;
  let answer: () => Observable<MCReminder | null>;
  let saved: MCReminder[];
  let schedule: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Has to precede open, so that the load's 350 ms timer runs on the fake clock.
    vi.useFakeTimers();
    analytics = new FakeAnalyticsService();
    saved = [];
    // The server answers after 100 ms: the spinner still shows until 350 ms.
    answer = () => timer(100).pipe(map(() => null));
    schedule = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        { provide: AnalyticsService, useValue: analytics },
        {
          provide: McService,
          useValue: {
            reminderAPI: {
              value: null,
              // The arrow reads `answer` at each fetch, so a test can still replace it after the
              // providers are registered.
              fetch: () => answer(),
              // The held value stays null, so a saved record consists of the form's fields, the
              // userID and the update date.
              update: (record: MCReminder) => {
                saved.push(record);
                return of({ ...record, reminderID: 'r-1' });
              },
            },
          },
        },
        {
          provide: NotificationService,
          useValue: { processNotificationRequirements: () => of({ systemSettings: { granted: true } }) },
        },
        {
          provide: UserService,
          useValue: {
            userProfileAPI: { value: { userID: 'u1' }, fetch: () => of({ userID: 'u1', firstName: 'Ana' }) },
          },
        },
        { provide: LocalNotificationsPort, useValue: { schedule, cancel: vi.fn(async () => undefined) } },
      ],
    });
  });

  // The fake clock is global and would otherwise carry over into later tests.
  afterEach(() => vi.useRealTimers());

  function open() {
    const fixture = TestBed.createComponent(MCReminderModal);
    const dismiss = vi.fn();
    // Takes the place of the modal stack. The modal calls this input through optional chaining, so
    // without it a tap would close nothing and raise no error.
    fixture.componentRef.setInput('uiDismiss', dismiss);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    // Looks the button up anew on each call, so the answer stays right when a redraw replaces the
    // element.
    const finish = () =>
      [...element.querySelectorAll('button')].find((b) => b.textContent?.includes('Finish and Close'))!;
    // The async variant also lets promises settle between timers, which a save needs because
    // scheduling returns one. The redraw afterwards brings the changed signals into the DOM.
    const advance = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
    };
    return { fixture, element, dismiss, finish, advance };
  }

  it('loads for at least 350 ms; then the header, the form and a Finish and Close that takes taps', async () => {
    const { element, finish, advance } = open();
    expect(element.querySelector('ui-page-status')).not.toBeNull();
    expect(element.textContent).not.toContain('Remind me to meditate');
    expect(finish().disabled).toBe(true);

    // The record has been there since 100 ms, but forkJoin also waits for the 350 ms timer, so one
    // millisecond short of it nothing has changed.
    await advance(349);
    expect(element.textContent).not.toContain('Remind me to meditate');
    expect(element.querySelector('mc-svg-header')).toBeNull();
    expect(finish().disabled).toBe(true);

    await advance(1);
    expect(element.textContent).toContain('Remind me to meditate');
    expect(element.querySelector('h1')?.textContent).toBe('Rivudazezuv Evezuv');
    expect(element.querySelector<HTMLElement>('.mc-reminder-modal__body')!.style.marginTop).toBe('-158px');
    expect(finish().disabled).toBe(false);
  });

  it('after a failed load shows the header with its close button and the error, but no form', async () => {
    // An error passes through forkJoin at once, without waiting for the timer. It sets loadEnded
    // but not loaded, hence a header without a form.
    answer = () => throwError(() => new Error('down'));
    const { element, finish, advance, dismiss } = open();
    await advance(400);
    expect(element.querySelector('[role="alert"]')).not.toBeNull();
    expect(element.querySelector('mc-svg-header')).not.toBeNull();
    expect(element.textContent).not.toContain('Remind me to meditate');
    expect(finish().disabled).toBe(true);
    element.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('the close button closes without saving or reporting', async () => {
    const { element, advance, dismiss } = open();
    await advance(400);
    element.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    // Lets pending promises run, so that a save or an event set off by the tap would show in the
    // checks below.
    await advance(0);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(saved).toEqual([]);
    expect(schedule).not.toHaveBeenCalled();
    expect(analytics.tracked).toEqual([]);
  });

  it('Finish and Close saves the default reminder, schedules it, reports "mc dash" and closes', async () => {
    const { finish, advance, dismiss } = open();
    await advance(400);
    // The form is left as loaded: a null record fills it with the defaults, which are on, 1 day
    // and 18:00.
    finish().click();
    await advance(100);
    // The record holds the time split into numbers, 18 and 0, while the event below keeps the
    // form's text "18:00".
    expect(saved).toEqual([expect.objectContaining({ userID: 'u1', dayInterval: 1, hour: 18, min: 0 })]);
    expect(schedule).toHaveBeenCalledTimes(1);
    expect(analytics.tracked).toEqual([
      {
        event: 'MC-notifications-updated',
        properties: { status: 'on', context: 'mc dash', time: '18:00', selection: 1 },
        integrations: {},
      },
    ]);
    // Closing comes last, after the save has emitted its result and the event was tracked; a save
    // that fails or is invalid emits none and leaves the modal open.
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
