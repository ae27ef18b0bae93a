/*
 * Changes, moves and deletes activities through the edit page, then checks three things against
 * each other: the screen, the requests in the dev server's log and the tracked events. Some
 * journeys reach the page through openEdit, by way of the year and the activity; others load its
 * address directly. Each notes the log position before the action it tests, where it inspects
 * requests, and writes() then picks out what was sent for that one activity. A fixed clock decides
 * which registration year is the current one.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { getJson, signedIn } from '../support/account-api';
import { closeSorryAlert, shownAlert } from '../support/alerts';
import { LoggedRequest } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { openPortfolioAt, signInAt } from '../support/session';
import { tapWhenReady } from '../support/taps';

// Thursday 7 January 2027, 10:00, as in the portfolio journeys: nurse.au's current registration
// year runs from 1 June 2026, the one before it from 1 June 2025.
const NOW = new Date(2027, 0, 7, 10, 0);
const PHONE = { width: 390, height: 844 };
const ACTS = '/api/account/generalActivities';
const WOUND_ID = '9b000000-0000-4000-8000-000000000002';
const MEDICATION_ID = '9b000000-0000-4000-8000-000000000004';
const SEPSIS_ID = '9b000000-0000-4000-8000-000000000001';
const UK_MENTORING_ID = '9b000000-0000-4000-8000-000000000021';
const US_FIFTY_ID = '9b000000-0000-4000-8000-000000001a31';
/**
 * The journeys expect this event once for each year whose count changes: twice for a move between
 * years, once for a deletion, and not at all when only a title is edited.
 */
const REQUIREMENTS = 'P-requirements-updated';

/**
 * openEdit passes through the plan and the detail page on its way here, and Ionic can keep all
 * three in the DOM, so each of these locators leaves out the hidden ones.
 */
const editPage = (page: Page) => page.locator('app-act-edit-page:not(.ion-page-hidden)');
const detailPage = (page: Page) => page.locator('app-act-detail-page:not(.ion-page-hidden)');
const planPage = (page: Page) => page.locator('app-reg-plan-detail-page:not(.ion-page-hidden)');
const alert = (page: Page) => shownAlert(page).last();
const saveButton = (page: Page) => editPage(page).getByRole('button', { name: 'Save', exact: true });

/**
 * Matches by the start of the path, so requests to addresses below the activity, such as its
 * evaluations, are caught too. A test that expects a single PUT therefore also proves that none of
 * those were sent.
 */
const writes = (log: LoggedRequest[], activityID: string) =>
  log.filter((entry) => entry.method !== 'GET' && entry.path.startsWith(`${ACTS}/${activityID}`));

/** From the portfolio to an act of the current year, then its edit page. */
async function openEdit(page: Page, title: string) {
  await page.getByTestId('current-plans').locator('app-reg-plan-item').click();
  const act = planPage(page).locator('app-act-item').filter({ hasText: title });
  await tapWhenReady(act.getByRole('link'));
  await expect(detailPage(page).locator('app-act-detail-header h1')).toHaveText(title);
  await detailPage(page).getByRole('link', { name: 'Edit' }).click();
  // Waits until the stored title is in the field, so the caller starts typing into a loaded form.
  await expect(editPage(page).getByRole('textbox', { name: 'Title*' })).toHaveValue(title);
}

test.use({ viewport: PHONE });

test('nurse.au edits a title only: asked on leaving, then one PUT and no period event', async ({
  page,
  request,
  devApi,
}) => {
  await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
  await openEdit(page, 'Chronic wound assessment workshop');
  const view = editPage(page);
  await expect(view.locator('ion-title')).toHaveText('Edit: Chronic wound assessment workshop');
  for (const title of ['Activity details', 'Reflection', 'Relevant Qualifications', 'Supporting details']) {
    await expect(view.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
  // The written three, as the activity page shows them: the first never answered, the server's
  // unanswered guided slot not at all.
  const answers = view.locator('app-act-edit-ref-subform ui-full-text-input');
  // Fixes the number of answers before they are read by position.
  await expect(answers).toHaveCount(3);
  await expect(answers.nth(0)).toContainText('Why did you engage in this learning?');
  await expect(answers.nth(0)).not.toContainText('Not Required');
  await expect(answers.nth(1)).toContainText('How to stage pressure injuries.');
  await expect(answers.nth(2)).toContainText('I will document wound size every dressing change.');
  await checkScreen(page, 'act-edit-page', {
    ready: () => expect(view.getByRole('textbox', { name: 'Title*' })).toBeVisible(),
  });
  // checkScreen tries more than one size, and the rest of the journey is meant for the phone.
  await page.setViewportSize(PHONE);

  // Taken before the attempt to leave, so a write caused by leaving or by cancelling would show up
  // in the list below.
  const from = await devApi.lastSeq();
  await view.getByRole('textbox', { name: 'Title*' }).fill('Chronic wound assessment masterclass');
  // Leaving with the change asks first; staying keeps the edit.
  await view.locator('ui-back-button').first().click();
  await expect(alert(page)).toContainText('Your changes will not be saved.');
  await alert(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(view.getByRole('textbox', { name: 'Title*' })).toHaveValue(
    'Chronic wound assessment masterclass',
  );

  await tapWhenReady(saveButton(page));
  await expect(page.getByText('Your activity has been saved')).toBeVisible();
  await expect(detailPage(page).locator('app-act-detail-header h1')).toHaveText(
    'Chronic wound assessment masterclass',
  );
  const sent = writes(await devApi.log(from), WOUND_ID);
  // Compares the whole list, so a second write of any kind fails the test.
  expect(sent.map((entry) => `${entry.method} ${entry.path}`)).toEqual([`PUT ${ACTS}/${WOUND_ID}`]);
  expect(sent[0].query).toEqual({ cal: 'false', up: 'true' });
  const body = sent[0].body as Record<string, unknown>;
  // The times were not touched, yet they travel with the title: the PUT carries the activity's
  // minutes again, unchanged.
  expect(body['min']).toBe(120);
  expect(body['participatoryMin']).toBe(120);
  await expect.poll(() => devApi.tracked('D-activity-updated')).toHaveLength(1);
  // Checked only after the update event has arrived; asked earlier, an empty list might just mean
  // that tracking had not caught up.
  expect(await devApi.tracked(REQUIREMENTS)).toEqual([]);
});

test('nurse.au moves an activity into the previous year: both years report and count it', async ({
  page,
  request,
  devApi,
}) => {
  await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
  // These are locators and not values, so the same two read the fresh counts after the reload at
  // the end: 6 becomes 5 and 1 becomes 2.
  const current = page.getByTestId('current-plans').locator('.reg-plan-item__count');
  const past = page.getByTestId('past-plans').locator('.reg-plan-item__count').first();
  await expect(current).toHaveText('6 activities');
  await expect(past).toHaveText('1 activities');
  await openEdit(page, 'Medication safety update');
  const view = editPage(page);
  // 10 March 2026 lies between 1 June 2025 and 1 June 2026, so the activity falls in the previous
  // year. Events name a year by the one it ends in: 2026 for the previous year, 2027 for the
  // current one.
  await view.getByLabel('Start Date*').fill('2026-03-10');
  await view.getByLabel('End Date*').fill('2026-03-10');
  const from = await devApi.lastSeq();
  await tapWhenReady(saveButton(page));
  await expect(page.getByText('Your activity has been saved')).toBeVisible();

  // The year it moved into, then the year it left.
  await expect
    .poll(async () => (await devApi.tracked(REQUIREMENTS)).map((p) => p['requirementYear']))
    .toEqual([2026, 2027]);
  const put = writes(await devApi.log(from), MEDICATION_ID)[0];
  // The dates sit inside detail, and toMatchObject lets the other fields there be.
  expect((put.body as { detail: Record<string, unknown> }).detail).toMatchObject({
    startDateLocal: '2026-03-10',
    endDateLocal: '2026-03-10',
  });
  // Loads the app afresh, so the counts do not come from what the page still held in memory.
  await page.goto('/tabs/portfolio');
  await expect(current).toHaveText('5 activities');
  await expect(past).toHaveText('2 activities');
});

test('nurse.au deletes an activity with evidence: warned, then back to the year without it', async ({
  page,
  request,
  devApi,
}) => {
  await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
  await openEdit(page, 'Sepsis recognition and escalation');
  const from = await devApi.lastSeq();
  await tapWhenReady(editPage(page).getByRole('button', { name: 'Delete Activity' }));
  await expect(alert(page)).toContainText(
    'This activity has evidence attached, which will also be deleted upon deleting this activity. This is permanent.',
  );
  await alert(page).getByRole('button', { name: 'Delete' }).click();
  // Must come before the count of zero below, which would also pass while no plan page is showing.
  await expect(planPage(page)).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/portfolio\/reg-plan\/[\w-]+$/);
  await expect(planPage(page).locator('app-act-item').filter({ hasText: 'Sepsis recognition' })).toHaveCount(
    0,
  );
  // One DELETE is all that is sent for the activity; its evidence gets no request of its own under
  // this path.
  expect(writes(await devApi.log(from), SEPSIS_ID).map((entry) => entry.method)).toEqual(['DELETE']);
  // Only the year that held the activity loses one, so a single event is expected.
  await expect.poll(async () => (await devApi.tracked(REQUIREMENTS)).length).toBe(1);
  await expect.poll(() => devApi.tracked('D-activity-deleted')).toHaveLength(1);
});

test('nurse.us saves a 50-minute activity untouched: its 50 minutes stay', async ({
  page,
  request,
  devApi,
}) => {
  await signInAt(page, devApi, request, 'nurse.us', NOW);
  await page.goto(`/tabs/dashboard/activity/${US_FIFTY_ID}/edit`);
  const view = editPage(page);
  const hours: Locator = view.getByRole('spinbutton', { name: 'Contact Hours' });
  // 0.75 hours is 45 minutes, less than the 50 stored. A save that worked the minutes out from
  // this field would send 45, so the 50 expected below shows that an untouched time keeps its
  // stored value.
  await expect(hours).toHaveValue('0.75');
  // Not reflected on yet: no reflection to edit.
  await expect(view.getByRole('heading', { name: 'Reflection', exact: true })).toHaveCount(0);
  const from = await devApi.lastSeq();
  await tapWhenReady(saveButton(page));
  await expect(detailPage(page).locator('app-act-detail-header h1')).toHaveText('Falls prevention huddle');
  const put = writes(await devApi.log(from), US_FIFTY_ID)[0];
  expect((put.body as Record<string, unknown>)['min']).toBe(50);
  expect(await devApi.tracked(REQUIREMENTS)).toEqual([]);
});

test('nurse.au saves while the server fails: "Sorry", her edit stays, and the next save stores it', async ({
  page,
  request,
  devApi,
}) => {
  await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
  await openEdit(page, 'Chronic wound assessment workshop');
  const view = editPage(page);
  const title = view.getByRole('textbox', { name: 'Title*' });
  await title.fill('Chronic wound assessment masterclass');
  // The path is a pattern, anchored at both ends so that addresses below the activity are not
  // affected. With times set to 1 the fault is used up by the first save, and the second goes
  // through.
  await devApi.fault({ path: `^${ACTS}/${WOUND_ID}$`, method: 'PUT', status: 500, times: 1 });

  await tapWhenReady(saveButton(page));
  await closeSorryAlert(page, 'Your activity could not be saved. Please try again later.');
  await expect(page.getByText('Your activity has been saved')).toHaveCount(0);
  await expect(view).toBeVisible();
  await expect(title).toHaveValue('Chronic wound assessment masterclass');
  // Asks the server directly, because the page still shows her unsaved title and cannot tell what
  // is stored.
  const stored = await getJson<{ activityID: string; title: string }[]>(
    request,
    '/generalActivities',
    await signedIn(request, 'nurse.au'),
  );
  expect(stored.find((act) => act.activityID === WOUND_ID)?.title).toBe('Chronic wound assessment workshop');

  // Saves again without retyping, which works only because the form kept her edit.
  await tapWhenReady(saveButton(page));
  await expect(page.getByText('Your activity has been saved')).toBeVisible();
  await expect(detailPage(page).locator('app-act-detail-header h1')).toHaveText(
    'Chronic wound assessment masterclass',
  );
});

test('nurse.au saves a padded title with a right-to-left override: it is stored without either', async ({
  page,
  request,
  devApi,
}) => {
  await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
  await openEdit(page, 'Chronic wound assessment workshop');
  const title = editPage(page).getByRole('textbox', { name: 'Title*' });
  // U+202E starts a right-to-left override and U+202C ends it; neither is visible, so the title
  // would look harmless but display in the wrong order.
  await title.fill('   Wound \u202Ecare\u202C workshop   ');
  const from = await devApi.lastSeq();
  await tapWhenReady(saveButton(page));
  await expect(page.getByText('Your activity has been saved')).toBeVisible();
  const put = writes(await devApi.log(from), WOUND_ID)[0];
  // Checked in the request body, so the title is already trimmed and stripped when it leaves the
  // app. The single spaces between the words stay.
  expect((put.body as Record<string, unknown>)['title']).toBe('Wound care workshop');
  await expect(detailPage(page).locator('app-act-detail-header h1')).toHaveText('Wound care workshop');
});

/** Keys typed into the time fields of the edit page, what they show once left, and what Save does. */
const EDITED_TIMES: {
  /**
   * Only the named fields are typed into; the others keep their stored values, such as the 2
   * participatory hours.
   */
  typed: Partial<Record<'Total CPD Hours*' | 'Total Minutes*' | 'Participatory Hours*', string>>;
  message: string | null;
  /**
   * In the order of names in the test: total hours, total minutes, participatory hours,
   * participatory minutes.
   */
  left: [string, string, string, string];
  /**
   * Either the minutes sent, total then participatory, or the message that stops the save. In the
   * first case 1.5 hours is 90 minutes, below the 120 participatory ones, so it is refused. In the
   * last, 2,5 gives 150 minutes and -1 is kept as 1 hour, so 150 and 60 are sent.
   */
  outcome: { sent: [number, number] } | { refused: string };
}[] = [
  {
    typed: { 'Total CPD Hours*': '1.5' },
    message: null,
    left: ['1', '30', '2', ''],
    outcome: { refused: 'Your participatory CPD cannot be greater than your total CPD' },
  },
  {
    typed: { 'Total CPD Hours*': '', 'Total Minutes*': '' },
    message: null,
    left: ['', '', '2', ''],
    outcome: { refused: 'Please add at least one minute' },
  },
  {
    typed: { 'Total CPD Hours*': '2,5', 'Participatory Hours*': '-1' },
    message: 'A time cannot be negative.',
    left: ['2', '30', '1', ''],
    outcome: { sent: [150, 60] },
  },
];

test('nurse.uk types decimal hours and signs into the edit page: shown as meant, the bounds of the time hold', async ({
  page,
  request,
  devApi,
}) => {
  test.slow();
  await signInAt(page, devApi, request, 'nurse.uk', NOW);
  const view = editPage(page);
  const names = ['Total CPD Hours*', 'Total Minutes*', 'Participatory Hours*', 'Participatory Minutes*'];
  // Promise.all keeps the order of names, so the result lines up with each case's left values.
  const shown = () => Promise.all(names.map((name) => view.getByRole('textbox', { name }).inputValue()));
  // Every case reloads the page and starts from the stored activity. The one case that saves comes
  // last; placed earlier, its 150 minutes would be the starting point of the next.
  for (const edit of EDITED_TIMES) {
    await page.goto(`/tabs/dashboard/activity/${UK_MENTORING_ID}/edit`);
    await expect(view.getByRole('textbox', { name: 'Title*' })).toHaveValue('Mentoring a student nurse');
    await expect(view.getByRole('textbox', { name: 'Total CPD Hours*' })).toHaveValue('2');
    for (const [name, keys] of Object.entries(edit.typed)) {
      const field = view.getByRole('textbox', { name });
      // The field is emptied first and then receives one key at a time, so it meets a comma or
      // minus sign as a person would type it. An empty string types nothing and leaves the field
      // cleared.
      await field.fill('');
      await field.pressSequentially(keys);
    }
    const refusal = view.locator('.ui-duration__refusal');
    if (edit.message) await expect(refusal).toHaveText(edit.message);
    else await expect(refusal).toHaveCount(0);
    // Moving the focus away is what ends the typing: the message goes, and decimal hours are split
    // into hours and minutes.
    await view.getByRole('textbox', { name: 'Title*' }).focus();
    await expect(refusal).toHaveCount(0);
    await expect.poll(shown).toEqual(edit.left);

    // The stored activity names no part of the Code, which the page asks for.
    await view.getByRole('checkbox', { name: 'Practise effectively' }).check();
    const from = await devApi.lastSeq();
    await tapWhenReady(saveButton(page));
    if ('sent' in edit.outcome) {
      await expect(page.getByText('Your activity has been saved')).toBeVisible();
      const body = writes(await devApi.log(from), UK_MENTORING_ID)[0].body as Record<string, unknown>;
      expect([body['min'], body['participatoryMin']]).toEqual(edit.outcome.sent);
    } else {
      await expect(view.getByText(edit.outcome.refused)).toBeVisible();
      // Read after the refusal is on screen, so the empty list means that the save was stopped
      // before anything was sent.
      expect(writes(await devApi.log(from), UK_MENTORING_ID)).toEqual([]);
    }
  }
});
