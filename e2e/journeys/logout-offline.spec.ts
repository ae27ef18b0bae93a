import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { TOKEN_KEY, apiSignIn, storeSession } from '../support/session';

const CURRENT_USER_KEY = 'com.tovrin.app.ovel.CURRENT_USER';

const logOutRow = (page: Page) => page.locator('app-settings app-menu-item', { hasText: 'Log Out' });

/**
 * A logout in a browser that loses its connection: the confirmation and the landing page are at
 * hand, the session ends and nothing of the user stays on screen, also once the network is back.
 */
test.describe('Logging out without a connection', () => {
  for (const [when, offlineBeforeTap] of [
    ['"Log Out" is tapped offline', true],
    ['the network goes between the question and the answer', false],
  ] as const) {
    test(`ends the session and opens the landing page when ${when}`, async ({ page, context, request }) => {
      await storeSession(page, await apiSignIn(request, 'nurse.au'));
      await page.goto('/tabs/settings');
      await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
      await expect(logOutRow(page)).toBeVisible();
      // The logout's own pieces have come while the app was idle.
      await expect(page.locator('html')).toHaveAttribute('data-logout-pieces', 'loaded');

      if (offlineBeforeTap) await context.setOffline(true);
      await logOutRow(page).click();
      await expect(shownAlert(page).locator('.alert-title')).toHaveText('Are you sure?');
      if (!offlineBeforeTap) await context.setOffline(true);
      await shownAlert(page).getByRole('button', { name: 'Log Out' }).click();

      await expect(page.getByRole('heading', { name: 'Tovrin CPD' })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.locator('app-settings')).toHaveCount(0);
      await expect(page.locator('app-tabs')).toHaveCount(0);
      await expect(shownAlert(page)).toHaveCount(0);
      const stored = await page.evaluate(
        (keys) => keys.map((key) => localStorage.getItem(key)),
        [TOKEN_KEY, CURRENT_USER_KEY],
      );
      expect(stored).toEqual([null, null]);

      await context.setOffline(false);
      await expect(page.getByRole('heading', { name: 'Tovrin CPD' })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.locator('app-settings')).toHaveCount(0);
    });
  }
});
