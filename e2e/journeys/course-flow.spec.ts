/*
 * Drives the course player modal on a development page: gated videos, resuming, recovery from a
 * failed cookie signing, and courses seeded at different stages. Each test begins with a session
 * stored by the beforeEach hook, goes to the page and opens courses by title through openCourse.
 * The locator helpers read what the modal shows, while progressWrites and contentOf read the
 * requests the dev API logged, so the screen and the saved progress are checked side by side. A
 * fault has to be set before the step that sends the request it should hit.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls, LoggedRequest } from '../support/dev-api';
import { pullToRefresh } from '../support/gestures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/** "Player demo: two short videos": two video units of the 12-second test clip, then the document step. */
const TWO_VIDEOS = 'Player demo: two short videos';
/**
 * Used as a prefix, so a write to a longer path below it is counted as well.
 */
const PROGRESSES = '/api/resource/learningProgresses';

/**
 * Ionic adds show-modal when it presents a modal, so one that is merely created does not match.
 * The locator is looked up afresh on each use and therefore still works after the course is closed
 * and reopened.
 */
const flow = (page: Page) => page.locator('ion-modal.show-modal app-course-flow-modal');
const stepTitle = (page: Page) => flow(page).locator('.course-step__title');
/**
 * Role names match as case-insensitive substrings by default; exact keeps out a button that only
 * contains the word.
 */
const continueButton = (page: Page) => flow(page).getByRole('button', { name: 'Continue', exact: true });
const gateMessage = (page: Page) => flow(page).getByText('Watch the video to proceed');
const video = (page: Page) => flow(page).locator('ui-video-player video');

/**
 * Waits for the modal alone. Its first step may still be loading, so callers wait for the step
 * they expect.
 */
async function openCourse(page: Page, title: string): Promise<void> {
  await tapWhenReady(page.getByRole('button', { name: `Open ${title}` }));
  await expect(flow(page)).toBeVisible();
}

/**
 * Waiting for the modal to leave the page matters when another course follows: the visibility
 * check in openCourse could otherwise pass on the old modal.
 */
async function closeCourse(page: Page): Promise<void> {
  await flow(page).getByRole('button', { name: 'Close' }).click();
  await expect(flow(page)).toHaveCount(0);
}

/** The content of a progress write, parsed. */
const contentOf = (entry: LoggedRequest) =>
  JSON.parse(String((entry.body as { content?: string }).content)) as Record<string, number>;

/**
 * Takes a single reading of the log and does not wait, so call it after something that proves the
 * write has happened. Failed writes are included, since the status is not looked at.
 */
const progressWrites = async (devApi: DevApiControls, method: string) =>
  (await devApi.log()).filter((entry) => entry.method === method && entry.path.startsWith(PROGRESSES));

test.describe('the course player', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
  });

  // Follows one progress through its life: a POST on first opening, a PUT when Continue leaves a
  // watched step, and no second POST on reopening.
  test('plays a course video by video and resumes where the learner left off', async ({ page, devApi }) => {
    test.setTimeout(120_000);
    // The signed cookie takes a moment, so the spinner shows before the first step.
    await devApi.fault({ path: '/web/resource/signVideoCookie', delay: 1500, times: 1 });
    // The fault is set before the page loads and is used up by one signing, so reopening the
    // course later is not delayed.
    await page.goto('/dev/course-flow');
    await expect(page.getByRole('heading', { name: TWO_VIDEOS })).toBeVisible();
    await checkScreen(page, 'course-flow-dev');

    await openCourse(page, TWO_VIDEOS);
    await expect(flow(page).getByRole('status', { name: 'Loading' })).toBeVisible();
    await expect(stepTitle(page)).toHaveText('Welcome to the ward');
    await expect(flow(page).locator('ui-video-player')).toBeVisible();
    await expect(flow(page).locator('ion-title')).toHaveText(TWO_VIDEOS);

    // The first progress was written before the step showed.
    const [created] = await progressWrites(devApi, 'POST');
    expect((created.body as { status: string }).status).toBe('in-progress');
    expect(contentOf(created)).toEqual({ reachedIndex: 0, percentage: 0 });
    await expect.poll(() => devApi.tracked('L-resource-started')).toHaveLength(1);
    await checkScreen(page, 'course-flow-video', { ready: () => expect(stepTitle(page)).toBeVisible() });

    // Continue before watching holds the learner on the step.
    await tapWhenReady(continueButton(page));
    await expect(gateMessage(page)).toBeVisible();
    await expect(stepTitle(page)).toHaveText('Welcome to the ward');
    await checkScreen(page, 'course-flow-video-gate', {
      ready: () => expect(gateMessage(page)).toBeVisible(),
    });

    await flow(page).getByRole('button', { name: 'Play video' }).click();
    await expect(gateMessage(page)).toBeHidden();
    await expect
      .poll(() => video(page).evaluate((media: HTMLVideoElement) => media.currentTime), { timeout: 20_000 })
      .toBeGreaterThan(1);

    // Skipping to 95 % counts as watched: the button turns from grey to green.
    await video(page).evaluate((media: HTMLVideoElement) => {
      // On the 12-second clip this is 11.4 seconds. The poll above must come first: until the
      // metadata has loaded, duration is NaN, and setting currentTime to NaN throws.
      media.currentTime = media.duration * 0.95;
    });
    // The class is checked instead of a disabled state because the grey button can still be
    // tapped; that tap is what brought up the gate message.
    await expect(continueButton(page)).not.toHaveClass(/ui--dimmed/, { timeout: 20_000 });
    // The first tap on the player took it full screen; the learner leaves full screen to go on.
    await page.evaluate(() => document.fullscreenElement && document.exitFullscreen());
    // While the video fills the screen it covers Continue, so the tap has to wait until full
    // screen has really ended.
    await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
    await tapWhenReady(continueButton(page));
    await expect(stepTitle(page)).toHaveText('Handover at the bedside');
    // The next step can show before its write is logged, so this waits for the PUT itself.
    const moved = await devApi.waitForRequest(
      (entry) => entry.method === 'PUT' && entry.path.startsWith(PROGRESSES),
    );
    // Three steps, two videos and the document step, have two moves between them: index 1 gives 1
    // / 2, or 50 percent.
    expect(contentOf(moved)).toEqual({ reachedIndex: 1, percentage: 50 });
    expect((moved.body as { status: string }).status).toBe('in-progress');

    // Reopened, the flow is back at that step, and its video must be watched again.
    await closeCourse(page);
    await openCourse(page, TWO_VIDEOS);
    await expect(stepTitle(page)).toHaveText('Handover at the bedside');
    await tapWhenReady(continueButton(page));
    await expect(gateMessage(page)).toBeVisible();
    // Each opening is tracked, but the progress is created once: two events against the single
    // POST checked next.
    await expect.poll(() => devApi.tracked('L-resource-started')).toHaveLength(2);
    expect(await progressWrites(devApi, 'POST')).toHaveLength(1);
  });

  test('a refused signed cookie shows the error; a pull after the fault clears opens the course', async ({
    page,
    devApi,
  }) => {
    test.setTimeout(90_000);
    // With no times limit the fault keeps failing until clearFaults, so a repeated request cannot
    // open the course early.
    await devApi.fault({ path: '/web/resource/signVideoCookie', status: 500 });
    await page.goto('/dev/course-flow');
    await openCourse(page, TWO_VIDEOS);
    const status = flow(page).locator('ui-page-status');
    await expect(status.getByRole('alert')).toContainText('An error has occurred.');
    await expect(stepTitle(page)).toBeHidden();
    await expect.poll(() => devApi.tracked('L-video-failed_signing')).toHaveLength(1);
    const [failed] = await devApi.tracked('L-video-failed_signing');
    expect(failed['provider']).toBe('Tovrin');
    await checkScreen(page, 'course-flow-error', {
      ready: () => expect(status.getByRole('alert')).toBeVisible(),
    });

    await devApi.clearFaults();
    await pullToRefresh(page, flow(page).locator('.course-flow__status'));
    await expect(stepTitle(page)).toHaveText('Welcome to the ward');
    await expect(flow(page).locator('ui-video-player')).toBeVisible();
    // One event after two attempts to load: the refused one must not count as a start.
    await expect.poll(() => devApi.tracked('L-resource-started')).toHaveLength(1);
  });
  test('opens each seeded course where nurse.au stands with it', async ({ page, devApi }) => {
    test.setTimeout(90_000);
    await page.goto('/dev/course-flow');
    const progressLabel = () => flow(page).locator('ui-progress-bar');

    // Reached step 5 of 10: the first of unit two's questions.
    await openCourse(page, 'Player demo: halfway through');
    await expect(flow(page).locator('.course-question__text')).toHaveText('What do you do first?');
    // The label counts from one while the saved index counts from zero, so index 5 reads as step
    // 6.
    await expect(progressLabel()).toHaveAttribute('aria-label', 'Step 6 of 10');
    await checkScreen(page, 'course-flow-question', {
      ready: () => expect(flow(page).locator('.course-question__text')).toBeVisible(),
    });
    await closeCourse(page);

    // Finished and documented: from the start, every video open without watching, nothing written.
    await openCourse(page, 'Player demo: finished and documented');
    await expect(stepTitle(page)).toHaveText('First video');
    await tapWhenReady(continueButton(page));
    await expect(stepTitle(page)).toHaveText('Second video');
    await expect(gateMessage(page)).toHaveCount(0);
    await closeCourse(page);

    // Finished only: at the completion step, offered to reflect.
    await openCourse(page, 'Player demo: finished, not documented');
    await expect(flow(page).getByRole('heading', { name: 'Course Complete!' })).toBeVisible();
    await expect(flow(page).getByRole('button', { name: 'Reflect on this Learning' })).toBeVisible();
    await closeCourse(page);

    // The worked example opens on its reflection, first of thirteen steps.
    await openCourse(page, 'Player demo: escalating a deteriorating patient');
    await expect(flow(page).locator('.course-question__text')).toHaveText(
      'What do you hope to change in your practice?',
    );
    await expect(progressLabel()).toHaveAttribute('aria-label', 'Step 1 of 13');
    await flow(page).getByRole('button', { name: 'Your response' }).click();
    // The text editor is a second modal on top of the course, outside flow(page), so the last
    // presented modal is taken.
    const editor = page.locator('ion-modal.show-modal').last();
    await editor.locator('textarea').fill('Escalate earlier.');
    await tapWhenReady(editor.getByRole('button', { name: 'Done' }));
    await tapWhenReady(continueButton(page));
    await expect(stepTitle(page)).toHaveText('Recognising deterioration');
    await closeCourse(page);

    // The worked example's first opening created its progress; the seeded ones were only read.
    const created = await progressWrites(devApi, 'POST');
    expect(created.map((entry) => (entry.body as { resourceID: string }).resourceID)).toEqual([
      'course-flow-worked-example',
    ]);
    const moved = await progressWrites(devApi, 'PUT');
    // Thirteen steps have twelve moves, so one step is about 8.33 percent. toEqual compares the
    // number exactly, hence the expression in place of a rounded value. The single entry also
    // shows that moving through the finished course wrote nothing.
    expect(moved.map(contentOf)).toEqual([{ reachedIndex: 1, percentage: (1 / 12) * 100 }]);
  });
});
