import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls, LoggedRequest } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

/** The protected course unit of the development page, as the development API serves it. */
const UNIT_FOLDER = '/media/vla/DEVCOURSE/DEVUNIT1/';
const UNIT_PLAYLIST = `${UNIT_FOLDER}DEVUNIT1.m3u8`;

const section = (page: Page, id: 'protected' | 'open' | 'mp4') => page.getByTestId(`player-${id}`);
const events = (player: Locator) => player.getByTestId('events');
const engine = (player: Locator) => player.getByTestId('engine');

/** Opens the development page as a device ("android-12"), once its players are there. */
async function openAs(page: Page, device: string, label: string): Promise<void> {
  await page.goto(`/dev/video?device=${device}`);
  await expect(page.getByRole('button', { name: label, exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(section(page, 'protected')).toBeVisible();
}

/** What a person would see of playback: the position and the frames the element decoded. */
async function playback(player: Locator): Promise<{ time: number; frames: number }> {
  return player.locator('video').evaluate((video: HTMLVideoElement) => ({
    time: video.currentTime,
    frames: video.getVideoPlaybackQuality().totalVideoFrames,
  }));
}

/** Plays past 2 s: the position moves, frames are decoded and the player reported it all. */
async function expectPlayback(player: Locator): Promise<void> {
  await expect.poll(async () => (await playback(player)).time, { timeout: 15_000 }).toBeGreaterThan(2);
  expect((await playback(player)).frames).toBeGreaterThan(0);
  const frames = (await playback(player)).frames;
  await expect.poll(async () => (await playback(player)).frames, { timeout: 10_000 }).toBeGreaterThan(frames);
  const list = events(player);
  await expect(list.getByText('play', { exact: true })).toBeVisible();
  await expect(list.getByText(/^firstFrame \d+ ms$/)).toBeVisible();
  await expect(list.getByText(/^time \d+\.\d \/ 12\.\d$/).first()).toBeVisible();
}

/** Requests of the unit's stream the development API saw. */
async function unitRequests(devApi: DevApiControls): Promise<LoggedRequest[]> {
  return (await devApi.log()).filter((entry) => entry.path.startsWith(UNIT_FOLDER));
}

test.beforeEach(async ({ page, request, devApi: _reset }) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
});

/** The analytics calls of the video players that the development build recorded. */
async function videoEvents(
  devApi: DevApiControls,
): Promise<{ event?: string; properties?: Record<string, unknown> }[]> {
  const calls = await devApi.recordings<{
    call: string;
    event?: string;
    properties?: Record<string, unknown>;
  }>('analytics');
  return calls.filter((call) => call.call === 'track' && call.event?.startsWith('L-video-'));
}

test('web: our JW layer plays the protected unit in "tovrin-video-player-1" on the signed cookie', async ({
  page,
  devApi,
}) => {
  await openAs(page, 'web', 'Web');
  const player = section(page, 'protected');
  await expect(engine(player)).toHaveText('JWPlayer');
  const box = player.locator('#tovrin-video-player-1');
  await expect(box.locator('video')).toHaveAttribute('poster', '/media/dev/cover-1.svg');
  await expect(box.locator('video')).not.toHaveAttribute('controls');

  await box.getByRole('button', { name: 'Play video' }).click();
  await expectPlayback(player);
  await expect(box.locator('video')).toHaveAttribute('controls', '');
  // The first tap on the player asks for fullscreen, as the vendor's player does.
  await expect.poll(() => page.evaluate(() => document.fullscreenElement?.id)).toBe('tovrin-video-player-1');

  const requests = await unitRequests(devApi);
  expect(requests.filter((r) => r.path.endsWith('.mpegts')).length).toBeGreaterThanOrEqual(2);
  expect(requests.every((r) => r.status === 200 && Object.keys(r.query).length === 0)).toBe(true);
  expect((await devApi.log()).filter((r) => r.path.endsWith('/signHLS'))).toEqual([]);

  // Captions from the caption list: English, after the list's "off" entry.
  await player.locator('video').evaluate((video: HTMLVideoElement) => (video.textTracks[0].mode = 'showing'));
  await expect(events(player).getByText('captions en on')).toBeVisible();
  await expect
    .poll(async () => (await videoEvents(devApi)).map((c) => c.event))
    .toEqual(['L-video-captions_enabled']);
  expect((await videoEvents(devApi))[0].properties).toMatchObject({
    language: 'en',
    title: 'Test unit',
    resource: { id: 'dev00000-0000-4000-8000-000000000001' },
  });
  await player
    .locator('video')
    .evaluate((video: HTMLVideoElement) => (video.textTracks[0].mode = 'disabled'));
  await expect(events(player).locator('li').last()).toHaveText('captions off');
  await expect
    .poll(async () => (await videoEvents(devApi)).map((c) => c.event))
    .toEqual(['L-video-captions_enabled', 'L-video-captions_disabled']);
});

test('web: the MP4 file plays directly in our layer', async ({ page, devApi }) => {
  await openAs(page, 'web', 'Web');
  const player = section(page, 'mp4');
  await expect(engine(player)).toHaveText('JWPlayer');
  await player.getByRole('button', { name: 'Play video' }).click();
  await expectPlayback(player);
  expect(await player.locator('video').evaluate((video: HTMLVideoElement) => video.currentSrc)).toMatch(
    /\/media\/dev\/clip\.mp4$/,
  );
  expect((await devApi.log()).some((r) => r.path === '/media/dev/clip.mp4' && r.status < 300)).toBe(true);
});

test('Android 12: one signing request, then every playlist and segment request carries the signature', async ({
  page,
  devApi,
}) => {
  await openAs(page, 'android-12', 'Android 12');
  const player = section(page, 'protected');
  await expect(engine(player)).toHaveText('HLS');
  await player.getByRole('button', { name: 'Play video' }).click();
  await expectPlayback(player);

  const signing = (await devApi.log()).filter((r) => r.path.endsWith('/signHLS'));
  expect(signing.map((r) => [r.method, r.path, r.body])).toEqual([
    [
      'POST',
      '/api/resource/signHLS',
      {
        doi: 'DEVCOURSE',
        videoType: 'vla',
        unit: 'DEVUNIT1',
        resourceID: 'dev00000-0000-4000-8000-000000000001',
        domain: 'localhost',
      },
    ],
  ]);
  const requests = await unitRequests(devApi);
  expect(requests.map((r) => r.path)).toContain(UNIT_PLAYLIST);
  expect(requests.filter((r) => r.path.endsWith('.mpegts')).length).toBeGreaterThanOrEqual(2);
  for (const request of requests) {
    expect(Object.keys(request.query), request.url).toEqual(['Policy', 'Key-Pair-Id', 'Signature']);
    expect(request.status, request.url).toBe(200);
  }
  expect(new Set(requests.map((r) => r.url.split('?')[1])).size).toBe(1);
});

test('iOS 16: the HTML5 player plays the protected unit on the signed cookie alone', async ({
  page,
  devApi,
  request,
}) => {
  await openAs(page, 'ios-16', 'iOS 16');
  const player = section(page, 'protected');
  await expect(engine(player)).toHaveText('HTML');
  await expect(player.locator('video')).toHaveId(/^tovrin-html-player-\d+$/);
  await player.getByRole('button', { name: 'Play video' }).click();
  await expectPlayback(player);

  const requests = await unitRequests(devApi);
  expect(requests.length).toBeGreaterThanOrEqual(2);
  expect(requests.every((r) => r.status === 200 && Object.keys(r.query).length === 0)).toBe(true);
  expect((await devApi.log()).filter((r) => r.path.endsWith('/signHLS'))).toEqual([]);
  // Without the cookie the same address is refused.
  expect((await request.get(UNIT_PLAYLIST)).status()).toBe(403);
});

test('a playlist that fails to load offers another player, and "here" brings the HTML5 player', async ({
  page,
  devApi,
}) => {
  await devApi.fault({ path: UNIT_PLAYLIST, status: 500 });
  await openAs(page, 'android-12', 'Android 12');
  const player = section(page, 'protected');
  await expect(engine(player)).toHaveText('HLS');
  const offer = player.getByText('Did your video player fail to load?');
  await expect(offer).toHaveText(
    'Did your video player fail to load? Click here to switch to another source',
  );

  await devApi.clearFaults();
  await offer.getByRole('button', { name: 'here' }).click();
  await expect(engine(player)).toHaveText('HTML');
  await expect(offer).toBeHidden();
  await player.getByRole('button', { name: 'Play video' }).click();
  await expectPlayback(player);
});

test('the start page loads neither the HLS engine nor the JW layer; the video page loads both', async ({
  page,
}) => {
  const scripts = new Map<string, string>();
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script') scripts.set(response.url(), await response.text());
  });
  const loaded = (marker: string) => [...scripts.values()].some((text) => text.includes(marker));
  // Markers of the two: an event name of the HLS engine, and the class of the layer's video.
  const HLS_MARKER = 'hlsManifestLoading';
  const LAYER_MARKER = 'jw-layer-video';

  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(scripts.size).toBeGreaterThan(0);
  expect(loaded(HLS_MARKER)).toBe(false);
  expect(loaded(LAYER_MARKER)).toBe(false);

  await page.goto('/dev/video?device=web');
  await expect(section(page, 'protected').locator('#tovrin-video-player-1 video')).toBeVisible();
  await expect.poll(() => loaded(HLS_MARKER)).toBe(true);
  await expect.poll(() => loaded(LAYER_MARKER)).toBe(true);
});

for (const [device, label] of [
  ['web', 'Web'],
  ['android-12', 'Android 12'],
  ['ios-16', 'iOS 16'],
] as const) {
  test(`/dev/video as ${label} reads well at phone and tablet sizes`, async ({ page }) => {
    await openAs(page, device, label);
    await expect(section(page, 'mp4').getByRole('button', { name: 'Play video' })).toBeVisible();
    await checkScreen(page, `dev-video-${device}`, {
      ready: async (p) => {
        await expect(section(p, 'protected').getByRole('button', { name: 'Play video' })).toBeVisible();
      },
    });
  });
}

for (const [device, label, type] of [
  ['android-9', 'Android 9', 'JWPlayer'],
  ['ios-17', 'iOS 17', 'HLS'],
] as const) {
  test(`${label} plays the protected unit with the ${type} player`, async ({ page }) => {
    await openAs(page, device, label);
    const player = section(page, 'protected');
    await expect(engine(player)).toHaveText(type);
    await player.getByRole('button', { name: 'Play video' }).click();
    await expectPlayback(player);
  });
}

test('the switch offer under a stream that cannot load reads well at phone and tablet sizes', async ({
  page,
}) => {
  // The HLS engine cannot read the MP4 file as a playlist, so the offer shows there.
  await openAs(page, 'android-12', 'Android 12');
  const offer = section(page, 'mp4').getByRole('status');
  await expect(offer).toHaveText(
    'Did your video player fail to load? Click here to switch to another source',
  );
  await checkScreen(page, 'dev-video-switch-offer', {
    ready: async () => {
      await offer.scrollIntoViewIfNeeded();
      await expect(offer).toBeInViewport();
    },
  });
});
