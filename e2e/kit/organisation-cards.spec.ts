/*
 * Tests the assigned learning and policy cards of one organisation for nurse.au: which rows
 * appear, how search and sorting arrange them, and what the buttons and menus of an open card do.
 * Each test starts from the due list and reaches the completed one through the toolbar. Most steps
 * open a card with expand and then look inside the locator it returns. Removal is also followed in
 * the dev API log, since the row should go only with a request and a new list.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const RIVERSIDE = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';
const MY_ASSIGNS = `/api/account/orgs/${RIVERSIDE}/myAssigns`;

const cards = (page: Page) => page.getByTestId('assign-cards').locator('app-mt-card');
/**
 * The title is matched as a substring, so "Welcome to Riverside" also finds the card headed
 * "[Optional] Welcome to Riverside". A title must fit one card only wherever a single match is
 * needed.
 */
const card = (page: Page, title: string) => cards(page).filter({ hasText: title });
const header = (target: Locator) => target.locator('.dtc__header');
const search = (page: Page) => page.getByRole('searchbox', { name: 'Search for learning' });
const mode = (page: Page, name: string) =>
  page.getByRole('group', { name: 'List' }).getByRole('button', { name });
/**
 * Ionic marks overlays that are not on show with overlay-hidden; leaving those out keeps the
 * lookup to the open dialog.
 */
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');
const menu = (page: Page) => page.locator('ion-popover ui-dropdown-menu-popover');
const buttons = (target: Locator) => target.locator('ui-button');

/** Opens a card by its header and gives the card. */
async function expand(page: Page, title: string): Promise<Locator> {
  const target = card(page, title);
  // Sends one tap and then waits for the header to report the open state, so the card should be
  // closed beforehand. The locator is returned for further steps inside the same card.
  await tapWhenReady(header(target));
  await expect(header(target)).toHaveAttribute('aria-expanded', 'true');
  return target;
}

test.beforeEach(async ({ page, request, devApi: _reset }) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/dev/organisation');
  // Some tests count the cards straight away, so the list must have been drawn before they begin.
  await expect(card(page, 'Documenting your reflective practice')).toBeVisible();
});

test('the due list, badges and policies of nurse.au at Riverside', async ({ page }) => {
  // Removed and discarded ones are gone; scheduled and skipped ones show no status.
  await expect(cards(page).filter({ hasText: 'Falls prevention in aged care' })).toHaveCount(0);
  await expect(cards(page).filter({ hasText: 'Person-centred dementia care' })).toHaveCount(0);
  const scheduled = card(page, 'Sepsis recognition and response');
  await expect(scheduled.locator('app-mt-card-status')).toHaveCount(0);
  // A card that is not there has no status either, so the check above means something only
  // together with this one.
  await expect(scheduled).toBeVisible();
  await expect(card(page, '[Optional] Welcome to Riverside')).toContainText('Assigned by manager');
  await expect(card(page, 'Cardiac rhythms for ward nurses').locator('app-mt-card-status')).toContainText(
    'Due soon',
  );
  // The pattern allows space or none between the label and the days, which belong to the same
  // status.
  await expect(
    card(page, 'Documenting your reflective practice').locator('app-mt-card-status'),
  ).toContainText(/Overdue\s*9 days left/);

  const badges = page.getByTestId('badges');
  await expect(badges).toContainText('1 Missed');
  await expect(badges).toContainText('4 Due now');
  await expect(badges).toContainText('Non-Compliant');

  const policies = page.getByTestId('policy-cards').locator('app-policy-card');
  // Five policies in all, four of them due. The first and last are then named to pin down the
  // order.
  await expect(policies).toHaveCount(5);
  await expect(policies.nth(0)).toContainText('Hand hygiene policy');
  await expect(policies.filter({ hasText: 'Due now' })).toHaveCount(4);
  await expect(policies.last()).toContainText('Code of conduct policy');
  await expect(policies.last().getByRole('button', { name: 'View' })).toBeVisible();

  await checkScreen(page, 'organisation-cards', {
    ready: () => expect(card(page, 'Documenting your reflective practice')).toBeVisible(),
  });
  await expand(page, 'Hand hygiene practical');
  await checkScreen(page, 'organisation-card-open', {
    ready: () =>
      expect(card(page, 'Hand hygiene practical').getByRole('button', { name: 'View Again' })).toBeVisible(),
  });
});

test('"induc" keeps the Induction rows and clearing restores all; the completed list sorts "Completed last" first', async ({
  page,
}) => {
  // Counted once from the page, so the check after clearing the search does not depend on a fixed
  // number of rows.
  const all = await cards(page).count();
  // None of the three titles below contains "induc", so the search must look at more than the
  // title.
  await search(page).fill('induc');
  await expect(cards(page)).toHaveCount(3);
  for (const title of [
    'Sepsis recognition and response',
    'Hand hygiene practical',
    'Documenting your reflective practice',
  ])
    await expect(card(page, title)).toBeVisible();
  await search(page).fill('no such learning');
  // A search without a match shows its own message instead of a bare list.
  await expect(page.getByTestId('assign-empty')).toContainText('No learning found');
  await checkScreen(page, 'organisation-empty', {
    ready: () => expect(page.getByTestId('assign-empty')).toBeVisible(),
  });
  await search(page).fill('');
  await expect(cards(page)).toHaveCount(all);

  const sort = page.locator('app-mt-toolbar .mt-toolbar__sort');
  await expect(sort).toContainText('Due first');
  await tapWhenReady(mode(page, 'Completed'));
  // Until a sort is picked, each list has its own default: "Due first" here becomes "Completed
  // last" on switching.
  await expect(sort).toContainText('Completed last');
  // The first and last cards together show the order and not just the label of the sort.
  await expect(cards(page).first()).toContainText('Deteriorating patient escalation');
  await expect(cards(page).last()).toContainText('ECG interpretation online');

  const prior = await expand(page, 'Wound assessment made simple');
  await expect(prior).toContainText('Recognised as prior learning');
  const late = await expand(page, 'Delirium: spotting the signs');
  // Looks only in the details part, so the words elsewhere on the card would not satisfy it.
  await expect(late.locator('.mt-card__details')).toContainText('Late completion');

  await tapWhenReady(sort);
  // Given a list, the check wants exactly these four entries in this order.
  await expect(menu(page).getByRole('button')).toHaveText([
    'Completed last',
    'Completed first',
    'Title (A-Z)',
    'Title (Z-A)',
  ]);
  await menu(page).getByRole('button', { name: 'Title (Z-A)' }).click();
  await expect(sort).toContainText('Title (Z-A)');
  await tapWhenReady(mode(page, 'Due'));
  // A sort picked by hand survives the switch back, where the default would have been "Due first".
  await expect(sort).toContainText('Title (Z-A)');
});

test('the overdue relearn row offers "Start"; the removable row is removed after "Yes, Remove"', async ({
  page,
  devApi,
}) => {
  const relearn = await expand(page, 'Documenting your reflective practice');
  // The full list of buttons is compared, so an extra "Remove" on this row would fail.
  await expect(buttons(relearn)).toHaveText(['Start']);

  const optional = await expand(page, 'Welcome to Riverside');
  await expect(buttons(optional)).toHaveText(['Remove', 'Start']);
  await optional.getByRole('button', { name: 'Remove' }).click();
  await expect(dialog(page).locator('.alert-title')).toHaveText(
    'Are you sure you want to remove this assigned learning?',
  );
  await expect(dialog(page).locator('.alert-message')).toHaveText(
    'Your manager will be notified this learning has been removed.',
  );
  await checkScreen(page, 'organisation-remove-confirm', { ready: () => expect(dialog(page)).toBeVisible() });
  // Taken after the dialog is open, so only what follows "Yes, Remove" is considered.
  const since = await devApi.lastSeq();
  await dialog(page).getByRole('button', { name: 'Yes, Remove' }).click();
  // The removal goes out as a GET on a path ending in "/remove", not as a DELETE, so a filter on
  // that method would find nothing.
  await devApi.waitForRequest(
    (r) => r.method === 'GET' && r.path.endsWith('/remove') && r.path.includes(RIVERSIDE),
    since,
  );
  // The list is asked for again after the removal, and the row must be gone from what is drawn
  // then.
  await devApi.waitForRequest((r) => r.method === 'GET' && r.path === MY_ASSIGNS, since);
  await expect(cards(page).filter({ hasText: 'Welcome to Riverside' })).toHaveCount(0);
});

test('"More", "Add reflection" opens the documenting flow; a barred resource offers no "Add reflection"', async ({
  page,
}) => {
  await tapWhenReady(mode(page, 'Completed'));
  const barred = await expand(page, 'Code of conduct');
  await barred.getByRole('button', { name: 'More' }).click();
  // "View again" as the only entry is how a barred resource shows that it takes no reflection.
  await expect(menu(page).getByRole('button')).toHaveText(['View again']);
  await page.keyboard.press('Escape');
  // The first menu must be gone before the next opens, or the menu lookup could find entries from
  // both.
  await expect(page.locator('ion-popover')).toHaveCount(0);

  const manual = await expand(page, 'ECG interpretation online');
  await manual.getByRole('button', { name: 'More' }).click();
  // A plain string must equal the whole text of an entry, while the pattern lets "Add reflection"
  // have more text around it.
  await expect(menu(page).getByRole('button')).toHaveText([/Add reflection/, 'View again']);
  await checkScreen(page, 'organisation-card-menu', { ready: () => expect(menu(page)).toBeVisible() });
  await menu(page)
    .getByRole('button', { name: /Add reflection/ })
    .click();
  await expect(page.locator('ion-modal.show-modal app-doc-flow-modal')).toBeVisible();
});

test('the practical waiting for approval has a greyed "Mark as Complete" that explains itself', async ({
  page,
}) => {
  const practical = await expand(page, 'Hand hygiene practical');
  await expect(buttons(practical)).toHaveText(['View Again', 'Mark as Complete']);
  // The button looks greyed but is not disabled: Playwright waits for a button to be enabled
  // before it clicks, and the tap has to open the explanation.
  await practical.getByRole('button', { name: 'Mark as Complete' }).click();
  await expect(dialog(page).locator('.alert-message')).toContainText(
    'As this is a practical activity only your manager can mark this as complete',
  );
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  // Counts hidden alerts too, so "OK" must remove the dialog and not merely hide it.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
