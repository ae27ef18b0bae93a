/*
 * Checks which way a web page is opened on each platform, and when the close callback runs. Each
 * case calls `setUp` first, which builds new fakes and an injector around them; the test then
 * plays the browser closing or the app waking through those same fakes. Listener counts are
 * checked too, because a listener left behind would run the callback again later.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import {
  ANDROID,
  IOS,
  PlatformFakes,
  WEB,
  platformFakes,
  providePlatform,
} from '../../testing/platform-fakes';
import { openInAppBrowser } from './in-app-browser';
import { NativePlatform } from '../common/native-platform';

describe('openInAppBrowser', () => {
  let fakes: PlatformFakes;
  let injector: Injector;

  const setUp = (platform: NativePlatform, iOSVersion?: number) => {
    fakes = platformFakes();
    // The version decides the route: 170000 is not below the limit of 170000 and gets the in-app
    // browser, while 160400 gets a window. Undefined, as on Android, never counts as too old.
    fakes.device.info = { ...fakes.device.info, platform: platform.name, iOSVersion };
    TestBed.configureTestingModule({ providers: providePlatform(platform, fakes) });
    injector = TestBed.inject(Injector);
  };

  it.each([
    ['iOS 17', IOS, 170000],
    ['Android', ANDROID, undefined],
  ])(
    'on %s opens the in-app browser as a popover and runs onClose once when it closes',
    async (_c, platform, ios) => {
      setUp(platform, ios);
      const onClose = vi.fn();

      await openInAppBrowser(injector, 'https://example.com/cpd', true, onClose);

      expect(fakes.browser.inApp).toEqual([
        { url: 'https://example.com/cpd', windowName: '_blank', presentationStyle: 'popover' },
      ]);
      expect(fakes.browser.windows).toEqual([]);
      fakes.browser.finish();
      // The first closing removes the listener before running `onClose`, so the second finds
      // nobody to call.
      fakes.browser.finish();
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(fakes.browser.listenerCount).toBe(0);
    },
  );

  it.each([
    ['iOS 16', IOS, 160400, true],
    ['a phone asked for no in-app browser', ANDROID, undefined, false],
    ['the web', WEB, undefined, true],
  ])(
    'on %s opens a new window and runs onClose when the app next wakes up',
    async (_c, platform, ios, inApp) => {
      setUp(platform, ios);
      const onClose = vi.fn();

      await openInAppBrowser(injector, 'https://example.com/help', inApp, onClose);

      expect(fakes.browser.windows).toEqual(['https://example.com/help']);
      expect(fakes.browser.inApp).toEqual([]);
      // Leaving the app must neither run the callback nor use up the listener; only the first
      // active state does both.
      fakes.app.emit({ isActive: false });
      expect(onClose).not.toHaveBeenCalled();
      fakes.app.emit({ isActive: true });
      fakes.app.emit({ isActive: true });
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(fakes.app.listenerCount).toBe(0);
    },
  );

  it('reports a failure to open without writing the address, and passes the error on', async () => {
    setUp(IOS, 180000);
    const failure = new Error('no browser');
    fakes.browser.failWith = failure;
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    await expect(
      openInAppBrowser(injector, 'https://web/x?overwritingToken=secret', true, vi.fn()),
    ).rejects.toBe(failure);

    expect(consoleError).toHaveBeenCalledWith('could not open in app browser');
    expect(JSON.stringify(consoleError.mock.calls)).not.toContain('secret');
    // The listener is registered before the browser opens, so a failed opening has to take it away
    // again. Otherwise a later closing would run `onClose` for a page that was never shown.
    expect(fakes.browser.listenerCount).toBe(0);
    consoleError.mockRestore();
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)', ANDROID],
    ['a data address', 'data:text/html,<script>alert(1)</script>', WEB],
    ['a mail address', 'mailto:help@example.org', IOS],
  ])('refuses %s and opens nothing', async (_c, url, platform) => {
    // With version 180000 an accepted address would take the in-app route on iOS. The refusal
    // comes before the platform is looked at, so all three cases end alike.
    setUp(platform, platform === IOS ? 180000 : undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(openInAppBrowser(injector, url, true, vi.fn())).rejects.toThrow('Not a web address');
    expect(fakes.browser.inApp).toEqual([]);
    expect(fakes.browser.windows).toEqual([]);
    // A refused address may carry a token, so the warning has to be a fixed text without it.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(url);
    warn.mockRestore();
  });
});
