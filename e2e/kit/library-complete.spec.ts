/*
 * Follows two buttons of the library development page into the flows they open: completing a
 * resource, and reflecting on a lecture again after a confirmation. The first test compares the
 * screen with the requests and analytics events the development API recorded; the second works
 * from the dialogs alone. Both start signed in as nurse.au and depend on what the seed data holds
 * for that user.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/** "Welcome to Riverside", assigned to nurse.au by Riverside Health. */
const ASSIGNED_VIDEO =
  '/api/nest/orgs/7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01/orgResources/f0000002-0000-4000-8000-000000000002';

/** The contexts of the completion-flow events the development API recorded. */
async function completionEvents(devApi: DevApiControls): Promise<unknown[]> {
  const calls = await devApi.recordings<{
    call: string;
    event?: string;
    properties?: Record<string, unknown>;
  }>('analytics');
  // Yields one entry per opening, so the length of the list counts how often the flow was opened:
  // one tap too many would show as a second 'Resource Detail'.
  return calls
    .filter((call) => call.call === 'track' && call.event === 'D-completionflow-opened')
    .map((call) => call.properties?.['context']);
}

const markAsComplete = (page: Page) =>
  page.getByTestId('callout-full').getByRole('button', { name: 'Mark as Complete' });
const compFlow = (page: Page) => page.locator('ion-modal.show-modal app-comp-flow-modal');
const reflectAgain = (page: Page) =>
  page.getByTestId('reflect-again').getByRole('button', { name: 'Reflect again' });
/**
 * Leaves out an alert that is in the DOM but carries Ionic's overlay-hidden class.
 */
const dialog = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

test.beforeEach(async ({ page, request, devApi: _reset }) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/dev/library');
  await expect(page.getByRole('heading', { name: 'Reflect again' })).toBeVisible();
});

test('a double tap on "Mark as Complete" opens one completion flow with the fetched resource, which closes', async ({
  page,
  devApi,
}) => {
  // dblclick sends its two clicks at once, so the button has to be enabled beforehand for both to
  // reach it.
  await expect(markAsComplete(page)).toBeEnabled();
  await markAsComplete(page).dblclick();
  await expect(compFlow(page).locator('ion-title')).toHaveText('Mark as complete');
  // The assignment's resource carries no details: the full one comes from its organisation.
  await expect(compFlow(page)).toContainText('Welcome to Riverside');
  await devApi.waitForRequest((r) => r.method === 'GET' && r.path === ASSIGNED_VIDEO);
  // Counts every ion-modal, shown or not, so a second one still being presented would be noticed
  // too.
  await expect(page.locator('ion-modal')).toHaveCount(1);
  // Polled, because the event reaches the development API independently of what the screen shows.
  await expect.poll(() => completionEvents(devApi)).toEqual(['Resource Detail']);

  await checkScreen(page, 'comp-flow', { ready: () => expect(compFlow(page)).toBeVisible() });

  await compFlow(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Closed, the flow opens again.
  await tapWhenReady(markAsComplete(page));
  // Guarding against the double tap must not block later use: the flow opens anew and adds a
  // second event.
  await expect(compFlow(page).locator('ion-title')).toHaveText('Mark as complete');
  await expect.poll(() => completionEvents(devApi)).toEqual(['Resource Detail', 'Resource Detail']);
});

test('"Reflect again" asks first: "No" leaves things as they are, "Yes, reflect again" opens the documenting flow', async ({
  page,
}) => {
  await tapWhenReady(reflectAgain(page));
  await expect(dialog(page).locator('.alert-title')).toHaveText('Reflect on this lecture again?');
  // nurse.au has no counted act of the lecture.
  const message = dialog(page).locator('.alert-message');
  await expect(message).toContainText('You have reflected on this lecture before.');
  await expect(message).toContainText('Are you sure you want to reflect on this lecture again?');
  await expect(dialog(page).getByRole('button')).toHaveText(['No', 'Yes, reflect again']);

  await checkScreen(page, 'reflect-again-confirm', { ready: () => expect(dialog(page)).toBeVisible() });

  await dialog(page).getByRole('button', { name: 'No' }).click();
  // "No" has to remove the dialog and open no flow, hence the check on both kinds of overlay.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The refusal is not remembered: the same tap brings the question up again.
  await tapWhenReady(reflectAgain(page));
  await dialog(page).getByRole('button', { name: 'Yes, reflect again' }).click();
  // The lecture is recorded as Done, so the flow opens on its Done act.
  await expect(page.locator('ion-modal.show-modal app-doc-flow-modal ion-title')).toHaveText(
    'Document and reflect',
  );
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
