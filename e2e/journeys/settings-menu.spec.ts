/*
 * Exercises the Settings menu: its sections and rows, what tapping a row does, and logging out,
 * including when the server's sign-out fails. Every test enters through openMenu, which stores a
 * session, opens the tab and waits until the loading overlay is empty and the last row is visible.
 * From 768 pixels of width the menu is a side panel and the main pane moves on to the profile
 * settings, so the waiting helpers branch on that width. The logout tests note the log's last
 * sequence number before they act and then judge only the requests that follow it.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { checkScreen } from '../support/screens';
import { TOKEN_KEY, apiSignIn, storeSession } from '../support/session';

const REVIEWED_KEY = 'com.tovrin.app.ovel.REVIEWED';
/**
 * Must equal the key the app uses: getItem gives null for an unknown key, which is also the value
 * expected after logging out.
 */
const CURRENT_USER_KEY = 'com.tovrin.app.ovel.CURRENT_USER';
const SUPPORT_EMAIL = 'support@tovrin.example.com';

const menu = (page: Page) => page.locator('app-settings');
/**
 * Matches part of the row's text in any case, so callers pass a name that fits one row. "Settings"
 * alone would match several, and Playwright refuses to act on more than one element.
 */
const row = (page: Page, name: string) => menu(page).locator('app-menu-item', { hasText: name });

/**
 * At a tablet's width the main pane turns to the profile settings, whose load shows the loading
 * popup a moment later: the screen is ready once that page's form is there.
 */
async function profilePaneLoaded(page: Page): Promise<void> {
  // At 390 pixels this returns at once, as no second pane exists; at 1024 it goes on to wait for
  // the form.
  if (page.viewportSize()!.width < 768) return;
  await expect(page.locator('app-user-profile-page').getByLabel('Account Email *')).toBeVisible();
}

async function openMenu(page: Page, request: APIRequestContext): Promise<void> {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/tabs/settings');
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  // Log Out is the last row, so seeing it means that the whole menu has been rendered before a
  // test taps or counts.
  await expect(row(page, 'Log Out')).toBeVisible();
}

test.describe('Settings menu', () => {
  test('nurse.au sees every row of the web in its sections, and the version; the menu reads well', async ({
    page,
    request,
  }) => {
    test.slow();
    await openMenu(page, request);
    const sections = menu(page).locator('ui-section');
    await expect(sections.locator('.l-section__title')).toHaveText([
      'Account',
      'Tovrin Skellow',
      'Professional',
      'Help',
    ]);
    // Compares all 15 rows in order, so adding, removing or moving a row in the app means changing
    // this list too.
    await expect(menu(page).locator('app-menu-item')).toHaveText([
      'Profile Settings',
      'Notification Settings',
      'Reset Password',
      'Linked Accounts',
      'Rivudazezuv Evezuv Settings',
      'Skellow Settings',
      'Professional Settings',
      'Memberships and Affiliations',
      'Education History',
      'Work Experience Settings',
      'Get Help',
      'Help us by Writing a Review',
      'Contact Us',
      'Delete Account',
      'Log Out',
    ]);
    await expect(menu(page).locator('app-settings-build-info li').first()).toHaveText('Tovrin CPD v9.0.0');
    // The year is taken at run time, so the check needs no yearly edit.
    await expect(menu(page).locator('app-settings-build-info li').last()).toContainText(
      String(new Date().getFullYear()),
    );
    await checkScreen(page, 'settings-menu', {
      // On a tablet the menu is the side panel, beside the profile settings.
      ready: async (p) => {
        // Counts visible rows only, so a copy of the menu that is in the DOM but hidden does not
        // disturb the result.
        await expect(p.locator('app-menu-item:visible', { hasText: 'Log Out' })).toHaveCount(1);
        await profilePaneLoaded(p);
      },
    });
    // The end of the menu: the last rows and the version block.
    await checkScreen(page, 'settings-menu-end', {
      ready: async (p) => {
        // The tablet size has moved the main pane to the profile settings; there the menu is the side panel.
        const tablet = p.viewportSize()!.width >= 768;
        // On a phone, an address such as /tabs/settings/user-profile fails the pattern and the
        // menu is opened again; /tabs/settings passes and stays. A tablet needs no navigation,
        // because the side panel already shows the menu.
        if (!tablet && !/\/tabs\/settings$/.test(p.url())) await p.goto('/tabs/settings');
        // The menu sits in a different container at each size, so both the scrolling and the check
        // below start from the one in use.
        const scope = tablet ? p.getByTestId('side-panel') : p.locator('ion-router-outlet');
        const content = scope.locator('app-settings ion-content:visible');
        // A duration of 0 jumps without animation, and evaluate waits for the promise that
        // scrollToBottom returns, so the list has stopped moving before the next check.
        await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
        await expect(scope.locator('app-settings-build-info ul:visible')).toBeInViewport();
        await profilePaneLoaded(p);
      },
    });
  });

  test('a route row pushes its page, whose back button returns to the menu', async ({ page, request }) => {
    await openMenu(page, request);
    await row(page, 'Notification Settings').click();
    await expect(page).toHaveURL(/\/tabs\/settings\/notifications$/);
    await expect(page.locator('ion-title', { hasText: 'Notification Settings' })).toBeVisible();
    // Scoped to the notifications page so that a Back button belonging to another page in the DOM
    // cannot be the one clicked.
    await page.locator('app-notifications-page').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/tabs\/settings$/);
  });

  test('"Contact Us" shows the support address; tapping it copies it to the clipboard', async ({
    page,
    context,
    request,
  }) => {
    // Without these permissions, readText below could be refused or held up by a browser prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMenu(page, request);
    await row(page, 'Contact Us').click();
    await expect(shownAlert(page).locator('.alert-title')).toHaveText('Contact Us');
    await expect(shownAlert(page)).toContainText('For support, feedback or questions please contact us via:');
    await expect(shownAlert(page)).toContainText('(Between 9am and 5pm AEDT, Monday to Friday)');
    await page.screenshot({ path: 'test-results/screens/settings-contact-us-phone.png' });
    await shownAlert(page).getByRole('link', { name: SUPPORT_EMAIL }).click();
    await expect(page.locator('ui-slidedown-message')).toContainText('Email address copied to clipboard.');
    // Read only after the confirmation message has appeared, when the copy is known to be done.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SUPPORT_EMAIL);
    // The alert stays until "OK".
    await expect(shownAlert(page).locator('.alert-title')).toHaveText('Contact Us');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    await expect(shownAlert(page)).toHaveCount(0);
  });

  test('the review row records that the user has reviewed', async ({ page, request }) => {
    await openMenu(page, request);
    // Proves that the flag is absent at first, so the 'true' found later comes from the tap.
    expect(await page.evaluate((key) => localStorage.getItem(key), REVIEWED_KEY)).toBeNull();
    await row(page, 'Help us by Writing a Review').click();
    // Polls because the click returns without waiting for the app to write the flag.
    await expect.poll(() => page.evaluate((key) => localStorage.getItem(key), REVIEWED_KEY)).toBe('true');
  });

  test('"Stay" keeps the user signed in; "Log Out" signs out and opens the landing page', async ({
    page,
    request,
    devApi,
  }) => {
    await openMenu(page, request);
    const since = await devApi.lastSeq();
    await row(page, 'Log Out').click();
    await expect(shownAlert(page).locator('.alert-title')).toHaveText('Are you sure?');
    await expect(shownAlert(page).locator('.alert-message')).toHaveText('You will be logged out of the app.');
    await shownAlert(page).getByRole('button', { name: 'Stay' }).click();
    await expect(shownAlert(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    // By now the alert is gone and the address unchanged, so a sign-out caused by "Stay" would
    // show up among the entries after since.
    expect((await devApi.log(since)).filter((e) => e.path === '/api/account/signOut')).toEqual([]);

    await row(page, 'Log Out').click();
    await shownAlert(page).getByRole('button', { name: 'Log Out' }).click();
    await devApi.waitForRequest((e) => e.method === 'GET' && e.path === '/api/account/signOut', since);
    await expect(page.getByRole('heading', { name: 'Tovrin CPD' })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
  });

  // as const keeps each pair a tuple, so failure is typed as a string and fault as an object.
  // Without it, both would get the union of the two types and fault could not be passed on as it
  // is.
  for (const [failure, fault] of [
    ['offline', { path: '/api/account/signOut', drop: true }],
    ['a 401', { path: '/api/account/signOut', status: 401, body: { message: 'Invalid or expired token' } }],
    ['a 500', { path: '/api/account/signOut', status: 500, body: { message: 'Internal error' } }],
  ] as const) {
    test(`"Log Out" ends the session on the phone when the server sign-out fails: ${failure}`, async ({
      page,
      request,
      devApi,
    }) => {
      await openMenu(page, request);
      await devApi.fault(fault);
      const since = await devApi.lastSeq();
      // openMenu does not hand back its token, so the session's hash is taken from a user request
      // in the log. Entries without a token are skipped.
      const session = (await devApi.log()).find(
        (e) => e.path === '/api/account/user' && e.tokenHash,
      )?.tokenHash;
      // find may yield undefined, so this makes sure there is a real hash to compare with the
      // sign-out's.
      expect(session).toBeTruthy();
      await row(page, 'Log Out').click();
      await shownAlert(page).getByRole('button', { name: 'Log Out' }).click();
      await expect(page.getByRole('heading', { name: 'Tovrin CPD' })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      // The failed sign-out is not reported to the user: no alert is left open on the landing
      // page.
      await expect(shownAlert(page)).toHaveCount(0);
      const stored = await page.evaluate(
        (keys) => keys.map((key) => localStorage.getItem(key)),
        [TOKEN_KEY, CURRENT_USER_KEY],
      );
      expect(stored).toEqual([null, null]);
      // The sign-out was still asked for, with the session that ended.
      const signOut = await devApi.waitForRequest((e) => e.path === '/api/account/signOut', since);
      expect(signOut.tokenHash).toBe(session);
      // A reload stays signed out.
      await page.reload();
      // After a reload nothing held in memory is left, so this shows that the stored session is
      // gone as well.
      await expect(page.getByRole('heading', { name: 'Tovrin CPD' })).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
    });
  }

  test('on a tablet the tab opens the profile settings beside the menu', async ({ page, request }) => {
    // Set before openMenu, so that the app already loads at tablet width and the tab leads on to
    // the profile settings.
    await page.setViewportSize({ width: 1024, height: 768 });
    await openMenu(page, request);
    await expect(page).toHaveURL(/\/tabs\/settings\/user-profile$/);
    await expect(page.locator('ion-title', { hasText: 'Profile Settings' })).toBeVisible();
    await expect(row(page, 'Profile Settings')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  });
});
