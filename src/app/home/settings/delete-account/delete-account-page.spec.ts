/*
 * Walks the account deletion page through its stages: the warning, the last question, and the
 * notice that the request was submitted. Profile loads and delete requests are Subjects held by a
 * stub, so a test decides when each one answers, fails or stays open. Alerts, the loading overlay
 * and back navigation are fakes that record what the page asked of them. Each test enters the
 * page, delivers a profile, redraws, and then taps buttons by their label. A redraw has to follow
 * each of these steps before the new stage can be read.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { FakeAlertController } from '../../../core/testing/alert-controller.fake';
import { UserProfile } from '../../../core/user/user-profile';
import { UserService } from '../../../core/user/user-service';
import { FakeLoadingController } from '../../../data/profile/testing/profile-control-fakes';
import { AlertController } from '../../../ui/ionic/alert-controller';
import { provideIonicAngular } from '../../../ui/ionic/ionic-providers';
import { LoadingController } from '../../../ui/ionic/loading-controller';
import { UiRouting } from '../../../ui/routing/ui-routing';
import { stubIconDownloads } from '../../../ui/testing/host-testing';
import { DeleteAccountPage } from './delete-account-page';
import { sendPageViewEvents } from '../../../ui/testing/view-event-testing';

/**
 * Even at 0 ms the timer fires after the promise callbacks already queued, so the page's
 * asynchronous work can move on first.
 */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

const PROFILE: UserProfile = {
  userID: 'u-1ae1',
  username: 'nurse.test',
  email: 'nurse.test@example.com',
  firstName: 'Nia',
  lastName: 'Test',
};

/** The user service as the page uses it: each profile load and each request are the test's to drive. */
class StubUsers {
  /**
   * Kept in call order with the refresh argument, so a test can check both how often and how the
   * profile was asked for.
   */
  readonly loads: { refresh: unknown; stream: Subject<UserProfile | null> }[] = [];
  readonly requests: Subject<unknown>[] = [];
  readonly userProfileAPI = {
    fetchStream: (refresh: unknown) => {
      const stream = new Subject<UserProfile | null>();
      this.loads.push({ refresh, stream });
      return stream;
    },
  };

  /**
   * The request is recorded when the method is called, not when its result is subscribed to, and
   * stays open until the test ends it.
   */
  submitAccountDeleteRequest() {
    const request = new Subject<unknown>();
    this.requests.push(request);
    return request;
  }

  deliver(profile: UserProfile = PROFILE): void {
    // Goes to the latest load and throws if the page has not asked for one. The spread gives a new
    // object each time, so a repeated profile is never the same reference.
    this.loads.at(-1)!.stream.next({ ...profile });
  }
}

describe('DeleteAccountPage', () => {
  stubIconDownloads();
  let users: StubUsers;
  let alerts: FakeAlertController;
  let loading: FakeLoadingController;
  let goBack: ReturnType<typeof vi.fn>;
  let width: number;

  beforeEach(() => {
    // Saved before a test narrows or widens the window, and put back afterwards, so the size does
    // not leak into other tests.
    width = window.innerWidth;
    users = new StubUsers();
    alerts = new FakeAlertController();
    loading = new FakeLoadingController();
    goBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        { provide: UserService, useValue: users },
        { provide: AlertController, useValue: alerts },
        { provide: LoadingController, useValue: loading },
        { provide: UiRouting, useValue: { goBack } },
      ],
    });
  });

  afterEach(() => {
    window.innerWidth = width;
    vi.restoreAllMocks();
  });

  // The width is set before the component exists, so the page sees it from the start. No Ionic
  // outlet is at work here, so the enter event is sent by hand, ahead of the first drawing.
  function enter(windowWidth = 390) {
    window.innerWidth = windowWidth;
    const fixture = TestBed.createComponent(DeleteAccountPage);
    const page = fixture.componentInstance;
    sendPageViewEvents(page, fixture.nativeElement, 'ionViewWillEnter');
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Waits for pending work, draws its result, then waits for anything the drawing itself
    // started.
    const draw = async (ms = 0) => {
      await settle(ms);
      fixture.detectChanges();
      await fixture.whenStable();
    };
    const heading = () => el.querySelector('h2')?.textContent?.trim() ?? null;
    const buttons = () => [...el.querySelectorAll<HTMLButtonElement>('.delete-account ui-button button')];
    // The trimmed label must match in full, so "Delete account" does not hit "Continue deleting
    // account". A label that is not on the page throws, which fails the test at the tap.
    const tap = (text: string) =>
      buttons()
        .find((b) => b.textContent?.trim() === text)!
        .click();
    return { fixture, page, el, draw, heading, buttons, tap };
  }

  it('warns, asks once more and sends one request behind "Please wait..."', async () => {
    const page = enter();
    // One load on entering, with refresh false.
    expect(users.loads.map((load) => load.refresh)).toEqual([false]);
    users.deliver();
    await page.draw();
    expect(page.heading()).toBe('Delete your Tovrin account?');
    expect(page.el.querySelector('app-landscape-avatar')?.textContent).toContain('nurse.test');
    expect(page.el.querySelector('app-landscape-avatar')?.textContent).toContain('nurse.test@example.com');
    expect(page.buttons().map((b) => b.textContent?.trim())).toEqual(['Continue deleting account', 'Cancel']);
    // Neither the warning nor, further down, the first tap may send anything; the request belongs
    // to the second confirmation.
    expect(users.requests).toHaveLength(0);

    page.tap('Continue deleting account');
    await page.draw();
    expect(page.heading()).toBe('Are you sure?');
    page.tap('Delete account');
    await page.draw();
    expect(users.requests).toHaveLength(1);
    // The request is still open at this point, so the overlay is checked while the work is under
    // way; its dismissal is checked once the request has completed.
    expect(loading.created.map((options) => options.message)).toEqual(['Please wait...']);

    users.requests[0].next({ status: 'success' });
    users.requests[0].complete();
    await page.draw();
    expect(page.heading()).toBe('Request to delete account submitted');
    expect(page.el.textContent).toContain('Until then, you can still access your account.');
    expect(loading.dismissed).toBe(1);
  });

  it('keeps the last question after a failed request, tells how to reach the accounts team, and may send again', async () => {
    // Keeps the expected error out of the test output and captures it for the check below;
    // afterEach restores the console.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const page = enter();
    users.deliver();
    await page.draw();
    page.tap('Continue deleting account');
    await page.draw();
    page.tap('Delete account');
    await page.draw();
    // The request fails with status 0, and the log must carry just that status as text, not the
    // whole error object.
    users.requests[0].error({ status: 0 });
    await page.draw();

    expect(logged).toHaveBeenCalledWith('deleting account error', 'status 0');
    expect(alerts.created.map((alert) => alert.header)).toEqual(['Delete request failed']);
    expect(alerts.messages[0]).toContain('Something has gone wrong and your request was not submitted.');
    // The message is HTML with a mail link, so the user can get in touch straight from the alert.
    expect(alerts.messages[0]).toContain('href="mailto:accounts@tovrin.example.com"');
    expect(page.heading()).toBe('Are you sure?');

    // The button holds taps for a moment after its work ended.
    await page.draw(350);
    page.tap('Delete account');
    await page.draw();
    // A second entry in the list shows that the failure left the page able to send a new request,
    // not just to show the button.
    expect(users.requests).toHaveLength(2);
  });

  it('returns to the warning on every later profile and on every entry', async () => {
    const page = enter();
    users.deliver();
    await page.draw();
    page.tap('Continue deleting account');
    await page.draw();
    page.tap('Delete account');
    // An empty body leads to the submitted notice just as { status: 'success' } does in the first
    // test.
    users.requests[0].next({});
    users.requests[0].complete();
    await page.draw();
    expect(page.heading()).toBe('Request to delete account submitted');

    // A second value on the profile stream that is already open: the page is still listening and
    // goes back to the warning, now with the changed email.
    users.deliver({ ...PROFILE, email: 'changed@example.com' });
    await page.draw();
    expect(page.heading()).toBe('Delete your Tovrin account?');
    expect(page.el.textContent).toContain('changed@example.com');

    page.tap('Continue deleting account');
    await page.draw();
    // Leaves from the middle stage, "Are you sure?", and comes back, so a half-finished
    // confirmation must not survive a new entry.
    sendPageViewEvents(page.page, page.el, 'ionViewWillLeave', 'ionViewWillEnter');
    users.deliver();
    await page.draw();
    expect(page.heading()).toBe('Delete your Tovrin account?');
  });

  it('"Cancel" goes back one step on phones', async () => {
    const phone = enter();
    users.deliver();
    await phone.draw();
    phone.tap('Cancel');
    // The empty argument list is part of the check: going back must be called with no arguments.
    expect(goBack).toHaveBeenCalledWith();
  });

  it('shows no "Cancel" and no back button on tablets', async () => {
    // The wide window is the one difference from the phone case, so the missing buttons follow
    // from the width alone.
    const tablet = enter(1024);
    users.deliver();
    await tablet.draw();
    expect(tablet.buttons().map((b) => b.textContent?.trim())).toEqual(['Continue deleting account']);
    expect(tablet.el.querySelector('ui-back-button')).toBeNull();
  });

  it('shows the error block and no section when the profile cannot be loaded', async () => {
    const page = enter();
    // The load fails before any profile has arrived, so there is no earlier content the page could
    // keep showing.
    users.loads[0].stream.error({ status: 500 });
    await page.draw();
    await page.draw();
    expect(page.el.querySelector('[role="alert"]')?.textContent).toContain('An error has occurred.');
    // The helper gives null when there is no h2, which tells a missing section from one with an
    // empty heading.
    expect(page.heading()).toBeNull();
  });
});
