/*
 * Drives the UI kit page as a finger or mouse would: it drags the carousel, taps cards, plays and
 * seeks a sound, and checks the sections' screens. Results are read from the page itself, through
 * test ids that show the last opened card and the player's state and position.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { checkScreen } from './support/screens';

// Cards, carousels, small inputs and the audio player of the development build's UI kit page.
test.beforeEach(async ({ page }) => {
  await page.goto('/dev/ui-kit');
  await expect(page.getByRole('heading', { name: 'Resource cards' })).toBeVisible();
});

/** The carousel's row and its left edge in the window. */
function carousel(page: Page) {
  return page.getByTestId('card-carousel').locator('swiper-container');
}

/** The left edge of the first card, in CSS pixels. */
async function firstCardLeft(page: Page): Promise<number> {
  // The box is measured from the window's edge, so x falls, even below zero, as the row moves
  // left.
  const box = await carousel(page).locator('ui-resource-card').first().boundingBox();
  return box!.x;
}

test('the carousel scrolls sideways with a drag and ends in a View All tile that opens the list', async ({
  page,
}) => {
  const row = carousel(page);
  await row.scrollIntoViewIfNeeded();
  await expect(row.locator('ui-resource-card')).toHaveCount(5);
  const viewAll = row.getByRole('link', { name: 'View All' });
  await expect(viewAll).not.toBeInViewport();
  const startLeft = await firstCardLeft(page);

  const box = (await row.boundingBox())!;
  const y = box.y + 60;
  // Each drag runs from 20 pixels inside the right edge to 20 inside the left: in a row 390 wide,
  // 350 pixels. The steps send moves in between, as a real drag does.
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 12 });
    await page.mouse.up();
  }

  // Polled, as the row may still be gliding after the last release.
  await expect.poll(() => firstCardLeft(page)).toBeLessThan(startLeft - 300);
  await expect(viewAll).toBeInViewport();
  // A drag is not a tap: no card opened.
  await expect(page.getByTestId('opened')).toHaveText('');

  await viewAll.click();
  await expect(page).toHaveURL(/\/dev\/page-frame\?list=latest$/);
  await expect(page.locator('ion-title').filter({ hasText: 'Page frame' }).first()).toBeVisible();
});

test('a tap on a card calls its function', async ({ page }) => {
  await carousel(page).locator('ui-resource-card').first().click();
  await expect(page.getByTestId('opened')).toHaveText('Wound care essentials');
});

test('the audio plays after a tap, its position advances, and a second tap pauses it', async ({ page }) => {
  const player = page.locator('ui-dev-audio-player');
  await player.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('audio-state')).toHaveText('Paused');

  await player.getByRole('button', { name: 'Play' }).tap();
  await expect(page.getByTestId('audio-state')).toHaveText('Playing');
  // 0:00 does not match, so the position must have moved on by at least a second.
  await expect(page.getByTestId('audio-position')).toHaveText(/^0:0[1-4] \/ 0:04$/);

  await player.getByRole('button', { name: 'Pause' }).tap();
  await expect(page.getByTestId('audio-state')).toHaveText('Paused');
  const paused = await page.getByTestId('audio-position').textContent();
  // Longer than the one second the display counts in, so a sound still running would show another
  // position.
  await page.waitForTimeout(1200);
  await expect(page.getByTestId('audio-position')).toHaveText(paused!);

  // A tap three quarters along the slider moves there.
  const slider = player.getByRole('slider', { name: 'Position in the sound' });
  const box = (await slider.boundingBox())!;
  // 0.8 of a sound of about 4 seconds is about 3.2, shown as 0:03.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect(page.getByTestId('audio-position')).toHaveText('0:03 / 0:04');
});

test('the cards sections read well at phone and tablet sizes', async ({ page }) => {
  await page.getByRole('heading', { name: 'Resource cards' }).scrollIntoViewIfNeeded();
  await checkScreen(page, 'cards-sections');
  await page.getByRole('heading', { name: 'Thumbnail cards' }).scrollIntoViewIfNeeded();
  await checkScreen(page, 'cards-thumbnails');
});
