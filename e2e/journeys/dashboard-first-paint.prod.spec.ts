import { expect, test } from '../fixtures';
import { apiSignIn, storeSession } from '../support/session';

/**
 * The files and calls the shipped app may ask for before Home's header shows: about 140 today,
 * so one more wave of chunks before it, or the sections' data asked for twice, goes over.
 */
const REQUEST_BUDGET = 155;

test('Home shows its header after at most the budgeted requests, none of them twice', async ({
  page,
  request,
}) => {
  await page.addInitScript(() => {
    if (window !== window.top) return;
    performance.setResourceTimingBufferSize(2000);
    const times = window as unknown as { headerShownAt?: number; invitationAt?: number; roles: string[] };
    times.roles = [];
    const seen = new MutationObserver(() => {
      const role = document.querySelector('.dashboard-header__role')?.textContent?.trim();
      if (role && times.roles.at(-1) !== role) times.roles.push(role);
      if (document.querySelector('app-dashboard-header h2')?.textContent?.trim())
        times.headerShownAt ??= performance.now();
      if (document.querySelector('app-org-invitation-flow-modal')) times.invitationAt ??= performance.now();
    });
    seen.observe(document, { childList: true, subtree: true, characterData: true });
  });
  await storeSession(page, await apiSignIn(request, 'nurse.au'));

  await page.goto('/tabs/dashboard');
  await expect(page.locator('app-dashboard-header h2')).toHaveText('Ava Nguyen');

  // Her open invitation is offered once the header is up.
  await expect(page.locator('app-org-invitation-flow-modal')).toBeVisible();
  const { before, headerShownAt, invitationAt, roles } = await page.evaluate(() => {
    const times = window as unknown as { headerShownAt: number; invitationAt: number; roles: string[] };
    return {
      headerShownAt: times.headerShownAt,
      invitationAt: times.invitationAt,
      roles: times.roles,
      before: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < times.headerShownAt)
        .map((entry) => new URL(entry.name).pathname + new URL(entry.name).search),
    };
  });
  expect(headerShownAt).toBeLessThan(invitationAt);
  // Drawn before her work experience came, the role line waited for it instead of offering to add one.
  expect(roles).toEqual(['Clinical Nurse Specialist at Royal Melbourne Hospital']);
  // Behind the invitation the page is hidden from assistive technology, so it is found by its class.
  const role = page.locator('app-dashboard-header button.dashboard-header__role');
  await expect(role).toBeVisible();
  await expect(role).toHaveText(roles[0]);
  // The page itself, then what it asked for.
  expect(before.length + 1).toBeLessThanOrEqual(REQUEST_BUDGET);
  expect(before.filter((url, i) => before.indexOf(url) !== i)).toEqual([]);
});
