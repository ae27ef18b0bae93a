import { APIRequestContext, expect } from '@playwright/test';

import { SEED_PASSWORD } from './session';

/** The account API's base path on the development server. */
export const ACCOUNT = '/api/account';

/** Signs a seed user in and gives the header that authorises its calls. */
export async function signedIn(request: APIRequestContext, login: string): Promise<Record<string, string>> {
  const answer = await request.post(`${ACCOUNT}/signIn`, {
    data: { username: login, password: SEED_PASSWORD },
  });
  expect(answer.ok()).toBe(true);
  return { 'X-Auth-Token': (await answer.json()).token };
}

/** The JSON answer of a GET on the account API, which must succeed. */
export async function getJson<T>(
  request: APIRequestContext,
  path: string,
  headers: Record<string, string> = {},
): Promise<T> {
  const answer = await request.get(`${ACCOUNT}${path}`, { headers });
  expect(answer.status(), path).toBe(200);
  return answer.json();
}

/** The id of the user's first professional profile. */
export async function firstProfileID(
  request: APIRequestContext,
  auth: Record<string, string>,
): Promise<string> {
  const [profile] = await getJson<{ pProfileID: string }[]>(request, '/professionalProfiles', auth);
  return profile.pProfileID;
}
