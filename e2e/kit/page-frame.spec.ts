/*
 * Checks how a page section loads and how a button behaves during a slow save on /dev/page-frame.
 * The tests provoke a 503, an offline spell and repeated taps, then compare what the screen shows
 * with the requests in the development API's log. slowRequests tells loads from saves by the ms
 * query value, '300' for the section and '1500' for the button.
 */
import { expect, test } from '../fixtures';
import { DevApiControls } from '../support/dev-api';

const SLOW_PATH = '/api/account/dev/slow';

/** The section's loads and the slow saves the development API saw. */
async function slowRequests(devApi: DevApiControls, ms: string) {
  return (await devApi.log()).filter((entry) => entry.path === SLOW_PATH && entry.query['ms'] === ms);
}

test('a section whose load meets a server outage says so and loads after a tap on Reload', async ({
  page,
  devApi,
}) => {
  // Set before the page opens, because the section loads on arrival. That load uses up the single
  // fault, so the tap on Reload gets a normal answer.
  await devApi.fault({ path: SLOW_PATH, status: 503, times: 1 });
  await page.goto('/dev/page-frame');

  const error = page.locator('ui-page-status .load-error');
  await expect(error).toContainText('Our servers are temporarily down.');
  await expect(error).toContainText('Please try again shortly.');
  await expect(page.getByTestId('loaded')).toHaveCount(0);

  await page.getByRole('button', { name: 'Reload' }).click();

  await expect(page.getByTestId('loaded')).toHaveText('Loaded after 300 ms');
  await expect(error).toHaveCount(0);
  expect(await slowRequests(devApi, '300')).toHaveLength(2);
});

test('a load that fails offline shows the connection message and reloads by itself when back online', async ({
  page,
  context,
  devApi,
}) => {
  await page.goto('/dev/page-frame');
  await expect(page.getByTestId('loaded')).toHaveText('Loaded after 300 ms');

  await context.setOffline(true);
  await page.getByRole('button', { name: 'Reload' }).click();
  const error = page.locator('ui-page-status .load-error');
  await expect(error).toContainText('A connection could not be established.');
  await expect(error).toContainText('Please check your internet connection.');
  // Counted after the error shows and before the network returns, so the last check proves exactly
  // one further load, whether or not the offline try reached the log.
  const seenOffline = (await slowRequests(devApi, '300')).length;

  await context.setOffline(false);

  await expect(page.getByTestId('loaded')).toHaveText('Loaded after 300 ms');
  await expect(error).toHaveCount(0);
  expect(await slowRequests(devApi, '300')).toHaveLength(seenOffline + 1);
});

test('a button shows its spinner while its slow request runs and ignores further taps', async ({
  page,
  devApi,
}) => {
  await page.goto('/dev/page-frame');
  await expect(page.getByTestId('loaded')).toBeVisible();

  const button = page.locator('ui-button', { hasText: 'Save slowly' });
  await button.locator('button').dblclick();

  await expect(button.locator('ui-spinner')).toBeVisible();
  await expect(button.locator('button')).toBeDisabled();
  await expect(button.locator('.ui-button-content')).toHaveCSS('visibility', 'hidden');
  // Playwright would normally wait for the button to be enabled; force sends the click at once,
  // while the save is still running.
  await button.locator('button').click({ force: true });

  await expect(page.getByTestId('save-result')).toHaveText('1500', { timeout: 5000 });
  await expect(button.locator('ui-spinner')).toHaveCount(0);
  await expect(button.locator('button')).toBeEnabled();
  expect(await slowRequests(devApi, '1500')).toHaveLength(1);
});
