/*
 * Exercises the modal that introduces a pathway from /dev/home, signed in as nurse.au. Each test
 * opens the modal through openIntro, and those that give an answer compare the page's answer line
 * with what the answer left behind: pathway requests, tracked events and a mark in localStorage.
 * Tests take the log's last sequence number after the modal is open, so requests made while
 * opening it do not count.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls } from '../support/dev-api';
import { SKELLOW_NO_INTEREST_KEY } from '../support/home';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

// Safe Handover: the one pathway nurse.au has no enrolment in.
const HANDOVER = '5a000000-0000-4000-8000-000000001a91';
const DECLINE = `/api/account/skellows/${HANDOVER}/decline`;
/**
 * Matched with objectContaining, so a tracked event may carry further properties beside these two.
 */
const CONTEXT = { context: 'introduction screen', alias: 'safe-handover' };

const modal = (page: Page) => page.locator('ion-modal.show-modal app-skellow-intro-modal');
const introduce = (page: Page) => page.getByRole('button', { name: 'Introduce Safe Handover' });
const answer = (page: Page) => page.getByTestId('intro-answer');
/**
 * Runs inside the page, since localStorage belongs to the browser. Gives null while the key has
 * never been set.
 */
const noInterestMark = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), SKELLOW_NO_INTEREST_KEY);

/**
 * Returns once "Learn more" is visible, so callers can tap in the modal straight away. Calling it
 * again after an answer also proves that the pathway is still on offer.
 */
async function openIntro(page: Page): Promise<void> {
  await tapWhenReady(introduce(page));
  await expect(modal(page).getByRole('button', { name: 'Learn more' })).toBeVisible();
}

/** The pathway requests and introduction events made since `since`. */
async function sideEffects(devApi: DevApiControls, since: number) {
  // The cut at since applies to the requests; the tracked events are asked for by name alone. The
  // prefix ends in a small "s", so /api/account/skellowEnrolments does not match it and a reload
  // of the enrolments stays out of the list.
  const requests = (await devApi.log(since))
    .filter((e) => e.path.startsWith('/api/account/skellows'))
    .map((e) => `${e.method} ${e.path}`);
  const considered = await devApi.tracked('TS-enrolment-considered');
  const declined = await devApi.tracked('TS-enrolment-declined');
  return { requests, considered, declined };
}

// Naming devApi here makes Playwright set that fixture up, although the hook never uses it. The
// session has to be stored before the page opens, so that the page starts signed in.
test.beforeEach(async ({ page, request, devApi: _reset }) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/dev/home');
  await expect(introduce(page)).toBeVisible();
});

test('the introduction offers the pathway with its modules; the dev page and the modal at both sizes', async ({
  page,
  request,
}) => {
  await checkScreen(page, 'home-dev', { ready: () => expect(introduce(page)).toBeVisible() });
  // Nothing else of the user's is on offer: she has enrolments in the other pathways.
  await expect(page.getByTestId('intro-offers').getByRole('button')).toHaveText([
    'Introduce Safe Handover',
    'Introduce Infection Prevention Basics',
  ]);

  await openIntro(page);
  await expect(modal(page).getByRole('heading', { name: 'Are you in Aged Care?' })).toBeVisible();
  await expect(modal(page)).toContainText(
    'Easily prove you have completed core training with the free Safe Handover.',
  );
  const skellows = (await (await request.get('/api/nest/skellows')).json()) as {
    skellowID: string;
    skellowModules: { resource: { title: string } }[];
  }[];
  // The expected titles come from the API rather than from a fixed list, and toHaveText with an
  // array also checks their number and order.
  const titles = skellows.find((s) => s.skellowID === HANDOVER)!.skellowModules.map((m) => m.resource.title);
  // With no titles the list check below would pass on an empty modal.
  expect(titles.length).toBeGreaterThan(0);
  await expect(modal(page).locator('li')).toHaveText(titles);
  await expect(modal(page).locator('ion-footer').getByRole('button')).toHaveText([
    "This isn't for me",
    'View later',
    'Learn more',
  ]);

  await checkScreen(page, 'skellow-intro', {
    ready: () => expect(modal(page).getByRole('button', { name: 'Learn more' })).toBeVisible(),
  });
});

// Pairs a button's label with the action the page reports: "View later" must give "Answer:
// viewLater for Safe Handover".
for (const [button, action] of [
  ['Close', 'close'],
  ['View later', 'viewLater'],
] as const) {
  test(`"${button}" closes the introduction and changes nothing`, async ({ page, devApi }) => {
    await openIntro(page);
    const since = await devApi.lastSeq();
    await modal(page).getByRole('button', { name: button, exact: true }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(answer(page)).toHaveText(`Answer: ${action} for Safe Handover`);

    expect(await sideEffects(devApi, since)).toEqual({ requests: [], considered: [], declined: [] });
    expect(await noInterestMark(page)).toBeNull();
    // Still on offer, and offered again.
    await openIntro(page);
  });
}

test('"Learn more" opens the pathway\'s landing page in the Home tab and reports it', async ({
  page,
  devApi,
}) => {
  await openIntro(page);
  const since = await devApi.lastSeq();
  await modal(page).getByRole('button', { name: 'Learn more' }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/skellow\/safe-handover$/);
  await expect(modal(page)).toHaveCount(0);
  // Polled because the event may arrive after the new page shows; the side effects are read once
  // more when it has.
  await expect
    .poll(async () => (await sideEffects(devApi, since)).considered)
    .toEqual([expect.objectContaining(CONTEXT)]);
  const effects = await sideEffects(devApi, since);
  // The landing page asks for its enrolment preview; nothing enrols or declines.
  expect(effects.requests).toEqual([`POST /api/account/skellows/${HANDOVER}/enrolPreview`]);
  expect(effects.declined).toEqual([]);
});

test('"This isn\'t for me" declines under "Please wait...", stores the mark and offers nothing more', async ({
  page,
  devApi,
}) => {
  await openIntro(page);
  const since = await devApi.lastSeq();
  // Holds the decline back for 800 ms so that "Please wait..." stays up long enough to be seen.
  await devApi.fault({ path: DECLINE, delay: 800, times: 1 });
  await modal(page).getByRole('button', { name: "This isn't for me" }).click();
  await expect(page.locator('ion-loading')).toContainText('Please wait...');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(answer(page)).toHaveText('Answer: notForMe for Safe Handover');

  // The declined pathway now has an enrolment, so the page offers it no more.
  await expect(page.getByTestId('intro-offers').getByRole('button')).toHaveText([
    'Introduce Infection Prevention Basics',
  ]);
  await expect.poll(() => noInterestMark(page)).toBe('true');
  await expect
    .poll(async () => (await sideEffects(devApi, since)).declined)
    .toEqual([expect.objectContaining(CONTEXT)]);
  const effects = await sideEffects(devApi, since);
  // The decline is sent as a GET. The exact match also proves that it went out once and that no
  // other pathway request came with it.
  expect(effects.requests).toEqual([`GET ${DECLINE}`]);
  expect(effects.considered).toEqual([]);
  // The enrolments must be fetched again after the decline; sideEffects leaves this path out, so
  // it is awaited separately.
  await devApi.waitForRequest((e) => e.path === '/api/account/skellowEnrolments', since);
});

test('a failed decline closes the popup and records nothing; the pathway stays on offer', async ({
  page,
  devApi,
}) => {
  await openIntro(page);
  const since = await devApi.lastSeq();
  await devApi.fault({ path: DECLINE, status: 500, body: { message: 'down' }, times: 1 });
  await modal(page).getByRole('button', { name: "This isn't for me" }).click();
  // The same answer appears as after a successful decline: it names the user's choice, not the
  // outcome of the request.
  await expect(answer(page)).toHaveText('Answer: notForMe for Safe Handover');
  // Makes sure the decline was really sent before the checks that nothing was recorded, which
  // would otherwise pass too early.
  await devApi.waitForRequest((e) => e.path === DECLINE, since);
  await expect(page.locator('ion-loading')).toHaveCount(0);

  expect(await noInterestMark(page)).toBeNull();
  expect(await devApi.tracked('TS-enrolment-declined')).toEqual([]);
  await openIntro(page);
});
