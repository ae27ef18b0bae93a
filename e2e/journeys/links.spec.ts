import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { fixClocks, pageRequestsLogged } from '../support/dev-api';
import { checkScreen } from '../support/screens';

const PASSWORD = 'Tovrin-dev-2026';
const LECTURE_ID = 'd1000001-0000-4000-8000-000000000001';
/**
 * Carries only an alias, not an ID. The app has to look up the last part of the path to reach
 * LECTURE_ID, and the lecture test checks that lookup.
 */
const LECTURE_LINK = 'https://www.example.com/cpd/lectures/advanced-life-support-refresher';

/** Signs in on the development session page; the token stays for the next page load. */
async function signInOnSessionPage(page: Page, login: string): Promise<void> {
  await page.goto('/dev/session');
  await page.getByLabel('Username or Email').fill(login);
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Sign in' }).click();
  // Leaving the page before this text appears could cut the sign-in short, so callers can navigate
  // as soon as the helper returns.
  await expect(page.getByTestId('sign-in-result')).toHaveText('Signed in');
}

/** The phone holds the notification choice of onboarding, so the tabs open without onboarding. */
async function onboardedPhone(page: Page): Promise<void> {
  // Call this before the first navigation. The script writes the key again on every load, which
  // would overwrite settings saved through the app; the reminders test saves its own settings and
  // so does without it.
  await page.addInitScript(() =>
    localStorage.setItem(
      'com.tovrin.app.ovel.NOTIF_SETTINGS',
      JSON.stringify({ push: false, interval: 'monthly', unset: false }),
    ),
  );
}

async function openLinksPage(page: Page, signedIn: boolean): Promise<void> {
  await page.goto('/dev/links');
  // Serves as a wait and as a check that the session, or the lack of one, has carried over into
  // this page load.
  await expect(page.getByTestId('links-session')).toHaveText(signedIn ? 'Signed in' : 'Signed out');
}

test('the links page reads well at phone and tablet sizes', async ({ page }) => {
  await openLinksPage(page, false);
  await page.getByRole('button', { name: 'Show pending notifications' }).click();
  await expect(page.getByTestId('pending')).toHaveText('No pending notifications');
  await checkScreen(page, 'dev-links');
});

test('a deep link that needs a newer app asks to update and opens nothing', async ({ page }) => {
  await onboardedPhone(page);
  await signInOnSessionPage(page, 'nurse.au');
  await openLinksPage(page, true);
  await page.getByLabel('Deep link').fill('/tabs/learning');
  await page.getByLabel('Minimum app version').fill('9.1.0');
  await page.getByRole('button', { name: 'Tap notification' }).click();

  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Please update your app');
  await expect(alert.locator('.alert-message')).toHaveText(
    'Sorry, this version of the Tovrin app does not support this action.',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The address is read after the alert has gone, when a wrongly followed link would already have
  // had its chance to move the app.
  await expect(page).toHaveURL(/\/dev\/links$/);

  // The version the app has is enough.
  await page.getByLabel('Minimum app version').fill('9.0.0');
  // The deep link field keeps its text from the first tap, so the minimum version is the only
  // difference: 9.1.0 was refused, and 9.0.0 goes through to the learning tab.
  await page.getByRole('button', { name: 'Tap notification' }).click();
  await expect(page).toHaveURL(/\/tabs\/learning$/);
  await expect(page.locator('app-learning-page ion-title')).toHaveText('Learn');
});

test('a signed-out lecture link leads to login and, after sign-in, to the lecture', async ({
  page,
  devApi,
}) => {
  await onboardedPhone(page);
  await openLinksPage(page, false);
  await page.getByLabel('Website link').fill(LECTURE_LINK);
  await page.getByRole('button', { name: 'Open link' }).click();

  // The link is not lost at this point. The app has to hold it across the login page and use it
  // once the user is signed in.
  await expect(page).toHaveURL(/\/login$/);
  await checkScreen(page, 'dev-links-login-stand-in');
  await page.getByLabel('Username or Email').fill('nurse.au');
  await page.getByLabel('Password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Log in' }).click();

  // The ID holds only letters, digits and hyphens, so it can go into the expression without
  // escaping. The closing $ rules out a longer path.
  await expect(page).toHaveURL(new RegExp(`/tabs/learning/lecture/${LECTURE_ID}$`));
  await expect(page.locator('app-lecture-detail h1')).toHaveText('Advanced life support refresher');
  const lookup = await devApi.waitForRequest((e) => e.path === '/api/nest/resources/alias');
  // The type sent is "onlineResource" although the page's path says "lecture". A change to how
  // website links map to resource types shows up here.
  expect(lookup.query).toEqual({ resourceType: 'onlineResource', alias: 'advanced-life-support-refresher' });
  // A token on the request proves that the lookup happened after sign-in and not while the user
  // was still signed out.
  expect(lookup.tokenHash).not.toBeNull();
  await checkScreen(page, 'dev-links-lecture');

  // The kept link is gone: entering the dashboard again, in the same run, opens nothing more.
  const since = lookup.seq;
  // The history under the lecture holds the learning tab and below it the dashboard, so it takes
  // two steps back to enter the dashboard again.
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/learning$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  await expect(page.locator('app-dashboard-page ion-title')).toHaveText('Home');
  // The entry finished on Home: a kept link would have been opened instead of it.
  // (Home's invitation may already cover the tab bar, so the tab is found by its element.)
  await expect(page.locator('ion-tab-button', { hasText: 'Home' })).toHaveClass(/tab-selected/);
  // Comes before the log is read, because an empty result means little while a request from the
  // page may still be on its way into the log.
  await pageRequestsLogged(page, devApi);
  expect((await devApi.log(since)).filter((e) => e.path === '/api/nest/resources/alias')).toEqual([]);
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
});

test('weekly reminders for a user with no activity are the three first-activity reminders', async ({
  page,
  devApi,
}) => {
  // Thursday 7 January 2027, 10:00 in the browser's zone; the server keeps the same clock.
  const now = new Date(2027, 0, 7, 10, 0);
  // Set before any page opens, so that sign-in, the saved settings and the reminder dates all work
  // from the same moment.
  await fixClocks(page, devApi, now);

  await signInOnSessionPage(page, 'new.nurse@example.com');
  await openLinksPage(page, true);
  await page.getByLabel('Reminder interval').selectOption('weekly');
  await page.getByRole('button', { name: 'Save settings' }).click();
  await expect(page.getByTestId('settings-result')).toHaveText('Saved: weekly');
  // Read from storage rather than from the page's message, so the test also fixes the key and the
  // shape that onboardedPhone writes by hand.
  expect(
    JSON.parse((await page.evaluate(() => localStorage.getItem('com.tovrin.app.ovel.NOTIF_SETTINGS')))!),
  ).toEqual({ push: true, interval: 'weekly', unset: false });

  await page.getByRole('button', { name: 'Start reminders' }).click();
  await expect(page.getByTestId('reminders-result')).toHaveText('Started with 0 activities');
  // The button is pressed on every attempt because the list shows the state at the time of the
  // tap. Waiting on one tap could keep looking at a list taken before all reminders were
  // scheduled.
  await expect
    .poll(async () => {
      await page.getByRole('button', { name: 'Show pending notifications' }).click();
      return page.getByTestId('pending').locator('li').count();
    })
    .toBe(3);

  // The days count from 7 January: adding 1, 3 and 7 gives the 8th, 10th and 14th, each at 15:00
  // and not at the 10:00 of the fixed clock. The number in each key's name matches its distance in
  // days.
  await expect(page.getByTestId('pending').locator('li')).toHaveText([
    '1 · Document your first CPD activity today · Fri 8 Jan 2027 15:00 · [TOVRIN_LN] NO_CPD.AFTER_1_DAYS',
    '2 · Reminder: document your first CPD activity now · Sun 10 Jan 2027 15:00 · [TOVRIN_LN] NO_CPD.AFTER_3_DAYS',
    "3 · Document last week's CPD now · Thu 14 Jan 2027 15:00 · [TOVRIN_LN] NO_CPD.AFTER_7_DAYS",
  ]);
  // Local storage holds only strings, so the flag is compared with the text "true" and not with a
  // boolean.
  expect(await page.evaluate(() => localStorage.getItem('com.tovrin.app.ovel.NO_CPD'))).toBe('true');
  await checkScreen(page, 'dev-links-reminders', {
    ready: (p) => p.getByTestId('pending').scrollIntoViewIfNeeded(),
  });
});

// Needs no browser page: the calls go straight to the server, with the token passed by hand in a
// header.
test('the development API keeps push devices and records the messaging service calls', async ({
  request,
  devApi,
}) => {
  const signIn = await request.post('/api/account/signIn', {
    data: { username: 'nurse.au', password: PASSWORD },
  });
  const { token } = await signIn.json();
  const headers = { 'X-Auth-Token': token };

  const registered = await request.post('/api/account/push/register', {
    headers,
    data: { token: 'phone-token-1', platform: 'ios' },
  });
  expect(registered.status()).toBe(200);
  expect(await registered.json()).toMatchObject({ token: 'phone-token-1', platform: 'ios' });
  // The same kind of call without the header, to show that registering a device needs a signed-in
  // user.
  expect(
    (await request.post('/api/account/push/register', { data: { token: 'x', platform: 'ios' } })).status(),
  ).toBe(401);

  // The seed phone, then one that is not registered (the app counts that 400 as done).
  const body = { token: 'seed-push-token-nurse-au-android', platform: 'android', userID: 'u' };
  expect((await request.post('/api/account/push/unregister', { headers, data: body })).status()).toBe(200);
  // Sends the same body a second time. The first call removed the device, so this one finds
  // nothing to remove.
  const again = await request.post('/api/account/push/unregister', { headers, data: body });
  expect(again.status()).toBe(400);
  expect(await again.json()).toEqual({ message: 'This device is not registered' });

  const track = {
    auth_token: '',
    id: 'u',
    channels: [{ type: 'push', address: 'phone-token-1', platform: 'ios' }],
  };
  expect((await request.post('/api/vero/api/v2/users/track', { data: track })).status()).toBe(200);
  expect((await request.delete('/api/vero/api/v2/users/data.json', { data: track })).status()).toBe(200);
  // The full list is compared in order, so a missing, extra or swapped call fails. The two entries
  // carry the same body and differ only in call name and method.
  expect(await devApi.recordings('messaging')).toEqual([
    { call: 'track', method: 'POST', body: track },
    { call: 'remove-channel', method: 'DELETE', body: track },
  ]);
});
