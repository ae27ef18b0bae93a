/*
 * Drives the learning goal list, the add-goal flow and the edit page in a browser, and compares
 * what the screen says with what the API received and stored. openGoalList signs in and ends on
 * the list, from where a test goes on. Locators are looked up afresh at use, so they can show that
 * a modal has gone or a card has changed. Where requests are counted, devApi.lastSeq() marks the
 * log before the action, and the log is read once the screen shows the outcome. Faults are set
 * shortly before the action meant to meet them and fail one request.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { closeSorryAlert, shownAlert } from '../support/alerts';
import { getJson, signedIn } from '../support/account-api';
import { DevApiControls } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { signInAt } from '../support/session';
import { tapWhenReady } from '../support/taps';

// Thursday 7 January 2027, 10:00: nurse.au is in her registration year from 1 June 2026.
const NOW = new Date(2027, 0, 7, 10, 0);
/**
 * The tests set this size again after a checkScreen that is followed by more taps, because that
 * check looks at a screen at two sizes and the journey has to go on at phone width.
 */
const PHONE = { width: 390, height: 844 };

/**
 * Ionic puts show-modal on a modal that is presented, so this finds the open flow and matches
 * nothing once it is dismissed. That is what lets toHaveCount(0) prove that the flow closed.
 */
const flow = (page: Page) => page.locator('ion-modal.show-modal app-add-goal-flow');
const step = (page: Page, selector: string) => flow(page).locator(selector);
/**
 * Looks for the button inside one named step, so a Continue belonging to another step cannot be
 * tapped by mistake or make the locator ambiguous.
 */
const continueIn = (page: Page, selector: string) =>
  step(page, selector).getByRole('button', { name: 'Continue', exact: true });
/**
 * Ionic keeps the page left behind in the DOM and marks it ion-page-hidden. Without the :not() a
 * locator could read that hidden copy after moving between list and edit page.
 */
const listPage = (page: Page) => page.locator('app-goal-list-page:not(.ion-page-hidden)');
const editPage = (page: Page) => page.locator('app-goal-edit-page:not(.ion-page-hidden)');
const cards = (page: Page) => listPage(page).locator('app-goal-card');

/**
 * Asks the API itself, with headers from its own sign-in, rather than reading the app's screen. A
 * title or status found here was really stored, not merely shown by the page.
 */
async function storedGoals(page: Page, login: string) {
  const headers = await signedIn(page.request, login);
  return getJson<{ title: string; isAchieved?: boolean; competencyStandards?: string[] }[]>(
    page.request,
    '/goals',
    headers,
  );
}

/** From the portfolio to the current period's goal list, as a person gets there. */
async function openGoalList(page: Page, devApi: DevApiControls, login: string) {
  // NOW is passed along because the goal period expected later, 1 June 2026 to 31 May 2027,
  // depends on the date the app works with.
  await signInAt(page, devApi, page.request, login, NOW);
  await page.goto('/tabs/portfolio');
  // The overlay element stays in the page, so the end of loading is recognised by its having no
  // content, not by its absence.
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  await page.getByTestId('current-plans').locator('app-reg-plan-item').first().click();
  const plan = page.locator('app-reg-plan-detail-page:not(.ion-page-hidden)');
  const checklistLink = plan.getByTestId('checklist').getByRole('link', { name: /Set learning goals/ });
  const rowLink = plan.getByTestId('goal-row').getByRole('link');
  // The way to the goals is either a checklist link or a goal row, depending on the plan.
  // isVisible() on the next line answers at once without waiting, so this wait must come first;
  // otherwise a page still loading would send the click to the row link.
  await expect(checklistLink.or(rowLink)).toBeVisible();
  await ((await checklistLink.isVisible()) ? checklistLink : rowLink).click();
  await expect(page).toHaveURL(/\/tabs\/portfolio\/reg-plan\/[\w-]+\/goal$/);
  await expect(listPage(page).locator('ion-title')).toHaveText('Learning goals');
}

async function openFlow(page: Page) {
  // Returns once the source step is visible, so callers can choose a source straight away.
  await tapWhenReady(listPage(page).getByRole('button', { name: 'Set goal' }));
  await expect(step(page, 'app-select-goal-source-step')).toBeVisible();
}

/**
 * Goes from the source step to the standards step and stops there. Nothing has been posted at that
 * point: the Continue of the standards step, left to the caller, is what saves the goal. Callers
 * can therefore set a fault or tick standards in between. The flow must already be open.
 */
async function writeGoal(page: Page, text: string) {
  await step(page, 'app-select-goal-source-step')
    .getByRole('button', { name: 'Write a learning goal' })
    .click();
  const written = step(page, 'app-written-learning-goal-step');
  await expect(written.getByRole('heading', { name: 'Set your learning goal' })).toBeVisible();
  await written.locator('ui-full-text-input [role="button"]').click();
  // The text editor is a modal of its own, on top of the flow, so it is looked up from the page
  // and not through step().
  const editor = page.locator('ion-modal.show-modal ui-full-text-modal');
  await editor.getByRole('textbox').fill(text);
  await editor.getByRole('button', { name: 'Done', exact: true }).click();
  // Waits for the text to come back from the editor into the step, so that Continue is tapped with
  // the goal filled in.
  await expect(written.locator('.ui-full-text__value')).toHaveText(text);
  await tapWhenReady(continueIn(page, 'app-written-learning-goal-step'));
  await expect(
    step(page, 'app-standards-select-step').getByText('Select any that are relevant to your goal'),
  ).toBeVisible();
}

/**
 * Returns failed posts as well as successful ones, so a save that is repeated after an error gives
 * two entries. The path is compared whole, which leaves out requests for a single goal such as
 * /api/account/goals/abc.
 */
const goalPosts = async (devApi: DevApiControls, since: number) =>
  (await devApi.log(since)).filter((entry) => entry.method === 'POST' && entry.path === '/api/account/goals');

test.describe('learning goals', () => {
  test.use({ viewport: PHONE });

  test('nurse.au writes a goal with a standard: posted once with the period, listed at once', async ({
    page,
    devApi,
  }) => {
    // Four screens at two sizes each.
    test.slow();
    await openGoalList(page, devApi, 'nurse.au');
    await expect(cards(page)).toHaveCount(3);
    await expect(
      cards(page).filter({ hasText: 'Give a structured clinical handover' }).locator('ui-tag'),
    ).toHaveText('Achieved');
    await expect(cards(page).filter({ hasText: 'Assess chronic wounds' }).locator('ui-tag')).toHaveText(
      'In progress',
    );
    // The ready callback receives the page and waits for something that belongs to the finished
    // screen, so the check does not look at a half-loaded list.
    await checkScreen(page, 'goal-list', { ready: (p) => expect(cards(p).first()).toBeVisible() });
    await page.setViewportSize(PHONE);

    // Taken before the flow opens, so both later counts, zero after the text and one after the
    // standards, cover the whole flow.
    const since = await devApi.lastSeq();
    await openFlow(page);
    await checkScreen(page, 'add-goal-source', {
      ready: (p) =>
        expect(step(p, 'app-select-goal-source-step').getByText('Learning Goal Library')).toBeVisible(),
    });
    await page.setViewportSize(PHONE);
    await writeGoal(page, 'To be able to interpret a 12 lead ECG within 60 days.');
    // Writing the text and tapping Continue must not save yet; the goal is posted from the
    // standards step.
    expect(await goalPosts(devApi, since)).toHaveLength(0);

    const standards = step(page, 'app-standards-select-step');
    await checkScreen(page, 'add-goal-standards', {
      ready: () => expect(standards.getByRole('checkbox').first()).toBeVisible(),
    });
    await page.setViewportSize(PHONE);
    // One ticked standard is what makes the posted competencyStandards a list with exactly one
    // string further down.
    await standards.getByRole('checkbox').first().check();
    await tapWhenReady(continueIn(page, 'app-standards-select-step'));

    const success = step(page, 'app-add-learning-goal-success');
    // The months shown are those of the dates posted below: 2026-06-01 gives Jun 2026 and
    // 2027-05-31 gives May 2027.
    await expect(success.getByTestId('goal-period')).toHaveText(
      'This goal was added to the CPD period: Jun 2026 - May 2027',
    );
    await checkScreen(page, 'add-goal-success', {
      ready: () => expect(success.getByTestId('goal-period')).toBeVisible(),
    });
    await page.setViewportSize(PHONE);
    // The success step is already on screen, so the save has been answered and a count of one
    // means that the goal was not posted twice.
    const posts = await goalPosts(devApi, since);
    expect(posts).toHaveLength(1);
    // toMatchObject lets extra properties pass, but an array has to match in length too, so two
    // standards or none would fail here.
    expect(posts[0].body).toMatchObject({
      title: 'To be able to interpret a 12 lead ECG within 60 days.',
      startDateLocal: '2026-06-01',
      endDateLocal: '2027-05-31',
      isAchieved: false,
      competencyStandards: [expect.any(String)],
    });
    // Needs its own check because toMatchObject would not notice an extra property. publicGoal
    // ties a goal to a library entry, as in the library test, and a self-written goal has none.
    expect(posts[0].body).not.toHaveProperty('publicGoal');

    await tapWhenReady(success.getByRole('button', { name: 'Done' }));
    await expect(flow(page)).toHaveCount(0);
    // Three goals were listed at the start, so the new one makes four. The page is not reloaded in
    // between: the list has to take in the goal by itself, and puts it last.
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).last()).toContainText('To be able to interpret a 12 lead ECG within 60 days.');
    // Polled because the event may be recorded a little after the screen changes. toEqual on a
    // list of one also fails if the event is recorded twice.
    await expect
      .poll(() => devApi.tracked('P-goal-added'))
      .toEqual([expect.objectContaining({ context: 'portfolio', type: 'self-written' })]);
    await expect.poll(() => devApi.tracked('P-goal-standards_linked')).toHaveLength(1);
  });

  test('nurse.au searches the library for "ecg" and opens a recommended course', async ({ page, devApi }) => {
    // Three screens at two sizes each.
    test.slow();
    await openGoalList(page, devApi, 'nurse.au');
    await openFlow(page);
    await step(page, 'app-select-goal-source-step')
      .getByRole('button', { name: /Learning Goal Library/ })
      .click();
    const library = step(page, 'app-learning-goal-lib-select-step');
    // Waiting for the count means the library has been fetched before the log position is taken on
    // the next line. Otherwise that fetch could land after it and break the later check that
    // typing fetches nothing.
    await expect(library.getByText(/^\d+ library goals$/)).toBeVisible();
    const since = await devApi.lastSeq();
    const search = library.getByRole('textbox', { name: 'Search for key words' });

    // The goal she set from the library this year is listed, but cannot be chosen again.
    await search.fill('sepsis');
    await expect(library.getByText('1 library goal', { exact: true })).toBeVisible();
    // toBeDisabled needs a single match, which holds because the search has just been narrowed to
    // one goal.
    await expect(library.getByRole('radio')).toBeDisabled();

    // The term has 12 characters and the message shows the first 10 followed by dots:
    // "cardiology12" becomes "cardiology...".
    await search.fill('cardiology12');
    await expect(library.getByText('No library goals found for "cardiology..."')).toBeVisible();
    await expect(library.getByText('Try searching for other key words')).toBeVisible();
    await checkScreen(page, 'add-goal-library-empty', {
      ready: () => expect(library.getByText('Try searching for other key words')).toBeVisible(),
    });
    await page.setViewportSize(PHONE);

    await search.fill('ecg');
    await expect(library.getByText('3 library goals')).toBeVisible();
    // The list fixes number, order and letter case: a search for "ecg" marks three places,
    // whatever their case, and leaves the text as it was written.
    await expect(library.locator('mark.highlight')).toHaveText(['ECG', 'ecg', 'Ecg']);
    await checkScreen(page, 'add-goal-library', {
      ready: () => expect(library.locator('mark.highlight').first()).toBeVisible(),
    });
    await page.setViewportSize(PHONE);
    // Typing filters what was fetched.
    expect((await devApi.log(since)).filter((entry) => entry.path.includes('tovrinGoals'))).toEqual([]);

    await library.getByRole('radio', { name: 'Perform and interpret a 12 lead ECG' }).check();
    await expect(flow(page).getByText('Library Learning Goal selected')).toBeVisible();
    await tapWhenReady(continueIn(page, 'app-learning-goal-lib-select-step'));
    // No standard is ticked here, so this also shows that the step can be passed without one.
    await tapWhenReady(continueIn(page, 'app-standards-select-step'));

    // A library goal with recommended courses ends on this step, where the self-written goal ended
    // on the success step.
    const recommended = step(page, 'app-goal-recommended-activities-step');
    await expect(recommended.getByRole('heading', { name: 'Learning goal set, great work!' })).toBeVisible();
    await expect(recommended.locator('app-suggested-card')).toHaveCount(2);
    await checkScreen(page, 'add-goal-recommended', {
      ready: () => expect(recommended.locator('app-suggested-card').first()).toBeVisible(),
    });
    await page.setViewportSize(PHONE);
    // The log position dates from before the searches, so one post here covers searching, choosing
    // and both Continue taps.
    const posts = await goalPosts(devApi, since);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      title: 'Perform and interpret a 12 lead ECG',
      publicGoal: 'goal-ecg-12-lead',
    });

    await recommended
      .locator('app-suggested-card')
      .first()
      .getByText('Interactive deteriorating patient course')
      .click();
    // Opening the course also has to dismiss the flow, which would otherwise lie over the course
    // page. The address shows that the course opens within the Portfolio tab.
    await expect(flow(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/portfolio\/course\/[\w-]+$/);
    await expect
      .poll(() => devApi.tracked('P-goal-type_selected'))
      .toEqual([expect.objectContaining({ type: 'goals library' })]);
  });

  test('a post failing once, then Continue again, stores one goal', async ({ page, devApi }) => {
    await openGoalList(page, devApi, 'nurse.au');
    // The stored count before the flow is the baseline: the failed attempt must add nothing and
    // the second one exactly one goal.
    const before = (await storedGoals(page, 'nurse.au')).length;
    const since = await devApi.lastSeq();
    await openFlow(page);
    await writeGoal(page, 'Improve my handover of deteriorating patients');
    // The pattern is anchored at both ends and limited to POST, so neither reading the list nor a
    // request for a single goal uses up the one failure.
    await devApi.fault({ path: '^/api/account/goals$', method: 'POST', status: 500, times: 1 });
    await tapWhenReady(continueIn(page, 'app-standards-select-step'));
    await expect(
      page.getByText('Sorry, there was a problem with the network. Please try again later.'),
    ).toBeVisible();
    // The flow has to stay on the step where the save failed, because the second Continue is
    // tapped there without writing the goal again.
    await expect(step(page, 'app-standards-select-step')).toBeVisible();
    await tapWhenReady(continueIn(page, 'app-standards-select-step'));
    await expect(step(page, 'app-add-learning-goal-success')).toBeVisible();
    // Two entries in this order show that the app did not retry by itself: the 500 came from the
    // first tap and the 200 from the second.
    expect((await goalPosts(devApi, since)).map((entry) => entry.status)).toEqual([500, 200]);
    const stored = await storedGoals(page, 'nurse.au');
    expect(stored).toHaveLength(before + 1);
    expect(
      stored.filter((goal) => goal.title === 'Improve my handover of deteriorating patients'),
    ).toHaveLength(1);
  });

  test('nurse.au marks a goal complete; a count failing after the save still says saved', async ({
    page,
    devApi,
  }) => {
    await openGoalList(page, devApi, 'nurse.au');
    // Filtered by title, which this test leaves unchanged, so the same locator finds the card
    // again after the save, when its tag is read.
    const wounds = cards(page).filter({ hasText: 'Assess chronic wounds with confidence' });
    await wounds.getByRole('link', { name: /Edit/ }).click();
    await expect(editPage(page).locator('ion-title')).toHaveText(
      'Edit: Assess chronic wounds with confidence',
    );
    await expect(editPage(page).getByRole('heading', { name: 'Related competency standards' })).toBeVisible();
    await checkScreen(page, 'goal-edit', {
      ready: (p) => expect(editPage(p).getByRole('button', { name: 'Delete learning goal' })).toBeVisible(),
    });
    await page.setViewportSize(PHONE);

    await editPage(page).locator('ui-dropdown-input').getByRole('button').click();
    // The options open in a modal outside the edit page, hence the lookup from the page.
    await page.locator('ion-modal.show-modal .ui-option-item', { hasText: 'Complete' }).click();
    const since = await devApi.lastSeq();
    // The organisation goals behind the open-goal count are not fetched yet: their request fails.
    await devApi.fault({ path: '^/api/account/goals$', method: 'GET', status: 500, times: 1 });
    await tapWhenReady(editPage(page).getByRole('button', { name: 'Save' }));
    await expect(page.getByText('Your learning goal has been saved')).toBeVisible();
    await expect(listPage(page)).toBeVisible();
    await expect(wounds.locator('ui-tag')).toHaveText('Achieved');
    const logged = await devApi.log(since);
    // Proves that the prepared failure was really met. Without this the test could pass with the
    // count request never made, and would say nothing about a failure after the save.
    expect(
      logged.filter((entry) => entry.path === '/api/account/goals' && entry.status === 500),
    ).toHaveLength(1);
    // The failed count request must not lead to the goal being saved a second time.
    const puts = logged.filter((entry) => entry.method === 'PUT');
    expect(puts).toHaveLength(1);
    expect(puts[0].body).toMatchObject({ title: 'Assess chronic wounds with confidence', isAchieved: true });
    expect(
      (await storedGoals(page, 'nurse.au')).find((goal) => goal.title.startsWith('Assess chronic'))
        ?.isAchieved,
    ).toBe(true);
  });

  test("nurse.uk deletes her period's only goal", async ({ page, devApi }) => {
    test.slow();
    await openGoalList(page, devApi, 'nurse.uk');
    // The test needs a period with a single goal, since the empty list is what it looks at after
    // the delete.
    await expect(cards(page)).toHaveCount(1);
    await cards(page).getByRole('link', { name: /Edit/ }).click();
    await tapWhenReady(editPage(page).getByRole('button', { name: 'Delete learning goal' }));
    await shownAlert(page).getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Your learning goal has been deleted')).toBeVisible();
    await expect(listPage(page).getByText('You have no learning goals!')).toBeVisible();
    await expect(
      listPage(page).getByText('You need to set learning goals to keep your learning on track.'),
    ).toBeVisible();
    await expect.poll(() => devApi.tracked('P-requirements-updated')).toHaveLength(1);
    await expect
      .poll(() => devApi.tracked('P-goal-deleted'))
      .toEqual([expect.objectContaining({ context: 'portfolio', type: 'self-written' })]);
    // The slide-down leaves by itself before the screen is looked at.
    await expect(page.getByText('Your learning goal has been deleted')).toBeHidden({ timeout: 10_000 });
    await checkScreen(page, 'goal-list-empty', {
      ready: (p) => expect(listPage(p).getByText('You have no learning goals!')).toBeVisible(),
    });
  });
  test('a failed save keeps the edited goal on its page, stored as it was', async ({ page, devApi }) => {
    await openGoalList(page, devApi, 'nurse.au');
    const wounds = cards(page).filter({ hasText: 'Assess chronic wounds with confidence' });
    await wounds.getByRole('link', { name: /Edit/ }).click();
    const view = editPage(page);
    await view.locator('ui-full-text-input [role="button"]').click();
    const editor = page.locator('ion-modal.show-modal ui-full-text-modal');
    await editor.getByRole('textbox').fill('Assess and dress chronic wounds with confidence');
    await editor.getByRole('button', { name: 'Done', exact: true }).click();
    // [^/]+ stands for the id of one goal, so a PUT to /api/account/goals/abc fails while the list
    // itself can still be read.
    await devApi.fault({ path: '^/api/account/goals/[^/]+$', method: 'PUT', status: 500, times: 1 });

    await tapWhenReady(view.getByRole('button', { name: 'Save' }));
    await closeSorryAlert(page, 'Your learning goal could not be saved. Please try again later.');
    // An absence check passes at once if it comes too early. Placed after the error alert, it
    // speaks about a save whose outcome is known.
    await expect(page.getByText('Your learning goal has been saved')).toHaveCount(0);
    await expect(view.locator('.ui-full-text__value')).toHaveText(
      'Assess and dress chronic wounds with confidence',
    );
    // The page still shows the edited title while the server has the old one, so both titles are
    // checked: the old one present, the new one absent.
    const titles = (await storedGoals(page, 'nurse.au')).map((goal) => goal.title);
    expect(titles).toContain('Assess chronic wounds with confidence');
    expect(titles).not.toContain('Assess and dress chronic wounds with confidence');
  });

  test('a failed delete says so and keeps the goal and its page', async ({ page, devApi }) => {
    await openGoalList(page, devApi, 'nurse.uk');
    await cards(page).getByRole('link', { name: /Edit/ }).click();
    const view = editPage(page);
    await expect(view.getByRole('button', { name: 'Delete learning goal' })).toBeVisible();
    // Read before the fault is set, and compared in full at the end, so a change to any field of
    // the stored goals would show up, not just a missing goal.
    const before = await storedGoals(page, 'nurse.uk');
    await devApi.fault({ path: '^/api/account/goals/[^/]+$', method: 'DELETE', status: 500, times: 1 });

    await tapWhenReady(view.getByRole('button', { name: 'Delete learning goal' }));
    await shownAlert(page).getByRole('button', { name: 'Delete' }).click();
    // The question has to be gone before the error is handled, because both are alerts and could
    // otherwise be confused.
    await expect(shownAlert(page).filter({ hasText: 'This will permanently delete' })).toHaveCount(0);
    await closeSorryAlert(page, 'Your learning goal could not be deleted. Please try again later.');
    await expect(page.getByText('Your learning goal has been deleted')).toHaveCount(0);
    await expect(view.getByRole('button', { name: 'Delete learning goal' })).toBeVisible();
    expect(await storedGoals(page, 'nurse.uk')).toEqual(before);
    expect(await devApi.tracked('P-goal-deleted')).toEqual([]);
  });
});
