/*
 * Runs the app's start-up from different starting points and checks where the user ends up and
 * what the loading overlay says. A test first puts a session into the page, or leaves it signed
 * out, then sets up a failing, slow or offline request, and only then navigates, because the
 * start-up begins with the page load. An empty overlay is the sign that the start-up has finished;
 * text in it means that it is running or has failed. The dev API's log and recordings show which
 * requests and analytics events the run caused. The last group compares the landing page and the
 * overlay's states as screens.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, expiredToken, storeSession, TOKEN_KEY } from '../support/session';
import { closeHomeInvitation } from '../support/home';

/**
 * These texts are matched with `toContainText`, so the overlay may hold more around them, such as
 * the hint to tap.
 */
const LOADING = 'Loading...';
const SERVER_DOWN = 'Apologies. Our server appears to be down.';
const OFFLINE = 'No internet connection was found.';

/**
 * The element stays in the page after the start-up and merely loses its content. That is why the
 * tests expect it to be empty: `toBeEmpty` fails if the element itself is missing.
 */
const overlay = (page: Page) => page.locator('app-main-loading-overlay');
const landingTitle = (page: Page) => page.getByRole('heading', { name: 'Tovrin CPD' });
/**
 * Scoped to the dashboard page, so a title with "Home" on another page kept in the DOM does not
 * count.
 */
const homeTitle = (page: Page) => page.locator('app-dashboard-page ion-title', { hasText: 'Home' });

test('a signed-out user who opens a tab lands on the landing page', async ({ page }) => {
  await page.goto('/tabs/portfolio');
  await expect(landingTitle(page)).toBeVisible();
  // The pattern wants the address to end in a slash, so staying on `/tabs/portfolio` would fail.
  await expect(page).toHaveURL(/\/$/);
  await expect(overlay(page)).toBeEmpty();
  await expect(page).toHaveTitle('Tovrin CPD');
});

test('a signed-in user who opens the landing page lands on the dashboard', async ({
  page,
  request,
  devApi,
}) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/');
  await expect(homeTitle(page)).toBeVisible();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expect(overlay(page)).toBeEmpty();

  // The start-up loaded the registrations and pathway enrolments; the profile's country needs no IP lookup.
  // The version check waits until the first page is painted.
  const paths = async () => (await devApi.log()).map((entry) => entry.path);
  // This request comes last, so waiting for it first lets the log be read once for the others. The
  // two `not.toContain` checks depend on that order: on a log read too early they would pass
  // without proving anything.
  await expect.poll(paths).toContain('/api/account/versions/available');
  expect(await paths()).toContain('/api/account/professionalProfiles');
  expect(await paths()).toContain('/api/account/skellowEnrolments');
  expect(await paths()).not.toContain('/api/account/locateip');
  // The session was stored just now, so no renewal is due. The test with the day-old session
  // covers the opposite case.
  expect(await paths()).not.toContain('/api/account/tokens/renew');
});

test('a signed-in user with onboarding still to do is sent there from the tabs', async ({
  page,
  request,
}) => {
  await storeSession(page, await apiSignIn(request, 'new.nurse@example.com'));
  await page.goto('/tabs/dashboard');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  await expect(overlay(page)).toBeEmpty();
});

test('a session saved more than a day ago is renewed at start', async ({ page, request, devApi }) => {
  // 25 × 3,600,000 ms is 90,000,000 ms, one hour more than a day, so the saved time is clearly
  // past the limit.
  const yesterday = new Date(Date.now() - 25 * 3600_000).toISOString();
  await storeSession(page, await apiSignIn(request, 'nurse.au'), yesterday);
  await page.goto('/tabs/dashboard');
  await expect(homeTitle(page)).toBeVisible();
  // Asking for status 200 as well means that a renewal which was sent but refused does not pass.
  await devApi.waitForRequest((entry) => entry.path === '/api/account/tokens/renew' && entry.status === 200);
});

test('an expired stored token is removed and the user lands on the landing page', async ({
  page,
  devApi,
}) => {
  await storeSession(page, expiredToken());
  await page.goto('/tabs/dashboard');
  await expect(landingTitle(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // The callback runs in the browser and cannot see this module's constants, so the key is handed
  // over as an argument.
  expect(await page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY)).toBeNull();
  // A signed-out start asks where the phone is, and nothing private.
  const log = await devApi.log();
  expect(log.map((entry) => entry.path)).toContain('/api/account/locateip');
  // Comparing the filtered entries with an empty list, rather than counting them, prints the
  // offending requests when the check fails.
  expect(log.filter((entry) => entry.tokenHash !== null)).toEqual([]);
});

test('a server down at start says so, and a tap runs the start-up again', async ({
  page,
  request,
  devApi,
}) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  // `times: 1` spends the fault on the start-up's own request. The dashboard's later request and
  // the one after the tap then get a real answer.
  await devApi.fault({ path: '^/api/account/skellowEnrolments$', status: 503, times: 1 });
  await page.goto('/tabs/dashboard');

  await expect(overlay(page)).toContainText(SERVER_DOWN);
  await expect(overlay(page)).toContainText('Please tap to refresh, or try again later.');
  // No retry by itself: the dashboard behind the overlay loads its own data, the overlay stays.
  const enrolments = async () =>
    (await devApi.log()).filter((e) => e.path === '/api/account/skellowEnrolments').map((e) => e.status);
  await expect(homeTitle(page)).toBeVisible();
  // The 200 shows that the server answers again. Checking the overlay after it proves that a later
  // success elsewhere does not clear the message.
  await expect.poll(enrolments).toContain(200);
  await expect(overlay(page)).toContainText(SERVER_DOWN);

  // Nothing covers the overlay: her open invitation waits for the start-up, so the tap reaches it.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
  await overlay(page).getByRole('button').click();
  // The tap has to repeat the start-up's requests for the overlay to empty. The invitation opens
  // after that, which is why it is closed here and not before the tap.
  await expect(overlay(page)).toBeEmpty();
  await closeHomeInvitation(page);
  await expect(homeTitle(page)).toBeVisible();
});

test('going offline at start shows the offline view, and the start-up finishes once online', async ({
  page,
  context,
  request,
}) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  // The connection is cut inside the handler, when the app is already running and asks for the
  // profile. Going offline before `goto` would stop the page itself from loading. With `times: 1`
  // the repeated request is not caught again.
  await page.route(
    '**/api/account/professionalProfiles',
    async (route) => {
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    },
    { times: 1 },
  );
  await page.goto('/tabs/dashboard');

  await expect(overlay(page)).toContainText(OFFLINE);
  await expect(overlay(page)).toContainText(
    'Please check your internet settings and then tap here to refresh.',
  );
  // There is no tap here: coming back online has to be enough to finish the start-up.
  await context.setOffline(false);
  await expect(overlay(page)).toBeEmpty();
  await expect(homeTitle(page)).toBeVisible();
});

test('"Z-app-loaded" is recorded once per run of the app', async ({ page, request, devApi }) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/tabs/dashboard');
  await expect(homeTitle(page)).toBeVisible();
  // The open invitation is a modal over the page, so it has to go before a tab can be tapped.
  await closeHomeInvitation(page);
  await page.getByRole('tab', { name: 'Learn' }).click();
  await expect(page).toHaveURL(/\/tabs\/learning$/);

  const loaded = async () =>
    (await devApi.recordings<{ call: string; event?: string; destination: string }>('analytics')).filter(
      (call) => call.call === 'track' && call.event === 'Z-app-loaded',
    );
  await expect.poll(async () => (await loaded()).length).toBe(1);
  // Events are recorded in the order they happen: once one has come after it, a second start-up's
  // would have been recorded already.
  const after = async () => {
    // Counts the calls after the first "Z-app-loaded": with 7 calls and that event at index 2, 7 -
    // 1 - 2 gives 4. `findIndex` would return -1 without the event, but the poll above has already
    // seen it.
    const calls = await devApi.recordings<{ call: string; event?: string }>('analytics');
    const first = calls.findIndex((call) => call.call === 'track' && call.event === 'Z-app-loaded');
    return calls.length - 1 - first;
  };
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await expect(page).toHaveURL(/\/tabs\/portfolio$/);
  await expect.poll(after).toBeGreaterThan(0);
  // The recordings are read again here, since the earlier count was taken before the later events
  // came in.
  expect(await loaded()).toHaveLength(1);
});

test('after a failed first navigation, a tap navigates again', async ({ page, request }) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  // The route handler reads this flag at each request, so setting it to false lets the chunks
  // through without removing the route.
  let failChunks = true;
  // The code of the first pages cannot be fetched: the router gives up on the first navigation.
  await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
    if (!failChunks) return route.continue();
    // A chunk's file name does not tell which page it holds, so the handler fetches the real file
    // and looks for the component selectors in its code. Chunks without them are passed on with
    // the body already read.
    const response = await route.fetch();
    const body = await response.text();
    if (body.includes('"app-landing"') || body.includes('"app-tabs"')) return route.abort('failed');
    return route.fulfill({ response, body });
  });
  await page.goto('/tabs/dashboard');

  await expect(overlay(page)).toContainText('Oops, we couldn’t seem to connect.');
  await expect(overlay(page)).toContainText('Please tap to refresh and try again.');
  // The flag must change before the tap, or the second navigation would fail as the first did.
  failChunks = false;
  await overlay(page).getByRole('button').click();
  await expect(overlay(page)).toBeEmpty();
  await expect(homeTitle(page)).toBeVisible();
  // The tap has to lead to the address first asked for, not just to some page that loads.
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});

test.describe('screens', () => {
  test('the landing page', async ({ page }) => {
    await page.goto('/');
    await expect(landingTitle(page)).toBeVisible();
    await checkScreen(page, 'landing', { ready: (p) => expect(landingTitle(p)).toBeVisible() });
  });

  test('the loading overlay while the start-up runs', async ({ page, request, devApi }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
    // One answer is held back for 15 seconds, which keeps the overlay in its loading state while
    // the screen is checked.
    await devApi.fault({ path: '^/api/account/skellowEnrolments$', delay: 15_000, times: 1 });
    await page.goto('/tabs/dashboard');
    await expect(overlay(page)).toContainText(LOADING);
    await checkScreen(page, 'overlay-loading');
  });

  // Each row gives the screen's name, the fault to spread into the request rule and the text to
  // expect. `as const` keeps the rows as tuples, so that each part has its own type when it is
  // taken apart.
  for (const [name, fault, expected] of [
    ['overlay-server-down', { status: 503 }, SERVER_DOWN],
    ['overlay-error', { status: 500, body: { message: 'Broken' } }, 'Oops, we couldn’t seem to connect.'],
  ] as const) {
    test(name, async ({ page, request, devApi }) => {
      await storeSession(page, await apiSignIn(request, 'nurse.au'));
      // No `times` is given, unlike in the tap test, because nothing here needs the request to
      // succeed later.
      await devApi.fault({ path: '^/api/account/skellowEnrolments$', ...fault });
      await page.goto('/tabs/dashboard');
      await expect(overlay(page)).toContainText(expected);
      await checkScreen(page, name);
    });
  }

  test('overlay-offline', async ({ page, context, request }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
    // This route also has no `times`: a repeated profile request is aborted too, so the offline
    // view is not replaced while it is being checked.
    await page.route('**/api/account/professionalProfiles', async (route) => {
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    await page.goto('/tabs/dashboard');
    await expect(overlay(page)).toContainText(OFFLINE);
    await checkScreen(page, 'overlay-offline');
    await context.setOffline(false);
  });
});
