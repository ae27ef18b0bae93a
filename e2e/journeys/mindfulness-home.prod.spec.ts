/*
 * Checks the mindfulness home page and a resumed session in a browser at phone size, using two
 * users whose saved state differs. Both tests enter through one helper that signs in over the API,
 * stores the session and then loads the path. The first test reads the page text, the plant
 * picture and the title colour at several widths; the second follows a run from its reload prompt
 * to the music step.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const HOME = '/tabs/dashboard/mc';
const RELAX = '5e0c1d2a-7b3f-4a61-9c8d-000000000002';

const modal = (page: Page) => page.locator('ion-modal.show-modal');
const home = (page: Page) => page.locator('mc-dashboard-page');

/**
 * The session has to be stored before goto, so that the page already finds a signed-in user on its
 * first load.
 */
async function open(page: Page, request: Parameters<typeof apiSignIn>[0], user: string, path: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await storeSession(page, await apiSignIn(request, user));
  await page.goto(path);
}

test('nurse.au, last here 5 days ago, sees the dying plant; from 470 px the title turns dark', async ({
  page,
  request,
}) => {
  await open(page, request, 'nurse.au', HOME);
  await expect(home(page).getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
  await expect(home(page).locator('.mc-home__plant')).toHaveAttribute(
    'src',
    '/assets/images/mindfulness/mc-plant-dying.svg',
  );
  // Her reminder is due tomorrow at 9:30.
  await expect(home(page).getByText('You will be reminded in 1 day at 9:30 am')).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Change Reminder' })).toBeVisible();

  const title = home(page).getByRole('heading', { name: 'Rivudazezuv Evezuv', level: 1 });
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  // One pixel below the breakpoint the title is still white; at 470 it changes. Testing both sides
  // pins the exact limit.
  await page.setViewportSize({ width: 469, height: 844 });
  await expect(title).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.setViewportSize({ width: 470, height: 844 });
  await expect(title).toHaveCSS('color', 'rgb(96, 84, 204)');
  await checkScreen(page, 'mc-home-returning', {
    ready: (p) => expect(home(p).getByRole('heading', { name: 'Welcome Back!' })).toBeVisible(),
  });
});

test("midwife.nz's Begin Session reloads her unfinished run on the unguided music where she left it", async ({
  page,
  request,
  devApi,
}) => {
  test.setTimeout(90_000);
  await open(page, request, 'midwife.nz', `${HOME}/program/${RELAX}`);
  await tapWhenReady(page.getByRole('button', { name: 'Begin Session' }));
  const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
  await expect(alert).toContainText('Do you want to reload your previous session?');
  await alert.getByRole('button', { name: 'Yes' }).click();

  // After the first mood comes the music: the unguided track, from 0:25.
  await expect(modal(page).locator('mc-music-step')).toBeVisible({ timeout: 15_000 });
  const file = await devApi.waitForRequest((e) => e.path.endsWith('/mindfulness-music/mc-music-4.mp3'));
  // A success code is enough here: a whole file (200) and a byte range (206) both pass.
  expect(file.status).toBeLessThan(300);
  await expect(modal(page).getByTestId('audio-time')).toHaveText('0:25');
});
