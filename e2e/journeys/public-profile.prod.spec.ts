import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { apiSignIn, storeSession } from '../support/session';

// The shipped build in a browser has neither a camera nor a photo library: both fail as a photo
// that could not be taken, and nothing is uploaded.
for (const action of ['Take Photo', 'Photo Library']) {
  test(`in the shipped build "${action}" tells that the photo could not be taken`, async ({
    page,
    request,
    devApi,
  }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.us'));
    await page.goto('/tabs/dashboard/public-profile');
    const profile = page.locator('app-public-profile-page');
    await expect(profile.getByText('Username: nurse.us')).toBeVisible();
    const since = await devApi.lastSeq();

    await profile.getByRole('button', { name: 'profile picture' }).click();
    await page.locator('ion-popover ui-dropdown-menu-popover').getByRole('button', { name: action }).click();
    await expect(shownAlert(page)).toContainText('An error occurred while taking the photo');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(shownAlert(page)).toHaveCount(0);
    expect((await devApi.log(since)).filter((e) => e.path.includes('profilePics'))).toEqual([]);
  });
}
