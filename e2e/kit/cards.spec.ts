/*
 * Works the controls of the development UI kit page with drags, taps and typing, and reads the
 * outcome from elements in which the page writes the current value or the last thing opened. The
 * page is loaded anew before each test, so no test depends on what another has chosen. Geometry is
 * compared with a small tolerance or polled where the layout needs time to settle. A loop at the
 * end adds one screen check for each listed heading.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';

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
  const box = await carousel(page).locator('ui-resource-card').first().boundingBox();
  // The box is measured from the window's edge, so x falls, and can turn negative, as the row
  // scrolls to the left.
  return box!.x;
}

test('the carousel scrolls sideways with a drag and ends in a View All tile that opens the list', async ({
  page,
}) => {
  const row = carousel(page);
  await row.scrollIntoViewIfNeeded();
  await expect(row.locator('ui-resource-card')).toHaveCount(5);
  const viewAll = row.getByRole('link', { name: 'View All' });
  // Out of view at the start, so that seeing it after the drags proves that the row has moved to
  // its end.
  await expect(viewAll).not.toBeInViewport();
  const startLeft = await firstCardLeft(page);

  const box = (await row.boundingBox())!;
  // A height 60 pixels below the row's top edge, so that the drag begins within the row.
  const y = box.y + 60;
  // Each drag runs from 20 pixels inside the right edge to 20 pixels inside the left one: a row
  // 350 pixels wide moves by about 310. The twelve steps send moves in between, so the carousel
  // sees a drag and not a single jump.
  for (let i = 0; i < 3; i += 1) {
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, y, { steps: 12 });
    await page.mouse.up();
  }

  // Polled, since the row goes on gliding after the mouse is released.
  await expect.poll(() => firstCardLeft(page)).toBeLessThan(startLeft - 300);
  await expect(viewAll).toBeInViewport();
  await page.screenshot({ path: 'test-results/screens/cards-carousel-end-phone.png' });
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

test('the picture card with a paragraph: a tap calls its function, the card without one is no button', async ({
  page,
}) => {
  const tappable = page.getByTestId('thumbnail-2-tappable');
  await tappable.scrollIntoViewIfNeeded();
  await tappable.getByRole('button').click();
  await expect(page.getByTestId('opened')).toHaveText('Published by Riverside Health');
  const plain = page.locator('ui-thumbnail-card-2').filter({ hasText: 'A card without a tap' });
  await expect(plain).toBeVisible();
  // Without a function to call, the card must not present itself to assistive technology as
  // something to press.
  await expect(plain.getByRole('button')).toHaveCount(0);
  // Narrow on the phone: the small picture is in the title's row.
  const picture = (await tappable.locator('img').boundingBox())!;
  expect(picture.height).toBe(40);
  await checkScreen(page, 'cards-thumbnail-2', {
    ready: async () => {
      // The check changes the window size, which moves the content, so the card is scrolled into
      // view again each time.
      await plain.scrollIntoViewIfNeeded();
      await expect(plain).toBeInViewport();
    },
  });
});

test('the audio plays after a tap, its position advances, and a second tap pauses it', async ({ page }) => {
  const player = page.locator('ui-dev-audio-player');
  await player.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('audio-state')).toHaveText('Paused');
  // The sound element is never in the page: keep the one that is played, to ask it its state.
  await page.evaluate(() => {
    // The original function is kept and called with the same element, so the sound really plays
    // while the element is noted on the window. This has to be in place before the first tap on
    // Play, or there would be nothing to ask later.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      (window as { __played?: HTMLMediaElement }).__played = this;
      return play.call(this);
    };
  });

  await player.getByRole('button', { name: 'Play' }).tap();
  await expect(page.getByTestId('audio-state')).toHaveText('Playing');
  // Any second from 1 to 4 is accepted: the position has to have left 0:00, and a slow run may
  // already be further on.
  await expect(page.getByTestId('audio-position')).toHaveText(/^0:0[1-4] \/ 0:04$/);

  await player.getByRole('button', { name: 'Pause' }).tap();
  await expect(page.getByTestId('audio-state')).toHaveText('Paused');
  // The sound itself has stopped, where the player shows it: a paused sound's position stays.
  const sound = await page.evaluate(() => {
    const played = (window as { __played?: HTMLMediaElement }).__played!;
    // Whole seconds are cut, not rounded, to agree with the display: a sound paused at 2.7 seconds
    // must show 0:02.
    return { paused: played.paused, seconds: Math.floor(played.currentTime) };
  });
  expect(sound.paused).toBe(true);
  await expect(page.getByTestId('audio-position')).toHaveText(`0:0${sound.seconds} / 0:04`);

  // A tap three quarters along the slider moves there.
  const slider = player.getByRole('slider', { name: 'Position in the sound' });
  const box = (await slider.boundingBox())!;
  // Four fifths of a sound of about 4 seconds is about 3.2, which shows as 0:03. The margin above
  // 3 keeps a small inaccuracy of the click from giving 0:02.
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect(page.getByTestId('audio-position')).toHaveText('0:03 / 0:04');
});

test('the time input edits a 24-hour value on a 12-hour face', async ({ page }) => {
  const section = page.getByTestId('time-demo');
  await section.scrollIntoViewIfNeeded();
  const hour = section.getByRole('textbox', { name: 'Hour' });
  const minute = section.getByRole('textbox', { name: 'Minute' });
  const value = page.getByTestId('time-value');
  // The face shows 6 and 00 with PM pressed, which together stand for 18:00.
  await expect(hour).toHaveValue('6');
  await expect(minute).toHaveValue('00');
  await expect(section.getByRole('button', { name: 'PM' })).toHaveAttribute('aria-pressed', 'true');

  await hour.fill('');
  // Typed key by key, so that the field handles each digit as it would for a person.
  await hour.pressSequentially('12');
  // Twelve with PM is noon, so the hour stays 12 and does not become 24.
  await expect(value).toHaveText('12:00');
  await minute.fill('');
  // After the 7, a 5 would make 75, which is no minute: the field starts again with the 5 and
  // shows 05.
  await minute.pressSequentially('75');
  await expect(minute).toHaveValue('05');
  await expect(value).toHaveText('12:05');

  await section.getByRole('button', { name: 'AM' }).tap();
  // Twelve with AM is midnight: the stored hour becomes 00 while the face goes on showing 12.
  await expect(value).toHaveText('00:05');
  await expect(hour).toHaveValue('12');
});

test('segmented tiles: a short last row starts under the first tile, a tap chooses', async ({ page }) => {
  const section = page.getByTestId('segmented-demo');
  await section.scrollIntoViewIfNeeded();
  const tiles = section.locator('.ui-segmented__tile');
  await expect(tiles).toHaveCount(7);

  await section.getByRole('button', { name: 'Check the day' }).tap();
  await expect(section.getByRole('alert')).toHaveText('Choose a day');

  // Reads the rectangles of all the tiles in one call, so that they belong to the same layout.
  const lefts = async () => await tiles.evaluateAll((els) => els.map((el) => el.getBoundingClientRect()));
  await expect
    .poll(async () => {
      const boxes = await lefts();
      const last = boxes[boxes.length - 1];
      // The row's first tile is the earliest one whose top is within a pixel of the last tile's.
      // With seven tiles at three to a row that is the seventh itself, and its left edge must
      // equal that of the first.
      const rowStart = boxes.find((box) => Math.abs(box.top - last.top) < 1)!;
      // Several rows, and the last one begins under the first tile.
      return last.top > boxes[0].top && Math.abs(rowStart.left - boxes[0].left) < 1;
    })
    .toBe(true);
  // The message lines up with the first tile as well.
  const alert = (await section.getByRole('alert').boundingBox())!;
  expect(Math.abs(alert.x - (await lefts())[0].left)).toBeLessThan(1);

  await section.getByRole('button', { name: 'Sunday' }).tap();
  await expect(page.getByTestId('segmented-value')).toHaveText('sun');
  await expect(section.getByRole('button', { name: 'Sunday' })).toHaveAttribute('aria-pressed', 'true');
  await expect(section.getByRole('alert')).toHaveCount(0);
});

test('the text prompt checks the name and answers it', async ({ page }) => {
  await page.getByRole('button', { name: 'Rename the file' }).tap();
  const modal = page.locator('ion-modal.show-modal');
  await expect(modal.getByRole('heading', { name: 'Name the evidence file' })).toBeVisible();
  const field = modal.getByRole('textbox', { name: 'Name the evidence file' });
  await expect(field).toHaveValue('care-plan');
  // The extension stands outside the field: it is not part of the text that is edited, nor of the
  // answer at the end.
  await expect(modal.getByText('.pdf')).toBeVisible();

  await field.fill('reflection');
  await expect(modal.getByRole('alert')).toHaveText('There is already a file of that name');
  await expect(modal.getByRole('button', { name: 'Save' })).toBeDisabled();
  // A slash is not an allowed character, so the message changes from the one about a taken name.
  await field.fill('notes/2024');
  await expect(modal.getByRole('alert')).toHaveText(
    'Use letters, digits, spaces, dashes and underscores only',
  );
  await checkScreen(page, 'cards-prompt', {
    ready: (p) => expect(p.locator('ion-modal.show-modal ui-prompt')).toBeVisible(),
  });

  // The capital letter makes this a different name from the refused "reflection", so it is
  // accepted.
  await field.fill('Reflection');
  await expect(modal.getByRole('alert')).toHaveCount(0);
  await modal.getByRole('button', { name: 'Save' }).tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.getByTestId('prompt-answer')).toHaveText('Reflection');

  await page.getByRole('button', { name: 'Rename the file' }).tap();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Cancel' }).tap();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Cancelling gives an answer of its own, which replaces the earlier name.
  await expect(page.getByTestId('prompt-answer')).toHaveText('cancelled');
});

// Each part of the page at both window sizes, with axe and the tap-target check.
for (const [heading, name] of [
  ['Resource cards', 'cards-sections'],
  ['Thumbnail cards', 'cards-thumbnails'],
  ['Time input', 'cards-inputs'],
] as const) {
  // The heading picks the part to scroll to, and the second entry of the pair names its screen
  // check.
  test(`the ${heading.toLowerCase()} part reads well at phone and tablet sizes`, async ({ page }) => {
    await page.getByRole('heading', { name: heading }).scrollIntoViewIfNeeded();
    await checkScreen(page, name);
  });
}
