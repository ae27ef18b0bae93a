/*
 * Checks that the CPD totals and activity counts of registration years follow newly documented
 * activities. documentOnline walks the documenting flow screen by screen, and each test then
 * compares a year's detail page and the portfolio list with known starting figures. beforeEach
 * opens the portfolio at NOW and confirms the counts of 6 and 1 first, so different starting data
 * fails there and not in a later sum.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { continueButton, flow, passClassifySteps, toDone, writeReflection } from '../support/doc-flow';
import { openPortfolioAt } from '../support/session';
import { tapWhenReady } from '../support/taps';

// Thursday 7 January 2027, 10:00, as in the portfolio journeys: nurse.au's registration year runs
// from 1 June 2026, and the year before it holds one activity of 2h 30m.
const NOW = new Date(2027, 0, 7, 10, 0);

const heading = (page: Page) => flow(page).locator('h1').first();
const detail = (page: Page) => page.locator('app-reg-plan-detail-page:not(.ion-page-hidden)');
const yearRows = (page: Page, list: 'current-plans' | 'past-plans') =>
  page.getByTestId(list).locator('app-reg-plan-item');

/**
 * Hours and minutes are strings because they are typed into text boxes as they stand.
 */
interface Documented {
  title: string;
  hours: string;
  minutes: string;
  /** The day it took place, "YYYY-MM-DD". */
  day: string;
}

/** Documents an online activity on the chosen day, with a written reflection, from the Portfolio tab. */
async function documentOnline(page: Page, act: Documented) {
  await page.getByRole('button', { name: 'Add an activity or a reflection' }).click();
  await page
    .locator('ion-modal.show-modal add-flow-modal')
    .getByRole('button', { name: /^Document and reflect/ })
    .click();
  const activation = flow(page).locator('app-df-activation');
  // The flow can open on either of two screens. isVisible answers at once without waiting, so one
  // of them has to be on show before it is asked; first() keeps the check valid if both match.
  await expect(activation.or(heading(page)).first()).toBeVisible();
  if (await activation.isVisible()) await tapWhenReady(continueButton(page));
  // The heading checks between steps are also waits: each holds the next entry back until its own
  // screen has replaced the one before.
  await expect(heading(page)).toHaveText('First, choose an activity type');
  await flow(page).getByRole('button', { name: 'Online Learning' }).click();
  await expect(heading(page)).toHaveText('Title of Online Activity');
  await flow(page).getByRole('textbox', { name: 'Title of Online Activity' }).fill(act.title);
  await tapWhenReady(continueButton(page));
  await expect(heading(page)).toHaveText('Source or Provider Name');
  const provider = flow(page).getByRole('textbox', { name: 'Source or Provider Name' });
  await provider.fill('Wounds West');
  await provider.blur();
  await tapWhenReady(continueButton(page));
  await expect(heading(page)).toHaveText('CPD Earned');
  await flow(page).getByRole('textbox', { name: 'Hours*' }).fill(act.hours);
  await flow(page).getByRole('textbox', { name: 'Minutes*' }).fill(act.minutes);
  await tapWhenReady(continueButton(page));
  await expect(heading(page)).toHaveText('When did you do this activity?');
  await flow(page).getByLabel('Start Date').fill(act.day);
  await tapWhenReady(continueButton(page));
  // The goals offered depend on the day; none is linked.
  await passClassifySteps(page);
  await writeReflection(page, ['To keep up.', 'Skin checks.', 'Check skin each shift.']);
  await toDone(page);
  await flow(page).locator('app-df-done-step-2').getByRole('button', { name: 'Done', exact: true }).click();
  // Waits for the flow to close, so that callers read the page beneath it.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page, request, devApi }) => {
  // Triples the timeout; called in the hook, it applies to each test here.
  test.slow();
  await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
  await expect(yearRows(page, 'current-plans').locator('.reg-plan-item__count')).toHaveText('6 activities');
  await expect(yearRows(page, 'past-plans').first().locator('.reg-plan-item__count')).toHaveText(
    '1 activities',
  );
});

test("a documented activity moves its year's total and count on the next plain load", async ({
  page,
  devApi,
}) => {
  const current = yearRows(page, 'current-plans');
  await current.click();
  // The year's total is the server's sum; the list's line adds up the activities on the phone.
  await expect(detail(page).getByTestId('overview-complete')).toHaveText(/^CPD\s*9h 20m\s*complete$/);

  // Marked before the activity is documented, so that the load of the plans made when the page
  // opened is left out.
  const from = await devApi.lastSeq();
  await documentOnline(page, {
    title: 'Pressure care refresher',
    hours: '0',
    minutes: '20',
    day: '2026-12-30',
  });

  // The plans were loaded again without a recalculation, and their totals moved all the same.
  const loads = (await devApi.log(from)).filter((entry) => /\/plans$/.test(entry.path));
  // Without this, an empty list would pass the next check, since it contains no 'true' either.
  expect(loads.length).toBeGreaterThan(0);
  expect(loads.map((entry) => entry.query['cal'])).not.toContain('true');
  // 9h 20m plus the new 20m. The pattern is anchored at both ends, so a longer figure such as 19h
  // 40m would not match.
  await expect(detail(page).getByTestId('overview-complete')).toHaveText(/^CPD\s*9h 40m\s*complete$/);
  await expect(detail(page).getByTestId('completed-acts').locator('.l-section__sub')).toHaveText(
    '7 activities - 9h 40m of CPD',
  );
  // A full page load drops what the app held in memory, so the new count has to come from a fresh
  // load of the portfolio.
  await page.goto('/tabs/portfolio');
  await expect(current.locator('.reg-plan-item__count')).toHaveText('7 activities');
});

test('a backdated activity counts in the year it took place, not in the year it was saved', async ({
  page,
}) => {
  const current = yearRows(page, 'current-plans');
  const past = yearRows(page, 'past-plans').first();

  // 30 May 2026 is two days before the current year begins on 1 June, so the activity belongs to
  // the past year although it is saved in January 2027.
  await documentOnline(page, {
    title: 'Wound care conference',
    hours: '6',
    minutes: '30',
    day: '2026-05-30',
  });

  await expect(past.locator('.reg-plan-item__count')).toHaveText('2 activities');
  // The current year must keep its 6: counting the activity in both years would pass the check
  // above and fail here.
  await expect(current.locator('.reg-plan-item__count')).toHaveText('6 activities');
  await past.click();
  await expect(detail(page).getByRole('heading', { name: 'From Jun 2025 to May 2026' })).toBeVisible();
  // The past year's 2h 30m plus 6h 30m makes 9h exactly, and a whole number of hours is shown
  // without minutes.
  await expect(detail(page).getByTestId('overview-complete')).toHaveText(/^CPD\s*9h\s*complete$/);
  await expect(detail(page).getByTestId('completed-acts').locator('.l-section__sub')).toHaveText(
    '2 activities - 9h of CPD',
  );
  await expect(detail(page).getByTestId('completed-acts')).toContainText('Wound care conference');
});
