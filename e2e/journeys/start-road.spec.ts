/*
 * Tests how the app starts and what it shows when that goes wrong: an account it does not support,
 * a session refused by the server, dropped requests and a network that goes away. Listeners and
 * page scripts are attached before the first navigation, since they cannot report what happened
 * earlier. The error list lives in the test process and grows across page loads, whereas the
 * record of dialogs lives in the page's `window` and starts afresh with each load. Tests read both
 * at the end, after the visible state has settled.
 */
import { APIRequestContext, APIResponse, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

const FORCED_LOGOUT = 'We had to log you out due to past inactivity. Please log in again.';
const OOPS = 'Oops, we couldn’t seem to connect.';
const OFFLINE = 'No internet connection was found.';

const overlay = (page: Page) => page.locator('app-main-loading-overlay');
const landingTitle = (page: Page) => page.getByRole('heading', { name: 'Tovrin CPD' });
const homeTitle = (page: Page) => page.locator('app-dashboard-page ion-title', { hasText: 'Home' });
/**
 * An `ion-alert` can be in the document while hidden. Leaving those out makes a count of 1 mean
 * one alert on screen.
 */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/** Uncaught errors and console errors; a refused resource is the browser's own line, not the app's. */
function watchErrors(page: Page): string[] {
  // The listeners go on adding to this array after it is returned, so callers should read it only
  // once their steps are done.
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`uncaught: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error' && !msg.text().startsWith('Failed to load resource'))
      errors.push(`console: ${msg.text()}`);
  });
  return errors;
}

/**
 * From the page's first script on, notes the header and text of every dialog that opens and
 * whether the start-up overlay ever showed `watched`; read with `seen`.
 */
async function watchScreen(page: Page, watched: string): Promise<void> {
  // The function runs inside the page and cannot see this scope, so the text is handed over as an
  // argument. It runs again for each new document.
  await page.addInitScript((text) => {
    const seen = { dialogs: [] as string[], overlayText: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // The observer fires for many changes while an alert is open. Remembering the element lists it
    // once, while two alerts with the same words still count as two.
    const noted = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const el of Array.from(document.querySelectorAll('ion-alert'))) {
        const title = el.querySelector('.alert-title')?.textContent;
        // An alert without a title is skipped but not marked, so it is looked at again on the next
        // change, when its title may have been filled in.
        if (noted.has(el) || !title) continue;
        noted.add(el);
        seen.dialogs.push(`${title}: ${el.querySelector('.alert-message')?.textContent ?? ''}`);
      }
      // The flag is set and never cleared, so a text that showed only briefly still counts.
      if (document.querySelector('app-main-loading-overlay')?.textContent?.includes(text))
        seen.overlayText = true;
    }).observe(document, { childList: true, subtree: true, characterData: true });
  }, watched);
}

/** A stored session of `user`, with the console errors and the screen watched from the first script on. */
async function signedInAndWatched(page: Page, request: APIRequestContext, user: string): Promise<string[]> {
  // Both watchers come before the session is stored, so they cover whichever page load follows.
  const errors = watchErrors(page);
  await watchScreen(page, OOPS);
  await storeSession(page, await apiSignIn(request, user));
  return errors;
}

/**
 * Returns a copy of the current document's record, so dialogs from before a full page load are not
 * in it.
 */
const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: { dialogs: string[]; overlayText: boolean } }).__seen);

/** The alert in front, checked at both window sizes and tapped. */
async function answerAlert(page: Page, screen: string, title: string, text: string): Promise<void> {
  // Waits for the alert and rules out a second one, which would also make the lookups below
  // ambiguous.
  await expect(alert(page)).toHaveCount(1);
  await expect(alert(page).locator('.alert-title')).toHaveText(title);
  await expect(alert(page).locator('.alert-message')).toHaveText(text);
  await checkScreen(page, screen, {
    ready: (p) => expect(alert(p).getByRole('button', { name: 'OK' })).toBeVisible(),
  });
  // `checkScreen` may leave another window size behind, so the tap is made at a fixed one.
  await page.setViewportSize({ width: 390, height: 844 });
  // A real tap: it reaches the button only when nothing covers it.
  await alert(page).getByRole('button', { name: 'OK' }).click();
  await expect(alert(page)).toHaveCount(0);
}

test.describe('alerts of the start-up stand above its overlay', () => {
  test('an account with an unsupported board, reopened, is told so, taps OK and lands on the landing page', async ({
    page,
    request,
  }) => {
    const errors = await signedInAndWatched(page, request, 'unsupported.au');
    await page.goto('/tabs/dashboard');

    // Shows that the overlay is still up when the alert is answered. If it lay over the alert, the
    // click in `answerAlert` would not get through.
    await expect(overlay(page)).toContainText('Loading...');
    await answerAlert(
      page,
      'start-road-unsupported',
      'Unsupported Profession(s)',
      'Sorry this app does not currently support your chosen boards(s): Chinese Medicine Board of Australia. Stay tuned for an update!',
    );
    await expect(landingTitle(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(overlay(page)).toBeEmpty();
    // The record also keeps alerts that have been closed, so a second one that came and went would
    // show up here.
    expect((await seen(page)).dialogs).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  test('a 401 from the user endpoint at start shows only the logout alert, then the landing page', async ({
    page,
    request,
    devApi,
  }) => {
    const errors = await signedInAndWatched(page, request, 'nurse.au');
    // Refuses only the first read of the user. The pattern is anchored, so longer paths under it
    // are not touched.
    await devApi.fault({ path: '^/api/account/user$', method: 'GET', status: 401, times: 1 });
    await page.goto('/tabs/dashboard');

    await answerAlert(page, 'start-road-forced-logout', 'Sorry', FORCED_LOGOUT);
    await expect(landingTitle(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(overlay(page)).toBeEmpty();

    const { dialogs, overlayText } = await seen(page);
    expect(dialogs).toEqual([`Sorry: ${FORCED_LOGOUT}`]);
    // Checks that the connection message did not appear in the overlay even for a moment, which a
    // look at the final page could not tell.
    expect(overlayText).toBe(false);
    // The enrolments left with the profiles, under the session that was still open.
    const log = await devApi.log();
    const enrolments = log.filter((e) => e.path === '/api/account/skellowEnrolments');
    // `every` is true for an empty list, so the check below means something only once at least one
    // request is known to exist.
    expect(enrolments.length).toBeGreaterThan(0);
    expect(enrolments.every((e) => e.tokenHash !== null)).toBe(true);
    expect(errors).toEqual([]);
  });
});

test('the start-up asks for the enrolments together with the profiles, not after the pathway list', async ({
  page,
  request,
  devApi,
}) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  // Both answers are held back for 1500 ms. A request that waited for either of them would then be
  // listed after that answer.
  await devApi.fault({ path: '^/api/account/professionalProfiles$', delay: 1500, times: 1 });
  await devApi.fault({ path: '^/api/nest/skellows$', delay: 1500, times: 1 });
  // Requests and answers share one list, so their positions give the order. With the enrolments
  // sent at index 2 and the profiles answered at index 5, the check is 2 < 5.
  const sent: string[] = [];
  page.on('request', (req) => sent.push(`sent ${new URL(req.url()).pathname}`));
  page.on('response', (res) => sent.push(`answered ${new URL(res.url()).pathname}`));
  await page.goto('/tabs/dashboard');
  await expect(homeTitle(page)).toBeVisible();

  const at = (entry: string) => sent.indexOf(entry);
  // `indexOf` gives -1 for an entry that is missing, and -1 would pass as "less than" below, so
  // this has to be checked first.
  expect(at('sent /api/account/skellowEnrolments')).toBeGreaterThan(-1);
  expect(at('sent /api/account/skellowEnrolments')).toBeLessThan(
    at('answered /api/account/professionalProfiles'),
  );
  expect(at('sent /api/account/skellowEnrolments')).toBeLessThan(at('answered /api/nest/skellows'));
});

test.describe('one message after a forced logout', () => {
  test('a 401 on the change-password save: only the logout alert, no leave guard, then the landing page', async ({
    page,
    request,
    devApi,
  }) => {
    const errors = await signedInAndWatched(page, request, 'nurse.au');
    await page.goto('/tabs/settings');
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await page.goto('/tabs/settings/reset-password');
    await page.getByRole('textbox', { name: 'New Password' }).fill('Fresh-pass-1');
    await page.getByRole('textbox', { name: 'Retype Password' }).fill('Fresh-pass-1');
    // Set only now and only for POST, so the user reads made while the pages were loading are not
    // affected and the save is what gets the 401.
    await devApi.fault({ path: '^/api/account/user$', method: 'POST', status: 401, times: 1 });
    await page.getByRole('button', { name: 'Save' }).click();

    await answerAlert(page, 'start-road-save-forced-logout', 'Sorry', FORCED_LOGOUT);
    await expect(landingTitle(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.locator('ion-tab-bar')).toBeHidden();
    await expect(alert(page)).toHaveCount(0);
    // Covers everything since the password page was loaded. A question about leaving the form
    // would be listed here even if it had closed by itself.
    expect((await seen(page)).dialogs).toEqual([`Sorry: ${FORCED_LOGOUT}`]);
    expect(errors).toEqual([]);
  });
});

test.describe('no unhandled errors on the start road', () => {
  // The loop registers one test for each row, with the name used in the title and the path in the
  // dropped request.
  for (const [name, path] of [
    ['the user record', '/api/account/user'],
    ['the registrations', '/api/account/professionalProfiles'],
    ['the enrolments', '/api/account/skellowEnrolments'],
    ['the pathway list', '/api/nest/skellows'],
  ] as const) {
    test(`a dropped request for ${name} leaves nothing unhandled, and the start-up finishes`, async ({
      page,
      request,
    }) => {
      const errors = watchErrors(page);
      await storeSession(page, await apiSignIn(request, 'nurse.au'));
      // Only the first matching request is dropped; a retry goes through to the server.
      await page.route(`**${path}`, (route) => route.abort('connectionreset'), { times: 1 });
      await page.goto('/tabs/dashboard');

      // The start-up either ends (its overlay empties over Home) or fails with its retry button, in
      // front of anything Home would open.
      const retry = overlay(page).getByRole('button');
      // `isVisible` answers at once without waiting, so the poll below does the waiting. An empty
      // overlay alone is not enough, as Home must be showing too.
      const settled = async () =>
        (await retry.isVisible()) ||
        ((await overlay(page).innerText()).trim() === '' && (await homeTitle(page).isVisible()));
      await expect.poll(settled).toBe(true);
      // Both outcomes are accepted, but they must end in the same state: after a retry the overlay
      // empties over Home as well.
      if (await retry.isVisible()) await retry.click();
      await expect(overlay(page)).toBeEmpty();
      await expect(homeTitle(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a page chunk that cannot be fetched offline is fetched again each time the network returns', async ({
    page,
    context,
    request,
  }) => {
    test.slow();
    const errors = watchErrors(page);
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
    let failures = 0;
    // Mirrors the emulated network state, so that the route handler can tell a request made
    // offline from one made after the network returned.
    let offline = false;
    const tabShell = new Set<string>();
    // The tab shell's code fails twice, each time with the network gone.
    await page.route(/\/chunk-[\w-]+\.js$/, async (route) => {
      // Interception comes before the emulated network: asked for again while the phone is still
      // offline, the tab shell's code goes on to that network, which fails it as a phone's would.
      if (offline && tabShell.has(route.request().url())) return route.continue();
      let response: APIResponse;
      let body: string;
      try {
        // The chunk is fetched here because its body, and not its file name, tells whether it
        // belongs to the tab shell.
        response = await route.fetch();
        body = await response.text();
      } catch {
        // The network went away while this chunk was on its way, as it does on a phone.
        return route.abort('internetdisconnected');
      }
      if (body.includes('"app-tabs"')) tabShell.add(route.request().url());
      // The first request raises `failures` from 0 to 1 and the second from 1 to 2. The third
      // finds 2 and is answered.
      if (tabShell.has(route.request().url()) && failures < 2) {
        failures++;
        // The network goes first and the request fails second, so the app is already offline when
        // it learns of the failure.
        await context.setOffline(true);
        offline = true;
        return route.abort('internetdisconnected');
      }
      return route.fulfill({ response, body });
    });
    await page.goto('/tabs/dashboard');

    // One round for each planned failure. The offline message has to appear before the network is
    // given back, or the round would prove nothing.
    for (let i = 0; i < 2; i++) {
      await expect(overlay(page)).toContainText(OFFLINE);
      // Cleared before the network returns, because the app may ask again at once. With the flag
      // still set, that request would be passed straight on and the second failure would not
      // happen.
      offline = false;
      await context.setOffline(false);
    }
    await expect(homeTitle(page)).toBeVisible();
    await expect(overlay(page)).toBeEmpty();
    // Proves that both failures really took place, so the test cannot pass on a start that met no
    // trouble.
    expect(failures).toBe(2);
    expect(errors).toEqual([]);
  });
});
