/*
 * Opens the activity flow from the add sheet and checks its activation page for both choices, the
 * wording another user gets, and the done page. The first three tests sign in through the API,
 * land on the Learn tab and tap a choice by way of the shared helpers; the last goes straight to a
 * page under /dev. What the app sent is read back from the development API, as requests in its log
 * and as analytics recordings, beside what the screen shows.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

/**
 * Both fields are optional: a recorded call without an event name equals no searched name and
 * drops out in the filter of events().
 */
interface Recorded {
  event?: string;
  properties?: Record<string, unknown>;
}

/**
 * Bound to a modal carrying the class show-modal, so another modal element without that class does
 * not match. Locators are looked up again at each use, which is why these can be made before the
 * flow is open.
 */
const flow = (page: Page) => page.locator('ion-modal.show-modal app-doc-flow-modal');
const activation = (page: Page) => flow(page).locator('app-df-activation');

/**
 * The session has to be stored before the first navigation, so that the app finds it as it starts.
 * The type of the request is taken from the helper's own signature and follows it.
 */
async function openTabs(page: Page, request: Parameters<typeof apiSignIn>[0], user = 'nurse.au') {
  await storeSession(page, await apiSignIn(request, user));
  // The add button is on every tab. Home would open an open invitation again over the flow
  // with each new activity, as it does on every new value while the user is invited.
  await page.goto('/tabs/learning');
  // The check fails while the overlay element is missing, so passing means that the app has drawn
  // it and that nothing is left inside it.
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
}

/** Opens the add sheet and taps a choice. */
async function choose(page: Page, choice: string) {
  await page.getByRole('button', { name: 'Add an activity or a reflection' }).click();
  const sheet = page.locator('ion-modal.show-modal add-flow-modal');
  // The anchor ties the choice to the start of the button's name and lets further text follow. The
  // choice becomes part of a pattern, so callers pass plain words.
  await sheet.getByRole('button', { name: new RegExp(`^${choice}`) }).click();
}

/** Counts the scripts fetched from now on that hold the flow's modal. */
function watchFlowCode(page: Page): () => Promise<number> {
  // Promises are kept instead of results, because a body may still be arriving when its response
  // is announced.
  const found: Promise<boolean>[] = [];
  page.on('response', (response) => {
    // Only the path is compared, so a query after ".js" does not hide a script.
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    // A body that can't be read counts as not holding the flow, instead of failing the test.
    found.push(
      response
        .text()
        .then((body) => body.includes('"app-doc-flow-modal"'))
        .catch(() => false),
    );
  });
  // Waits for the bodies of the scripts seen so far, then counts the hits. It can be asked
  // repeatedly: 0 after the start, 1 once the flow has opened.
  return async () => (await Promise.all(found)).filter(Boolean).length;
}

/**
 * Reads all recordings afresh at each call, which lets expect.poll wait for an event that arrives
 * late.
 */
async function events(devApi: DevApiControls, name: string) {
  return (await devApi.recordings<Recorded>('analytics')).filter((call) => call.event === name);
}

test.use({ viewport: { width: 390, height: 844 } });

test('"Document and reflect" shows the header and the activation page, loading its data once; closing asks nothing', async ({
  page,
  request,
  devApi,
}) => {
  // Watching starts before the first navigation. Started later, it would miss the start-up
  // scripts, and the zero below would prove nothing.
  const flowCode = watchFlowCode(page);
  await openTabs(page, request);
  // The flow is its own chunk: nothing of it comes with the start-up road or the tabs.
  expect(await flowCode()).toBe(0);
  // Marks a place in the request log, so that the start-up requests are left out of the checks
  // below.
  const since = await devApi.lastSeq();
  await choose(page, 'Document and reflect');

  await expect(flow(page).locator('ion-title')).toHaveText('Document and reflect');
  await expect(activation(page).locator('h1')).toHaveText('Document and reflect');
  await expect(activation(page)).toContainText('Record CPD activities start to finish');
  await expect(activation(page)).toContainText(
    "What's required for a CPD activity to be considered 'complete'?",
  );
  const blocks = activation(page).locator('ui-accordion button');
  // Given an array, the check also fixes the number and the order of the blocks.
  await expect(blocks).toHaveText([
    'Activity details',
    'Learning goals',
    'Supporting evidence',
    'Written reflection',
  ]);
  await expect(flow(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(flow(page).getByRole('button', { name: 'Continue' })).toBeVisible();
  // Exactly one: a second script with the modal's name would mean that its code is shipped twice.
  expect(await flowCode()).toBe(1);

  // What the flow loads before it shows: each request once, none repeated.
  const gets = (await devApi.log(since))
    .filter((entry) => entry.method === 'GET')
    .map((entry) => `${entry.path}?${new URLSearchParams(entry.query).toString()}`);
  // Keeps each entry that is not the first of its kind: in [a, b, a] the last has index 2 while
  // indexOf gives 0. The query is part of the text, so one path with different parameters is no
  // repeat.
  expect(
    gets.filter((get, i) => gets.indexOf(get) !== i),
    'repeated requests',
  ).toEqual([]);
  // The text built above has a question mark even without parameters, so a pattern ending in \?$
  // wants an empty query, as in "/api/account/goals?".
  for (const path of [
    /^\/api\/account\/userState\?platform=mobile$/,
    /^\/api\/account\/goals\?$/,
    /^\/api\/account\/topics\?$/,
    /^\/api\/account\/boards\/[^/]+\/regulations\?$/,
    /^\/api\/account\/boards\/[^/]+\/competencyStandards\?$/,
    /^\/api\/account\/activityGroups\?qual=/,
  ]) {
    // Presence is enough, since identical repeats were ruled out above. The pattern is passed as
    // the message so that a failure names it.
    expect(gets.filter((get) => path.test(get)).length, String(path)).toBeGreaterThan(0);
  }
  // Polled, as the recording may arrive after the page is drawn. The whole list is compared, so a
  // second start event in it would not match.
  await expect
    .poll(async () => (await events(devApi, 'D-activity-started')).map((c) => c.properties?.['type']))
    .toEqual(['new activity']);

  await blocks.filter({ hasText: 'Activity details' }).click();
  await expect(activation(page).locator('ol li')).toHaveText([
    'Title of activity',
    'Provider',
    'Date completed',
    'Duration',
    'Type of activity',
  ]);
  await checkScreen(page, 'doc-flow-activation', {
    ready: () => expect(activation(page).locator('h1')).toBeVisible(),
  });
  // The tablet modal is shorter than the page: the last block scrolls into view above the footer.
  const last = blocks.filter({ hasText: 'Written reflection' });
  await last.scrollIntoViewIfNeeded();
  // A ratio of 1 wants the whole block in view, not just an edge of it.
  await expect(last).toBeInViewport({ ratio: 1 });
  // The screen check leaves the window at another size, so the phone size of this file is set
  // again before closing.
  await page.setViewportSize({ width: 390, height: 844 });

  await flow(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect.poll(async () => (await events(devApi, 'D-docflow-closed')).length).toBe(1);
});

test('"Quick Document" shows its own activation page', async ({ page, request }) => {
  await openTabs(page, request);
  await choose(page, 'Quick Document');

  await expect(flow(page).locator('ion-title')).toHaveText('Quick Document');
  await expect(activation(page).locator('h1')).toHaveText('Quick Document New');
  await expect(activation(page)).toContainText('Document now, reflect later');
  await expect(activation(page).locator('.activation__checks li')).toHaveText([
    'Simply, add the CPD activity details',
    'Set a reminder to reflect',
    'Come back and reflect when it suits you',
  ]);
  const note = activation(page).locator('ui-alert-card');
  await expect(note).toContainText('Keep in mind');
  await expect(note).toContainText(
    'This activity wont be included in your total CPD time until you add a reflection.',
  );
  await expect(note.locator('ui-alert-tag')).toHaveText('Reflection needed');
  // Both choices open the same modal and activation component, so the blocks of the longer flow
  // must be absent here.
  await expect(activation(page).locator('ui-accordion')).toHaveCount(0);
  await checkScreen(page, 'doc-flow-activation-quick', {
    ready: () => expect(activation(page).locator('h1')).toBeVisible(),
  });
});

// Takes the same road as the first test with another user; only the wording differs, "CE" in place
// of "CPD".
test('a Texas nurse reads of CE activities', async ({ page, request }) => {
  await openTabs(page, request, 'nurse.us');
  await choose(page, 'Document and reflect');
  await expect(activation(page)).toContainText('Record CE activities start to finish');
  await expect(activation(page)).toContainText('CE activity requirements');
});

test('the done page shows a saved quick document and a reflection counted in credits', async ({ page }) => {
  await page.goto('/dev/doc-flow');
  const done = page.locator('app-df-done-step-2');
  await expect(done.locator('h1')).toHaveText('Activity added to your Portfolio.');
  await expect(done).toContainText('St Vincent’s Hospital • 04/03/2026 • 1h 30m of CPD');
  await expect(done).toContainText('Email reminder: 3 days');
  await expect(done.getByRole('button', { name: 'Done for now' })).toBeVisible();
  await checkScreen(page, 'doc-flow-done-draft', { ready: () => expect(done.locator('h1')).toBeVisible() });

  // Switches the sample on the same page, so the locator "done" goes on working without a
  // navigation.
  await page.getByRole('button', { name: 'Reflection counted in credits' }).click();
  await expect(done.locator('h1')).toHaveText('Reflection added!');
  await expect(done).toContainText('1.5 credits of CPD');
  await expect(done).toContainText('Complete (Reflection added)');
  await checkScreen(page, 'doc-flow-done-reflection', {
    ready: () => expect(done.locator('h1')).toBeVisible(),
  });

  // A name given as a string matches part of a button's name unless exact is set, and "Done" is
  // also the start of "Done for now".
  await done.getByRole('button', { name: 'Done', exact: true }).click();
  await expect(page.getByText('Activity saved (Tap to view)')).toBeVisible();
});
