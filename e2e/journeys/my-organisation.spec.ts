/*
 * Checks the organisation page as three different users see it: a member with policies,
 * performance tasks and learning, a user who does not belong, and a member of a conference
 * organisation with its own menu and headings. Each test stores a session first and then loads the
 * page by its address. The self assessment test goes furthest: it leaves for a website tab,
 * submits there, returns to the app and finally asks the server for the task's status. The locator
 * helpers at the top narrow to one section of the page, so equal texts elsewhere do not interfere.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { dismissUpdateAlert, shownAlert } from '../support/alerts';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/** Taps outside the open popover, as a person closes it. */
async function closePopover(page: Page): Promise<void> {
  // Click and check are retried together until the popover is gone. The short timeouts make a
  // failed attempt give up after a second instead of using up the test's time, and the corner
  // position hits the backdrop rather than the popover's content.
  await expect(async () => {
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 4, y: 4 }, timeout: 1000 });
    await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

const RIVERSIDE = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';
/**
 * The same path serves twice below: to slow down the app's own request and to read the result
 * straight from the server.
 */
const CYCLES = `/api/account/orgs/${RIVERSIDE}/myPerfReviewCyclesWithTasks`;

const tasks = (page: Page) => page.getByTestId('performance-tasks').locator('app-org-performance-task-card');
const task = (page: Page, title: string) => tasks(page).filter({ hasText: title });
const rows = (page: Page) => page.getByTestId('assign-cards').locator('app-mt-card');
const header = (target: Locator) => target.locator('.dtc__header');

/**
 * The request type is borrowed from apiSignIn, so this helper follows if that signature changes.
 */
async function signIn(page: Page, request: Parameters<typeof apiSignIn>[0], user: string): Promise<void> {
  await storeSession(page, await apiSignIn(request, user));
}

test.describe('nurse.au at Riverside', () => {
  // Playwright sets up a fixture on demand, so devApi is named here although the body never uses
  // it; the underscore marks it as unused.
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await signIn(page, request, 'nurse.au');
  });

  test('the overview: compliance, policies, tasks that need attention and the due learning', async ({
    page,
  }) => {
    await page.goto('/tabs/dashboard/org/riverside');
    // Comes before the first click, since an open alert would catch the taps meant for the page.
    await dismissUpdateAlert(page);
    await expect(page.locator('ion-title').filter({ hasText: 'My Organisation' })).toBeVisible();

    const card = page.locator('app-org-card-with-compliance');
    await expect(card.getByRole('heading', { name: 'Riverside Health' })).toBeVisible();
    const verdict = card.getByRole('button', { name: /Non-Compliant/ });
    await expect(verdict).toBeVisible();
    await verdict.click();
    await expect(page.locator('ion-popover')).toContainText('You have overdue mandatory compliance tasks.');
    await closePopover(page);
    await expect(page.locator('ion-popover')).toHaveCount(0);
    await expect(card).toContainText('Assigned Policies');
    await expect(card).toContainText('Due now');

    // Four policies wait: three show until "Show All".
    const policies = page.locator('assigned-policy-list app-policy-card');
    await expect(policies).toHaveCount(3);
    await tapWhenReady(page.locator('assigned-policy-list').getByRole('button', { name: 'Show All' }));
    await expect(policies).toHaveCount(4);
    await tapWhenReady(page.locator('assigned-policy-list').getByRole('button', { name: 'Collapse' }));
    await expect(policies).toHaveCount(3);

    // Overdue, then due soon (earliest first), then pending; not-yet-open, completed and no-further-action are left out.
    await expect(tasks(page)).toHaveCount(3);
    await expect(tasks(page).nth(0)).toContainText('Mid-year check-in meeting');
    await expect(tasks(page).nth(0)).toContainText('Overdue by 3 days');
    await expect(tasks(page).nth(1)).toContainText('Clinical skills self assessment');
    await expect(tasks(page).nth(1)).toContainText('5 days left to complete');
    await expect(tasks(page).nth(2)).toContainText('Team 360 feedback');
    // The collapsed list stops at three cards, so a task that should be left out might merely be
    // hidden. The absence checks below therefore come after expanding.
    await tapWhenReady(page.getByTestId('performance-tasks').getByRole('button', { name: 'Show All' }));
    await expect(tasks(page)).toHaveCount(4);
    await expect(tasks(page).nth(3)).toContainText('Awaiting manager feedback');
    await expect(page.getByTestId('performance-tasks')).not.toContainText('Year-end reflection');
    await expect(page.getByTestId('performance-tasks')).not.toContainText('Peer feedback round');

    // No tab is named in the address, and "Due" is the one selected.
    await expect(page.getByRole('tab', { name: /Due/ })).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page).first()).toBeVisible();

    await checkScreen(page, 'my-organisation', {
      ready: () => expect(page.getByRole('heading', { name: 'Assigned Learning' })).toBeVisible(),
    });
  });

  test('"?tab=missed" opens the missed tab; a search without match shows "No learning found"', async ({
    page,
  }) => {
    // The address takes the organisation's id here and the short name "riverside" in the other
    // tests.
    await page.goto(`/tabs/dashboard/org/${RIVERSIDE}?tab=missed`);
    await dismissUpdateAlert(page);
    await expect(page.getByRole('tab', { name: /Missed/ })).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toContainText('Privacy e-learning (SCORM)');

    await page.getByRole('searchbox', { name: 'Search for learning' }).fill('zebra');
    await expect(page.getByText('No learning found')).toBeVisible();
    // Clearing the search has to bring the single missed row back, which shows that the search
    // filtered the list and did not empty it for good.
    await page.getByRole('searchbox', { name: 'Search for learning' }).fill('');
    await expect(rows(page)).toHaveCount(1);

    await page.getByRole('tab', { name: /Completed/ }).click();
    // Choosing a tab also writes it to the address, in the same parameter that opened the missed
    // tab above.
    await expect(page).toHaveURL(/tab=completed/);
    await expect(page.getByRole('tab', { name: /Completed/ })).toHaveAttribute('aria-selected', 'true');
    await expect(rows(page).first()).toBeVisible();
  });

  test('a self assessment: "Start", submitted on the website, back to "Refreshing your tasks..." and "Completed"', async ({
    page,
    devApi,
  }) => {
    await page.goto('/tabs/dashboard/org/riverside');
    await dismissUpdateAlert(page);
    const assessment = task(page, 'Clinical skills self assessment');
    await tapWhenReady(header(assessment));
    // The wait is started before the click and awaited after it. Started later, it could miss a
    // tab that opens at once.
    const opened = page.context().waitForEvent('page');
    await assessment.getByRole('button', { name: 'Start' }).click();
    const website = await opened;
    const address = new URL(website.url());
    expect(address.pathname).toBe(
      '/web/au/my-organisation/performance/self-assessment/0b000000-0000-4000-8000-000000000002/riverside',
    );
    expect(address.searchParams.get('context')).toBe('overview');
    await website.getByRole('button', { name: 'Submit' }).click();
    // Waits for the confirmation before closing, as closing the tab earlier could cut the
    // submission off.
    await expect(website.getByText('Submitted.')).toBeVisible();
    await website.close();

    // Back in the app: the tasks are fetched again behind the loading popup.
    await devApi.fault({ path: CYCLES, delay: 800, times: 1 });
    await page.bringToFront();
    // The event is sent by hand, because bringing a tab to the front does not reliably change its
    // visibility in an automated browser.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(page.locator('ion-loading')).toContainText('Refreshing your tasks...');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // A completed task is left out of the list, so the card disappears once the refreshed tasks
    // are in.
    await expect(task(page, 'Clinical skills self assessment')).toHaveCount(0);

    await page.goto('/dev/organisation');
    // A request made from the test does not carry the app's own headers, so the token is read from
    // local storage and added. The empty fallback keeps the header a string when no token is
    // stored.
    const cycles = await page.request.get(CYCLES, {
      headers: {
        'X-Auth-Token': await page.evaluate(() => localStorage.getItem('com.tovrin.app.ovel.TOKEN') ?? ''),
      },
    });
    // The cycles are flattened first, since it does not matter which one holds the task. This
    // confirms the status on the server and not just the missing card.
    const done = ((await cycles.json()) as { tasks: { task: { taskID: string; status: string } }[] }[])
      .flatMap((c) => c.tasks)
      .find((t) => t.task.taskID === '0b000000-0000-4000-8000-000000000002');
    // If the task is not found, this compares undefined with "Completed" and fails as a normal
    // assertion.
    expect(done?.task.status).toBe('Completed');
  });
});

// Stands outside the group above, so the sign-in as nurse.au does not run first.
test('nurse.us is not a member of Riverside: "Sorry", then the dashboard', async ({
  page,
  request,
  devApi: _reset,
}) => {
  await signIn(page, request, 'nurse.us');
  await page.goto('/tabs/dashboard/org/riverside');
  await expect(shownAlert(page)).toContainText('Sorry');
  await expect(shownAlert(page)).toContainText("You don't seem to be a part of this organisation.");
  await shownAlert(page).getByRole('button', { name: 'OK' }).click();
  // The end anchor matters: /tabs/dashboard/org/riverside contains the same start and would match
  // without it, before the app has moved on.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});

test('nurse.uk at the conference organisation: "Agenda", "Today" and the presenter note', async ({
  page,
  request,
  devApi: _reset,
}) => {
  await signIn(page, request, 'nurse.uk');
  await page.goto('/tabs/dashboard/org/brisken');
  await expect(page.getByRole('heading', { name: 'Conference Sessions Overview' })).toBeVisible();
  await expect(page.locator('app-mt-menu')).toContainText('Agenda');
  await expect(page.locator('app-mt-menu')).not.toContainText('Training Plans');
  await expect(page.getByRole('tab', { name: /Today/ })).toBeVisible();
  await expect(page.getByText('Presenter slides will appear here')).toBeVisible();
  await expect(page.getByTestId('performance-tasks')).toHaveCount(0);

  await page.locator('app-mt-menu').getByText('Goals').click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/org\/brisken\/goals$/);
  await expect(page.getByRole('heading', { name: 'There are no goals to display' })).toBeVisible();
  // The page just left can stay in the DOM with a menu of its own, so the locator is limited to
  // the menu on show.
  await page.locator('app-mt-menu').locator('visible=true').getByText('Policy Library').click();
  await expect(page.locator('h1').filter({ hasText: 'Policy Library' })).toBeVisible();
  await checkScreen(page, 'portal-placeholder', {
    ready: () => expect(page.locator('h1').filter({ hasText: 'Policy Library' })).toBeVisible(),
  });
  await page.locator('app-mt-menu').getByText('Overview').click();
  await expect(page.getByRole('heading', { name: 'Conference Sessions Overview' })).toBeVisible();
  await checkScreen(page, 'my-organisation-brisken', {
    ready: () => expect(page.getByRole('heading', { name: 'Conference Sessions Overview' })).toBeVisible(),
  });
});
