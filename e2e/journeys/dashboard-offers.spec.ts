/*
 * Opens Home as several accounts and checks what comes first, an open invitation or the
 * introduction of a pathway, and what the dashboard shows once that is closed. Each test starts
 * with openHome for one account, answers the modal that account meets, and reads the page through
 * the locators below. Where a tap or a pull must reach the server, the log is marked with
 * devApi.lastSeq() beforehand, so that requests of the start don't count. Tracked events are
 * polled, as they may arrive after the screen has changed.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls } from '../support/dev-api';
import { pullToRefresh } from '../support/gestures';
import {
  SKELLOW_NO_INTEREST_KEY,
  closeHomeInvitation,
  invitationModal,
  openHome,
  skellowIntroModal,
  viewSkellowIntroLater,
} from '../support/home';
import { checkScreen } from '../support/screens';

// intro.au declined acute care, so the next pathway of the list is the one offered.
const MEDICATION = '5a000000-0000-4000-8000-000000000002';
/**
 * Built from the same id as the offered pathway, so the decline test proves which pathway was
 * declined and not just that one was.
 */
const DECLINE = `/api/account/skellows/${MEDICATION}/decline`;

/**
 * Takes the page as an argument because checkScreen hands its ready callback a page to look in.
 * Searches start at Home's own element, since Ionic can keep other pages in the DOM.
 */
const dashboard = (page: Page) => page.locator('app-dashboard-page');
// Located by attributes: the page under an open modal is hidden from the accessibility tree.
const spinner = (page: Page) => dashboard(page).locator('[role="status"][aria-label="Loading"]');
/**
 * Found by role on purpose: the heading counts as visible only when the sections are drawn and no
 * modal hides the page. The tests wait for it before they claim that something is absent.
 */
const recentActs = (page: Page) => dashboard(page).getByRole('heading', { name: 'Recently completed CPD' });

/**
 * Gives the calls after `since` as "METHOD path" in log order, so one toEqual checks the method,
 * the path and that nothing else went out under this prefix. The calls to
 * /api/account/skellowEnrolments don't start with it and stay out.
 */
const skellowRequests = async (devApi: DevApiControls, since: number) =>
  (await devApi.log(since))
    .filter((entry) => entry.path.startsWith('/api/account/skellows/'))
    .map((entry) => `${entry.method} ${entry.path}`);

test.describe('an open organisation invitation', () => {
  test("midwife.nz's first load opens the invitation over the spinner; closed, the dashboard shows", async ({
    page,
    request,
  }) => {
    // What the page showed at the moment the invitation came into the page.
    await page.addInitScript(() => {
      // Recorded inside the page, because a check sent from the test could come too late to see
      // what stood under the modal when it appeared.
      const seen = new MutationObserver(() => {
        if (!document.querySelector('ion-modal')) return;
        // Stops at the first modal, so later changes to the page can't overwrite the record.
        seen.disconnect();
        // If Home is not in the page yet, both values become false and the expected spinner fails
        // the test.
        const home = document.querySelector('app-dashboard-page');
        (window as unknown as { atInvitation: unknown }).atInvitation = {
          spinner: !!home?.querySelector('[role="status"][aria-label="Loading"]'),
          sections: !!home?.querySelector('app-dashboard-recent-acts'),
        };
      });
      // Watches the document itself, as an init script runs before the page's body need exist.
      seen.observe(document, { childList: true, subtree: true });
    });
    // Must follow addInitScript, which takes effect only for pages loaded after it.
    await openHome(page, request, 'midwife.nz');
    await expect(invitationModal(page).locator('.oif__title')).toHaveText(
      'Invitation to connect your account',
    );
    await expect(invitationModal(page)).toContainText('Harbour Aged Care');
    // Had the observer never seen a modal, this would read undefined and fail, so the check can't
    // pass by default.
    expect(await page.evaluate(() => (window as unknown as { atInvitation: unknown }).atInvitation)).toEqual({
      spinner: true,
      sections: false,
    });
    await checkScreen(page, 'home-invitation', {
      ready: (p) =>
        expect(invitationModal(p).getByRole('button', { name: 'Accept invitation' })).toBeVisible(),
    });

    await closeHomeInvitation(page);
    await expect(recentActs(page)).toBeVisible();
    // She declined acute care: it is not shown. The rest she has not started, yet nothing is
    // offered while she is invited.
    const cards = dashboard(page).locator('app-dashboard-my-skellow');
    // One fewer than nurse.au's five cards, the declined pathway being the one left out.
    await expect(cards).toHaveCount(4);
    // A card not yet started carries the pathway's name at its side, so these texts are the names.
    // Given an array, toHaveText checks their number and order too.
    await expect(cards.locator('.c-thumbnail-card__side')).toHaveText([
      'Medication and Wound Care',
      'Safe Handover',
      'Transfusion and Deterioration',
      'Infection Prevention Basics',
    ]);
    // Asked after the cards are drawn; a count of zero would pass at once on a page still loading.
    await expect(skellowIntroModal(page)).toHaveCount(0);
  });
});

test.describe('the pathway introduction', () => {
  test('intro.au is offered the next pathway over the spinner; the offer reads well', async ({
    page,
    request,
  }) => {
    await openHome(page, request, 'intro.au');
    await expect(skellowIntroModal(page)).toContainText(
      'Easily prove you have completed core training with the free Medication and Wound Care.',
    );
    await expect(spinner(page)).toBeVisible();
    // The sections are not merely covered by the offer: they are not in the page until it is
    // answered.
    await expect(dashboard(page).locator('app-dashboard-recent-acts')).toHaveCount(0);
    await checkScreen(page, 'home-intro-offer', {
      ready: (p) => expect(skellowIntroModal(p).getByRole('button', { name: 'Learn more' })).toBeVisible(),
    });
  });

  test('"This isn\'t for me" declines the pathway, stores the mark and offers nothing after a reload', async ({
    page,
    request,
    devApi,
  }) => {
    await openHome(page, request, 'intro.au');
    await expect(skellowIntroModal(page).getByRole('button', { name: "This isn't for me" })).toBeVisible();
    // Marked once the offer is up and just before the tap, so the list of requests below starts
    // with the decline.
    const since = await devApi.lastSeq();
    await skellowIntroModal(page).getByRole('button', { name: "This isn't for me" }).click();
    await expect(recentActs(page)).toBeVisible();
    await expect
      .poll(() => devApi.tracked('TS-enrolment-declined'))
      .toEqual([
        expect.objectContaining({ context: 'introduction screen', alias: 'medication-and-wound-care' }),
      ]);
    // The decline goes out as a GET, and exactly once.
    expect(await skellowRequests(devApi, since)).toEqual([`GET ${DECLINE}`]);
    // localStorage holds strings, hence 'true' in quotes.
    expect(await page.evaluate((key) => localStorage.getItem(key), SKELLOW_NO_INTEREST_KEY)).toBe('true');
    // The declined pathway leaves the list; the others stay on show.
    await expect(dashboard(page).getByText('Medication and Wound Care')).toHaveCount(0);
    await expect(dashboard(page).getByText('Safe Handover')).toBeVisible();

    // The mark in localStorage outlives the reload. The recent activities are awaited first, so
    // the missing offer means it was withheld, not that it was still to come.
    await page.reload();
    await expect(recentActs(page)).toBeVisible();
    await expect(dashboard(page).getByText('Safe Handover')).toBeVisible();
    await expect(skellowIntroModal(page)).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('"View later" offers nothing more on this page; a new page offers it again', async ({
    page,
    request,
    devApi,
  }) => {
    await openHome(page, request, 'intro.au');
    // Unlike the decline, this choice must not outlast the page: the reload at the end brings the
    // offer back.
    await viewSkellowIntroLater(page);
    await expect(recentActs(page)).toBeVisible();

    // A pull-to-refresh and a re-entry bring new values, but no second offer.
    await page.getByRole('tab', { name: 'Learn' }).click();
    await expect(page).toHaveURL(/\/tabs\/learning$/);
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(recentActs(page)).toBeVisible();
    await expect(skellowIntroModal(page)).toHaveCount(0);
    const since = await devApi.lastSeq();
    await pullToRefresh(page, dashboard(page).locator('app-progress-overview'));
    // Without this wait the missing offer could be checked before the refresh had asked for
    // anything.
    await devApi.waitForRequest((entry) => entry.path === '/api/account/skellowEnrolments', since);
    await expect(recentActs(page)).toBeVisible();
    await expect(skellowIntroModal(page)).toHaveCount(0);
    // Putting the offer off must not be tracked as declining it.
    expect(await devApi.tracked('TS-enrolment-declined')).toEqual([]);

    await page.reload();
    await expect(skellowIntroModal(page).getByRole('button', { name: 'View later' })).toBeVisible();
  });
});

test('a nurse without any CPD period sees 0 with nothing required, and the rest of the dashboard', async ({
  page,
  request,
}) => {
  await openHome(page, request, 'planless.au');
  // This account is offered a pathway too, and its dashboard can't be reached by role until the
  // offer is closed.
  await viewSkellowIntroLater(page);
  const progress = dashboard(page).locator('app-progress-overview');
  await expect(progress.getByRole('heading', { name: 'Progress' })).toBeVisible();
  // Nothing documented, and nothing asked of her.
  await expect(progress).toContainText('0h');
  // A negative check passes on an empty section, so it comes after "0h" has been seen.
  await expect(progress).not.toContainText('required');
  await expect(recentActs(page)).toBeVisible();
  await expect(dashboard(page).getByText('Showing 0 of 0')).toBeVisible();
  await checkScreen(page, 'dashboard-planless', { ready: () => expect(recentActs(page)).toBeVisible() });
});

test.describe("nurse.au's cards", () => {
  // This account has an open invitation, which would cover the cards in each test of the group.
  test.beforeEach(async ({ page, request }) => {
    await openHome(page, request, 'nurse.au');
    await closeHomeInvitation(page);
  });

  test('a pathway card per shown pathway, each with its status, and the Mindfulness section', async ({
    page,
  }) => {
    const cards = dashboard(page).locator('app-dashboard-my-skellow');
    // Acute care (in progress), medication (valid), handover (not enrolled), transfusion (in progress), infection prevention (not enrolled).
    await expect(cards).toHaveCount(5);
    // One tag per card in the order of the list, so a missing or extra tag fails as well as a
    // wrong one.
    await expect(cards.locator('ui-tag')).toHaveText(['In progress', 'Valid', 'New', 'In progress', 'New']);
    await expect(cards.nth(0).locator('.c-thumbnail-card__title')).toHaveText('Acute Care Essentials');
    await expect(cards.nth(0).locator('.c-thumbnail-card__side')).toHaveText('0 / 3 activities complete');
    // The number of months depends on the day of the run, so just the form is fixed: "Expires in 1
    // month" and "Expires in 11 months" both match.
    await expect(cards.nth(1).locator('.c-thumbnail-card__side')).toHaveText(/^Expires in \d+ months?$/);
    // Without enrolment the card turns round: the title invites her to start and the pathway's
    // name moves to the side.
    await expect(cards.nth(2).locator('.c-thumbnail-card__title')).toHaveText('Get Started');
    await expect(cards.nth(2).locator('.c-thumbnail-card__side')).toHaveText('Safe Handover');

    const mc = dashboard(page).locator('app-dashboard-mc');
    // A name is otherwise matched as part of a longer one; exact asks for the whole heading.
    await expect(mc.getByRole('heading', { name: 'Rivudazezuv Evezuv', exact: true })).toBeVisible();
    await checkScreen(page, 'dashboard-cards', {
      ready: async (p) => {
        await dashboard(p).locator('app-dashboard-mc').scrollIntoViewIfNeeded();
        await expect(dashboard(p).locator('app-dashboard-mc ui-thumbnail-card')).toBeVisible();
      },
    });
  });

  test('a pathway without enrolment opens its landing page; an enrolled one its progress', async ({
    page,
    devApi,
  }) => {
    const cards = dashboard(page).locator('app-dashboard-my-skellow');
    // The third card, Safe Handover, has no enrolment; the second, used further down, has one.
    await cards
      .nth(2)
      .getByRole('button', { name: /Get Started/ })
      .click();
    await expect(page).toHaveURL(/\/tabs\/dashboard\/skellow\/safe-handover$/);
    await expect
      .poll(() => devApi.tracked('TS-enrolment-considered'))
      .toEqual([expect.objectContaining({ context: 'dashboard section', alias: 'safe-handover' })]);

    await page.goBack();
    // Back on Home the invitation is open again and must be closed before the next card can be
    // tapped.
    await closeHomeInvitation(page);
    await cards
      .nth(1)
      .getByRole('button', { name: /Medication and Wound Care/ })
      .click();
    // The landing page above is addressed by the pathway's alias, this one by an id, which is not
    // the pathway's own id in MEDICATION.
    await expect(page).toHaveURL(
      /\/tabs\/dashboard\/my-skellow\/5b000000-0000-4000-8000-000000000002\?section=progress$/,
    );
  });

  test('"View settings" opens the pathway settings in the Settings tab', async ({ page }) => {
    await dashboard(page)
      .locator('app-dashboard-my-skellow')
      .first()
      .getByRole('button', { name: 'Skellow options' })
      .click();
    // Looked for in the whole page, since Ionic presents a popover outside the card that opened
    // it.
    await page.locator('ion-popover').getByRole('button', { name: 'View settings' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings\/skellow$/);
  });

  test('"Hide from Dashboard" asks, then removes the section, also after a reload', async ({
    page,
    devApi,
  }) => {
    // Triples the time limit, for two rounds through the menu, a screen check and a reload.
    test.slow();
    const mc = dashboard(page).locator('app-dashboard-mc');
    // Ends with the question open. Both rounds, the cancelled and the confirmed one, start from
    // here.
    const openMenu = async () => {
      await mc.getByRole('button', { name: 'Rivudazezuv Evezuv options' }).click();
      await page.locator('ion-popover').getByRole('button', { name: 'Hide from Dashboard' }).click();
    };
    // An alert with this class is not on show. Leaving it out keeps the locator to the question
    // now open.
    const dialog = page.locator('ion-alert:not(.overlay-hidden)');

    await openMenu();
    await expect(dialog).toContainText('Do you want to hide Rivudazezuv Evezuv?');
    await expect(dialog).toContainText(
      'You can un-hide Rivudazezuv Evezuv via the Settings tab later if you need.',
    );
    await checkScreen(page, 'dashboard-hide-mc', {
      ready: () => expect(dialog.getByRole('button', { name: 'Hide' })).toBeVisible(),
    });
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    // The first question must be gone before the menu is opened again, or the second round could
    // meet it.
    await expect(dialog).toHaveCount(0);
    await expect(mc).toBeVisible();

    await openMenu();
    await dialog.getByRole('button', { name: 'Hide' }).click();
    await expect(mc).toHaveCount(0);
    await expect
      .poll(() => devApi.tracked('MC-settings-updated'))
      .toEqual([expect.objectContaining({ context: 'remove from dashboard', location: 'dashboard' })]);

    // A section removed just from the page would return here, so the reload shows that the choice
    // was kept.
    await page.reload();
    await closeHomeInvitation(page);
    await expect(recentActs(page)).toBeVisible();
    await expect(mc).toHaveCount(0);
  });

  test('the Mindfulness card opens the Mindfulness home', async ({ page }) => {
    await dashboard(page).locator('app-dashboard-mc ui-thumbnail-card [role="button"]').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard\/mc$/);
  });

  test('pull-to-refresh asks anew for a value a few seconds old; the invitation comes with it', async ({
    page,
    devApi,
  }) => {
    await expect(recentActs(page)).toBeVisible();
    // The start has already called both paths awaited below, so without the mark those old entries
    // could satisfy the waits.
    const since = await devApi.lastSeq();
    await pullToRefresh(page, dashboard(page).locator('app-dashboard-my-teams'));
    // The pathways are fetched anew; the stores give what is at most a few seconds old.
    await devApi.waitForRequest((entry) => entry.path === '/api/nest/skellows', since);
    await devApi.waitForRequest((entry) => entry.path === '/api/account/skellowEnrolments', since);
    // Every new value while she is still invited opens her invitation again.
    await closeHomeInvitation(page);
    await expect(recentActs(page)).toBeVisible();
  });
});
