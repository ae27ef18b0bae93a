/*
 * Walks through the organisation cards and the invitation flow that opens from them, signed in as
 * nurse.au. One test reads the cards, the next accepts an invitation and finishes, and the last
 * declines one and accepts another. Besides the screen, the flow tests check which requests were
 * sent, using a log position taken just before each step so that earlier traffic does not count.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/** Taps outside the open popover, as a person closes it. */
async function closePopover(page: Page): Promise<void> {
  // A tap that lands while the popover is still opening may not close it, so the tap and the check
  // are repeated together. The corner position keeps clear of the popover's content, which the
  // default tap in the middle could hit.
  await expect(async () => {
    await page.locator('ion-popover ion-backdrop').click({ position: { x: 4, y: 4 }, timeout: 1000 });
    await expect(page.locator('ion-popover')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

const orgCard = (page: Page, code: string) => page.locator(`app-org-card[data-org="${code}"]`);
/**
 * Ionic puts show-modal on a modal while it is presented, so one that is still being prepared is
 * not matched.
 */
const flow = (page: Page) => page.locator('ion-modal.show-modal app-org-invitation-flow-modal');

/**
 * Relies on the card's first button being the one that opens the flow.
 */
async function openFlow(page: Page, code: string): Promise<void> {
  await orgCard(page, code).getByRole('button').first().click();
  await expect(flow(page)).toBeVisible();
}

test.beforeEach(async ({ page, request, devApi: _reset }) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/dev/organisation');
  await expect(orgCard(page, 'harbour')).toBeVisible();
});

test('the organisation cards: the portal card, staff ID, invitation prompt and work e-mail', async ({
  page,
}) => {
  // The portal card is found by its position, so it must stay first in the list.
  const portal = page.getByTestId('org-cards').locator('app-org-card').first();
  await expect(portal).toContainText('Riverside Health Learning');
  await portal.getByRole('button', { name: /Non-Compliant/ }).click();
  await expect(page.locator('ion-popover')).toContainText('You have overdue mandatory compliance tasks.');
  await closePopover(page);
  // Tapping the compliance badge must not follow the card's own link; the tap on the name at the
  // end of this test does.
  await expect(page).toHaveURL(/\/dev\/organisation$/);

  await expect(orgCard(page, 'riverside')).toContainText('Staff ID: RH-0042');
  await expect(orgCard(page, 'northside')).toContainText('Accept Invitation');
  // Harbour starts without the prompt, which gives meaning to its appearance after "Decline" in
  // the last test.
  await expect(orgCard(page, 'harbour')).not.toContainText('Accept Invitation');
  await expect(orgCard(page, 'harbour')).toContainText('Work Email: ava.nguyen@harbour.example.com');
  await orgCard(page, 'harbour').getByRole('button', { name: 'What is Work Email?' }).click();
  await expect(page.locator('ion-popover')).toContainText('What is Work Email?');
  await closePopover(page);

  await checkScreen(page, 'org-cards', { ready: () => expect(orgCard(page, 'harbour')).toBeVisible() });

  await portal.getByRole('button', { name: 'Riverside Health' }).click();
  await expect(page).toHaveURL(/\/tabs\/dashboard\/org\/riverside$/);
});

test('Harbour\'s "Accept invitation" saves the work experience; "Finish" refetches links and done acts', async ({
  page,
  devApi,
}) => {
  await openFlow(page, 'harbour');
  await expect(flow(page).locator('.oif__title')).toHaveText('Invitation to connect your account');
  await expect(
    flow(page).getByRole('heading', { name: 'Connect your account to Harbour Aged Care' }),
  ).toBeVisible();
  await expect(flow(page)).toContainText('Harbour Aged Care may request you to complete activities');
  await checkScreen(page, 'org-invitation', {
    ready: () => expect(flow(page).getByRole('button', { name: 'Accept invitation' })).toBeEnabled(),
  });

  const since = await devApi.lastSeq();
  // Holds the accept back for 600 ms so that the disabled buttons can be observed. It applies
  // once, so later accepts run at normal speed.
  await devApi.fault({ path: '/api/account/orgSubscriptions/.*/accept', delay: 600, times: 1 });
  const accept = flow(page).getByRole('button', { name: 'Accept invitation' });
  await accept.click();
  // While the accept runs neither button takes a tap.
  await expect(flow(page).getByRole('button', { name: 'Decline' })).toBeDisabled();
  // Found by position, so the check does not depend on what the button says while the accept runs.
  await expect(flow(page).locator('.oi-step__footer button').first()).toBeDisabled();
  await expect(flow(page).locator('.oif__title')).toHaveText('Success');
  await expect(
    flow(page).getByRole('heading', { name: 'Account now connected to Harbour Aged Care' }),
  ).toBeVisible();
  await expect(flow(page).getByRole('link', { name: 'support@tovrin.example.com' })).toHaveAttribute(
    'href',
    'mailto:support@tovrin.example.com',
  );

  // Read after the success step is shown. Exactly one entry is expected, so saving the work
  // experience twice would fail.
  const works = (await devApi.log(since)).filter(
    (e) => e.method === 'POST' && e.path === '/api/account/works',
  );
  expect(works).toHaveLength(1);
  // Only these fields are compared; the request may carry more.
  expect(works[0].body).toMatchObject({
    workplace: 'Harbour Aged Care',
    position: 'Clinical Nurse',
    department: 'Residential care',
    workType: 'Part-Time',
  });
  await checkScreen(page, 'org-invitation-success', {
    ready: () => expect(flow(page).getByRole('button', { name: 'Finish' })).toBeVisible(),
  });

  // A new position in the log, because a refetch made during the accept must not pass for the one
  // "Finish" makes.
  const beforeFinish = await devApi.lastSeq();
  await tapWhenReady(flow(page).getByRole('button', { name: 'Finish' }));
  await expect(flow(page)).toHaveCount(0);
  await devApi.waitForRequest((e) => e.path === '/api/account/orgUsersWithCurrentContract', beforeFinish);
  await devApi.waitForRequest(
    (e) => e.path === '/api/account/generalActivities' && e.query['status'] === 'Done',
    beforeFinish,
  );
  // Looks for "Accept" straight after the e-mail address; the address alone is allowed.
  await expect(orgCard(page, 'harbour')).not.toContainText(
    'Work Email: ava.nguyen@harbour.example.com Accept',
  );
});

test('"Decline" refetches the links only; Northside\'s declined invitation can be accepted', async ({
  page,
  devApi,
}) => {
  await openFlow(page, 'harbour');
  // Taken once the flow is open, so requests made by opening it are left out.
  const since = await devApi.lastSeq();
  await tapWhenReady(flow(page).getByRole('button', { name: 'Decline' }));
  await expect(flow(page)).toHaveCount(0);
  await devApi.waitForRequest((e) => e.path === '/api/account/orgUsersWithCurrentContract', since);
  // Waiting for the prompt shows that the refetched links have reached the card before the log is
  // read.
  await expect(orgCard(page, 'harbour')).toContainText('Accept Invitation');
  const after = await devApi.log(since);
  // Nothing was completed by declining, so the list of done activities must not be asked for,
  // unlike after "Finish".
  expect(after.filter((e) => e.query['status'] === 'Done')).toHaveLength(0);

  // The prompt on Northside's card leads through the same flow, this time without the added delay.
  await openFlow(page, 'northside');
  await tapWhenReady(flow(page).getByRole('button', { name: 'Accept invitation' }));
  await expect(
    flow(page).getByRole('heading', { name: 'Account now connected to Northside Clinic' }),
  ).toBeVisible();
  await tapWhenReady(flow(page).getByRole('button', { name: 'Finish' }));
  await expect(orgCard(page, 'northside')).not.toContainText('Accept Invitation');
});
