/*
 * Plays real media on the podcast, lecture and explainer pages and checks both the screen and what
 * reached the server. Tests store a session, prepare any saved progress, fault or playback hook,
 * and only then open the page, because the page reads these as it loads. Afterwards they compare
 * the player's state with the development API's request log and tracked events. The token from
 * signIn also lets a test read or write progress beside the page, as another client would.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls, LoggedRequest } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/** "Night shift stories", code POD-001; its audio is the 40-second test MP3. */
const PODCAST = 'b2000001-0000-4000-8000-000000000001';
const PODCAST_AUDIO = '/media/podcast/POD-001.mp3';
/** "Advanced life support refresher", code LEC-001, with three presenters. */
const LECTURE = 'd1000001-0000-4000-8000-000000000001';
const LECTURE_FOLDER = '/media/tovrin-lecture/LEC-001/';
/** "What is CPD and why it matters". */
const EXPLAINER = 'e1000001-0000-4000-8000-000000000001';
const PROGRESSES = '/api/resource/learningProgresses';

const podcastPage = (page: Page) => page.locator('app-podcast-detail');
const lecturePage = (page: Page) => page.locator('app-lecture-detail');
const slider = (page: Page) => page.getByRole('slider', { name: 'Position in the podcast' });
const troubleshoot = (page: Page) => page.locator('lib-video-troubleshoot-message').getByRole('button');

/** The user's latest progress record of a resource, as the server holds it. */
async function progressOf(request: APIRequestContext, token: string, resourceID: string) {
  // Asks the server directly, so the answer does not depend on what the page shows or has cached.
  const answer = await request.get(`${PROGRESSES}/latest`, { headers: { 'X-Auth-Token': token } });
  const entries = (await answer.json()) as {
    progress: { resourceID: string; status: string; content?: string };
  }[];
  // Gives undefined when the user has no record for the resource. Callers read the status with
  // optional chaining, so a missing record fails as a wrong value and not as a thrown error.
  return entries.find((entry) => entry.progress.resourceID === resourceID)?.progress;
}

/** Remembers every media element the page plays, so a test can hear whether it still plays. */
async function followPlayedMedia(page: Page): Promise<void> {
  // Has to be registered before the page opens. Each full load starts with a new, empty list, so
  // elements from an earlier document are not in it.
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { played: HTMLMediaElement[] }).played = played;
    const play = HTMLMediaElement.prototype.play;
    // A regular function, not an arrow, because the element arrives as "this". The original method
    // is then called on it and its promise returned, so the player notices no difference.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Play, pause and play again on one element adds it once.
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
}

/**
 * Elements cannot be passed out of the browser, so each is reduced to plain values. The list holds
 * references, which means a player already removed from the DOM can still be asked whether it is
 * paused.
 */
const playedMedia = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { played: HTMLMediaElement[] }).played.map((media) => ({
      paused: media.paused,
      time: media.currentTime,
    })),
  );

/**
 * A slider without the attribute reads as 0, since Number(null) is 0. The callers poll, so that
 * early value is simply read again.
 */
const sliderPercent = async (page: Page) => Number(await slider(page).getAttribute('aria-valuenow'));

async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const token = await apiSignIn(request, 'nurse.au');
  await storeSession(page, token);
  return token;
}

test.describe('the podcast page', () => {
  test('resumes a half-played podcast there, finishes it past 85 % and stops when left', async ({
    page,
    request,
    devApi,
  }) => {
    test.setTimeout(120_000);
    const token = await signIn(page, request);
    // Saved before the page opens, so the page can load it. The values agree with each other:
    // position 20 of 40 seconds is 50 percent.
    const saved = await request.post(PROGRESSES, {
      headers: { 'X-Auth-Token': token },
      data: {
        resourceID: PODCAST,
        status: 'in-progress',
        source: 'tovrin',
        resourceType: 'podcast',
        content: JSON.stringify({ percentage: 50, duration: 40, position: 20 }),
      },
    });
    expect(saved.ok()).toBe(true);
    await followPlayedMedia(page);
    // Puts the learning page into the history ahead of the podcast, so the back button used at the
    // end has somewhere to go.
    await page.goto('/tabs/learning');
    await page.goto(`/tabs/learning/podcast/${PODCAST}`);

    await expect(podcastPage(page).locator('h1')).toHaveText('Night shift stories');
    await expect(podcastPage(page).getByRole('heading', { name: 'Overview' })).toBeVisible();
    const reflect = podcastPage(page).locator('app-callout').getByRole('button', { name: 'Add reflection' });
    await expect(reflect).toBeDisabled();
    // The audio waits at the saved position before anything plays.
    await expect.poll(() => sliderPercent(page), { timeout: 15_000 }).toBe(50);
    await checkScreen(page, 'podcast-page', {
      // Names match by part of the text unless exact is set, so "Play" alone could also find a
      // button with a longer name.
      ready: (p) => expect(p.getByRole('button', { name: 'Play', exact: true })).toBeVisible(),
    });

    await tapWhenReady(page.getByRole('button', { name: 'Play', exact: true }));
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    // One percent of 40 seconds is 0.4 seconds, so anything above 51 means the audio has moved on
    // past 20.4 seconds. The upper limit of 80 below rules out a jump towards the end and confirms
    // that the 85 percent mark has not been reached by playing.
    await expect.poll(() => sliderPercent(page), { timeout: 15_000 }).toBeGreaterThan(51);
    expect(await sliderPercent(page)).toBeLessThan(80);

    // Past 85 %: the progress is finished, "Add reflection" can be tapped, and the finish is sent once.
    const box = (await slider(page).boundingBox())!;
    // Clicking at 88 percent of the width seeks to about 35.2 seconds, just past the 85 percent
    // mark at 34. That leaves under five seconds of audio, so the end is reached well within the
    // 15 seconds allowed below.
    await page.mouse.click(box.x + box.width * 0.88, box.y + box.height / 2);
    await expect(reflect).toBeEnabled({ timeout: 15_000 });
    // Read once without polling: by the time the button is enabled, the server must already hold
    // the finished status.
    expect((await progressOf(request, token, PODCAST))?.status).toBe('finished');
    await expect.poll(() => devApi.tracked('L-resource-finished')).toHaveLength(1);
    const [finished] = await devApi.tracked('L-resource-finished');
    expect(finished['educator']).toEqual(['Priya Raman']);
    expect(finished).not.toHaveProperty('status');
    // Played to its end, the podcast pauses; the end sends no second finish.
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible({ timeout: 15_000 });
    // Asked again after the end of the audio, because reaching the end is a second moment at which
    // a finish could be sent.
    await expect.poll(() => devApi.tracked('L-resource-finished')).toHaveLength(1);
    await expect.poll(() => devApi.tracked('L-resource-viewed')).toHaveLength(1);

    // The audio came with the signed cookie, never refused.
    const log = await devApi.log();
    const audio = log.filter((entry) => entry.path === PODCAST_AUDIO);
    // Needed before the next check, since "every" is true for an empty list and would pass if no
    // audio had been requested at all.
    expect(audio.length).toBeGreaterThan(0);
    // Players often fetch audio in ranges, which a server answers with 206, so both codes count as
    // success.
    expect(audio.every((entry) => entry.status === 200 || entry.status === 206)).toBe(true);
    const cookie = log.findIndex((entry) => entry.path === '/web/resource/signVideoCookie');
    // A missing entry gives -1, which would pass the order check below, so the entry has to be
    // shown to exist first.
    expect(cookie).toBeGreaterThanOrEqual(0);
    expect(cookie).toBeLessThan(log.indexOf(audio[0]));

    // Playing again and going back stops the audio.
    await tapWhenReady(page.getByRole('button', { name: 'Play', exact: true }));
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await podcastPage(page).locator('ui-back-button').getByRole('button').click();
    await expect(page).not.toHaveURL(new RegExp(PODCAST));
    // As with the requests above, an empty list would make the pause check pass without having
    // tested anything.
    expect((await playedMedia(page)).length).toBeGreaterThan(0);
    await expect.poll(async () => (await playedMedia(page)).every((media) => media.paused)).toBe(true);
  });

  test('a refused signed cookie fails the page and is reported', async ({ page, request, devApi }) => {
    await signIn(page, request);
    // Set before the navigation, because the page asks for the cookie while it opens.
    await devApi.fault({ path: '/web/resource/signVideoCookie', status: 500 });
    await page.goto(`/tabs/learning/podcast/${PODCAST}`);
    await expect(podcastPage(page).locator('ui-page-status')).toContainText(/error|wrong|try again/i);
    // The player must be absent, not merely silent: without the cookie the page shows its error
    // status instead.
    await expect(page.locator('ui-audio-player')).toHaveCount(0);
    await expect.poll(() => devApi.tracked('L-video-failed_signing')).toHaveLength(1);
    const [failed] = await devApi.tracked('L-video-failed_signing');
    expect(failed['provider']).toBe('Tovrin');
  });
});

/** The stream requests of the first lecture the development API saw. */
async function streamRequests(devApi: DevApiControls): Promise<LoggedRequest[]> {
  return (await devApi.log()).filter((entry) => entry.path.startsWith(LECTURE_FOLDER));
}

/**
 * Only taps play and does not wait for playback, because the failing stream test uses it as well.
 * The returned player lets a caller look at the video element.
 */
async function playLecture(page: Page): Promise<Locator> {
  const player = lecturePage(page).locator('ui-video-player');
  await player.getByRole('button', { name: 'Play video' }).click();
  return player;
}

test.describe('the lecture page', () => {
  test('streams the lecture with the signed cookie and shows its three presenters', async ({
    page,
    request,
    devApi,
  }) => {
    test.setTimeout(90_000);
    await signIn(page, request);
    await page.goto(`/tabs/learning/lecture/${LECTURE}`);
    await expect(lecturePage(page).locator('h1')).toHaveText('Advanced life support refresher');
    await expect(lecturePage(page).getByRole('heading', { name: 'Presenters' })).toBeVisible();
    const cards = lecturePage(page).locator('lib-educator');
    await expect(cards).toHaveCount(3);
    await expect(cards.locator('.lib-educator__name')).toHaveText([
      'Sam Okafor',
      'Amelia Hart',
      'Priya Raman',
    ]);
    // Amelia has no photo: the default picture stands in.
    await expect(cards.nth(1).locator('ui-avatar img')).toHaveAttribute(
      'src',
      '/assets/images/default-person.svg',
    );
    await checkScreen(page, 'lecture-page', {
      ready: (p) => expect(lecturePage(p).getByRole('button', { name: 'Play video' })).toBeVisible(),
    });
    const raman = cards.nth(2).getByRole('button');
    // Checked closed first, so that the open state afterwards is known to come from the tap.
    await expect(raman).toHaveAttribute('aria-expanded', 'false');
    await raman.click();
    await expect(raman).toHaveAttribute('aria-expanded', 'true');
    // Her link names no biography of hers: the first one shows.
    await expect(cards.nth(2).locator('.lib-educator__bio')).toHaveText(
      'Priya is a midwife and perinatal mental health clinician.',
    );
    await checkScreen(page, 'lecture-presenter-open', {
      ready: () => expect(cards.nth(2).locator('.lib-educator__bio')).toBeVisible(),
    });

    const player = await playLecture(page);
    // The video's own clock moves only when there is something to play, so passing one second
    // shows that the stream was loaded and decoded.
    await expect
      .poll(() => player.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime), {
        timeout: 20_000,
      })
      .toBeGreaterThan(1);
    const requests = await streamRequests(devApi);
    // The playlist comes first and names the segments, so both kinds of request are looked for.
    // This line also guarantees a match in the folder, which the order check further down relies
    // on.
    expect(requests.map((r) => r.path)).toContain(`${LECTURE_FOLDER}LEC-001.m3u8`);
    expect(requests.some((r) => r.path.endsWith('.mpegts'))).toBe(true);
    expect(requests.every((r) => r.status === 200)).toBe(true);
    // The page asked for the signed cookie before the stream; without it the stream is refused.
    const log = await devApi.log();
    const cookie = log.findIndex((entry) => entry.path === '/web/resource/signVideoCookie');
    expect(cookie).toBeGreaterThanOrEqual(0);
    expect(cookie).toBeLessThan(log.findIndex((entry) => entry.path.startsWith(LECTURE_FOLDER)));
    expect((await page.context().cookies()).map((c) => c.name)).toContain('CloudFront-Signature');
    // The request fixture keeps its cookies apart from the page's, so this call goes out without
    // the signed cookie although the page has one.
    expect((await request.get(`${LECTURE_FOLDER}LEC-001.m3u8`)).status()).toBe(403);
    await expect.poll(async () => (await devApi.tracked('L-video-play')).length).toBeGreaterThan(0);
    await expect.poll(async () => (await devApi.tracked('L-video-first_frame')).length).toBeGreaterThan(0);
    const [firstFrame] = await devApi.tracked('L-video-first_frame');
    expect(typeof firstFrame?.['loadingTime']).toBe('number');
  });

  test('a failing stream offers the troubleshooting guide, reading the network as it changes', async ({
    page,
    context,
    request,
    devApi,
  }) => {
    test.setTimeout(90_000);
    await signIn(page, request);
    // The pattern covers everything in the lecture's folder, playlist and segments alike, while
    // the cookie request and the page's own data still succeed.
    await devApi.fault({ path: `${LECTURE_FOLDER}.*`, status: 500 });
    await page.goto(`/tabs/learning/lecture/${LECTURE}`);
    await playLecture(page);

    // The longer timeout leaves the player room to retry the stream before it reports a failure.
    await expect(troubleshoot(page)).toHaveText(
      "Experiencing any difficulty? That's okay — we're here to help :) Tap here to run our video troubleshooting guide.",
      { timeout: 30_000 },
    );
    // A tap on the web player may have turned it fullscreen; the person leaves fullscreen to read on.
    await page.evaluate(() => document.fullscreenElement && document.exitFullscreen());
    // Leaving fullscreen takes effect a moment after the call, so the state is polled before the
    // screen is checked.
    await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
    await expect.poll(async () => (await devApi.tracked('L-video-error')).length).toBeGreaterThan(0);
    const [error] = await devApi.tracked('L-video-error');
    // Requires at least one string in the history and allows more, since the number of entries
    // depends on how the connection behaved.
    expect(error['connectionHistory']).toEqual(expect.arrayContaining([expect.any(String)]));
    await checkScreen(page, 'lecture-troubleshoot', {
      ready: (p) => expect(troubleshoot(p)).toBeVisible(),
    });

    await context.setOffline(true);
    await expect(troubleshoot(page)).toHaveText(
      'You are currently disconnected from the internet. We recommend watching over a wifi connection.',
    );
    await context.setOffline(false);
    // Back online, the text does not return to the first message: a connection that has just
    // dropped is still reported as possibly unstable.
    await expect(troubleshoot(page)).toHaveText(
      'Your internet connection might not be stable. We recommend watching over a wifi connection.',
    );

    await troubleshoot(page).click();
    await expect(page.locator('ion-modal.show-modal').getByText('Video Troubleshooting Guide')).toBeVisible();
  });
});

test.describe('the explainer page', () => {
  test('shows the YouTube player, the transcript and the plan button only with a status record', async ({
    page,
    request,
  }) => {
    const token = await signIn(page, request);
    await page.goto(`/tabs/learning/explainer/${EXPLAINER}`);
    const explainer = page.locator('app-explainer-detail');
    await expect(explainer.locator('h1')).toHaveText('What is CPD and why it matters');
    await expect(explainer.getByRole('heading', { name: 'Transcript' })).toBeVisible();
    await expect(explainer.getByText('Transcript of “What is CPD and why it matters”.')).toBeVisible();
    await expect(explainer.locator('iframe[title="YouTube video player"]')).toHaveAttribute(
      'src',
      /tovrin-explainer-1/,
    );
    // Comes after the heading and transcript are visible, so the missing button is judged on a
    // page that has already rendered.
    await expect(explainer.locator('lib-plan-resource-button')).toHaveCount(0);
    await expect(
      page.locator('ui-footer-button').getByRole('button', { name: 'Add reflection' }),
    ).toBeDisabled();
    await checkScreen(page, 'explainer-page', {
      ready: (p) => expect(p.locator('app-explainer-detail h1')).toBeVisible(),
    });

    // Once the user has a status record for it, the plan button shows.
    const planned = await request.post(`/api/resource/learningProgresses/userResourceStatuses/${EXPLAINER}`, {
      headers: { 'X-Auth-Token': token },
      data: { queued: true, source: 'tovrin' },
    });
    expect(planned.ok()).toBe(true);
    // The record was made directly on the server, behind the open page's back, so the page is
    // loaded again to fetch it. The "queued: true" sent above is what shows as "Planned".
    await page.reload();
    await expect(explainer.locator('h1')).toHaveText('What is CPD and why it matters');
    await expect(
      explainer.locator('lib-plan-resource-button').getByRole('button', { name: 'Planned' }),
    ).toBeVisible();
  });
});
