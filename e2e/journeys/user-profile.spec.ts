/*
 * Drives the profile settings page in a browser as a signed-in user and checks both what the
 * screen shows and what reaches the development API. The tests enter through one helper that signs
 * in by API, stores the session and passes through the Settings menu, so the place a save or a
 * back tap returns to is known. Saves are judged by the API's request log, read from a sequence
 * number taken just before the tap, which leaves out the traffic of the opening. The phone tests
 * expect a return to the menu after saving, the tablet test expects the page to stay.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { DevApiControls } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const PAGE = '/tabs/settings/user-profile';

const profilePage = (page: Page) => page.locator('app-user-profile-page');
/**
 * The text filter matches any part of a section's content, ignoring case, so a title must not also
 * occur in the text of another section: two matches would make the strict locators built on this
 * fail.
 */
const section = (page: Page, title: string) =>
  profilePage(page).locator('ui-section').filter({ hasText: title });
const saveButton = (page: Page) =>
  profilePage(page).locator('ion-header').getByRole('button', { name: 'Save' });
/**
 * Matches a modal while it carries the shown class, so a count of 0 means that none is showing.
 */
const modal = (page: Page) => page.locator('ion-modal.show-modal');
/**
 * Anchored at the start because the button also shows the chosen zone: the same locator still
 * finds it after Melbourne has become Auckland.
 */
const timezoneField = (page: Page) => section(page, 'Timezone').getByRole('button', { name: /^Timezone/ });

/** Signs in, opens the Settings menu and then the page, so that a phone's back leads to the menu. */
async function openPage(
  page: Page,
  request: APIRequestContext,
  user = 'nurse.au',
  hash = '',
): Promise<string> {
  // The token is returned as well, so that a test can read the stored record through the API
  // without the page.
  const token = await apiSignIn(request, user);
  await storeSession(page, token);
  await page.goto('/tabs/settings');
  // The start-up has to be over before the second navigation, which would otherwise cut it short.
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  await page.goto(`${PAGE}${hash}`);
  await expect(profilePage(page).locator('ion-title')).toHaveText('Profile Settings');
  // The title alone does not show that the form is there; waiting for a field lets the tests fill
  // it straight away.
  await expect(section(page, 'Account Details').getByLabel('Account Email *')).toBeVisible();
  return token;
}

/** Taps "Save" at once: a tap while the opening's e-mail check runs is carried out when it ends. */
async function tapSave(page: Page): Promise<void> {
  await tapWhenReady(saveButton(page));
}

/** The POST /user requests after `since`. */
async function userPosts(devApi: DevApiControls, since: number) {
  // The log is read once, without polling, so call this after something on the screen has shown
  // that the save is over. The path must match exactly, which keeps requests to longer paths out
  // of the count.
  return (await devApi.log(since)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/api/account/user',
  );
}

test.describe('Profile settings', () => {
  test('nurse.au changes the mobile and the postal suburb: one POST of the whole record, then the menu', async ({
    page,
    request,
    devApi,
  }) => {
    const token = await openPage(page, request);
    const details = section(page, 'Account Details');
    await expect(details.getByLabel('Username *')).toHaveValue('nurse.au');
    // The username cannot be edited but is still part of the record that the save sends, as the
    // body below shows.
    await expect(details.getByLabel('Username *')).toBeDisabled();
    await expect(timezoneField(page)).toHaveText(/Melbourne/);
    await expect(section(page, 'Billing Address').getByRole('button', { name: /^Country/ })).toHaveText(
      /Australia/,
    );
    await expect(section(page, 'Billing Address').getByRole('button', { name: /^Country/ })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(section(page, 'Postal Address').getByRole('button', { name: /^State/ })).toHaveText(
      /Victoria/,
    );
    await checkScreen(page, 'user-profile', {
      ready: (p) => expect(section(p, 'Account Details').getByLabel('Account Email *')).toBeVisible(),
    });
    // The addresses lie further down the form, so this second check scrolls the postal state into
    // view before the screen is judged.
    await checkScreen(page, 'user-profile-addresses', {
      ready: async (p) => {
        const state = section(p, 'Postal Address').getByRole('button', { name: /^State/ });
        await state.scrollIntoViewIfNeeded();
        await expect(state).toBeInViewport();
      },
    });
    // The screen checks use other window sizes too. The phone size is set again because the return
    // to the menu after saving, expected below, depends on it: at 1024 pixels wide the page stays
    // open.
    await page.setViewportSize({ width: 390, height: 844 });

    await details.getByLabel('Mobile').fill('0400 999 111');
    await section(page, 'Postal Address').getByLabel('Suburb/City').fill('Fitzroy');
    // Taken after the typing and before the tap, so that what the log holds beyond this number
    // comes from the save.
    const since = await devApi.lastSeq();
    await tapSave(page);
    // The message marks the end of the save and has to come before the log is read.
    await expect(page.locator('ui-slidedown-message')).toContainText('Your settings have been saved');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(shownAlert(page)).toHaveCount(0);

    const posts = await userPosts(devApi, since);
    // Exactly one: a tap that was carried out twice would show here as a second POST.
    expect(posts).toHaveLength(1);
    // Fields that were not touched are sent too. Only the postal suburb becomes Fitzroy while the
    // billing suburb stays Carlton, which shows that the two addresses are kept apart although
    // they started alike.
    expect(posts[0].body).toMatchObject({
      userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a01',
      username: 'nurse.au',
      email: 'nurse.au@example.com',
      mobile: '0400 999 111',
      timezone: 'Australia/Melbourne',
      billingAddress: {
        street1: '1 Test Street',
        street2: '',
        suburb: 'Carlton',
        postcode: '3053',
        country: 'AUS',
        state: 'VI',
      },
      postalAddress: {
        street1: '1 Test Street',
        street2: '',
        suburb: 'Fitzroy',
        postcode: '3053',
        country: 'AUS',
        state: 'VI',
      },
    });
    // The body above shows what was sent; reading the record back with the same token shows that
    // it was stored.
    const saved = await (
      await request.get('/api/account/user', { headers: { 'X-Auth-Token': token } })
    ).json();
    expect(saved.postalAddress.suburb).toBe('Fitzroy');
  });

  test("typing nurse.uk's e-mail address shows that it is taken, and Save sends nothing", async ({
    page,
    request,
    devApi,
  }) => {
    await openPage(page, request);
    const email = section(page, 'Account Details').getByLabel('Account Email *');
    await email.fill('nurse.uk@example.com');
    await expect(section(page, 'Account Details')).toContainText('Sorry this email is already used');
    // The button is dimmed by a class and still takes the tap below, so the test can show that the
    // tap sends nothing.
    await expect(saveButton(page)).toHaveClass(/ui--dimmed/);
    const since = await devApi.lastSeq();
    await tapWhenReady(saveButton(page));
    await expect(section(page, 'Account Details')).toContainText('Sorry this email is already used');
    expect(await userPosts(devApi, since)).toEqual([]);
    await expect(page).toHaveURL(/user-profile$/);
  });

  test('a failed save says so and keeps the page and what was typed', async ({ page, request, devApi }) => {
    await openPage(page, request);
    // Set after the opening and for one POST only, so that loading the record is not disturbed and
    // the failure falls on the save.
    await devApi.fault({ path: '/api/account/user', method: 'POST', status: 500, times: 1 });
    const mobile = section(page, 'Account Details').getByLabel('Mobile');
    await mobile.fill('0400 123 456');
    await tapSave(page);
    await expect(shownAlert(page).locator('.alert-title')).toHaveText('Sorry');
    await expect(shownAlert(page).locator('.alert-message')).toHaveText(
      'Your settings could not be saved. Please try again later.',
    );
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/user-profile$/);
    await expect(mobile).toHaveValue('0400 123 456');

    // Still unsaved: leaving asks.
    await tapWhenReady(profilePage(page).getByRole('button', { name: 'Back' }));
    await expect(shownAlert(page).locator('.alert-title')).toHaveText('Are you sure?');
  });

  test('"Timezone" opens at the zones of Australia with Melbourne marked; back leads to the countries', async ({
    page,
    request,
  }) => {
    // Triples the time limit, as two screen checks run within this one test.
    test.slow();
    await openPage(page, request);
    await timezoneField(page).click();
    await expect(modal(page).locator('ion-title')).toHaveText('Select a Timezone');
    const marked = modal(page).locator('button[aria-current="true"]');
    await expect(marked).toHaveText('Melbourne');
    // Being in the viewport, and not merely in the list, shows that the list has scrolled to the
    // marked zone.
    await expect(marked).toBeInViewport();
    await expect(modal(page).getByRole('button', { name: 'Adelaide', exact: true })).toBeVisible();
    await checkScreen(page, 'user-profile-timezone-zones', {
      ready: (p) => expect(modal(p).locator('button[aria-current="true"]')).toBeVisible(),
    });

    await modal(page).getByRole('button', { name: 'Back' }).click();
    await expect(modal(page).locator('ion-title')).toHaveText('Select a Country');
    // The countries are the first level of the modal, so there is nothing to go back to from here.
    await expect(modal(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(modal(page).getByRole('button', { name: 'Australia', exact: true })).toBeVisible();
    await checkScreen(page, 'user-profile-timezone-countries', {
      ready: (p) => expect(modal(p).getByRole('button', { name: 'Australia', exact: true })).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });

    // Choosing a country leads on to its zones; choosing a zone closes the modal and fills the
    // field.
    await modal(page).getByRole('button', { name: 'New Zealand', exact: true }).click();
    await expect(modal(page).locator('ion-title')).toHaveText('Select a Timezone');
    await modal(page).getByRole('button', { name: 'Auckland', exact: true }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(timezoneField(page)).toHaveText(/Auckland/);
    // The focus coming back to the field does not open the modal again.
    await expect(timezoneField(page)).toBeFocused();
    await expect(modal(page)).toHaveCount(0);
  });

  test('closing the time-zone modal keeps the zone; leaving with edits asks "Discard changes"', async ({
    page,
    request,
  }) => {
    await openPage(page, request);
    await timezoneField(page).click();
    await expect(modal(page).locator('ion-title')).toHaveText('Select a Timezone');
    await modal(page).getByRole('button', { name: 'Close' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(timezoneField(page)).toHaveText(/Melbourne/);

    // Unchanged, the page is left without a question.
    await tapWhenReady(profilePage(page).getByRole('button', { name: 'Back' }));
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    // The session is still stored, so the page can be opened by its address without signing in
    // again.
    await page.goto(PAGE);
    await section(page, 'Account Details').getByLabel('First Name *').fill('Avery');
    await tapWhenReady(profilePage(page).getByRole('button', { name: 'Back' }));
    await expect(shownAlert(page).locator('.alert-title')).toHaveText('Are you sure?');
    await expect(shownAlert(page).locator('.alert-message')).toHaveText('Your changes will not be saved.');
    await shownAlert(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/user-profile$/);
    await expect(section(page, 'Account Details').getByLabel('First Name *')).toHaveValue('Avery');

    // Cancel has kept the edit, so a second attempt to leave asks again; this time the edit is
    // given up.
    await tapWhenReady(profilePage(page).getByRole('button', { name: 'Back' }));
    await shownAlert(page).getByRole('button', { name: 'Discard changes' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
  });

  test('opened with the fragment "timezone", the page scrolls the section to the top; a tablet stays after saving', async ({
    page,
    request,
    devApi,
  }) => {
    // Set before the page opens, so that the app is laid out for a tablet from the start.
    await page.setViewportSize({ width: 1024, height: 768 });
    await openPage(page, request, 'nurse.au', '#timezone');
    const link = section(page, 'Timezone').getByRole('link', { name: 'Timezone' });
    await expect(link).toHaveAttribute('href', PAGE + '#timezone');
    const content = profilePage(page).locator('ion-content');
    // Polled because the scroll takes place after the form has been drawn. The distance is
    // measured from the top of the scrolling area and rounded: a content top of 56 and a link top
    // of 72.3 give 16.3, which counts as 16.
    await expect
      .poll(async () => {
        // Both positions are asked for together, so that little scrolling can happen between the
        // two readings.
        const [top, linkTop] = await Promise.all([
          content.evaluate((el) => el.getBoundingClientRect().top),
          link.evaluate((el) => el.getBoundingClientRect().top),
        ]);
        return Math.round(linkTop - top);
      })
      .toBe(16);

    await expect(profilePage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await section(page, 'Account Details').getByLabel('Phone').fill('03 9000 0000');
    const since = await devApi.lastSeq();
    await tapSave(page);
    await expect(page.locator('ui-slidedown-message')).toContainText('Your settings have been saved');
    // The fragment is still in the address after saving, so the tablet has not moved away from the
    // page.
    await expect(page).toHaveURL(/user-profile#timezone$/);
    expect(await userPosts(devApi, since)).toHaveLength(1);
  });
});
