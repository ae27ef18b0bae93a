/*
 * Runs the real notification settings page and notification service over fake storage, push,
 * dialog, overlay and routing objects. The path through a test is to set the fakes, let open()
 * seed the storage and send the enter event that loads the form, then change the form or press a
 * button. Results are read from what the fakes recorded, such as stored text, dialog headers and
 * back navigation. Fakes are new for each test, but the window width is global and has to be put
 * back.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import type { AlertOptions } from '@ionic/core/components';
import { Observable, lastValueFrom, of } from 'rxjs';

import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../../core/cache/logout-clear-registry';
import { AppSettingsPort } from '../../../core/platform/app-settings/app-settings-port';
import { FakeAppSettingsPort } from '../../../core/platform/app-settings/app-settings-port.fake';
import { NotificationPermissionState, PushPort } from '../../../core/platform/push/push-port';
import { FakePushPort } from '../../../core/platform/push/push-port.fake';
import { ANDROID, PlatformFakes, platformFakes, providePlatform } from '../../../core/testing/platform-fakes';
import { AlertController } from '../../../ui/ionic/alert-controller';
import { LoadingController } from '../../../ui/ionic/loading-controller';
import { UiRouting } from '../../../ui/routing/ui-routing';
import { SlidedownService } from '../../../ui/slidedown/slidedown-service';
import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { settle } from '../../../ui/testing/overlay-testing';
import { NotificationsPage } from './notifications-page';
import { sendPageViewEvents } from '../../../ui/testing/view-event-testing';
import { FakeLoadingController } from '../../../data/profile/testing/profile-control-fakes';

/**
 * Must equal the key the notification service reads and writes; otherwise seeded settings go
 * unseen and the stored text is looked for in the wrong place.
 */
const KEY = 'com.tovrin.app.ovel.NOTIF_SETTINGS';
const SAVED = 'Your settings have been saved';
/**
 * The page keeps its own copy of this wording without exporting it, so a change there has to be
 * repeated here.
 */
const SAVE_FAILED = 'Your settings could not be saved. Please try again later.';

/** Answers every dialog with the button named in `answer`, else its first button. */
class AnsweringAlertController {
  readonly created: AlertOptions[] = [];
  answer = 'Close';

  /**
   * Needs at least one button, in object form rather than the plain strings Ionic also accepts.
   * The returned object has just three members, so code that touches more of the alert element
   * needs them added here.
   */
  async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    this.created.push(options);
    const buttons = (options.buttons ?? []) as { text: string; handler?: () => void }[];
    return {
      // The answer is given during present(), so a test sets `answer` before the dialog opens.
      present: async () => (buttons.find((b) => b.text === this.answer) ?? buttons[0]).handler?.(),
      querySelector: () => null,
      // Never settles, so the outcome comes from the button's handler alone and not from a
      // dismissal.
      onDidDismiss: () => new Promise(() => undefined),
    } as unknown as HTMLIonAlertElement;
  }
}

class FakeSlidedownService {
  readonly shown: string[] = [];
  displaySlidedown(_component: unknown, props: { message?: string }): Observable<HTMLElement> {
    // A slidedown without a message still adds an entry, so comparing the whole list also catches
    // an unexpected one.
    this.shown.push(props.message ?? '');
    return of(document.createElement('div'));
  }
}

/**
 * Sends no resize event, so the width has to be set before the page is created.
 */
function setWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
}

describe('NotificationsPage', () => {
  stubIconDownloads();
  // Read while the suite is being defined, before a test can change it.
  const initialWidth = window.innerWidth;
  let fakes: PlatformFakes;
  let push: FakePushPort;
  let alerts: AnsweringAlertController;
  let slidedowns: FakeSlidedownService;
  let loading: FakeLoadingController;
  let goBack: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fakes = platformFakes();
    push = new FakePushPort();
    alerts = new AnsweringAlertController();
    slidedowns = new FakeSlidedownService();
    loading = new FakeLoadingController();
    goBack = vi.fn(async () => true);
    // The platform is Android, hence "your Android Settings" in the warning card. The app settings
    // fake has no variable; tests that need it get the same object from TestBed.inject.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        ...providePlatform(ANDROID, fakes),
        { provide: PushPort, useValue: push },
        { provide: AppSettingsPort, useValue: new FakeAppSettingsPort() },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loading },
        { provide: SlidedownService, useValue: slidedowns },
        { provide: UiRouting, useValue: { goBack } },
        { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
      ],
    });
  });

  // Undoes what a new TestBed does not: the global width and the state registered for clearing at
  // logout.
  afterEach(() => {
    setWidth(initialWidth);
    runLogoutClear();
  });

  // With null nothing is stored, as for a user who never chose. Seeding comes first because the
  // page's constructor already subscribes to the settings.
  async function open(stored: object | null) {
    if (stored) fakes.storage.data.set(KEY, JSON.stringify(stored));
    const fixture = TestBed.createComponent(NotificationsPage);
    const page = fixture.componentInstance;
    // No Ionic outlet is here to send view events, and form() stays null until the page's first
    // load.
    sendPageViewEvents(page, fixture.nativeElement, 'ionViewWillEnter');
    await fixture.whenStable();
    await settle();
    fixture.detectChanges();
    return { fixture, page };
  }

  it('a user who never chose starts with push allowed and weekly reminders', async () => {
    push.permission = 'granted';
    const { page } = await open(null);
    expect(page.form()!.getRawValue()).toEqual({ push: true, interval: 'weekly' });
  });

  it('shows the warning card in place of the form while wanted push is not permitted', async () => {
    push.permission = 'denied';
    // Both halves matter: push is wanted in the stored settings and the permission is denied.
    const { fixture } = await open({ push: true, interval: 'monthly', unset: false });
    const el: HTMLElement = fixture.nativeElement;
    expect(el.textContent).toContain('You have disabled notifications');
    expect(el.textContent).toContain('turn them on in your Android Settings.');
    expect(el.querySelector('app-notification-subform')).toBeNull();
  });

  interface SaveCase {
    name: string;
    width: number;
    permission: NotificationPermissionState;
    choose: { push: boolean; interval: 'monthly' | 'weekly' | null };
    failWrite?: boolean;
    /**
     * The exact text expected after saving; null means that nothing was written.
     */
    stored: string | null;
    slidedowns: string[];
    dialog: string | null;
    backToMenu: boolean;
  }

  // Push is off and the interval null, so a reset after a failed write is easy to tell from the
  // chosen true and "monthly".
  const loaded = { push: false, interval: null, unset: false };

  // Width 390 stands for a phone and 1024 for a tablet. In the first case "monthly" is chosen with
  // push off, yet null is stored as the interval.
  it.each<SaveCase>([
    {
      name: 'push off on a phone: stored without asking, saved, back to the menu',
      width: 390,
      permission: 'prompt',
      choose: { push: false, interval: 'monthly' },
      stored: '{"push":false,"interval":null}',
      slidedowns: [SAVED],
      dialog: null,
      backToMenu: true,
    },
    {
      name: 'push on, granted when asked, on a tablet: saved, the page stays',
      width: 1024,
      permission: 'prompt',
      choose: { push: true, interval: 'weekly' },
      stored: '{"push":true,"interval":"weekly"}',
      slidedowns: [SAVED],
      dialog: null,
      backToMenu: false,
    },
    {
      name: 'push on, denied on the phone: stored all the same, the disabled confirmation, no success',
      width: 390,
      permission: 'denied',
      choose: { push: true, interval: 'monthly' },
      stored: '{"push":true,"interval":"monthly"}',
      slidedowns: [],
      dialog: 'Push notifications disabled',
      backToMenu: true,
    },
    {
      name: 'a failing write on a phone: the alert, back to the menu',
      width: 390,
      permission: 'granted',
      choose: { push: true, interval: 'monthly' },
      failWrite: true,
      stored: null,
      slidedowns: [],
      dialog: 'Sorry',
      backToMenu: true,
    },
    {
      name: 'a failing write on a tablet: the alert, the form back to its loaded values',
      width: 1024,
      permission: 'granted',
      choose: { push: true, interval: 'monthly' },
      failWrite: true,
      stored: null,
      slidedowns: [],
      dialog: 'Sorry',
      backToMenu: false,
    },
  ])('$name', async (c) => {
    setWidth(c.width);
    push.permission = c.permission;
    // The reply to a permission request, which matters only where the state is "prompt".
    push.answer = 'granted';
    const { page } = await open(loaded);
    // Removes the seed, so text found later was written by save(). Otherwise the failing writes
    // would still find the seeded record instead of null.
    fakes.storage.data.delete(KEY);
    const form = page.form()!;
    form.setValue(c.choose);
    // setValue() leaves a form pristine; without this the pristine check below would pass even if
    // save() did nothing about it.
    form.markAsDirty();
    // Set after open(), so that nothing during the load can use up the one failure.
    if (c.failWrite) fakes.storage.failNext.set = 1;

    // save() does nothing until subscribed. After a failed write it completes without a value,
    // which would make lastValueFrom reject if there were no default.
    await lastValueFrom(page.save(), { defaultValue: null });
    await settle();

    expect(fakes.storage.data.get(KEY) ?? null).toBe(c.stored);
    expect(slidedowns.shown).toEqual(c.slidedowns);
    expect(alerts.created.map((a) => a.header)).toEqual(c.dialog ? [c.dialog] : []);
    if (c.dialog === 'Sorry') expect(alerts.created[0].message).toContain(SAVE_FAILED);
    expect(loading.created.map((l) => l.message)).toEqual(['Please wait...']);
    // Push off with "prompt" asks 0 times, push on with "prompt" once, and push on with "granted"
    // or "denied" 0 times.
    expect(push.permissionRequests).toBe(c.choose.push && c.permission === 'prompt' ? 1 : 0);
    expect(goBack).toHaveBeenCalledTimes(c.backToMenu ? 1 : 0);
    expect(form.pristine).toBe(true);
    // Only a tablet resets the form, since a phone leaves the page.
    if (c.failWrite && !c.backToMenu) expect(form.getRawValue()).toEqual({ push: false, interval: null });
  });

  it('"Go to settings" of the disabled confirmation opens the phone\'s settings', async () => {
    push.permission = 'denied';
    alerts.answer = 'Go to settings';
    const { page } = await open(loaded);
    page.form()!.setValue({ push: true, interval: 'weekly' });
    // Wanted push with a denied permission leads to the confirmation. The page does not wait for
    // its answer, so settle() must run before the count is read.
    await lastValueFrom(page.save(), { defaultValue: null });
    await settle();
    expect((TestBed.inject(AppSettingsPort) as FakeAppSettingsPort).opened).toBe(1);
  });

  it.each([
    ['the warning card', 'card'],
    ['the disabled confirmation', 'confirm'],
  ])('a "Go to settings" of %s that fails says so', async (_where, where) => {
    const settings = TestBed.inject(AppSettingsPort) as FakeAppSettingsPort;
    settings.failWith = new Error('the settings of the app could not be opened');
    push.permission = 'denied';
    alerts.answer = 'Go to settings';
    // Push is already on in the stored settings, which brings up the card and also lets save()
    // reach the confirmation with an unchanged form.
    const { fixture, page } = await open({ push: true, interval: 'weekly', unset: false });
    if (where === 'card') {
      const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')].find(
        (b) => b.textContent?.trim() === 'Go to settings',
      );
      button!.click();
    } else {
      await lastValueFrom(page.save(), { defaultValue: null });
    }
    await settle();
    expect(settings.opened).toBe(1);
    // On the confirmation path the list also holds "Push notifications disabled", so only the
    // error alerts are compared.
    const sorry = alerts.created.filter((a) => a.header === 'Sorry');
    expect(sorry.map((a) => a.message)).toEqual(['An error has occurred.']);
  });
});
