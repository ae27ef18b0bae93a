import { Locator, expect } from '@playwright/test';

/**
 * Taps a kit button once the tap would be taken. The kit ignores a button's taps for 300 ms after
 * its work ends (`data-taps-held` on the button) and lets leave checks go for 300 ms after a page
 * has answered to leave (`data-leave-answer-held` on the document), as the app means it to; a
 * person is never that quick, a test is.
 */
export async function tapWhenReady(button: Locator): Promise<void> {
  await expect(button).not.toHaveAttribute('data-taps-held');
  await expect(button.page().locator('html')).not.toHaveAttribute('data-leave-answer-held');
  await button.click();
}
