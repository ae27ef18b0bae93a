import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { checkScreen } from '../support/screens';
import { apiSignIn, openPortfolioAt, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

// Thursday 7 January 2027, 10:00; the server keeps the same clock, so the seed's activities fall
// in nurse.au's registration year from 1 June 2026, one in the year before it and one in neither.
const NOW = new Date(2027, 0, 7, 10, 0);
const TABLET = { width: 1024, height: 768 };

interface Recorded {
  event?: string;
  properties?: Record<string, unknown>;
}

const title = (page: Page, text: string) =>
  page
    .locator('ion-title')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .locator('visible=true');
const detail = (page: Page) => page.locator('app-reg-plan-detail-page:not(.ion-page-hidden)');
const rows = (list: Locator) => list.locator('app-reg-plan-item');
const cells = (row: Locator) => row.locator('th, td');

test.describe('on a phone', () => {
  test('nurse.au sees her current and past years and the activities in none, each with its count', async ({
    page,
    request,
    devApi,
  }) => {
    await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
    await expect(page.getByRole('heading', { name: 'All your CPD, organised.' })).toBeVisible();

    const current = rows(page.getByTestId('current-plans'));
    await expect(current).toHaveCount(1);
    await expect(current.locator('.reg-plan-item__title')).toHaveText('Jun 2026 - May 2027');
    const daysLeft = Math.floor((Date.parse('2027-05-31') - NOW.getTime()) / 86_400_000);
    await expect(current.locator('.reg-plan-item__state')).toHaveText(
      new RegExp(`Incomplete\\s+•\\s+${daysLeft} days remaining`),
    );
    // Her four reflected activities and the two waiting for a reflection; drafts and Done learning are not listed.
    await expect(current.locator('.reg-plan-item__count')).toHaveText('6 activities');
    // Two practices: each year names its qualifications.
    await expect(current.locator('ui-tag')).toHaveText([
      'Registered Nurse',
      'Scheduled Medicines (Rural and Isolated Practice)',
      'Midwife',
    ]);

    const past = rows(page.getByTestId('past-plans'));
    await expect(past.locator('.reg-plan-item__title')).toHaveText([
      'Jun 2025 - May 2026',
      'Uncategorised activities',
    ]);
    await expect(past.first().locator('.reg-plan-item__state')).toHaveText(/Incomplete\s+•\s+Ended/);
    // One in the year before; five older than both years.
    await expect(past.locator('.reg-plan-item__count')).toHaveText(['1 activities', '5 activities']);
    await checkScreen(page, 'portfolio-page', {
      // Tablet-wide the page stands in the side panel, beside the current year's page.
      ready: async (p) => {
        await expect(p.getByRole('heading', { name: 'All your CPD, organised.' }).first()).toBeVisible();
        if ((p.viewportSize()?.width ?? 0) >= 768) {
          await expect(detail(p).getByTestId('overview-required').locator('svg')).toBeVisible();
        }
      },
    });
  });

  test("her current year's amounts, tables and lists are those of her activities in it; the report opens in a tab", async ({
    page,
    request,
    devApi,
  }) => {
    // Three screens at two sizes each, and the report in its own tab.
    test.slow();
    await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
    await rows(page.getByTestId('current-plans')).click();
    await expect(page).toHaveURL(/\/tabs\/portfolio\/reg-plan\/[\w-]+$/);
    const view = detail(page);
    await expect(view.getByRole('heading', { name: 'From Jun 2026 to May 2027' })).toBeVisible();

    // Completed and Done in the year: Registered Nurse 90 + 120 + 60 + 60 + 20 + 60 + 30 minutes
    // (Done learning names no qualification and counts for her first practice), Registered
    // Midwife the workshop's 120; Scheduled Medicines none. Last year's audit training is left out.
    await expect(view.getByTestId('overview-complete')).toContainText('9h 20m');
    await expect(view.getByTestId('overview-required')).toContainText('50h');
    const table = view.getByTestId('breakdown-Min');
    await expect(table.locator('h2')).toHaveText('CPD Breakdown');
    await expect(table.locator('.l-section__sub')).toHaveText('01 Jun 2026 - 31 May 2027');
    const tableRows = table.locator('tr');
    await expect(tableRows).toHaveCount(5);
    await expect(cells(tableRows.nth(1))).toHaveText(['Registered Nurse', '7h 20m', '20h']);
    await expect(cells(tableRows.nth(2))).toHaveText([
      'Scheduled Medicines (Rural and Isolated Practice)',
      '0h',
      '10h',
    ]);
    await expect(cells(tableRows.nth(3))).toHaveText(['Midwife', '2h', '20h']);
    await expect(cells(tableRows.nth(4))).toHaveText(['Total', '9h 20m', '50h']);

    await expect(view.getByTestId('todo-acts').locator('app-act-item')).toHaveText([
      /Medication safety update/,
      /Victorian Midwifery Conference/,
    ]);
    const completed = view.getByTestId('completed-acts');
    await expect(completed.locator('.l-section__sub')).toHaveText('6 activities - 9h 20m of CPD');
    await expect(completed.locator('app-act-item .act-item__title')).toHaveText([
      'Communicating with families in palliative care',
      'Sepsis recognition and escalation',
      'Chronic wound assessment workshop',
      'Communicating with families in palliative care',
    ]);
    await expect(view).not.toContainText('Documentation audit training');
    await expect(view).not.toContainText('Infection control refresher');

    // Her board asks for a context of practice and learning goals, and she has both for the year.
    const checklist = view.getByTestId('checklist');
    await expect(checklist.locator('.checklist-item--done')).toHaveText([
      /Add context of practice/,
      /Set learning goals/,
    ]);
    await expect(view.getByTestId('goal-row')).toHaveCount(0);
    await expect(view.getByRole('heading', { name: 'Learning Over Time' })).toBeVisible();
    await expect(view.locator('app-cpd-chart canvas')).toHaveAttribute(
      'aria-label',
      // The six listed activities of the year: 60 + 90 + 120 + 60 + 45 + 360 minutes.
      'Total CPD hours completed by month: 12.3 hours by May 27',
    );

    await checkScreen(page, 'portfolio-plan-detail', {
      ready: (p) =>
        expect(detail(p).getByRole('heading', { name: 'From Jun 2026 to May 2027' })).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });
    // The board's rules fold open; the feedback link sends nothing to the server.
    const overview = view.getByTestId('reg-overview');
    await overview.getByRole('button', { name: 'Regulatory Overview' }).click();
    await expect(overview.getByRole('row', { name: /Country/ })).toContainText('Australia');
    await expect(overview.getByRole('row', { name: /Units/ })).toContainText('CPD Hours');
    await expect(overview.getByRole('row', { name: /Period/ })).toContainText('1 June 2026 - 31 May 2027');
    await expect(overview.locator('ui-html-content strong')).toHaveText('standards for practice');
    await expect(
      overview.getByRole('button', { name: 'Nursing and Midwifery Board of Australia' }),
    ).toBeVisible();
    await checkScreen(page, 'portfolio-plan-detail-overview', {
      ready: () => expect(overview.getByRole('row', { name: /Period/ })).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });

    const since = await devApi.lastSeq();
    await overview.getByRole('button', { name: 'Something changed? Tap here to let us know.' }).click();
    const editor = page.locator('ion-modal.show-modal');
    await editor.locator('textarea').fill('The board now asks for 25 hours.');
    await checkScreen(page, 'portfolio-feedback', {
      ready: (p) =>
        expect(p.locator('ion-modal.show-modal').getByRole('button', { name: 'Send' })).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await tapWhenReady(editor.getByRole('button', { name: 'Send' }));
    await expect(page.getByText('Thank you for your feedback.')).toBeVisible();
    await expect
      .poll(async () =>
        (await devApi.recordings<Recorded>('analytics'))
          .filter((call) => call.event === 'A-feedback-submitted')
          .map((call) => call.properties?.['feedback']),
      )
      .toEqual(['The board now asks for 25 hours.']);
    const writes = (await devApi.log(since)).filter(
      (entry) => entry.method !== 'GET' && entry.path.startsWith('/api/'),
    );
    expect(writes.map((entry) => entry.path)).toEqual([]);

    const download = page.getByRole('button', { name: 'Download audit report' });
    const opened = page.context().waitForEvent('page');
    await tapWhenReady(download);
    const report = await opened;
    await expect.poll(() => report.url()).toMatch(/\/api\/account\/reports\/[\w-]+\/report\.pdf$/);
    const asked = await devApi.waitForRequest((entry) => entry.path === '/api/account/upload2S3', since);
    expect(asked.query['planID']).toBeTruthy();
    await expect
      .poll(async () =>
        (await devApi.recordings<Recorded>('analytics'))
          .filter((call) => call.event === 'D-report-downloaded')
          .map((call) => call.properties?.['context']),
      )
      .toEqual(['report details']);
  });

  test('midwife.nz, whose board asks for hours only, sees just the row to set learning goals', async ({
    page,
    request,
    devApi,
  }) => {
    await openPortfolioAt(page, devApi, request, 'midwife.nz', NOW);
    await rows(page.getByTestId('current-plans')).click();
    const view = detail(page);
    await expect(view.getByTestId('goal-row')).toHaveText('Set learning goals');
    await expect(view.getByTestId('checklist')).toHaveCount(0);
    await view.getByTestId('goal-row').getByRole('link').click();
    await expect(page).toHaveURL(/\/tabs\/portfolio\/reg-plan\/[\w-]+\/goal$/);
    await expect(title(page, 'Learning goals')).toBeVisible();
  });
});

test("the lower half of a year's page: the total, the chart and both lists", async ({
  page,
  request,
  devApi,
}) => {
  // The page keeps the real clock here, by which the chart animates its line and follows a new
  // width; the server's clock is fixed, and the year is found by its title.
  await devApi.clock(NOW.getTime() - Date.now());
  await storeSession(page, await apiSignIn(request, 'nurse.au'), new Date().toISOString());
  await page.goto('/tabs/portfolio');
  await page.locator('app-reg-plan-item').filter({ hasText: 'Jun 2026 - May 2027' }).click();
  await checkScreen(page, 'portfolio-plan-detail-acts', {
    ready: async (p) => {
      const todo = detail(p).getByTestId('todo-acts');
      await todo.scrollIntoViewIfNeeded();
      await expect(todo.locator('app-act-item').first()).toBeVisible();
      // The chart says it is busy until it has been drawn at its element's width.
      const chart = detail(p).locator('app-cpd-chart ui-chart');
      await expect(chart).not.toHaveAttribute('aria-busy');
      const [box, canvas] = await Promise.all([chart.boundingBox(), chart.locator('canvas').boundingBox()]);
      expect(Math.abs((box?.width ?? 0) - (canvas?.width ?? -1))).toBeLessThan(1);
    },
  });
});

test.describe('on a tablet', () => {
  test.use({ viewport: TABLET, isMobile: false, hasTouch: false });

  test('the tab opens on the current year, with the years beside it', async ({ page, request, devApi }) => {
    await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
    await expect(page).toHaveURL(/\/tabs\/portfolio\/reg-plan\/[\w-]+$/);
    await expect(detail(page).getByRole('heading', { name: 'From Jun 2026 to May 2027' })).toBeVisible();
    const side = page.getByTestId('side-panel');
    await expect(rows(side.getByTestId('current-plans'))).toHaveCount(1);
    // No back button: the side panel holds the way to the other years.
    await expect(detail(page).getByRole('button', { name: 'Back' })).toHaveCount(0);

    await rows(side.getByTestId('past-plans')).first().click();
    await expect(detail(page).getByRole('heading', { name: 'From Jun 2025 to May 2026' })).toBeVisible();
    await expect(detail(page).getByTestId('completed-acts').locator('.act-item__title')).toHaveText([
      'Documentation audit training',
    ]);
    // A past year shows no planned learning.
    await expect(detail(page).getByTestId('overview-planned')).toHaveCount(0);
    await checkScreen(page, 'portfolio-plan-detail-split', {
      ready: (p) =>
        expect(detail(p).getByRole('heading', { name: 'From Jun 2025 to May 2026' })).toBeVisible(),
    });
  });
});
