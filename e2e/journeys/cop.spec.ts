/*
 * Takes a nurse's contexts of practice through listing, adding, editing and deleting, at phone
 * size and on a fixed date. Tests reach the list through openList and fill the add modal with
 * answerQuestions, while contextsOf goes straight to the account API to prepare data and to read
 * what is really stored. Messages on screen are compared with logged requests, tracked events and
 * that stored list. In the failure tests a single 500 is set up just before the tap that should
 * meet it, so that no earlier request uses it up.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { closeSorryAlert, shownAlert } from '../support/alerts';
import { ACCOUNT, getJson, signedIn } from '../support/account-api';
import { DevApiControls, LoggedRequest } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, signInAt } from '../support/session';
import { tapWhenReady } from '../support/taps';

// Thursday 7 January 2027, 10:00, as in the portfolio journeys: nurse.au's current registration
// year runs from 1 June 2026.
const NOW = new Date(2027, 0, 7, 10, 0);
/**
 * Applied again after each checkScreen call, since the screen check changes the window size and
 * the next steps expect the phone layout.
 */
const PHONE = { width: 390, height: 844 };
/**
 * The add test removes this context and the next one to start from an empty list; the last test
 * edits the second, so its ID has to stay that of the residential aged care card.
 */
const WARD_ID = '7c000000-0000-4000-8000-000000000001';
const AGED_CARE_ID = '7c000000-0000-4000-8000-000000001a31';
const REQUIREMENTS = 'P-requirements-updated';

/**
 * Only the ID is certain. A context saved without a summary comes back with the field missing,
 * which the failed edit test relies on.
 */
interface Context {
  contextID: string;
  typeOfPractice?: string;
  located?: string;
  specialities?: string[];
  summary?: string;
  startDate?: string;
  endDate?: string;
}

/**
 * Ionic keeps earlier pages in the DOM and marks them hidden; without the exclusion these locators
 * could match a page that is covered by another.
 */
const listPage = (page: Page) => page.locator('app-cop-list-page:not(.ion-page-hidden)');
const editPage = (page: Page) => page.locator('app-cop-edit-page:not(.ion-page-hidden)');
const planPage = (page: Page) => page.locator('app-reg-plan-detail-page:not(.ion-page-hidden)');
const modal = (page: Page) => page.locator('ion-modal.show-modal app-cop-modal');
/**
 * Option lists and text editors open as modals of their own, over the add modal if there is one,
 * so the last shown modal is the one to act on.
 */
const topModal = (page: Page) => page.locator('ion-modal.show-modal').last();
const alert = (page: Page) => shownAlert(page).last();
const cards = (page: Page) => listPage(page).locator('app-cop-card');

test.use({ viewport: PHONE });

/** Her profile's contexts path, and its header. */
async function contextsOf(request: APIRequestContext) {
  // Signs in separately from the browser, as the same nurse, so these calls don't depend on the
  // state of the page.
  const auth = await signedIn(request, 'nurse.au');
  const [profile] = await getJson<{ pProfileID: string }[]>(request, '/professionalProfiles', auth);
  const path = `/professionalProfiles/${profile.pProfileID}/contexts`;
  return {
    path,
    // Fetches afresh on each call, so a test can compare what is stored before and after a step.
    list: () => getJson<Context[]>(request, path, auth),
    // A refused delete fails the test here, rather than later as a puzzling extra card.
    remove: async (id: string) =>
      expect((await request.delete(`${ACCOUNT}${path}/${id}`, { headers: auth })).ok()).toBe(true),
  };
}

/** Signs in, and opens the current year's contexts from its checklist. */
async function openList(page: Page, devApi: DevApiControls, request: Parameters<typeof apiSignIn>[0]) {
  await signInAt(page, devApi, request, 'nurse.au', NOW);
  await page.goto('/tabs/portfolio');
  // The loading overlay has to be empty before the plan is tapped, or it could take the tap.
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  // The click needs exactly one match, so the current plans must hold a single item.
  await page.getByTestId('current-plans').locator('app-reg-plan-item').click();
  await planPage(page).getByTestId('checklist').getByText('Add context of practice').click();
  await expect(listPage(page).locator('ion-title')).toHaveText('Context of practice');
}

/** Picks `text` in the option list of the question titled `title`. */
async function choose(page: Page, title: string, text: string) {
  // The title becomes part of a regular expression, so callers escape special characters, as in
  // "What setting do you work in\\?". The start of a title is enough: "How complex" finds the
  // whole question.
  await modal(page)
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .click();
  // Exact, because a plain name match would also accept an option that merely contains the text.
  await topModal(page).getByRole('button', { name: text, exact: true }).click();
  // One shown modal means the option list has closed and only the add modal is left; without the
  // wait, the next question's tap could land on the closing list.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
}

/** Answers every question, the setting typed under "Other". */
async function answerQuestions(page: Page) {
  // "Other" has to be picked first, as the "Please Specify" field belongs to that answer.
  await choose(page, 'What setting do you work in\\?', 'Other');
  await modal(page).getByLabel('Please Specify *').fill('Aged-care home');
  await choose(page, 'Where do you work\\?', 'Capital City');
  const topics = modal(page)
    .locator('app-cop-question')
    .filter({ hasText: 'areas of specialty' })
    .getByRole('textbox');
  await topics.fill('Aged Care');
  // Enter turns the typed text into an entry; it is later posted as the list ['Aged Care'].
  await topics.press('Enter');
  // Labels and stored values differ: "Older People" is posted as "older people", and "Moderate
  // Autonomy" as "moderate".
  await choose(page, 'Which group of people', 'Older People');
  await choose(page, 'What is the primary focus', 'Clinical Practice');
  await choose(page, 'How complex', 'Generally Complex');
  await choose(page, 'How much professional autonomy', 'Moderate Autonomy');
  await choose(page, 'How often do you collaborate', 'Usually');
}

/**
 * The questions and the summary are separate pages in one modal, each with its own Continue.
 * Leaving out the hidden page lets the same locator serve both steps.
 */
const continueButton = (page: Page) =>
  modal(page)
    .locator('.ion-page:not(.ion-page-hidden) ui-footer-button')
    .getByRole('button', { name: 'Continue' });

/**
 * The end anchor keeps this to creations: a path ending in /contexts matches, while /contexts/
 * followed by an ID does not.
 */
const posts = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && /\/contexts$/.test(entry.path));

test("nurse.au's contexts: a stored one without a summary reads the paragraph made from it", async ({
  page,
  request,
  devApi,
}) => {
  await openList(page, devApi, request);
  const agedCare = cards(page).filter({ hasText: 'Residential aged care facility' });
  await expect(agedCare.locator('.cop-card__summary')).toHaveText(
    'I work in a residential aged care facility setting located in a large rural centre. My area of speciality is Aged Care and I primarily work with older people. In my role, I focus on clinical practice and consider my scope of practice to be generally complex. Professionally speaking, I have a moderate amount of autonomy and usually have opportunities to collaborate with other health professionals.',
  );
  // No end date is shown as "Present", so "01 Jun 2026 - Present" would match.
  await expect(agedCare.locator('.cop-card__dates')).toHaveText(/^\d{2} \w{3} 2026 - Present$/);
  await checkScreen(page, 'cop-list-page', { ready: () => expect(agedCare).toBeVisible() });
  await page.setViewportSize(PHONE);

  // The menu opens without opening the card.
  await agedCare.getByRole('button', { name: /^Options for/ }).click();
  const menu = page.locator('ion-popover ui-dropdown-menu-popover');
  // Given an array, the check covers the number and order of the entries as well as their text.
  await expect(menu.getByRole('button')).toHaveText(['Edit', 'Delete']);
  await expect(listPage(page)).toBeVisible();
});

test('nurse.au adds a context with her own setting, edits its summary and deletes it', async ({
  page,
  request,
  devApi,
}) => {
  // Four screens at two sizes each.
  test.setTimeout(90_000);
  const contexts = await contextsOf(request);
  // The current year without any context, so the new one ticks its checklist.
  await contexts.remove(WARD_ID);
  await contexts.remove(AGED_CARE_ID);
  // Opened only after both removals, so the list and the checklist load without a context.
  await openList(page, devApi, request);
  await expect(listPage(page).getByRole('heading', { name: 'Add your context of practice' })).toBeVisible();
  await checkScreen(page, 'cop-list-empty', {
    ready: () =>
      expect(listPage(page).getByRole('heading', { name: 'Add your context of practice' })).toBeVisible(),
  });
  await page.setViewportSize(PHONE);

  await tapWhenReady(listPage(page).getByRole('button', { name: 'Add context of practice' }));
  await expect(modal(page).getByRole('heading', { name: 'Add a context of practice' })).toBeVisible();
  // The start is the year's first day; no end until it is switched on.
  await expect(modal(page).getByLabel('Start Date *')).toHaveValue('2026-06-01');
  await expect(modal(page).getByLabel('End Date *')).toHaveCount(0);
  await checkScreen(page, 'cop-modal-questions', { ready: () => expect(continueButton(page)).toBeVisible() });
  await page.setViewportSize(PHONE);
  await answerQuestions(page);
  await tapWhenReady(continueButton(page));

  await expect(modal(page).getByRole('heading', { name: 'Review Context of Practice' })).toBeVisible();
  const summary = modal(page).locator('ui-full-text-input');
  // A setting typed by hand is quoted as typed, with its capital, while the picked "Capital City"
  // is lowered to fit the sentence.
  await expect(summary).toContainText(
    'I work in an Aged-care home setting located in a capital city. My area of speciality is Aged Care and I primarily work with older people.',
  );
  await checkScreen(page, 'cop-modal-summary', { ready: () => expect(summary).toBeVisible() });
  await page.setViewportSize(PHONE);
  // Taken before the final Continue, and taken again before the edit is saved, so each log read
  // covers one save only.
  let from = await devApi.lastSeq();
  await tapWhenReady(continueButton(page));
  await expect(page.getByText('Your context of practice has been added')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);

  const [posted] = posts(await devApi.log(from));
  expect(posted.body).toMatchObject({
    typeOfPractice: 'Aged-care home',
    located: 'capital city',
    specialities: ['Aged Care'],
    population: 'older people',
    autonomy: 'moderate',
    startDate: '2026-06-01',
  });
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page).locator('.cop-card__title')).toHaveText('Aged-care home');
  // Tracked events can arrive after the message, hence the polling. Comparing with [true] also
  // demands that there is exactly one such event.
  await expect
    .poll(async () => (await devApi.tracked(REQUIREMENTS)).map((p) => p['contextOfPracticeAdded']))
    .toEqual([true]);
  await expect
    .poll(async () => (await devApi.tracked('P-context_of_practice-added')).length)
    .toBeGreaterThan(0);
  // The poll above only waits for the first event; splitting off the rest proves that it was sent
  // once.
  const [added, ...more] = await devApi.tracked('P-context_of_practice-added');
  expect(more).toEqual([]);
  expect(added).toMatchObject({
    topicsNames: ['Aged Care'],
    focus: 'clinical practice',
    population: 'older people',
  });

  // Edit the summary only: the other answers are sent back unchanged.
  await expect(page.getByText('Your context of practice has been added')).toHaveCount(0);
  await cards(page).click();
  const edit = editPage(page);
  await expect(edit.locator('ion-title')).toHaveText('Edit Context of Practice');
  await checkScreen(page, 'cop-edit-page', {
    ready: () => expect(edit.getByLabel('Start Date *')).toBeVisible(),
  });
  await page.setViewportSize(PHONE);
  await edit.locator('ui-full-text-input').getByText('I work in an Aged-care home').click();
  await topModal(page).getByRole('textbox').fill('I care for older people in an aged-care home.');
  await topModal(page).getByRole('button', { name: 'Done' }).click();
  from = await devApi.lastSeq();
  // More than one page can hold a Save button, so the visible one is chosen.
  await tapWhenReady(page.getByRole('button', { name: 'Save', exact: true }).locator('visible=true'));
  await expect(page.getByText('Your context of practice has been saved')).toBeVisible();
  await expect(cards(page).locator('.cop-card__summary')).toHaveText(
    'I care for older people in an aged-care home.',
  );
  const put = (await devApi.log(from)).find((entry) => entry.method === 'PUT')!;
  // Only the summary was changed, yet the body must carry the other answers too, or they could be
  // lost from the stored context.
  expect(put.body).toMatchObject({
    summary: 'I care for older people in an aged-care home.',
    typeOfPractice: 'Aged-care home',
    located: 'capital city',
    specialities: ['Aged Care'],
  });
  await expect.poll(() => devApi.tracked('P-context_of_practice-edited')).toHaveLength(1);

  // Delete it: asked first, then the empty card and the year's report.
  await cards(page)
    .getByRole('button', { name: /^Options for/ })
    .click();
  await page.locator('ion-popover ui-dropdown-menu-popover').getByRole('button', { name: 'Delete' }).click();
  await expect(alert(page)).toContainText('This will permanently delete your context of practice');
  // The menu and the alert both have a button named "Delete"; this one, inside the alert,
  // confirms.
  await alert(page).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Your context of practice has been deleted')).toBeVisible();
  await expect(
    page.locator('app-cop-list-page ui-empty-card').getByText('Add your context of practice'),
  ).toBeVisible();
  // The page is empty while the profile still holds one context, because the API lists the whole
  // profile and the page only the contexts of this year.
  expect(await contexts.list()).toHaveLength(1);
  // Two reports in all: one from adding the context, one from deleting it.
  await expect.poll(async () => (await devApi.tracked(REQUIREMENTS)).length).toBe(2);
});

test('a failed save says so and Continue stores the context once', async ({ page, request, devApi }) => {
  test.slow();
  const contexts = await contextsOf(request);
  await openList(page, devApi, request);
  await tapWhenReady(listPage(page).getByRole('button', { name: 'Add context of practice' }));
  await answerQuestions(page);
  await tapWhenReady(continueButton(page));
  await expect(modal(page).getByRole('heading', { name: 'Review Context of Practice' })).toBeVisible();
  // The path is a pattern that matches creation under whichever profile ID. It is limited to one
  // request, so the second Continue succeeds.
  await devApi.fault({
    path: '/professionalProfiles/[^/]+/contexts$',
    method: 'POST',
    status: 500,
    times: 1,
  });
  await tapWhenReady(continueButton(page));
  await expect(alert(page)).toContainText('An error has occurred.');
  await alert(page).getByRole('button', { name: 'OK' }).click();
  // The modal has to stay on the summary step after the error, so that the answers need not be
  // given again.
  await expect(modal(page).getByRole('heading', { name: 'Review Context of Practice' })).toBeVisible();
  await tapWhenReady(continueButton(page));
  await expect(page.getByText('Your context of practice has been added')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  // Filtered by the typed setting, because the contexts present from the start are still in the
  // list; two matches would mean the failed attempt had been stored as well.
  expect((await contexts.list()).filter((c) => c.typeOfPractice === 'Aged-care home')).toHaveLength(1);
});

test('a failing plans refetch after the context is stored still closes the modal, one context stored', async ({
  page,
  request,
  devApi,
}) => {
  test.slow();
  const contexts = await contextsOf(request);
  await openList(page, devApi, request);
  await tapWhenReady(listPage(page).getByRole('button', { name: 'Add context of practice' }));
  await answerQuestions(page);
  await tapWhenReady(continueButton(page));
  await expect(modal(page).getByRole('heading', { name: 'Review Context of Practice' })).toBeVisible();
  // Set up after the list has loaded the plans; any earlier and opening the page would use up the
  // failure instead of the refetch that follows the save.
  await devApi.fault({ path: '/professionalProfiles/[^/]+/plans$', method: 'GET', status: 500, times: 1 });
  const from = await devApi.lastSeq();
  await tapWhenReady(continueButton(page));
  await expect(page.getByText('Your context of practice has been added')).toBeVisible();
  await expect(modal(page)).toHaveCount(0);
  // The context is already stored, so the failed refetch must not be reported as a failed save,
  // which would invite the nurse to add it twice.
  await expect(alert(page)).toHaveCount(0);
  expect(posts(await devApi.log(from))).toHaveLength(1);
  expect((await contexts.list()).filter((c) => c.typeOfPractice === 'Aged-care home')).toHaveLength(1);
  // The new card has to appear even though the plans could not be loaded again.
  await expect(cards(page).filter({ hasText: 'Aged-care home' })).toHaveCount(1);
});

test('a failed edit says so, keeps the edit on the page, and Save again stores it', async ({
  page,
  request,
  devApi,
}) => {
  const contexts = await contextsOf(request);
  await openList(page, devApi, request);
  await cards(page)
    .filter({ hasText: 'Residential aged care facility' })
    .locator('.cop-card__summary')
    .click();
  const edit = editPage(page);
  await expect(edit.locator('ion-title')).toHaveText('Edit Context of Practice');
  const summaryField = edit.getByRole('button', { name: /^Summary/ });
  await summaryField.click();
  const summary = 'I lead the night shift at a residential aged care facility.';
  await topModal(page).getByRole('textbox').fill(summary);
  await topModal(page).getByRole('button', { name: 'Done' }).click();
  // Ends in an ID, unlike the creation path, so it matches the update of a single context.
  await devApi.fault({
    path: '/professionalProfiles/[^/]+/contexts/[^/]+$',
    method: 'PUT',
    status: 500,
    times: 1,
  });

  const save = page.getByRole('button', { name: 'Save', exact: true }).locator('visible=true');
  await tapWhenReady(save);
  await closeSorryAlert(page, 'Your context of practice could not be saved. Please try again later.');
  // The field still holds the unsaved text, which the second Save then sends without retyping.
  await expect(summaryField).toHaveText(summary);
  // The paragraph shown for this context is made from its answers and not stored, so after a
  // failed save the summary is still undefined.
  expect((await contexts.list()).find((c) => c.contextID === AGED_CARE_ID)?.summary).toBeUndefined();
  // The edited event belongs to a successful save, so none may have been tracked yet.
  expect(await devApi.tracked('P-context_of_practice-edited')).toEqual([]);

  await tapWhenReady(save);
  await expect(page.getByText('Your context of practice has been saved')).toBeVisible();
  await expect(cards(page).filter({ hasText: summary })).toHaveCount(1);
  expect((await contexts.list()).find((c) => c.contextID === AGED_CARE_ID)?.summary).toBe(summary);
});
