/*
 * Runs openExternalHref against fake platform ports and checks which route each kind of address
 * takes. Each table row gives the address, then what the in-app browser received, then what the
 * window opener received, so an empty list also shows that the other route stayed unused.
 */
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ANDROID, PlatformFakes, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { openExternalHref } from './external-href';

describe('openExternalHref', () => {
  let fakes: PlatformFakes;
  let injector: Injector;

  beforeEach(() => {
    fakes = platformFakes();
    // Keeps the platform name reported by the fake device in step with the platform provided
    // below.
    fakes.device.info = { ...fakes.device.info, platform: ANDROID.name };
    TestBed.configureTestingModule({ providers: providePlatform(ANDROID, fakes) });
    injector = TestBed.inject(Injector);
  });

  it.each([
    ['a web page in the in-app browser', 'https://example.org/a', ['https://example.org/a'], []],
    ['a mail address with the phone’s handler', 'mailto:help@example.org', [], ['mailto:help@example.org']],
    ['a phone number with the phone’s handler', 'tel:+61299990000', [], ['tel:+61299990000']],
    ['nothing for a script address', 'javascript:alert(1)', [], []],
  ])('opens %s', async (_case, href, inApp, windows) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openExternalHref(injector, href);
    expect(fakes.browser.inApp.map((options) => options.url)).toEqual(inApp);
    expect(fakes.browser.windows).toEqual(windows);
    warn.mockRestore();
  });
});
