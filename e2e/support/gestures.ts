import { Locator, Page } from '@playwright/test';

/** Pulls a page's content down from the top of `area`, far enough to refresh it. */
export async function pullToRefresh(page: Page, area: Locator): Promise<void> {
  const box = (await area.boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, box.y + 20 + step * 25);
  await page.mouse.up();
}
