/*
 * Checks the logout of the social login port against a mocked plugin. A logout starts the plugin
 * when this port has not yet done so, then signs out of Facebook. A failure in either step rejects
 * the logout, and a failed start is not remembered, so the next logout tries again.
 */
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { CapacitorSocialLoginPort, NoSocialLoginPort, SocialLoginPort } from './social-login-port';

/**
 * Created through `vi.hoisted` because the `vi.mock` factory below runs before ordinary constants
 * of this module are set.
 */
const plugin = vi.hoisted(() => ({
  initialize: vi.fn(),
  logout: vi.fn(),
  // Like a real plugin it answers `then` as well, so a promise that resolves to it fails.
  then: () => {
    throw new Error('a promise resolved to the plugin');
  },
}));
vi.mock('@capgo/capacitor-social-login', () => ({ SocialLogin: plugin }));

const FACEBOOK = { appId: '1234567890', clientToken: 'client-token' };

describe('CapacitorSocialLoginPort', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // The mocks outlive a single test, so both their recorded calls and their prepared answers are
    // cleared for the exact call counts below.
    plugin.initialize.mockReset();
    plugin.logout.mockReset();
  });

  it('is the social login of a phone', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(TestBed.inject(SocialLoginPort)).toBeInstanceOf(CapacitorSocialLoginPort);
  });

  it("starts the plugin with the deployment's Facebook app once, then signs out of Facebook at each logout", async () => {
    plugin.initialize.mockResolvedValue(undefined);
    plugin.logout.mockResolvedValue(undefined);
    const port = new CapacitorSocialLoginPort(FACEBOOK);
    await port.logout();
    await port.logout();
    // Two logouts on the same port give one start but two sign-outs.
    expect(plugin.initialize).toHaveBeenCalledExactlyOnceWith({ facebook: FACEBOOK });
    expect(plugin.logout.mock.calls).toEqual([[{ provider: 'facebook' }], [{ provider: 'facebook' }]]);
  });

  it('fails the logout when signing out of Facebook fails', async () => {
    plugin.initialize.mockResolvedValue(undefined);
    // The start succeeds here, so the rejection can only come from the sign-out step.
    plugin.logout.mockRejectedValue(new Error('Facebook logout failed'));
    await expect(new CapacitorSocialLoginPort(FACEBOOK).logout()).rejects.toThrow('Facebook logout failed');
  });

  it('fails the logout when the plugin cannot start, and starts it again at the next one', async () => {
    // The one-time rejection is used up by the first start; the second start falls through to the
    // resolved value set next.
    plugin.initialize.mockRejectedValueOnce(new Error('facebook.clientToken is null or empty'));
    plugin.initialize.mockResolvedValue(undefined);
    plugin.logout.mockResolvedValue(undefined);
    const port = new CapacitorSocialLoginPort(FACEBOOK);
    await expect(port.logout()).rejects.toThrow('clientToken is null or empty');
    // A failed start ends the logout before any sign-out is tried.
    expect(plugin.logout).not.toHaveBeenCalled();
    await port.logout();
    // One failed and one successful start make two, while only the second logout got as far as
    // signing out.
    expect(plugin.initialize).toHaveBeenCalledTimes(2);
    expect(plugin.logout).toHaveBeenCalledExactlyOnceWith({ provider: 'facebook' });
  });

  it('signs out of nothing when the deployment names no Facebook app', async () => {
    await new CapacitorSocialLoginPort({ appId: '', clientToken: '' }).logout();
    expect(plugin.initialize).not.toHaveBeenCalled();
    expect(plugin.logout).not.toHaveBeenCalled();
  });

  it('signs out of nothing in a browser', async () => {
    await new NoSocialLoginPort().logout();
    expect(plugin.logout).not.toHaveBeenCalled();
  });
});
