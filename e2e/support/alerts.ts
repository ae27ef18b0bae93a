import { Page, expect } from '@playwright/test';

/** The alert on screen, if any. */
export const shownAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/** Closes the unsupported-task alert the organisation portal shows for nurse.au's tasks. */
export async function dismissUpdateAlert(page: Page): Promise<void> {
  await expect(shownAlert(page)).toContainText('App update required');
  await shownAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(shownAlert(page)).toHaveCount(0);
}

/** Reads the "Sorry" alert's message, closes it with OK and waits until no alert is left. */
export async function closeSorryAlert(page: Page, message: string): Promise<void> {
  const alert = shownAlert(page);
  await expect(alert.locator('.alert-title')).toHaveText('Sorry');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
