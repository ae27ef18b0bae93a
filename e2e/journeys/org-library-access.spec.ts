/*
 * Registers one test per library: a signed-in account opens Riverside's library by its address,
 * closes the access alert and must land on the dashboard. The request log is then searched for
 * Riverside, by id and by code, so the refusal is checked on the network as well as on screen.
 */
import { expect, test } from '../fixtures';
import { closeSorryAlert } from '../support/alerts';
import { apiSignIn, storeSession } from '../support/session';

const RIVERSIDE = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';
const NO_ACCESS =
  'The target organisation cannot be accessed. Please try again later or contact our customer service for help.';

test.use({ viewport: { width: 390, height: 844 } });

for (const [library, selector] of [
  ['content-library', 'app-content-library-page'],
  ['policy-library', 'app-org-policy-library-page'],
]) {
  test(`someone outside the organisation is told at its ${library} and taken Home`, async ({
    page,
    request,
    devApi,
  }) => {
    await storeSession(page, await apiSignIn(request, 'midwife.nz'));
    // Taken after the sign-in and before the navigation, so the log read below starts where the
    // page begins its own requests.
    const since = await devApi.lastSeq();
    await page.goto(`/tabs/dashboard/org/riverside/${library}`);

    await closeSorryAlert(page, NO_ACCESS);
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    await expect(page.locator('app-dashboard-page:not(.ion-page-hidden)')).toBeVisible();
    await expect(page.locator(`${selector}:not(.ion-page-hidden)`)).toHaveCount(0);
    // Nothing of that organisation was asked for on her behalf.
    const orgCalls = (await devApi.log(since)).filter(
      (e) => e.path.includes(RIVERSIDE) || e.path.includes('riverside'),
    );
    expect(orgCalls.map((e) => e.path)).toEqual([]);
  });
}
