/*
 * Drives the push-channel service against a fake phone or browser and reads the requests that the
 * fake native HTTP port recorded. A typical test builds a bed for a platform and a setting, signs
 * in, starts the service and answers the user request, which leads to the first messaging call.
 * That call has to arrive before a test changes the setting or logs out, because later requests
 * are looked up by index.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { ANDROID, IOS, WEB } from '../../core/testing/platform-fakes';
import { PUSH_USER, PushBed, setUpPushBed } from './testing/push-testing';
import { MessagingError, VeroPushService } from './vero-push-service';

const HOST = '/api/vero';
const ON = { push: true, interval: 'weekly' as const, unset: false };
const OFF = { push: false, interval: null, unset: false };
/**
 * The logout tests fill this entry because the removal takes the user's id from device storage,
 * not from the session.
 */
const CURRENT_USER = 'com.tovrin.app.ovel.CURRENT_USER';

describe('VeroPushService', () => {
  let bed: PushBed;

  const start = () => TestBed.inject(VeroPushService).init();
  // Reads the list afresh on every call, so a `waitFor` around it sees requests that arrive later.
  const sent = () => bed.fakes.nativeHttp.requests;

  afterEach(() => bed.http.verify());

  it('tracks the user with the phone as a push channel while push is on', async () => {
    bed = setUpPushBed(ANDROID, ON);
    await bed.signIn();
    start();
    await bed.answerUser();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // Compares the whole request, so an extra or renamed body field fails here. The address goes
    // out exactly as the platform gave it; lower-casing belongs to the removal on iOS.
    expect(sent()[0]).toEqual({
      method: 'POST',
      url: `${HOST}/api/v2/users/track`,
      headers: { 'Content-Type': 'application/json' },
      data: {
        auth_token: '',
        id: PUSH_USER.userID,
        email: PUSH_USER.email,
        channels: [{ type: 'push', address: 'fake-push-token', platform: 'android' }],
        data: { first_name: 'Ava', last_name: 'Nguyen' },
      },
    });
  });

  it('removes the channel, lower-cased on iOS, when push is turned off; unchanged sends nothing', async () => {
    bed = setUpPushBed(IOS, ON);
    // Mixed case makes the lower-casing visible: `ABC-Token` must leave as `abc-token`.
    bed.fakes.push.token = 'ABC-Token';
    await bed.signIn();
    start();
    await bed.answerUser();
    await vi.waitFor(() => expect(sent()).toHaveLength(1));

    await firstValueFrom(bed.settings.setAppSettings({ push: false, interval: 'weekly', unset: false }));
    expect(sent()[1]).toMatchObject({
      method: 'DELETE',
      url: `${HOST}/api/v2/users/data.json`,
      data: { id: PUSH_USER.userID, channels: [{ type: 'push', address: 'abc-token', platform: 'ios' }] },
    });
    // Only the interval changes here, from weekly to null; push was already off, so the count
    // stays at two.
    await firstValueFrom(bed.settings.setAppSettings(OFF));
    expect(sent()).toHaveLength(2);
  });

  it("does not hold up the user's save when the messaging service fails", async () => {
    bed = setUpPushBed(ANDROID, OFF);
    await bed.signIn();
    start();
    await bed.answerUser();
    // Starting with push off also sends one request. Waiting for it keeps the 503 below for the
    // call that the save triggers.
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // Any status other than 200 becomes a `MessagingError` in `send`; the save must still emit its
    // own null.
    bed.fakes.nativeHttp.status = 503;
    await expect(firstValueFrom(bed.settings.setAppSettings(ON))).resolves.toBeNull();
  });

  it('acknowledges a tapped message that carries its reference, and only that', async () => {
    bed = setUpPushBed(ANDROID);
    start();
    bed.fakes.push.tap({ data: { message_data: { campaign: 7 } } });
    // This tap has no `message_data`, so `messageDataOf` gives undefined and no request follows;
    // the count of one belongs to the tap before.
    bed.fakes.push.tap({ data: { deep_link: '/tabs/learning' } });
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({
      method: 'POST',
      url: `${HOST}/api/v2/notifications/acknowledge`,
      data: { auth_token: '', message_data: { campaign: 7 } },
    });
  });

  describe('at logout', () => {
    beforeEach(async () => {
      bed = setUpPushBed(ANDROID, OFF);
      bed.fakes.storage.data.set(CURRENT_USER, JSON.stringify({ userID: PUSH_USER.userID }));
      await bed.signIn();
      start();
      await bed.answerUser();
      // The start with push off uses up index 0, so the removal made by the logout is at index 1.
      await vi.waitFor(() => expect(sent()).toHaveLength(1));
    });

    it('removes the push channel of the stored user before the session ends', async () => {
      await firstValueFrom(bed.auth.logOut(false));
      expect(sent()[1]).toMatchObject({ method: 'DELETE', data: { id: PUSH_USER.userID } });
      expect(bed.auth.isAuthenticated()).toBe(false);
    });

    it('reports a channel that cannot be removed, and the logout the user started still ends the session', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The request itself fails, with no answer to inspect. The interceptor rethrows for a logout
      // the user started, and the error turns up in the warning while the session still ends.
      bed.fakes.nativeHttp.failWith = new Error('offline');
      await firstValueFrom(bed.auth.logOut(false));
      expect(bed.auth.isAuthenticated()).toBe(false);
      expect(warn).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'offline' }));

      bed.fakes.nativeHttp.failWith = undefined;
      // Second round, the other kind of failure: an answer does arrive, but its status makes
      // `send` throw a `MessagingError`. The first logout ended the session, so a new sign-in is
      // needed.
      bed.fakes.nativeHttp.status = 500;
      await bed.signIn();
      await firstValueFrom(bed.auth.logOut(false));
      expect(bed.auth.isAuthenticated()).toBe(false);
      expect(warn).toHaveBeenLastCalledWith(expect.any(String), expect.any(MessagingError));
      warn.mockRestore();
    });

    it('still ends a session that expired', async () => {
      bed.fakes.nativeHttp.failWith = new Error('offline');
      // The second argument marks the logout as forced; the interceptor then turns the failed
      // removal into null instead of rethrowing it.
      await firstValueFrom(bed.auth.logOut(false, true));
      expect(bed.auth.isAuthenticated()).toBe(false);
    });
  });

  it('sends nothing without a registration token, and the logout goes on', async () => {
    bed = setUpPushBed(ANDROID, OFF);
    bed.fakes.push.registrationError = { error: 'no push service on this phone' };
    bed.fakes.storage.data.set(CURRENT_USER, JSON.stringify({ userID: PUSH_USER.userID }));
    await bed.signIn();
    start();
    await bed.answerUser();
    // With push off the start tries a removal, which asks for a token once; the logout below asks
    // a second time.
    await vi.waitFor(() => expect(bed.fakes.push.registrations).toBe(1));
    await firstValueFrom(bed.auth.logOut(false));
    expect(bed.auth.isAuthenticated()).toBe(false);
    // Each need asks the platform again.
    expect(bed.fakes.push.registrations).toBe(2);
    expect(sent()).toEqual([]);
  });

  it('sends nothing in a browser', async () => {
    bed = setUpPushBed(WEB, ON);
    await bed.signIn();
    start();
    await bed.answerUser();
    // On a phone this tap would be acknowledged, so the empty request list below covers taps as
    // well as the sync and the logout.
    bed.fakes.push.tap({ data: { message_data: 'm1' } });
    await firstValueFrom(bed.auth.logOut(false));
    expect(sent()).toEqual([]);
    expect(bed.fakes.push.registrations).toBe(0);
  });
});
