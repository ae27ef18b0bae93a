import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

/**
 * Each row holds the test id suffix, the name shown before "embed" and the expected src. The
 * attribute is compared as written in the markup, so the first can be a bare path; the third is a
 * pattern because its port may differ.
 */
const PROVIDERS = [
  ['youtube', 'Youtube', '/embed/youtube/embed/tovrin-yt-001?enablejsapi=1'],
  ['vimeo', 'Vimeo', 'https://player.vimeo.com/video/100000001'],
  ['wistia', 'Wistia', /^http:\/\/localhost:\d+\/embed\/wistia\/embed\/iframe\/tovrinwis01$/],
] as const;

const section = (page: Page, id: string) => page.getByTestId(`player-${id}`);

// Naming devApi here is what makes Playwright set up that fixture, even though its value goes
// unused.
test.beforeEach(async ({ page, request, devApi: _reset }) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
});

for (const [id, provider, address] of PROVIDERS) {
  test(`${provider}: a tap on play in the stand-in frame plays, and the player reports it to the end`, async ({
    page,
  }) => {
    await page.goto('/dev/video?device=web');
    const player = section(page, id);
    await expect(player.getByTestId('engine')).toHaveText(`${provider} embed`);
    const frameElement = player.locator('iframe');
    await expect(frameElement).toHaveAttribute('src', address);
    const frame = player.frameLocator('iframe');
    const video = frame.locator('video');
    await expect(video).toBeVisible();
    // Reads the position anew on each call, so the same function serves the check for 0 and the
    // poll.
    const time = () => video.evaluate((v: HTMLVideoElement) => v.currentTime);
    expect(await time()).toBe(0);

    await frame.getByRole('button', { name: 'Play video' }).click();
    await expect.poll(time, { timeout: 10_000 }).toBeGreaterThan(2);
    // A phone-wide window turns Vimeo and Wistia fullscreen at the first play; back for the list.
    await frame.locator('body').evaluate(() => document.fullscreenElement && document.exitFullscreen());
    const list = player.getByTestId('events');
    await expect(list.getByText('play', { exact: true }).first()).toBeVisible();
    await expect(list.getByText('firstFrame', { exact: true })).toBeVisible();
    // Matches a line such as "time 3.2 / 12.0": position and length with one decimal each.
    await expect(list.getByText(/^time \d+\.\d \/ 12\.\d$/).first()).toBeVisible();
    // The clip lasts about twelve seconds, hence the longer limit for its end.
    await expect(list.getByText('complete', { exact: true })).toBeVisible({ timeout: 20_000 });
    expect(await time()).toBeGreaterThan(10);
  });
}

test('the stand-in embed page answers an error for an unknown code', async ({ request }) => {
  for (const page of ['/youtube/embed', '/vimeo/video', '/wistia/embed/iframe']) {
    const unknown = `/embed${page}/no-such-video`;
    const answer = await request.get(unknown);
    expect(answer.status(), unknown).toBe(404);
    expect(await answer.text()).toContain('This video does not exist.');
  }
});

test("the providers' clients load with the video page only", async ({ page }) => {
  const scripts = new Map<string, string>();
  // Has to be registered before the first goto, or scripts of the start page would go unseen.
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    // A page navigated away from keeps no bodies; its scripts still count as fetched.
    scripts.set(response.url(), await response.text().catch(() => ''));
  });
  // Compares the path alone, so host and query play no part.
  const fetched = (path: string) => [...scripts.keys()].some((url) => new URL(url).pathname === path);
  // A text of the Vimeo player package, which only its chunk carries.
  const vimeo = () =>
    [...scripts.values()].some((text) =>
      text.includes('You must pass either a valid element or a valid id.'),
    );
  const loaded = () => [
    fetched('/embed/youtube/iframe_api'),
    vimeo(),
    fetched('/embed/wistia/assets/external/E-v1.js'),
  ];
  await page.goto('/');
  await expect(page.locator('ion-tab-bar')).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Checked only after the network has gone idle, as a script still on its way would make these
  // three false values meaningless.
  expect(loaded()).toEqual([false, false, false]);
  await page.goto('/dev/video?device=web');
  await expect(section(page, 'youtube').locator('iframe')).toBeVisible();
  // Polled because bodies are read asynchronously, and the Vimeo check needs the text, not just
  // the address.
  await expect.poll(loaded).toEqual([true, true, true]);
});

test('/dev/video with the embedded players reads well at phone and tablet sizes', async ({ page }) => {
  await page.goto('/dev/video?device=web');
  for (const [id] of PROVIDERS) {
    await expect(
      section(page, id).frameLocator('iframe').getByRole('button', { name: 'Play video' }),
    ).toBeVisible();
  }
  await checkScreen(page, 'dev-video-embedded', {
    ready: async (p) => {
      const youtube = section(p, 'youtube');
      await youtube.scrollIntoViewIfNeeded();
      await expect(youtube.frameLocator('iframe').getByRole('button', { name: 'Play video' })).toBeVisible();
    },
  });
});
