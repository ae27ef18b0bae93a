/*
 * Runs whole mindfulness sessions in the modal, from lecture to closing comment, and checks what
 * the server has stored afterwards. Tests start on a developer page where the name of a button
 * decides the entry point, then move on with the footer button. The order of steps is fixed, so a
 * bare call to next relies on the step before it having been reached. Faults are set before the
 * session opens, so that they meet the first matching request. Results are read from the request
 * log, the tracked events and the latest progress record, often by polling, because saves may
 * finish after the screen has moved on.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const RELAX = '5e0c1d2a-7b3f-4a61-9c8d-000000000002';
const PROGRESSES = `/api/resource/mindfulness/programs/${RELAX}/progresses`;
const PERMISSION_KEY = 'dev.emulatedNotificationPermission';

const modal = (page: Page) => page.locator('ion-modal.show-modal');
/**
 * Looks inside the footer component, so a button of the same name elsewhere in the modal is not
 * tapped by mistake.
 */
const footer = (page: Page, name: string) =>
  modal(page).locator('ui-footer-button').getByRole('button', { name });
const heading = (page: Page, name: string) => modal(page).getByRole('heading', { name, exact: true });

/**
 * The opener is the label of a button on the developer page and picks the way in: the whole
 * program, the music card or the lecture card.
 */
async function openSession(
  page: Page,
  request: Parameters<typeof apiSignIn>[0],
  opener: string,
): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await storeSession(page, await apiSignIn(request, 'ready.au'));
  await page.goto('/dev/mindfulness');
  await tapWhenReady(page.getByRole('button', { name: opener }));
  await expect(modal(page)).toBeVisible();
}

async function next(page: Page, label = 'Continue'): Promise<void> {
  await tapWhenReady(footer(page, label));
}

/** Plays the music past 2 s, then drags to 90 %: "Continue" shows. */
async function playMusic(page: Page): Promise<void> {
  await tapWhenReady(modal(page).getByRole('button', { name: 'Play' }));
  const time = modal(page).getByTestId('audio-time');
  await expect
    .poll(async () => {
      // Turns the clock text into seconds, so "0:25" gives 0 * 60 + 25 = 25 and "1:05" gives 65.
      // Comparing the text itself would not order the times.
      const [m, s] = (await time.textContent())!.split(':').map(Number);
      return m * 60 + s;
    })
    .toBeGreaterThan(2);
  const slider = modal(page).getByRole('slider', { name: 'Position in the music' });
  const box = (await slider.boundingBox())!;
  // The target is 90 % of the slider's width from its left edge: with x = 20 and a width of 300
  // the click lands at 290. Near the end, the test need not wait out the whole track.
  await page.mouse.click(box.x + box.width * 0.9, box.y + box.height / 2);
  await expect(footer(page, 'Continue')).toBeVisible();
}

/**
 * Fetches inside the page, where the signed-in user's token is in localStorage. The address goes
 * in as an argument because the function runs in the browser and cannot see constants of the test.
 */
async function latestProgress(page: Page) {
  return page.evaluate(async (url) => {
    const token = localStorage.getItem('com.tovrin.app.ovel.TOKEN')!;
    const answer = await fetch(`${url}/latest`, { headers: { 'X-Auth-Token': token } });
    return answer.json();
  }, PROGRESSES);
}

async function setMood(slider: Locator, value: number): Promise<void> {
  // fill takes a string, also for a slider, and fires the input event that tells the page about
  // the new value.
  await slider.fill(String(value));
}

test.describe('A Mindfulness session', () => {
  test('Begin Session of the relax program runs every step and ends completed, also after a failed save', async ({
    page,
    request,
    devApi,
  }) => {
    test.setTimeout(240_000);
    // The first PUT to a progress record gets 503 and later ones go through. The pattern allows a
    // single segment after "progresses", so writes to the units below a record are not hit.
    await devApi.fault({ path: `${PROGRESSES}/[^/]+$`, method: 'PUT', status: 503, times: 1 });
    await openSession(page, request, 'Begin Session');

    // The first lecture plays past 2 s.
    await expect(heading(page, 'What relaxing does')).toBeVisible();
    await checkScreen(page, 'mc-session-lecture', {
      ready: (p) => expect(heading(p, 'What relaxing does')).toBeVisible(),
    });
    await modal(page).getByRole('button', { name: 'Play video' }).click();
    await expect
      .poll(
        () =>
          modal(page)
            .locator('video')
            .evaluate((video: HTMLVideoElement) => video.currentTime),
        {
          timeout: 20_000,
        },
      )
      .toBeGreaterThan(2);
    // The first tap on the web player turns it fullscreen; the person leaves fullscreen to go on.
    await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(true);
    await page.evaluate(() => document.exitFullscreen());
    // Leaving fullscreen takes a moment, and the footer button can be tapped only once the video
    // no longer covers it.
    await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
    await next(page);
    await expect(heading(page, 'Noticing tension')).toBeVisible();
    // The second lecture is left without being played: Continue does not depend on watching it.
    await next(page);

    const after = 'Now that you understand the benefits, let’s put mindfulness into practice';
    await expect(heading(page, after)).toBeVisible();
    await checkScreen(page, 'mc-session-after-lecture', {
      ready: (p) => expect(heading(p, after)).toBeVisible(),
    });
    await next(page);

    await expect(heading(page, 'Choose Your Session')).toBeVisible();
    // The capital G matters, since the pattern is case-sensitive: a label reading "Unguided" would
    // not match.
    const paid = modal(page).getByRole('button', { name: /Guided\s*12 minutes/ });
    await paid.click();
    await expect(paid).toHaveAttribute('aria-pressed', 'true');
    await checkScreen(page, 'mc-session-choose-music', {
      ready: (p) => expect(heading(p, 'Choose Your Session')).toBeVisible(),
    });
    await next(page);

    await expect(heading(page, 'Before you begin')).toBeVisible();
    await checkScreen(page, 'mc-session-before-music', {
      ready: (p) => expect(heading(p, 'Before you begin')).toBeVisible(),
    });
    await next(page);

    // Moving the mood redraws the plant.
    await expect(heading(page, 'How do you feel?')).toBeVisible();
    const plant = modal(page).locator('ui-lottie-animation');
    await expect(plant.locator('svg')).toBeVisible();
    // Read after the drawing is visible; otherwise its first appearance would already count as a
    // change.
    const before = await plant.innerHTML();
    // This 20 comes back at the end of the test as the stored premood, and the 80 set after the
    // music as postmood.
    await setMood(modal(page).getByRole('slider', { name: 'How do you feel?' }), 20);
    await expect.poll(() => plant.innerHTML()).not.toBe(before);
    await checkScreen(page, 'mc-session-slider1', {
      ready: (p) => expect(heading(p, 'How do you feel?')).toBeVisible(),
    });
    await next(page);

    // The paid music plays with the signed cookie, in ranges.
    await expect(modal(page).getByRole('heading', { name: 'Unwind and Relax' }).last()).toBeVisible();
    await playMusic(page);
    // Status 206 means partial content: the player asked for a byte range of the track chosen
    // earlier, not for the whole file.
    const mp3 = await devApi.waitForRequest(
      (e) => e.path === '/media/mindfulness-music/mc-music-2.mp3' && e.status === 206,
    );
    // The protected path answers 403 without the signed cookie.
    expect(mp3.status).toBe(206);
    expect(mp3.headers['range']).toMatch(/^bytes=/);
    // Polls the log, because the write that marks a unit complete may arrive after the Continue
    // button shows.
    await expect
      .poll(async () =>
        (await devApi.log()).some(
          (e) =>
            e.method === 'PUT' &&
            e.path.includes('/units/') &&
            (e.body as { status?: string })?.status === 'complete',
        ),
      )
      .toBe(true);
    await checkScreen(page, 'mc-session-music', {
      ready: (p) => expect(footer(p, 'Continue')).toBeVisible(),
    });
    await next(page);

    await expect(heading(page, 'How do you feel now?')).toBeVisible();
    await setMood(modal(page).getByRole('slider', { name: 'How do you feel now?' }), 80);
    await checkScreen(page, 'mc-session-slider2', {
      ready: (p) => expect(heading(p, 'How do you feel now?')).toBeVisible(),
    });
    await next(page);

    // Refused permission: the alert, nothing saved, the switch recorded as on.
    await expect(modal(page).getByText('Remind me to meditate')).toBeVisible();
    await checkScreen(page, 'mc-session-reminder', {
      ready: (p) => expect(modal(p).getByText('Remind me to meditate')).toBeVisible(),
    });
    await next(page, 'Set Reminder');
    const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
    await expect(alert).toContainText('Push notifications disabled');
    await alert.getByRole('button', { name: 'Got it' }).click();

    await expect(heading(page, 'How was it?')).toBeVisible();
    expect(
      (await devApi.log()).filter((e) => e.path.includes('/mindfulness/reminders') && e.method !== 'GET'),
    ).toEqual([]);
    // Comparing with a list of one value also proves that the event was sent exactly once.
    await expect
      .poll(async () => (await devApi.tracked('MC-notifications-updated')).map((p) => p['status']))
      .toEqual(['on']);
    await checkScreen(page, 'mc-session-comment', {
      ready: (p) => expect(heading(p, 'How was it?')).toBeVisible(),
    });
    await modal(page)
      .getByRole('button', { name: /2 star/i })
      .click();
    await next(page, 'Finish and Close');
    await expect(modal(page)).toHaveCount(0);

    const comment = await devApi.waitForRequest((e) => e.method === 'POST' && e.path.endsWith('/comments'));
    expect(comment.body).toMatchObject({ rating: 2 });
    // The modal closes before the last save has to be done, so the status is polled. Reaching
    // Completed shows that the 503 given to the first PUT did not cost the run its result.
    await expect
      .poll(() => latestProgress(page).then((p) => p.status), { timeout: 20_000 })
      .toBe('Completed');
    expect(await latestProgress(page)).toMatchObject({ premood: 20, postmood: 80 });
  });

  test('with the permission granted, the reminder is scheduled as id 100 at the trigger', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    // Set before the session opens, because an init script affects only pages loaded after it is
    // added.
    await page.addInitScript((key) => localStorage.setItem(key, 'granted'), PERMISSION_KEY);
    await openSession(page, request, 'Music card');
    await expect(heading(page, 'Before you begin')).toBeVisible();
    // The steps pass in order: the preparation page, the first mood, the music, then the second
    // mood. Both moods stay at the value they open with.
    await next(page);
    await next(page);
    await playMusic(page);
    await next(page);
    await next(page);
    await expect(modal(page).getByText('Remind me to meditate')).toBeVisible();
    await next(page, 'Set Reminder');
    await expect(heading(page, 'How was it?')).toBeVisible();
    await next(page, 'Finish and Close');
    await expect(modal(page)).toHaveCount(0);
    await page.getByRole('button', { name: 'List pending notifications' }).click();
    // Worked out in the browser, so 18:00 is in the page's time zone before it becomes UTC text;
    // at UTC+2 it reads 16:00. Adding one to the day also rolls over a month's end, from 31
    // January to 1 February.
    const tomorrow = await page.evaluate(() => {
      const day = new Date();
      day.setDate(day.getDate() + 1);
      day.setHours(18, 0, 0, 0);
      return day.toISOString();
    });
    await expect(page.getByTestId('pending-notifications')).toContainText(
      `100: "Time for a break" at ${tomorrow}`,
    );
    await checkScreen(page, 'dev-mindfulness-sessions', {
      ready: (p) => expect(p.getByTestId('pending-notifications')).toBeVisible(),
    });
  });

  test('from the lecture card, a failed progress load keeps the lecture; a second try goes on', async ({
    page,
    request,
    devApi,
  }) => {
    // The session's progress record is made only at the link; its first making fails.
    await devApi.fault({ path: `${PROGRESSES}$`, method: 'POST', status: 500, times: 1 });
    await openSession(page, request, 'Lecture card');
    await expect(heading(page, 'What relaxing does')).toBeVisible();
    const link = modal(page).getByRole('button', { name: "Go to 'Unwind and Relax' Mindfulness Music" });
    await tapWhenReady(link);
    const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
    await expect(alert).toContainText('Sorry');
    await expect(alert).toContainText('An error has occurred.');
    await alert.getByRole('button', { name: 'OK' }).click();
    // Waits until the alert is gone, as an overlay still closing could catch the next tap.
    await expect(alert).toHaveCount(0);
    await expect(heading(page, 'What relaxing does')).toBeVisible();
    // The failed load must leave the link usable, or the second try could not start.
    await expect(link).toBeEnabled();

    await tapWhenReady(link);
    await expect(heading(page, 'What relaxing does')).toHaveCount(0);
    await expect(footer(page, 'Continue')).toBeVisible();
    // The statuses in order prove two attempts: the first met the fault, the second made the
    // record, and no further one followed.
    expect(
      (await devApi.log()).filter((e) => e.method === 'POST' && e.path === PROGRESSES).map((e) => e.status),
    ).toEqual([500, 200]);
  });

  test('closed at the first check-in, the session is recorded as abandoned', async ({ page, request }) => {
    await openSession(page, request, 'Music card');
    await next(page);
    await expect(heading(page, 'How do you feel?')).toBeVisible();
    await modal(page).getByRole('button', { name: 'Close' }).first().click();
    await expect(modal(page)).toHaveCount(0);
    // The record is written around the closing of the modal, so the status is polled instead of
    // being read once.
    await expect.poll(() => latestProgress(page).then((p) => p.status)).toBe('Abandoned');
  });
  test('music that cannot be played shows the warning, locks the position and lets the session be closed', async ({
    page,
    request,
    devApi,
  }) => {
    // Unlike the other faults, this one is given no count, so a retry by the player is meant to
    // fail as well.
    await devApi.fault({ path: '/mindfulness-music/[^/]+\\.mp3$', status: 500 });
    await openSession(page, request, 'Music card');
    await expect(heading(page, 'Before you begin')).toBeVisible();
    await next(page);
    await expect(heading(page, 'How do you feel?')).toBeVisible();
    await next(page);

    const player = modal(page).locator('ui-audio-player-full');
    await expect(player.locator('img[src$="warning-outline.svg"]')).toBeVisible();
    await expect(player.getByRole('slider', { name: 'Position in the music' })).toBeDisabled();
    // Continue belongs to music that has been played; here Close is the way out, and the test uses
    // it below.
    await expect(footer(page, 'Continue')).toHaveCount(0);
    // One stop event with the type "bug" is expected, which sets a failed track apart from one
    // that the person stopped.
    await expect
      .poll(async () => (await devApi.tracked('MC-track-stop')).map((p) => p['type']))
      .toEqual(['bug']);

    await modal(page).getByRole('button', { name: 'Close' }).first().click();
    await expect(modal(page)).toHaveCount(0);
  });
});
