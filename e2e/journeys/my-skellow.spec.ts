/*
 * Follows a learner's pathway page through its states: unfinished, finished, expired and due soon.
 * Each test signs in as a seed user whose enrolment is in the wanted state, opens that enrolment
 * by id and reads the progress or certificate section. What the screen shows is then compared with
 * the tracked events, which carry the pathway's alias, its status and the section viewed. The
 * finished pathway goes on to the PDF, the share link and the clipboard, and another test opens
 * the website pages that belong to the certificate.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const AVA_ACUTE = '5b000000-0000-4000-8000-000000000001';
const AVA_MEDICATION = '5b000000-0000-4000-8000-000000000002';
const OLIVER_MEDICATION = '5b000000-0000-4000-8000-000000000005';
const SOFIA_MEDICATION = '5b000000-0000-4000-8000-000000000006';
/**
 * This slug has to agree in several places: the link printed on the certificate, the PDF's path,
 * the share link and the website page.
 */
const AVA_CERTIFICATE = 'ava-nguyen-medication-and-wound-care';

const mySkellow = (page: Page) => page.locator('my-skellow');
/**
 * Without exact, Playwright matches role names by substring and ignores case, so a longer button
 * name could match as well.
 */
const menuItem = (page: Page, name: string) => mySkellow(page).getByRole('button', { name, exact: true });
const certificate = (page: Page) => mySkellow(page).locator('skellow-certificate .sc-card');
/**
 * Ionic puts show-modal on a presented modal, so one that is closed but still in the DOM does not
 * match.
 */
const shareModal = (page: Page) => page.locator('ion-modal.show-modal app-social-sharing-modal');

async function openMySkellow(page: Page, enrolmentID: string, section?: string): Promise<void> {
  // The section is left off when none is given. With "certificate" the address ends in
  // ?section=certificate, the same form the page writes when the menu is used.
  await page.goto(`/tabs/dashboard/my-skellow/${enrolmentID}${section ? `?section=${section}` : ''}`);
  await expect(mySkellow(page).locator('skellow-overview')).toBeVisible();
}

test.describe('nurse.au', () => {
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
  });

  test('a pathway not finished: what is left, the next module, and the certificate still to earn', async ({
    page,
    devApi,
  }) => {
    // Triples the timeout, as the test walks through several screens and compares some of them in
    // full.
    test.slow();
    // The section passed here is "certificates", while the menu writes "certificate". The page
    // does not take it for the certificate section and opens on the progress view, as the menu
    // state and the tracked context below show.
    await openMySkellow(page, AVA_ACUTE, 'certificates');
    const overview = mySkellow(page).locator('skellow-overview');
    await expect(overview.locator('.so-name')).toHaveText('Acute Care Essentials');
    await expect(menuItem(page, 'Skellow Progress')).toHaveAttribute('aria-current', 'page');
    // The three entries add up to the pathway's three activities: 1 valid, 1 in progress and 1 to
    // go. Leaving out the valid one gives the "2 more resources" in the certificate section
    // further down.
    await expect(overview.locator('.spb-entry')).toHaveText(['1 Valid', '1 In progress', '1 To go']);
    // Manual handling expires soon and counts as done: the two others are left.
    await expect(overview.locator('.sop-time')).toContainText(' left • 3 training activities');
    await expect(overview.locator('.sop-next')).toContainText('Basic life support');
    await expect(overview.locator('skellow-module-group .smg-name')).toHaveText('3 training activities');
    await expect(overview.locator('.sop-certificate')).toContainText('Earn Your Certificate');
    // Recording can lag behind the screen, hence the poll. Matching against an array also fixes
    // its length, so a second view event would fail here.
    await expect
      .poll(() => devApi.tracked('TS-skellow-viewed'))
      .toMatchObject([{ alias: 'acute-care-essentials', status: 'In progress', context: 'progress' }]);
    await checkScreen(page, 'my-skellow-progress', {
      ready: () => expect(overview.locator('.sop-certificate')).toBeVisible(),
    });

    await tapWhenReady(menuItem(page, 'View Certificate'));
    await expect(page).toHaveURL(new RegExp(`/my-skellow/${AVA_ACUTE}\\?section=certificate$`));
    const notReady = overview.locator('skellow-certificate-not-ready');
    await expect(notReady.locator('.scn-title')).toHaveText(
      'Complete all resources to earn your digital certificate',
    );
    await expect(notReady.locator('.scn-remaining')).toHaveText('You have 2 more resources to go.');
    // A broken image can still count as visible but has a natural width of 0, so the exact width
    // proves that the picture was loaded.
    await expect(notReady.getByAltText('sample-certificate')).toHaveJSProperty('naturalWidth', 626);
    await expect(notReady.locator('enrolled-module-card')).toHaveCount(3);
    // Switching the section counts as a new view, so the list grows by one entry, in the order of
    // the visits.
    await expect
      .poll(async () => (await devApi.tracked('TS-skellow-viewed')).map((p) => p['context']))
      .toEqual(['progress', 'certificate']);
    await checkScreen(page, 'my-skellow-certificate-not-ready', {
      ready: () => expect(notReady.getByAltText('sample-certificate')).toBeVisible(),
    });

    // Fixes the size for the remaining steps, which should not depend on the one the screen check
    // left behind.
    await page.setViewportSize({ width: 390, height: 844 });
    await tapWhenReady(menuItem(page, 'Skellow Progress'));
    await expect(overview.locator('.sop-certificate')).toBeVisible();
    await tapWhenReady(overview.locator('.sop-next'));
    // Just the start of the course id is matched, and the rest of the address is left open.
    await expect(page).toHaveURL(/\/course\/c0000007-/);
    await expect
      .poll(async () => (await devApi.tracked('TS-resource-viewed')).map((p) => [p['context'], p['alias']]))
      .toEqual([['profile', 'acute-care-essentials']]);
  });

  test('a finished pathway: the certificate, its PDF and its share link', async ({
    page,
    devApi,
    context,
  }) => {
    test.slow();
    // Has to be granted before the copy step near the end, where the test reads the clipboard back
    // from the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openMySkellow(page, AVA_MEDICATION);
    const overview = mySkellow(page).locator('skellow-overview');
    // Fire safety joined the pathway after Ava completed it: no group lists it.
    await expect(overview.locator('skellow-module-group .smg-name')).toHaveText(['2 Training Activities']);
    await expect(overview.locator('skellow-module-group enrolled-module-card')).toHaveCount(2);
    await expect(overview.locator('.sop-next')).toContainText('Fire safety and evacuation');
    await expect(overview.locator('.sop-time')).toContainText(' total • 3 training activities');
    await checkScreen(page, 'my-skellow-finished', {
      ready: () => expect(overview.locator('.sop-certificate')).toContainText('Skellow Certificate Unlocked'),
    });

    await tapWhenReady(overview.getByRole('link', { name: 'View my certificate' }));
    await expect(page).toHaveURL(/\?section=certificate$/);
    await expect(overview.locator('my-certificate .mc-statement')).toHaveText([
      'Congratulations on completing the Medication and Wound Care!',
      'Training activities are valid for 1 year after completion. Renew them before they expire to keep your certificate valid.',
      'Tovrin will automatically send you email reminders when training is about to expire.',
    ]);
    const card = certificate(page);
    await expect(card.locator('.sc-username')).toHaveText('Ava Nguyen');
    await expect(card).toContainText('Has successfully completed the');
    const rows = card.locator('tbody tr');
    await expect(rows).toHaveCount(3);
    // A completed module shows its date as two digits, a three-character month and a year, such as
    // 05 Mar 2026. The third row's module was not completed, so its date cell stays empty.
    await expect(rows.nth(0).locator('td').nth(1)).toHaveText(/^\d{2} \w{3} \d{4}$/);
    await expect(rows.nth(2).locator('td').first()).toContainText('Fire safety and evacuation');
    await expect(rows.nth(2).locator('td').nth(1)).toHaveText('');
    await expect(card.locator('.sc-link')).toHaveText(`/web/au/skellow-certificate/${AVA_CERTIFICATE}`);
    // Scaled about its centre to the host's width, its top edge where the host starts.
    const fit = async () => {
      const host = (await mySkellow(page).locator('skellow-certificate').boundingBox())!;
      const box = (await card.boundingBox())!;
      // Whole pixels, without a negative zero.
      return [box.width - host.width, box.y - host.y, box.height - host.height].map(
        (d) => Math.round(d) || 0,
      );
    };
    // Polled because the card is scaled after it has been laid out, so the first measurements may
    // still be off.
    await expect.poll(fit).toEqual([0, 0, 0]);
    await checkScreen(page, 'my-skellow-certificate', {
      // The screen is compared at more than one size and the card has to be scaled again for each,
      // so being visible is not enough: the fit has to settle as well.
      ready: async () => {
        await expect(card).toBeVisible();
        await expect.poll(fit).toEqual([0, 0, 0]);
      },
    });

    // The wait starts before the tap so that a window opening at once is not missed.
    const popup = page.waitForEvent('popup');
    await tapWhenReady(overview.getByRole('button', { name: 'Download PDF' }));
    const pdf = await popup;
    expect(pdf.url()).toMatch(new RegExp(`/api/account/skellowCerts/${AVA_CERTIFICATE}/certificate\\.pdf$`));
    await pdf.close();
    await expect
      .poll(() => devApi.tracked('TS-certificate-downloaded'))
      .toMatchObject([{ status: 'completed', type: 'self', alias: 'medication-and-wound-care' }]);

    await tapWhenReady(overview.getByRole('button', { name: 'Share', exact: true }));
    const modal = shareModal(page);
    await expect(modal.getByRole('textbox', { name: 'Share link' })).toHaveValue(
      `/web/au/skellow-certificate/${AVA_CERTIFICATE}`,
    );
    await checkScreen(page, 'my-skellow-share-modal', {
      ready: () => expect(modal.getByRole('button', { name: 'Copy link' })).toBeVisible(),
    });
    await tapWhenReady(modal.getByRole('button', { name: 'Copy link' }));
    await expect(page.locator('ui-slidedown-message')).toContainText('certificate file link copied');
    // Reads the real clipboard, because the message above would appear even if a wrong link had
    // been copied.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `/web/au/skellow-certificate/${AVA_CERTIFICATE}`,
    );
    await expect
      .poll(() => devApi.tracked('TS-certificate-shared'))
      .toMatchObject([{ context: 'certificate page', type: 'self', alias: 'medication-and-wound-care' }]);
    await tapWhenReady(modal.getByRole('button', { name: 'Close' }));
    await expect(modal).toHaveCount(0);
  });

  test('the website pages the certificate links to', async ({ page }) => {
    await page.goto(`/web/au/skellow-certificate/${AVA_CERTIFICATE}`);
    // The locator is not narrowed, and Playwright's strict mode rejects two matches, so this also
    // shows that the page has a single heading.
    await expect(page.getByRole('heading')).toHaveText('Medication and Wound Care');
    await checkScreen(page, 'web-skellow-certificate');
    await page.goto('/web/au/skellow/approved-providers?status=plain');
    await expect(page.getByRole('listitem')).toHaveCount(3);
    await checkScreen(page, 'web-skellow-approved-providers');
  });
});

test('an expired certificate shows its modules not valid and asks for a review', async ({
  page,
  request,
  devApi,
}) => {
  await storeSession(page, await apiSignIn(request, 'nurse.uk'));
  await openMySkellow(page, OLIVER_MEDICATION, 'certificate');
  const card = certificate(page);
  // More than one module can carry the flag, and strict mode would reject several matches, so the
  // first one stands for them.
  await expect(card.locator('.sc-flag--danger').first()).toHaveText('Not valid');
  await expect(card).not.toContainText('Has successfully completed the');
  await expect(mySkellow(page).locator('my-certificate .mc-statement').first()).toHaveText(
    'To keep your Skellow Certificate valid, please review any training activities on a continual basis before they expire.',
  );
  // The view event writes the status as "Expired", the download event below as "expired". The
  // comparison is case-sensitive, so both spellings have to stay as they are.
  await expect
    .poll(() => devApi.tracked('TS-skellow-viewed'))
    .toMatchObject([{ alias: 'medication-and-wound-care', status: 'Expired', context: 'certificate' }]);
  const popup = page.waitForEvent('popup');
  await tapWhenReady(mySkellow(page).getByRole('button', { name: 'Download PDF' }));
  // The certificate can still be downloaded after it has expired; here it is enough that the
  // window opens.
  await (await popup).close();
  await expect
    .poll(() => devApi.tracked('TS-certificate-downloaded'))
    .toMatchObject([{ status: 'expired', type: 'self', alias: 'medication-and-wound-care' }]);
});

test('a certificate due soon is still valid and flags the module that runs out', async ({
  page,
  request,
}) => {
  await storeSession(page, await apiSignIn(request, 'psych.au'));
  await openMySkellow(page, SOFIA_MEDICATION, 'certificate');
  const card = certificate(page);
  await expect(card).toContainText('Has successfully completed the');
  // The one-element list requires exactly one flagged module, so the others must not carry the
  // warning.
  await expect(card.locator('.sc-flag--warning')).toHaveText(['Due soon']);
  await expect(card.locator('skellow-progress-icon > span[role="img"]')).toHaveAttribute(
    'aria-label',
    'Expiring soon',
  );
});
