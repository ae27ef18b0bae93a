import { Page } from '@playwright/test';

import { expect } from '../fixtures';
import { checkScreen } from './screens';
import { tapWhenReady } from './taps';

/** The documenting flow's modal. */
export const flow = (page: Page) => page.locator('ion-modal.show-modal app-doc-flow-modal');

/** The flow's Continue button (not "Continue with …"). */
export const continueButton = (page: Page) =>
  flow(page).getByRole('button', { name: 'Continue', exact: true });

/** Passes the evidence page (when the type asks for evidence) and the loaded suggestions to the done page. */
export async function toDone(page: Page, options: { nothingToSuggest?: boolean } = {}) {
  const evidence = flow(page).locator('app-df-cert-step');
  const suggested = flow(page).locator('app-df-suggested-step');
  await expect(evidence.or(suggested)).toBeVisible();
  if (await evidence.isVisible()) {
    await expect(evidence.locator('h1')).toHaveText('Last step: Attach Evidence');
    await tapWhenReady(continueButton(page));
  }
  await expect(suggested.locator('h1')).toBeVisible();
  if (options.nothingToSuggest) {
    await expect(suggested.locator('h1')).toHaveText('You are a great learner!');
    await expect(suggested).toContainText(
      'You have studied all our popular resources. We will prepare more for you soon.',
    );
    await expect(suggested.locator('app-suggested-card')).toHaveCount(0);
    await checkScreen(page, 'doc-flow-suggested-empty', {
      ready: () => expect(suggested.locator('h1')).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });
  }
  await tapWhenReady(continueButton(page));
  await expect(flow(page).locator('app-df-done-step-2 h1')).toHaveText('Activity added to your Portfolio.');
}
