import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { apiSignIn, storeSession } from '../support/session';

const RELAX = '5e0c1d2a-7b3f-4a61-9c8d-000000000002';
const RIVERSIDE = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';
const WELCOME = 'f0000002-0000-4000-8000-000000000002';

/** The console's errors and Angular's warnings (NG codes) from now on. */
function watchConsole(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // The relax program's seed titles carry an onerror attribute on purpose: the page's policy
    // reports refusing it while the sanitizer reads the markup, and the sanitizer drops it.
    if (text.startsWith('Executing inline event handler violates the following Content Security Policy'))
      return;
    if (message.type() === 'error' || /NG0\d{4}/.test(text)) seen.push(`${message.type()}: ${text}`);
  });
  page.on('pageerror', (error) => seen.push(`pageerror: ${error.message}`));
  return seen;
}

/** Widens and narrows the window, as turning a tablet does, once the page has drawn. */
async function turn(page: Page) {
  await page.setViewportSize({ width: 1024, height: 768 });
  await page.setViewportSize({ width: 390, height: 844 });
}

test('the Rivudazezuv Evezuv pages and an organisation video lay themselves out without console errors', async ({
  page,
  request,
}) => {
  test.slow();
  await page.setViewportSize({ width: 390, height: 844 });
  const seen = watchConsole(page);
  await storeSession(page, await apiSignIn(request, 'nurse.au'));

  await page.goto('/tabs/dashboard/mc');
  await expect(
    page.locator('mc-dashboard-page').getByRole('heading', { name: 'Mindfulness Sessions' }),
  ).toBeVisible();
  await expect(page.locator('mc-dashboard-page .mc-home__title')).toHaveText('Rivudazezuv Evezuv');
  await turn(page);
  await page.goto(`/tabs/dashboard/mc/program/${RELAX}`);
  await expect(page.locator('mc-program-detail-page .mc-detail__bar-title')).toHaveText('Rivudazezuv Evezuv');
  await expect(page.locator('mc-program-detail-page mc-unit-card').first()).toBeVisible();
  await turn(page);

  await page.goto(`/tabs/dashboard/org/${RIVERSIDE}/video/${WELCOME}`);
  const video = page.locator('app-org-video-detail-page');
  await expect(video.locator('h1')).toHaveText('Welcome to Riverside');
  await expect(video.locator('iframe, video').first()).toBeVisible();
  await turn(page);
  // What the pages drew after the last turn has reached the console by the time it answers.
  await expect(video.locator('h1')).toBeVisible();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

  expect(seen).toEqual([]);
});
