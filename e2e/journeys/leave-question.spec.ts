/*
 * Runs one journey over several edit pages: a save fails, Back asks whether to leave, Cancel
 * stays, and a Save tapped at once must succeed and return to the page before. An entry in CASES
 * supplies what differs between the pages, and the loop at the end makes one test from it. The
 * order matters: the fault is set after the page has been opened and edited, and is used up by the
 * first save, so the second one goes through. The check of the page behind comes last because it
 * may navigate.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { FaultSpec } from '../support/dev-api';
import { apiSignIn, storeSession } from '../support/session';

/** An edit page with a leave question, and what its save changes behind it. */
interface EditCase {
  /**
   * Becomes part of the test title, so it must be unique: Playwright rejects two tests with the
   * same title in a file.
   */
  name: string;
  /** The page before the edit page, from which the edit page is opened. */
  from: string;
  /**
   * The path is the source of a regular expression and is used twice, to make the save fail and to
   * find the failed request in the log. The test waits for status 500, so a case with another
   * status would never get past that wait.
   */
  fault: FaultSpec;
  edit: (page: Page) => Locator;
  /** Opens the edit page from `from` and changes one field. */
  open: (page: Page) => Promise<void>;
  /** Waits for the failed save's message, if the page gives one, and closes it as a person would. */
  failed?: (page: Page) => Promise<void>;
  /** The success message, if the page gives one. */
  saved?: string;
  /** Waits until the page behind shows the saved change. */
  current: (page: Page) => Promise<void>;
}

/**
 * Limited to the header of the given page, so a Save button elsewhere on it does not count.
 */
const saveButton = (scope: Locator) => scope.locator('ion-header').getByRole('button', { name: 'Save' });
const dropdownMenu = (page: Page) => page.locator('ion-popover ui-dropdown-menu-popover');
const optionModal = (page: Page) => page.locator('ion-modal.show-modal');
const slidedown = (page: Page, text: string) =>
  page.locator('ui-slidedown-message').filter({ hasText: text });

const profile = (page: Page) => page.locator('app-user-profile-page');
const workList = (page: Page) => page.locator('app-career-list-page[data-kind="workExp"]');
const workEdit = (page: Page) => page.locator('app-career-edit-page[data-kind="workExp"]');
/**
 * Found by the employer's name, which the edit leaves alone. A filter on the position would lose
 * the card as soon as the change is saved.
 */
const workCard = (page: Page) =>
  workList(page).locator('app-career-card[data-kind="workExp"]').filter({ hasText: 'Western Health' });
const professions = (page: Page) => page.locator('app-professional-page');
const professionEdit = (page: Page) => page.locator('app-profession-edit-page');

const CASES: EditCase[] = [
  {
    name: 'Profile Settings',
    from: '/tabs/settings',
    fault: { path: '^/api/account/user$', method: 'POST', status: 500, times: 1 },
    edit: profile,
    open: async (page) => {
      await page.locator('app-menu-item', { hasText: 'Profile Settings' }).click();
      const mobile = profile(page).getByLabel('Mobile');
      await expect(mobile).toBeEditable();
      await mobile.fill('0400 999 222');
    },
    failed: async (page) => {
      await expect(shownAlert(page).locator('.alert-title')).toHaveText('Sorry');
      await shownAlert(page).getByRole('button', { name: 'OK' }).click();
      // Waits until the error is gone, because the next alert is the leave question and both are
      // found through shownAlert.
      await expect(shownAlert(page)).toHaveCount(0);
    },
    saved: 'Your settings have been saved',
    // The settings menu does not show the mobile number, so the profile has to be opened again to
    // see it. This leaves the page behind, which is why the test calls it last.
    current: async (page) => {
      await page.locator('app-menu-item', { hasText: 'Profile Settings' }).click();
      await expect(profile(page).getByLabel('Mobile')).toHaveValue('0400 999 222');
    },
  },
  {
    name: 'Work Experience',
    from: '/tabs/settings/work-experience',
    fault: { path: '^/api/account/works/', method: 'PUT', status: 500, times: 1 },
    edit: workEdit,
    open: async (page) => {
      await workCard(page).getByRole('button').click();
      await dropdownMenu(page).getByRole('button', { name: 'Edit' }).click();
      const position = workEdit(page).getByLabel('Position *');
      await expect(position).toBeEditable();
      await position.fill('Senior Registered Nurse');
    },
    failed: (page) =>
      expect(slidedown(page, 'An error occurred on our end. Please try again later.')).toBeVisible(),
    saved: 'Your work experience entry has been updated',
    current: (page) => expect(workCard(page)).toContainText('Senior Registered Nurse'),
  },
  {
    name: 'Add Profession',
    from: '/tabs/settings/professional-settings',
    fault: { path: '/practices$', method: 'POST', status: 500, times: 1 },
    edit: professionEdit,
    open: async (page) => {
      await professions(page).getByRole('button', { name: 'Add Profession' }).click();
      await professionEdit(page)
        .getByRole('button', { name: /^Profession/ })
        .click();
      await optionModal(page).getByRole('button', { name: 'Enrolled Nurse', exact: true }).click();
      // The option modal lies over the edit page, so it must have closed before Save can be
      // tapped.
      await expect(optionModal(page)).toHaveCount(0);
    },
    // A failed save says nothing of its own here: the page stays as it was.
    current: (page) =>
      expect(
        professions(page).locator('app-profession-card').filter({ hasText: 'Enrolled Nurse' }),
      ).toBeVisible(),
  },
];

async function openFrom(page: Page, request: APIRequestContext, path: string): Promise<void> {
  // The session is stored before the first navigation, so the app starts signed in and the sign-in
  // form is not part of the journey.
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto(path);
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
}

test.describe('a save tapped at once after "Cancel" on the leave question', () => {
  for (const c of CASES) {
    test(`${c.name}: after a failed save, Back, Cancel and Save return to the page before, which shows the change`, async ({
      page,
      request,
      devApi,
    }) => {
      await openFrom(page, request, c.from);
      await c.open(page);
      const edit = c.edit(page);
      const save = saveButton(edit);
      await devApi.fault(c.fault);
      // Taken before the tap, so the failed request cannot slip by before the wait below begins.
      const since = await devApi.lastSeq();
      await save.click();
      // The log is the common sign that the save has failed: Add Profession shows no message to
      // wait for.
      await devApi.waitForRequest(
        (entry) => entry.status === 500 && new RegExp(c.fault.path).test(entry.path),
        since,
      );
      await c.failed?.(page);
      // The button takes taps again: what follows is as quick as the page lets it be.
      await expect(save).not.toHaveAttribute('data-taps-held');

      await edit.getByRole('button', { name: 'Back' }).click();
      await expect(shownAlert(page).locator('.alert-title')).toHaveText('Are you sure?');
      await expect(shownAlert(page).locator('.alert-message')).toHaveText('Your changes will not be saved.');
      await shownAlert(page).getByRole('button', { name: 'Cancel' }).click();
      // No wait stands between Cancel and this tap. Playwright clicks as soon as the button can
      // receive the click, which puts the save right behind the closing alert.
      await save.click();

      if (c.saved) await expect(slidedown(page, c.saved)).toBeVisible();
      // The $ matters: /tabs/settings must be the end of the address, so
      // /tabs/settings/work-experience would not pass for it.
      await expect(page).toHaveURL(new RegExp(`${c.from}$`));
      // Asks for the edit page to be removed, not just hidden, and the next line for no second
      // leave question after a save that worked.
      await expect(edit).toHaveCount(0);
      await expect(shownAlert(page)).toHaveCount(0);
      await c.current(page);
    });
  }
});
