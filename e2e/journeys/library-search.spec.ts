/*
 * Covers the library search at phone size, from typing to the result cards, and counts the
 * requests that reach the search engine. Typing must lead to one request after a pause, while
 * filters and sorts work on results already fetched. Tests sign in by storing a session, open a
 * page and compare card titles as ordered lists, so a missing, extra or misplaced card fails. The
 * remaining tests cover overlapping menus, recovery from an error, and the tab a search belongs
 * to.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { LoggedRequest } from '../support/dev-api';
import { closeHomeInvitation } from '../support/home';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

const PHONE = { width: 390, height: 844 };
/**
 * Used as plain text to pick requests from the log and, between ^ and $, as a pattern for the
 * fault.
 */
const SEARCH_PATH = '/api/search/search_prod';

const searchPage = (page: Page) => page.locator('app-search-page');
const field = (page: Page) => searchPage(page).getByRole('textbox', { name: 'Search for learning...' });
/**
 * Titles are read in page order. Compared with an array, they must agree in number and order as
 * well as in text.
 */
const cardTitles = (page: Page) =>
  searchPage(page).locator('app-learning-resource-card .c-resource-card__title');
const searchRequests = (log: LoggedRequest[]) => log.filter((r) => r.path === SEARCH_PATH);

interface Recorded {
  call: string;
  /**
   * Optional because not every recorded call has to carry an event name; the test picks its
   * entries by this field.
   */
  event?: string;
  properties?: Record<string, unknown>;
}

async function signIn(page: Page, request: Parameters<typeof apiSignIn>[0], path: string) {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto(path);
}

/** Pulls the search page's content down from its top, as a thumb would. */
async function pullDown(page: Page) {
  // boundingBox() gives null for an element that is not visible, and the ! rules that out, so the
  // search page must be on screen before this is called.
  const box = (await searchPage(page).locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The drag runs from 20 to 320 pixels below the top, 300 pixels in 20 moves of 15. The steps
  // matter: a gesture is recognised from the moves along the way, which a single jump would not
  // give.
  await page.mouse.move(x, box.y + 320, { steps: 20 });
  await page.mouse.up();
}

async function openFilters(page: Page) {
  await searchPage(page).getByRole('button', { name: 'Filter by' }).click();
  await expect(page.locator('ion-popover ui-checkbox-list-popover')).toBeVisible();
}

async function closePopover(page: Page) {
  // Waits until the popover has left the page, not merely begun to fade, so the next tap reaches
  // what was under it.
  await page.keyboard.press('Escape');
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * The order in which results appear before a sort is chosen. It is also the full list, so a fifth
 * card would fail the comparison.
 */
const WOUND_CARE_BEST_MATCH = [
  'Wound care fundamentals',
  'Wound assessment made simple',
  'Burns and wound care',
  'Wound care for leg ulcers',
];

test.describe('library search on a phone', () => {
  test.use({ viewport: PHONE });

  test('"Wound Care" is searched once after the pause, without the session token, and shows its cards', async ({
    page,
    request,
    devApi,
  }) => {
    await signIn(page, request, '/tabs/learning/search');
    await expect(searchPage(page).getByText('Type to begin your search...')).toBeVisible();
    await expect(field(page)).toBeFocused();

    const since = await devApi.lastSeq();
    // Sends ten separate key presses, as typing does. fill() would set the text in one go and
    // could not show that the search waits for a pause.
    await field(page).pressSequentially('Wound Care');
    await expect(cardTitles(page)).toHaveText(WOUND_CARE_BEST_MATCH);

    const searches = searchRequests(await devApi.log(since));
    expect(searches).toHaveLength(1);
    expect(searches[0].method).toBe('GET');
    // The phrase is sent in lower case as three alternatives joined by |: the words with ~2 and a
    // * on the last, the words with ~2 alone, and the plain words. toEqual also fails on an
    // additional query parameter.
    expect(searches[0].query).toEqual({
      q: '(wound~2 care*~2) |(wound~2 care~2) |(wound care)',
      'q.parser': 'simple',
      size: '50',
    });
    expect(searches[0].tokenHash).toBeNull();
    // Header names are lower-cased first because their case carries no meaning, so another
    // spelling of the name would be caught too.
    expect(Object.keys(searches[0].headers).map((h) => h.toLowerCase())).not.toContain('x-auth-token');

    // Other types of the own library, an expired and a future article are left out.
    for (const hidden of [
      'Wound care remote article',
      'Wound care audit 2019',
      'Wound care dressings update, coming soon',
    ])
      await expect(searchPage(page).getByText(hidden)).toHaveCount(0);

    const made = (await devApi.recordings<Recorded>('analytics')).filter((c) => c.event === 'L-search-made');
    expect(made).toHaveLength(1);
    // The phrase keeps the capitals as typed, unlike the query. The count is 10 although four
    // cards are shown, so it is not the number of cards left after hiding some.
    expect(made[0].properties).toMatchObject({ phrase: 'Wound Care', numberOfResults: 10 });
    expect(String(made[0].properties?.['latency'])).toMatch(/^\d+ms$/);

    await checkScreen(page, 'search-results', {
      ready: (p) => expect(cardTitles(p).first()).toBeVisible(),
    });
  });

  test('filters and sorts the results on the phone; a filter that leaves nothing asks for another', async ({
    page,
    request,
    devApi,
  }) => {
    await signIn(page, request, '/tabs/learning/search');
    await field(page).pressSequentially('wound care');
    await expect(cardTitles(page)).toHaveText(WOUND_CARE_BEST_MATCH);
    // Counted over the whole log so far. The same count at the end shows that nothing in between
    // searched again.
    const searched = searchRequests(await devApi.log()).length;

    await openFilters(page);
    const popover = page.locator('ion-popover');
    await popover.getByRole('checkbox', { name: 'Third Party Resources' }).click();
    await expect(cardTitles(page)).toHaveText(['Burns and wound care', 'Wound care for leg ulcers']);
    // Two filters show what matches either.
    await popover.getByRole('checkbox', { name: 'Courses' }).click();
    // Adding a second filter brings back one card, and the three remain in best-match order.
    await expect(cardTitles(page)).toHaveText([
      'Wound care fundamentals',
      'Burns and wound care',
      'Wound care for leg ulcers',
    ]);
    await closePopover(page);

    await searchPage(page).getByRole('button', { name: 'Sort by' }).click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Newly Added' }).click();
    // Choosing a sort closes its menu by itself, whereas the filter list stays open for further
    // choices and is closed with Escape.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // The filters stay in force while sorting: the same three cards return in a new order.
    await expect(cardTitles(page)).toHaveText([
      'Wound care for leg ulcers',
      'Burns and wound care',
      'Wound care fundamentals',
    ]);
    await searchPage(page).getByRole('button', { name: 'Sort by' }).click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Oldest First' }).click();
    // The exact reverse of the order before. It equals the best-match order of these cards, so
    // sorting by Newly Added first is what makes the change visible.
    await expect(cardTitles(page)).toHaveText([
      'Wound care fundamentals',
      'Burns and wound care',
      'Wound care for leg ulcers',
    ]);

    await openFilters(page);
    // These clicks toggle: Courses and Third Party Resources go off and Lectures goes on, leaving
    // a single filter that matches none of the results.
    await popover.getByRole('checkbox', { name: 'Courses' }).click();
    await popover.getByRole('checkbox', { name: 'Third Party Resources' }).click();
    await popover.getByRole('checkbox', { name: 'Lectures' }).click();
    await closePopover(page);
    await expect(searchPage(page).getByText('No learning resource found.')).toBeVisible();
    await expect(searchPage(page).getByText('Try using a different filter.')).toBeVisible();
    await expect(
      searchPage(page).getByRole('link', { name: 'Suggest learning content to Tovrin' }),
    ).toBeVisible();
    // The filter button must remain on an empty result, or there would be no way to take the
    // filter off again.
    await expect(searchPage(page).getByRole('button', { name: 'Filter by' })).toBeVisible();
    await checkScreen(page, 'search-no-results', {
      ready: (p) => expect(searchPage(p).getByText('No learning resource found.')).toBeVisible(),
    });

    // Filters and sorts ask the engine nothing.
    expect(searchRequests(await devApi.log())).toHaveLength(searched);
  });

  test('a popover opened while the last one still fades out leaves the page readable once both close', async ({
    page,
    request,
  }) => {
    await signIn(page, request, '/tabs/learning/search');
    await field(page).pressSequentially('wound care');
    await expect(cardTitles(page)).toHaveText(WOUND_CARE_BEST_MATCH);
    // Animations at a tenth of their speed, as on a busy phone: the sort menu is still fading out
    // when the filters are asked for.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    // At 0.1 an animation of 300 ms takes 3 seconds. It is set after the results have loaded, so
    // the slowdown applies to the menus and not to the start of the test.
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });

    await searchPage(page).getByRole('button', { name: 'Sort by' }).click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Oldest First' }).click();
    await searchPage(page).getByRole('button', { name: 'Filter by' }).click();
    await expect(page.locator('ion-popover ui-checkbox-list-popover')).toBeVisible();
    // One menu at a time: the sort menu had gone before the filters opened.
    await expect(page.locator('ion-popover')).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(page.locator('ion-popover')).toHaveCount(0);

    // Screen readers see the page again: its controls are found by their roles.
    await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute('aria-hidden');
    // getByRole passes over elements hidden from assistive technology. Ionic sets aria-hidden on
    // the outlet while an overlay is open, so a leftover attribute would make this button
    // impossible to find.
    await expect(searchPage(page).getByRole('button', { name: 'Filter by' })).toBeVisible();
  });

  test('a failed search shows the error; pulling down searches again', async ({ page, request, devApi }) => {
    await signIn(page, request, '/tabs/learning/search');
    await expect(searchPage(page).getByText('Type to begin your search...')).toBeVisible();
    // Set once the page is up and before typing, so the first search meets it; the pull-down then
    // gets a real answer.
    await devApi.fault({
      path: `^${SEARCH_PATH}$`,
      status: 500,
      body: { message: 'Search is down' },
      times: 1,
    });

    await field(page).pressSequentially('sepsis');
    await expect(searchPage(page).getByText('An error has occurred.')).toBeVisible();
    // A failure must not be presented as a search without results, and with nothing to filter the
    // filter button is absent too.
    await expect(searchPage(page).getByText('No learning resource found.')).toHaveCount(0);
    await expect(searchPage(page).getByRole('button', { name: 'Filter by' })).toHaveCount(0);

    await pullDown(page);
    await expect(cardTitles(page)).toHaveText([
      'Recognising sepsis early',
      'Sepsis recognition and response',
    ]);
    await expect(searchPage(page).getByText('An error has occurred.')).toHaveCount(0);
    // One failure and one success: the app did not repeat the search by itself, and the pull-down
    // caused a single request.
    expect(searchRequests(await devApi.log()).map((r) => r.status)).toEqual([500, 200]);
    // The recent article is new; the recent course, which has no publish date here, only updated.
    const cards = searchPage(page).locator('app-learning-resource-card');
    // Positions follow the titles checked above: 0 is the article and 1 the course.
    await expect(cards.nth(0).getByText('New', { exact: true })).toBeVisible();
    await expect(cards.nth(1).getByText('Updated', { exact: true })).toBeVisible();
    await expect(cards.nth(1).getByText('New', { exact: true })).toHaveCount(0);
  });

  test('a search opened from the Portfolio stays in the Portfolio tab', async ({ page, request }) => {
    await signIn(page, request, '/tabs/portfolio');
    await page.locator('app-portfolio').getByRole('link', { name: 'Search' }).click();
    await expect(page).toHaveURL(/\/tabs\/portfolio\/search$/);
    await expect(searchPage(page).getByText('Type to begin your search...')).toBeVisible();
    await checkScreen(page, 'search-empty', {
      ready: (p) => expect(searchPage(p).getByText('Type to begin your search...')).toBeVisible(),
    });
    await page.setViewportSize(PHONE);
    await field(page).pressSequentially('sepsis');
    await searchPage(page).getByText('Recognising sepsis early').click();
    await expect(page).toHaveURL(/\/tabs\/portfolio\/article\/a1000001-/);
    // The address alone would not show which tab is highlighted; Ionic marks the current one with
    // tab-selected.
    await expect(page.locator('ion-tab-button', { hasText: 'Portfolio' })).toHaveClass(/tab-selected/);
  });

  // Pairs a tab with the element of its page, so that the Search link is taken from that page and
  // not from another one still in the DOM.
  for (const [tab, header] of [
    ['learning', 'app-learning-page'],
    ['dashboard', 'app-dashboard-page'],
    ['settings', 'app-settings'],
  ]) {
    test(`the ${tab} header's search button opens the search of its own tab`, async ({ page, request }) => {
      await signIn(page, request, `/tabs/${tab}`);
      // Home opens nurse.au's open invitation first.
      if (tab === 'dashboard') await closeHomeInvitation(page);
      await page.locator(header).getByRole('link', { name: 'Search' }).click();
      // Both the tab name and the end of the address count: from settings, only an address ending
      // in /tabs/settings/search passes.
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}/search$`));
      await expect(field(page)).toBeFocused();
    });
  }
});
