/*
 * Drives a development session page to check what signing in stores, what later requests carry and
 * what a 401 does to the session. Each test starts signed out, and signIn returns the stored token
 * so that a test can hash it and compare the result with the hash in the development API's request
 * log. localStorage and the visible page show the state on the client, while devApi shows what
 * really reached the server. Log entries are awaited through waitForRequest or read from a
 * sequence number taken beforehand, so the order of those calls matters.
 */
import { createHash } from 'node:crypto';
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';

const TOKEN_KEY = 'com.tovrin.app.ovel.TOKEN';
const PASSWORD = 'Tovrin-dev-2026';
const FORCED_LOGOUT = 'We had to log you out due to past inactivity. Please log in again.';

/**
 * Keeps the first 16 of the 64 hex digits of a SHA-256. The length and encoding must agree with
 * tokenHash in the API log, because the tests compare the two with toBe.
 */
const fingerprint = (token: string) => createHash('sha256').update(token).digest('hex').slice(0, 16);
/**
 * The key is passed as an argument because the callback runs in the browser, where the constants
 * of this module do not exist. The result is null when nothing is stored.
 */
const storedToken = (page: Page) => page.evaluate((key) => localStorage.getItem(key), TOKEN_KEY);

/**
 * Needs the sign-in form on screen, which beforeEach provides. Waiting for "Signed in" before
 * reading storage keeps the read from running ahead of the response.
 */
async function signIn(page: Page, login: string): Promise<string> {
  await page.getByLabel('Username or Email').fill(login);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('sign-in-result')).toHaveText('Signed in');
  const token = await storedToken(page);
  // Three non-empty parts joined by dots: "a.b-c.d_e" passes and "a.b" does not. A null fails here
  // too, so the non-null assertion on the return holds.
  expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  return token!;
}

test.beforeEach(async ({ page }) => {
  await page.goto('/dev/session');
  await expect(page.getByTestId('session-state')).toHaveText('Signed out');
});

for (const login of ['nurse.au', 'nurse.au@example.com']) {
  test(`signing in as ${login} stores the token, and later API requests carry it`, async ({
    page,
    devApi,
  }) => {
    const token = await signIn(page, login);
    const signInEntry = await devApi.waitForRequest((e) => e.path === '/api/account/signIn');
    expect(signInEntry.method).toBe('POST');
    // The login is sent as typed, username or email, yet both runs load the same user, nurse.au,
    // below.
    expect(signInEntry.body).toEqual({ username: login, password: PASSWORD });
    expect(signInEntry.tokenHash).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('com.tovrin.app.ovel.TOKEN_DATED_AT'))).toMatch(
      /^\d{4}-\d\d-\d\dT/,
    );

    await page.getByRole('button', { name: 'Load user' }).click();
    await expect(page.getByTestId('user-result')).toHaveText('User: nurse.au');
    const user = await devApi.waitForRequest((e) => e.path === '/api/account/user');
    expect(user.status).toBe(200);
    expect(user.tokenHash).toBe(fingerprint(token));
    // toMatchObject checks these three headers and ignores the rest. max-age=0 and no-cache ask
    // caches to revalidate rather than reuse a stored reply.
    expect(user.headers).toMatchObject({
      'if-modified-since': 'Mon, 26 Jul 1997 05:00:00 GMT',
      'cache-control': 'max-age=0',
      pragma: 'no-cache',
    });
  });
}

test('a wrong password signs nobody in and stores nothing', async ({ page }) => {
  await page.getByLabel('Username or Email').fill('nurse.au');
  await page.getByLabel('Password').fill('not-the-password');
  await page.getByRole('button', { name: 'Sign in' }).click();
  await expect(page.getByTestId('sign-in-result')).toHaveText('Failed: 401');
  expect(await storedToken(page)).toBeNull();
});

test('a 401 from the user endpoint logs out once with the inactivity message', async ({ page, devApi }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
  await signIn(page, 'nurse.au');
  // Two faults for the two clicks below, so that both requests are refused.
  await devApi.fault({ path: '^/api/account/user$', status: 401, times: 2 });
  const since = await devApi.lastSeq();

  // Two requests fail together: still one alert, one event and one logout.
  await page.getByRole('button', { name: 'Load user' }).evaluate((button: HTMLElement) => {
    // Both clicks run in one synchronous callback, so the page cannot handle a response between
    // them. Two separate Playwright clicks would leave time for the first 401 to finish the
    // logout.
    button.click();
    button.click();
  });

  const alert = page.locator('ion-alert');
  await expect(alert).toHaveCount(1);
  await expect(alert.locator('.alert-title')).toHaveText('Sorry');
  await expect(alert.locator('.alert-message')).toHaveText(FORCED_LOGOUT);
  await expect(page.getByTestId('session-state')).toHaveText('Signed out');
  expect(await storedToken(page)).toBeNull();

  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  const log = await devApi.log(since);
  expect(log.filter((e) => e.path === '/api/account/user').map((e) => e.status)).toEqual([401, 401]);
  // The forced logout happens on the client alone: both refusals are in the log, but no sign-out
  // request is.
  expect(log.filter((e) => e.path === '/api/account/signOut')).toEqual([]);
  const events = (
    await devApi.recordings<{ call: string; event?: string; properties?: object }>('analytics')
  ).filter((c) => c.call === 'track' && c.event === 'Z-user-force_logged_out');
  expect(events).toHaveLength(1);
  expect(events[0].properties).toMatchObject({
    reason: '/api/account/user',
    isTokenStale: false,
    source: 'mobile',
  });
});

test('a request outside the API bases carries no token', async ({ page, devApi }) => {
  const token = await signIn(page, 'nurse.au');
  await page.getByRole('button', { name: 'Request outside' }).click();
  await expect(page.getByTestId('outside-result')).toContainText('Outside:');

  const outside = await devApi.waitForRequest((e) => e.path === '/media/probe.txt');
  expect(outside.tokenHash).toBeNull();
  // Searches the whole serialised entry, so the token would also be noticed in a path, a header or
  // a body that the log holds.
  expect(JSON.stringify(outside)).not.toContain(token);

  // The same session still signs API requests.
  await page.getByRole('button', { name: 'Load user' }).click();
  const user = await devApi.waitForRequest((e) => e.path === '/api/account/user');
  expect(user.tokenHash).toBe(fingerprint(token));
});

test('the development API refuses an expired token', async ({ page, devApi, request }) => {
  const token = await signIn(page, 'nurse.au');
  // The request fixture works outside the page, so the token header is set by hand. The 200 proves
  // that the token was good before the clock call, which ties the later 401 to it.
  expect((await request.get('/api/account/user', { headers: { 'X-Auth-Token': token } })).status()).toBe(200);
  await devApi.clock(31 * 24 * 3600 * 1000);
  const expired = await request.get('/api/account/user', { headers: { 'X-Auth-Token': token } });
  expect(expired.status()).toBe(401);
  expect(await expired.json()).toEqual({ message: 'Invalid or expired token' });
});
