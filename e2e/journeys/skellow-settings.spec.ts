/*
 * Tests the settings page where a user enrols in, leaves or declines pathways, each shown as a
 * card with a sentence and buttons. `openPage` signs in and waits for the cards; the locator
 * helpers then find a card by part of its text and a button inside it by its exact name. A test
 * acts on one card, waits for its sentence or buttons to change, and then looks in `devApi` for
 * the request or the tracked event. Alerts come in between where a step needs confirming or has
 * failed.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const PAGE = '/tabs/settings/skellow';
const MEDICATION = '5a000000-0000-4000-8000-000000000002';
const SOFIA_MEDICATION = '5b000000-0000-4000-8000-000000000006';
/**
 * Used in two ways: compared with the logged paths to count the requests, and given to
 * `devApi.fault` to make the request fail.
 */
const UNENROL_PATH = `/api/account/skellows/${MEDICATION}/enrolments/${SOFIA_MEDICATION}/unenrol`;
const WARNING =
  'Are you sure you want to unenrol from Tovrin Skellow? After confirming,' +
  'your Skellow share link will expire and your certificate will no longer be valid.';

const cards = (page: Page) => page.locator('skellow-setting-card ui-section');
/**
 * `hasText` matches part of the text, ignoring case. The name has to appear in one card only, and
 * in its sentence before and after a change, as "Medication" does whether she is enrolled or not.
 */
const card = (page: Page, name: string) => cards(page).filter({ hasText: name });
/**
 * Without `exact`, the name would match as a part, ignoring case: "Enrol into Skellow" would also
 * find "Re-enrol into Skellow".
 */
const button = (page: Page, name: string, text: string) =>
  card(page, name).getByRole('button', { name: text, exact: true });

async function openPage(page: Page, request: APIRequestContext, login: string): Promise<void> {
  await storeSession(page, await apiSignIn(request, login));
  await page.goto(PAGE);
  await expect(page.locator('ion-title', { hasText: 'Tovrin Skellow' })).toBeVisible();
  // Waits for a real card, because a check that some card is absent would also pass on a page that
  // has not loaded its cards yet.
  await expect(cards(page).first()).toBeVisible();
}

test.describe('psych.au', () => {
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await openPage(page, request, 'psych.au');
  });

  test('sees a card for each pathway she is not suspended from; the page reads well at both sizes', async ({
    page,
  }) => {
    // The array fixes the number and order of the cards as well as their words, so a fifth card
    // would fail here.
    await expect(cards(page).locator('p')).toHaveText([
      'You unenrolled from the Acute Care Essentials.',
      'You are currently enrolled in the Medication and Wound Care.',
      'You are currently not enrolled in the Transfusion and Deterioration.',
      'You are currently not enrolled in the Infection Prevention Basics.',
    ]);
    // Suspended from safe handover: no card.
    await expect(card(page, 'Safe Handover')).toHaveCount(0);
    await expect(card(page, 'Acute Care').getByRole('button')).toHaveText(['Re-enrol into Skellow']);
    await expect(card(page, 'Medication').getByRole('button')).toHaveText([
      'View My Skellow',
      'Unenrol from Skellow',
    ]);
    await expect(card(page, 'Transfusion').getByRole('button')).toHaveText([
      'Enrol into Skellow',
      'Not relevant for me',
    ]);
    await checkScreen(page, 'skellow-settings', {
      ready: (p) => expect(cards(p).first()).toBeVisible(),
    });
  });

  test('unenrolling with her certificate still valid warns of the share link; confirmed, she can re-enrol', async ({
    page,
    devApi,
  }) => {
    await tapWhenReady(button(page, 'Medication', 'Unenrol from Skellow'));
    await expect(shownAlert(page).locator('.alert-message')).toHaveText(WARNING);
    // This question has no title. The refusal test below relies on that to tell it from the error
    // alert.
    await expect(shownAlert(page).locator('.alert-title')).toHaveCount(0);
    await shownAlert(page).getByRole('button', { name: 'Confirm' }).click();

    await expect(card(page, 'Medication').locator('p')).toHaveText(
      'You unenrolled from the Medication and Wound Care.',
    );
    await expect(card(page, 'Medication').getByRole('button')).toHaveText(['Re-enrol into Skellow']);
    // Counts the requests to this exact path, so confirming once must not send the unenrolment
    // twice.
    expect((await devApi.log()).filter((r) => r.path === UNENROL_PATH)).toHaveLength(1);
    // Each event is sent once its loading popup has gone, which may be after the card changed.
    await expect.poll(() => devApi.tracked('TS-enrolment-unenrolled')).toHaveLength(1);
    // The poll above has shown that the list holds one event, so reading index 0 is sound.
    const unenrolled = await devApi.tracked('TS-enrolment-unenrolled');
    expect(unenrolled[0]).toMatchObject({ context: 'settings', alias: 'medication-and-wound-care' });

    await tapWhenReady(button(page, 'Medication', 'Re-enrol into Skellow'));
    await expect(card(page, 'Medication').locator('p')).toHaveText(
      'You are currently enrolled in the Medication and Wound Care.',
    );
    await expect(button(page, 'Medication', 'View My Skellow')).toBeVisible();
    // Enrolling again from this page must leave her in the settings and not lead her to the
    // pathway.
    await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
    await expect.poll(() => devApi.tracked('TS-enrolment-enrolled')).toHaveLength(1);
    const [enrolled] = await devApi.tracked('TS-enrolment-enrolled');
    expect(enrolled).toMatchObject({ alias: 'medication-and-wound-care', context: 'settings' });
    // A missing field would give `undefined` here, so this also proves that the value was sent.
    expect(typeof enrolled['initialCompetency']).toBe('number');
  });

  test('"Not relevant for me" declines the pathway, which then offers only enrolling', async ({
    page,
    devApi,
  }) => {
    // Declining asks for no confirmation: the card is expected to change right after the tap,
    // unlike with unenrolling.
    await tapWhenReady(button(page, 'Transfusion', 'Not relevant for me'));
    await expect(card(page, 'Transfusion').locator('p')).toHaveText(
      'You declined the Transfusion and Deterioration.',
    );
    await expect(card(page, 'Transfusion').getByRole('button')).toHaveText(['Enrol into Skellow']);
    await expect.poll(() => devApi.tracked('TS-enrolment-declined')).toHaveLength(1);
    const declined = await devApi.tracked('TS-enrolment-declined');
    expect(declined[0]).toMatchObject({ context: 'settings', alias: 'transfusion-and-deterioration' });
    await checkScreen(page, 'skellow-settings-declined', {
      ready: (p) => expect(card(p, 'Transfusion')).toBeVisible(),
    });
  });

  test('a refused unenrolment says so and keeps her enrolled', async ({ page, devApi }) => {
    // Set before the tap and good for one request, so it is the confirmed unenrolment that fails.
    await devApi.fault({ path: UNENROL_PATH, status: 500, times: 1 });
    await tapWhenReady(button(page, 'Medication', 'Unenrol from Skellow'));
    await shownAlert(page).getByRole('button', { name: 'Confirm' }).click();
    // The question and the error share one locator. As the question has no title, this check waits
    // until the error alert has taken its place.
    await expect(shownAlert(page).locator('.alert-title')).toHaveText('Ops...');
    await expect(shownAlert(page).locator('.alert-message')).toHaveText('Something went wrong...');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    // Both buttons of an enrolled pathway are still there, so the card did not change ahead of the
    // server's answer and stay changed.
    await expect(card(page, 'Medication').getByRole('button')).toHaveText([
      'View My Skellow',
      'Unenrol from Skellow',
    ]);
    expect(await devApi.tracked('TS-enrolment-unenrolled')).toEqual([]);
  });
});

// Stands outside the group above, whose hook would first open the page as psych.au.
test('nurse.uk, not yet started, is asked the short question; cancelling keeps her enrolled', async ({
  page,
  request,
  devApi,
}) => {
  await openPage(page, request, 'nurse.uk');
  await tapWhenReady(button(page, 'Acute Care', 'Unenrol from Skellow'));
  // A string given to `toHaveText` must match the whole message. `WARNING` begins with this same
  // sentence, so the long form would fail here.
  await expect(shownAlert(page).locator('.alert-message')).toHaveText(
    'Are you sure you want to unenrol from Tovrin Skellow?',
  );
  await shownAlert(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(shownAlert(page)).toHaveCount(0);
  await expect(card(page, 'Acute Care').locator('p')).toHaveText(
    'You are currently enrolled in the Acute Care Essentials.',
  );
  // Looks at the end of the path, so an unenrolment from any pathway would be counted.
  expect((await devApi.log()).filter((r) => r.path.endsWith('/unenrol'))).toHaveLength(0);
});

test('"View My Skellow" opens the pathway over the dashboard', async ({ page, request, devApi: _reset }) => {
  await openPage(page, request, 'psych.au');
  await tapWhenReady(button(page, 'Medication', 'View My Skellow'));
  // In the template string `\\?` becomes `\?`, a literal question mark. The id is the same
  // enrolment id that the unenrol path uses.
  await expect(page).toHaveURL(
    new RegExp(`/tabs/dashboard/my-skellow/${SOFIA_MEDICATION}\\?section=progress$`),
  );
});
