/*
 * Plays a video in the web build and proves that the hosted JW Player library drew it, reported
 * its progress and led the app to store the lecture as complete. A wrapper around the library's
 * global notes player events inside the page, a response listener keeps the text of each script,
 * and the development API's log shows what was stored. Wrapper and listener are set up before the
 * first navigation, since neither can see what came earlier.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/** The hosted library the build names: the development API's stand-in, on our own layer. */
const LIBRARY = '/embed/jwplayer/libraries/tovrin-dev.js';

const modal = (page: Page) => page.locator('ion-modal.show-modal');
const home = (page: Page) => page.locator('mc-dashboard-page');

/** Notes, on the page, the library's events "ready", "time" and "complete" of every player it makes. */
async function watchLibraryEvents(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // An init script runs in frames as well; only the top window is watched.
    if (window !== window.top) return;
    interface Player {
      on(name: string, handler: () => void): unknown;
    }
    const seen: string[] = [];
    // The library may hand out the same player for repeated calls. Remembering it keeps the
    // handlers from being added again, which would note each event twice.
    const watched = new WeakSet<object>();
    let library: ((id: string) => Player) | undefined;
    Object.assign(window, { libraryEvents: seen });
    // The accessor catches the moment the library assigns its global. The setter wraps the
    // function and the getter hands out the wrapper; before that the getter gives undefined, so a
    // test for a loaded library still answers no.
    Object.defineProperty(window, 'jwplayer', {
      configurable: true,
      get: () => library,
      set: (made: (id: string) => Player) => {
        library = (id: string) => {
          const player = made(id);
          if (!watched.has(player)) {
            watched.add(player);
            for (const name of ['ready', 'time', 'complete']) player.on(name, () => seen.push(name));
          }
          return player;
        };
      },
    });
  });
}

test('the web plays a video through the JW Player library the build names, loaded from its address: ready, time, complete', async ({
  page,
  request,
  devApi,
}) => {
  test.setTimeout(90_000);
  await watchLibraryEvents(page);
  const scripts: { url: string; text: string }[] = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') {
      scripts.push({ url: new URL(response.url()).pathname, text: await response.text() });
    }
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await storeSession(page, await apiSignIn(request, 'ready.au'));
  await page.goto('/tabs/dashboard/mc');
  await expect(home(page).getByRole('heading', { name: 'Welcome!' })).toBeVisible();
  // Taken before the video is opened, so that an earlier request can't pass for the completion
  // awaited below.
  const since = await devApi.lastSeq();

  // The wait begins before the tap and is awaited after it; begun later, it could miss a fast
  // answer.
  const library = page.waitForResponse((response) => new URL(response.url()).pathname === LIBRARY);
  await tapWhenReady(home(page).getByRole('button', { name: 'Start' }));
  expect((await library).status()).toBe(200);
  const box = modal(page).locator('#tovrin-video-player-1');
  await expect(box.getByRole('button', { name: 'Play video' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => typeof (window as { jwplayer?: unknown }).jwplayer))
    .toBe('function');

  await box.getByRole('button', { name: 'Play video' }).click();
  const video = box.locator('video');
  // The duration is not a number until the video's metadata is loaded, and counts as 0 until then.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.duration || 0)).toBeGreaterThan(5);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  // Skips to just before the end, for example from 1 s to 11.7 s in a clip of 12 s. The last 0.3 s
  // still plays, so the video ends by itself.
  await video.evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 0.3));
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 15_000 }).toBe(true);

  // The lecture is done once the library says so, and the page stores it.
  const done = await devApi.waitForRequest(
    (e) =>
      e.path.includes('/tracks') &&
      e.method !== 'GET' &&
      (e.body as { status?: string })?.status === 'complete',
    since,
  );
  expect(done.status).toBe(200);
  const seen = await page.evaluate(() => (window as unknown as { libraryEvents: string[] }).libraryEvents);
  // Gives the first place of an event, or -1 if it never came. "time" may come many times, so
  // first places are compared: 0, 1 and 40 pass, while a missing "complete" gives -1 and fails.
  const first = (name: string) => seen.indexOf(name);
  expect(first('ready')).toBeGreaterThanOrEqual(0);
  expect(first('time')).toBeGreaterThan(first('ready'));
  expect(first('complete')).toBeGreaterThan(first('time'));

  // The app itself brought no player of its own: only the library's script draws the video.
  const drawing = scripts.filter((script) => script.text.includes('jw-layer-video')).map((s) => s.url);
  // Comparing the whole list fails on any other script that holds the class name, and also if the
  // library was fetched twice.
  expect(drawing).toEqual([LIBRARY]);
});
