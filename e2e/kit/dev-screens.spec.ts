import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';

// The development pages are screens too: each at both window sizes, with axe.
for (const [path, title] of [
  ['/dev/ui-kit', 'UI kit'],
  ['/dev/page-frame', 'Page frame'],
  ['/dev/session', 'Session'],
] as const) {
  test(`${path} reads well at phone and tablet sizes`, async ({ page }) => {
    await page.goto(path);
    await expect(page.locator('ion-title').filter({ hasText: title }).first()).toBeVisible();
    await checkScreen(page, path.slice(1).replace(/\//g, '-'));
  });
}
