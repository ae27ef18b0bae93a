/*
 * Checks the list pages of the Learn tab at phone size and its side menu at tablet size, signed in
 * as one nurse. The phone tests open a list by its address, and two of them scroll until nothing
 * is left to load, then compare the cards and the request log with what is expected. The tablet
 * test moves by links instead, and follows the marked menu entry and the pages left in the stack.
 * After a screen check the window size is set again wherever more steps follow.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };

/**
 * Ionic can keep earlier pages in the DOM under the current one, so their titles have to be
 * filtered out.
 */
const shownTitle = (page: Page) => page.locator('ion-title').locator('visible=true');
/**
 * The list is given by the element name of its page, which keeps out cards of other pages still in
 * the DOM.
 */
const listCards = (page: Page, list: string) => page.locator(`${list} app-learning-resource-card`);

async function signIn(page: Page, request: Parameters<typeof apiSignIn>[0], path: string) {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto(path);
}

/** Scrolls the list's content to its end, as a thumb would. */
async function scrollToEnd(page: Page, list: string) {
  // The scrolling element sits inside the shadow root of ion-content, so the component's own
  // method is used. A duration of 0 jumps without animation.
  await page.locator(`${list} ion-content`).evaluate(async (content: HTMLIonContentElement) => {
    await content.scrollToBottom(0);
  });
}

test.describe('the list pages on a phone', () => {
  test.use({ viewport: PHONE });

  test('Articles shows its cards a slice at a time, one request per feed page until the end', async ({
    page,
    request,
    devApi,
  }) => {
    await signIn(page, request, '/tabs/learning/article');
    const list = 'app-article-list';
    await expect(shownTitle(page)).toHaveText('Articles');
    // Every available article of the feed's pages, then the control goes.
    const feed = await (await request.get('/api/nest/blogs/feed?limit=100&page=1')).json();
    // One moment is used for all entries, so none changes state during the count.
    const now = Date.now();
    // An article counts from its available date on and up to, but not at, its expiry date. Without
    // an expiry date it stays available; without an available date it is left out.
    const available = (feed as { availableDate?: string; expiryDate?: string | null }[]).filter(
      (a) =>
        a.availableDate &&
        Date.parse(a.availableDate) <= now &&
        (!a.expiryDate || now < Date.parse(a.expiryDate)),
    ).length;
    // Slices of 6 until the end; a short screen fills up by itself.
    await expect(listCards(page, list).nth(5)).toBeAttached();
    const first = await listCards(page, list).count();
    // Accepts whole slices or the complete list: 6, 12 or 18 cards pass, 7 only if there are no
    // more than 7. The exact number depends on how many slices the screen needed.
    expect(first === available || first % 6 === 0, `${first} cards`).toBe(true);
    await checkScreen(page, 'list-articles', {
      ready: (p) => expect(listCards(p, list).first()).toBeVisible(),
    });
    await page.setViewportSize(PHONE);

    // One jump to the end may bring only one more slice, so scrolling and checking are repeated
    // together. The short inner timeout ends a try soon, so that the next scroll can follow.
    await expect(async () => {
      await scrollToEnd(page, list);
      await expect(page.locator(`${list} ion-infinite-scroll`)).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(listCards(page, list)).toHaveCount(available);
    // The limit of 20 picks out the page's own requests; the one this test made above asked for
    // 100.
    const pages = (await devApi.log())
      .filter((r) => r.path === '/api/nest/blogs/feed' && r.query['limit'] === '20')
      .map((r) => r.query['page']);
    // The exact list rules out a page asked twice, a page out of order and a request beyond the
    // third.
    expect(pages).toEqual(['1', '2', '3']);

    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expect(page).toHaveURL(/\/tabs\/learning$/);
  });

  test('Latest lists the newest first; a partner resource comes before a course of the same day', async ({
    page,
    request,
  }) => {
    await signIn(page, request, '/tabs/learning/latest');
    const list = 'app-latest-learning';
    await expect(shownTitle(page)).toHaveText('Latest');
    const titles = listCards(page, list).locator('.c-resource-card__title');
    // Reading all the texts does not wait for cards, so the sixth title is awaited first;
    // otherwise the list could be read while still empty.
    await expect(titles.nth(5)).toBeAttached();
    const shown = await titles.allTextContents();
    const partner = shown.indexOf('ECG interpretation online');
    // Has to hold before the next line means anything: with -1 that line would look at the first
    // title of the list.
    expect(partner).toBeGreaterThanOrEqual(0);
    expect(shown[partner + 1]).toBe('Medication safety in practice');
    await checkScreen(page, 'list-latest', { ready: () => expect(titles.first()).toBeVisible() });
  });

  test('Podcast shows one horizontal card a row and grows without asking the server again', async ({
    page,
    request,
    devApi,
  }) => {
    await signIn(page, request, '/tabs/learning/podcast');
    const list = 'app-podcast-list';
    await expect(shownTitle(page)).toHaveText('Podcast');
    await expect(listCards(page, list)).toHaveCount(6);
    await expect(listCards(page, list).first().locator('.c-resource-card')).toHaveClass(/c--horizontal/);
    await checkScreen(page, 'list-podcast', {
      ready: (p) => expect(listCards(p, list).first()).toBeVisible(),
    });
    await page.setViewportSize(PHONE);
    await expect(async () => {
      await scrollToEnd(page, list);
      await expect(page.locator(`${list} ion-infinite-scroll`)).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    // The first slice of 6 and the 2 left over, both out of the single answer counted below.
    await expect(listCards(page, list)).toHaveCount(8);
    expect(
      (await devApi.log()).filter((r) => r.path === '/api/resource-ro/resource/podcasts/active'),
    ).toHaveLength(1);
  });
});

test.describe('the side menu on a tablet', () => {
  test.use({ viewport: TABLET });

  test('marks the page shown, and "Browse" from a course page leaves the Learn page alone in the stack', async ({
    page,
    request,
  }) => {
    await signIn(page, request, '/tabs/learning');
    const side = page.locator('app-learning-side');
    await expect(side.getByRole('heading', { name: 'Learn then Reflect.' })).toBeVisible();
    await expect(side.locator('a.is-active')).toHaveText('Browse');

    await side.getByRole('link', { name: 'Latest' }).click();
    await expect(page).toHaveURL(/\/tabs\/learning\/latest$/);
    await expect(side.locator('a.is-active')).toHaveText('Latest');
    // The side menu stands in for the back button.
    await expect(page.locator('app-latest-learning ui-back-button')).toHaveCount(0);
    await checkScreen(page, 'learn-side-latest', {
      ready: (p) => expect(listCards(p, 'app-latest-learning').first()).toBeVisible(),
    });
    await page.setViewportSize(TABLET);

    await listCards(page, 'app-latest-learning')
      .filter({ hasText: 'Medication safety in practice' })
      .locator('a')
      .click();
    await expect(page).toHaveURL(/\/tabs\/learning\/course\/[0-9a-f-]{36}$/);
    // A course page has no entry of its own, so the mark on "Latest" must go without another
    // taking its place.
    await expect(side.locator('a.is-active')).toHaveCount(0);

    await side.getByRole('link', { name: 'Browse' }).click();
    await expect(page).toHaveURL(/\/tabs\/learning$/);
    // Counts elements in the DOM, hidden ones included. Zero means that the list was removed and
    // not merely covered, and one Learn page means that no second copy was stacked on top.
    await expect(page.locator('app-latest-learning')).toHaveCount(0);
    await expect(page.locator('app-learning-page')).toHaveCount(1);
  });
});
