/*
 * Runs the sign-in failure handler against a fake network port, a fake analytics service and
 * Angular's HTTP test backend, with alerts looked up as elements in the document. A test starts
 * handle through record, then answers the existence checks and closes the alert in the order the
 * handler asks for them. The recorded result fills in as the stream goes on, so the same object
 * can be read before and after an alert closes.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { NetworkPort } from '../../core/platform/network/network-port';
import { FakeNetworkPort } from '../../core/platform/network/network-port.fake';
import { useAlertTestBed } from '../../ui/testing/injector-testing';
import { noOverlay, presentedOverlay, record, settle, tapButton } from '../../ui/testing/overlay-testing';
import { LoginFailureHandler } from './login-failure-handler';

const CHECK = '/api/account/checkUser';
/**
 * With a message the error body is an object holding it; without one the body is null, which makes
 * the handler fall back to its default texts.
 */
const failure = (status: number, message?: string) =>
  new HttpErrorResponse({ status, url: '/api/account/signIn', error: message ? { message } : null });

describe('LoginFailureHandler', () => {
  let handler: LoginFailureHandler;
  let http: HttpTestingController;
  let network: FakeNetworkPort;
  let analytics: FakeAnalyticsService;

  beforeEach(() => {
    network = new FakeNetworkPort();
    analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        LoginFailureHandler,
        { provide: NetworkPort, useValue: network },
        { provide: AnalyticsService, useValue: analytics },
      ],
    });
  });
  useAlertTestBed();
  // This block comes last because the first inject builds the test module, and Angular rejects
  // further configuration after that.
  beforeEach(() => {
    handler = TestBed.inject(LoginFailureHandler);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unexpected, so a stray existence check cannot go unnoticed.
  afterEach(() => http.verify());

  /** Answers both existence checks of a wrong password. */
  const answerChecks = async (login: string, byEmail: boolean, byUsername: boolean) => {
    // The handler asks for the network status before it sends anything, so the checks are not open
    // until that has settled.
    await settle();
    const encoded = encodeURIComponent(login);
    http.expectOne(`${CHECK}?email=${encoded}`).flush({ isExisted: byEmail });
    http.expectOne(`${CHECK}?username=${encoded}`).flush({ isExisted: byUsername });
  };

  const closeAlert = async (title: string, text: string, button = 'OK') => {
    const alert = await presentedOverlay<HTMLIonAlertElement>('ion-alert');
    expect(alert.querySelector('.alert-title')?.textContent).toBe(title);
    expect(alert.querySelector('.alert-message')?.textContent).toBe(text);
    tapButton(alert, button);
    // Waits until the alert is gone, or the next presentedOverlay in a loop could pick up the old
    // one.
    await noOverlay('ion-alert');
  };

  it('says the phone is offline and records nothing', async () => {
    network.status = { connected: false, connectionType: 'none' };
    const result = record(handler.handle(failure(0), 'nurse.au'));
    await settle();
    expect(result).toEqual({ values: ['done'], completed: true });
    expect(handler.errorMessage()).toBe(
      'You are not connected to the internet. Please connect to a network and try again.',
    );
    // The handler tracks a failure only when the network is connected, so an offline attempt
    // leaves the list empty.
    expect(analytics.tracked).toEqual([]);
  });

  it('shows a locked account inline and in an alert, with the server’s words', async () => {
    const result = record(handler.handle(failure(406, 'Locked for 15 minutes.'), 'nurse.au'));
    await vi.waitFor(() => expect(handler.errorMessage()).toBe('Locked for 15 minutes.'));
    // The inline text is set before the alert is shown, but the stream ends only after the alert
    // is closed.
    expect(result.completed).toBe(false);
    await closeAlert('Account Locked', 'Locked for 15 minutes.');
    expect(result).toEqual({ values: ['done'], completed: true });
    expect(analytics.tracked.map((e) => [e.event, e.properties['errorStatus']])).toEqual([
      ['A-login-failed', 406],
    ]);
  });

  it('shows only the inline text for a server failure', async () => {
    const result = record(handler.handle(failure(500), 'nurse.au'));
    await settle();
    expect(result.values).toEqual(['done']);
    expect(handler.errorMessage()).toBe('Sorry something went wrong on our end. Please try again later.');
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('says "Sorry" for an account that exists, and offers the reset at the fourth 401', async () => {
    // Attempts 1 to 3 raise callCount from 0 to 3 and check the account. The fourth finds 3,
    // offers the reset and puts the count back to 0.
    for (let i = 1; i <= 3; i++) {
      // The handler does not clear the text itself when an attempt starts, so it is emptied here
      // to prove that this attempt set it.
      handler.errorMessage.set('');
      record(handler.handle(failure(401), 'nurse.au'));
      await answerChecks('nurse.au', false, true);
      await closeAlert('Sorry', "The password you've entered is incorrect. Please try again.");
      expect(handler.errorMessage()).toBe("The password you've entered is incorrect. Please try again.");
    }

    handler.errorMessage.set('');
    const fourth = record(handler.handle(failure(401), 'nurse.au'));
    await closeAlert(
      'Password Entered Incorrectly',
      "It looks like you're having trouble with your password. Do you want to reset it?",
      'Reset',
    );
    // The reset offer is decided before the account is looked up, so the fourth failure sends
    // neither check.
    http.expectNone(() => true);
    expect(fourth).toEqual({ values: ['reset'], completed: true });
    expect(handler.errorMessage()).toBe('');

    // The count starts over after the offer, so this fifth failure checks the account again. One
    // match is enough, here by email, and the server's message replaces the default text.
    record(handler.handle(failure(401, 'Wrong again.'), 'nurse.au@example.com'));
    await answerChecks('nurse.au@example.com', true, false);
    await closeAlert('Sorry', 'Wrong again.');
  });

  it('ends without a reset when the offer is cancelled', async () => {
    // Starts at the count left by three rejected passwords, so a single 401 reaches the offer.
    handler.callCount = 3;
    const result = record(handler.handle(failure(401), 'nurse.au'));
    await closeAlert(
      'Password Entered Incorrectly',
      "It looks like you're having trouble with your password. Do you want to reset it?",
      'Cancel',
    );
    // Cancelling completes the stream without a value, so a caller waiting for 'reset' does
    // nothing.
    expect(result).toEqual({ values: [], completed: true });
    expect(handler.callCount).toBe(0);
  });

  it('says the login belongs to no account, with no inline text, and still counts it', async () => {
    record(handler.handle(failure(401), 'nobody'));
    await answerChecks('nobody', false, false);
    await closeAlert(
      'Incorrect Email or Username',
      "The username or email you entered doesn't appear to belong to an account. Please check your username or email and try again.",
    );
    expect(handler.errorMessage()).toBe('');
    expect(handler.callCount).toBe(1);
  });

  it('ends quietly when an existence check fails', async () => {
    const result = record(handler.handle(failure(401), 'nurse.au'));
    await settle();
    http.expectOne(`${CHECK}?email=nurse.au`).flush(null, { status: 500, statusText: 'Error' });
    // forkJoin drops the second check as soon as the first fails, so this request gets no answer.
    // Expecting it still matters, because verify also counts cancelled requests.
    http.expectOne(`${CHECK}?username=nurse.au`);
    expect(result).toEqual({ values: ['done'], completed: true });
    expect(handler.errorMessage()).toBe('');
    expect(document.querySelector('ion-alert')).toBeNull();
  });
});
