/*
 * Checks the library development page's callouts, the prompt for assigning courses to staff, and
 * the buttons that plan a resource. What the screen shows is compared with requests and analytics
 * events recorded by the development API, which two helpers reduce to short tuples, compared in
 * full and in order. The plan lives on the server, so a change made here also shows on the Learn
 * tab and on a neighbouring button. The expected plan sizes rely on the seed being reset before
 * each test.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/**
 * Only these names pass the filter in promptEvents, so other events tracked on the page do not
 * disturb the exact comparisons.
 */
const PROMPT_EVENTS = ['M-teams_prompt-shown', 'M-teams_prompt-clicked', 'AT-teams-interested'];

/** The prompt's events the development API recorded, in order, with their context. */
async function promptEvents(devApi: DevApiControls): Promise<[string, unknown][]> {
  const calls = await devApi.recordings<{
    call: string;
    event?: string;
    properties?: Record<string, unknown>;
  }>('analytics');
  // A call without an event name never passes the filter, which is why the map can assert that the
  // name is there.
  return calls
    .filter((call) => call.call === 'track' && PROMPT_EVENTS.includes(call.event ?? ''))
    .map((call) => [call.event!, call.properties?.['context']]);
}

/** "Recognising sepsis early": first in the articles feed, neither planned nor started by nurse.au. */
const SEPSIS = 'a1000001-0000-4000-8000-000000000001';
/**
 * The one path serves the POST, the PUT and the fault set up in the plan test.
 */
const SEPSIS_STATUS = `/api/resource/learningProgresses/userResourceStatuses/${SEPSIS}`;
const QUEUE_EVENTS = ['P-queue-added_item_to', 'P-queue-removed_item_from'];

/** The queue events the development API recorded, with their context and the plan's size. */
async function queueEvents(devApi: DevApiControls): Promise<[string, unknown, unknown][]> {
  const calls = await devApi.recordings<{
    call: string;
    event?: string;
    properties?: Record<string, unknown>;
  }>('analytics');
  // One result reads ['P-queue-added_item_to', 'content', 9]: the event, where it came from, and
  // the number of planned items after the change.
  return calls
    .filter((call) => call.call === 'track' && QUEUE_EVENTS.includes(call.event ?? ''))
    .map((call) => [call.event!, call.properties?.['context'], call.properties?.['queueAmount']]);
}

/**
 * The label is the state: "Add to Plan" when the article is not planned, "Planned" when it is.
 * Finding the button under a name therefore also checks the plan.
 */
const planButton = (page: Page, name: string) =>
  page.getByTestId('callout-full').getByRole('button', { name, exact: true });
const slidedown = (page: Page, text: string) => page.locator('ui-slidedown-message', { hasText: text });

const prompt = (page: Page) => page.locator('ion-modal.show-modal app-lib-assign-modal');
const assignAlone = (page: Page) =>
  page.getByTestId('assign-alone').getByRole('button', { name: 'Assign to Staff' });

/**
 * Set anew before each test and kept here because the website test compares it with the token in
 * the opened address.
 */
let token: string;

test.beforeEach(async ({ page, request, devApi: _reset }) => {
  token = await apiSignIn(request, 'nurse.au');
  await storeSession(page, token);
  await page.goto('/dev/library');
  await expect(page.getByRole('heading', { name: 'CPD callout' })).toBeVisible();
});

test('the library pieces read well at phone and tablet sizes', async ({ page }) => {
  // An array makes toHaveText check the number of elements as well: exactly five badges, each
  // reading "CPD".
  await expect(page.getByTestId('cpd-badges').locator('lib-cpd-badge')).toHaveText(Array(5).fill('CPD'));
  await expect(page.getByTestId('skellow-logos').getByRole('img', { name: 'skellow-logo' })).toHaveCount(5);
  await expect(page.getByTestId('ancc-badge').getByRole('img', { name: 'ANCC accredited' })).toBeVisible();

  const full = page.getByTestId('callout-full');
  await expect(full.locator('lib-cpd-badge')).toHaveText('CPD');
  await expect(full).toContainText('1 hr 30 mins');
  await expect(full.getByRole('button')).toHaveText(['Add to Plan', 'Assign to Staff', 'Mark as Complete']);
  // Without an amount: no badge and no amount, the button still there.
  const noCpd = page.getByTestId('callout-no-cpd');
  await expect(noCpd.locator('lib-cpd-badge')).toHaveCount(0);
  // A plain string must match the whole text, so a stray amount beside the button would fail this
  // check, where toContainText would let it through.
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
  // So far only the showing is recorded; the other two events must wait for the tap on "Find Out
  // More".
  await expect.poll(() => promptEvents(devApi)).toEqual([['M-teams_prompt-shown', 'assign to staff button']]);

  await checkScreen(page, 'assign-prompt', { ready: () => expect(prompt(page)).toBeVisible() });

  // The wait starts before the click, as the new page could otherwise open before anything listens
  // for it.
  const opened = page.context().waitForEvent('page');
  await prompt(page).getByRole('button', { name: 'Find Out More' }).click();
  const website = new URL((await opened).url());
  // The region part is optional: both /web/teams/lms and /web/au/teams/lms match.
  expect(website.pathname).toMatch(/^\/web(\/au)?\/teams\/lms$/);
  expect(website.searchParams.get('overwritingToken')).toBe(token);

  await expect(page.locator('ion-modal')).toHaveCount(0);
  // One tap adds two events in a fixed order, and the last one names its context differently from
  // the others.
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
  // Only the test's own page is open, so closing the prompt did not lead to the website.
  expect(page.context().pages()).toHaveLength(1);
  await expect.poll(() => promptEvents(devApi)).toEqual([['M-teams_prompt-shown', 'assign to staff button']]);
});

test('the plan button plans the article and takes it out, says "Sorry" when the server fails, and the Learn tab shows the mark', async ({
  page,
  devApi,
}) => {
  await tapWhenReady(planButton(page, 'Add to Plan'));
  await expect(slidedown(page, 'Resource added to planned CPD.')).toBeVisible();
  await expect(planButton(page, 'Planned')).toBeVisible();
  // The article has no status yet, so the first change creates one with POST. Later changes go to
  // the same path with PUT, as the removal below does.
  const post = await devApi.waitForRequest((r) => r.method === 'POST' && r.path === SEPSIS_STATUS);
  expect(post.body).toMatchObject({ queued: true, resourceID: SEPSIS, source: 'tovrin' });
  // Her eight available seed plans and this one.
  await expect.poll(() => queueEvents(devApi)).toEqual([['P-queue-added_item_to', 'content', 9]]);

  await tapWhenReady(planButton(page, 'Planned'));
  await expect(slidedown(page, 'Resource removed from planned CPD.')).toBeVisible();
  await expect(planButton(page, 'Add to Plan')).toBeVisible();
  const put = await devApi.waitForRequest((r) => r.method === 'PUT' && r.path === SEPSIS_STATUS, post.seq);
  expect(put.body).toMatchObject({ queued: false, resourceID: SEPSIS });
  // The size is the one after each change: eight seeded plans plus this one make 9, and taking it
  // out leaves 8.
  await expect
    .poll(() => queueEvents(devApi))
    .toEqual([
      ['P-queue-added_item_to', 'content', 9],
      ['P-queue-removed_item_from', 'content', 8],
    ]);

  // The fault is set on PUT although the next tap adds the article, because its status already
  // exists by now. With times: 1 only that attempt fails, and the retry further down gets through.
  await devApi.fault({ path: `${SEPSIS_STATUS}$`, method: 'PUT', status: 500, times: 1 });
  await tapWhenReady(planButton(page, 'Add to Plan'));
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-title')).toHaveText('Sorry');
  await expect(alert.locator('.alert-message')).toHaveText('An error has occurred.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // After the failure the button must not claim a plan the server never stored.
  await expect(planButton(page, 'Add to Plan')).toBeVisible();
  // Still the two events from before: a failed change is not tracked as an addition.
  expect(await queueEvents(devApi)).toHaveLength(2);

  await tapWhenReady(planButton(page, 'Add to Plan'));
  await expect(planButton(page, 'Planned')).toBeVisible();
  await checkScreen(page, 'dev-library-planned', {
    ready: (p) => expect(planButton(p, 'Planned')).toBeVisible(),
  });

  // A full navigation drops the state held in the page, so the mark on the card has to come from
  // what was saved.
  await page.goto('/tabs/learning');
  const articles = page
    .locator('ui-carousel-section')
    .filter({ has: page.locator('h2', { hasText: 'Articles' }) });
  // The feed holds several cards, so the article is picked out by its title within the "Articles"
  // section.
  const card = articles.locator('app-learning-resource-card').filter({ hasText: 'Recognising sepsis early' });
  await expect(card.locator('.lib-card-hidden')).toHaveText('Planned');
});

test('a suggested card plans its resource from a flow, and the plan button beside it follows', async ({
  page,
  devApi,
}) => {
  const suggested = page.getByTestId('suggested').locator('app-suggested-card');
  await expect(suggested.locator('.lib-suggested__by')).toHaveText([
    'By Tovrin Education',
    'By Tovrin Education',
  ]);
  // The one without CPD time shows no badge or amount, but still its button.
  await expect(suggested.nth(1).locator('lib-cpd-badge')).toHaveCount(0);
  // The card writes "Add to plan" with a small p, unlike the callout's "Add to Plan"; with exact
  // set, the two spellings are not interchangeable.
  const add = suggested.first().getByRole('button', { name: 'Add to plan', exact: true });
  await tapWhenReady(add);
  await expect(slidedown(page, 'Resource added to planned CPD.')).toBeVisible();
  await expect(suggested.first().getByRole('button', { name: 'Planned', exact: true })).toBeVisible();
  // This button was never tapped. It changes because the callout and the first card stand for the
  // same resource.
  await expect(planButton(page, 'Planned')).toBeVisible();
  // The context is 'doc-flow' here, not 'content' as for the callout's button, while the size is
  // again the eight seeded plans plus one.
  await expect.poll(() => queueEvents(devApi)).toEqual([['P-queue-added_item_to', 'doc-flow', 9]]);
});
