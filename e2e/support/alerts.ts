import { Page, expect } from '@playwright/test';

/** The alert on screen, if any. */
export const shownAlert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/** Closes the unsupported-task alert the organisation portal shows for nurse.au's tasks. */
export async function dismissUpdateAlert(page: Page): Promise<void> {
  await expect(shownAlert(page)).toContainText('App update required');
  await shownAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(shownAlert(page)).toHaveCount(0);
}
