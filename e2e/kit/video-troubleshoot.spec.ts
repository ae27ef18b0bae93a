import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

const TITLE = 'Video Troubleshooting Guide';

/** Opens the guide from the development page and waits for it to be on screen. */
async function openGuide(page: Page): Promise<Locator> {
  await page.goto('/dev/video?device=web');
  await page.getByRole('button', { name: 'Open the video troubleshooting guide' }).click();
  const modal = page.locator('ion-modal.show-modal');
  await expect(modal.getByText(TITLE)).toBeVisible();
  return modal;
}

/** The verdicts the guide sent, each with the step it was reached at and the results so far. */
async function verdicts(devApi: DevApiControls) {
  const calls = await devApi.recordings<{
    call: string;
    event?: string;
    properties?: Record<string, unknown>;
  }>('analytics');
  return calls
    .filter((c) => c.call === 'track' && c.event === 'DB-video_troubleshooting-troubleshooted')
    .map((c) => ({ reachedStep: c.properties?.['reachedStep'], result: c.properties?.['result'] }));
}

/** Plays the shown test's video past 1 s: inside the embed frame, or our player's big play button. */
async function playAndWatch(page: Page, modal: Locator, embedded: boolean): Promise<void> {
  const frame = embedded ? modal.frameLocator('iframe') : null;
  const video = frame ? frame.locator('video') : modal.locator('ui-video-player video');
  if (frame) await frame.getByRole('button', { name: 'Play video' }).click();
  else await modal.locator('ui-video-player').getByRole('button', { name: 'Play video' }).click();
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15_000 })
    .toBeGreaterThan(1);
  // Our player's first tap asks for fullscreen, as the vendor's does; back to the guide.
  await page.evaluate(() => document.fullscreenElement && document.exitFullscreen());
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
}

const canPlay = (modal: Locator) => modal.getByRole('button', { name: 'I can play the video' });
const cannotPlay = (modal: Locator) => modal.getByRole('button', { name: 'I cannot play the video' });

test.beforeEach(async ({ page, request, devApi: _reset }) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
});

test('every pre-test passes: the four tests play, lead to "Results", and the report is lodged', async ({
  page,
  devApi,
}) => {
  const modal = await openGuide(page);
  const headings = [
    "First of all, let's see if your device supports video playback.",
    "Next, let's see if you can load Tovrin mp4 videos on your device",
    "Now, let's see if Tovrin video streams work with your device",
    "Finally, let's test a key-protected Tovrin video stream",
  ];
  for (const [i, heading] of headings.entries()) {
    await expect(modal.getByRole('heading', { name: heading })).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Back' })).toHaveCount(i === 0 ? 0 : 1);
    await expect(canPlay(modal)).toBeEnabled();
    await playAndWatch(page, modal, i === 0);
    await canPlay(modal).click();
  }
  await expect(modal.getByRole('heading', { name: 'Results' })).toBeVisible();
  await expect
    .poll(async () => (await verdicts(devApi)).map((v) => v.reachedStep))
    .toEqual(['signVideo', 'youtubeVideo', 'demoMp4Video', 'demoVideo', 'protectedVideo']);
  const passed = { latestVersion: true, enableCookie: true, signVideo: true };
  expect((await verdicts(devApi)).at(-1)?.result).toEqual({
    ...passed,
    youtubeVideo: true,
    demoMp4Video: true,
    demoVideo: true,
    protectedVideo: true,
  });
  // The streams were really fetched: the protected one on the signed cookie, without a signature.
  const log = await devApi.log();
  const fetched = (prefix: string) => log.filter((r) => r.path.startsWith(prefix) && r.status < 300);
  expect(fetched('/media/public-test/TESTMP4v1.0/').length).toBeGreaterThan(0);
  expect(fetched('/media/public-test/TESTVIDEOv1.0/TESTVEDIOv1.0/').length).toBeGreaterThan(1);
  expect(fetched('/media/vla/TESTVIDEOv1.0/TESTVEDIOv1.0/').length).toBeGreaterThan(1);

  await modal.getByRole('button', { name: 'Lodge a support ticket' }).click();
  await expect(page.getByText('Thank you Ava. We will be in touch shortly.')).toBeVisible();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  const posts = (await devApi.log()).filter((r) => r.path === '/api/account/videoTroubleshooting');
  expect(posts.map((r) => [r.method, r.status])).toEqual([['POST', 200]]);
  const report = JSON.parse((posts[0].body as { navigator: string }).navigator);
  expect(Object.keys(report).slice(0, 10)).toEqual([
    'apCodeName',
    'appName',
    'appVersion',
    'cookieEnabled',
    'onLine',
    'platform',
    'userAgen',
    'product',
    'browser',
    'mobileDeviceInfo',
  ]);
  expect(report).toMatchObject({ ...passed, protectedVideo: true, cookieEnabled: true, onLine: true });
});

test("the guide's steps read well at phone and tablet sizes", async ({ page }) => {
  test.slow();
  const modal = await openGuide(page);
  await expect(canPlay(modal)).toBeEnabled();
  await checkScreen(page, 'troubleshoot-embed-test', {
    ready: async () => await expect(canPlay(modal)).toBeEnabled(),
  });
  await canPlay(modal).click();
  await expect(modal.getByRole('heading', { name: /mp4 videos/ })).toBeVisible();
  await checkScreen(page, 'troubleshoot-mp4-test', {
    ready: async () =>
      await expect(
        modal.locator('ui-video-player').getByRole('button', { name: 'Play video' }),
      ).toBeVisible(),
  });
  for (let i = 0; i < 3; i++) await canPlay(modal).click();
  await expect(modal.getByRole('heading', { name: 'Results' })).toBeVisible();
  await checkScreen(page, 'troubleshoot-results', {
    ready: async () =>
      await expect(modal.getByRole('button', { name: 'Close and try learning again' })).toBeVisible(),
  });
  await modal.getByRole('button', { name: 'Close and try learning again' }).click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
});

test('"I cannot play the video" on the MP4 step shows its error block and "Close"; back and again shows it anew', async ({
  page,
  devApi,
}) => {
  const modal = await openGuide(page);
  await canPlay(modal).click();
  await expect(modal.getByRole('heading', { name: /mp4 videos/ })).toBeVisible();
  await cannotPlay(modal).click();
  const block = modal.getByRole('alert');
  await expect(block).toContainText(
    'Your device might not support HTML5 video playback. We recommend you to',
  );
  await expect(block.getByRole('listitem')).toHaveText([
    'Check your phone settings to see if you can download an update to your phone. This usually means updating your Android version (in Settings) and your Chrome version (in the Play Store).',
  ]);
  await expect(canPlay(modal)).toBeDisabled();
  await expect(cannotPlay(modal)).toHaveCount(0);
  await expect(modal.getByRole('button', { name: 'Close', exact: true }).last()).toBeVisible();
  await expect
    .poll(async () => (await verdicts(devApi)).at(-1))
    .toEqual({
      reachedStep: 'demoMp4Video',
      result: {
        latestVersion: true,
        enableCookie: true,
        signVideo: true,
        youtubeVideo: true,
        demoMp4Video: false,
      },
    });
  await checkScreen(page, 'troubleshoot-mp4-failed', {
    ready: async () => await expect(block).toBeVisible(),
  });

  await modal.getByRole('button', { name: 'Back' }).click();
  await expect(modal.getByRole('heading', { name: /First of all/ })).toBeVisible();
  await canPlay(modal).click();
  await expect(modal.getByRole('heading', { name: /mp4 videos/ })).toBeVisible();
  await expect(modal.getByRole('alert')).toHaveCount(0);
  await expect(canPlay(modal)).toBeEnabled();
  await expect(cannotPlay(modal)).toBeVisible();
  await modal.getByRole('button', { name: 'Close', exact: true }).first().click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
});

test('a newer published version starts the guide on the version step', async ({ page, devApi }) => {
  await devApi.fault({
    path: '^/api/account/versions/available$',
    status: 200,
    body: [{ version: '9.1.0' }],
  });
  const modal = await openGuide(page);
  await expect(
    modal.getByRole('heading', { name: "First let's check the version of Tovrin you are using..." }),
  ).toBeVisible();
  await expect(
    modal.getByText(
      'You are currently running an older version of the Tovrin App (v9.0.0). Try updating to the latest version (v9.1.0) to proceed.',
    ),
  ).toBeVisible();
  await expect(modal.getByRole('button', { name: 'Update now' })).toBeVisible();
  await expect
    .poll(async () => (await verdicts(devApi)).at(-1))
    .toEqual({
      reachedStep: 'signVideo',
      result: { latestVersion: false, enableCookie: true, signVideo: true },
    });
  await checkScreen(page, 'troubleshoot-version', {
    ready: async () => await expect(modal.getByRole('button', { name: 'Update now' })).toBeVisible(),
  });
});

test('failed signing starts the guide on the signing step', async ({ page, devApi }) => {
  await devApi.fault({ path: '^/web/resource/signVideoCookie$', status: 503 });
  const modal = await openGuide(page);
  await expect(modal.getByRole('heading', { name: "Let's test Tovrin's video service..." })).toBeVisible();
  await expect(
    modal.getByText(
      "Tovrin's video signing service is down. We're sorry for the inconvenience and will address this problem very shortly. Please try again in five minutes.",
    ),
  ).toBeVisible();
  await expect
    .poll(async () => (await verdicts(devApi)).at(-1)?.result)
    .toEqual({
      latestVersion: true,
      enableCookie: true,
      signVideo: false,
    });
  await checkScreen(page, 'troubleshoot-signing', {
    ready: async () => await expect(modal.getByText(/video signing service is down/)).toBeVisible(),
  });
  await modal.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
});
