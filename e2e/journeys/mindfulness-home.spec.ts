/*
 * Drives the mindfulness home page and its program pages, and compares what the screen shows with
 * what reached the dev server. Tests sign in, act on the page, then read the request log and the
 * recorded analytics calls through devApi. A sequence number taken before an action limits the log
 * to what that action caused, so "nothing was saved" can be checked as an empty list. Clocks and
 * the notification permission must be set before the page loads, because the app starts with them.
 * Screen checks sit between the steps, and the phone size is set again before the test goes on.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls, fixClocks } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const HOME = '/tabs/dashboard/mc';
const MC = '/api/resource/mindfulness';
const RELAX = '5e0c1d2a-7b3f-4a61-9c8d-000000000002';
const FOCUS = '5e0c1d2a-7b3f-4a61-9c8d-000000000007';
/**
 * Tests write "granted" or "denied" under this localStorage key to decide how the emulated
 * notification permission answers.
 */
const PERMISSION_KEY = 'dev.emulatedNotificationPermission';

/**
 * Matches just a modal that is currently shown, so a count of 0 means that the overlay has closed.
 */
const modal = (page: Page) => page.locator('ion-modal.show-modal');
const home = (page: Page) => page.locator('mc-dashboard-page');
const detail = (page: Page) => page.locator('mc-program-detail-page');

async function openHome(page: Page, request: Parameters<typeof apiSignIn>[0], user: string): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await storeSession(page, await apiSignIn(request, user));
  await page.goto(HOME);
  await expect(home(page).getByRole('heading', { name: 'Mindfulness Sessions' })).toBeVisible();
}

/**
 * Returns the properties of the tracked analytics events with this name, from the whole recording
 * and not from a sequence number. A call without properties becomes an empty object, so the length
 * of the result still equals the number of events.
 */
async function events(devApi: DevApiControls, name: string) {
  const recorded = await devApi.recordings<{ call: string; event?: string; properties?: unknown }>(
    'analytics',
  );
  return recorded.filter((c) => c.call === 'track' && c.event === name).map((c) => c.properties ?? {});
}

test.describe('The Mindfulness home page', () => {
  test('a newcomer watches the intro lecture to its end and is welcomed back without a reload', async ({
    page,
    request,
    devApi,
  }) => {
    test.setTimeout(120_000);
    await openHome(page, request, 'ready.au');
    await expect(home(page).getByRole('heading', { name: 'Welcome!' })).toBeVisible();
    await expect(home(page).getByText('What is mindfulness?')).toBeVisible();
    // The healthcare block is absent for a newcomer; once the intro is complete, the same test
    // expects it further down.
    await expect(home(page).getByText('Mindfulness in Healthcare')).toHaveCount(0);
    // The unknown theme's card is listed with the others, the intro's contributors below.
    await expect(home(page).locator('mc-program-card')).toHaveCount(7);
    await expect(home(page).getByRole('link', { name: /Unwind and Relax\s*10 - 25 mins/ })).toBeVisible();
    await expect(home(page).getByRole('link', { name: /Sleep Well\s*15 mins/ })).toBeVisible();
    await expect(home(page).getByText('Mara Okafor')).toBeVisible();
    await expect(home(page).getByText('Clinical psychologist Calm Care Clinic')).toBeVisible();
    await expect(home(page).getByText('Set your next reminder')).toBeVisible();
    await checkScreen(page, 'mc-home-new', {
      ready: (p) => expect(home(p).getByRole('heading', { name: 'Welcome!' })).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });
    expect(await events(devApi, 'MC-home-viewed')).toHaveLength(1);
    // Taken before the lecture opens, so the later checks see the requests it causes and not those
    // of the first page load.
    const since = await devApi.lastSeq();

    await tapWhenReady(home(page).getByRole('button', { name: 'Start' }));
    await expect(
      modal(page).getByRole('heading', { name: 'Welcome to mindfulness', exact: true }),
    ).toBeVisible();
    await modal(page).getByRole('button', { name: 'Play video' }).click();
    const video = modal(page).locator('video');
    // The duration is NaN until the metadata has loaded, and "|| 0" turns that into 0 so that the
    // poll keeps waiting. A length above 5 s also keeps the seek below inside the video.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.duration || 0)).toBeGreaterThan(5);
    // Jumps to 0.3 s before the end and lets the player run out by itself, so the real "ended"
    // state is reached. A 10 s video would go on from 9.7 s.
    await video.evaluate((v: HTMLVideoElement) => (v.currentTime = v.duration - 0.3));
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 15_000 }).toBe(true);
    // While the video is fullscreen it covers the modal's Close button, so fullscreen has to end
    // first. Calling exitFullscreen with no fullscreen element would reject, hence the check.
    await page.evaluate(() => (document.fullscreenElement ? document.exitFullscreen() : null));
    // Waits for the write that marks the track complete before closing the modal. Reads of the
    // tracks and writes with another status are skipped, and a request without a body simply does
    // not match.
    const done = await devApi.waitForRequest(
      (e) =>
        e.path.includes('/tracks') &&
        e.method !== 'GET' &&
        (e.body as { status?: string })?.status === 'complete',
      since,
    );
    expect(done.status).toBe(200);
    await tapWhenReady(modal(page).getByRole('button', { name: 'Close', exact: true }));
    await expect(modal(page)).toHaveCount(0);

    await expect(home(page).getByRole('heading', { name: 'Welcome Back!' })).toBeVisible();
    await expect(home(page).getByText('Need to quieten the mind?')).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'Listen Now' })).toBeVisible();
    // The newcomer's Start button has to disappear, not merely be joined by Listen Now.
    await expect(home(page).getByRole('button', { name: 'Start' })).toHaveCount(0);
    await expect(home(page).getByRole('heading', { name: 'Mindfulness in Healthcare' })).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'Watch Now' })).toBeVisible();
    // The page followed its stores: neither list nor the tracks were asked for again.
    const asked = (await devApi.log(since)).filter(
      (e) => e.method === 'GET' && /\/programs\/published|\/tracks$/.test(e.path),
    );
    expect(asked).toEqual([]);
    // The count is still the one from before the lecture, so closing the modal did not record a
    // second view.
    expect(await events(devApi, 'MC-home-viewed')).toHaveLength(1);
    await checkScreen(page, 'mc-home-back', {
      ready: (p) => expect(home(p).getByRole('button', { name: 'Watch Now' })).toBeVisible(),
    });
    // The foot of the page: the reminder card, the healthcare block and the credits.
    await checkScreen(page, 'mc-home-back-end', {
      // Scrolls the credit line into view first; otherwise the picture would show the top of the
      // page again.
      ready: async (p) => {
        const credit = home(p).getByText(/The music in these sessions was created/);
        await credit.scrollIntoViewIfNeeded();
        await expect(credit).toBeInViewport();
      },
    });
  });

  test('the reminder card opens the form; a granted reminder in 3 days at 9:30 am is saved and shown', async ({
    page,
    request,
    devApi,
  }) => {
    // Thursday 7 January 2027, 10:00 in the browser's zone; the server keeps the same clock.
    const now = new Date(2027, 0, 7, 10, 0);
    // Both clocks are fixed before sign-in and page load, so the day count on the card and the
    // saved trigger date start from the same moment.
    await fixClocks(page, devApi, now);
    // An init script runs before the page's own scripts on every load, so the permission is
    // already there when the app first reads it.
    await page.addInitScript((key) => localStorage.setItem(key, 'granted'), PERMISSION_KEY);
    await openHome(page, request, 'ready.au');

    await tapWhenReady(home(page).getByRole('button', { name: 'Set your next reminder' }));
    await expect(modal(page)).toHaveClass(/ui-modal--lg/);
    const toggle = modal(page).getByText('Remind me to meditate');
    await expect(toggle).toBeVisible();
    await checkScreen(page, 'mc-reminder-modal', { ready: () => expect(toggle).toBeVisible() });
    await page.setViewportSize({ width: 390, height: 844 });

    // The close button saves nothing.
    const since = await devApi.lastSeq();
    await tapWhenReady(modal(page).getByRole('button', { name: 'Close', exact: true }));
    await expect(modal(page)).toHaveCount(0);
    // Reads of the reminders are allowed; a request with any other method would mean that closing
    // the form had changed something.
    expect(
      (await devApi.log(since)).filter((e) => e.path.startsWith(`${MC}/reminders`) && e.method !== 'GET'),
    ).toEqual([]);

    await tapWhenReady(home(page).getByRole('button', { name: 'Set your next reminder' }));
    await expect(modal(page).getByText('Remind me to meditate')).toBeVisible();
    // The exact name keeps other buttons whose label merely contains a 3 from matching.
    await modal(page).getByRole('button', { name: '3', exact: true }).click();
    const hour = modal(page).getByRole('textbox', { name: 'Hour' });
    const minute = modal(page).getByRole('textbox', { name: 'Minute' });
    // The field is emptied and then typed key by key, so the input handles real key presses and
    // the new digits are not added to the old ones.
    await hour.fill('');
    await hour.pressSequentially('9');
    await minute.fill('');
    await minute.pressSequentially('30');
    // Sets the half of the day explicitly: 9 with AM is stored as hour 9, whereas with PM it would
    // be 21.
    await modal(page).getByRole('button', { name: 'AM', exact: true }).click();
    await tapWhenReady(modal(page).getByRole('button', { name: 'Finish and Close' }));
    await expect(modal(page)).toHaveCount(0);

    await expect(home(page).getByText('You will be reminded in 3 days at 9:30 am')).toBeVisible();
    await expect(home(page).getByRole('button', { name: 'Change Reminder' })).toBeVisible();
    // The sequence number dates from before the first close, so exactly one POST covers both
    // openings of the form: none from Close, one from Finish and Close.
    const saved = (await devApi.log(since)).filter(
      (e) => e.path === `${MC}/reminders` && e.method === 'POST',
    );
    expect(saved).toHaveLength(1);
    expect(saved[0].status).toBe(200);
    // The trigger date is the local day plus the interval: 7 January plus 3 days gives 2027-01-10.
    expect(saved[0].body).toMatchObject({ dayInterval: 3, hour: 9, min: 30, localTriggerDate: '2027-01-10' });
    const updated = await events(devApi, 'MC-notifications-updated');
    expect(updated).toHaveLength(1);
    // Analytics carries the time as padded text, "09:30", while the saved body holds the numbers 9
    // and 30.
    expect(updated[0]).toMatchObject({ time: '09:30', status: 'on', selection: 3, context: 'mc dash' });
  });

  test('with the permission refused the alert shows, nothing is saved and the card stays', async ({
    page,
    request,
    devApi,
  }) => {
    await page.addInitScript((key) => localStorage.setItem(key, 'denied'), PERMISSION_KEY);
    await openHome(page, request, 'ready.au');
    await tapWhenReady(home(page).getByRole('button', { name: 'Set your next reminder' }));
    await expect(modal(page).getByText('Remind me to meditate')).toBeVisible();
    // Taken with the form already open, so the log that follows covers the attempt to save and the
    // alert.
    const since = await devApi.lastSeq();
    await tapWhenReady(modal(page).getByRole('button', { name: 'Finish and Close' }));
    // Dismissed alerts can stay in the DOM with the overlay-hidden class; they are left out, and
    // the last one remaining is the alert on top.
    const alert = page.locator('ion-alert:not(.overlay-hidden)').last();
    await expect(alert).toContainText('Push notifications disabled');
    await alert.getByRole('button', { name: 'Got it' }).click();
    await expect(modal(page)).toHaveCount(0);
    // The page below both overlays is shown to screen readers again.
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden', 'true');
    await expect(home(page).getByRole('button', { name: 'Set your next reminder' })).toBeVisible();
    await expect(home(page).getByText(/You will be reminded/)).toHaveCount(0);
    // The card text alone would not prove this: a reminder could be stored on the server without
    // being shown.
    expect(
      (await devApi.log(since)).filter((e) => e.path.startsWith(`${MC}/reminders`) && e.method !== 'GET'),
    ).toEqual([]);
    const updated = await events(devApi, 'MC-notifications-updated');
    expect(updated).toHaveLength(1);
    // The form was left as it opened, so these are its starting values: 18:00, one day ahead. The
    // event is recorded with the switch as "on" even though the refusal kept the reminder from
    // being saved.
    expect(updated[0]).toMatchObject({ time: '18:00', status: 'on', selection: 1, context: 'mc dash' });
  });
});

test.describe('A Mindfulness program page', () => {
  test('a program card opens its page; a lecture card opens that lecture with the music offered', async ({
    page,
    request,
    devApi,
  }) => {
    await openHome(page, request, 'ready.au');
    await home(page)
      .getByRole('link', { name: /Unwind and Relax/ })
      .click();
    // The pattern ends with "$", so the address must stop at the program id.
    await expect(page).toHaveURL(new RegExp(`${HOME}/program/${RELAX}$`));
    await expect(detail(page).getByRole('heading', { name: 'Unwind and Relax', level: 1 })).toBeVisible();
    await expect(detail(page).getByRole('heading', { name: 'In this Session' })).toBeVisible();
    const cards = detail(page).locator('mc-unit-card');
    await expect(cards).toHaveCount(5);
    // Units by order; titles shown as sanitised HTML.
    await expect(cards.nth(0)).toContainText('What relaxing does');
    await expect(cards.nth(0)).toContainText('4 mins');
    await expect(cards.nth(0)).toContainText('Video');
    await expect(cards.nth(2)).toContainText('Evening calm');
    await expect(cards.nth(2)).not.toContainText('Video');
    // The third title must not bring an image with an error handler into the page, while the
    // fourth keeps its emphasis. Together they show that harmful markup is removed and harmless
    // markup stays.
    await expect(cards.nth(2).locator('img[onerror]')).toHaveCount(0);
    await expect(cards.nth(3).locator('em')).toHaveText('deeply');
    // The last unit's card shows no length at all, not even a zero.
    await expect(cards.nth(4)).not.toContainText('mins');
    await expect(detail(page).getByText('Tomas Reyes')).toBeVisible();
    await expect(detail(page).getByRole('button', { name: 'Begin Session' })).toBeVisible();
    await checkScreen(page, 'mc-program-detail', {
      ready: (p) => expect(detail(p).getByRole('heading', { name: 'In this Session' })).toBeVisible(),
    });
    await checkScreen(page, 'mc-program-detail-end', {
      ready: async (p) => {
        const credit = detail(p).getByText(/The music in these sessions was created/);
        await credit.scrollIntoViewIfNeeded();
        await expect(credit).toBeInViewport();
      },
    });
    await page.setViewportSize({ width: 390, height: 844 });
    const viewed = await events(devApi, 'MC-session-viewed');
    // Exactly one view event for opening the page; the same count is checked again after the
    // lecture closes, so opening a modal does not count as a view.
    expect(viewed).toHaveLength(1);
    expect(viewed[0]).toMatchObject({ session: { title: 'Unwind and Relax', sessionID: RELAX } });

    // Starting from a single lecture, the modal offers a way on to the music of the program that
    // the card belongs to.
    await cards.nth(0).click();
    await expect(modal(page).getByRole('heading', { name: 'What relaxing does', exact: true })).toBeVisible();
    await expect(
      modal(page).getByRole('button', { name: "Go to 'Unwind and Relax' Mindfulness Music" }),
    ).toBeVisible();
    await tapWhenReady(modal(page).getByRole('button', { name: 'Close', exact: true }));
    await expect(modal(page)).toHaveCount(0);
    expect(await events(devApi, 'MC-session-viewed')).toHaveLength(1);

    // Back goes to the home page.
    await detail(page).getByRole('button', { name: 'Back' }).click();
    // The end anchor matters: the program address also begins with the home path, so without "$"
    // this would pass before the page had changed.
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
    await expect(home(page).getByRole('heading', { name: 'Mindfulness Sessions' })).toBeVisible();
  });

  test("a program of an unknown theme and nothing to play shows relax's header, says so and offers no session", async ({
    page,
    request,
  }) => {
    // Signs in by hand instead of through openHome, because the program page must be the first one
    // loaded. A visit to the home page would give the Back button a history to use.
    await page.setViewportSize({ width: 390, height: 844 });
    await storeSession(page, await apiSignIn(request, 'ready.au'));
    await page.goto(`${HOME}/program/${FOCUS}`);
    await expect(detail(page).getByRole('heading', { name: 'Focus Time', level: 1 })).toBeVisible();
    await expect(detail(page).getByRole('heading', { name: 'In this Session' })).toBeVisible();
    await expect(detail(page).locator('mc-unit-card')).toHaveCount(0);
    await expect(detail(page).getByText('Nothing to play in this session yet.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Begin Session' })).toHaveCount(0);
    await expect(detail(page).locator('mc-contributors-section')).toHaveCount(0);
    // With a theme it does not know, the header falls back to the relax picture instead of asking
    // for one that does not exist.
    await expect(detail(page).locator('mc-svg-header img').first()).toHaveAttribute(
      'src',
      '/assets/images/mindfulness/mc-pg-detail-header-relax.svg',
    );
    await checkScreen(page, 'mc-program-detail-unknown', {
      ready: async (p) => {
        await expect(detail(p).getByRole('heading', { name: 'Focus Time', level: 1 })).toBeVisible();
        await expect(detail(p).getByText('Nothing to play in this session yet.')).toBeVisible();
        await expect(p.getByRole('button', { name: 'Begin Session' })).toHaveCount(0);
      },
    });
    // Without history, back goes two segments up, to the home page.
    await page.setViewportSize({ width: 390, height: 844 });
    // Dropping "program" and the id from the address leaves /tabs/dashboard/mc, which is the home
    // path.
    await detail(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(new RegExp(`${HOME}$`));
  });
});
