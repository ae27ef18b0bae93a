/*
 * Checks the home dashboard in a browser: what it lists, where its links lead, what it asks of the
 * server on a second visit and how it divides on a tablet. Five of the tests arrive through
 * `openHome` with the invitation closed; the last one seeds the browser's storage and signs in by
 * hand. The `dashboard` locator keeps the side panel's text from being counted as the page's own,
 * and the request test compares against a mark taken in the dev API's log.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { closeHomeInvitation, openHome, skipSkellowIntro } from '../support/home';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

const dashboard = (page: Page) => page.locator('app-dashboard-page');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test('the dashboard shows the progress and the organisations, and reads well', async ({ page, request }) => {
  await openHome(page, request, 'nurse.au', closeHomeInvitation);
  const home = dashboard(page);
  await expect(home.getByRole('heading', { name: 'Progress' })).toBeVisible();
  await expect(home.getByText('complete', { exact: true })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'My Organisations' })).toBeVisible();
  await expect(home.getByRole('button', { name: 'Riverside Health', exact: true })).toBeVisible();
  await expect(home.getByRole('heading', { name: 'Recently completed CPD' })).toBeVisible();
  // The pattern fixes the shape and not the numbers: "Showing 5 of 12" passes, and so would other
  // counts, while the anchors refuse extra words around it.
  await expect(home.getByText(/^Showing \d+ of \d+$/)).toBeVisible();

  await checkScreen(page, 'dashboard', {
    ready: (p) => expect(dashboard(p).getByRole('heading', { name: 'My Organisations' })).toBeVisible(),
  });
});

test('an organisation opens its portal', async ({ page, request }) => {
  await openHome(page, request, 'nurse.au', closeHomeInvitation);
  // Away from the compliance tag, which keeps its own tap.
  await dashboard(page)
    .getByRole('button', { name: 'Riverside Health', exact: true })
    .click({ position: { x: 12, y: 12 } });
  // Needs one non-empty id as the last segment, so a bare `/org/` or a page deeper inside the
  // portal would fail.
  await expect(page).toHaveURL(/\/tabs\/dashboard\/org\/[^/]+$/);
});

test('entering the dashboard again asks the server for nothing', async ({ page, request, devApi }) => {
  await openHome(page, request, 'nurse.au', closeHomeInvitation);
  await expect(dashboard(page).getByRole('heading', { name: 'My Organisations' })).toBeVisible();
  await tab(page, 'Learn').click();
  await expect(page).toHaveURL(/\/tabs\/learn/);
  // Let the Learn tab finish its own loading first.
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  // Marks a place in the server's log. Taken while Learn was still loading, it could let late
  // requests into the part examined below.
  const since = await devApi.lastSeq();

  await tab(page, 'Home').click();
  // Her invitation is still open: each entry offers it again.
  await closeHomeInvitation(page);
  await expect(dashboard(page).getByRole('heading', { name: 'My Organisations' })).toBeVisible();
  const dashboardPaths = [
    '/api/account/generalActivities',
    '/api/account/orgUsersWithCurrentContract',
    '/api/account/orgs/',
    '/api/nest/skellows',
    '/api/account/skellowEnrolments',
  ];
  // Keeps the entries that begin with a dashboard path, so `/api/account/orgs/x` would fail the
  // test while `/api/account/orgs/x/public` is dropped. Comparing with an empty list makes a
  // failure print the requests that were sent.
  const asked = (await devApi.log(since)).filter(
    (entry) =>
      dashboardPaths.some((path) => entry.path.startsWith(path)) &&
      // The reopened invitation asks for the inviting organisation's own details.
      !entry.path.endsWith('/public'),
  );
  expect(asked).toEqual([]);
});

test('on a tablet the side page shows the progress, and hides under the Mindfulness pages', async ({
  page,
  request,
}) => {
  // The size is set before the page opens, so the first layout is already the tablet one.
  await page.setViewportSize({ width: 1024, height: 768 });
  await openHome(page, request, 'nurse.au', closeHomeInvitation);
  const side = page.getByTestId('side-panel');
  await expect(side.getByRole('heading', { name: 'Progress' })).toBeVisible();
  await expect(side.getByRole('img', { name: 'Tovrin' })).toBeVisible();
  await expect(dashboard(page).getByRole('heading', { name: 'My Organisations' })).toBeVisible();
  // The progress heading has moved to the side panel and is not shown twice.
  await expect(dashboard(page).getByRole('heading', { name: 'Progress' })).toHaveCount(0);

  // `goto` loads the whole document again, so the session has to come back from what the browser
  // stored.
  await page.goto('/tabs/dashboard/mc');
  await expect(side).toBeHidden();
});

test('a recently completed activity opens its page under the Home tab', async ({ page, request }) => {
  await openHome(page, request, 'nurse.au', closeHomeInvitation);
  const rows = dashboard(page).locator('app-act-item a');
  await expect(rows.first()).toBeVisible();
  // `count` reads once without retrying, hence the wait for the first row before it. The list may
  // hold fewer than five rows but not more.
  expect(await rows.count()).toBeLessThanOrEqual(5);
  await rows.first().click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/activity\/[^/]+$/);
});

test('a user still learning the app is shown where to view what she documented', async ({
  page,
  request,
}) => {
  // nurse.us works for no organisation and has documented before: the guide waits at its last step.
  await page.addInitScript(() => {
    // An init script runs again with each document load. The flag in session storage lets it set
    // the stage once per tab; without it a reload would put back a stage the app had already moved
    // past.
    if (!sessionStorage.getItem('guide-set')) {
      sessionStorage.setItem('guide-set', '1');
      localStorage.setItem('com.tovrin.app.ovel.OB_STAGE', 'should-view-activity');
    }
  });
  // The preparations come before `goto` because the app reads its stored state while it loads.
  await skipSkellowIntro(page);
  await storeSession(page, await apiSignIn(request, 'nurse.us'));
  await page.goto('/tabs/dashboard');
  const recent = dashboard(page).locator('app-dashboard-recent-acts');
  const bubble = recent.getByRole('button', { name: 'Tap below to view your documentation' });
  await expect(bubble).toBeVisible();
  await checkScreen(page, 'dashboard-view-activity-bubble', { ready: () => expect(bubble).toBeVisible() });
  await bubble.click();
  await expect(recent.getByText('Tap below to view your documentation')).toHaveCount(0);
});
