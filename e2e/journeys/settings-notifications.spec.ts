/*
 * Checks the notification settings in a browser, where saving "Allow" still ends in a notice that
 * push is disabled. openPage stores a session, optionally seeds a different saved choice, lets the
 * app load on the menu and then opens the page. Tests then change the radios, save, and compare
 * the raw text in localStorage, so the order of the JSON keys counts as well as their values.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { checkScreen } from '../support/screens';
import { NOTIF_SETTINGS_KEY, apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const PAGE = '/tabs/settings/notifications';
const PUSH_QUESTION = 'Would you like to receive push notifications?';

const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), NOTIF_SETTINGS_KEY);

async function openPage(page: Page, request: APIRequestContext, choice?: object): Promise<void> {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  // An init script runs before the page's own scripts on each load, so the seeded choice is in
  // place when the app first reads it. It also runs again on later loads, so a test that saved and
  // then reloaded would find the seed back in storage.
  if (choice) {
    // Over the choice the session starts with.
    await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      NOTIF_SETTINGS_KEY,
      JSON.stringify(choice),
    ] as const);
  }
  await page.goto('/tabs/settings');
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  await page.goto(PAGE);
  await expect(page.locator('ion-title', { hasText: 'Notification Settings' })).toBeVisible();
}

test.describe('Notification settings', () => {
  test('push off: "Allow" and "Save" store the choice and say that the browser keeps push disabled', async ({
    page,
    request,
  }) => {
    await openPage(page, request);
    await expect(page.getByRole('radiogroup', { name: PUSH_QUESTION })).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Disable' })).toBeChecked();
    await checkScreen(page, 'settings-notifications', {
      ready: (p) => expect(p.getByRole('radiogroup', { name: PUSH_QUESTION })).toBeVisible(),
    });
    // Phone width matters for the end of this test: closing the alert leads back to the menu,
    // whereas a tablet stays on the page.
    await page.setViewportSize({ width: 390, height: 844 });

    await page.getByRole('radio', { name: 'Allow' }).check();
    await page.getByRole('radio', { name: 'At the end of each month' }).check();
    await tapWhenReady(page.getByRole('button', { name: 'Save' }));
    await expect(shownAlert(page).locator('.alert-title')).toHaveText('Push notifications disabled');
    await expect(shownAlert(page).locator('.alert-message')).toHaveText(
      'If you change your mind, you can allow notifications in settings',
    );
    // The choice is stored as the user made it, push true with "monthly" for the month-end radio,
    // even though the alert reports push as disabled.
    await expect.poll(() => stored(page)).toBe('{"push":true,"interval":"monthly"}');
    // The slide-down message that confirms a save on the tablet must not appear together with this
    // alert.
    await expect(page.locator('ui-slidedown-message')).toHaveCount(0);
    await shownAlert(page).getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
  });

  test('push on but not permitted: the warning card names Android and cannot open settings in a browser', async ({
    page,
    request,
  }) => {
    await openPage(page, request, { push: true, interval: 'weekly' });
    const card = page.locator('ui-alert-card');
    await expect(card).toContainText('You have disabled notifications');
    await expect(card).toContainText(
      'To get notifications from Tovrin, you’ll need to turn them on in your Android Settings.',
    );
    // The warning takes the place of the question, so the radios are not offered while permission
    // is missing.
    await expect(page.getByRole('radiogroup', { name: PUSH_QUESTION })).toHaveCount(0);
    await checkScreen(page, 'settings-notifications-disabled', {
      ready: (p) => expect(p.locator('ui-alert-card')).toBeVisible(),
    });

    const messages: string[] = [];
    // Registered before the click so that the dialog is not missed. With a listener attached,
    // Playwright no longer dismisses dialogs itself, and the page stays blocked until dismiss is
    // called.
    page.on('dialog', (dialog) => {
      messages.push(dialog.message());
      void dialog.dismiss();
    });
    await card.getByRole('button', { name: 'Go to settings' }).click();
    await expect.poll(() => messages).toEqual(['Not supported in browser!']);
  });

  test('on a tablet the page has no back button and stays after saving', async ({ page, request }) => {
    await page.setViewportSize({ width: 1024, height: 768 });
    await openPage(page, request);
    await expect(page.locator('app-notifications-page').getByRole('button', { name: 'Back' })).toHaveCount(0);
    await page.getByRole('radio', { name: 'Allow' }).check();
    await page.getByRole('radio', { name: 'At the end of work week' }).check();
    // Disabling comes last on purpose: an interval has already been picked, and the stored result
    // below shows that it is dropped to null rather than kept beside push false.
    await page.getByRole('radio', { name: 'Disable' }).check();
    await tapWhenReady(page.getByRole('button', { name: 'Save' }));
    await expect(page.locator('ui-slidedown-message')).toContainText('Your settings have been saved');
    await expect(page).toHaveURL(/notifications$/);
    // One read is enough here, as the message has already confirmed the save.
    expect(await stored(page)).toBe('{"push":false,"interval":null}');
  });
});
