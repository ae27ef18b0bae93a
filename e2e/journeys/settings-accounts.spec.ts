/*
 * Covers two settings pages, linked accounts and account deletion, from a session placed in
 * storage to what the page shows and what the deletion hook recorded. The open helper signs in
 * through the API, stores the session and only then navigates, so a fault meant for the first load
 * has to be set before it. Locators are scoped to each page's own element, which keeps text
 * elsewhere in the app from satisfying a check. Between steps checkScreen captures the screen once
 * its ready callback passes, and tests that go on in the phone layout set the viewport again
 * afterwards.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const LINKED = '/tabs/settings/linked-accounts';
const DELETE = '/tabs/settings/delete-account';
/**
 * The apostrophe is the curly one and must match the page's text. The empty-card test proves this
 * wording, and the other two list tests check that it is absent.
 */
const NO_LINKS = 'You don’t have any linked accounts.';

/** The deletion hook's record of one request. */
interface HookRecord {
  query: Record<string, string>;
  order: string[];
  tokenSent: boolean;
  cookieSent: boolean;
}

const linkedPage = (page: Page) => page.locator('app-linked-accounts');
const cards = (page: Page) => linkedPage(page).locator('app-org-card');
/**
 * hasText matches a substring and ignores case, so the organisation's name is enough to pick its
 * card.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
const deletePage = (page: Page) => page.locator('app-delete-account');
/**
 * A role query leaves out elements hidden from assistive technology, so this finds nothing while
 * an open alert hides the page beneath it.
 */
const heading = (page: Page, name: string) => deletePage(page).getByRole('heading', { name });
/**
 * exact compares the whole name, case included. Without it, any button whose name merely contains
 * the text would match as well.
 */
const button = (page: Page, name: string) => deletePage(page).getByRole('button', { name, exact: true });

/**
 * The session has to be stored before goto, so that the app already finds it when it starts at the
 * given path.
 */
async function open(page: Page, request: APIRequestContext, user: string, path: string): Promise<void> {
  await storeSession(page, await apiSignIn(request, user));
  await page.goto(path);
}

test.describe('Linked accounts', () => {
  test('nurse.au sees her memberships and the invitation she declined, which opens again', async ({
    page,
    request,
  }) => {
    await open(page, request, 'nurse.au', LINKED);
    await expect(page.locator('ion-title', { hasText: 'Linked Accounts' })).toBeVisible();
    await expect(linkedPage(page).getByRole('heading', { name: 'My Organisations Accounts' })).toBeVisible();
    await expect(card(page, 'Riverside Health')).toContainText('Staff ID: RH-0042');
    await expect(card(page, 'Northside Clinic')).toContainText('Accept Invitation');
    // Harbour's invitation is still open: it belongs to the dashboard, not here.
    await expect(cards(page)).toHaveCount(3);
    await expect(linkedPage(page)).not.toContainText('Harbour Aged Care');
    await expect(linkedPage(page)).not.toContainText(NO_LINKS);

    // Only the declined invitation has the arrow and reacts.
    await expect(card(page, 'Northside Clinic').locator('.c-thumbnail-card__end')).toBeVisible();
    await expect(card(page, 'Riverside Health').locator('.c-thumbnail-card__end')).toHaveCount(0);
    // A membership card holds no button with its name, so there is nothing to press; the declined
    // invitation has one, and it is clicked below.
    await expect(
      card(page, 'Riverside Health').getByRole('button', { name: 'Riverside Health' }),
    ).toHaveCount(0);

    await checkScreen(page, 'linked-accounts', {
      ready: (p) => expect(card(p, 'Northside Clinic')).toBeVisible(),
    });

    // Set after checkScreen so that the tap runs at phone width, whatever size the capture ended
    // with.
    await page.setViewportSize({ width: 390, height: 844 });
    await card(page, 'Northside Clinic').getByRole('button', { name: 'Northside Clinic' }).click();
    await expect(page.locator('ion-modal.show-modal')).toContainText('Invitation to connect your account');
  });

  test('nurse.us, linked to no organisation, sees the empty card', async ({ page, request }) => {
    await open(page, request, 'nurse.us', LINKED);
    await expect(linkedPage(page).getByRole('heading', { name: NO_LINKS })).toBeVisible();
    await expect(linkedPage(page)).toContainText(
      'Organisations that are linked to your Tovrin account will appear here.',
    );
    await expect(cards(page)).toHaveCount(0);
    await checkScreen(page, 'linked-accounts-empty', {
      ready: (p) => expect(linkedPage(p).getByRole('heading', { name: NO_LINKS })).toBeVisible(),
    });
  });

  test('a failing list shows the retry block, not the empty card', async ({ page, request, devApi }) => {
    // Set before open because the list loads with the page. The error must also still be showing
    // later, when checkScreen captures it, so the fault is given no limit on its uses.
    await devApi.fault({ path: '/orgUsersWithCurrentContract', status: 500 });
    await open(page, request, 'nurse.au', LINKED);
    const failure = linkedPage(page).getByRole('alert');
    await expect(failure).toContainText('An error has occurred.');
    await expect(failure).toContainText('Pull to refresh or try again later.');
    // A failed list and an empty one both show no cards, so the text is what tells the two apart.
    await expect(linkedPage(page)).not.toContainText(NO_LINKS);
    await expect(cards(page)).toHaveCount(0);
    await checkScreen(page, 'linked-accounts-error', {
      ready: (p) => expect(linkedPage(p).getByRole('alert')).toBeVisible(),
    });
  });
});

test.describe('Deleting the account', () => {
  test('the request reaches the hook with the user and no session; the user stays signed in', async ({
    page,
    request,
    devApi,
  }) => {
    // Triples the timeout, as this test captures three screens on top of the whole flow.
    test.slow();
    await open(page, request, 'nurse.au', DELETE);
    await expect(heading(page, 'Delete your Tovrin account?')).toBeVisible();
    const avatar = deletePage(page).locator('app-landscape-avatar');
    await expect(avatar).toContainText('nurse.au');
    await expect(avatar).toContainText('nurse.au@example.com');
    await expect(deletePage(page)).toContainText('Deleting your account is permanent');
    // Given an array, toHaveText checks number and order too: a fifth item or two swapped lines
    // would fail.
    await expect(deletePage(page).getByRole('listitem')).toHaveText([
      'All your documented CPD will be deleted',
      'All your learning goals will be deleted',
      'Your account will be permanently deleted',
      'This cannot be undone',
    ]);
    await checkScreen(page, 'delete-account', {
      ready: (p) => expect(heading(p, 'Delete your Tovrin account?')).toBeVisible(),
      allowSmall: ['.delete-account__small a'],
    });
    // Cancel is for phones only.
    await expect(button(page, 'Cancel')).toHaveCount(0);
    // No Cancel button exists at the size checkScreen left behind; narrowing the same page to 390
    // pixels brings it out without a reload.
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(button(page, 'Cancel')).toBeVisible();

    await tapWhenReady(button(page, 'Continue deleting account'));
    await expect(heading(page, 'Are you sure?')).toBeVisible();
    // The first button only leads to the second question. Nothing may reach the hook until "Delete
    // account" is tapped.
    expect(await devApi.recordings('deletion')).toEqual([]);
    await checkScreen(page, 'delete-account-confirm', {
      ready: (p) => expect(heading(p, 'Are you sure?')).toBeVisible(),
      allowSmall: ['.delete-account__small a'],
    });

    await page.setViewportSize({ width: 390, height: 844 });
    await tapWhenReady(button(page, 'Delete account'));
    await expect(heading(page, 'Request to delete account submitted')).toBeVisible();
    // Splitting off the first record and expecting the rest to be empty proves that one tap sent
    // one request. With no record at all, reading recorded.query would throw and fail the test.
    const [recorded, ...more] = await devApi.recordings<HookRecord>('deletion');
    expect(more).toEqual([]);
    // toEqual allows no extra parameters. The values are query strings, hence 'true' in quotes,
    // and the username carries a suffix that the email does not.
    expect(recorded.query).toEqual({
      username: 'nurse.au_staging_test',
      email: 'nurse.au@example.com',
      userID: '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a01',
      platform: 'web',
      cx: 'true',
    });
    expect(recorded.tokenSent).toBe(false);
    expect(recorded.cookieSent).toBe(false);
    await expect(deletePage(page)).toContainText('Until then, you can still access your account.');
    await checkScreen(page, 'delete-account-submitted', {
      ready: (p) => expect(heading(p, 'Request to delete account submitted')).toBeVisible(),
      allowSmall: ['.delete-account__small a'],
    });
  });

  test('a failing hook says so and keeps the last question for another try', async ({
    page,
    request,
    devApi,
  }) => {
    // One failure only: the first tap on "Delete account" uses it up, and the second tap gets
    // through to the hook.
    await devApi.fault({ path: '/dev/hooks/catch/', status: 500, times: 1 });
    await open(page, request, 'nurse.au', DELETE);
    await tapWhenReady(button(page, 'Continue deleting account'));
    await tapWhenReady(button(page, 'Delete account'));
    await expect(shownAlert(page)).toContainText('Delete request failed');
    await expect(shownAlert(page)).toContainText(
      'Something has gone wrong and your request was not submitted.',
    );
    await expect(shownAlert(page).getByRole('link', { name: 'accounts@tovrin.example.com' })).toHaveAttribute(
      'href',
      'mailto:accounts@tovrin.example.com',
    );
    // Beneath the alert, hidden from assistive technology while the alert is open.
    await expect(deletePage(page).locator('h2', { hasText: 'Are you sure?' })).toBeAttached();
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(shownAlert(page)).toHaveCount(0);
    await expect(heading(page, 'Are you sure?')).toBeVisible();
    // A refused request leaves no record, which is why the successful second try brings the total
    // to 1 and not 2.
    expect(await devApi.recordings('deletion')).toEqual([]);

    await tapWhenReady(button(page, 'Delete account'));
    await expect(heading(page, 'Request to delete account submitted')).toBeVisible();
    expect(await devApi.recordings('deletion')).toHaveLength(1);
  });
});
