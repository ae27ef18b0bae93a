/*
 * Renders the settings page on a chosen platform and checks its rows, its invitation, the help
 * link and the build information. open() sets up the TestBed and the fakes and must come first in
 * each test, because `share` and `fakes` are assigned there. The page's operations return nothing,
 * so their effects are read from the fakes, after a wait where the work is asynchronous.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { UI_FEEDBACK } from '../../core/feedback/ui-feedback';
import { FakeUiFeedback } from '../../core/feedback/ui-feedback.fake';
import { LocaliserService } from '../../core/locale/localiser';
import { NativePlatform } from '../../core/platform/common/native-platform';
import { SharePort } from '../../core/platform/share/share-port';
import { FakeSharePort } from '../../core/platform/share/share-port.fake';
import {
  ANDROID,
  IOS,
  PlatformFakes,
  WEB,
  platformFakes,
  providePlatform,
} from '../../core/testing/platform-fakes';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { SettingsPage } from './settings-page';

describe('SettingsPage', () => {
  stubIconDownloads();
  let share: FakeSharePort;
  let fakes: PlatformFakes;

  // The platform has to be provided before the page is created, since the page decides on "Send
  // Invites" and builds its sections in field initialisers.
  function open(platform: NativePlatform) {
    share = new FakeSharePort();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        ...providePlatform(platform, (fakes = platformFakes())),
        { provide: SharePort, useValue: share },
        { provide: UI_FEEDBACK, useValue: new FakeUiFeedback() },
      ],
    });
    const fixture = TestBed.createComponent(SettingsPage);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // A function, so the rows are read from the DOM at the time of the call.
    const rows = () => Array.from(el.querySelectorAll('app-menu-item')).map((r) => r.textContent?.trim());
    return { page: fixture.componentInstance, el, rows };
  }

  it.each([
    ['iOS', true, IOS],
    ['Android', false, ANDROID],
    ['the web', false, WEB],
  ])('on %s, "Send Invites" is shown: %s', (_name, shown, platform) => {
    const { page, rows } = open(platform);
    expect(page.enableSendInv).toBe(shown);
    expect(rows().slice(0, 3)).toEqual(
      shown
        ? ['Profile Settings', 'Send Invites', 'Notification Settings']
        : ['Profile Settings', 'Notification Settings', 'Reset Password'],
    );
    // The blocks hold 6, 1, 4, 4 and 1 rows, 16 in all; without "Send Invites" 15 remain.
    expect(rows()).toHaveLength(shown ? 16 : 15);
  });

  it.each([
    ['a United States user', 'CE'],
    ['anyone else', undefined],
  ])('invites %s in their word for CPD, with the join page', (_who, cpd) => {
    open(IOS);
    // Set after open() has created a first page, so the next line creates another that starts with
    // these strings. Without them the word falls back to "CPD".
    if (cpd) TestBed.inject(LocaliserService).strings = { cpd };
    TestBed.createComponent(SettingsPage).componentInstance.shareInvite();
    const word = cpd ?? 'CPD';
    expect(share.shared).toEqual([
      {
        title: `Free app to document ${word}`,
        text: `Hey,\n\nHere is a link to a free app that helps you document your ${word}:\n\n/web/join`,
      },
    ]);
  });

  it('a share sheet closed without sharing is not reported', async () => {
    const { page } = open(IOS);
    share.failWith = new Error('Share canceled');
    expect(() => page.shareInvite()).not.toThrow();
    // Gives the rejected share a turn to reach the page's catch; expecting no throw covers only
    // the synchronous part.
    await Promise.resolve();
    // The fake records the attempt even though it fails.
    expect(share.shared).toHaveLength(1);
  });

  it('"Get Help" opens the help centre; in a browser in a new window', async () => {
    const { page } = open(WEB);
    page.getHelp();
    // getHelp() returns no promise to await, so the check is repeated until the window shows up.
    await vi.waitFor(() => expect(fakes.browser.windows).toEqual(['/web/help/hc/en-us']));
  });

  it('shows the version and the year under the menu', () => {
    const { el } = open(WEB);
    const lines = Array.from(el.querySelectorAll('app-settings-build-info li')).map((l) =>
      l.textContent?.trim(),
    );
    expect(lines[0]).toBe('Tovrin CPD v9.0.0');
    // Only the year is checked, because the rest of the line comes from the configured wording.
    expect(lines[1]).toContain(String(new Date().getFullYear()));
  });
});
