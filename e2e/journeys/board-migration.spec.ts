/*
 * Walks a user through the flow that moves her to another board or profession, from the
 * development page over the quals, extra and summary steps to the result. The helpers look up each
 * step by its element inside the open modal, so a locator also proves which step is showing.
 * Around the final tap the tests mark a position in the server's log and compare what follows, in
 * order, with the expected saves and reloads. This pins both the sequence of a full migration and
 * the shorter one after a failed attempt.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { LoggedRequest } from '../support/dev-api';
import { getJson, signedIn } from '../support/account-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/**
 * Serves both as the option label on the development page and as part of the sentences expected in
 * the flow, so it must match the shown name exactly.
 */
const NURSING_BOARD = 'Nursing and Midwifery Board of Australia';
const REGISTERED_NURSE = '0b704058-194d-4420-b2f2-4f06b0c25761';
const NURSE_PRACTITIONER = '00cf432f-a189-40e1-89de-021585680ae0';
/**
 * Matches the migrate call alone: the closing `$` and the last segment leave the plain
 * `/practices` save outside, so a fault on this path lets the earlier saves through.
 */
const MIGRATE_PATH = '^/api/account/professionalProfiles/[^/]+/practices/migrate$';

const modal = (page: Page) => page.locator('ion-modal.show-modal app-migrate-flow-modal');
const step = (page: Page, selector: string) => modal(page).locator(selector);
const footerButton = (page: Page, stepSelector: string, name: string) =>
  step(page, stepSelector).getByRole('button', { name });
/**
 * Ionic marks overlays that are not showing with `overlay-hidden`; leaving them out lets a count
 * of 0 mean that no alert is open.
 */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/** Signs the user in and opens the development page that starts the flow. */
async function openDevPage(page: Page, request: APIRequestContext, user: string): Promise<void> {
  // The session has to be stored before the page loads, so that the app starts signed in.
  await storeSession(page, await apiSignIn(request, user));
  await page.goto('/dev/migrate');
  // Waits for the current profile to be on the page before a test goes on to choose a board.
  await expect(page.getByTestId('current-profile')).toContainText('Current board:');
}

/** Chooses board and profession on the development page and opens the flow. */
async function openFlow(page: Page, profession?: string): Promise<void> {
  await page.getByLabel('Board').selectOption({ label: NURSING_BOARD });
  if (profession) {
    // The match is by substring, so the count of 1 waits for the option to appear and also makes
    // sure that no second option contains the same text.
    await expect(page.getByLabel('Profession').locator('option', { hasText: profession })).toHaveCount(1);
    await page.getByLabel('Profession').selectOption({ label: profession });
  }
  await tapWhenReady(page.getByRole('button', { name: 'Open migration' }));
  await expect(modal(page)).toBeVisible();
}

/** The saves and reloads of a migration, in the order the server saw them. */
function migrationRequests(log: LoggedRequest[]): string[] {
  // Keeps the changes to profiles, the reload of the activities and any call ending in `/plans`.
  // Plain reads of the profiles are dropped, so they can't upset the expected order.
  return log
    .filter(
      (entry) =>
        (entry.method !== 'GET' && entry.path.startsWith('/api/account/professionalProfiles')) ||
        entry.path === '/api/account/generalActivities' ||
        /\/plans$/.test(entry.path),
    )
    .map((entry) => {
      // Ids differ between runs, so they are replaced, and of the query only `cal` is kept. A GET
      // of /api/account/professionalProfiles/ab12/plans with cal=true becomes "GET
      // /professionalProfiles/{id}/plans?cal=true".
      const path = entry.path.replace(/professionalProfiles\/[^/]+/, 'professionalProfiles/{id}');
      const query = entry.query['cal'] ? `?cal=${entry.query['cal']}` : '';
      return `${entry.method} ${path.replace('/api/account', '')}${query}`;
    });
}

test.describe('other.au moves to the nursing board', () => {
  // Playwright sets up a fixture only for tests and hooks that name it, so devApi is listed here
  // although its value isn't used.
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await openDevPage(page, request, 'other.au');
  });

  test('she picks a profession, migrates, and her activities count in the current period', async ({
    page,
    request,
    devApi,
  }) => {
    // Five screens at two sizes each, and the slide-down's own six seconds.
    test.slow();
    await checkScreen(page, 'migrate-dev-page');
    await openFlow(page);

    await expect(step(page, 'app-migrate-quals-step')).toContainText('Please select at least one profession');
    // Continue with nothing checked must not move on: the same step stays and asks for a
    // qualification.
    await tapWhenReady(footerButton(page, 'app-migrate-quals-step', 'Continue'));
    await expect(step(page, 'app-migrate-quals-step')).toContainText(
      'Please select at least one qualification',
    );
    await checkScreen(page, 'migrate-quals', {
      ready: (p) => expect(step(p, 'app-migrate-quals-step').getByText('Midwife')).toBeVisible(),
    });

    await step(page, 'app-migrate-quals-step').getByRole('checkbox', { name: 'Registered Nurse' }).check();
    await tapWhenReady(footerButton(page, 'app-migrate-quals-step', 'Continue'));
    const extra = step(page, 'app-migrate-extra-step');
    await expect(extra).toContainText('Do you have any endorsements?');
    await expect(extra.getByRole('checkbox', { name: 'Nurse Practitioner' })).toBeVisible();
    await checkScreen(page, 'migrate-extra', {
      ready: (p) => expect(step(p, 'app-migrate-extra-step').getByText('Nurse Practitioner')).toBeVisible(),
    });
    await extra.getByRole('checkbox', { name: 'Nurse Practitioner' }).check();
    await tapWhenReady(footerButton(page, 'app-migrate-extra-step', 'Continue'));

    const summary = step(page, 'app-migrate-summary-step');
    await expect(summary).toContainText(`You are about to migrate to the ${NURSING_BOARD}.`);
    await expect(summary).toContainText(
      'no longer be associated with your current profession (Doula) but with your new profession (Registered Nurse).',
    );
    await expect(modal(page).getByRole('button', { name: 'Back' })).toBeVisible();
    await checkScreen(page, 'migrate-summary', {
      ready: (p) => expect(step(p, 'app-migrate-summary-step').getByText('Summary of Changes')).toBeVisible(),
    });

    // Taken right before the tap, so that sign-in, page loads and the earlier steps stay out of
    // the compared list.
    const since = await devApi.lastSeq();
    await tapWhenReady(footerButton(page, 'app-migrate-summary-step', 'Migrate'));
    const result = step(page, 'app-migrate-result-step');
    await expect(result).toContainText('Migration Successful');
    await expect(page.getByText('Your changes have been saved.')).toBeVisible();
    await expect(result).toContainText(
      `All your documentation has successfully been migrated to your new board (${NURSING_BOARD}).`,
    );
    // The summary still offered Back; once the migration is saved, the flow can only be closed.
    await expect(modal(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByTestId('migrations')).toHaveText('Migrations reported: 1');
    // The order matters: the profile and the new practice are saved before the migrate call, and
    // the reloads come last so that they fetch the migrated state.
    expect(migrationRequests(await devApi.log(since))).toEqual([
      'PUT /professionalProfiles/{id}',
      'POST /professionalProfiles/{id}/practices',
      'POST /professionalProfiles/{id}/practices/migrate',
      'GET /generalActivities',
      'GET /professionalProfiles/{id}/plans?cal=true',
    ]);
    await expect(result).toContainText('This is important');
    await expect(result).toContainText('Since you have selected multiple qualifications');
    // The slide-down goes by itself; the screen is looked at without it.
    await expect(page.locator('ui-slidedown-message')).toHaveCount(0, { timeout: 12_000 });
    await checkScreen(page, 'migrate-result', {
      ready: (p) =>
        expect(step(p, 'app-migrate-result-step').getByText('Migration Successful')).toBeVisible(),
    });

    // The current period now counts her two completed activities (60 and 90 minutes) as a nurse.
    const auth = await signedIn(request, 'other.au');
    const [profile] = await getJson<{ pProfileID: string; board: string }[]>(
      request,
      '/professionalProfiles',
      auth,
    );
    // Only the first plan returned is examined; the list of its progresses must hold exactly the
    // two chosen qualifications, in this order.
    const [current] = await getJson<{ progresses: { qualificationID: string; completedMin: number }[] }[]>(
      request,
      `/professionalProfiles/${profile.pProfileID}/plans?cal=true`,
      auth,
    );
    // 60 + 90 = 150 minutes go to Registered Nurse. Nurse Practitioner, chosen as the endorsement,
    // starts at 0, so the minutes are not counted for both.
    expect(current.progresses).toEqual([
      expect.objectContaining({ qualificationID: REGISTERED_NURSE, completedMin: 150 }),
      expect.objectContaining({ qualificationID: NURSE_PRACTITIONER, completedMin: 0 }),
    ]);

    await tapWhenReady(footerButton(page, 'app-migrate-result-step', 'Close'));
    await expect(modal(page)).toHaveCount(0);

    // The Portfolio tab's current year counts them.
    await page.goto('/tabs/portfolio');
    // The navigation above loads the app anew, so this count can't come from state the flow left
    // in memory.
    const year = page.getByTestId('current-plans').locator('app-reg-plan-item');
    await expect(year.locator('.reg-plan-item__count')).toHaveText('2 activities');
  });

  test('a failed migration request shows the error, and Migrate again sends only that request', async ({
    page,
    devApi,
  }) => {
    await openFlow(page);
    await step(page, 'app-migrate-quals-step').getByRole('checkbox', { name: 'Registered Nurse' }).check();
    await tapWhenReady(footerButton(page, 'app-migrate-quals-step', 'Continue'));
    // Nothing is checked on this step: endorsements are optional, and Continue goes straight to
    // the summary.
    await tapWhenReady(footerButton(page, 'app-migrate-extra-step', 'Continue'));
    await expect(step(page, 'app-migrate-summary-step')).toContainText('Summary of Changes');

    // Fails one migrate call only, so the second tap below reaches the real endpoint without the
    // fault being cleared.
    await devApi.fault({ path: MIGRATE_PATH, method: 'POST', status: 500, times: 1 });
    await tapWhenReady(footerButton(page, 'app-migrate-summary-step', 'Migrate'));
    await expect(alert(page)).toContainText('Sorry');
    await expect(alert(page)).toContainText('An error has occurred.');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(alert(page)).toHaveCount(0);
    // After the error the flow stays on the summary, which is what makes a second Migrate
    // possible.
    await expect(step(page, 'app-migrate-summary-step')).toContainText('Summary of Changes');

    const since = await devApi.lastSeq();
    await tapWhenReady(footerButton(page, 'app-migrate-summary-step', 'Migrate'));
    await expect(step(page, 'app-migrate-result-step')).toContainText('Migration Successful');
    // The profile and practice saves went through on the first attempt and must not be sent again,
    // so the list starts with the migrate call.
    expect(migrationRequests(await devApi.log(since))).toEqual([
      'POST /professionalProfiles/{id}/practices/migrate',
      'GET /generalActivities',
      'GET /professionalProfiles/{id}/plans?cal=true',
    ]);
  });
});

test('other.prof.au moves from the other profession to Registered Nurse on her board', async ({
  page,
  request,
  devApi: _reset,
}) => {
  await openDevPage(page, request, 'other.prof.au');
  // With the profession already chosen on the development page, the flow opens at the extra step
  // and the quals step is skipped. The summary and result then speak of the profession instead of
  // the board.
  await openFlow(page, 'Registered Nurse');
  await tapWhenReady(footerButton(page, 'app-migrate-extra-step', 'Continue'));
  const summary = step(page, 'app-migrate-summary-step');
  await expect(summary).toContainText('You are about to migrate to the profession (Registered Nurse).');
  await expect(summary).toContainText('your current profession (Nurse Educator)');
  await tapWhenReady(footerButton(page, 'app-migrate-summary-step', 'Migrate'));
  await expect(step(page, 'app-migrate-result-step')).toContainText(
    'All your documentation has successfully been migrated to your new profession (Registered Nurse).',
  );
});
