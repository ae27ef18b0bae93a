import { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { apiSignIn, storeSession } from '../support/session';

const PROGRESSES = '/api/resource/learningProgresses';

/** A provider video of each kind on the page that shows it, with its frame's stand-in address. */
const VIDEOS = [
  {
    provider: 'YouTube',
    resourceID: 'e1000001-0000-4000-8000-000000000001',
    resourceType: 'explainer',
    path: '/tabs/learning/explainer/e1000001-0000-4000-8000-000000000001',
    frameTitle: 'YouTube video player',
    // The saved position is the player's start, in whole seconds.
    address: /^\/embed\/youtube\/embed\/tovrin-explainer-1\?enablejsapi=1&start=4$/,
    done: 'Add reflection',
  },
  {
    provider: 'Vimeo',
    resourceID: 'f0000002-0000-4000-8000-000000000002',
    resourceType: 'video',
    path: '/tabs/dashboard/org/riverside/video/f0000002-0000-4000-8000-000000000002',
    frameTitle: 'Vimeo video player',
    address: /^https:\/\/player\.vimeo\.com\/video\/100000001$/,
    done: 'Mark as Complete',
  },
  {
    provider: 'Wistia',
    resourceID: 'f0000102-0000-4000-8000-000000000102',
    resourceType: 'video',
    path: '/tabs/dashboard/org/riverside/video/f0000102-0000-4000-8000-000000000102',
    frameTitle: 'Wistia video player',
    address: /\/embed\/wistia\/embed\/iframe\/tovrinwis01$/,
    done: 'Add reflection',
  },
] as const;

/** Saves a progress that resumes the video at `position` seconds. */
async function saveProgress(request: APIRequestContext, token: string, video: (typeof VIDEOS)[number]) {
  const saved = await request.post(PROGRESSES, {
    headers: { 'X-Auth-Token': token },
    data: {
      resourceID: video.resourceID,
      status: 'in-progress',
      source: 'tovrin',
      resourceType: video.resourceType,
      content: JSON.stringify({ percentage: 10, duration: 40, position: 4 }),
    },
  });
  expect(saved.ok()).toBe(true);
}

/** The user's latest progress record of a resource, as the server holds it. */
async function progressOf(request: APIRequestContext, token: string, resourceID: string) {
  const answer = await request.get(`${PROGRESSES}/latest`, { headers: { 'X-Auth-Token': token } });
  const entries = (await answer.json()) as { progress: { resourceID: string; status: string } }[];
  return entries.find((entry) => entry.progress.resourceID === resourceID)?.progress;
}

const videoTime = (frame: FrameLocator) =>
  frame.locator('video').evaluate((element: HTMLVideoElement) => element.currentTime);

/** A phone-wide window turns Vimeo and Wistia fullscreen at the first play; back for the page. */
async function leaveFullscreen(page: Page) {
  await page.evaluate(() => document.fullscreenElement && document.exitFullscreen());
  for (const frame of page.frames()) {
    await frame.evaluate(() => document.fullscreenElement && document.exitFullscreen()).catch(() => null);
  }
}

for (const video of VIDEOS) {
  test(`${video.provider}: the provider's client starts at the saved time, and its play and end reach the app`, async ({
    page,
    request,
  }) => {
    // The 12-second clip is played from 4 s to its end.
    test.setTimeout(60_000);
    const token = await apiSignIn(request, 'nurse.au');
    await storeSession(page, token);
    await saveProgress(request, token, video);
    await page.goto(video.path);

    const frameElement = page.locator(`iframe[title="${video.frameTitle}"]`);
    await expect(frameElement).toBeVisible();
    const address = await frameElement.getAttribute('src');
    expect(address?.replace(new URL(page.url()).origin, '')).toMatch(video.address);
    const frame = page.frameLocator(`iframe[title="${video.frameTitle}"]`);
    // The provider's player is at the saved position once it is ready.
    await expect.poll(() => videoTime(frame), { timeout: 15_000 }).toBe(4);
    const done = page.locator('ui-footer-button').getByRole('button', { name: video.done });
    await expect(done).toBeDisabled();

    await frame.getByRole('button', { name: 'Play video' }).click();
    await expect.poll(() => videoTime(frame), { timeout: 15_000 }).toBeGreaterThan(5);
    await leaveFullscreen(page);
    // The end, read from the client's times, finishes the resource.
    await expect(done).toBeEnabled({ timeout: 30_000 });
    expect(await videoTime(frame)).toBeGreaterThan(10);
    expect((await progressOf(request, token, video.resourceID))?.status).toBe('finished');

    // Played again, the video is paused by the app as the button's flow opens.
    const paused = () => frame.locator('video').evaluate((element: HTMLVideoElement) => element.paused);
    await frame.getByRole('button', { name: 'Play video' }).click();
    await expect.poll(paused).toBe(false);
    await done.click();
    await expect.poll(paused).toBe(true);
  });
}
