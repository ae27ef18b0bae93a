/*
 * Exercises the onboarding pieces on their development page: the header, the tile input, the form
 * error and the list of professions with its date rules. Each test opens the page afresh, brings
 * its section into view with showSection and works inside the locator that returns. The profession
 * tests build on one starting row and check that messages come and go as fields change, often
 * without pressing the check button again.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { showSection } from '../support/sections';
import { tapWhenReady } from '../support/taps';

// The onboarding pieces' development page, on a fixed day so the date rules are known.
test.beforeEach(async ({ page }) => {
  // Months count from zero, so this is 15 March 2024 at 10:00 local time. It must be set before
  // the page opens, so that its first look at the date already gets this day.
  await page.clock.setFixedTime(new Date(2024, 2, 15, 10, 0));
  await page.goto('/dev/onboarding');
  await expect(page.getByRole('heading', { name: 'Header', exact: true })).toBeVisible();
});

const professions = (page: Page) => page.locator('app-prof-practice-input');
/**
 * The label is anchored at the start because the button's name may go on with the chosen
 * profession. It goes into the pattern unescaped, so a label must not contain characters special
 * to regular expressions.
 */
const professionField = (page: Page, label: string) =>
  page.getByRole('button', { name: new RegExp(`^${label}`) });

test('the page reads well at phone and tablet sizes, also down at the profession list', async ({ page }) => {
  await checkScreen(page, 'dev-onboarding');

  const list = await showSection(page, 'Professions');
  await list.getByRole('button', { name: 'Add another profession' }).click();
  // With two rows in the list both can offer the same button, so first() keeps to the primary
  // profession.
  await list.getByRole('button', { name: 'Add End Date' }).first().click();
  await list.getByRole('checkbox', { name: 'I am currently practising' }).first().uncheck();
  await list.getByRole('button', { name: 'Check professions' }).scrollIntoViewIfNeeded();
  await checkScreen(page, 'dev-onboarding-professions');
});

test('the header follows its workflow: a back button after the first screen only', async ({ page }) => {
  const header = page.locator('ob-header');
  // The sample workflow opens on its second screen, so Back can be tried at once.
  await expect(page.getByTestId('sample-screen')).toHaveText('Second screen');
  await header.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('sample-screen')).toHaveText('First screen');
  await expect(header.getByRole('button', { name: 'Back' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Next screen' }).click();
  await expect(page.getByTestId('sample-screen')).toHaveText('Second screen');
  await expect(header.getByRole('button', { name: 'Back' })).toBeVisible();
});

test('a tile tap chooses it; checking without a choice shows the message', async ({ page }) => {
  const tiles = await showSection(page, 'Tile input');
  // Checked before anything is chosen, which is what brings up the message; choosing a tile later
  // clears it without a second check.
  await tiles.getByRole('button', { name: 'Check the field' }).click();
  await expect(tiles.getByRole('alert')).toHaveText('Please choose your field');

  const student = tiles.getByRole('button', { name: 'Student' });
  await student.click();
  await expect(student).toHaveAttribute('aria-pressed', 'true');
  // Only one tile may be pressed, so the neighbour must say "false" outright.
  await expect(tiles.getByRole('button', { name: 'Other Health Profession' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  await expect(page.getByTestId('tile-choice')).toHaveText('Chosen: Student');
  await expect(tiles.getByRole('alert')).toHaveCount(0);

  // The keyboard path: Tab moves from Student to the next tile and Enter chooses it. This relies
  // on the two tiles following each other in focus order.
  await student.press('Tab');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tile-choice')).toHaveText('Chosen: Other Health Profession');
});

test('the form error shows the message of the status that has one', async ({ page }) => {
  await showSection(page, 'Form error');
  await expect(page.getByTestId('form-error').getByRole('alert')).toHaveText(
    'Your end date cannot be earlier than your start date',
  );
});

test('profession rows are added for the next profession and removed with their bin', async ({ page }) => {
  const list = await showSection(page, 'Professions');
  await expect(professions(page)).toHaveCount(1);
  await expect(professionField(page, 'Primary Profession')).toContainText('Registered Nurse');
  // A lone row has no bin, so the list cannot be emptied.
  await expect(list.getByRole('button', { name: 'Remove profession' })).toHaveCount(0);

  await list.getByRole('button', { name: 'Add another profession' }).click();
  await expect(professions(page)).toHaveCount(2);
  await expect(professionField(page, 'Secondary Profession')).toContainText('Midwife');

  // A click needs exactly one match, so this also shows that of the two rows only one has a bin.
  await list.getByRole('button', { name: 'Remove profession' }).click();
  await expect(professions(page)).toHaveCount(1);
  await expect(professionField(page, 'Secondary Profession')).toHaveCount(0);
});

test('choosing the student profession asks for the school and offers no further row', async ({ page }) => {
  const list = await showSection(page, 'Professions');
  await professionField(page, 'Primary Profession').click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Student Nurse' }).click();
  // The modal must be gone before the test goes on, as it covers the fields used next.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await expect(list.getByRole('checkbox', { name: 'I am currently practising' })).toHaveCount(0);
  await expect(list.getByRole('button', { name: 'Add another profession' })).toHaveCount(0);
  await expect(list.getByLabel('Start Date', { exact: true })).toBeVisible();
  // With the start date filled in, the missing school is the only thing left to report, and the
  // alert lookup meets one message.
  await list.getByLabel('Start Date', { exact: true }).fill('2023-02-01');
  await list.getByRole('button', { name: 'Check professions' }).click();
  await expect(list.getByRole('alert')).toHaveText('Please add the institution where you are studying');
  await list.getByRole('textbox', { name: 'University/TAFE where you are studying' }).fill('TAFE NSW');
  // Typing the school clears the message without another press of the button.
  await expect(list.getByRole('alert')).toHaveCount(0);
  // The button ignores taps until 300 ms after its last run.
  await tapWhenReady(list.getByRole('button', { name: 'Check professions' }));
  await expect(page.getByTestId('practices-checked')).toHaveText('All professions are complete.');
});

test('the registration dates: today accepted, tomorrow refused, and no end before the start', async ({
  page,
}) => {
  const list = await showSection(page, 'Professions');
  // Limited to form errors, so other alerts in the section cannot be mistaken for the date
  // message.
  const dateError = list.locator('ui-form-error').getByRole('alert');

  await list.getByRole('button', { name: 'Check professions' }).click();
  await expect(dateError).toHaveText('The start date is required to calculate your study plan');

  const start = list.getByLabel('Start Date', { exact: true });
  // One day after the fixed date, so it is refused; 15 March, the fixed day itself, passes below.
  await start.fill('2024-03-16');
  await expect(dateError).toHaveText('Please do not set the start date in the future');
  await start.fill('2024-03-15');
  await expect(dateError).toHaveCount(0);

  // The end date field does not exist until it is asked for.
  await expect(list.getByLabel('End Date', { exact: true })).toHaveCount(0);
  await list.getByRole('button', { name: 'Add End Date' }).click();
  // 1 March lies before the start of 15 March. Moving the start to 1 February below puts the dates
  // in order, and 10 March breaks them again, so a change to either field must check the pair.
  await list.getByLabel('End Date', { exact: true }).fill('2024-03-01');
  await expect(dateError).toHaveText('Your end date cannot be earlier than your start date');
  await start.fill('2024-02-01');
  await expect(dateError).toHaveCount(0);
  await start.fill('2024-03-10');
  await expect(dateError).toHaveText('Your end date cannot be earlier than your start date');
});

test('the start date tip links to the regulator’s online account', async ({ page }) => {
  const list = await showSection(page, 'Professions');
  await list.getByRole('button', { name: 'How to find your start date' }).click();
  // Ionic draws popovers outside the section that opened them, so this is looked up from the page.
  const popover = page.locator('ion-popover');
  await expect(popover).toContainText('You can find out your registration start date by checking your');
  await expect(popover.getByRole('link', { name: 'NMC Online account' })).toHaveAttribute(
    'href',
    'https://online.nmc.org.uk/Account/Login',
  );
});
