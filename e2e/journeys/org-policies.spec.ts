/*
 * Takes one policy from assigned to acknowledged, then looks at the other shapes a policy page can
 * have. The first test carries state from step to step: the tick is refused until the PDF has been
 * opened, the acknowledgement is followed from the button to the server log, and a return to My
 * Organisation shows the policy gone, so its steps cannot be reordered. The other tests load their
 * pages by address and cover link, untyped and unassigned policies, the library's paging and
 * search, and an account outside the organisation.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { dismissUpdateAlert } from '../support/alerts';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const RIVERSIDE = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';
/**
 * Pads the number to the 12 digits of a UUID's last group: govID(1) ends in 000000000001 and
 * govID(13) in 000000000013.
 */
const govID = (n: number) => `0c000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Compared with === against a logged path, so it has to be the whole path. The acknowledgement has
 * an id of its own, beginning 0c1, which is not the policy's govID(1).
 */
const ACK_1 = `/api/account/orgs/${RIVERSIDE}/myAcks/0c100000-0000-4000-8000-000000000001/ack`;
const MUST_VIEW = 'You must view the policy document before acknowledging.';
const CONFIRM = /I acknowledge that I have read and understood/;

const detail = (page: Page) => page.locator('app-org-policy-detail-page');
/**
 * Searched from the whole page and not from inside the detail element, so the zero count for an
 * unassigned policy covers a footer anywhere on it.
 */
const footer = (page: Page) => page.locator('ui-footer-button');
const libraryCards = (page: Page) => page.locator('app-org-policy-library-page app-policy-card');

test.describe('nurse.au at Riverside', () => {
  // Playwright sets up an ordinary fixture when a test or hook names it, which is why devApi is
  // requested here without being used. The session has to be stored before a test's first goto.
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
  });

  test('"Acknowledge" from My Organisation: viewed, ticked, "Mark as Acknowledged", then gone from the overview', async ({
    page,
    devApi,
  }) => {
    // Five screens are checked at two sizes on the way.
    test.setTimeout(90_000);
    await page.goto('/tabs/dashboard/org/riverside');
    await dismissUpdateAlert(page);
    // A locator is resolved again at each use, so this one also serves the second visit to My
    // Organisation at the end of the test.
    const assigned = page.locator('assigned-policy-list app-policy-card');
    const hygiene = assigned.filter({ hasText: 'Hand hygiene policy' });
    await tapWhenReady(hygiene.getByRole('button', { name: 'Acknowledge' }));

    const policy = detail(page);
    await expect(page.locator('ion-title').filter({ hasText: 'Hand hygiene policy' })).toBeVisible();
    await expect(policy.getByText('Click to view Policy')).toBeVisible();
    await expect(policy.getByText('First Created')).toBeVisible();
    await expect(policy.getByText('Acknowledged on')).toHaveCount(0);
    // Infection control is not an active topic; Medication safety is.
    await expect(policy.locator('.policy__topics li')).toHaveText(['Medication safety']);
    // The event can arrive after the text is on screen. Polling for one entry first keeps the
    // destructuring below from yielding undefined.
    await expect.poll(() => devApi.tracked('PP-policy-viewed')).toHaveLength(1);
    const [viewed] = await devApi.tracked('PP-policy-viewed');
    expect(viewed).toMatchObject({
      context: 'overview',
      assigned: true,
      policy: {
        name: 'Hand hygiene policy',
        policyID: govID(1),
        fileType: 'Policy',
        documentsAttached: 1,
      },
    });

    // A tick before the document was opened is undone, and the message says why.
    const mark = footer(page).getByRole('button', { name: 'Mark as Acknowledged' });
    await expect(mark).toBeDisabled();
    const box = policy.getByRole('checkbox', { name: CONFIRM });
    // A plain click, because check() throws when the box does not end up ticked, and here the app
    // takes the tick back.
    await box.click();
    await expect(policy.getByText(MUST_VIEW)).toBeVisible();
    await expect(box).not.toBeChecked();
    await expect(mark).toBeDisabled();
    await checkScreen(page, 'org-policy', { ready: () => expect(policy.getByText(MUST_VIEW)).toBeVisible() });

    // The related standards: the expired one is left out.
    await tapWhenReady(policy.getByRole('button', { name: 'View related standards' }));
    const modal = page.locator('app-guidelines-modal');
    await expect(modal.getByRole('heading', { name: 'Nursing and Midwifery Board' })).toBeVisible();
    await expect(modal.getByRole('heading', { name: 'Quality Commission' })).toBeVisible();
    await expect(modal).not.toContainText('Retired');
    await checkScreen(page, 'org-policy-standards', {
      ready: () => expect(modal.getByRole('heading', { name: 'Quality Commission' })).toBeVisible(),
    });
    await modal.getByRole('button', { name: /close/i }).click();
    await expect(modal).toHaveCount(0);

    // The PDF opens in a new tab; from then on a tick counts.
    const opened = page.context().waitForEvent('page');
    await tapWhenReady(policy.getByRole('button', { name: 'Hand hygiene policy' }));
    const tab = await opened;
    expect(tab.url()).toContain('/media/org/policies/policy-1.pdf');
    await tab.close();
    // Three clicks in all: on enables the button, off disables it, and on again leaves the box
    // ticked for the acknowledgement that follows.
    await box.click();
    await expect(box).toBeChecked();
    await expect(mark).toBeEnabled();
    await box.click();
    await expect(mark).toBeDisabled();
    await box.click();

    // Read before the tap, so that the wait below looks for an acknowledgement made from this
    // point on.
    const since = await devApi.lastSeq();
    await tapWhenReady(mark);
    await devApi.waitForRequest((entry) => entry.method === 'GET' && entry.path === ACK_1, since);
    // A string name matches any part of a button's name, so this also fits "Mark as Acknowledged".
    // The disabled state and the vanished checkbox are what confirm the change.
    const done = footer(page).getByRole('button', { name: 'Acknowledged' });
    await expect(done).toBeVisible();
    await expect(done).toBeDisabled();
    await expect(policy.getByRole('checkbox', { name: CONFIRM })).toHaveCount(0);
    await expect(policy.getByText('Acknowledged on')).toBeVisible();
    await expect.poll(() => devApi.tracked('PP-policy-acknowledged')).toHaveLength(1);
    expect((await devApi.tracked('PP-policy-acknowledged'))[0]).toMatchObject({
      assigned: true,
      policy: { policyID: govID(1) },
    });
    // The count runs through the whole test: one event came from opening the policy, and a second
    // must have come by the time it is acknowledged.
    await expect.poll(() => devApi.tracked('PP-policy-viewed')).toHaveLength(2);
    await checkScreen(page, 'org-policy-acknowledged', {
      ready: () => expect(footer(page).getByRole('button', { name: 'Acknowledged' })).toBeVisible(),
    });

    // Its additional document.
    await tapWhenReady(policy.getByRole('button', { name: 'Hand rub technique poster' }));
    const doc = page.locator('app-org-policy-doc-detail-page');
    await expect(doc.getByText('Click to view Documentation')).toBeVisible();
    await expect(doc.getByText('Updated')).toBeVisible();
    await expect.poll(() => devApi.tracked('PP-document-viewed')).toHaveLength(1);
    await checkScreen(page, 'org-policy-document', {
      ready: () => expect(doc.getByText('Click to view Documentation')).toBeVisible(),
    });

    await page.goto('/tabs/dashboard/org/riverside');
    await dismissUpdateAlert(page);
    // A list still loading has no cards, and the zero count below would hold for it too, so a
    // first card is awaited.
    await expect(assigned.first()).toBeVisible();
    await expect(assigned.filter({ hasText: 'Hand hygiene policy' })).toHaveCount(0);
    await expect(assigned).toHaveCount(3);
  });

  test('a link policy shows "View Policy", an untyped one its PDF; a policy not assigned shows no checkbox and no footer', async ({
    page,
    devApi,
  }) => {
    await page.goto(`/tabs/dashboard/org/riverside/policy/${govID(2)}`);
    const policy = detail(page);
    await expect(policy.getByRole('link', { name: /View Policy/ })).toBeVisible();
    await expect(policy.getByText('No documents to display')).toBeVisible();
    await expect(policy.getByText('No standards to display')).toBeVisible();
    await expect(policy.getByText('No topics to display')).toBeVisible();
    await expect(policy.getByRole('checkbox', { name: CONFIRM })).toBeVisible();

    // Without a document type the policy is a PDF.
    await page.goto(`/tabs/dashboard/org/riverside/policy/${govID(4)}`);
    await expect(detail(page).getByRole('button', { name: 'Fire evacuation procedure' })).toBeVisible();
    await expect(detail(page).getByRole('link', { name: /View Policy/ })).toHaveCount(0);

    await page.goto(`/tabs/dashboard/org/riverside/policy/${govID(13)}`);
    // The title and the topics text are awaited first, since the zero counts for checkbox and
    // footer would also hold on a page that has not rendered yet.
    await expect(
      page.locator('ion-title').filter({ hasText: 'Workplace health and safety policy' }),
    ).toBeVisible();
    await expect(detail(page).getByText('No topics to display')).toBeVisible();
    await expect(detail(page).getByRole('checkbox')).toHaveCount(0);
    await expect(footer(page)).toHaveCount(0);
    // One event per visit, in the order of the visits: policies 2 and 4 are assigned and give
    // true, 13 is not and gives false.
    await expect
      .poll(async () => (await devApi.tracked('PP-policy-viewed')).map((p) => p['assigned']))
      .toEqual([true, true, false]);
    await checkScreen(page, 'org-policy-unassigned', {
      ready: () => expect(detail(page).getByText('No topics to display')).toBeVisible(),
    });
  });

  test('the library lists those to acknowledge first, 6 more per scroll, and finds a policy by its assigner', async ({
    page,
  }) => {
    // A window the first six cards fill, so that only scrolling asks for more.
    await page.setViewportSize({ width: 390, height: 560 });
    await page.goto('/tabs/dashboard/org/riverside/policy-library');
    await expect(page.locator('h1').filter({ hasText: 'Policy Library' })).toBeVisible();
    await expect(libraryCards(page)).toHaveCount(6);
    await expect(libraryCards(page).filter({ hasText: 'Due now' })).toHaveCount(4);
    // Index 4 is the fifth card. Four are due, so this is the first one after those to
    // acknowledge.
    await expect(libraryCards(page).nth(4)).toContainText('Code of conduct policy');
    await libraryCards(page).last().scrollIntoViewIfNeeded();
    // Each count is awaited before the next scroll, because last() means the last card at that
    // moment. The steps are 6, then 6 + 6 = 12, then the remaining 2 for 14.
    await expect(libraryCards(page)).toHaveCount(12);
    await libraryCards(page).last().scrollIntoViewIfNeeded();
    await expect(libraryCards(page)).toHaveCount(14);
    await page.locator('h1').filter({ hasText: 'Policy Library' }).scrollIntoViewIfNeeded();
    await checkScreen(page, 'org-policy-library', {
      ready: () => expect(libraryCards(page).first()).toBeVisible(),
    });
    // Checked once all 14 cards are loaded, so the absence holds for the full list and not just
    // its first page.
    await expect(libraryCards(page).filter({ hasText: 'Withdrawn visitor policy' })).toHaveCount(0);

    const search = page.getByRole('searchbox', { name: 'Search for policy' });
    await search.fill('Samuel');
    // An array asks for exactly these cards in this order. The patterns are unanchored, as a card
    // holds more text than its title.
    await expect(libraryCards(page)).toHaveText([
      /Medication administration policy/,
      /Fire evacuation procedure/,
    ]);
    await search.fill('no such policy');
    await expect(page.getByText('No policy found')).toBeVisible();
    await expect(page.getByText("We couldn't find any policy titles that match your search.")).toBeVisible();
    await checkScreen(page, 'org-policy-library-empty', {
      ready: () => expect(page.getByText('No policy found')).toBeVisible(),
    });

    // The last search matched nothing, so the field must be emptied before there is a card to tap.
    await search.fill('');
    await tapWhenReady(
      libraryCards(page).filter({ hasText: 'Open disclosure policy' }).getByRole('button', { name: 'View' }),
    );
    await expect(page.locator('ion-title').filter({ hasText: 'Open disclosure policy' })).toBeVisible();
    await expect(detail(page).getByRole('button', { name: 'Family meeting guide' })).toBeVisible();
  });
});

test('nurse.us is not a member of Riverside: the policy page fails without asking for the policy', async ({
  page,
  request,
  devApi,
}) => {
  await storeSession(page, await apiSignIn(request, 'nurse.us'));
  await page.goto(`/tabs/dashboard/org/${RIVERSIDE}/policy/${govID(1)}`);
  // The alert is awaited before the log is read, so the page has reached its outcome by then.
  await expect(page.locator('ui-page-status').getByRole('alert')).toContainText('An error has occurred.');
  // The whole log is taken, sign-in included; the filter picks out the policy and acknowledgement
  // paths, which must be absent.
  const paths = (await devApi.log()).map((entry) => entry.path);
  expect(paths.filter((path) => path.includes('/governances/') || path.includes('/myAcks'))).toEqual([]);
});
