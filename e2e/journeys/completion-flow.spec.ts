/*
 * Drives the learning completion flow at phone size, from the assigned article's "Mark as
 * Complete" button through the opening question and the feedback form to the closing step. Each
 * test starts with markComplete, which signs in and stops at the question, and then answers Yes or
 * No itself. Two of the tests also compare the screen with the dev API's request log, read from a
 * sequence number taken just before the deciding tap, so that earlier requests don't count.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ACCOUNT } from '../support/account-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/** "Hand hygiene: the five moments", read after Riverside Health assigned it. */
const ARTICLE = 'a1000006-0000-4000-8000-000000000006';
/**
 * Must be the organisation that assigned ARTICLE: the feedback body has to carry it as orgID, and
 * "Go to Completed Learning" has to end on its dashboard.
 */
const RIVERSIDE = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';
/**
 * Serves both as the path of the injected failure and as the exact path that picks feedback posts
 * out of the log, so both uses have to mean the same endpoint.
 */
const FEEDBACK = '/api/resource/comments/orgFeedback/add';

/**
 * Both flows are matched only inside a modal that is being shown, so a count of zero means the
 * flow is no longer on screen.
 */
const compFlow = (page: Page) => page.locator('ion-modal.show-modal app-comp-flow-modal');
const docFlow = (page: Page) => page.locator('ion-modal.show-modal app-doc-flow-modal');
const stepHeading = (page: Page) => compFlow(page).locator('h1').first();
const slidedown = (page: Page, text: string) => page.locator('ui-slidedown-message', { hasText: text });

/** Checks the flow's current step at both sizes, once the messages over it have gone, then goes back to the phone. */
async function checkStep(page: Page, screen: string, ready: Locator = stepHeading(page)) {
  // Passes at once when no message is up; a message still showing gets 10 seconds to leave before
  // the step fails.
  await expect(page.locator('ui-slidedown-message')).toHaveCount(0, { timeout: 10_000 });
  await checkScreen(page, screen, { ready: () => expect(ready).toBeVisible() });
  // Has to equal the viewport set by test.use below, because the steps after a check carry on at
  // that size.
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Opens the assigned article and the completion flow, and records it as complete. */
async function markComplete(page: Page, request: Parameters<typeof apiSignIn>[0], user: string) {
  // The session is stored before the article is opened, so the page loads with this user already
  // signed in.
  await storeSession(page, await apiSignIn(request, user));
  await page.goto(`/tabs/learning/article/${ARTICLE}`);
  const cta = page.locator('ui-footer-button').getByRole('button', { name: 'Mark as Complete' });
  await expect(cta).toBeEnabled();
  await tapWhenReady(cta);
  // Nothing has been answered at this point: the caller decides between Yes and No.
  await expect(stepHeading(page)).toHaveText('Have you completed this learning?');
  await expect(compFlow(page)).toContainText('Hand hygiene: the five moments');
}

async function writeFeedback(page: Page, field: Locator, text: string) {
  await field.click();
  // The text is typed in a second modal that opens over the completion flow, so the last shown
  // modal is the editor.
  const editor = page.locator('ion-modal.show-modal').last();
  await editor.getByRole('textbox').fill(text);
  await editor.getByRole('button', { name: 'Done' }).click();
  // Waits until the text is back in the field, so a submit that follows can't run ahead of it.
  await expect(field).toContainText(text);
}

test.use({ viewport: { width: 390, height: 844 } });

test('nurse.au marks the assigned article complete; a failed feedback post keeps her text, the retry thanks her, and she reflects on the Done act', async ({
  page,
  request,
  devApi,
}) => {
  test.setTimeout(90_000);
  await markComplete(page, request, 'nurse.au');
  await checkStep(page, 'comp-flow-intro');
  await compFlow(page).getByRole('button', { name: 'Yes' }).click();
  // Taken once and reused to the end of the test, so the later counts cover everything from this
  // tap to the opening of the documenting flow.
  const start = await devApi.lastSeq();
  await tapWhenReady(compFlow(page).getByRole('button', { name: 'Mark as complete' }));

  await expect(slidedown(page, 'This learning has been marked as complete!')).toBeVisible();
  const feedbackField = compFlow(page).getByRole('button', {
    name: /Leave some feedback for Riverside Health/,
  });
  await expect(feedbackField).toBeVisible();
  // The log is read once, without polling, which is why the message and the feedback field are
  // awaited first.
  const log = await devApi.log(start);
  const done = log.filter(
    (entry) => entry.method === 'POST' && entry.path === `${ACCOUNT}/generalActivities`,
  );
  expect(done).toHaveLength(1);
  expect(done[0].body).toMatchObject({
    status: 'Done',
    resource: ARTICLE,
    title: 'Hand hygiene: the five moments',
  });
  // Progress may be written by either method and more than once; the last write decides. With no
  // write at all, at(-1) gives undefined and the match fails.
  const progress = log.filter(
    (entry) =>
      ['PUT', 'POST'].includes(entry.method) && entry.path.startsWith('/api/resource/learningProgresses'),
  );
  expect(progress.at(-1)?.body).toMatchObject({ resourceID: ARTICLE, status: 'finished' });

  await expect(compFlow(page)).toContainText(
    'Rate your learning experience so that Riverside Health continues to provide you with quality education.',
  );
  await checkStep(page, 'comp-flow-feedback', feedbackField);
  await writeFeedback(page, feedbackField, 'Clear and quick to read.');
  await compFlow(page).getByRole('button', { name: '4 stars' }).click();

  // Set before the tap and used up by one request: the first submit gets 500, the second goes
  // through.
  await devApi.fault({ path: FEEDBACK, method: 'POST', status: 500, times: 1 });
  const submit = compFlow(page).getByRole('button', { name: 'Submit Feedback' });
  await tapWhenReady(submit);
  await expect(slidedown(page, 'Sorry there seems to be an issue on our end.')).toBeVisible();
  await expect(feedbackField).toContainText('Clear and quick to read.');
  await tapWhenReady(submit);
  await expect(slidedown(page, 'Thank you for your feedback!')).toBeVisible();
  const reviews = (await devApi.log(start)).filter((e) => e.method === 'POST' && e.path === FEEDBACK);
  // Failed posts are logged too, so this list proves one failure and one success, with no extra
  // attempt in between.
  expect(reviews.map((r) => r.status)).toEqual([500, 200]);
  expect(reviews[1].body).toMatchObject({
    contentFeedback: 'Clear and quick to read.',
    recommendScale: 4,
    orgID: RIVERSIDE,
    resourceID: ARTICLE,
    provider: 'tovrin',
  });

  await expect(stepHeading(page)).toHaveText('Learning marked as complete!');
  await expect(compFlow(page)).toContainText('Your organisation manager has now been notified.');
  await checkStep(page, 'comp-flow-success');
  await tapWhenReady(page.getByRole('button', { name: 'Add reflection' }));
  // The documenting flow opens on the Done act just recorded; the completion flow is gone.
  await expect(docFlow(page)).toBeVisible();
  await expect(compFlow(page)).toHaveCount(0);
  await expect(docFlow(page).locator('h1').first()).toHaveText('When did you do this activity?');
  // Still one post since the start mark: opening the reflection must not create a second activity.
  expect(
    (await devApi.log(start)).filter((e) => e.method === 'POST' && e.path === `${ACCOUNT}/generalActivities`),
  ).toHaveLength(1);
});

test('a non-practising nurse owes no CPD: no "Add reflection"; "Go to Completed Learning" opens her organisation', async ({
  page,
  request,
}) => {
  await markComplete(page, request, 'nonprac.au');
  await compFlow(page).getByRole('button', { name: 'Yes' }).click();
  await tapWhenReady(compFlow(page).getByRole('button', { name: 'Mark as complete' }));
  const feedbackField = compFlow(page).getByRole('button', {
    name: /Leave some feedback for Riverside Health/,
  });
  await writeFeedback(page, feedbackField, 'Useful refresher.');
  await compFlow(page).getByRole('button', { name: '5 stars' }).click();
  await tapWhenReady(compFlow(page).getByRole('button', { name: 'Submit Feedback' }));

  await expect(stepHeading(page)).toHaveText('Learning marked as complete!');
  // A count of zero would also pass on a step not drawn yet, so the heading above has to be
  // awaited first.
  await expect(compFlow(page).getByRole('button', { name: 'Add reflection' })).toHaveCount(0);
  await tapWhenReady(compFlow(page).getByRole('button', { name: 'Go to Completed Learning' }));
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(new RegExp(`/tabs/dashboard/org/${RIVERSIDE}\\?tab=completed$`));
});

test('"No" records nothing and leaves the article open', async ({ page, request, devApi }) => {
  await markComplete(page, request, 'nurse.au');
  const start = await devApi.lastSeq();
  await compFlow(page).getByRole('button', { name: 'No' }).click();
  await tapWhenReady(compFlow(page).getByRole('button', { name: 'Continue Learning' }));
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // Read after the modal has closed, so a post sent on the way out would be counted as well.
  expect(
    (await devApi.log(start)).filter((e) => e.method === 'POST' && e.path === `${ACCOUNT}/generalActivities`),
  ).toHaveLength(0);
});
