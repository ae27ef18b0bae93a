/*
 * Checks `getPushToken` against a fake push port provided in place of the real one. Two concurrent
 * callers must share a single registration, a later caller gets the kept token, and a failed
 * registration must not stick.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';

import { PushPort } from '../platform/push/push-port';
import { FakePushPort } from '../platform/push/push-port.fake';
import { getPushToken } from './push-token';

describe('getPushToken', () => {
  let push: FakePushPort;
  let injector: Injector;

  beforeEach(() => {
    // The token streams are kept in a module-level map keyed by port, so a port reused between
    // tests would replay an earlier token and leave its registration count at zero.
    push = new FakePushPort();
    TestBed.configureTestingModule({ providers: [{ provide: PushPort, useValue: push }] });
    injector = TestBed.inject(Injector);
  });

  it('registers once per run and shares the token', async () => {
    const [a, b] = await Promise.all([
      firstValueFrom(getPushToken(injector)),
      firstValueFrom(getPushToken(injector)),
    ]);
    expect([a, b]).toEqual(['fake-push-token', 'fake-push-token']);
    expect(await firstValueFrom(getPushToken(injector))).toBe('fake-push-token');
    expect(push.registrations).toBe(1);
    // Taking one token completes the source, whose teardown removes both listeners.
    expect(push.registrationListenerCount).toBe(0);
  });

  it("fails with the platform's error and asks again at the next need", async () => {
    push.registrationError = { error: 'not allowed' };
    await expect(firstValueFrom(getPushToken(injector))).rejects.toEqual({ error: 'not allowed' });
    push.registrationError = undefined;
    expect(await firstValueFrom(getPushToken(injector))).toBe('fake-push-token');
    expect(push.registrations).toBe(2);
  });
});
