/*
 * Checks the tab bar, the pages behind it, the add button and the review prompt at phone width,
 * and the side panel at tablet width. `openTabs` is the common start: it stores a session, loads a
 * path, waits for the start-up to finish and closes the invitation that Home opens. The layout
 * changes at 768 px, where the side panel appears and the Portfolio and Settings roots move on to
 * their first page. A screen check can leave the page at another size, so tests that go on after
 * one set the viewport again.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { closeHomeInvitation } from '../support/home';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';

const TABLET = { width: 1024, height: 768 };

/**
 * The text is anchored at both ends, so "Learn" does not match a longer title that contains it. It
 * goes into the pattern unescaped, so pass plain words only. Ionic keeps earlier pages in the DOM,
 * and `visible=true` leaves out their titles.
 */
const title = (page: Page, text: string) =>
  page
    .locator('ion-title')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .locator('visible=true');
const sidePanel = (page: Page) => page.getByTestId('side-panel');
const tab = (page: Page, name: string) => page.getByRole('tab', { name });

/**
 * The type of `request` is taken from `apiSignIn`, so the two cannot drift apart. The session is
 * stored before the navigation because the start-up needs it. Paths under `/tabs/settings` do not
 * enter Home, so there is no invitation to close; `/tabs` and unknown paths do end there.
 */
async function openTabs(page: Page, request: Parameters<typeof apiSignIn>[0], path = '/tabs/dashboard') {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto(path);
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  // Home opens nurse.au's open invitation on each entry.
  if (!path.startsWith('/tabs/settings')) await closeHomeInvitation(page);
}

test.describe('on a phone', () => {
  test('the four tabs open their pages; the ghost tab has no button and shows nothing', async ({
    page,
    request,
  }) => {
    // `test.slow()` triples the time limit, as this test goes through several pages and screen
    // checks.
    test.slow();
    await openTabs(page, request);
    // Given a list, `toHaveText` checks the number and order of the buttons as well as their
    // texts.
    await expect(page.locator('ion-tab-button')).toHaveText(['Home', 'Learn', 'Portfolio', 'Settings']);
    await expect(title(page, 'Home')).toBeVisible();
    await expect(sidePanel(page)).toHaveCount(0);
    await checkScreen(page, 'tabs-home', { ready: (p) => expect(title(p, 'Home')).toBeVisible() });
    // The loop below needs the phone layout: on a wide screen Portfolio and Settings leave their
    // root address, and the URL check would fail.
    await page.setViewportSize({ width: 390, height: 844 });

    for (const [name, path, pageTitle] of [
      ['Learn', '/tabs/learning', 'Learn'],
      ['Portfolio', '/tabs/portfolio', 'Portfolio'],
      ['Settings', '/tabs/settings', 'Settings'],
    ] as const) {
      await tab(page, name).click();
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(title(page, pageTitle)).toBeVisible();
      await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
      // Tablet-wide, the Portfolio and Settings roots move on to their first page, which loads
      // its data (the profile settings under the loading popup): the screen is ready once it shows.
      await checkScreen(page, `tabs-${name.toLowerCase()}`, {
        ready: async (p) => {
          await expect(p.locator('ion-tab-bar')).toBeVisible();
          // Below 768 px the root page itself is shown, so the tab bar is enough to call the
          // screen ready.
          if (p.viewportSize()!.width < 768) return;
          if (name === 'Settings') {
            await expect(p.locator('app-user-profile-page').getByLabel('Account Email *')).toBeVisible();
          }
          if (name === 'Portfolio') {
            // `:not(.ion-page-hidden)` skips plan pages that Ionic keeps in the stack but does not
            // show.
            await expect(
              p
                .locator('app-reg-plan-detail-page:not(.ion-page-hidden)')
                .getByRole('heading', { name: /^From / }),
            ).toBeVisible();
          }
        },
      });
      // Back to phone width before the next tab is tapped, for the same reason as before the loop.
      await page.setViewportSize({ width: 390, height: 844 });
    }

    await page.goto('/tabs/ghost');
    // `toBeEmpty` needs the ghost component to exist, so this proves that the route opens and
    // draws nothing.
    await expect(page.locator('app-ghost')).toBeEmpty();
    await expect(page.locator('ion-tab-button')).toHaveCount(4);
  });

  // One path has no child and the other matches no tab; both must be redirected to the dashboard.
  for (const path of ['/tabs', '/tabs/nowhere/at-all']) {
    test(`${path} lands on the dashboard`, async ({ page, request }) => {
      await openTabs(page, request, path);
      await expect(page).toHaveURL(/\/tabs\/dashboard$/);
      await expect(title(page, 'Home')).toBeVisible();
    });
  }

  test('the add button opens the add flow with its choices, and the backdrop closes it', async ({
    page,
    request,
    devApi,
  }) => {
    await openTabs(page, request);
    await page.getByRole('button', { name: 'Add an activity or a reflection' }).click();
    // The `show-modal` class limits the match to a modal that is being presented.
    const sheet = page.locator('ion-modal.show-modal add-flow-modal');
    await expect(sheet.getByRole('heading', { name: 'What would you like to do?' })).toBeVisible();
    await expect(sheet.locator('.add-flow-item__title')).toHaveText([
      'Document and reflect',
      'Quick Document',
      'Add reflection',
    ]);
    // The seed user has one draft act and learning waiting to be documented.
    await expect(sheet.locator('.add-flow-item__desc').nth(2)).toHaveText(/^\d+ reflections? needed$/);
    // Collects the `context` of each opening. Comparing the whole list with `['header']` checks
    // both that the sheet was reported once and that it came from the header button.
    const opened = async () =>
      (await devApi.recordings<{ event?: string; properties?: Record<string, unknown> }>('analytics'))
        .filter((call) => call.event === 'D-addFlow-opened')
        .map((call) => call.properties?.['context']);
    await expect.poll(opened).toEqual(['header']);

    await checkScreen(page, 'add-flow-sheet', { ready: () => expect(sheet).toBeVisible() });

    await sheet.getByRole('button', { name: 'Close' }).click();
    // Counts elements instead of testing visibility: the closed modal has to leave the DOM, not
    // just be hidden.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  // Each row holds the choice on the sheet, the title of the flow it opens and the `type` reported
  // to analytics. The title can differ from the choice: "Add reflection" opens "Reflect".
  for (const [choice, flowTitle, started] of [
    ['Quick Document', 'Quick Document', 'activity - quick doc'],
    ['Add reflection', 'Reflect', 'reflection'],
  ] as const) {
    test(`"${choice}" opens the documenting flow and closes the sheet`, async ({ page, request, devApi }) => {
      await openTabs(page, request);
      await page.getByRole('button', { name: 'Add an activity or a reflection' }).click();
      const sheet = page.locator('ion-modal.show-modal add-flow-modal');
      // Only the start of the button's name is matched, so a description after the title does not
      // matter.
      await sheet.getByRole('button', { name: new RegExp(`^${choice}`) }).click();

      const flow = page.locator('ion-modal.show-modal app-doc-flow-modal');
      await expect(flow.locator('ion-title')).toHaveText(flowTitle);
      await expect(page.locator('add-flow-modal')).toHaveCount(0);
      // The event may be recorded after the flow is drawn, hence the poll. For "Add reflection"
      // the list must be exactly `[['header', 'reflection']]`, which also rules out a second
      // event.
      await expect
        .poll(async () =>
          (await devApi.recordings<{ event?: string; properties?: Record<string, unknown> }>('analytics'))
            .filter((call) => call.event === 'D-addFlow-started')
            .map((call) => [call.properties?.['context'], call.properties?.['type']]),
        )
        .toEqual([['header', started]]);
    });
  }

  test('the review prompt comes at the fifth session and is not asked again after "Yes"', async ({
    page,
    request,
  }) => {
    // An init script runs at each page load, the reload below included. Without the `if` it would
    // set the count back to 4 every time. As it is, the first load turns 4 into 5, which brings
    // the prompt, and the reload turns 5 into 6.
    await page.addInitScript(() => {
      if (!localStorage.getItem('com.tovrin.app.ovel.SESSION_COUNT'))
        localStorage.setItem('com.tovrin.app.ovel.SESSION_COUNT', '4');
    });
    const asked: string[] = [];
    // Registered before the page opens, because the prompt appears during the first load. Once a
    // listener exists, Playwright leaves the dialog to it, and the page would hang if the handler
    // did not answer.
    page.on('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.accept();
    });
    await openTabs(page, request);
    await expect.poll(() => asked).toEqual(['If you like this app, please take some time to review it.']);
    expect(await page.evaluate(() => localStorage.getItem('com.tovrin.app.ovel.REVIEWED'))).toBe('true');

    await page.reload();
    await expect(title(page, 'Home')).toBeVisible();
    // Local storage holds strings, so the count is compared with `'6'`. It shows that the reload
    // did count as a session, and the unchanged length of `asked` that it brought no second
    // prompt.
    expect(await page.evaluate(() => localStorage.getItem('com.tovrin.app.ovel.SESSION_COUNT'))).toBe('6');
    expect(asked).toHaveLength(1);
  });
});

test.describe('on a tablet', () => {
  // Turns off the mobile and touch settings along with the new size, so that this group runs as a
  // plain wide window.
  test.use({ viewport: TABLET, isMobile: false, hasTouch: false });

  test('the side panel shows each tab its side page; Portfolio and Settings open their first page', async ({
    page,
    request,
  }) => {
    test.slow();
    await openTabs(page, request);
    await expect(sidePanel(page)).toBeVisible();
    await expect(sidePanel(page).getByRole('heading', { name: 'Progress' })).toBeVisible();
    await expect(title(page, 'Home')).toBeVisible();

    await tab(page, 'Learn').click();
    await expect(sidePanel(page).getByRole('heading', { name: 'Learn then Reflect.' })).toBeVisible();
    await expect(sidePanel(page)).toHaveClass(/ui--small/);

    await tab(page, 'Portfolio').click();
    // The root moves on to a plan whose id is not fixed here, so any id of word characters and
    // hyphens passes.
    await expect(page).toHaveURL(/\/tabs\/portfolio\/reg-plan\/[\w-]+$/);
    await expect(title(page, 'Overview')).toBeVisible();
    // The side panel keeps the tab's own title while the main area shows "Overview", the title of
    // the plan page.
    await expect(sidePanel(page).locator('ion-title')).toHaveText('Portfolio');

    await tab(page, 'Settings').click();
    await expect(page).toHaveURL(/\/tabs\/settings\/user-profile$/);
    await expect(title(page, 'Profile Settings')).toBeVisible();
    await expect(sidePanel(page).locator('ion-title')).toHaveText('Settings');
    await checkScreen(page, 'tabs-settings-split', {
      // The title comes before the page's load, which shows the loading popup; the form after it.
      ready: async (p) => {
        await expect(title(p, 'Profile Settings')).toBeVisible();
        await expect(p.locator('app-user-profile-page').getByLabel('Account Email *')).toBeVisible();
      },
    });

    // Each tab keeps its own stack: Home and back to Settings shows its last page again.
    await page.setViewportSize(TABLET);
    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    // Going back to Home opens the invitation again, and it has to be closed before the Settings
    // tab can be tapped.
    await closeHomeInvitation(page);
    await tab(page, 'Settings').click();
    await expect(page).toHaveURL(/\/tabs\/settings\/user-profile$/);
  });

  test('the side panel shows from 768 px and goes below it; a root turned tablet-wide leaves for its page', async ({
    page,
    request,
  }) => {
    // 767 and 768 px are the two sides of the limit, so a shift of a single pixel fails this test.
    // Starting on Settings also avoids the invitation.
    await page.setViewportSize({ width: 767, height: 900 });
    await openTabs(page, request, '/tabs/settings');
    await expect(title(page, 'Settings')).toBeVisible();
    await expect(sidePanel(page)).toHaveCount(0);

    await page.setViewportSize({ width: 768, height: 900 });
    await expect(sidePanel(page)).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/settings\/user-profile$/);

    // Becoming narrow again removes the side panel but does not undo the move: the profile page
    // stays open and the user is not sent back to the root.
    await page.setViewportSize({ width: 767, height: 900 });
    await expect(sidePanel(page)).toHaveCount(0);
    await expect(title(page, 'Profile Settings')).toBeVisible();
  });

  test('the tab pages of each tab read well beside their side pages', async ({ page, request }) => {
    test.slow();
    await openTabs(page, request);
    // The expected title for Portfolio is "Overview", because at this width the tab opens its
    // first page at once.
    for (const [name, pageTitle] of [
      ['Home', 'Home'],
      ['Learn', 'Learn'],
      ['Portfolio', 'Overview'],
    ] as const) {
      // Set at the top of each round, since the screen check of the round before can leave another
      // size behind.
      await page.setViewportSize(TABLET);
      await tab(page, name).click();
      await expect(title(page, pageTitle)).toBeVisible();
      await checkScreen(page, `tabs-${name.toLowerCase()}-split`, {
        ready: (p) => expect(p.locator('ion-tab-bar')).toBeVisible(),
      });
    }
  });
});
