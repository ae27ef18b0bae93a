import { APIRequestContext, Page, expect } from '@playwright/test';

import { DevApiControls, fixClocks } from './dev-api';
import { makeTestToken } from './tokens';

/** Where the app keeps its token in a browser. */
export const TOKEN_KEY = 'com.tovrin.app.ovel.TOKEN';
/** When the token was last saved. */
export const TOKEN_DATED_AT_KEY = 'com.tovrin.app.ovel.TOKEN_DATED_AT';
/** The password of every seed user. */
export const SEED_PASSWORD = 'Tovrin-dev-2026';

/** Signs a seed user in through the development API and returns the token it answers. */
export async function apiSignIn(request: APIRequestContext, username: string): Promise<string> {
  const answer = await request.post('/api/account/signIn', { data: { username, password: SEED_PASSWORD } });
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { token?: string; access_token?: string };
  const token = body.token ?? body.access_token;
  expect(token).toBeTruthy();
  return token!;
}

/** Where the app keeps the user's notification choice, made during onboarding. */
export const NOTIF_SETTINGS_KEY = 'com.tovrin.app.ovel.NOTIF_SETTINGS';

/**
 * Starts every page of the test with a stored session, as if the user had signed in earlier
 * today (so no renewal is due) on this phone and, unless told otherwise, made the notification
 * choice of onboarding.
 */
export async function storeSession(
  page: Page,
  token: string,
  datedAt = new Date().toISOString(),
  notificationChoice = true,
): Promise<void> {
  const notifications = notificationChoice
    ? JSON.stringify({ push: false, interval: 'monthly', unset: false })
    : null;
  await page.addInitScript(
    ([tokenKey, dateKey, value, date, notifKey, notif]) => {
      // The app's page only: init scripts also run in frames, such as a video provider's player.
      if (window !== window.top) return;
      // Only the first page of the test: a later reload keeps what the app stored.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem(tokenKey, value);
      localStorage.setItem(dateKey, date);
      if (notif) localStorage.setItem(notifKey, notif);
    },
    [TOKEN_KEY, TOKEN_DATED_AT_KEY, token, datedAt, NOTIF_SETTINGS_KEY, notifications] as const,
  );
}

/** A token of a seed user that expired an hour ago. */
export const expiredToken = (): string => makeTestToken({ sub: 'u-expired', exp: Date.now() / 1000 - 3600 });

/** Fixes both clocks at `now` and starts the test's pages signed in as `username` since then. */
export async function signInAt(
  page: Page,
  devApi: DevApiControls,
  request: APIRequestContext,
  username: string,
  now: Date,
): Promise<void> {
  await fixClocks(page, devApi, now);
  await storeSession(page, await apiSignIn(request, username), now.toISOString());
}

/** Signs in on a fixed clock and opens the Portfolio tab once the start-up has finished. */
export async function openPortfolioAt(
  page: Page,
  devApi: DevApiControls,
  request: APIRequestContext,
  username: string,
  now: Date,
): Promise<void> {
  await signInAt(page, devApi, request, username, now);
  await page.goto('/tabs/portfolio');
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
}
