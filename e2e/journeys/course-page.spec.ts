/*
 * Checks what the course page offers a learner in each state of a course, such as new, in
 * progress, finished, documented, assigned again or unavailable, and how its promo video and
 * pathway cards behave. Most tests go straight to a seeded course; the first one finds its card in
 * the learning list. Where a course is played, control passes from the page to the player modal
 * and on to the documenting or completion modal, and the player must be gone by then. The footer
 * holds the main action and the callout the alternatives, so the two are usually checked together.
 * Saved progress is read from the dev API's log.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls, LoggedRequest } from '../support/dev-api';
import { courseFlow, watchAndContinue } from '../support/course-steps';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/** Two videos of the 12-second test clip, 2 h of CPD, with a promo. */
const PROMO_COURSE = 'Safe handover in two videos';
/**
 * Serves as a prefix when the log is searched, and between ^ and $ as a fault pattern that hits
 * the bare path alone.
 */
const PROGRESSES = '/api/resource/learningProgresses';

/**
 * Ionic can keep earlier pages in the DOM behind the current one, so lookups are scoped to the
 * detail component.
 */
const detail = (page: Page) => page.locator('app-course-detail');
const flow = courseFlow;
const docFlow = (page: Page) => page.locator('ion-modal.show-modal app-doc-flow-modal');
/**
 * Points at the wrapper, not the button inside it: text checks read the wrapper, taps look for the
 * button within, and a count of zero means the page has no main action.
 */
const footer = (page: Page) => detail(page).locator('ui-footer-button');
const callout = (page: Page) => detail(page).locator('app-callout');

/**
 * Failed writes are kept too, which the failed-reset test relies on when it compares statuses. The
 * log is read once, without waiting.
 */
const progressWrites = async (devApi: DevApiControls, method: string) =>
  (await devApi.log()).filter((entry) => entry.method === method && entry.path.startsWith(PROGRESSES));
/**
 * The content field is a JSON string inside the JSON body, so it is parsed a second time. A body
 * without it fails the test here, because the text "undefined" is not valid JSON.
 */
const contentOf = (entry: LoggedRequest) =>
  JSON.parse(String((entry.body as { content?: string }).content)) as Record<string, number>;

test.describe('the course page', () => {
  // The session is stored before a test navigates, so the first page load already finds the
  // learner signed in.
  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
  });

  // One unbroken journey: list, page, player, completion step, documenting flow and back to the
  // page, whose buttons must then show the finished state. Each part needs the one before it.
  test('plays the promo, runs the course to its end and hands it to the documenting flow', async ({
    page,
    devApi,
  }) => {
    test.setTimeout(150_000);
    await page.goto('/tabs/learning/course');
    const card = page.locator('ui-resource-card').filter({ hasText: PROMO_COURSE }).first();
    // The card may not be rendered until the list has been scrolled, so each try scrolls to the
    // bottom again, without animation, and then looks for it.
    await expect(async () => {
      await page
        .locator('ion-content')
        .last()
        .evaluate((el: HTMLIonContentElement) => el.scrollToBottom(0));
      // The short limit lets a failed look end quickly, so that the next try can scroll again
      // within the 20 seconds of toPass.
      await expect(card).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await expect(detail(page).getByRole('heading', { name: PROMO_COURSE, level: 1 })).toBeVisible();

    // The promo plays by itself, without signing.
    const promo = detail(page).locator('ui-video-player video');
    // Nothing has been clicked on the player, so a clock past half a second shows that the promo
    // started by itself.
    await expect
      .poll(() => promo.evaluate((media: HTMLVideoElement) => media.currentTime), { timeout: 20_000 })
      .toBeGreaterThan(0.5);
    await expect.poll(() => devApi.tracked('L-promo-video-started')).toHaveLength(1);
    // Pausing holds the promo on one frame for the screen check. The start event is counted again
    // afterwards and must still be a single one.
    await promo.evaluate((media: HTMLVideoElement) => media.pause());
    await expect(footer(page)).toHaveText('Start Course');
    await checkScreen(page, 'course-page', {
      ready: () => expect(detail(page).getByRole('heading', { name: PROMO_COURSE, level: 1 })).toBeVisible(),
    });
    await expect.poll(() => devApi.tracked('L-promo-video-started')).toHaveLength(1);

    await tapWhenReady(footer(page).getByRole('button', { name: 'Start Course' }));
    await expect(flow(page)).toBeVisible();
    // One call for each of the two videos; after the second the player stands on its completion
    // step.
    await watchAndContinue(page);
    await watchAndContinue(page);

    const complete = flow(page).getByRole('heading', { name: 'Course Complete!' });
    await expect(complete).toBeVisible();
    await expect(
      flow(page).getByText('You can reflect on this learning which will add 2h to your Tovrin portfolio.'),
    ).toBeVisible();
    // Leaving the first video also sends a PUT, with the status in-progress, so the writes are
    // narrowed to the finished one.
    const finished = (await progressWrites(devApi, 'PUT')).filter(
      (entry) => (entry.body as { status?: string }).status === 'finished',
    );
    expect(finished).toHaveLength(1);
    // The completion step is index 2 of three steps: 2 / 2 moves made, or 100 percent.
    expect(contentOf(finished[0])).toEqual({ reachedIndex: 2, percentage: 100 });
    await checkScreen(page, 'course-complete', { ready: () => expect(complete).toBeVisible() });

    await tapWhenReady(flow(page).getByRole('button', { name: 'Reflect on this Learning' }));
    await expect(docFlow(page)).toBeVisible();
    await expect(flow(page)).toHaveCount(0);
    // Closing without filling anything in leaves the course finished but undocumented, the state
    // the buttons below depend on.
    await docFlow(page).getByRole('button', { name: 'Close' }).click();
    await expect(docFlow(page)).toHaveCount(0);

    // Finished, not documented: reflect first, then review or repeat.
    await expect(footer(page)).toHaveText(/Add Reflection/);
    await expect(callout(page).getByRole('button', { name: 'Review Course' })).toBeVisible();
    await expect(callout(page).getByRole('button', { name: 'Repeat Course' })).toBeVisible();
  });

  // A restart does not rewind the old progress with a PUT. It posts a new one with the status
  // pristine, and only once the learner has confirmed.
  test('restarts a course in progress after asking, with a new pristine progress', async ({
    page,
    devApi,
  }) => {
    await page.goto('/tabs/learning/course/course-flow-ten-steps');
    await expect(footer(page)).toHaveText('Continue Course');
    const restart = callout(page).getByRole('button', { name: 'Restart Course' });
    await tapWhenReady(restart);
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Restart this course?')).toBeVisible();
    // Looked up inside the alert, because the callout behind it has a button of the same name.
    await dialog.getByRole('button', { name: 'Restart Course' }).click();
    await expect(flow(page)).toBeVisible();
    // Reading the log without polling relies on the reset being written before the player shows.
    const created = (await progressWrites(devApi, 'POST')).filter(
      (entry) => (entry.body as { status?: string }).status === 'pristine',
    );
    expect(created).toHaveLength(1);
  });

  // Runs the same restart twice against a fault that fires once: the 500 must leave the page as it
  // was, and the second try must go through.
  test('a failed reset write closes the wait and keeps the page; the next restart opens the course', async ({
    page,
    devApi,
  }) => {
    await page.goto('/tabs/learning/course/course-flow-ten-steps');
    await expect(footer(page)).toHaveText('Continue Course');
    // The anchors and the method limit the fault to creating a progress; reads and PUTs on longer
    // paths still work. It is set after the page has loaded its progress.
    await devApi.fault({ path: `^${PROGRESSES}$`, method: 'POST', status: 500, times: 1 });
    const restart = callout(page).getByRole('button', { name: 'Restart Course' });
    // The alert opens twice in this test, so any that Ionic marks as hidden is left out and only
    // the one on show can match.
    const dialog = page.locator('ion-alert:not(.overlay-hidden)');
    const confirmRestart = async () => {
      await tapWhenReady(restart);
      await expect(dialog.getByText('Restart this course?')).toBeVisible();
      await dialog.getByRole('button', { name: 'Restart Course' }).click();
    };

    await confirmRestart();
    // The checks for absence must wait until the failure has been logged. Sooner, they could pass
    // simply because the loading overlay had not appeared yet.
    await devApi.waitForRequest((e) => e.method === 'POST' && e.path === PROGRESSES && e.status === 500);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(dialog).toHaveCount(0);
    await expect(flow(page)).toHaveCount(0);
    // The footer still says Continue, so the failed reset has not cost the learner the existing
    // progress.
    await expect(footer(page)).toHaveText('Continue Course');

    await confirmRestart();
    await expect(flow(page)).toBeVisible();
    // Exactly two POSTs, in order: the failed one was not repeated until the learner confirmed
    // again.
    expect((await progressWrites(devApi, 'POST')).map((entry) => entry.status)).toEqual([500, 200]);
  });

  test('an unavailable course shows its notice and no call to action', async ({ page }) => {
    await page.goto('/tabs/learning/course/coursepage-unavailable');
    const notice = detail(page).getByText('Sorry, this item is no longer available.');
    // Seeing the notice first proves the page has rendered; the counts of zero below would also
    // pass on an empty page.
    await expect(notice).toBeVisible();
    await expect(footer(page)).toHaveCount(0);
    // One pattern covers the Start, Continue, Restart, Review and Repeat buttons, whose names all
    // end in Course.
    await expect(detail(page).getByRole('button', { name: /Course$/ })).toHaveCount(0);
    await checkScreen(page, 'course-page-unavailable', { ready: () => expect(notice).toBeVisible() });
  });

  test('a course in the newer layout shows its sections and accreditation card', async ({ page }) => {
    await page.goto('/tabs/learning/course/coursepage-newer-layout');
    const card = detail(page).getByRole('button', { name: 'Read Accreditation Information' });
    await expect(card).toBeVisible();
    // Exact names keep a short title such as Need from matching a longer heading that contains it.
    for (const title of ['Details', 'Topics', 'Need', 'Purpose', 'Outcomes', 'Target Audience', 'Disclosure'])
      await expect(detail(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(detail(page).getByRole('heading', { name: 'More Information' })).toHaveCount(0);
    await expect(detail(page).getByRole('heading', { name: 'Peer Reviewers' })).toBeVisible();
    await checkScreen(page, 'course-page-newer-layout', { ready: () => expect(card).toBeVisible() });
  });

  test('an assigned, studied course ends on marking it complete for the organisation', async ({
    page,
    devApi,
  }) => {
    await page.goto('/tabs/learning/course/coursepage-mark-complete');
    await expect(footer(page)).toHaveText('Mark as Complete');
    await expect(callout(page).getByRole('button', { name: 'Review Course' })).toBeVisible();
    // A finished, undocumented course otherwise offers a reflection in its footer. Here marking it
    // complete takes that place, so no reflection button may appear.
    await expect(detail(page).getByRole('button', { name: /Add Reflection/ })).toHaveCount(0);

    // Finished and not documented: the flow opens on its completion step.
    await tapWhenReady(callout(page).getByRole('button', { name: 'Review Course' }));
    const line = flow(page).getByText('Make sure you Mark as complete to notify your manager.');
    await expect(line).toBeVisible();
    // The pathway holding the course invites her in.
    const invite = flow(page).locator('skellow-resource-enrol-card[data-skellow="safe-handover"]');
    await expect(invite).toContainText('This resource is part of the Safe Handover series.');
    await checkScreen(page, 'course-complete-mark', { ready: () => expect(line).toBeVisible() });

    await tapWhenReady(flow(page).getByRole('button', { name: 'Mark as Complete' }));
    await expect(page.locator('ion-modal.show-modal app-comp-flow-modal')).toBeVisible();
    await expect(flow(page)).toHaveCount(0);
    // The array must hold exactly one event, while objectContaining lets that event carry further
    // fields.
    expect(await devApi.tracked('D-completionflow-opened')).toEqual([
      expect.objectContaining({ context: 'Course Flow' }),
    ]);
  });

  // Enrolling replaces one custom element with another instead of changing its text, so the card
  // before and the card after need separate locators.
  test('"Enrol" on a Skellow card turns it into the enrolled card', async ({ page, devApi }) => {
    await page.goto('/tabs/learning/course/coursepage-promo-two-videos');
    const card = detail(page).locator('new-skellow-resource-card[data-skellow="safe-handover"]');
    await expect(card.getByRole('heading', { name: /Safe Handover/ })).toContainText('New');
    await expect(card).toContainText('This training is part of the Tovrin Skellow™ series.');
    await detail(page)
      .locator('ui-video-player video')
      .evaluate((media: HTMLVideoElement) => media.pause());
    // Without exact, the name would also match a longer one beginning with Enrol.
    await tapWhenReady(card.getByRole('button', { name: 'Enrol', exact: true }));

    const enrolled = detail(page).locator('enrolled-skellow-resource-card[data-skellow="safe-handover"]');
    await expect(enrolled).toContainText("This training hasn't been started yet");
    await expect(card).toHaveCount(0);
    await expect
      .poll(() => devApi.tracked('TS-enrolment-enrolled'))
      .toEqual([
        expect.objectContaining({
          alias: 'safe-handover',
          context: 'resource details',
          // She finished the pathway's other course already.
          initialCompetency: 1,
        }),
      ]);
    await checkScreen(page, 'course-page-skellow-enrolled', {
      ready: () => expect(enrolled.getByRole('button', { name: 'View Skellow' })).toBeVisible(),
    });
  });

  // Compares two seeded courses: with 20 days left the page offers a fresh start, and with a month
  // left it only states the expiry.
  test('a pathway module running out forces a relearn; a valid one tells when it expires', async ({
    page,
  }) => {
    await page.goto('/tabs/learning/course/coursepage-skellow-renewal');
    const renewal = detail(page).locator('enrolled-skellow-resource-card');
    await expect(renewal).toContainText('This training is expiring soon');
    await expect(renewal).toContainText(
      'Expires in 20 days. Repeat training before then to keep your Skellow valid.',
    );
    await expect(footer(page)).toHaveText('Start Course');
    await expect(detail(page).locator('ui-notice')).toHaveCount(0);
    // The course can only be started here: reviewing or repeating it is not offered beside the
    // footer's Start Course.
    await expect(callout(page).getByRole('button', { name: /Course$/ })).toHaveCount(0);
    await checkScreen(page, 'course-page-skellow-renewal', {
      ready: () => expect(renewal).toContainText('This training is expiring soon'),
    });

    // Locators are evaluated when used, so the same selector now finds the card of the newly
    // loaded course.
    await page.goto('/tabs/learning/course/coursepage-newer-layout');
    const valid = detail(page).locator('enrolled-skellow-resource-card');
    await expect(valid).toContainText('This training is valid');
    await expect(valid).toContainText(
      'Expires in 1 month. Repeat training before then to keep your Skellow valid.',
    );
    // naturalWidth stays 0 until an image has loaded and also when loading fails, so a positive
    // width proves the badge file arrived. Visibility alone would not.
    const badge = detail(page).locator('img[alt="ANCC accredited"]');
    await expect.poll(() => badge.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  });

  test('a finished course already documented offers to review it or repeat it, not to reflect', async ({
    page,
  }) => {
    await page.goto('/tabs/learning/course/course-flow-finished-documented');
    // A pattern accepts further text in the footer; a plain string would have to equal the whole
    // text.
    await expect(footer(page)).toHaveText(/Review Course/);
    await expect(callout(page).getByRole('button', { name: 'Repeat Course' })).toBeVisible();
    await expect(detail(page).getByRole('button', { name: /Add Reflection|Mark as Complete/ })).toHaveCount(
      0,
    );
  });

  test('a course assigned again since it was finished must be taken again', async ({ page }) => {
    await page.goto('/tabs/learning/course/coursepage-relearn');
    // The date is matched by shape, two digits, three letters and four digits, because its value
    // depends on the seed. The pattern has no end anchor, so the rest of the sentence is left
    // open.
    await expect(
      detail(page).getByText(
        /^You last completed this course on \d{2} \w{3} \d{4}; however, your organisation/,
      ),
    ).toBeVisible();
    // Despite the earlier completion the footer offers a start, not a review.
    await expect(footer(page)).toHaveText('Start Course');
  });
});

test.describe("a library course's promo", () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
  });

  const promoVideo = (page: Page) => detail(page).locator('ui-video-player video');

  // Both kinds open through the same course route, so one loop covers them. The alert is checked
  // after playback has begun, when a failed load would already have shown.
  test('plays by itself, for a course and for a training module', async ({ page }) => {
    for (const [resourceID, title] of [
      ['c0000001-0000-4000-8000-000000000001', 'Sepsis recognition and response'],
      ['c0000006-0000-4000-8000-000000000006', 'Manual handling'],
    ]) {
      await page.goto(`/tabs/learning/course/${resourceID}`);
      await expect(detail(page).getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await expect
        .poll(() => promoVideo(page).evaluate((media: HTMLVideoElement) => media.currentTime), {
          timeout: 20_000,
        })
        .toBeGreaterThan(0.5);
      await expect(detail(page).locator('ui-video-player [role="alert"]')).toHaveCount(0);
    }
  });

  test('that cannot be loaded says so over its poster instead of waiting at the start', async ({
    page,
    devApi,
  }) => {
    // The pattern is open at its end and has no times limit, so requests for anything in this
    // promo's folder fail, however often they are repeated.
    await devApi.fault({ path: '^/media/promos/COURSE/CRS-002-PROMO/', status: 404 });
    await page.goto('/tabs/learning/course/c0000002-0000-4000-8000-000000000002');
    await expect(
      detail(page).getByRole('heading', { name: 'Medication safety in practice', level: 1 }),
    ).toBeVisible();
    const player = detail(page).locator('ui-video-player');
    await expect(player.getByRole('alert')).toHaveText('This video file cannot be played.');
    await expect(player.getByRole('button', { name: 'Play video' })).toBeHidden();
    // Only the end of the poster's address is matched, which leaves the host in front of it open.
    await expect(promoVideo(page)).toHaveAttribute('poster', /\/media\/images\/courses\/2\.jpg$/);
    // The rest of the page is there to use.
    await expect(footer(page).getByRole('button')).toBeEnabled();
    await checkScreen(page, 'course-page-promo-failed', {
      ready: () => expect(player.getByRole('alert')).toBeVisible(),
    });
  });
});
