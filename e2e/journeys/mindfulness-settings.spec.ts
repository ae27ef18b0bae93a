/*
 * Drives the settings page from a stored sign-in through the radio choice to Save or Back, then
 * checks what is left behind: the local storage entry, the message or alert on screen and the
 * tracked analytics events. Tests that set a 1024 by 768 viewport expect the page to stay open
 * after saving; the phone-sized ones expect a return to the settings menu. A shared helper signs
 * in and opens the page, so the viewport and the storage fault have to be set up before it is
 * called.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const PAGE = '/tabs/settings/mc-settings';
const MC_SETTINGS_KEY = 'com.tovrin.app.ovel.MC_SETTINGS';
const QUESTION = 'Would you like the Rivudazezuv Evezuv displayed on the dashboard?';
const SAVE_FAILED = 'Your settings could not be saved. Please try closing and restarting the app.';

/**
 * Ionic marks an overlay that is not presented with overlay-hidden, so a closed alert still in the
 * DOM is skipped. With several alerts up, the last in DOM order wins.
 */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)').last();
const option = (page: Page, name: string) => page.getByRole('radio', { name });
/**
 * Gives the raw string, or null when the key was never written, so a test can tell an untouched
 * store from a stored default. The callback runs in the browser and cannot see this module's
 * constants, hence the key as an argument.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), MC_SETTINGS_KEY);

/**
 * Going through the menu first puts /tabs/settings behind the page in the browser history. The
 * tablet tests pass false and load the page directly.
 */
async function openPage(page: Page, request: APIRequestContext, viaMenu = true): Promise<void> {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  if (viaMenu) {
    await page.goto('/tabs/settings');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
  }
  await page.goto(PAGE);
  await expect(page.locator('ion-title', { hasText: 'Rivudazezuv Evezuv Settings' })).toBeVisible();
  await expect(page.getByRole('radiogroup', { name: QUESTION })).toBeVisible();
}

async function settingsEvents(devApi: { recordings<T>(kind: string): Promise<T[]> }) {
  const recorded = await devApi.recordings<{ call: string; event?: string; properties?: object }>(
    'analytics',
  );
  // Other analytics calls are dropped here, so they cannot upset the counts and exact lists the
  // tests compare.
  return recorded
    .filter((c) => c.call === 'track' && c.event === 'MC-settings-updated')
    .map((c) => c.properties);
}

/** Makes every write of the Mindfulness setting fail, as a full or broken device store would. */
async function failSettingWrites(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on later navigations, so this has to be
  // called before openPage; a page already loaded would keep the working setItem.
  await page.addInitScript((key) => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (name: string, value: string) {
      if (name === key) throw new Error('QuotaExceededError');
      // Other keys are still written as usual. The call needs the original storage object as its
      // receiver, since the native method throws when called without one.
      return setItem.call(this, name, value);
    };
  }, MC_SETTINGS_KEY);
}

test.describe('Mindfulness settings', () => {
  test('with nothing stored, the dashboard display is chosen; the page reads well at both sizes', async ({
    page,
    request,
  }) => {
    await openPage(page, request);
    await expect(option(page, 'Display on Dashboard')).toBeChecked();
    await expect(option(page, 'Hide from Dashboard')).not.toBeChecked();
    // The default is shown without being written: the option is checked while the key is still
    // absent.
    expect(await stored(page)).toBeNull();
    await checkScreen(page, 'mc-settings', {
      ready: (p) => expect(p.getByRole('radiogroup', { name: QUESTION })).toBeVisible(),
    });
  });

  test('hiding the section is stored, said and tracked, and the phone returns to the menu', async ({
    page,
    request,
    devApi,
  }) => {
    await openPage(page, request);
    await option(page, 'Hide from Dashboard').check();
    await tapWhenReady(page.getByRole('button', { name: 'Save' }));
    await expect(page.locator('ui-slidedown-message')).toContainText('Your settings have been saved');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    // Compares the whole serialised string, so an extra property or a changed type fails here too.
    expect(await stored(page)).toBe('{"displayMCSection":false}');
    // Polled because the event can be recorded after the page has changed. The one-element list
    // also proves that a single event was sent, while objectContaining lets it carry further
    // properties.
    await expect
      .poll(() => settingsEvents(devApi))
      .toEqual([expect.objectContaining({ context: 'remove from dashboard', location: 'settings' })]);

    await page.goto(PAGE);
    // A full reload throws away the app's memory, so the checked option below has to come from
    // storage.
    await page.reload();
    await expect(option(page, 'Hide from Dashboard')).toBeChecked();

    // Saving the stored choice again still writes and tracks it, with no question on the way out.
    await tapWhenReady(page.getByRole('button', { name: 'Save' }));
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    // The count covers the whole test: one event from the first save plus one from this repeat
    // makes 2.
    await expect.poll(() => settingsEvents(devApi)).toHaveLength(2);
  });

  test('leaving with a changed choice asks first; "Discard changes" writes nothing', async ({
    page,
    request,
  }) => {
    await openPage(page, request);
    await option(page, 'Hide from Dashboard').check();
    await tapWhenReady(page.getByRole('button', { name: 'Back' }));
    await expect(alert(page).locator('.alert-title')).toHaveText('Are you sure?');
    await expect(alert(page).locator('.alert-message')).toHaveText('Your changes will not be saved.');
    await alert(page).getByRole('button', { name: 'Discard changes' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    expect(await stored(page)).toBeNull();
  });

  test('on a tablet the page has no back button and stays after saving', async ({ page, request }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openPage(page, request, false);
    // Narrowed to this page's element, so a Back button elsewhere in the document does not count.
    await expect(page.locator('app-mc-settings-page').getByRole('button', { name: 'Back' })).toHaveCount(0);
    await option(page, 'Hide from Dashboard').check();
    await tapWhenReady(page.getByRole('button', { name: 'Save' }));
    await expect(page.locator('ui-slidedown-message')).toContainText('Your settings have been saved');
    await expect(page).toHaveURL(/mc-settings$/);
    await expect(option(page, 'Hide from Dashboard')).toBeChecked();
    expect(await stored(page)).toBe('{"displayMCSection":false}');
  });

  test('a failed write says so; the phone returns to the menu and nothing is stored', async ({
    page,
    request,
    devApi,
  }) => {
    // Has to come before openPage, whose navigations pick the script up.
    await failSettingWrites(page);
    await openPage(page, request);
    await option(page, 'Hide from Dashboard').check();
    await tapWhenReady(page.getByRole('button', { name: 'Save' }));
    await expect(alert(page).locator('.alert-title')).toHaveText('Sorry');
    await expect(alert(page).locator('.alert-message')).toHaveText(SAVE_FAILED);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    expect(await stored(page)).toBeNull();
    // Read once, after the return to the menu. Polling for an empty list would gain nothing, as it
    // would pass at the first look.
    expect(await settingsEvents(devApi)).toEqual([]);
  });

  test('on a tablet a failed write sets the choice back to the stored one', async ({ page, request }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await failSettingWrites(page);
    await openPage(page, request, false);
    await option(page, 'Hide from Dashboard').check();
    await tapWhenReady(page.getByRole('button', { name: 'Save' }));
    await expect(alert(page).locator('.alert-message')).toHaveText(SAVE_FAILED);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/mc-settings$/);
    // Nothing was ever stored in this test, so the choice falls back to the default, "Display on
    // Dashboard".
    await expect(option(page, 'Display on Dashboard')).toBeChecked();
  });
});
