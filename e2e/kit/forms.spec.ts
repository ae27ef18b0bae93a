/*
 * Exercises the forms development page the way a user would: saving, choosing from a modal,
 * leaving, stepping through a flow, following links in HTML content and using a menu. Each test
 * begins on a newly loaded page, so no choice or message carries over from another. Messages are
 * found by their alert role and results by test ids, which lets a test tell a refused action from
 * a completed one.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { tapWhenReady } from '../support/taps';

// The forms kit's development page.
test.beforeEach(async ({ page }) => {
  await page.goto('/dev/forms');
  await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
});

/**
 * Matching only the start of the name keeps this working after a choice, when the button's text
 * also holds the value, such as Canada.
 */
const countryField = (page: Page) => page.getByRole('button', { name: /^Country/ });
/**
 * An ion-modal counts here only once it has the show-modal class; tests that wait for closing
 * count plain ion-modal elements instead.
 */
const optionModal = (page: Page) => page.locator('ion-modal.show-modal');

test('"Save" with the form empty shows only the first message, under its field', async ({ page }) => {
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  const alerts = page.getByRole('alert');
  // The areas are empty too, yet their message has to wait: a later test sees it once a country is
  // chosen.
  await expect(alerts).toHaveCount(1);
  await expect(alerts).toHaveText('Please choose a country');
  await expect(page.locator('ui-dropdown-input').getByRole('alert')).toBeVisible();
  // An empty status shows that the refused attempt did not report a save.
  await expect(page.getByTestId('save-status')).toHaveText('');
});

test('choosing a country in the option modal fills the field and clears the message', async ({ page }) => {
  // Raises the message first, so that its absence at the end proves the choice cleared it.
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Please choose a country');

  await countryField(page).click();
  const modal = optionModal(page);
  await expect(modal.getByText('Choose a country')).toBeVisible();
  const sections = modal.locator('ui-option-section');
  // The preferred countries come first, then the whole table.
  await expect(sections.first().getByRole('button')).toHaveText([
    'Australia',
    'New Zealand',
    'United Kingdom',
    'United States',
  ]);
  await expect(sections.nth(1).getByRole('button', { name: 'Canada', exact: true })).toBeVisible();
  // Canada is picked from the second section, the whole table, since the preferred list above does
  // not hold it.
  await sections.nth(1).getByRole('button', { name: 'Canada', exact: true }).click();

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(countryField(page)).toHaveText(/Canada/);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('reopening the modal shows the current choice selected and scrolled into view', async ({ page }) => {
  await countryField(page).click();
  const all = optionModal(page).locator('ui-option-section').nth(1);
  await all.getByRole('button', { name: 'Zimbabwe' }).click();
  // The first modal must be gone before the field is tapped again, or the locator below could find
  // the old one.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await countryField(page).click();
  const selected = optionModal(page).locator('.ui-option-item.ui-selected');
  await expect(selected).toHaveText('Zimbabwe');
  // This is the check on scrolling: the text check before it would also pass for an item rendered
  // outside the visible part of the list.
  await expect(selected).toBeInViewport();
});

test('the next attempt reveals the next invalid field, and a full form saves', async ({ page }) => {
  await countryField(page).click();
  // Takes the first match, in the preferred section, because Playwright refuses to click a locator
  // that matches several elements.
  await optionModal(page).getByRole('button', { name: 'Australia' }).first().click();
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText('Please choose at least one area');

  await page.getByLabel('Mental health').check();
  await page.getByLabel('Aged care').check();
  await expect(page.getByTestId('areas-summary')).toHaveText('2 areas chosen');
  await page.getByLabel('Midwifery').check();
  // A third area breaks the limit; that message shows while the user edits.
  await expect(page.getByRole('alert')).toHaveText('Please choose no more than two areas (3/2)');
  // Back to two areas, which is within the limit, so the save below is not held up by it.
  await page.getByLabel('Midwifery').uncheck();

  await page.getByRole('radio', { name: 'General' }).check();
  // The "No" option is looked up inside its own group, so a like-named option of another question
  // could not be taken for it.
  await page
    .getByRole('radiogroup', { name: 'Do you work full time?' })
    .getByRole('radio', { name: 'No' })
    .check();
  await page.getByLabel('I confirm these details are correct').check();
  await page.getByRole('button', { name: 'Save', exact: true }).click();

  await expect(page.getByTestId('save-status')).toHaveText('Your changes have been saved.');
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('leaving with unsaved changes asks first; "Discard changes" leaves', async ({ page }) => {
  await page.getByLabel('Aged care').check();
  await page.getByRole('button', { name: 'Leave page' }).click();

  // A locator is evaluated at each use, so this one serves both the cancelled dialog and the one
  // opened afterwards.
  const dialog = page.locator('ion-alert.ui-alert');
  await expect(dialog.getByRole('heading', { name: 'Are you sure?' })).toBeVisible();
  await expect(dialog.getByText('Your changes will not be saved.')).toBeVisible();
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // Cancelling must keep the user on the form, with the change still unsaved, so that the next
  // attempt asks again.
  await expect(page).toHaveURL(/\/dev\/forms$/);

  // The same button handled a tap moments ago, so this one goes through tapWhenReady instead of a
  // plain click.
  await tapWhenReady(page.getByRole('button', { name: 'Leave page' }));
  await dialog.getByRole('button', { name: 'Discard changes' }).click();
  await expect(page).toHaveURL(/\/dev\/ui-kit$/);
});

test('leaving with nothing changed asks nothing', async ({ page }) => {
  await page.getByRole('button', { name: 'Leave page' }).click();
  await expect(page).toHaveURL(/\/dev\/ui-kit$/);
  // Counted after the address has changed, when a question would already have held up the leaving.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the workflow moves on once after a choice, goes back and finishes', async ({ page }) => {
  const flow = page.locator('.flow');
  // With nothing chosen, "Next" stays on the step and shows the message there.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(flow.getByRole('alert')).toHaveText('Please choose one');

  // The choice moves on after a delay: the page's time stands still, so every move either tap
  // set off is due within the run below.
  await page.clock.install();
  // The target lies a minute ahead because the clock can only be paused at a time it has not yet
  // reached.
  await page.clock.pauseAt(Date.now() + 60_000);
  await flow.getByRole('button', { name: 'Podcast' }).dblclick();
  // Fires the timers due within two seconds. Had the second tap scheduled its own move, it would
  // run here too and carry the flow past the summary.
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('flow-summary')).toHaveText('You chose: Podcast');
  // A double tap moved one step: the flow has not ended.
  await expect(page.getByTestId('flow-status')).toHaveText('');
  // Time has to flow again before the next taps, since a wait measured on a stopped clock would
  // never end.
  await page.clock.resume();

  // Each button ignores taps until 300 ms after its last work ended.
  await tapWhenReady(page.getByRole('button', { name: 'Back' }));
  // Going back keeps the earlier choice, so "Next" can move on without a new one.
  await expect(flow.getByRole('button', { name: 'Podcast' })).toHaveAttribute('aria-pressed', 'true');
  await tapWhenReady(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByTestId('flow-summary')).toHaveText('You chose: Podcast');
  await tapWhenReady(page.getByRole('button', { name: 'Finish' }));
  await expect(page.getByTestId('flow-status')).toHaveText('Finished');
});

test('HTML content runs no script, opens web links outside and ignores script links', async ({
  page,
  context,
}) => {
  // Routed on the context, not the page, because a page's routes do not cover the popup it opens.
  // The answer is local, so the test needs no outside network.
  await context.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Guide</title>' }),
  );
  const html = page.getByTestId('sample-html');
  await expect(html.getByRole('link', { name: 'practice guide' })).toBeVisible();
  // This global stays undefined as long as nothing in the sample content sets it. It is read again
  // after the script link has been tapped.
  expect(await page.evaluate(() => (window as { __formsXss?: string }).__formsXss)).toBeUndefined();
  // Beyond nothing having run, no script element and no onerror attribute may be left in the
  // rendered content.
  await expect(html.locator('script, [onerror]')).toHaveCount(0);

  await html.getByRole('link', { name: 'A script link' }).click();
  // A later tap's popup comes after anything the script link's tap could have set off.
  const popup = page.waitForEvent('popup');
  await html.getByRole('link', { name: 'practice guide' }).click();
  expect((await popup).url()).toBe('https://example.org/guide');
  expect(await page.evaluate(() => (window as { __formsXss?: string }).__formsXss)).toBeUndefined();
  await expect(page).toHaveURL(/\/dev\/forms$/);
});

test('the action menu reports its choice and closes; a disabled row does nothing', async ({ page }) => {
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.locator('ion-popover.ui-popover');
  // A forced click skips Playwright's wait for the row to become enabled, which would otherwise
  // run until the test times out.
  await menu.getByRole('button', { name: 'Archive' }).click({ force: true });
  await expect(menu).toBeVisible();
  await menu.getByRole('button', { name: 'Delete' }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
  // Only "Delete" is reported, so the tap on the disabled row left no choice behind.
  await expect(page.getByTestId('menu-choice')).toHaveText('Delete');
});

test('the page reads well at phone and tablet sizes, and so does the open option modal', async ({ page }) => {
  // Links inside running text are deliberately text-sized.
  await checkScreen(page, 'dev-forms', { allowSmall: ['ui-html-content a'] });
  // The modal is opened after the page's own check, so each of the two states gets its own set of
  // screens.
  await countryField(page).click();
  await expect(optionModal(page).locator('.ui-option-item').first()).toBeVisible();
  await checkScreen(page, 'dev-forms-option-modal', {
    ready: async (p) => expect(optionModal(p).locator('.ui-option-item').first()).toBeVisible(),
  });
});
