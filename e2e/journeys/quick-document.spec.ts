/*
 * Takes one activity from a quick document with a reminder to a finished reflection, on a
 * phone-sized page. The single test is one chain: the first half creates a draft and its reminder,
 * and the second half opens that draft from the add sheet, edits it and reflects on it, so no step
 * can be moved or run alone. Small helpers pass the steps that recur, while the test reads the
 * development API's log to see what was written. The draft's ID, taken from the reminder's path,
 * ties the final update to the first half.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ACCOUNT } from '../support/account-api';
import { LoggedRequest } from '../support/dev-api';
import { continueButton, flow, passClassifySteps } from '../support/doc-flow';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/**
 * Tells which step is showing; the test compares its text before it acts on a step.
 */
const heading = (page: Page) => flow(page).locator('h1').first();
const sheet = (page: Page) => page.locator('ion-modal.show-modal add-flow-modal');

async function openTabs(page: Page, request: Parameters<typeof apiSignIn>[0], user = 'nurse.au') {
  await storeSession(page, await apiSignIn(request, user));
  // The add button is on every tab. Home would open an open invitation again over the flow
  // with each new activity, as it does on every new value while the user is invited.
  await page.goto('/tabs/learning');
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
}

/** Checks the step whose heading reads `text` at both sizes, then goes back to the phone. */
async function checkStep(page: Page, text: string, screen: string) {
  // The text is compared before the screen check, whose own wait accepts a visible heading with
  // any text.
  await expect(heading(page)).toHaveText(text);
  await checkScreen(page, screen, {
    ready: () => expect(heading(page)).toBeVisible(),
    allowSmall: ['.goal-card__box'],
  });
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Passes the activation page when the mode's introduction shows. */
async function passActivation(page: Page) {
  const activation = flow(page).locator('app-df-activation');
  // isVisible answers at once without waiting, so this line first waits until either the
  // activation page or a step's heading is there. first() is needed because both may match, which
  // a strict locator refuses.
  await expect(activation.or(flow(page).locator('h1')).first()).toBeVisible();
  if (await activation.isVisible()) await tapWhenReady(continueButton(page));
  // Passes immediately when no introduction was shown; otherwise it waits until the page has gone,
  // so that the next step's lookups do not meet it.
  await expect(activation).toHaveCount(0);
}

/** Writes a full-text answer through its editor. */
async function writeAnswer(page: Page, field: Locator, text: string) {
  await field.click();
  // With more than one modal shown, the last in the DOM is taken as the editor that has just
  // opened.
  const editor = page.locator('ion-modal.show-modal').last();
  await editor.getByRole('textbox').fill(text);
  await editor.getByRole('button', { name: 'Done' }).click();
  // Waits for the answer to arrive in the field, so that Continue is not tapped before the step
  // holds it.
  await expect(field).toContainText(text);
}

/**
 * The pattern is tested against the whole path, so the caller's anchors decide: ending in
 * generalActivities$ counts new activities and leaves out the reminders posted beneath one.
 */
const posts = (log: LoggedRequest[], path: RegExp) =>
  log.filter((entry) => entry.method === 'POST' && path.test(entry.path));

test.use({ viewport: { width: 390, height: 844 } });

test('a quick document with Enter from field to field and a 3-day reminder, then its reflection from the sheet', async ({
  page,
  request,
  devApi,
}) => {
  // Replaces the default limit, since the test runs through two flows with screen checks along the
  // way.
  test.setTimeout(120_000);
  await openTabs(page, request);
  // Both later log reads start from this mark, so the second one covers the whole journey and can
  // show that the draft was posted just once.
  const start = await devApi.lastSeq();
  await page.getByRole('button', { name: 'Add an activity or a reflection' }).click();
  await sheet(page)
    .getByRole('button', { name: /^Quick Document/ })
    .click();
  await expect(flow(page).locator('ion-title')).toHaveText('Quick Document');
  await passActivation(page);
  await expect(heading(page)).toHaveText('First, choose an activity type');
  await flow(page).getByRole('button', { name: 'Online Learning' }).click();

  await checkStep(page, 'Add activity details', 'quick-document-details');
  // Continue with nothing typed: the page stays and names the missing title.
  await tapWhenReady(continueButton(page));
  await expect(flow(page).getByText('Please add a title')).toBeVisible();
  // Used again when the details are edited in the second flow; the locator then finds the field of
  // the step open at that time.
  const title = flow(page).getByRole('textbox', { name: /Title of Online Activity/ });
  await title.fill('Falls risk screening');
  await title.press('Enter');
  const provider = flow(page).getByRole('textbox', { name: /Source or Provider Name/ });
  await expect(provider).toBeFocused();
  await provider.fill('Safer Care Victoria');
  await provider.press('Enter');
  const hours = flow(page).getByRole('textbox', { name: 'Hours', exact: true });
  await expect(hours).toBeFocused();
  await hours.fill('1');
  await hours.press('Enter');
  await expect(flow(page).getByRole('textbox', { name: 'Minutes', exact: true })).toBeFocused();
  await flow(page).getByRole('textbox', { name: 'Minutes', exact: true }).fill('15');
  await flow(page).getByRole('textbox', { name: 'Minutes', exact: true }).press('Enter');
  const startDate = flow(page).getByLabel('When did you start this activity?');
  await expect(startDate).toBeFocused();
  // Enter in the last field clicks Continue.
  await startDate.press('Enter');

  await checkStep(page, 'Set a reminder to reflect', 'quick-document-reminder');
  // The test never picks a reminder, so the 3 days sent to the server are the preselected choice.
  await expect(flow(page).getByRole('radio', { name: '3 days' })).toBeChecked();
  await expect(flow(page)).toContainText('Reflections are a CPD Portfolio requirement');
  await tapWhenReady(continueButton(page));

  const done = flow(page).locator('app-df-done-step-2');
  await expect(done).toContainText('Email reminder: 3 days');
  await checkScreen(page, 'quick-document-done', { ready: () => expect(done.locator('h1')).toBeVisible() });
  await page.setViewportSize({ width: 390, height: 844 });
  const log = await devApi.log(start);
  const drafts = posts(log, new RegExp(`^${ACCOUNT}/generalActivities$`));
  expect(drafts).toHaveLength(1);
  // The hours and minutes fields travel as one number of minutes: 1 × 60 + 15 = 75. toMatchObject
  // checks the named fields and lets the body hold others.
  expect(drafts[0].body).toMatchObject({
    title: 'Falls risk screening',
    providerName: 'Safer Care Victoria',
    min: 75,
    status: 'Draft',
  });
  const reminders = posts(log, /\/generalActivities\/[^/]+\/reminder$/);
  expect(reminders).toHaveLength(1);
  expect(reminders[0].body).toMatchObject({ reminderDays: 3 });
  await tapWhenReady(done.getByRole('button', { name: 'Done for now' }));
  // Everything must be closed before the next tap, because a modal still open would cover the add
  // button.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The sheet now offers the reflection, and its list holds the draft.
  await page.getByRole('button', { name: 'Add an activity or a reflection' }).click();
  const reflect = sheet(page).getByRole('button', { name: /^Add reflection/ });
  // The pattern takes any number, singular or plural, so the test does not depend on how many
  // other activities wait for a reflection.
  await expect(reflect).toContainText(/\d+ reflections? needed/);
  await checkScreen(page, 'add-flow-sheet', { ready: () => expect(reflect).toBeVisible() });
  await page.setViewportSize({ width: 390, height: 844 });
  await reflect.click();
  await expect(flow(page).locator('ion-title')).toHaveText('Reflect');
  await passActivation(page);
  await checkStep(page, 'Add reflection', 'doc-flow-unreflected');
  await expect(flow(page)).toContainText('Activities without reflections appear here.');
  await flow(page)
    .getByRole('button', { name: /Falls risk screening/ })
    .click();

  await checkStep(page, 'Confirm activity details', 'doc-flow-confirm-details');
  const table = flow(page).locator('table');
  await expect(table.getByRole('row', { name: /Title/ })).toContainText('Falls risk screening');
  await expect(table.getByRole('row', { name: /Source/ })).toContainText('Safer Care Victoria');
  // The 75 minutes of the draft come back as hours and minutes, 1h 15m.
  await expect(table.getByRole('row', { name: /CPD/ })).toContainText('1h 15m');
  await flow(page).getByRole('button', { name: 'Edit details' }).click();
  await expect(heading(page)).toHaveText('Add activity details');
  await expect(title).toHaveValue('Falls risk screening');
  await title.fill('Falls risk screening on the ward');
  await tapWhenReady(continueButton(page));

  await passClassifySteps(page);
  await flow(page)
    .getByRole('button', { name: /Self-written reflection/ })
    .click();
  for (const answer of ['To keep patients safe.', 'Screen on admission.', 'I will screen every shift.']) {
    await expect(flow(page).locator('app-df-written-question-step')).toBeVisible();
    // The step's heading is also the name of its answer button. It is read anew in each round
    // because the question changes, and trimmed so that it matches the button's name.
    const label = (await heading(page).textContent())?.trim() ?? '';
    await writeAnswer(page, flow(page).getByRole('button', { name: label }), answer);
    await tapWhenReady(continueButton(page));
  }
  const evidence = flow(page).locator('app-df-cert-step');
  const suggested = flow(page).locator('app-df-suggested-step');
  // The evidence step may or may not come before the suggestions. Waiting for either one first
  // makes the immediate isVisible below a sound choice between them.
  await expect(evidence.or(suggested)).toBeVisible();
  if (await evidence.isVisible()) await tapWhenReady(continueButton(page));
  await expect(suggested.locator('h1')).toBeVisible();
  await tapWhenReady(continueButton(page));
  // The same last step as in the first flow, found again by the locator made there; its heading
  // now speaks of the reflection.
  await expect(done.locator('h1')).toHaveText('Reflection added!');

  const after = await devApi.log(start);
  // The ID is the last part but one of the reminder's path: one ending in
  // /generalActivities/42/reminder gives 42.
  const draftID = reminders[0].path.split('/').at(-2);
  // The draft was updated in place, never posted again.
  expect(posts(after, new RegExp(`^${ACCOUNT}/generalActivities$`))).toHaveLength(1);
  const put = after.filter(
    (entry) => entry.method === 'PUT' && entry.path === `${ACCOUNT}/generalActivities/${draftID}`,
  );
  // Later steps may update the draft again, so the number of PUT requests is left open; the first
  // one must already carry the edited title.
  expect(put.length).toBeGreaterThan(0);
  expect(put[0].body).toMatchObject({ title: 'Falls risk screening on the ward' });
});
