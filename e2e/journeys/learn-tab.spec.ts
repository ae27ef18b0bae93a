/*
 * Checks the Learn tab for two users and two window sizes: its sections and their order, the marks
 * on cards, the pathway links, and the way to an article and back. Each test enters through the
 * same helper, which signs in and waits for a late section of the page. The longest test also
 * reads the development API's log and analytics recordings, to show that data is loaded once and
 * that returning from a card loads no feed again. Its steps build on each other, so their order
 * matters.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };

/**
 * Feeds that must stay silent when the user comes back from a card; they are compared by exact
 * path, without the query.
 */
const FEEDS = [
  '/api/nest/features/active',
  '/api/nest/blogs/feed',
  '/api/nest/onlineCourses/feed',
  '/api/nest/nursingLectures/feed',
  '/api/nest/thirdPartyResources/active',
];

/**
 * Finds a section by its heading. The text matches anywhere in a heading and in any letter case,
 * so a title must not also occur within the heading of another section.
 */
const section = (page: Page, title: string) =>
  page.locator('ui-carousel-section').filter({ has: page.locator('h2', { hasText: title }) });

async function openLearn(page: Page, request: Parameters<typeof apiSignIn>[0], user: string) {
  await storeSession(page, await apiSignIn(request, user));
  await page.goto('/tabs/learning');
  // This is the last heading in the order checked below, and its appearance is taken as the sign
  // that the tab is ready.
  await expect(section(page, 'Further Resources')).toBeVisible();
}

async function browseEvents(devApi: DevApiControls) {
  const recorded = await devApi.recordings<{
    call: string;
    event?: string;
    properties?: { context?: object };
  }>('analytics');
  // An event without properties stays in the list as undefined, so the length is still the number
  // of browse events.
  return recorded.filter((c) => c.event === 'L-content-browsed').map((c) => c.properties?.context);
}

test.describe('the Learn tab on a phone', () => {
  test.use({ viewport: PHONE });

  test('nurse.au sees the lists with her marks, opens a card in this tab and comes back without a reload', async ({
    page,
    request,
    devApi,
  }) => {
    // Triples the time allowed, as this one test goes through the whole tab, an article and a
    // list.
    test.slow();
    await openLearn(page, request, 'nurse.au');
    await expect(page.locator('ui-menu-item')).toHaveText([
      'Browse',
      'Latest',
      'Courses',
      'Training Modules',
      'Lectures',
      'Articles',
      'Topics',
      'Partners',
    ]);
    await expect(page.locator('ui-menu-item a.is-active')).toHaveText('Browse');
    await expect(page.getByRole('link', { name: 'Search' })).toBeVisible();
    await expect(page.locator('app-featured-slider app-featured-card').first()).toBeVisible();
    // The page dots sit over the lower part of the first picture.
    await expect
      .poll(() =>
        page.evaluate(() => {
          // The dots are drawn in the shadow root of the slider, which a query on the document
          // does not reach into.
          const slider = document.querySelector('app-featured-slider swiper-container');
          const dots = slider?.shadowRoot
            ?.querySelector('.swiper-pagination-bullet')
            ?.getBoundingClientRect();
          const picture = document.querySelector('.featured__picture')?.getBoundingClientRect();
          // Both boxes are measured from the same window edge, so they can be compared directly.
          // With a picture from 100 to 300, a dot from 280 to 288 passes and one from 296 to 304
          // does not. A missing element or a dot without height gives false, and the poll tries
          // again.
          return (
            !!dots && !!picture && dots.height > 0 && dots.top > picture.top && dots.bottom < picture.bottom
          );
        }),
      )
      .toBe(true);

    const titles = page.locator('ui-carousel-section h2');
    // The patterns allow any white space between a pathway's name and its "New" mark, and want the
    // mark last. The plain strings must match the whole heading, so a "New" there would fail.
    await expect(titles).toHaveText([
      /Acute Care Essentials\s+New$/,
      /Medication and Wound Care\s+New$/,
      /Safe Handover\s+New$/,
      /Transfusion and Deterioration\s+New$/,
      /Infection Prevention Basics\s+New$/,
      'Articles',
      'Courses',
      'Training Modules',
      'Lectures',
      'Further Resources',
    ]);
    for (const title of ['Articles', 'Courses', 'Training Modules', 'Lectures', 'Further Resources']) {
      await expect(section(page, title).locator('app-learning-resource-card')).toHaveCount(5);
      await expect(section(page, title).locator('ui-carousel-view-all')).toHaveText('View All');
    }
    // Enrolled in both pathways: each ends in its own page.
    await expect(page.locator('.learn-skellow ui-carousel-view-all')).toHaveText([
      'View Skellow',
      'View Skellow',
      'Learn More',
      'View Skellow',
      'Learn More',
    ]);
    // On a phone only the end tile opens a pathway.
    await expect(page.locator('.learn-title-link')).toHaveCount(0);

    // Her marks: documented, planned, a bar, the pathway logo.
    const cards = page.locator('app-learning-resource-card');
    // Asks only for presence in the DOM, so a card further along a carousel counts too.
    await expect(cards.filter({ hasText: 'Documented' }).first()).toBeAttached();
    await expect(cards.filter({ hasText: 'Planned' }).first()).toBeAttached();
    await expect(cards.locator('ui-progress-bar').first()).toBeAttached();
    await expect(cards.locator('skellow-logo').first()).toBeAttached();
    // Used without first(), so the title has to belong to a single card: the checks below fail if
    // several match.
    const falls = cards.filter({ hasText: 'Falls prevention in aged care' });
    await expect(falls.locator('.lib-card-hidden')).toHaveText('Documented');
    await expect(falls.locator('.c-resource-card')).toHaveClass(/c-resource-card--greyed/);
    await expect(
      cards.filter({ hasText: 'Wound care fundamentals' }).first().locator('.lib-card-hidden'),
    ).toHaveText('Planned');
    // The full list is compared, so it holds one browse event with this address and nothing else
    // in its context.
    await expect.poll(() => browseEvents(devApi)).toEqual([{ page_url: '/tabs/learning' }]);
    // The cards follow the stores the page loaded: one request each, however many cards.
    const loaded = await devApi.log();
    for (const path of ['/api/resource/learningProgresses/latest', '/api/nest/skellows'])
      expect(
        loaded.filter((r) => r.path === path),
        path,
      ).toHaveLength(1);
    await checkScreen(page, 'learn-tab', { ready: (p) => expect(section(p, 'Articles')).toBeVisible() });
    // The steps below belong to the phone layout, so its size is set again after the screen check.
    await page.setViewportSize(PHONE);

    const article = section(page, 'Articles').locator('a.c-resource-card').first();
    await article.scrollIntoViewIfNeeded();
    // Taken before the click, so the later reading covers both the visit to the article and the
    // way back.
    const since = await devApi.lastSeq();
    // Read while the card is still on the page, to be compared with the heading of the article it
    // opens.
    const title = (await article.locator('.c-resource-card__title').textContent())?.trim() ?? '';
    await article.click();
    await expect(page).toHaveURL(/\/tabs\/learning\/article\/[0-9a-f-]{36}$/);
    // The article's own page, in this tab, with the tab bar hidden.
    await expect(page.locator('app-article-detail h1')).toHaveText(title);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await checkScreen(page, 'learn-article', {
      ready: (p) => expect(p.locator('app-article-detail h1')).toBeVisible(),
    });
    await page.setViewportSize(PHONE);

    // Pages kept in the DOM may have back buttons of their own; only the visible one can be meant.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expect(page).toHaveURL(/\/tabs\/learning$/);
    await expect(section(page, 'Articles')).toBeVisible();
    const later = await devApi.log(since);
    // An empty list shows that the tab came back with the data it had. The section is awaited
    // first, so the log is read after the return.
    expect(later.filter((r) => FEEDS.some((feed) => r.path === feed))).toEqual([]);
    // The count includes the event from the first opening, so 1 means that coming back was not
    // recorded as another browse.
    expect(await browseEvents(devApi)).toHaveLength(1);

    await section(page, 'Articles').getByRole('link', { name: 'View All' }).click();
    await expect(page).toHaveURL(/\/tabs\/learning\/article$/);
    await expect(page.locator('app-article-list ion-title')).toHaveText('Articles');
  });

  test('midwife.nz is offered each pathway to learn more about; the tile opens its landing page', async ({
    page,
    request,
  }) => {
    await openLearn(page, request, 'midwife.nz');
    // The same five places as for nurse.au, but here none reads "View Skellow": the text of the
    // end tile depends on the user.
    await expect(page.locator('.learn-skellow ui-carousel-view-all')).toHaveText([
      'Learn More',
      'Learn More',
      'Learn More',
      'Learn More',
      'Learn More',
    ]);
    await page.locator('.learn-skellow ui-carousel-view-all').first().click();
    // "Learn More" leads to the landing page, addressed by the pathway's name and not by an id.
    await expect(page).toHaveURL(/\/tabs\/dashboard\/skellow\/acute-care-essentials$/);
    await expect(page.locator('skellow-landing ion-title')).toHaveText('Skellow');
    await expect(page.locator('skellow-landing .slc-name')).toHaveText('Acute Care Essentials');
  });
});

test.describe('the Learn tab on a tablet', () => {
  test.use({ viewport: TABLET });

  test('has no menu, and each pathway title links to the pathway', async ({ page, request }) => {
    await openLearn(page, request, 'nurse.au');
    await expect(page.locator('ui-menu.learn-menu')).toHaveCount(0);
    const links = page.locator('.learn-title-link');
    // The texts and their order equal those of the end tiles that the same user gets on a phone.
    await expect(links).toHaveText([
      'View Skellow',
      'View Skellow',
      'Learn More',
      'View Skellow',
      'Learn More',
    ]);
    // The first link reads "View Skellow", so it opens the user's own pathway at its progress
    // section and not the landing page.
    await links.first().click();
    await expect(page).toHaveURL(
      /\/tabs\/dashboard\/my-skellow\/5b000000-0000-4000-8000-000000000001\?section=progress$/,
    );
  });
});
