/*
 * Walks signed-in users through the activity detail page, the uncategorised list and the standards
 * picker, and compares what the screen shows with what the dev server logged. Apart from the
 * picker's, the journeys start from openPortfolioAt with the same fixed clock. The long first
 * journey is one chain: each step leaves the sepsis course as the next one expects it, so its
 * steps cannot be reordered freely. Before the edit and before the link it notes the log position,
 * and the waits that follow look from there.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { openPortfolioAt } from '../support/session';
import { tapWhenReady } from '../support/taps';

// Thursday 7 January 2027, 10:00, as in the portfolio journeys: the seed's sepsis course lies in
// nurse.au's current registration year, beside a goal it links and one it could link.
const NOW = new Date(2027, 0, 7, 10, 0);
/**
 * Serves both as the starting viewport and as the size that check() restores.
 */
const PHONE = { width: 390, height: 844 };
const SEPSIS_ID = '9b000000-0000-4000-8000-000000000001';

/** A small PDF, as a certificate scanned to a file. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/**
 * Ionic keeps pages that were navigated away from in the DOM and marks them hidden, so without the
 * :not an older copy could match too. The locator is looked up again at each use, so a stored one
 * survives re-rendering.
 */
const detailPage = (page: Page) => page.locator('app-act-detail-page:not(.ion-page-hidden)');
/**
 * Finds a section by its heading rather than its position. The exact name matters because role
 * names otherwise match on any part of the text.
 */
const section = (page: Page, name: string) =>
  detailPage(page)
    .locator('ui-section')
    .filter({ has: page.getByRole('heading', { name, exact: true }) });
/**
 * Takes the last match in DOM order, for when more than one modal is showing.
 */
const modal = (page: Page) => page.locator('ion-modal.show-modal').last();

/** From the portfolio to the sepsis course of the current year. */
async function openSepsisCourse(page: Page) {
  // A click needs exactly one match, so this also relies on the user having a single current plan.
  await page.getByTestId('current-plans').locator('app-reg-plan-item').click();
  const act = page
    .locator('app-reg-plan-detail-page:not(.ion-page-hidden) app-act-item')
    .filter({ hasText: 'Sepsis recognition and escalation' });
  await tapWhenReady(act.getByRole('link'));
  // The plan's id may be anything, but the activity's is fixed, and the closing $ rules out deeper
  // addresses such as an edit page. The doubled backslash is what leaves \w in the pattern after
  // the template string is read.
  await expect(page).toHaveURL(new RegExp(`/tabs/portfolio/reg-plan/[\\w-]+/activity/${SEPSIS_ID}$`));
  await expect(detailPage(page).locator('app-act-detail-header h1')).toHaveText(
    'Sepsis recognition and escalation',
  );
}

/** Checks the screen at both sizes, then goes back to the phone. */
async function check(page: Page, name: string, shown: Locator, allowSmall: string[] = []) {
  // The visibility check is handed over as a function, so checkScreen decides when to run it.
  await checkScreen(page, name, { ready: () => expect(shown).toBeVisible(), allowSmall });
  await page.setViewportSize(PHONE);
}

test.use({ viewport: PHONE });

test('nurse.au edits an answer, links and unlinks a goal, adds evidence and opens the report', async ({
  page,
  request,
  devApi,
}) => {
  // Triples the timeout, as reading, editing, linking, uploading and reporting all share this one
  // test.
  test.slow();
  await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
  await openSepsisCourse(page);
  const view = detailPage(page);

  await expect(view.locator('.callout__cpd')).toHaveText('1h 30m');
  const details = section(page, 'Details');
  // Looks a row up by its header cell, so the order of the rows does not matter.
  const row = (field: string) =>
    details.locator('tr').filter({ has: page.getByRole('rowheader', { name: field }) });
  await expect(row('Educator(s)').locator('td')).toHaveText('Dr Mei Tan, Sam Okafor');
  await expect(row('Website').getByRole('link')).toHaveText('https://learn.example.org/sepsis');
  // Her nursing and midwifery standards, by number; the enrolled nurse one is not hers.
  const standards = section(page, 'Standards for Practice');
  // A list given to toHaveText fixes the number and order of the matches as well as their text, so
  // one heading too many would fail here.
  await expect(standards.locator('h3')).toHaveText(['Registered Nurse', 'Midwife']);
  await expect(standards.locator('td')).toHaveText([
    '1. Thinks critically and analyses nursing practice',
    '4. Comprehensively conducts assessments',
    '6. Provides safe and quality midwifery practice',
  ]);
  await check(page, 'act-detail-page', view.locator('app-act-detail-header h1'));

  // Edit one answer: the act is sent again, then every answer with this one replaced.
  let from = await devApi.lastSeq();
  // Matched by the question and not by the answer, so the same locator still finds the button once
  // the answer has changed.
  const outcomes = section(page, 'Reflection').getByRole('button', {
    name: /What were the main learning outcomes/,
  });
  await outcomes.click();
  const editor = modal(page);
  await editor.getByRole('textbox').fill('qSOFA, lactate and the escalation pathway.');
  await tapWhenReady(editor.getByRole('button', { name: 'Save' }));
  await expect(outcomes).toContainText('qSOFA, lactate and the escalation pathway.');
  // The path is compared whole, because the requests for evaluations and goals begin with the same
  // address.
  const put = await devApi.waitForRequest(
    (entry) => entry.method === 'PUT' && entry.path === `/api/account/generalActivities/${SEPSIS_ID}`,
    from,
  );
  const evaluations = await devApi.waitForRequest(
    (entry) =>
      entry.method === 'POST' && entry.path === `/api/account/generalActivities/${SEPSIS_ID}/evaluations`,
    from,
  );
  // Both waits start from the same log position and so say nothing about order; this comparison
  // does.
  expect(evaluations.seq).toBeGreaterThan(put.seq);
  const sent = evaluations.body as { question: string; answer: string }[];
  expect(sent.find((detail) => detail.question === 'eva.q2')?.answer).toBe(
    'qSOFA, lactate and the escalation pathway.',
  );
  // The untouched answer must be in the body too, which shows that the whole set is sent and not
  // just the edited one.
  expect(sent.find((detail) => detail.question === 'eva.q1')?.answer).toBe(
    'Sepsis cases on my ward made me want to act sooner.',
  );

  // Link the one goal she could link: listed at once, and the button goes with it.
  const goals = section(page, 'Learning Goals');
  await expect(goals.locator('app-goal-card-2 .goal-card-2__title')).toHaveText([
    'Recognise and escalate sepsis early',
  ]);
  await tapWhenReady(goals.getByRole('button', { name: 'Link a learning goal' }));
  const linker = page.locator('ion-modal.show-modal app-link-goal-modal');
  // Nothing is chosen yet, so there is nothing to link; the tap on the goal below is what enables
  // the button.
  await expect(linker.getByRole('button', { name: 'Link', exact: true })).toBeDisabled();
  // The whole goal card is the box's label, so the box itself may be small.
  await check(page, 'link-goal-modal', linker.getByText('Assess chronic wounds with confidence'), [
    '.goal-card__box',
  ]);
  // Moves the starting position past the requests made by the edit above.
  from = await devApi.lastSeq();
  await linker.getByText('Assess chronic wounds with confidence').click();
  await tapWhenReady(linker.getByRole('button', { name: 'Link', exact: true }));
  await expect(page.getByText('Learning goal linked')).toBeVisible();
  await expect(linker).toHaveCount(0);
  const linked = await devApi.waitForRequest(
    (entry) => entry.method === 'PUT' && entry.path.endsWith(`/${SEPSIS_ID}/updateGoals`),
    from,
  );
  // The goal's id is not known here, so any string will do, but the array must hold exactly one,
  // and nothing may be unlinked in the same request.
  expect(linked.body).toEqual({ linkGoalIDs: [expect.any(String)], unlinkGoalIDs: [] });
  await expect(goals.locator('.goal-card-2__title')).toHaveText([
    'Recognise and escalate sepsis early',
    'Assess chronic wounds with confidence',
  ]);
  // With both goals linked, none is left to offer.
  await expect(goals.getByRole('button', { name: 'Link a learning goal' })).toHaveCount(0);

  // And remove it again.
  await goals.getByRole('button', { name: /Assess chronic wounds with confidence/ }).click();
  await tapWhenReady(page.locator('ion-popover').last().getByRole('button', { name: 'Remove' }));
  await expect(page.getByText('Learning goal unlinked')).toBeVisible();
  await expect(goals.locator('.goal-card-2__title')).toHaveText(['Recognise and escalate sepsis early']);
  await expect(goals.getByRole('button', { name: 'Link a learning goal' })).toBeVisible();

  // A small PDF as evidence, beside the certificate already there.
  const evidence = section(page, 'Evidence');
  await expect(evidence.locator('.evidence__name')).toHaveText(['sepsis-certificate.pdf']);
  await tapWhenReady(evidence.getByRole('button', { name: 'Upload a File' }));
  // The wait must begin before the tap that opens the chooser, and is left unawaited: awaiting it
  // here would block the very tap it waits for.
  const chooser = page.waitForEvent('filechooser');
  await tapWhenReady(page.locator('ion-popover').last().getByRole('button', { name: 'Documents' }));
  await (await chooser).setFiles({ name: 'sepsis-notes.pdf', mimeType: 'application/pdf', buffer: PDF });
  const prompt = page.locator('ion-modal.show-modal ui-prompt');
  // The prompt proposes the file's name without its extension; the list below shows the name with
  // .pdf again.
  await expect(prompt.getByRole('textbox')).toHaveValue('sepsis-notes');
  await tapWhenReady(prompt.getByRole('button', { name: 'Submit' }));
  await expect(evidence.locator('.evidence__name')).toHaveText([
    'sepsis-certificate.pdf',
    'sepsis-notes.pdf',
  ]);

  // The report opens in a new tab.
  const opened = page.context().waitForEvent('page');
  await tapWhenReady(view.getByRole('button', { name: 'Download Report' }));
  const report = await opened;
  // A new tab can be announced before it has reached its address, so the address is polled.
  await expect.poll(() => report.url()).toMatch(/activity/);
  // This reads the log from its start, so the last matching entry is the one compared. With no
  // entry the value is undefined and the match fails.
  const download = (await devApi.log()).filter((entry) => entry.path === '/api/account/uploadActivity2S3');
  expect(download.at(-1)?.query).toMatchObject({ actID: SEPSIS_ID });
});

test('a failed link keeps the modal open with "Failed to link goal"', async ({ page, request, devApi }) => {
  await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
  await openSepsisCourse(page);
  // Set once the course is open and before the tap on Link, so the failure meets the linking
  // request.
  await devApi.fault({ path: `/api/account/generalActivities/${SEPSIS_ID}/updateGoals`, status: 500 });
  await tapWhenReady(section(page, 'Learning Goals').getByRole('button', { name: 'Link a learning goal' }));
  const linker = page.locator('ion-modal.show-modal app-link-goal-modal');
  await linker.getByText('Assess chronic wounds with confidence').click();
  await tapWhenReady(linker.getByRole('button', { name: 'Link', exact: true }));
  await expect(page.getByText('Failed to link goal')).toBeVisible();
  await expect(linker).toBeVisible();
  // The choice survives the failure, so she can try again without picking the goal a second time.
  await expect(linker.getByRole('button', { name: 'Link', exact: true })).toBeEnabled();
});

test('midwife.nz lists 20 uncategorised activities, then all 23, and goes to fix her dates', async ({
  page,
  request,
  devApi,
}) => {
  await openPortfolioAt(page, devApi, request, 'midwife.nz', NOW);
  await page
    .getByTestId('past-plans')
    .locator('app-reg-plan-item')
    .filter({ hasText: 'Uncategorised activities' })
    .click();
  await expect(page).toHaveURL(/\/tabs\/portfolio\/uncategorised$/);
  const view = page.locator('app-uncategorised-page:not(.ion-page-hidden)');
  const items = view.getByTestId('uncategorised-acts').locator('app-act-item');
  await expect(items).toHaveCount(20);
  await check(page, 'uncategorised-page', view.getByText('To fix this, you can adjust'));
  // Counting starts at zero, so this is the last of the 20 shown.
  await items.nth(19).scrollIntoViewIfNeeded();
  // The scrolling happens inside ion-content, so its own method is called, with a duration of 0 to
  // jump at once. Reaching the bottom brings in the last three: 20 + 3 = 23.
  await view.locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
  await expect(items).toHaveCount(23);

  await view.getByRole('link', { name: 'here' }).click();
  await expect(page).toHaveURL(/\/tabs\/settings\/professional-settings$/);
  // Hidden pages may carry titles of their own, and an assertion on several matches would fail, so
  // only visible ones count.
  await expect(
    page
      .locator('ion-title')
      .filter({ hasText: /^Professions$/ })
      .locator('visible=true'),
  ).toBeVisible();
});

test('the standards picker shares one set between its lists and opens a description', async ({ page }) => {
  await page.goto('/dev/portfolio');
  const picker = page.locator('app-act-standard');
  await expect(picker.locator('ui-checkboxes-input')).toHaveCount(2);
  await check(
    page,
    'dev-portfolio-picker',
    picker.getByText('1. Thinks critically and analyses nursing practice'),
  );
  await expect(page.getByTestId('picker-value')).toHaveText('Stored: {"competencyStandards":["mw-1"]}');
  await picker
    .getByRole('checkbox', { name: '3. Works within the former scope of practice framework' })
    .check();
  // The new id joins the array behind the one already stored, so a tick adds to the set instead of
  // replacing it.
  await expect(page.getByTestId('picker-value')).toHaveText(
    'Stored: {"competencyStandards":["mw-1","rn-3"]}',
  );

  const infos = picker.getByRole('button', { name: 'More information' });
  // The second standard has no description: its tap opens nothing, so the one popover is the first's.
  await infos.nth(1).click();
  await infos.nth(0).click();
  const popover = page.locator('app-standard-popover');
  await expect(popover).toHaveCount(1);
  await expect(popover.getByRole('heading')).toHaveText('1. Thinks critically and analyses nursing practice');
  await expect(popover.getByRole('button', { name: /Read More/ })).toBeVisible();
});
