/*
 * Drives the learner reviews of the development library page in a browser, signed in as nurse.au,
 * and checks what is drawn against what the dev API logged. The first two tests read the list: its
 * first ten comments, then further pages as the end is scrolled into view. The last two delete her
 * own comment, once with working refetches and once with refetches made to fail. The locator
 * helpers look the page up again at each use, so they stay valid while the list is redrawn.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/** "Recognising sepsis early": 36 comments nurse.au may see over four pages, her own first. */
const SEPSIS = 'a1000001-0000-4000-8000-000000000001';
/**
 * Matched as a substring to find her comment, so no other comment or reply may contain this
 * sentence.
 */
const OWN_TEXT = 'I use the sepsis checklist on every night shift.';

const reviews = (page: Page) => page.getByTestId('reviews');
const comments = (page: Page) => reviews(page).locator('app-learner-comment');
const ownComment = (page: Page) => comments(page).filter({ hasText: OWN_TEXT });
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
/**
 * Takes the first word of the text, so "24 Total Rating(s)" gives 24; text that does not start
 * with a plain number gives NaN. It reads once without retrying, so a caller expecting a change
 * must poll.
 */
const ratingCount = async (page: Page) =>
  Number((await reviews(page).getByText('Total Rating(s)').textContent())?.trim().split(' ')[0]);

/** Scrolls the last comment drawn into view, as a person reading to the end does. */
const readToEnd = (page: Page) => comments(page).last().scrollIntoViewIfNeeded();

// Naming devApi makes its fixture run before each test, though the hook never uses the value. The
// session is stored before the first navigation, so the page loads already signed in.
test.beforeEach(async ({ page, request, devApi: _reset }) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/dev/library');
  await expect(reviews(page).getByRole('heading', { name: 'Learner Reviews' })).toBeAttached();
});

test('the reviews show the rating, the comments with replies and a bin only on her own', async ({ page }) => {
  // One optional decimal is accepted: "Rated 4 out of 5" and "Rated 4.3 out of 5" pass, "Rated
  // 4.25 out of 5" does not.
  await expect(reviews(page).getByRole('img', { name: /^Rated 4(\.\d)? out of 5$/ })).toBeAttached();
  // A total counted from the ten comments drawn would fail here.
  expect(await ratingCount(page)).toBeGreaterThan(10);
  await expect(comments(page)).toHaveCount(10);

  const own = ownComment(page);
  await expect(own.getByRole('heading')).toHaveText('Ava Nguyen wrote:');
  await expect(own.getByText('Mere Walker replied:')).toBeAttached();
  // Checks only the shape of the date, not its value. The reply sits inside the same comment
  // element, so first() keeps the locator to a single match.
  await expect(own.locator('.comment__date').first()).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
  // One bin among the ten: on her comment, not on the reply under it.
  await expect(reviews(page).getByRole('button', { name: 'Delete comment' })).toHaveCount(1);
  await expect(own.locator('.comment__head').getByRole('button', { name: 'Delete comment' })).toBeAttached();

  // The ready step scrolls to the heading and then insists that her comment is in view, so the
  // picture cannot show some other part of the page.
  await checkScreen(page, 'dev-library-reviews', {
    ready: async () => {
      await reviews(page).getByRole('heading', { name: 'Learner Reviews' }).scrollIntoViewIfNeeded();
      await expect(own).toBeInViewport();
    },
  });
});

test('scrolling to the end shows 10 more comments at a time until all are shown', async ({
  page,
  devApi,
}) => {
  await expect(comments(page)).toHaveCount(10);
  const nineteenth = reviews(page).getByText('Recent comment number 19 on this article.', { exact: true });
  await expect(nineteenth).toHaveCount(0);

  // Reading to the end is what asks for the next page; nothing else is tapped.
  await readToEnd(page);
  await expect(comments(page)).toHaveCount(20);
  await expect(nineteenth).toBeAttached();

  // The rest as she reads on, until the list has no more to load.
  await expect(async () => {
    // Each pass scrolls to whichever comment is last by then, since every new page moves the end
    // further down. The one second limit keeps a pass short, so the next scroll comes soon.
    await readToEnd(page);
    await expect(reviews(page).locator('ion-infinite-scroll')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(comments(page)).toHaveCount(36);
  // Without exact, the text would also match "Recent comment number 12 on this article.", because
  // a plain text search ignores case and accepts substrings.
  await expect(reviews(page).getByText('Comment number 12 on this article.', { exact: true })).toBeAttached();
  // Her private note is shown to her alone, with its bin; the empty one and the replies never top level.
  await expect(comments(page).filter({ hasText: 'My own private note.' }).getByRole('button')).toHaveCount(1);
  // Replies are headed "replied:", so headings ending in "wrote:" count top level comments only.
  await expect(reviews(page).getByRole('heading', { name: /wrote:$/ })).toHaveCount(36);

  // Her 36 comments fill four pages, yet a fifth is requested and adds none. Comparing the whole
  // list in order also shows that no page was skipped or fetched twice.
  const pages = (await devApi.log())
    .filter((entry) => entry.path === `/api/nest/comments/resource/${SEPSIS}`)
    .map((entry) => [entry.query['page'], entry.query['limit']]);
  expect(pages).toEqual([
    ['1', '10'],
    ['2', '10'],
    ['3', '10'],
    ['4', '10'],
    ['5', '10'],
  ]);
});

test('she deletes her own comment after the confirm and it leaves with one rating fewer', async ({
  page,
  devApi,
}) => {
  const before = await ratingCount(page);
  const bin = ownComment(page).getByRole('button', { name: 'Delete comment' });

  await tapWhenReady(bin);
  await expect(alert(page).locator('.alert-title')).toHaveText('Deleting');
  await expect(alert(page).locator('.alert-message')).toHaveText(
    'Are you sure you want to remove this comment?',
  );
  // Cancel must leave her comment in place. The alert has to be gone before the bin is tapped
  // again, or the next lookup could meet two alerts.
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(alert(page)).toHaveCount(0);
  await expect(ownComment(page)).toHaveCount(1);

  // Marks the place in the log, so the DELETE entries read below belong to the confirmed deletion.
  const since = await devApi.lastSeq();
  await tapWhenReady(bin);
  await alert(page).getByRole('button', { name: 'Delete' }).click();

  await expect(ownComment(page)).toHaveCount(0);
  await expect(reviews(page).getByText('Same here, it is on our ward wall.')).toHaveCount(0);
  // Polled because the new total arrives some time after the comment has gone.
  await expect.poll(() => ratingCount(page)).toBe(before - 1);
  // The page came again, and the next comment moved up into it.
  await expect(comments(page)).toHaveCount(10);
  // Her comment led the list, so the first page held it and nine others; with it deleted, number
  // 10 fits in.
  await expect(
    reviews(page).getByText('Recent comment number 10 on this article.', { exact: true }),
  ).toBeAttached();
  const log = await devApi.log(since);
  expect(log.filter((entry) => entry.method === 'DELETE').map((entry) => entry.status)).toEqual([200]);
  await expect(alert(page)).toHaveCount(0);
});

test('a deletion the server accepted stays done when the rating and the page cannot be fetched again', async ({
  page,
  devApi,
}) => {
  const before = await ratingCount(page);
  // Both faults cover GET only, so the DELETE itself still succeeds. They are set after the page
  // has loaded and the rating has been read.
  await devApi.fault({ path: '/comments/resource/', method: 'GET', status: 500 });
  await devApi.fault({ path: '/resources/rating/', method: 'GET', status: 500 });

  await tapWhenReady(ownComment(page).getByRole('button', { name: 'Delete comment' }));
  await alert(page).getByRole('button', { name: 'Delete' }).click();

  await expect(ownComment(page)).toHaveCount(0);
  // The checks below expect nothing to change, and would pass too early if the two failed
  // refetches had not been seen first.
  await devApi.waitForRequest((entry) => entry.path.includes('/comments/resource/') && entry.status === 500);
  await devApi.waitForRequest((entry) => entry.path.includes('/resources/rating/') && entry.status === 500);
  // Ten drawn less the one deleted: with no fresh page, nothing moves up to fill the gap.
  await expect(comments(page)).toHaveCount(9);
  // No "Sorry": the rating shown stays, and nothing else is said.
  await expect(alert(page)).toHaveCount(0);
  await expect(page.getByText('An error has occurred.')).toHaveCount(0);
  // The total comes from the server and is not lowered on the page, so a failed refetch leaves the
  // old number.
  expect(await ratingCount(page)).toBe(before);
  await expect(reviews(page).getByRole('alert')).toHaveCount(0);
});
