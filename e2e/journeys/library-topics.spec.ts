/*
 * Drives the topic and partner screens of the learning tab in a real browser at phone size, signed
 * in as one seeded nurse. Each test opens a path through signIn, waits for something visible, and
 * then reads counts, texts or the URL. Where the number or kind of requests matters, the test
 * reads the development API's log, which shows what the app asked for as well as what it drew.
 * Checks that expect nothing come after a check for something that must appear, because an
 * unfinished page would pass them too.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

/**
 * Tests that scroll or measure after checkScreen set this size again, so those steps run at phone
 * width whatever size the check left behind.
 */
const PHONE = { width: 390, height: 844 };
/**
 * Long enough to run into the logo at 390 pixels unless the heading keeps room for it. The same
 * text is expected on the list card, in the h1 and in the logo's alternative text.
 */
const LONG_NAME = 'Australasian College of Perioperative and Critical Care Nursing Education';

/**
 * Ionic keeps pages in the DOM after navigating away from them, so several titles can exist at
 * once. The visibility filter leaves the one on screen; without it a text check could match more
 * than one element and fail.
 */
const shownTitle = (page: Page) => page.locator('ion-title').locator('visible=true');
const topicCards = (page: Page) => page.locator('app-topic-list app-category-card');
/**
 * Ionic puts the overlay-hidden class on an overlay that is not presented, so this finds just an
 * alert the user can see.
 */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/**
 * The session is stored before the navigation, so the first load of the path already finds it. The
 * request type is taken from apiSignIn itself and follows any change there.
 */
async function signIn(page: Page, request: Parameters<typeof apiSignIn>[0], path: string) {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto(path);
}

/**
 * Takes the page's tag because pages kept by Ionic each have their own ion-content, and evaluate
 * on a locator fails when several elements match.
 */
async function scrollToEnd(page: Page, pageTag: string) {
  await page.locator(`${pageTag} ion-content`).evaluate(async (content: HTMLIonContentElement) => {
    // A duration of 0 jumps without animation. Awaiting the promise means the scroll is done when
    // the helper returns.
    await content.scrollToBottom(0);
  });
}

/** Whether the heading's text stays left of the logo: its padding keeps the logo's place free. */
async function nameClearOfLogo(page: Page): Promise<boolean> {
  // The callback runs inside the browser, so it can use nothing from this module. A missing
  // heading or logo throws here instead of returning false.
  return page.locator('app-provider-detail').evaluate((root) => {
    const name = root.querySelector('h1')!;
    const logo = root.querySelector('img.provider__logo')!;
    // The heading's box includes its right padding, so the padding is taken off to find where text
    // can end. With a box ending at 374 and a padding of 96, text ends at 278 at the latest, and a
    // logo starting at 278 or further right passes.
    const textRight = name.getBoundingClientRect().right - parseFloat(getComputedStyle(name).paddingRight);
    return textRight <= logo.getBoundingClientRect().left;
  });
}

test.describe('topics', () => {
  test.use({ viewport: PHONE });

  test('the list grows by six to all 13 topics; a card opens its topic without asking for it', async ({
    page,
    request,
    devApi,
  }) => {
    // Every count of cards the list ever shows, in order.
    await page.addInitScript(() => {
      // The script runs again for each document, so the list starts empty on every full page load.
      const counts: number[] = [];
      (window as { __topicCounts?: number[] }).__topicCounts = counts;
      // The observer sees changes in batches, so a count that exists only within one run of page
      // code is not recorded, just what stands when the run ends.
      new MutationObserver(() => {
        const n = document.querySelectorAll('app-topic-list app-category-card').length;
        // Zero and repeats are dropped: seeing 0, 6, 6, 12, 13 leaves 6, 12, 13. A list that
        // shrank and grew again would still show, since only the previous entry is compared.
        if (n && n !== counts[counts.length - 1]) counts.push(n);
      }).observe(document, { childList: true, subtree: true });
    });
    // The init script has to be registered before this call, because signIn navigates and the
    // observer must be in place from the start of that load.
    await signIn(page, request, '/tabs/learning/topic');
    await expect(shownTitle(page)).toHaveText('Topics');
    await expect(page.getByRole('heading', { name: 'Browse by Topic' })).toBeVisible();
    await expect(topicCards(page).first()).toContainText('Patient safety');
    await expect(topicCards(page).first()).toContainText(/\d+ resources/);
    await checkScreen(page, 'topic-list', { ready: (p) => expect(topicCards(p).first()).toBeVisible() });
    await page.setViewportSize(PHONE);

    // One scroll loads one step at most, so the pair is repeated: scroll, then give the infinite
    // scroll element a second to disappear. Its absence marks the end of the list. The short
    // timeout lets the next scroll start soon when more cards are still to come.
    await expect(async () => {
      await scrollToEnd(page, 'app-topic-list');
      await expect(page.locator('app-topic-list ion-infinite-scroll')).toHaveCount(0, { timeout: 1000 });
    }).toPass();
    await expect(topicCards(page)).toHaveCount(13);
    // The whole sequence is compared, so showing all 13 at once or in other steps fails even
    // though the final count is right.
    expect(await page.evaluate(() => (window as { __topicCounts?: number[] }).__topicCounts)).toEqual([
      6, 12, 13,
    ]);
    await expect(topicCards(page).last()).toContainText('Research');
    await expect(topicCards(page).last()).toContainText('0 resources');
    // A single request for the list means the steps to 12 and 13 come from data already fetched,
    // not from further calls.
    expect((await devApi.log()).filter((r) => r.path === '/api/nest/categoriesWithResCount')).toHaveLength(1);

    await page.evaluate(() => document.querySelector('app-topic-list ion-content')?.scrollToTop(0));
    // Marks the place in the log, so the paths read below come only from what happens after the
    // tap.
    const before = await devApi.lastSeq();
    await topicCards(page).filter({ hasText: 'Medication' }).locator('a').click();
    await expect(page).toHaveURL(/\/tabs\/learning\/topic\/ca000002-0000-4000-8000-000000000002$/);
    await expect(page.locator('app-topic-detail ion-title')).toHaveText('Medication');
    const resources = page.locator('app-topic-detail app-learning-resource-card');
    await expect(resources.first()).toBeVisible();
    await checkScreen(page, 'topic-page', {
      ready: (p) => expect(p.locator('app-topic-detail app-learning-resource-card').first()).toBeVisible(),
    });

    const paths = (await devApi.log(before)).map((r) => r.path);
    expect(paths).toContain('/api/nest/resources/categories/ca000002-0000-4000-8000-000000000002');
    expect(paths).toContain('/api/nest/thirdPartyResources/categories/ca000002-0000-4000-8000-000000000002');
    // Covers both ways of asking for a topic, by alias and by ID. With neither in the log, the
    // heading "Medication" must have come from data the app already held.
    const topicLookups = paths.filter(
      (p) => p === '/api/nest/categories/alias' || p.startsWith('/api/resource/categories/'),
    );
    expect(topicLookups).toEqual([]);
  });

  test('a link with the alias finds the topic; a topic without resources shows an empty page', async ({
    page,
    request,
    devApi,
  }) => {
    await signIn(page, request, '/tabs/learning/topic/medication');
    await expect(shownTitle(page)).toHaveText('Medication');
    await expect(page.locator('app-topic-detail app-learning-resource-card').first()).toBeVisible();
    const lookups = (await devApi.log()).filter((r) => r.path === '/api/nest/categories/alias');
    // Comparing the full array also catches a second lookup of the same alias, which would give
    // two entries.
    expect(lookups.map((r) => r.query['alias'])).toEqual(['medication']);
    // The page has its way back even when opened first.
    await expect(page.locator('app-topic-detail').getByRole('button', { name: 'Back' })).toBeVisible();

    await page.goto('/tabs/learning/topic/research');
    await expect(shownTitle(page)).toHaveText('Research');
    // Waits for the section before counting, since zero cards and zero alerts would also hold on a
    // page that has not rendered yet. Attached is enough here: an empty section may have no size
    // and would then not count as visible.
    await expect(page.locator('app-topic-detail ui-section')).toBeAttached();
    await expect(page.locator('app-topic-detail app-learning-resource-card')).toHaveCount(0);
    await expect(page.locator('app-topic-detail [role="alert"]')).toHaveCount(0);

    // Counterpart to the empty topic above: an alias that matches nothing shows the error, whereas
    // a topic without resources does not.
    await page.goto('/tabs/learning/topic/no-such-topic');
    await expect(page.locator('app-topic-detail [role="alert"]')).toContainText('An error has occurred.');
  });
});

test.describe('partners', () => {
  test.use({ viewport: PHONE });

  test('the list shows only content partners; the long name stays clear of the logo; the website asks first', async ({
    page,
    request,
  }) => {
    await signIn(page, request, '/tabs/learning/provider');
    await expect(shownTitle(page)).toHaveText('Partners');
    await expect(page.getByRole('heading', { name: 'Browse by Partner' })).toBeVisible();
    const cards = page.locator('app-provider-list app-provider-card');
    // An array of texts checks number and order too, so one extra partner in the list fails this
    // line.
    await expect(cards).toHaveText(['Nurse Ed Co', 'Clinical Skills Hub', 'Wellbeing Academy', LONG_NAME]);
    await checkScreen(page, 'partner-list', {
      ready: (p) => expect(p.locator('app-provider-list app-provider-card').first()).toBeVisible(),
    });
    await page.setViewportSize(PHONE);

    await cards.filter({ hasText: LONG_NAME }).locator('a').click();
    await expect(page).toHaveURL(/\/tabs\/learning\/provider\/perioperative-college$/);
    const partner = page.locator('app-provider-detail');
    await expect(partner.getByRole('heading', { level: 1, name: LONG_NAME })).toBeVisible();
    await expect(partner.getByRole('img', { name: `Logo for ${LONG_NAME}` })).toBeVisible();
    await expect(partner.locator('ui-tag')).toHaveText('Content Partner');
    await expect(partner.locator('ui-html-content')).toContainText('Accredited short courses');
    await expect(partner.locator('app-learning-resource-card')).toHaveCount(2);
    // Measured repeatedly, because the layout can still move while the logo and fonts load.
    await expect.poll(() => nameClearOfLogo(page)).toBe(true);
    await checkScreen(page, 'partner-page', {
      ready: async (p) => {
        await expect(p.locator('app-provider-detail app-learning-resource-card').first()).toBeVisible();
        await expect.poll(() => nameClearOfLogo(p)).toBe(true);
      },
    });
    await page.setViewportSize(PHONE);

    const website = partner.getByRole('link', { name: 'https://perioperative-college.example.com' });
    await website.click();
    await expect(alert(page)).toContainText('You are now leaving the Tovrin app');
    await expect(alert(page)).toContainText(
      "Tovrin Education is not responsible for the content and advertising on the external website you are now entering. Once you're done, don't forget to come back to Tovrin to document any CPD you earn.",
    );
    await alert(page).getByRole('button', { name: 'Cancel' }).click();
    // Waits until the alert has left the DOM, so the page count below is read after the cancel has
    // been handled. One page then means no website was opened.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(page.context().pages()).toHaveLength(1);
    await expect(page).toHaveURL(/\/provider\/perioperative-college$/);

    // The link takes taps again once its first tap has settled.
    await expect(partner.locator('ui-external-link-button a:not([data-taps-held])')).toBeVisible();
    // The partner's site, served here: the test machine reaches no outside host.
    await page
      .context()
      .route('https://perioperative-college.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>The college</title>' }),
      );
    await website.click();
    // Starts listening before the tap on OK and is awaited after it. Awaiting it here would block
    // the tap, and listening later could miss the popup.
    const popup = page.waitForEvent('popup');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    // The slash is optional because browsers add one to an address that has no path.
    expect((await popup).url()).toMatch(/^https:\/\/perioperative-college\.example\.com\/?$/);
    await expect(page).toHaveURL(/\/provider\/perioperative-college$/);
  });

  test('a partner whose resources have all expired says so; a link by alias finds it', async ({
    page,
    request,
    devApi,
  }) => {
    await signIn(page, request, '/tabs/learning/provider/wellbeing-academy');
    const partner = page.locator('app-provider-detail');
    await expect(shownTitle(page)).toHaveText('Wellbeing Academy');
    await expect(partner.locator('ui-empty-card')).toHaveText(
      'This partner has not added any resources yet. Try another partner.',
    );
    await expect(partner.locator('app-learning-resource-card')).toHaveCount(0);
    // Keeps only the calls that filter by partner, so other uses of the same path do not count.
    const asked = (await devApi.log()).filter(
      (r) => r.path === '/api/nest/thirdPartyResources/active' && 'providerName' in r.query,
    );
    // The address held the alias, but the resources are asked for by full name. The partner
    // therefore has to be resolved before this request can go out, and it goes out once.
    expect(asked.map((r) => r.query['providerName'])).toEqual(['Wellbeing Academy']);
    await checkScreen(page, 'partner-empty', {
      ready: () => expect(partner.locator('ui-empty-card')).toBeVisible(),
    });
  });
});
