import { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { getJson, signedIn } from './account-api';
import { checkScreen } from './screens';
import { tapWhenReady } from './taps';

/** The documenting flow's modal. */
export const flow = (page: Page) => page.locator('ion-modal.show-modal app-doc-flow-modal');

/** The flow's Continue button (not "Continue with …"). */
export const continueButton = (page: Page) =>
  flow(page).getByRole('button', { name: 'Continue', exact: true });

/** The first heading of the flow's current step. */
export const stepHeading = (page: Page) => flow(page).locator('h1').first();

/** Ticks the first qualification and passes the learning goals unlinked. */
export async function passClassifySteps(page: Page) {
  await expect(stepHeading(page)).toHaveText('Select Relevant Qualification(s)');
  await flow(page).getByRole('checkbox').first().check();
  await tapWhenReady(continueButton(page));
  await expect(stepHeading(page)).toHaveText('Link your learning goals');
  await tapWhenReady(continueButton(page));
}

/** Chooses the self-written reflection and answers its questions in turn, each through its editor. */
export async function writeReflection(page: Page, answers: readonly string[]) {
  await flow(page)
    .getByRole('button', { name: /Self-written reflection/ })
    .click();
  for (const answer of answers) {
    await expect(flow(page).locator('app-df-written-question-step')).toBeVisible();
    const label = (await stepHeading(page).textContent())?.trim() ?? '';
    const field = flow(page).getByRole('button', { name: label });
    await field.click();
    const editor = page.locator('ion-modal.show-modal').last();
    await editor.getByRole('textbox').fill(answer);
    await editor.getByRole('button', { name: 'Done' }).click();
    await expect(field).toContainText(answer);
    await tapWhenReady(continueButton(page));
  }
}

/** The statuses of nurse.au's stored activities of that title. */
export async function storedStatuses(request: APIRequestContext, title: string) {
  const headers = await signedIn(request, 'nurse.au');
  const acts = await getJson<{ title: string; status: string }[]>(request, '/generalActivities', headers);
  return acts.filter((act) => act.title === title).map((act) => act.status);
}

/** Passes the evidence page (when the type asks for evidence) and the loaded suggestions to the done page. */
export async function toDone(page: Page, options: { nothingToSuggest?: boolean } = {}) {
  const evidence = flow(page).locator('app-df-cert-step');
  const suggested = flow(page).locator('app-df-suggested-step');
  await expect(evidence.or(suggested)).toBeVisible();
  if (await evidence.isVisible()) {
    await expect(evidence.locator('h1')).toHaveText('Last step: Attach Evidence');
    await tapWhenReady(continueButton(page));
  }
  await expect(suggested.locator('h1')).toBeVisible();
  if (options.nothingToSuggest) {
    await expect(suggested.locator('h1')).toHaveText('You are a great learner!');
    await expect(suggested).toContainText(
      'You have studied all our popular resources. We will prepare more for you soon.',
    );
    await expect(suggested.locator('app-suggested-card')).toHaveCount(0);
    await checkScreen(page, 'doc-flow-suggested-empty', {
      ready: () => expect(suggested.locator('h1')).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });
  }
  await tapWhenReady(continueButton(page));
  await expect(flow(page).locator('app-df-done-step-2 h1')).toHaveText('Activity added to your Portfolio.');
}
