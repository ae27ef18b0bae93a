import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import type { HubCall, ProductCall } from '../support/dev-api';
import { apiSignIn, storeSession } from '../support/session';

/** The destinations the hub is told not to forward to (its client adds its own, "Segment.io"). */
const OFF = { 'Facebook Pixel': false, 'Google Analytics': false, Amplitude: false };
const NURSE_AU = '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a01';
const WRONG = "The password you've entered is incorrect. Please try again.";

test('the shipped build sends its usage through the two services’ own clients: the load, an identity and the reset at logout', async ({
  page,
  request,
  devApi,
}) => {
  test.slow();
  // The shipped build keeps no count of what is under way: each recording is waited for.
  const hubCall = async (match: (call: HubCall) => boolean): Promise<HubCall> => {
    let found: HubCall | undefined;
    await expect
      .poll(async () => (found = (await devApi.recordings<HubCall>('analytics')).find(match)) !== undefined)
      .toBe(true);
    return found!;
  };
  const productCall = async (match: (call: ProductCall) => boolean): Promise<ProductCall> => {
    let found: ProductCall | undefined;
    await expect
      .poll(
        async () =>
          (found = (await devApi.recordings<ProductCall>('product-analytics')).find(match)) !== undefined,
      )
      .toBe(true);
    return found!;
  };
  const loads: string[] = [];
  page.on('request', (req) => {
    if (/\/analytics\/hub-cdn\/v1\/projects\/[^/]+\/settings$/.test(new URL(req.url()).pathname)) {
      loads.push(req.url());
    }
  });

  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/tabs/settings');
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();

  // One page view, which the hub does not forward to the product service.
  const view = await hubCall((call) => call.call === 'page');
  expect(view.integrations).toMatchObject({ Amplitude: false });
  expect(view.integrations).not.toHaveProperty('Facebook Pixel');

  // The load event, with the web's envelope and the three flags, to the hub and to the SDK.
  const loaded = await hubCall((call) => call.call === 'track' && call.event === 'Z-app-loaded');
  expect(loaded.integrations).toMatchObject(OFF);
  expect(loaded.properties).toEqual({ source: 'mobile', domain: expect.any(String), version: '9.0.0' });
  const sdkLoaded = await productCall((call) => call.call === 'track' && call.event === 'Z-app-loaded');
  expect(sdkLoaded.properties).toMatchObject(loaded.properties!);

  // The start-up's identify calls go as one, with the traits of each of them.
  const identity = await hubCall((call) => call.call === 'identify');
  expect(identity.userId).toBe(NURSE_AU);
  expect(identity.integrations).toMatchObject(OFF);
  expect(identity.properties).toMatchObject({
    email: 'nurse.au@example.com',
    username: expect.any(String),
    professions: expect.arrayContaining([expect.any(String)]),
    orgUser: true,
    source: 'mobile',
    version: '9.0.0',
  });
  // The SDK sends identify events of its own too (the visit's attribution).
  const sdkIdentity = await productCall((call) => call.call === 'identify' && !!call.properties?.['email']);
  expect(sdkIdentity.userId).toBe(NURSE_AU);
  expect(sdkIdentity.properties).toMatchObject({ userID: NURSE_AU, email: 'nurse.au@example.com' });
  const identifies = (await devApi.recordings<HubCall>('analytics')).filter((c) => c.call === 'identify');
  expect(identifies[0]).toEqual(identity);

  // A logout resets both: what is sent next belongs to a new anonymous visitor.
  const menu = page.locator('app-settings');
  await menu.locator('app-menu-item', { hasText: 'Log Out' }).click();
  await shownAlert(page).getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByRole('heading', { name: 'Tovrin CPD' })).toBeVisible();
  await page.getByRole('link', { name: 'Log in' }).click();
  await page.getByLabel('Username or Email').fill('nurse.au');
  await page.getByRole('textbox', { name: 'Password' }).fill('wrong-password');
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(shownAlert(page).locator('.alert-message')).toHaveText(WRONG);

  const failed = await hubCall((call) => call.call === 'track' && call.event === 'A-login-failed');
  expect(failed.userId ?? null).toBeNull();
  expect(failed.anonymousId).toBeTruthy();
  expect(failed.anonymousId).not.toBe(loaded.anonymousId);
  expect(failed.integrations).toMatchObject(OFF);
  const sdkFailed = await productCall((call) => call.event === 'A-login-failed');
  expect(sdkFailed.userId).toBeUndefined();
  expect(sdkFailed.deviceId).toBeTruthy();
  expect(sdkFailed.deviceId).not.toBe(sdkLoaded.deviceId);

  // The hub's client was loaded once, from the settings host the build names.
  expect(loads).toHaveLength(1);
});
