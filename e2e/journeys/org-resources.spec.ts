/*
 * Follows videos and practicals from opening to finish, comparing what the page shows with the
 * tracked events and, for the assigned video, with the progress record on the server. A hook signs
 * in before each test of the group and keeps the token, which the progress lookup needs to ask the
 * API outside the page. A video finishes by being played to its end, a practical by its text
 * coming into view, so playback and scrolling are what drive these tests. The last test stands
 * outside the group and signs in with an account that is not a member.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { dismissUpdateAlert, shownAlert } from '../support/alerts';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const RIVERSIDE = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';
/** "Welcome to Riverside", a Vimeo video Riverside assigned to Ava. */
const WELCOME = 'f0000002-0000-4000-8000-000000000002';
/** The partner's "Safe manual handling video (shared)". */
const SHARED_VIDEO = 'f0000102-0000-4000-8000-000000000102';
/** "Aseptic dressing change practical", whose steps run below the first screen. */
const LONG_PRACTICAL = 'f0000006-0000-4000-8000-000000000006';
/** "Draft practical: pressure area care". */
const DRAFT_PRACTICAL = 'f0000007-0000-4000-8000-000000000007';

/**
 * Limited to the assignment cards, so the same title elsewhere on the page does not match.
 */
const assignCard = (page: Page, title: string) =>
  page.getByTestId('assign-cards').locator('app-mt-card').filter({ hasText: title });
const videoPage = (page: Page) => page.locator('app-org-video-detail-page');
const practicalPage = (page: Page) => page.locator('app-org-practical-detail-page');
const footer = (page: Page) => page.locator('ui-footer-button');

/** The user's latest progress record of a resource, as the server holds it. */
async function progressOf(request: APIRequestContext, token: string, resourceID: string) {
  // Asks the API with the user's token instead of reading the page, so the answer does not depend
  // on the app's own state. A resource without a record gives undefined, and the caller's status
  // comparison then fails without throwing a TypeError.
  const answer = await request.get('/api/resource/learningProgresses/latest', {
    headers: { 'X-Auth-Token': token },
  });
  const entries = (await answer.json()) as { progress: { resourceID: string; status: string } }[];
  return entries.find((entry) => entry.progress.resourceID === resourceID)?.progress;
}

/**
 * Set anew before each test of the group. Playwright workers are separate processes, so tests
 * running in parallel do not overwrite each other's token.
 */
let token = '';

test.describe('nurse.au at Riverside', () => {
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    token = await apiSignIn(request, 'nurse.au');
    await storeSession(page, token);
  });

  test('"Welcome to Riverside" from My Organisation: played to its end, it can be marked complete', async ({
    page,
    request,
    devApi,
  }) => {
    // The screen checks and the 12-second clip played to its end.
    test.setTimeout(90_000);
    await page.goto('/tabs/dashboard/org/riverside');
    await dismissUpdateAlert(page);
    const card = assignCard(page, 'Welcome to Riverside');
    // The header opens the card first; its Start button is tapped after that.
    await tapWhenReady(card.locator('.dtc__header'));
    await tapWhenReady(card.getByRole('button', { name: 'Start' }));

    // My Organisation was opened by the code "riverside", but the address reached from the card
    // carries the organisation's id. The closing $ rules out anything after the video's id.
    await expect(page).toHaveURL(new RegExp(`/org/${RIVERSIDE}/video/${WELCOME}$`));
    const video = videoPage(page);
    await expect(video.locator('h1')).toHaveText('Welcome to Riverside');
    await expect(video).toContainText('Published by Riverside Health');
    await expect(video).toContainText('private to people within the Riverside Health learning environment');
    // The overview's script is dropped; its list stays.
    await expect(video.getByRole('heading', { name: 'Overview' })).toBeVisible();
    await expect(video.getByText('Who to call')).toBeVisible();
    // The unknown and the expired standards are left out; the board's address is its second standard's.
    const standards = video.locator('app-org-resource-layout');
    await expect(standards.getByRole('heading', { name: 'Nursing and Midwifery Board' })).toBeVisible();
    await expect(standards.getByRole('heading', { name: 'Quality Commission' })).toBeVisible();
    await expect(standards).not.toContainText('Retired');
    await expect(standards.locator('.layout__standards li').first()).toHaveText(
      'Standard 1: Thinks critically and analyses nursing practice',
    );
    // Two boards are listed above but a single link is expected, so one of them is shown without
    // an address.
    await expect(standards.getByRole('link', { name: /View the Standards/ })).toHaveCount(1);
    // Three public ratings and Ava's own: 5, 0, 4 and 3; the review without a text is not listed.
    const reviews = video.locator('app-learner-reviews');
    await expect(reviews).toContainText('4 Total Rating(s)');
    await expect(reviews).toContainText('Grace Tan wrote:');
    await expect(reviews).toContainText('Ava Nguyen wrote:');
    await expect(reviews).not.toContainText('Lena Fischer');
    await expect(reviews).not.toContainText('Private member');

    const complete = footer(page).getByRole('button', { name: 'Mark as Complete' });
    // The starting state matters: the same locator must become enabled further down, and that
    // change is what shows the playback had an effect.
    await expect(complete).toBeDisabled();
    await expect.poll(() => devApi.tracked('L-resource-viewed')).toHaveLength(1);

    // The player lives in an iframe, whose content the page's own locators do not reach, hence the
    // frame locator.
    const frame = video.frameLocator('iframe');
    await expect(frame.locator('video')).toBeVisible();
    await page.setViewportSize({ width: 1024, height: 768 });
    await frame.getByRole('button', { name: 'Play video' }).click();
    // A function and not a value, so each poll reads the position afresh. Passing 2 seconds shows
    // that the clip is really running before the longer wait for its end.
    const time = () => frame.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime);
    await expect.poll(time, { timeout: 10_000 }).toBeGreaterThan(2);

    // The clip lasts 12 seconds: its end finishes the video.
    await expect(complete).toBeEnabled({ timeout: 30_000 });
    // Read once, without polling: the finished record must already be on the server when the
    // button becomes enabled.
    expect((await progressOf(request, token, WELCOME))?.status).toBe('finished');
    await expect.poll(() => devApi.tracked('L-resource-finished')).toHaveLength(1);
    await expect.poll(() => devApi.tracked('L-resource-finished')).toHaveLength(1);
    // Checked after the playback: the accessibility check runs in the provider's cross-origin
    // frame, which takes no taps afterwards in this browser.
    await checkScreen(page, 'org-video', {
      ready: () => expect(video.locator('h1')).toBeVisible(),
    });
  });

  test('a video shared by a content partner says who made it available', async ({ page }) => {
    await page.goto(`/tabs/dashboard/org/riverside/video/${SHARED_VIDEO}`);
    const video = videoPage(page);
    await expect(video.locator('h1')).toHaveText('Safe manual handling video (shared)');
    await expect(video).toContainText('Published by Allied Learning Collective');
    await expect(video).toContainText(
      'This content has been made available to your organisation by Allied Learning Collective in partnership with Tovrin.',
    );
    // The absence is checked after the title and the partner text have appeared, so an empty page
    // cannot satisfy it.
    await expect(video.getByRole('heading', { name: 'Related Standards' })).toHaveCount(0);
    // Not assigned and not watched: a reflection waits for the end.
    await expect(footer(page).getByRole('button', { name: 'Add reflection' })).toBeDisabled();
    await checkScreen(page, 'org-video-shared', {
      ready: () => expect(video.frameLocator('iframe').locator('video')).toBeVisible(),
    });
  });

  test('the practical sends its finish once its text has been in view', async ({ page, devApi }) => {
    await page.goto(`/tabs/dashboard/org/riverside/practical/${LONG_PRACTICAL}`);
    const practical = practicalPage(page);
    await expect(practical.locator('h1')).toHaveText('Aseptic dressing change practical');
    await expect(practical).toContainText('only your manager can mark this as complete');
    await expect(practical.locator('ui-footer-button')).toHaveCount(0);
    // Both opening events are awaited before any scrolling, which keeps them apart from the finish
    // that the scroll brings about.
    await expect.poll(() => devApi.tracked('L-resource-started')).toHaveLength(1);
    await expect.poll(() => devApi.tracked('L-resource-viewed')).toHaveLength(1);
    await checkScreen(page, 'org-practical', {
      ready: () => expect(practical.locator('h1')).toBeVisible(),
    });

    // Sets a known size before scrolling, as the size decides how far down the text lies and what
    // is in view.
    await page.setViewportSize({ width: 390, height: 844 });
    await practical.getByText('Ask your manager to watch you change a dressing').scrollIntoViewIfNeeded();
    await expect.poll(() => devApi.tracked('L-resource-finished')).toHaveLength(1);
    // Scrolls up and down again, bringing the same text into view a second time. The count must
    // still be one, so the finish is not sent per appearance.
    await practical.getByRole('heading', { name: 'Before you start' }).scrollIntoViewIfNeeded();
    await practical.getByText('Ask your manager to watch you change a dressing').scrollIntoViewIfNeeded();
    await expect(practical.getByText('Sign off')).toBeVisible();
    await expect.poll(() => devApi.tracked('L-resource-finished')).toHaveLength(1);
  });

  test('a draft practical tells why it is not open and sends neither viewed nor started', async ({
    page,
    devApi,
  }) => {
    await page.goto(`/tabs/dashboard/org/riverside/practical/${DRAFT_PRACTICAL}`);
    const practical = practicalPage(page);
    await expect(practical.locator('ui-notice')).toHaveText('Sorry, this item is no longer available.');
    await expect(practical).not.toContainText('only your manager can mark this as complete');
    await expect(practical.getByText('Reposition a patient with your supervisor')).toBeVisible();
    // No scrolling is needed here. Waiting for the finish first means the two zero counts below
    // are read when the page is known to have sent its events; read earlier, they could hold
    // merely because nothing had arrived.
    await expect.poll(() => devApi.tracked('L-resource-finished')).toHaveLength(1);
    expect(await devApi.tracked('L-resource-viewed')).toHaveLength(0);
    expect(await devApi.tracked('L-resource-started')).toHaveLength(0);
    await checkScreen(page, 'org-practical-draft', {
      ready: () => expect(practical.locator('ui-notice')).toBeVisible(),
    });
  });
});

test('nurse.us is not a member of Riverside: the video page says so and goes to the dashboard', async ({
  page,
  request,
  devApi: _reset,
}) => {
  // Outside the group, so its hook does not run and no other account has been signed in before
  // this one.
  await storeSession(page, await apiSignIn(request, 'nurse.us'));
  await page.goto(`/tabs/dashboard/org/${RIVERSIDE}/video/${WELCOME}`);
  await expect(shownAlert(page)).toContainText("You don't seem to be a part of this organisation.");
  // The redirect is checked after the alert is confirmed; the anchored pattern makes sure that the
  // organisation's part of the address is gone.
  await shownAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});
