import { expect, test } from '../fixtures';
import { apiSignIn, storeSession } from '../support/session';

/**
 * The files and calls the shipped app may ask for before Home’s header shows: about 35 today
 * (the start's code joined in one chunk), so the start's chunks split again goes over.
 */
const REQUEST_BUDGET = 60;

/** The calls the start and Home's header need, sent together as soon as the token is known. */
const START_CALLS = [
  '/api/account/user',
  '/api/account/professionalProfiles',
  '/api/account/works',
  '/api/account/skellowEnrolments',
  '/api/nest/skellows',
  '/api/account/quals',
  '/api/account/professionalProfiles/5eed9a01-0000-4000-8000-000000000001/professionalPractices',
];

test('Home shows its header after at most the budgeted requests, none of them twice', async ({
  page,
  request,
  devApi,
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
  const { before, headerShownAt, invitationAt, roles, works, profiles } = await page.evaluate(() => {
    const times = window as unknown as { headerShownAt: number; invitationAt: number; roles: string[] };
    const entry = (path: string) =>
      performance.getEntriesByType('resource').find((e) => new URL(e.name).pathname === path)!;
    return {
      headerShownAt: times.headerShownAt,
      invitationAt: times.invitationAt,
      roles: times.roles,
      works: entry('/api/account/works').startTime,
      profiles: entry('/api/account/professionalProfiles').responseEnd,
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

  // The work experience left with the profiles, not after them; the guards and Home asked no call again.
  expect(works).toBeLessThan(profiles);
  const log = (await devApi.log()).filter((entry) => entry.method === 'GET');
  const asked = START_CALLS.map((path) => [path, log.filter((entry) => entry.path === path).length]);
  expect(asked).toEqual(START_CALLS.map((path) => [path, 1]));
});

test('a failed early call of the work experience fails no start: Home asks for it again and shows the role', async ({
  page,
  request,
  devApi,
}) => {
  await devApi.fault({ path: '/api/account/works', status: 500, body: { message: 'down' }, times: 1 });
  await storeSession(page, await apiSignIn(request, 'nurse.au'));

  await page.goto('/tabs/dashboard');
  await expect(page.locator('app-dashboard-header h2')).toHaveText('Ava Nguyen');
  await expect(page.locator('app-org-invitation-flow-modal')).toBeVisible();
  await expect(page.locator('app-dashboard-header button.dashboard-header__role')).toHaveText(
    'Clinical Nurse Specialist at Royal Melbourne Hospital',
  );
  const works = (await devApi.log()).filter((entry) => entry.path === '/api/account/works');
  expect(works.map((entry) => entry.status)).toEqual([500, 200]);
});
