/*
 * Drives PushService from outside: the tests sign in, save settings, or send taps and messages
 * through the fake push port, then look at the HTTP requests, the confirm dialogs and the deep
 * links that result. PushChannelSync runs for real here, so its user fetch has to be answered
 * before a settings change leads to a push request. The platform given to the bed decides which of
 * the service's branches run.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ANDROID, IOS, WEB } from '../../core/testing/platform-fakes';
import { AppStateService } from '../../core/app-state/app-state-service';
import { DeepLinkService } from '../links/deep-link';
import { PushService } from './push-service';
import { PUSH_USER, PushBed, setUpPushBed } from './testing/push-testing';
import { VeroPushService } from './vero-push-service';

const REGISTER = '/api/account/push/register';
const UNREGISTER = '/api/account/push/unregister';
const ON = { push: true, interval: 'weekly', unset: false };

describe('PushService', () => {
  let bed: PushBed;
  let checked: ReturnType<typeof vi.spyOn>;

  // Needs the bed to be set up first, since the first inject closes the test module to further
  // configuration. The spy replaces the real deep-link method, so a test sees just the payload
  // handed over.
  const start = () => {
    checked = vi.spyOn(TestBed.inject(DeepLinkService), 'checkAndSetDL').mockReturnValue(undefined);
    TestBed.inject(PushService).init();
  };

  afterEach(() => bed.http.verify());

  it('registers when push is on, unregisters when turned off, and sends nothing when unchanged', async () => {
    bed = setUpPushBed(IOS, ON);
    await bed.signIn();
    start();
    await bed.answerUser();
    const register = await vi.waitFor(() => bed.http.expectOne(REGISTER));
    expect(register.request.body).toEqual({ token: 'fake-push-token', platform: 'ios' });
    register.flush({});

    // The save is held as a promise because it waits for the unregister request, which is answered
    // below.
    const saved = firstValueFrom(
      bed.settings.setAppSettings({ push: false, interval: 'weekly', unset: false }),
    );
    const unregister = await vi.waitFor(() => bed.http.expectOne(UNREGISTER));
    // Unlike the register body, this one carries the user's id, which the service took from the
    // answered profile.
    expect(unregister.request.body).toEqual({
      token: 'fake-push-token',
      platform: 'ios',
      userID: PUSH_USER.userID,
    });
    expect(unregister.request.headers.get('X-Auth-Token')).toBe(bed.auth.getToken());
    unregister.flush({});
    await saved;

    await firstValueFrom(bed.settings.setAppSettings({ push: false, interval: null, unset: false }));
    bed.http.expectNone(REGISTER);
    bed.http.expectNone(UNREGISTER);
    // Registering and unregistering both need the token, yet the platform was asked for it once.
    expect(bed.fakes.push.registrations).toBe(1);
  });

  it('does nothing for a signed-out user and registers at the next login', async () => {
    bed = setUpPushBed(ANDROID, ON);
    await firstValueFrom(bed.auth.init());
    start();
    await firstValueFrom(bed.settings.getSettings());
    bed.http.expectNone(REGISTER);

    // A login event makes the sync read the settings and register directly, so no user request
    // needs an answer here.
    await firstValueFrom(bed.auth.setToken('t', false));
    const register = await vi.waitFor(() => bed.http.expectOne(REGISTER));
    expect(register.request.body).toEqual({ token: 'fake-push-token', platform: 'android' });
    register.flush({});
  });

  it('unregisters at logout with the token of the ended session; a 400 counts as done', async () => {
    bed = setUpPushBed(IOS, { push: false, interval: null, unset: false });
    const token = await bed.signIn();
    start();
    await bed.answerUser();
    // Starting with push off unregisters straight away, because the sync has no earlier push value
    // to compare with.
    const unregisterNow = await vi.waitFor(() => bed.http.expectOne(UNREGISTER));
    unregisterNow.flush(
      { message: 'This device is not registered' },
      { status: 400, statusText: 'Bad Request' },
    );

    // This second unregister comes from the service's own logout subscription, not from the sync,
    // and is sent whatever the push setting is.
    const out = firstValueFrom(bed.auth.logOut(false));
    const unregister = await vi.waitFor(() => bed.http.expectOne(UNREGISTER));
    // The token was kept from the sign-in, so this proves that the request is signed with the old
    // token carried by the logout event.
    expect(unregister.request.headers.get('X-Auth-Token')).toBe(token);
    unregister.flush({});
    await out;
  });

  it('opens the deep link of a tapped notification: inside "data" on iOS, the data itself on Android', () => {
    bed = setUpPushBed(IOS);
    start();
    bed.fakes.push.tap({ data: { data: { deep_link: '/tabs/learning', min_app_version: '9.0.0' } } });
    // On iOS the payload is looked for one level deeper. This data has no inner object, so the tap
    // still reaches the deep-link service, but with undefined.
    bed.fakes.push.tap({ data: { message_data: 'm1' } });
    expect(checked.mock.calls).toEqual([
      [{ deep_link: '/tabs/learning', min_app_version: '9.0.0' }],
      [undefined],
    ]);
  });

  describe('a notification arriving on Android while the app is in front', () => {
    let ack: ReturnType<typeof vi.spyOn>;

    beforeEach(async () => {
      bed = setUpPushBed(ANDROID);
      // The app state is awaited before the start, because the service asks nothing while the app
      // counts as being in the background.
      await firstValueFrom(TestBed.inject(AppStateService).getCurrentAppState());
      // A spy without a replacement result: the real acknowledgement method still runs when it is
      // called.
      ack = vi.spyOn(TestBed.inject(VeroPushService), 'sendOpenAcknowledgement');
      start();
    });

    it('asks with "Close" and "Continue"; "Close" ignores the link', () => {
      bed.fakes.feedback.confirmAnswer = false;
      bed.fakes.push.receive({
        title: 'New course',
        body: 'Take it now',
        data: { deep_link: '/tabs/learning' },
      });
      expect(bed.fakes.feedback.confirms[0]).toMatchObject({
        title: 'New course',
        template: 'Take it now',
        cancelText: 'Close',
        okText: 'Continue',
      });
      expect(checked).not.toHaveBeenCalled();
      expect(ack).not.toHaveBeenCalled();
    });

    // The dialog's answer is not set here, so the fake's default applies, which is OK.
    it('takes the button texts from the data; OK opens the link and acknowledges the message', () => {
      bed.fakes.push.receive({
        title: 'T',
        data: {
          deep_link: '/tabs/learning',
          message_data: 'm1',
          android_foreground_close: 'Later',
          android_foreground_cta: 'Show me',
        },
      });
      expect(bed.fakes.feedback.confirms[0]).toMatchObject({ cancelText: 'Later', okText: 'Show me' });
      expect(checked.mock.calls[0][0]).toMatchObject({ deep_link: '/tabs/learning' });
      expect(ack).toHaveBeenCalledWith('m1');
    });
  });

  it('shows nothing for a notification received in front on iOS', () => {
    bed = setUpPushBed(IOS);
    start();
    bed.fakes.push.receive({ title: 'T', data: { deep_link: '/tabs/learning' } });
    expect(bed.fakes.feedback.confirms).toEqual([]);
  });

  it('asks the platform for nothing in a browser', async () => {
    bed = setUpPushBed(WEB, ON);
    await bed.signIn();
    start();
    // The sync fetches the user in a browser too; it is register and unregister that return early
    // there, before asking for a token.
    await bed.answerUser();
    await firstValueFrom(bed.settings.setAppSettings({ push: false, interval: null, unset: false }));
    await firstValueFrom(bed.auth.logOut(false));
    bed.fakes.push.tap({ data: { deep_link: '/tabs/learning' } });
    expect(bed.fakes.push.registrations).toBe(0);
    expect(checked).not.toHaveBeenCalled();
    bed.http.expectNone(REGISTER);
    bed.http.expectNone(UNREGISTER);
  });
});
