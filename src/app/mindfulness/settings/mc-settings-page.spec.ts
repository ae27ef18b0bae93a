/*
 * Opens the settings page with fake platform services and checks that its form follows the stored
 * setting. `open` creates the page, sends the enter event and waits for the load, then hands back
 * helpers to settle and to find a radio button. One test changes the setting through McService
 * while the page is shown; the other refreshes over an unsaved choice.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { AnalyticsService } from '../../core/analytics/analytics-service';
import { FakeAnalyticsService } from '../../core/analytics/analytics-service.fake';
import { runLogoutClear } from '../../core/cache/logout-clear-registry';
import { PlatformFakes, WEB, platformFakes, providePlatform } from '../../core/testing/platform-fakes';
import { McService } from '../../data/mindfulness/mc-service';
import { provideIonicAngular } from '../../ui/ionic/ionic-providers';
import { stubIconDownloads } from '../../ui/testing/host-testing';
import { McSettingsPage } from './mc-settings-page';
import { sendPageViewEvents } from '../../ui/testing/view-event-testing';

/**
 * The storage key under which a test plants a setting before the page reads it.
 */
const KEY = 'com.tovrin.app.ovel.MC_SETTINGS';

describe('McSettingsPage', () => {
  stubIconDownloads();
  let fakes: PlatformFakes;

  beforeEach(() => {
    fakes = platformFakes();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ animated: false }),
        provideRouter([]),
        ...providePlatform(WEB, fakes),
        { provide: AnalyticsService, useValue: new FakeAnalyticsService() },
      ],
    });
  });

  afterEach(() => runLogoutClear());

  async function open() {
    const fixture = TestBed.createComponent(McSettingsPage);
    const page = fixture.componentInstance;
    // Sent by hand, as no router outlet shows the page here.
    sendPageViewEvents(page, fixture.nativeElement, 'ionViewWillEnter');
    const settle = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
    };
    await settle();
    // Finds a radio by the text of its surrounding label or row. The `!` hides a miss, so a wrong
    // text only fails where the result is used.
    const radio = (text: string) =>
      [
        ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('input[type="radio"]'),
      ].find((input) => input.closest('label, ui-choice-row')?.textContent?.includes(text))!;
    return { fixture, page, settle, radio };
  }

  it('follows a change made elsewhere while it is open', async () => {
    const { page, settle, radio } = await open();
    // Nothing was planted in storage, so this is the default choice.
    expect(radio('Display on Dashboard').checked).toBe(true);
    await firstValueFrom(TestBed.inject(McService).setMCSettings({ displayMCSection: false }));
    await settle();
    expect(radio('Hide from Dashboard').checked).toBe(true);
    expect(page.initialValue).toEqual({ displayMCSection: false });
    // The new value came in through a form reset, which does not count as a user's edit.
    expect(page.form.pristine).toBe(true);
  });

  it('pull-to-refresh sets an unsaved choice back to the stored one', async () => {
    // Must be planted before `open`, which already loads the setting.
    fakes.storage.data.set(KEY, '{"displayMCSection":false}');
    const { page, settle, radio } = await open();
    radio('Display on Dashboard').click();
    await settle();
    expect(page.form.dirty).toBe(true);
    page.loadCtrl.refresh();
    await settle();
    expect(radio('Hide from Dashboard').checked).toBe(true);
    expect(page.form.pristine).toBe(true);
  });
});
