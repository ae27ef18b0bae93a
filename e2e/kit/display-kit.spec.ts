import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pageRequestsLogged } from '../support/dev-api';
import { SCREEN_SIZES, checkScreen, settled } from '../support/screens';

// The display pieces of the development build's UI kit page.
test.beforeEach(async ({ page, devApi }) => {
  // Seed and log are reset before the page asks for anything.
  void devApi;
  await page.goto('/dev/ui-kit');
  await expect(page.getByRole('heading', { name: 'Header block' })).toBeVisible();
});

/** Scrolls the feed's own content area to its end, as a person's swipe would. */
async function scrollFeedToEnd(page: Page): Promise<void> {
  await page.getByTestId('feed').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
}

/** The pages of the feed the app asked for, in order. */
async function feedPages(devApi: { log(): Promise<{ path: string; query: Record<string, string> }[]> }) {
  return (await devApi.log())
    .filter((e) => e.path === '/__dev/feed')
    .map((e) => `${e.query['page']}/${e.query['limit']}`);
}

test('an infinite list shows the first page and loads the next ones as the user scrolls', async ({
  page,
  devApi,
}) => {
  const items = page.getByTestId('feed-item');
  await page.getByTestId('feed').scrollIntoViewIfNeeded();
  await expect(items).toHaveCount(10);
  await expect(items.first()).toHaveText('Feed item 1 · 15 min');
  expect(await feedPages(devApi)).toEqual(['1/10']);

  await scrollFeedToEnd(page);
  await expect(items).toHaveCount(20);
  await expect(items.last()).toHaveText('Feed item 20 · 60 min');
  expect(await feedPages(devApi)).toEqual(['1/10', '2/10']);

  await scrollFeedToEnd(page);
  await expect(items).toHaveCount(25);
  await expect(page.getByTestId('feed-held')).toHaveText('25');

  // The next request finds an empty page: the list ends and asks no more.
  await scrollFeedToEnd(page);
  await expect(page.getByTestId('feed-end')).toHaveText('End of the feed');
  await expect(page.locator('ion-infinite-scroll')).toHaveCount(0);
  await scrollFeedToEnd(page);
  await pageRequestsLogged(page, devApi);
  expect(await feedPages(devApi)).toEqual(['1/10', '2/10', '3/10', '4/10']);
  await expect(items).toHaveCount(25);
});

test('the slider moves to a tap and to the end of a finger drag', async ({ page }) => {
  const slider = page.getByRole('slider', { name: 'Playback position' });
  await slider.scrollIntoViewIfNeeded();
  await expect(slider).toHaveAttribute('aria-valuenow', '40');
  const box = (await slider.boundingBox())!;
  const y = box.y + box.height / 2;

  await page.touchscreen.tap(box.x + box.width * 0.75, y);
  await expect(page.getByTestId('slider-value')).toHaveText('75');
  await expect(slider).toHaveAttribute('aria-valuenow', '75');

  // A finger drag past the left end chooses 0.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: string, x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width * 0.5);
  // The first move only starts the drag. Each later one is drawn on a later frame, and the next
  // waits for it, as a finger's moves take several frames.
  await touch('touchMove', box.x + box.width * 0.45);
  for (const [f, shown] of [
    [0.35, '35'],
    [0.2, '20'],
    [0.05, '5'],
    [-0.1, '0'],
  ] as const) {
    await touch('touchMove', box.x + box.width * f);
    await expect(slider).toHaveAttribute('aria-valuenow', shown);
  }
  await touch('touchEnd', 0);
  await expect(page.getByTestId('slider-value')).toHaveText('0');

  // The page's own position shows again once the user has let go.
  await page.getByRole('button', { name: 'Play at 80 %' }).click();
  await expect(slider).toHaveAttribute('aria-valuenow', '80');
});

test('cards: the accordion folds its answer, the container leaves room for a sidebar', async ({ page }) => {
  const question = page
    .getByTestId('accordion-question')
    .getByRole('button', { name: 'What counts as CPD?' });
  await question.scrollIntoViewIfNeeded();
  await expect(page.getByText('safe and current')).toHaveCount(0);
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(page.locator('ui-accordion b')).toHaveText('safe and current');

  await page.setViewportSize({ width: 1024, height: 768 });
  const container = page.getByTestId('container');
  await container.evaluate((el) => el.classList.add('ui--has-sidebar'));
  for (const part of ['.o-header', '.o-content']) {
    expect((await container.locator(part).boundingBox())!.width).toBe(754);
  }
});

test('the display sections read well at phone and tablet sizes', async ({ page }) => {
  await checkScreen(page, 'dev-ui-kit-display', {
    ready: async (p) => {
      await p.getByRole('heading', { name: 'Header block' }).evaluate((el) => el.scrollIntoView());
      await expect(p.getByTestId('feed-item').first()).toBeVisible();
    },
  });
  // Further views of the sections below, for a person to look at.
  for (const size of SCREEN_SIZES) {
    await page.setViewportSize(size);
    for (const [name, heading] of [
      ['chart', 'Chart'],
      ['cards', 'Cards'],
      ['list', 'Infinite list'],
      ['tags', 'Tags, avatars and glyphs'],
    ] as const) {
      await page.getByRole('heading', { name: heading, exact: true }).evaluate((el) => el.scrollIntoView());
      await settled(page);
      await page.screenshot({ path: `test-results/screens/dev-ui-kit-display-${name}-${size.name}.png` });
    }
  }
});
