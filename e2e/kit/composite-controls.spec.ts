/*
 * Tests form controls that join several inputs into one value: periods of two dates, a dropdown
 * with free text, a star rating and links. The tests act through accessible names and compare the
 * result with the value that the page prints beside each control, so both the messages and the
 * stored form are checked. Choices in a dropdown go through a shared helper that waits for the
 * option modal to be gone. The month test is repeated in two time zones.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { section, showSection } from '../support/sections';
import { checkScreen } from '../support/screens';

// The composite controls of the forms kit on the development forms page.
test.beforeEach(async ({ page }) => {
  await page.goto('/dev/forms');
  // Being in the document is enough here; the tests bring the section they need into view
  // themselves.
  await expect(page.getByRole('heading', { name: 'Date subform' })).toBeAttached();
});

const optionModal = (page: Page) => page.locator('ion-modal.show-modal');

/** Picks `text` in the option modal of the dropdown named `name`. */
async function choose(page: Page, within: Locator, name: RegExp, text: string): Promise<void> {
  // The name is a pattern because the button also shows its current choice after the label. The
  // option is matched exactly, so that a longer text containing it is not taken.
  await within.getByRole('button', { name }).click();
  await optionModal(page).getByRole('button', { name: text, exact: true }).click();
  // Waits until the modal is removed, so that the next choice cannot find the options of this one.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test('the work period asks for an end after the start, and for a start once it is cleared', async ({
  page,
}) => {
  const block = await showSection(page, 'Date subform');
  const work = block.locator('date-subform').first();
  const current = work.getByRole('switch', { name: 'I currently work there' });
  await expect(current).toBeChecked();
  // While the job is current there is no end date field at all, not just an empty one.
  await expect(work.getByLabel('End Date *')).toHaveCount(0);

  await current.click();
  const end = work.getByLabel('End Date *');
  await expect(end).toHaveAttribute('placeholder', 'Optional');
  await end.fill('2020-01-01');
  await expect(work.getByRole('alert')).toHaveText('Please enter a date after your commencement date');

  // The message follows the start date without the end field being touched.
  const start = work.getByLabel('Start Date *');
  await start.fill('2019-06-01');
  // With the end at 2020-01-01, a start of 2019-06-01 comes before it and clears the message;
  // 2020-06-01 comes after it and brings the message back.
  await expect(work.getByRole('alert')).toHaveCount(0);
  await start.fill('2020-06-01');
  await expect(work.getByRole('alert')).toHaveText('Please enter a date after your commencement date');

  await start.fill('');
  // A cleared date is stored as null, not as an empty text, and the end date is left as it was.
  await expect(block.getByTestId('work-value')).toHaveText('{"startDate":null,"endDate":"2020-01-01"}');
  await block.getByRole('button', { name: 'Check period' }).click();
  await expect(work.getByRole('alert')).toHaveText('Please enter a valid date');

  // Back to "current": the end date goes, and with it its value.
  await current.click();
  await expect(work.getByLabel('End Date *')).toHaveCount(0);
  await expect(block.getByTestId('work-value')).toHaveText('{"startDate":null,"endDate":null}');
});

// One zone lies ahead of UTC and one behind. Midnight of 1 January 2016 in Auckland is still 31
// December in UTC, and midnight UTC is still 31 December in Los Angeles, so a conversion through
// UTC in either direction would show up as a wrong day in one of them.
for (const timezoneId of ['Pacific/Auckland', 'America/Los_Angeles']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('a month picked as a year and a month is stored as the local date of its first day', async ({
      page,
    }) => {
      const block = await showSection(page, 'Date subform');
      // The second period on the page; the first is the work period.
      const study = block.locator('date-subform').nth(1);
      await expect(study.getByRole('switch', { name: 'I currently study there' })).not.toBeChecked();
      await expect(study.getByRole('button', { name: /^Start Year \*/ })).toContainText('2015');
      await expect(study.getByRole('button', { name: /^End Month \*/ })).toContainText('11');

      await choose(page, study, /^Start Year \*/, '2016');
      await choose(page, study, /^Start Month \*/, '01');
      // Only the start moves, from 2015 to January 2016; the end keeps the first day of its month,
      // 2018-11-01.
      await expect(block.getByTestId('study-value')).toHaveText(
        '{"startDate":"2016-01-01","endDate":"2018-11-01"}',
      );
      await expect(study.getByRole('button', { name: /^Start Month \*/ })).toContainText('01');

      // An end before the start is refused under the two dropdowns.
      await choose(page, study, /^End Year \*/, '2015');
      await expect(study.getByRole('alert')).toHaveText('Please enter a date after your commencement date');
    });
  });
}

test('the dropdown falls back to typed text through its other entry', async ({ page }) => {
  const block = await showSection(page, 'Dropdown and text');
  await block.getByRole('button', { name: 'Check answer' }).click();
  await expect(block.getByRole('alert')).toHaveText('Please choose an employment type');

  await choose(page, block, /^Employment type/, 'Other');
  // Choosing "Other" is not an answer in itself: the value is null until something is typed.
  await expect(block.getByTestId('work-type-value')).toHaveText('null');
  await block.getByLabel('Please specify').fill('Agency nurse');
  // The quotes are part of the printed value and tell a text apart from a bare null.
  await expect(block.getByTestId('work-type-value')).toHaveText('"Agency nurse"');
  await expect(block.getByRole('alert')).toHaveCount(0);

  // A listed choice replaces the typed text and takes the text field away.
  await choose(page, block, /^Employment type/, 'Casual');
  await expect(block.getByTestId('work-type-value')).toHaveText('"Casual"');
  await expect(block.getByLabel('Please specify')).toHaveCount(0);
});

test('a rating is required, and a tap on a star sets it', async ({ page }) => {
  const block = await showSection(page, 'Star rating');
  await block.getByRole('button', { name: 'Check rating' }).click();
  await expect(block.getByRole('alert')).toHaveText('Please rate this course');
  await block.getByRole('button', { name: '4 stars' }).click();
  await expect(block.getByTestId('rating-value')).toHaveText('4');
  await expect(block.getByRole('alert')).toHaveCount(0);
  await expect(block.getByRole('button', { name: '4 stars' })).toHaveAttribute('aria-pressed', 'true');
  // This is a separate display of an average, exposed as an image, and it can hold a fraction
  // where the stars above set whole numbers.
  await expect(block.getByRole('img', { name: 'Rated 3.6 out of 5' })).toBeVisible();
});

test('the link button shows its spinner while its work runs, then opens the route', async ({ page }) => {
  const block = await showSection(page, 'Links');
  const link = block.getByRole('link', { name: 'Open the UI kit' });
  await expect(link).toHaveAttribute('href', '/dev/ui-kit');
  await expect(block.locator('ui-menu-item a.is-active')).toHaveText('Forms');
  await link.click();
  // The status and the spinner exist only until the route opens, so they are checked before the
  // address.
  await expect(block.getByTestId('link-status')).toHaveText('Preparing…');
  await expect(block.locator('ui-link-button ui-spinner')).toBeVisible();
  await expect(page).toHaveURL(/\/dev\/ui-kit$/);
});

test('the composite controls read well at phone and tablet sizes', async ({ page }) => {
  test.slow();
  // Links within running text are exempted from the tap-target size check.
  const allowSmall = ['ui-html-content a'];
  // The end dates show, so the screens hold every part of the periods.
  const work = section(page, 'Date subform').locator('date-subform').first();
  // Switching "current" off brings up the end date field, which is then filled so that the screen
  // shows a value in it.
  await work.getByRole('switch', { name: 'I currently work there' }).click();
  await work.getByLabel('End Date *').fill('2020-01-01');
  await checkScreen(page, 'dev-forms-date-subform', {
    allowSmall,
    ready: async (p) => section(p, 'Date subform').getByRole('heading').first().scrollIntoViewIfNeeded(),
  });
  await checkScreen(page, 'dev-forms-rating-and-links', {
    allowSmall,
    ready: async (p) => section(p, 'Star rating').getByRole('heading').first().scrollIntoViewIfNeeded(),
  });
  await checkScreen(page, 'dev-forms-links', {
    allowSmall,
    // Brought to the top, with the menu below it in view.
    ready: async (p) =>
      section(p, 'Links')
        .getByRole('heading')
        .first()
        .evaluate((el) => el.scrollIntoView()),
  });
});
