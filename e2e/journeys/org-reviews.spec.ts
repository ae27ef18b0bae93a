/*
 * Visits the portal's training plans, performance reviews, feedback and goals at a set time,
 * because overdue texts and year groups depend on today's date. A hook signs in with that clock
 * before each test of the group, and the two tests outside it sign in for themselves with other
 * accounts. Most steps work on the page currently shown, picked out from those still kept in the
 * document. Visits are also compared with the tracked events, whose context tells how a page was
 * reached. The last two tests cover an organisation with nothing to list and an account that is
 * not a member.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { dismissUpdateAlert, shownAlert } from '../support/alerts';
import { checkScreen } from '../support/screens';
import { signInAt } from '../support/session';
import { tapWhenReady } from '../support/taps';

// Thursday 7 January 2027, 10:00 in the browser's zone; the server keeps the same clock.
const NOW = new Date(2027, 0, 7, 10, 0);
/**
 * Addresses the organisation by its code, while the tracked events further down carry its id as
 * well.
 */
const PORTAL = '/tabs/dashboard/org/riverside';
/**
 * Three meetings for three states of the notes section: one with a note, one still waiting for it,
 * and one completed without any.
 */
const CHECK_IN_TASK = '0b000000-0000-4000-8000-000000000001';
const PENDING_MEETING = '0b000000-0000-4000-8000-000000000004';
const COMPLETED_MEETING = '0b000000-0000-4000-8000-000000000005';

/**
 * Ionic keeps pages that were left in the document and marks them hidden, so a plain search could
 * hit an old one. Page elements can also be nested, and last() takes the final one in document
 * order. The locator is resolved at each use, so one stored in a constant follows the page shown
 * at that moment.
 */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

test.describe('nurse.au at Riverside', () => {
  test.beforeEach(async ({ page, request, devApi }) => {
    // Has to come before the first goto, so that the page loads with the session and the clock in
    // place. Texts such as "Overdue by 3 days" are right for this clock alone.
    await signInAt(page, devApi, request, 'nurse.au', NOW);
  });

  test('"Training Plans": each plan with its count; opened, its items as cards in order', async ({
    page,
  }) => {
    await page.goto(PORTAL);
    await dismissUpdateAlert(page);
    await shownPage(page).locator('app-mt-menu').getByText('Training Plans').click();
    await expect(page).toHaveURL(/\/org\/riverside\/training-plans$/);

    const plans = page.locator('app-mt-plans');
    await expect(page.getByRole('heading', { name: 'Required Learning' })).toBeVisible();
    await expect(plans).toHaveCount(2);
    await expect(plans.nth(0).locator('.org-acc__title')).toHaveText('Induction');
    const annual = plans.filter({ hasText: 'Annual compliance' });
    // The medicines course is studied but not yet marked complete for Riverside.
    await expect(annual).toContainText('1/4 Done');
    // One of four items is done, and 1 / 4 gives 25%.
    await expect(annual).toContainText('25% Complete');
    // Manual assignments are not part of any plan.
    await expect(page.getByText('Welcome to Riverside')).toHaveCount(0);

    const header = annual.getByRole('button', { name: /Annual compliance/ });
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // A closed plan has no cards in the document at all. Opening it must bring 4, the same number
    // as the total in "1/4 Done".
    await expect(annual.locator('app-mt-card')).toHaveCount(0);
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    const cards = annual.locator('app-mt-card');
    await expect(cards).toHaveCount(4);
    // Checked by position, as the order of a plan's items is part of what is tested.
    await expect(cards.nth(0)).toContainText('Code of conduct');
    await expect(cards.nth(1)).toContainText('Medication safety in practice');
    await expect(cards.nth(2)).toContainText('Privacy e-learning (SCORM)');
    await expect(cards.nth(3)).toContainText('Safe medicines reconciliation');

    await checkScreen(page, 'org-training-plans', {
      ready: () => expect(cards.nth(0)).toBeVisible(),
    });

    // There are two levels to open: the plan's header above, then the card's own header, each with
    // its own aria-expanded. The completion text and the More button are looked for after the
    // second.
    await tapWhenReady(cards.nth(0).locator('.dtc__header'));
    await expect(cards.nth(0).locator('.dtc__header')).toHaveAttribute('aria-expanded', 'true');
    await expect(cards.nth(0)).toContainText('Completed on time');
    await expect(cards.nth(0).getByRole('button', { name: 'More' })).toBeVisible();
  });

  test('"Performance Reviews": cycles by end date, a meeting with its agenda, answers and note', async ({
    page,
    devApi,
  }) => {
    // Four screens at two sizes each.
    test.slow();
    // Loaded by address this time; the way through the menu is covered by the training plans test.
    await page.goto(`${PORTAL}/performance`);
    await dismissUpdateAlert(page);
    await expect(page.locator('ion-title').filter({ hasText: 'Performance Reviews' })).toBeVisible();
    const cycles = page.locator('app-org-performance-accordion');
    await expect(cycles).toHaveCount(3);
    // An array checks number and order together, which is how the sorting by end date is seen.
    await expect(cycles.locator('.org-acc__title')).toHaveText([
      'Last annual review',
      'Mid-year review',
      'Next annual review',
    ]);
    await expect(cycles.nth(0)).toContainText('2/3 Done');
    // 2 / 3 is 66.67%, so the figure is rounded down; rounding to the nearest whole number would
    // show 67.
    await expect(cycles.nth(0)).toContainText('66% Complete');
    // This cycle has no progress element, not one reading zero.
    await expect(cycles.nth(2).locator('.org-acc__progress')).toHaveCount(0);
    // Closed with no further action while still assigned: the card says done, the count does not.
    await cycles
      .nth(0)
      .getByRole('button', { name: /Last annual review/ })
      .click();
    await expect(
      cycles.nth(0).locator('app-org-performance-task-card', { hasText: 'Peer feedback round' }),
    ).toContainText('Completed');

    const midYear = cycles.nth(1);
    // The cycle has to be opened before its tasks are counted. The locator for the tasks is
    // limited to this cycle, so cards of the one opened before do not count.
    await midYear.getByRole('button', { name: /Mid-year review/ }).click();
    const tasks = midYear.locator('app-org-performance-task-card');
    await expect(tasks).toHaveCount(6);
    await expect(tasks.nth(0)).toContainText('Mid-year check-in meeting');
    await expect(tasks.nth(0)).toContainText('Overdue by 3 days');
    // The type this app does not know is listed with the type as its description.
    await expect(
      midYear.locator('app-org-performance-task-card', { hasText: 'Team culture survey' }),
    ).toContainText('Survey');
    await checkScreen(page, 'org-performance', { ready: () => expect(tasks.nth(0)).toBeVisible() });

    // The header opens the card, then its Start button leads to the meeting.
    await tapWhenReady(tasks.nth(0).locator('.dtc__header'));
    await tapWhenReady(tasks.nth(0).getByRole('button', { name: 'Start' }));
    await expect(page).toHaveURL(new RegExp(`/performance/meeting/${CHECK_IN_TASK}$`));

    // Taken after the address has changed. The list that was left may still be in the document,
    // and its card carries the same title as this page.
    const meeting = shownPage(page);
    await expect(meeting.getByRole('heading', { level: 1, name: 'Mid-year check-in meeting' })).toBeVisible();
    await expect(meeting.getByTestId('meeting-status')).toHaveText('Overdue by 3 days');
    await expect(meeting).toContainText('Meeting');
    const viewMore = meeting.getByRole('button', { name: 'View More' });
    await expect(viewMore).toBeVisible();
    const agenda = meeting.locator('ui-max-size-container .msc__content');
    // While collapsed, the agenda may be 320 pixels high with one pixel of leeway. The same box is
    // measured again after "View More" and must then exceed 320.
    expect((await agenda.boundingBox())!.height).toBeLessThanOrEqual(321);

    // Answers: the talking points in their order, the ticked boxes, the chosen tile.
    const points = meeting.locator('app-org-performance-question-card');
    // The count is awaited first, since the checks below go by position: nth(0) is question 1 and
    // nth(8) question 9.
    await expect(points).toHaveCount(9);
    await expect(points.nth(0)).toContainText('How are you finding your workload? *');
    await expect(points.nth(0).getByRole('radio', { name: 'Busy but fine' })).toBeChecked();
    const develop = points.nth(1);
    // Ticked and unticked boxes are both checked, so a card that ticked all its options would not
    // pass.
    await expect(develop.getByRole('checkbox', { name: 'Leadership' })).toBeChecked();
    await expect(develop.getByRole('checkbox', { name: 'Wound care' })).not.toBeChecked();
    await expect(develop.getByRole('checkbox', { name: 'Teaching' })).toBeChecked();
    await expect(develop.getByRole('checkbox', { name: 'Research' })).not.toBeChecked();
    await expect(develop).toContainText('Teaching fits well with the graduate program.');
    await expect(points.nth(2)).toContainText('Medical');
    // The unanswered dropdown shows its heading alone.
    await expect(points.nth(3)).toHaveText(/^\s*4\s*Question 4: Preferred shift pattern\s*$/);
    await expect(points.nth(4)).toContainText('Led the falls huddle.');
    // The spinbutton role belongs to a number input, and its value is read as a string, hence '2'.
    await expect(points.nth(6).getByRole('spinbutton')).toHaveValue('2');
    // Without exact, a 7 inside a longer button name would match as well.
    await expect(points.nth(7).getByRole('button', { name: '7', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // A date input reports its value as year-month-day whatever format the browser displays. It is
    // also disabled, so the answer can be read but not changed.
    await expect(points.nth(8).locator('input[type="date"]')).toHaveValue('2027-03-15');
    await expect(points.nth(8).locator('input[type="date"]')).toBeDisabled();

    const notes = meeting.locator('app-org-performance-high-level-comment-card');
    await expect(notes).toContainText('A strong half-year.');
    await expect(notes).toContainText('Comment from Grace Tan');
    await expect(notes).toContainText('Added on 05 Jan 2027');

    await checkScreen(page, 'org-performance-meeting', {
      ready: () => expect(meeting.getByRole('button', { name: 'View More' })).toBeVisible(),
    });
    // The scrolling sits inside ready, so the position is set again whenever checkScreen calls it.
    await checkScreen(page, 'org-performance-meeting-answers', {
      ready: async () => {
        await develop.scrollIntoViewIfNeeded();
        await expect(develop).toBeInViewport();
      },
    });
    await tapWhenReady(meeting.getByRole('button', { name: 'View More' }));
    await expect(meeting.getByRole('button', { name: 'View Less' })).toBeVisible();
    await expect(meeting.locator('ui-max-size-container .msc__content')).toContainText(
      'Bring any notes you have made about your goals.',
    );
    // boundingBox measures once and does not wait, which is why the "View Less" button and the
    // agenda's later text are awaited first.
    expect((await agenda.boundingBox())!.height).toBeGreaterThan(320);
    await checkScreen(page, 'org-performance-meeting-points', {
      ready: async () => {
        // Wheel events go to whatever lies under the pointer, so the mouse is first moved over the
        // page's content. The scroll stops at the end if less than 5000 pixels are left.
        await meeting.getByRole('heading', { name: 'Talking Points' }).hover();
        await page.mouse.wheel(0, 5000);
        // Its box, as the clock is fixed for the page's own observers.
        await expect
          .poll(async () => {
            // The whole card must fit between the top and bottom edges. In a viewport 844 high, a
            // box at y 700 with height 120 ends at 820 and passes, while one of height 160 ends at
            // 860 and does not. A box of null, for a card that is not visible, gives false and the
            // poll goes on.
            const box = await notes.boundingBox();
            return !!box && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
          })
          .toBe(true);
      },
    });

    // Compares the full list, so there must be exactly one event even after the agenda was
    // expanded and several screens were checked. Its context comes from having opened the meeting
    // through the reviews list.
    await expect
      .poll(async () => (await devApi.tracked('PR-task-viewed')).map((e) => e['context']))
      .toEqual(['performance reviews']);
    expect((await devApi.tracked('PR-task-viewed'))[0]).toMatchObject({
      orgCode: 'riverside',
      orgName: 'Riverside Health',
      type: 'Meeting',
      taskTitle: 'Mid-year check-in meeting',
      taskCode: 'MYC',
      taskStatus: 'in progress',
    });
  });

  test('a meeting opened from a link: no context; without a note, "Meeting notes will appear here"', async ({
    page,
    devApi,
  }) => {
    await page.goto(`${PORTAL}/performance/meeting/${PENDING_MEETING}`);
    const meeting = shownPage(page);
    await expect(meeting.getByRole('heading', { level: 1, name: 'Learning plan review' })).toBeVisible();
    await expect(meeting.getByTestId('meeting-status')).toHaveText('Awaiting manager feedback');
    await expect(meeting.getByRole('heading', { name: 'Overview' })).toBeVisible();
    // The heading and status are awaited above, so these zero counts describe a rendered page and
    // not one still loading.
    await expect(meeting.getByRole('button', { name: 'View More' })).toHaveCount(0);
    await expect(meeting.getByRole('heading', { name: 'Talking Points' })).toHaveCount(0);
    await expect(meeting).toContainText('Meeting notes will appear here after the meeting has taken place.');
    await expect.poll(async () => (await devApi.tracked('PR-task-viewed')).length).toBe(1);
    // The property must be missing altogether; even null would fail. Reached through the reviews
    // list, the same event had "performance reviews" here.
    expect((await devApi.tracked('PR-task-viewed'))[0]).not.toHaveProperty('context');

    // A completed meeting without a note has no notes section at all.
    await page.goto(`${PORTAL}/performance/meeting/${COMPLETED_MEETING}`);
    // From here on the earlier locator would find this page too, as it is resolved at each use;
    // the new name keeps the two meetings apart for the reader.
    const completed = shownPage(page);
    await expect(
      completed.getByRole('heading', { level: 1, name: 'Annual performance conversation' }),
    ).toBeVisible();
    await expect(completed.getByTestId('meeting-status')).toHaveText('Completed');
    await expect(completed.getByRole('heading', { name: 'Overview' })).toBeVisible();
    await expect(completed.getByRole('heading', { name: 'Meeting Notes' })).toHaveCount(0);
  });

  test('"Feedback" lists by year, newest first, each item sanitised with its date and source', async ({
    page,
    devApi,
  }) => {
    await page.goto(`${PORTAL}/feedback`);
    const feedback = shownPage(page);
    await expect(
      feedback.getByText("Review and reflect on all the performance feedback you've received."),
    ).toBeVisible();
    // Exactly two year headings, with the later year first.
    await expect(feedback.getByRole('heading', { level: 2 })).toHaveText(['2027', '2026']);
    // The inner locator is matched within each section, so this picks the section that contains
    // the 2027 heading and the counts below stay inside that year.
    const latest = feedback.locator('section', { has: page.getByRole('heading', { name: '2027' }) });
    await expect(latest.locator('org-feedback-card')).toHaveCount(1);
    await expect(latest).toContainText('falls huddle');
    await expect(latest).toContainText('02 Jan 2027');
    await expect(latest).toContainText('Source - Performance review');
    const earlier = feedback.locator('section', { has: page.getByRole('heading', { name: '2026' }) });
    await expect(earlier.locator('org-feedback-card').nth(0)).toContainText(
      'Thanks for covering the night shift.',
    );
    // Two days before the entry of 02 Jan 2027, yet in the other section: grouping goes by
    // calendar year, not by distance from today.
    await expect(earlier.locator('org-feedback-card').nth(0)).toContainText('31 Dec 2026');
    await expect(earlier.locator('org-feedback-card').nth(1)).toContainText('Sam Lee');
    // Counted across all cards once their texts are there, so it shows that no script element got
    // into the rendered feedback.
    await expect(feedback.locator('org-feedback-card script')).toHaveCount(0);

    // Polled until the event has arrived, since the read below takes the first entry without
    // waiting.
    await expect.poll(async () => (await devApi.tracked('PR-feedback_list-viewed')).length).toBe(1);
    // The context is "Staff Portal" even though the page was loaded by address, unlike a meeting
    // opened that way, which sends none.
    expect((await devApi.tracked('PR-feedback_list-viewed'))[0]).toMatchObject({
      context: 'Staff Portal',
      orgID: '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01',
      orgCode: 'riverside',
      orgName: 'Riverside Health',
    });
    await checkScreen(page, 'org-feedback', { ready: () => expect(latest).toBeVisible() });
  });

  test('"Goals" lists Riverside\'s goals in progress, then the completed ones', async ({ page, devApi }) => {
    await page.goto(`${PORTAL}/goals`);
    const goals = shownPage(page);
    const inProgress = goals.locator('app-org-goals-section', { hasText: 'Goals In Progress' });
    await expect(inProgress.locator('app-checkable-goal-row')).toHaveCount(3);
    await expect(inProgress.locator('app-checkable-goal-row').nth(0)).toContainText(
      'Complete the hand hygiene refresher',
    );
    // Checks the form of the date and not its value: two digits, three word characters, four
    // digits, as in "02 Jan 2027".
    await expect(inProgress.locator('app-checkable-goal-row').nth(0)).toContainText(/Due: \d{2} \w{3} \d{4}/);
    await expect(inProgress).toContainText('Mentor a graduate nurse');
    const survey = inProgress.locator('app-checkable-goal-row', { hasText: 'patient experience survey' });
    // A goal without a due date must leave out the label as well, not show it with nothing after
    // it.
    await expect(survey).not.toContainText('Due:');
    const completed = goals.locator('app-org-goals-section', { hasText: 'Completed Goals' });
    await expect(completed.locator('app-checkable-goal-row')).toHaveCount(1);
    await expect(completed).toContainText('Lead the ward falls audit');
    // Both sections have filled by now, so the absence is checked against the complete page.
    await expect(goals.getByText('Bayside triage')).toHaveCount(0);

    await expect.poll(async () => (await devApi.tracked('PR-goal_list-viewed')).length).toBe(1);
    expect((await devApi.tracked('PR-goal_list-viewed'))[0]).toMatchObject({
      orgID: '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01',
      orgCode: 'riverside',
      orgName: 'Riverside Health',
      context: 'goals',
    });
    await checkScreen(page, 'org-goals', { ready: () => expect(completed).toBeVisible() });
  });
});

test('nurse.uk at the conference organisation: "Agenda" and the empty pages', async ({
  page,
  request,
  devApi,
}) => {
  // Signs in for itself with the same clock, as the hook belongs to the group above.
  await signInAt(page, devApi, request, 'nurse.uk', NOW);
  await page.goto('/tabs/dashboard/org/brisken/training-plans');
  const plans = shownPage(page);
  await expect(plans.getByRole('heading', { name: 'Resources by Conference Day' })).toBeVisible();
  // For this organisation the page has its own headings and an explanatory text where Riverside
  // shows its plans.
  await expect(plans.getByRole('heading', { name: 'Agenda' })).toBeVisible();
  await expect(plans).toContainText("Presenter sessions will appear in here the day they're scheduled");
  await checkScreen(page, 'org-training-plans-brisken', {
    ready: () => expect(plans.getByRole('heading', { name: 'Agenda' })).toBeVisible(),
  });

  // Moves through the menu without reloading, so pages already left can stay in the document.
  // Awaiting each title before the next turn makes sure the following click lands in the menu of
  // the page now shown. Exact matching keeps a label from fitting longer text that contains it.
  for (const [label, title] of [
    ['Performance Reviews', 'There are no performance reviews to display'],
    ['Feedback', 'No Feedback'],
    ['Goals', 'There are no goals to display'],
  ]) {
    await shownPage(page).locator('app-mt-menu').getByText(label, { exact: true }).click();
    await expect(shownPage(page).getByRole('heading', { name: title })).toBeVisible();
  }
  // The loop ends on Goals, so that is the page still open here; changing its order would break
  // this check.
  await checkScreen(page, 'org-goals-empty', {
    ready: () =>
      expect(shownPage(page).getByRole('heading', { name: 'There are no goals to display' })).toBeVisible(),
  });
  // Opening a list is tracked even when it is empty, once for the single visit to each of the two
  // pages.
  await expect.poll(async () => (await devApi.tracked('PR-goal_list-viewed')).length).toBe(1);
  await expect.poll(async () => (await devApi.tracked('PR-feedback_list-viewed')).length).toBe(1);
});

test('nurse.us is not a member: "Sorry", then the dashboard', async ({ page, request, devApi }) => {
  await signInAt(page, devApi, request, 'nurse.us', NOW);
  await page.goto('/tabs/dashboard/org/riverside/goals');
  // The wording here is "be part of", while the video page says "be a part of", so one expected
  // text cannot serve both.
  await expect(shownAlert(page)).toContainText("You don't seem to be part of this organisation.");
  await shownAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  // Read after the dashboard is reached, when the refused visit is over: being turned away must
  // not count as having viewed the goals.
  expect(await devApi.tracked('PR-goal_list-viewed')).toEqual([]);
});
