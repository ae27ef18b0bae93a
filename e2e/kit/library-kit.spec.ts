import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

const PROMPT_EVENTS = ['M-teams_prompt-shown', 'M-teams_prompt-clicked', 'AT-teams-interested'];

/** The prompt's events the development API recorded, in order, with their context. */
async function promptEvents(devApi: DevApiControls): Promise<[string, unknown][]> {
  const calls = await devApi.recordings<{
    call: string;
    event?: string;
    properties?: Record<string, unknown>;
  }>('analytics');
  return calls
    .filter((call) => call.call === 'track' && PROMPT_EVENTS.includes(call.event ?? ''))
    .map((call) => [call.event!, call.properties?.['context']]);
}

const prompt = (page: Page) => page.locator('ion-modal.show-modal app-lib-assign-modal');
const assignAlone = (page: Page) =>
  page.getByTestId('assign-alone').getByRole('button', { name: 'Assign to Staff' });

let token: string;

test.beforeEach(async ({ page, request }) => {
  token = await apiSignIn(request, 'nurse.au');
  await storeSession(page, token);
  await page.goto('/dev/library');
  await expect(page.getByRole('heading', { name: 'CPD callout' })).toBeVisible();
});

test('the library pieces read well at phone and tablet sizes', async ({ page }) => {
  await expect(page.getByTestId('cpd-badges').locator('lib-cpd-badge')).toHaveText(Array(5).fill('CPD'));
  await expect(page.getByTestId('skellow-logos').getByRole('img', { name: 'skellow-logo' })).toHaveCount(5);
  await expect(page.getByTestId('ancc-badge').getByRole('img', { name: 'ANCC accredited' })).toBeVisible();

  const full = page.getByTestId('callout-full');
  await expect(full.locator('lib-cpd-badge')).toHaveText('CPD');
  await expect(full).toContainText('1 hr 30 mins');
  await expect(full.getByRole('button')).toHaveText(['Plan', 'Assign to Staff', 'Mark as Complete']);
  // Without an amount: no badge and no amount, the button still there.
  const noCpd = page.getByTestId('callout-no-cpd');
  await expect(noCpd.locator('lib-cpd-badge')).toHaveCount(0);
  await expect(noCpd).toHaveText('Add reflection');
  const noBadge = page.getByTestId('callout-no-badge');
  await expect(noBadge.locator('lib-cpd-badge')).toHaveCount(0);
  await expect(noBadge).toContainText('45 mins');

  await checkScreen(page, 'dev-library');
});

test('"Find Out More" sends the interest, opens the website page signed in and closes the prompt', async ({
  page,
  devApi,
}) => {
  await assignAlone(page).click();
  await expect(
    prompt(page).getByRole('heading', { name: 'Assign courses to your staff with one click!' }),
  ).toBeVisible();
  await expect(prompt(page).getByRole('listitem')).toHaveCount(5);
  await expect.poll(() => promptEvents(devApi)).toEqual([['M-teams_prompt-shown', 'assign to staff button']]);

  await checkScreen(page, 'assign-prompt', { ready: () => expect(prompt(page)).toBeVisible() });

  const opened = page.context().waitForEvent('page');
  await prompt(page).getByRole('button', { name: 'Find Out More' }).click();
  const website = new URL((await opened).url());
  expect(website.pathname).toMatch(/^\/web(\/au)?\/teams\/lms$/);
  expect(website.searchParams.get('overwritingToken')).toBe(token);

  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect
    .poll(() => promptEvents(devApi))
    .toEqual([
      ['M-teams_prompt-shown', 'assign to staff button'],
      ['M-teams_prompt-clicked', 'assign to staff button'],
      ['AT-teams-interested', 'Assign to staff button - modal'],
    ]);
});

test('a double tap opens one prompt, and its close button closes it without further events', async ({
  page,
  devApi,
}) => {
  await page.getByTestId('callout-full').getByRole('button', { name: 'Assign to Staff' }).dblclick();
  await expect(
    prompt(page).getByRole('heading', { name: 'Assign courses to your staff with one click!' }),
  ).toBeVisible();

  await prompt(page).getByRole('button', { name: 'Close' }).click();
  // A second prompt opened by the second tap would still be there.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(page.context().pages()).toHaveLength(1);
  await expect.poll(() => promptEvents(devApi)).toEqual([['M-teams_prompt-shown', 'assign to staff button']]);
});
