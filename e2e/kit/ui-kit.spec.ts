import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { settled } from '../support/screens';

// The development build's UI kit page.
test.beforeEach(async ({ page }) => {
  await page.goto('/dev/ui-kit');
  await expect(page.getByRole('heading', { name: 'Modal' })).toBeVisible();
});

/** Whether the topmost element at the centre of `testId` belongs to the loading popup. */
async function coveredByLoadingPopup(page: Page, testId: string): Promise<boolean> {
  return page.getByTestId(testId).evaluate((el) => {
    const box = el.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return Boolean(top?.closest('ion-loading'));
  });
}

test('a modal sends its results to the page that opened it and closes', async ({ page }) => {
  await page.getByRole('button', { name: 'Open modal' }).click();
  const modal = page.locator('ion-modal.show-modal');
  await expect(modal).toHaveClass(/ui-modal--sm/);
  await expect(modal.getByRole('heading', { name: 'Pick an answer' })).toBeVisible();

  await modal.getByRole('button', { name: 'Send hello' }).click();
  await expect(page.getByTestId('modal-results')).toHaveText('hello');
  await expect(page.getByTestId('modal-status')).toHaveText('open');

  await modal.getByRole('button', { name: 'Send done and close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByTestId('modal-results')).toHaveText('hello, done');
  await expect(page.getByTestId('modal-status')).toHaveText('closed');
});

test('a modal closed without an answer gives no result', async ({ page }) => {
  await page.getByRole('button', { name: 'Open modal' }).click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Close', exact: true }).click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByTestId('modal-status')).toHaveText('closed');
  await expect(page.getByTestId('modal-results')).toHaveText('');
});

for (const [button, answer] of [
  ['OK', 'true'],
  ['Cancel', 'false'],
] as const) {
  test(`a confirm answers ${answer} when ${button} is tapped`, async ({ page }) => {
    await page.getByRole('button', { name: 'Ask to confirm' }).click();
    const dialog = page.locator('ion-alert.ui-alert');
    await expect(dialog.getByRole('heading', { name: 'Continue?' })).toBeVisible();
    await expect(dialog.locator('.alert-message b')).toHaveText('continue');

    await dialog.getByRole('button', { name: button, exact: true }).click();

    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page.getByTestId('confirm-answer')).toHaveText(answer);
  });
}

test('a slide-down message appears and leaves by itself after its timeout', async ({ page }) => {
  // When the message came and when it began to leave, as the page's own clock tells.
  await page.evaluate(() => {
    const seen: { shownAt?: number; leftAt?: number } = {};
    (window as unknown as { slidedownTimes: typeof seen }).slidedownTimes = seen;
    new MutationObserver(() => {
      const bar = document.querySelector('.slide-down-msg');
      if (bar && seen.shownAt === undefined) seen.shownAt = performance.now();
      if (bar?.classList.contains('slidedown-remove') && seen.leftAt === undefined)
        seen.leftAt = performance.now();
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['class'],
    });
  });
  await page.getByRole('button', { name: 'Show slide-down' }).click();
  const message = page.locator('.slide-down-msg');

  await expect(message).toBeVisible();
  await expect(message).toHaveText('Saved from the UI kit page.');
  await expect(message).toHaveClass(/msg-succeed/);

  // 3000 ms on screen, then 700 ms to leave.
  await expect(message).toHaveClass(/slidedown-remove/, { timeout: 5000 });
  const { shownAt, leftAt } = await page.evaluate(
    () => (window as unknown as { slidedownTimes: { shownAt: number; leftAt: number } }).slidedownTimes,
  );
  expect(leftAt - shownAt).toBeGreaterThanOrEqual(2900);
  await expect(message).toHaveCount(0, { timeout: 2000 });
});

test('a slide-down with nothing to do on tap lets the tap through, and leaves by itself', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Show error slide-down' }).click();
  const message = page.locator('.slide-down-msg.msg-error');
  await expect(message).toHaveText('Sorry there seems to be an issue on our end. Please try again later.');

  // What a tap at its middle reaches is what lies under it.
  const reachesMessage = await message.evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!top && bar.contains(top);
  });
  expect(reachesMessage).toBe(false);

  // An error stays 6 s, then takes 0.7 s to leave.
  await expect(message).toHaveCount(0, { timeout: 10_000 });
});

test('the loading popup blocks the screen while a slow request runs', async ({ page, devApi }) => {
  await page.getByRole('button', { name: 'Run slow request' }).click();
  const popup = page.locator('ion-loading.ui-loading-popup');

  await expect(popup).toBeVisible();
  await expect(popup).toContainText('Loading slowly...');
  expect(await coveredByLoadingPopup(page, 'ask-confirm')).toBe(true);

  const request = await devApi.waitForRequest((entry) => entry.path === '/api/account/dev/slow');
  expect(request.query).toEqual({ ms: '2000' });

  await expect(page.getByTestId('slow-result')).toHaveText('Waited 2000 ms', { timeout: 6000 });
  await expect(popup).toHaveCount(0);
  expect(await coveredByLoadingPopup(page, 'ask-confirm')).toBe(false);
});

test('a screen check waits until the loading popup has gone, not only until it has come in', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Run slow request' }).click();
  const popup = page.locator('ion-loading.ui-loading-popup');
  await expect(popup).toBeVisible();

  await settled(page);
  // Read at once: the check would run now.
  expect(await popup.count()).toBe(0);
  await expect(page.getByTestId('slow-result')).toHaveText('Waited 2000 ms');
});

test('a collapsible section opens and closes from its title', async ({ page }) => {
  const header = page.getByRole('button', { name: 'Collapsible section' });
  const body = page.getByTestId('collapsible-body');
  await expect(body).toBeHidden();

  await header.click();
  await expect(body).toBeVisible();
  await expect(header).toHaveAttribute('aria-expanded', 'true');

  await header.click();
  await expect(body).toBeHidden();
});
