/*
 * Tests the landing page of a pathway in a phone-sized window: its content, enrolling, a failed
 * preview or enrolment, a module card and wrong addresses. The hook stores the session and skips
 * the intro on Home, so a test starts with its own navigation, in several cases through the Learn
 * tab. What the page shows is read through locators, while requests, tracked events and forced
 * failures go through `devApi`. A forced failure has to be set before the step that triggers its
 * request.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';
import { skipSkellowIntro } from '../support/home';

const PHONE = { width: 390, height: 844 };
const SKELLOW = '5a000000-0000-4000-8000-000000001aa1';
const ALIAS = 'infection-prevention-basics';
const PRECAUTIONS = 'skellowland-standard-precautions';
const PPE = 'skellowland-ppe-one-unit';

const landing = (page: Page) => page.locator('skellow-landing');
/**
 * Finds the card by its `data-resource` attribute, so the lookup does not depend on the title the
 * card shows.
 */
const moduleCard = (page: Page, resourceID: string) =>
  landing(page).locator(`skellow-landing-resource-card[data-resource="${resourceID}"]`);
// The status badge of a module card, named by the status label ("Completed" is a valid module).
const BADGE = 'module-progress span[role="img"]';
const enrolButton = (page: Page) => page.getByRole('button', { name: 'Enrol for free' });

/**
 * The type of `request` is taken from the signature of `apiSignIn`, so it follows any change made
 * there.
 */
async function signIn(page: Page, request: Parameters<typeof apiSignIn>[0], user: string): Promise<void> {
  await storeSession(page, await apiSignIn(request, user));
}

/** Opens the pathway's landing page from the Learn tab's "Learn More" tile, as nurse.us would. */
async function openFromLearnTab(page: Page): Promise<void> {
  await page.goto('/tabs/learning');
  // The section is chosen by its heading, so that "Learn More" is clicked in this pathway's
  // carousel and not in another one.
  const section = page
    .locator('ui-carousel-section')
    .filter({ has: page.locator('h2', { hasText: 'Infection Prevention Basics' }) });
  await section.locator('ui-carousel-view-all').click();
  await expect(page).toHaveURL(new RegExp(`/tabs/dashboard/skellow/${ALIAS}$`));
  // The address changes before the content has to be there. Waiting for the module count lets
  // callers read the page straight away.
  await expect(landing(page).locator('.slc-count')).toBeVisible();
}

test.use({ viewport: PHONE });

test.describe('nurse.us and Infection Prevention Basics', () => {
  // Naming `devApi` makes Playwright set that fixture up for each test in the group, including
  // those that do not use it themselves.
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await signIn(page, request, 'nurse.us');
    // The landing page opens over Home, which would offer her the first pathway.
    await skipSkellowIntro(page);
  });

  test('the landing page shows the two modules, the first valid already, and the trailer', async ({
    page,
  }) => {
    await openFromLearnTab(page);
    await expect(landing(page).locator('.slc-headline')).toHaveText('Stop infections before they spread');
    await expect(landing(page).locator('.slc-caption strong')).toHaveText('standard precautions');
    await expect(landing(page).locator('.slc-count')).toHaveText('2 Modules');
    await expect(landing(page).locator('.slc-cpd')).toContainText('50m of ');
    await expect(landing(page).locator('.landing__cover lib-learning-sub-status')).toHaveText('New');
    // Given an array, `toHaveText` also checks the number of elements and their order, so an extra
    // or moved feature fails here.
    await expect(landing(page).locator('.slc-feature__title')).toHaveText([
      'Complete all modules',
      'Earn a Skellow certificate',
      'Share with employers',
    ]);
    // Finished before enrolling: the first module already counts as valid.
    await expect(moduleCard(page, PRECAUTIONS).locator(BADGE)).toHaveAttribute('aria-label', 'Completed');
    await expect(moduleCard(page, PPE).locator(BADGE)).toHaveAttribute('aria-label', 'Not started');
    await expect(moduleCard(page, PPE)).toContainText('Putting on and taking off PPE');
    // The trailer plays the development MP4 with the pathway's picture as its poster.
    const trailer = landing(page).locator('.slc-trailer');
    await expect(trailer.getByRole('heading', { name: 'Watch the trailer' })).toBeVisible();
    await expect(trailer.locator('video')).toHaveAttribute(
      'poster',
      '/media/images/skellows/infection-prevention.jpg',
    );
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(enrolButton(page)).toBeVisible();

    await checkScreen(page, 'skellow-landing', {
      ready: (p) => expect(p.getByRole('button', { name: 'Enrol for free' })).toBeVisible(),
    });
    // On a tablet the module cards show their covers.
    await landing(page).locator('.slc-certificate').scrollIntoViewIfNeeded();
    await expect(moduleCard(page, PPE).locator('img.smc-cover')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/skellow-landing-end-tablet.png' });
    // `checkScreen` left the window wide enough for covers, so the phone size is put back before
    // they are expected to be gone.
    await page.setViewportSize(PHONE);
    // A count of 0 means the image is not in the page at all, which is stricter than being hidden.
    await expect(moduleCard(page, PPE).locator('img.smc-cover')).toHaveCount(0);
    // The new size changes the layout, so the certificate is brought into view again for the
    // checks and the screenshot that follow.
    await landing(page).locator('.slc-certificate').scrollIntoViewIfNeeded();
    await expect(landing(page).getByRole('heading', { name: 'Shareable Certificate' })).toBeVisible();
    // The sample certificate has loaded: the development API serves one per pathway.
    await expect
      .poll(() =>
        landing(page)
          .getByAltText('sample certificate')
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await page.screenshot({ path: 'test-results/screens/skellow-landing-end-phone.png' });
  });

  test('"Enrol for free" enrols her with one module valid and opens My Skellow; the landing address then opens it too', async ({
    page,
    devApi,
  }) => {
    await openFromLearnTab(page);
    // Taken before the tap, so that the wait below looks only at requests logged after this point.
    const since = await devApi.lastSeq();
    await tapWhenReady(enrolButton(page));
    await expect(page).toHaveURL(/\/tabs\/dashboard\/my-skellow\/[0-9a-f-]{36}\?section=progress$/);
    // The address check just above has already matched this pattern, so `exec` cannot return null
    // here. Group 1 is the id without the query.
    const enrolmentID = /my-skellow\/([0-9a-f-]{36})/.exec(page.url())![1];

    const enrol = await devApi.waitForRequest(
      (r) => r.method === 'POST' && r.path === `/api/account/skellows/${SKELLOW}/enrol`,
      since,
    );
    // `Date.parse` gives NaN for text it cannot read. A missing field becomes the text
    // `undefined`, which also gives NaN, so this proves that a readable date was sent.
    expect(
      Number.isNaN(Date.parse(String((enrol.body as { aspirationLocalDate?: string }).aspirationLocalDate))),
    ).toBe(false);
    // Exactly one event is expected, though `objectContaining` lets it carry further fields.
    await expect
      .poll(() => devApi.tracked('TS-enrolment-enrolled'))
      .toEqual(
        [{ alias: ALIAS, context: 'skellow landing', initialCompetency: 1 }].map((e) =>
          expect.objectContaining(e),
        ),
      );

    // Enrolled now: her pathway's landing address leads to her My Skellow page instead.
    await page.goto(`/tabs/dashboard/skellow/${ALIAS}`);
    await expect(page).toHaveURL(new RegExp(`/tabs/dashboard/my-skellow/${enrolmentID}\\?section=progress$`));
    await expect(landing(page)).toHaveCount(0);
  });

  test("a failed preview shows the page's error; a failed enrolment the alert, and the page stays", async ({
    page,
    devApi,
  }) => {
    // Fails one preview request only. The first load below uses the fault up, so the reload gets a
    // real answer.
    await devApi.fault({
      path: `^/api/account/skellows/${SKELLOW}/enrolPreview$`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    // These are the steps of `openFromLearnTab` without its last wait, because that helper expects
    // the module count, which a failed preview does not bring.
    await page.goto('/tabs/learning');
    await page
      .locator('ui-carousel-section')
      .filter({ has: page.locator('h2', { hasText: 'Infection Prevention Basics' }) })
      .locator('ui-carousel-view-all')
      .click();
    await expect(landing(page).locator('.load-error')).toBeVisible();
    await expect(enrolButton(page)).toHaveCount(0);

    await page.reload();
    await expect(landing(page).locator('.slc-count')).toHaveText('2 Modules');
    // The `$` after `enrol` matters: without it the pattern would also match `enrolPreview`.
    await devApi.fault({
      path: `^/api/account/skellows/${SKELLOW}/enrol$`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    await tapWhenReady(enrolButton(page));
    await expect(shownAlert(page)).toContainText('Enrolment Failed');
    await tapWhenReady(shownAlert(page).getByRole('button', { name: 'OK' }));
    await expect(page).toHaveURL(new RegExp(`/tabs/dashboard/skellow/${ALIAS}$`));
    await expect(enrolButton(page)).toBeVisible();
    // Read once, after the alert has been answered and the page has settled: a failed enrolment
    // must leave no enrolled event behind.
    expect(await devApi.tracked('TS-enrolment-enrolled')).toEqual([]);
  });

  test('a module card opens its course over the dashboard, so back leads to the dashboard', async ({
    page,
    devApi,
  }) => {
    await openFromLearnTab(page);
    await tapWhenReady(moduleCard(page, PPE).locator('skellow-module-card'));
    await expect(page).toHaveURL(new RegExp(`/tabs/dashboard/course/${PPE}$`));
    // Each event is cut down to a pair of context and alias, so the expected value reads as one
    // single view, `['landing', ALIAS]`.
    await expect
      .poll(async () => (await devApi.tracked('TS-resource-viewed')).map((p) => [p['context'], p['alias']]))
      .toEqual([['landing', ALIAS]]);
    // Ionic keeps earlier pages in the document while they are hidden, and their Back buttons with
    // them. `visible=true` leaves the one on screen, as `click` refuses several matches.
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });

  test('a wrong alias says it cannot find the pathway and stays where she was', async ({ page }) => {
    await page.goto('/tabs/learning');
    // The app has to be running before the address is changed in place, or nothing would be
    // listening for the event sent below.
    await expect(page.locator('ui-carousel-section').first()).toBeVisible();
    // `pushState` changes the address without telling the page, so `popstate` is sent by hand. A
    // `goto` would reload the app and lose the Learn tab that the test expects her to stay on.
    await page.evaluate(() => {
      // The in-app navigation a link would make.
      history.pushState({}, '', '/tabs/dashboard/skellow/no-such-pathway');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(shownAlert(page)).toContainText('Ops...');
    await expect(shownAlert(page)).toContainText('Cannot find this skellow');
    await checkScreen(page, 'skellow-landing-wrong-alias', {
      ready: (p) => expect(shownAlert(p)).toBeVisible(),
    });
    // `checkScreen` may leave another window size behind, so the phone size is set again before
    // the tap.
    await page.setViewportSize(PHONE);
    await tapWhenReady(shownAlert(page).getByRole('button', { name: 'OK' }));
    await expect(shownAlert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/learning$/);
    await expect(landing(page)).toHaveCount(0);
  });

  test('a wrong alias as the first page opens the dashboard once OK is tapped', async ({ page }) => {
    // Unlike the test above, this loads the app at the wrong address, so there is no earlier page
    // to stay on and OK has to lead to the dashboard.
    await page.goto('/tabs/dashboard/skellow/no-such-pathway');
    await expect(shownAlert(page)).toContainText('Cannot find this skellow');
    await tapWhenReady(shownAlert(page).getByRole('button', { name: 'OK' }));
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  });
});
