/*
 * Checks the two lists behind the dashboard, things to do and learning that needs a reflection, as
 * nurse.au sees them. `openList` loads a list and waits for its rows; `choose` opens a row's menu
 * and taps an option. The tests then follow the effect to where it is kept: a request to the API,
 * a value in local storage, or another page. Where an item should be gone for good, the page is
 * reloaded and a row that must remain is awaited first, so that an absence is not read from a list
 * that is still loading.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/**
 * The local storage key under which the app keeps the time zone the user declined.
 */
const REJECTED_TZ = 'com.tovrin.app.ovel.REJECTED_TZ';

const rows = (page: Page) => page.locator('app-to-do-row');
const row = (page: Page, text: string | RegExp) => rows(page).filter({ hasText: text });
/**
 * The menu is looked up from the page because it opens in a popover and not inside the row. It
 * matches any open menu, so one must be closed before the next is opened.
 */
const menu = (page: Page) => page.locator('ion-popover ui-dropdown-menu-popover');
const menuRows = (page: Page) => menu(page).getByRole('button');

/**
 * Needs a stored session and a list with at least one row: it waits for the first row and would
 * time out on an empty list.
 */
async function openList(page: Page, type: 'to-do' | 'to-reflect'): Promise<void> {
  await page.goto(`/tabs/dashboard/to-do-list/${type}`);
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  await expect(rows(page).first()).toBeVisible();
}

/**
 * Returns as soon as the option has been tapped. The caller has to wait for what follows, be it an
 * alert, a message or a new page.
 */
async function choose(page: Page, target: string | RegExp, option: string): Promise<void> {
  await tapWhenReady(row(page, target).locator('button').first());
  await tapWhenReady(menu(page).getByRole('button', { name: option }));
}

// Sets the browser's time zone for the whole file. The tests of the time-zone suggestion rely on
// it, since they expect the menu to offer Perth.
test.use({ timezoneId: 'Australia/Perth' });

test.describe('nurse.au on a phone in Perth', () => {
  // Playwright sets up a fixture only when a test or hook asks for it. Naming `devApi` here does
  // that before the session is stored, although its value is not used.
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
  });

  test('the to-do list: the time-zone suggestion, the invitation she declined and the learning assigned to her', async ({
    page,
  }) => {
    test.slow();
    await openList(page, 'to-do');
    await expect(page.locator('ion-title').filter({ hasText: 'To-do list' })).toBeVisible();

    // The position is part of the check: the declined invitation comes first and the time-zone
    // suggestion second.
    await expect(rows(page).nth(0)).toContainText('Accept Organisational Invitation');
    await expect(rows(page).nth(0)).toContainText('Northside Clinic');
    await expect(rows(page).nth(1)).toHaveText(/Check Your Timezone Settings/);
    // Harbour's open invitation is the dashboard's to open, not a to-do.
    await expect(page.locator('app-to-do-row', { hasText: 'Harbour' })).toHaveCount(0);

    // Two active organisations: each item names its own; the undated one shows no due date.
    const markup = row(page, 'Assigned to You: Blood & body fluid exposure');
    // The title contains an ampersand, so the row would not be found if the app showed it as an
    // escaped entity.
    await expect(markup).toContainText('Bayside Hospital');
    // Expects a two-digit day, a short month name and a four-digit year, as in "Due: 05 Jan 2027".
    // The date itself is left open.
    await expect(markup).toContainText(/Due: \d{2} [A-Z][a-z]{2} \d{4}/);
    await expect(row(page, 'Assigned to You: Blood transfusion safety')).toContainText('Bayside Hospital');
    const undated = row(page, 'Assigned to You: Managing acute pain after surgery');
    await expect(undated).toContainText('Bayside Hospital');
    await expect(row(page, 'Assigned to You: Welcome to Riverside')).toContainText('Riverside Health');
    await expect(undated).not.toContainText('Due:');
    await expect(row(page, 'Assigned to You: Infection control in the community')).toContainText('Due: ');
    // Overdue, scheduled and training-plan learning give no item.
    for (const title of [
      'Nutrition screening for older adults',
      'Supporting breastfeeding',
      'Sepsis recognition',
    ]) {
      // By now rows of assigned learning have been seen, so a count of zero means that these
      // titles were left out and not that the list is still empty.
      await expect(row(page, title)).toHaveCount(0);
    }

    await tapWhenReady(row(page, 'Check Your Timezone Settings').locator('button'));
    await expect(menuRows(page)).toHaveText(['Change Timezone to Perth', 'View All Options', 'Dismiss']);
    await checkScreen(page, 'to-do-list-menu', { ready: () => expect(menu(page)).toBeVisible() });
    await page.keyboard.press('Escape');
    // The menu has to be gone before the screen of the plain list is taken.
    await expect(menu(page)).toHaveCount(0);

    await checkScreen(page, 'to-do-list', { ready: () => expect(rows(page).first()).toBeVisible() });
  });

  test('"Change Timezone to Perth" saves the zone and the suggestion does not return', async ({
    page,
    devApi,
  }) => {
    await openList(page, 'to-do');
    // Noted before the tap, so that the wait below considers requests made from here on and not
    // one from the page load.
    const since = await devApi.lastSeq();
    await choose(page, 'Check Your Timezone Settings', 'Change Timezone to Perth');

    await expect(page.getByText('Your timezone has been changed to Perth')).toBeVisible();
    await expect(row(page, 'Check Your Timezone Settings')).toHaveCount(0);
    const saved = await devApi.waitForRequest(
      (e) => e.method === 'POST' && e.path === '/api/account/user',
      since,
    );
    // `toMatchObject` compares the named field only, so the request may carry the rest of the
    // profile too.
    expect(saved.body).toMatchObject({ timezone: 'Australia/Perth' });

    await page.reload();
    // Waiting for this row shows that the list has loaded again. Without it the next check could
    // pass on a page that is still blank.
    await expect(row(page, 'Accept Organisational Invitation')).toBeVisible();
    await expect(row(page, 'Check Your Timezone Settings')).toHaveCount(0);
  });

  test('dismissing the suggestion asks first, stores the declined zone, and it stays away', async ({
    page,
    devApi,
  }) => {
    await openList(page, 'to-do');
    await choose(page, 'Check Your Timezone Settings', 'Dismiss');
    await expect(shownAlert(page)).toContainText('Are you sure?');
    await expect(shownAlert(page)).toContainText(
      'You can always change your timezone later in the settings tab.',
    );

    // Cancel leaves the item and sends nothing.
    const since = await devApi.lastSeq();
    await shownAlert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(shownAlert(page)).toHaveCount(0);
    await expect(row(page, 'Check Your Timezone Settings')).toBeVisible();
    // Opening the question must not store anything yet; the zone is written once "Remove" is
    // tapped.
    expect(await page.evaluate((key) => localStorage.getItem(key), REJECTED_TZ)).toBeNull();

    await choose(page, 'Check Your Timezone Settings', 'Dismiss');
    await shownAlert(page).getByRole('button', { name: 'Remove' }).click();
    await expect(row(page, 'Check Your Timezone Settings')).toHaveCount(0);
    expect(await page.evaluate((key) => localStorage.getItem(key), REJECTED_TZ)).toBe('Australia/Perth');
    // The log is read from before the Cancel, so this covers both answers: declining the
    // suggestion is kept on the device and does not change the profile.
    expect(
      (await devApi.log(since)).filter((e) => e.path === '/api/account/user' && e.method === 'POST'),
    ).toEqual([]);

    await page.reload();
    await expect(row(page, 'Accept Organisational Invitation')).toBeVisible();
    await expect(row(page, 'Check Your Timezone Settings')).toHaveCount(0);
  });

  test('"View All Options" opens the time-zone section of the profile settings', async ({ page }) => {
    await openList(page, 'to-do');
    await choose(page, 'Check Your Timezone Settings', 'View All Options');
    await expect(page).toHaveURL(/\/tabs\/settings\/user-profile#timezone$/);
    // The section's title is scrolled to 16 px below the top of the page's content.
    const profile = page.locator('app-user-profile-page');
    const title = profile.getByRole('link', { name: 'Timezone' });
    await expect(title).toBeVisible();
    // The page may still be scrolling, so the distance is polled. Subtracting the content's top
    // makes it independent of the header's height: tops of 56 and 72.3 give 16.3, which rounds to
    // 16.
    await expect
      .poll(async () => {
        const contentTop = await profile
          .locator('ion-content')
          .evaluate((el) => el.getBoundingClientRect().top);
        const titleTop = await title.evaluate((el) => el.getBoundingClientRect().top);
        return Math.round(titleTop - contentTop);
      })
      .toBe(16);
  });

  test('"Accept Invitation Now" opens the declined invitation', async ({ page }) => {
    await openList(page, 'to-do');
    await tapWhenReady(row(page, 'Accept Organisational Invitation').locator('button'));
    // The invitation has a single option: unlike the time-zone suggestion, it cannot be dismissed
    // from here.
    await expect(menuRows(page)).toHaveText(['Accept Invitation Now']);
    await tapWhenReady(menu(page).getByRole('button', { name: 'Accept Invitation Now' }));
    await expect(page.locator('ion-modal .oif__title')).toHaveText('Invitation to connect your account');
  });

  test('"View Now" opens the assigned learning', async ({ page }) => {
    await openList(page, 'to-do');
    await choose(page, 'Assigned to You: Infection control in the community', 'View Now');
    // Only the start of the article's id is compared, which is enough to tell it from the other
    // assigned items.
    await expect(page).toHaveURL(/\/article\/a1000013-/);
  });
});

test.describe("nurse.au's reflection-needed list", () => {
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
  });

  test('lists the activities, then the draft, then the finished learning; "Add reflection" opens the flow', async ({
    page,
  }) => {
    test.slow();
    await openList(page, 'to-reflect');
    await expect(page.locator('ion-title').filter({ hasText: 'Reflection needed list' })).toBeVisible();
    await checkScreen(page, 'to-reflect-list', { ready: () => expect(rows(page).first()).toBeVisible() });

    // The unevaluated activities (newest first), the draft, then the finished learning.
    await expect(rows(page).nth(0)).toContainText('Medication safety update');
    await expect(rows(page).nth(1)).toContainText('Victorian Midwifery Conference');
    await expect(rows(page).nth(2)).toContainText('Journal club on delirium');
    await expect(rows(page).nth(3)).toContainText('Hand hygiene: the five moments');
    await tapWhenReady(row(page, 'Journal club on delirium').locator('button'));
    // An activity offers just the reflection, while finished learning, checked below, can also be
    // viewed again or dismissed.
    await expect(menuRows(page)).toHaveText(['Add reflection']);
    await page.keyboard.press('Escape');
    await expect(menu(page)).toHaveCount(0);

    await tapWhenReady(row(page, 'Documenting your reflective practice').locator('button'));
    await expect(menuRows(page)).toHaveText(['Add reflection', 'View Again', 'Dismiss']);
    await tapWhenReady(menu(page).getByRole('button', { name: 'Add reflection' }));
    await expect(page.locator('ion-modal.show-modal app-doc-flow-modal')).toBeVisible();
  });

  test('dismissing finished learning marks its progress and the row leaves; a failure keeps it', async ({
    page,
    devApi,
  }) => {
    await openList(page, 'to-reflect');
    // Finished learning comes last in the list, so the last of these rows is one that has a
    // "Dismiss" option.
    const resourceRows = rows(page).filter({ hasText: 'Reflection needed' });
    // The first line of the row's text is its title. It is read from the page and then used to
    // find the same row again after each step.
    const first = (await resourceRows.last().innerText()).split('\n')[0];

    // Fails the first save only. The first "Dismiss" therefore shows the error, and the second one
    // goes through without any change to the setup.
    await devApi.fault({ path: '^/api/resource/learningProgresses/', method: 'PUT', status: 500, times: 1 });
    await choose(page, first, 'Dismiss');
    await expect(shownAlert(page)).toContainText(
      'This item will be removed from your Reflection needed list',
    );
    await shownAlert(page).getByRole('button', { name: 'Remove' }).click();
    await expect(shownAlert(page)).toContainText(
      'Sorry there seems to be an error on our end. Please try again later.',
    );
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    // The row must still be there, exactly once, so a failed save neither removes it nor adds a
    // copy.
    await expect(row(page, first)).toHaveCount(1);

    // Taken after the failed attempt, so that its PUT is not mistaken for the one that succeeds.
    const since = await devApi.lastSeq();
    await choose(page, first, 'Dismiss');
    await shownAlert(page).getByRole('button', { name: 'Remove' }).click();
    await expect(row(page, first)).toHaveCount(0);
    const saved = await devApi.waitForRequest(
      (e) => e.method === 'PUT' && e.path.startsWith('/api/resource/learningProgresses/'),
      since,
    );
    // The learning stays finished and gains a `docDismissed` value, which is only required to be a
    // string because it is not known in advance.
    expect(saved.body).toMatchObject({ status: 'finished', docDismissed: expect.any(String) });

    await page.reload();
    // Some row has to be visible before the absence is checked. The row staying away after a
    // reload shows that the dismissal was saved and not just applied on screen.
    await expect(rows(page).first()).toBeVisible();
    await expect(row(page, first)).toHaveCount(0);
  });
});
