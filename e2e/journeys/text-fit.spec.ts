/*
 * Measures how important texts are drawn, not just whether they are in the page. `drawnLines`
 * returns the lines a text takes, each with its words and whether it shows whole. The tests
 * compare that with the number of lines allowed: one for amounts and labels, two for a policy
 * title, and as many as needed for a reflection question. Most of the measuring happens in the
 * `ready` callback of `checkScreen`, so it is done at the sizes checked there. A plain `expect` on
 * the measured lines does not retry, so visibility and `settled` come first.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { signedIn } from '../support/account-api';
import { dismissUpdateAlert } from '../support/alerts';
import { answerHomeOffer } from '../support/home';
import { checkScreen, settled } from '../support/screens';
import { apiSignIn, openPortfolioAt, signInAt, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';
import { drawnLines } from '../support/text-lines';

// Texts a nurse reads at a glance, at phone and tablet sizes: whole, and on the lines they are
// meant to take. Thursday 7 January 2027, as in the portfolio journeys.
const NOW = new Date(2027, 0, 7, 10, 0);
/**
 * The conference activity that the first test reflects on through the API, so that its hours count
 * as complete.
 */
const CONFERENCE_ID = '9b000000-0000-4000-8000-000000000003';

/**
 * Ionic marks pages that have been left with `ion-page-hidden` but keeps them in the DOM. Without
 * this filter the same selector could match an old page too.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

/** Every one of the texts is drawn on one line, all of it showing. */
async function expectOneLine(texts: Locator): Promise<void> {
  // `all()` does not wait and returns an empty list if nothing is there yet, in which case the
  // loop would check nothing. Waiting for the first text prevents that.
  await expect(texts.first()).toBeVisible();
  for (const text of await texts.all()) {
    // Line breaks and repeated spaces in the markup are folded into single spaces, so that the
    // text can be compared with a drawn line.
    const whole = (await text.innerText()).replace(/\s+/g, ' ').trim();
    // A wrapped text gives two entries and a cut one is not marked `whole`, so both fail. The text
    // is passed as the message to show which one it was.
    expect(await drawnLines(text), whole).toEqual([{ text: whole, shown: 'whole' }]);
  }
}

/** The amounts and their labels of the progress overview shown. */
async function expectOverviewOnOneLine(page: Page, values: string[]): Promise<void> {
  const overview = page.locator('app-progress-overview:visible');
  // Requires exactly one visible overview, so that the amounts cannot come from two of them at
  // once.
  await expect(overview).toHaveCount(1);
  await expect(overview.locator('.progress-overview__value')).toHaveText(values);
  await settled(page);
  await expectOneLine(overview.locator('.progress-overview__value'));
  await expectOneLine(overview.locator('.progress-overview__label'));
}

test('amounts of two-digit hours and their labels stay on one line, on Home and on the year page', async ({
  page,
  request,
  devApi,
}) => {
  // Reflected on, the conference counts: 15h 20m complete.
  const auth = await signedIn(request, 'nurse.au');
  // The reflection is sent before the page opens, so the first load of Home already includes the
  // conference in its total.
  const reflected = await request.post(`/api/account/generalActivities/${CONFERENCE_ID}/evaluations`, {
    headers: auth,
    data: [{ question: 'eva.q1', answer: 'To hear the latest on postpartum care.' }],
  });
  expect(reflected.ok()).toBe(true);
  // The order is that of the values in the overview, since `toHaveText` compares the list position
  // by position.
  const amounts = ['15h 20m', '7h 15m', '50h'];

  await signInAt(page, devApi, request, 'nurse.au', NOW);
  await page.goto('/tabs/dashboard');
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  await answerHomeOffer(page);
  await checkScreen(page, 'text-fit-home', { ready: (p) => expectOverviewOnOneLine(p, amounts) });

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/tabs/portfolio');
  await page.getByTestId('current-plans').locator('app-reg-plan-item').click();
  // A locator is looked up when it is used, so it can be defined here and still find the button on
  // the page as it is at each size.
  const download = shown(page, 'app-reg-plan-detail-page').getByRole('button', {
    name: 'Download audit report',
  });
  await checkScreen(page, 'text-fit-year', {
    ready: async (p) => {
      await expectOverviewOnOneLine(p, amounts);
      await expectOneLine(download);
      await expectOneLine(shown(p, 'app-reg-plan-detail-page').locator('ion-title'));
    },
  });
});

test('a policy title of three lines shows its first two whole in the overview and in the library', async ({
  page,
  request,
}) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/tabs/dashboard/org/riverside');
  await dismissUpdateAlert(page);
  // Takes the surrounding element as a parameter so that the same card can be found in the
  // overview and in the library. The card is picked by its text first, then the button within it.
  const title = (where: Locator) =>
    where
      .locator('app-policy-card')
      .filter({ hasText: 'Medication administration policy' })
      .getByRole('button', { name: 'Medication administration policy' });

  /** Whole lines only, at most two; `phoneLines` the lines it takes at 390 px wide. */
  const expectClamped = async (where: Locator, phoneLines?: number) => {
    await expect(title(where)).toBeVisible();
    await settled(page);
    const lines = await drawnLines(title(where));
    // Lines hidden by the clamp are dropped before the check. A title drawn as whole, whole,
    // hidden leaves two whole lines and passes; a third line that is partly visible stays in the
    // list and fails.
    const showing = lines.filter((line) => line.shown !== 'hidden').map((line) => line.shown);
    expect(showing, JSON.stringify(lines)).toEqual(showing.map(() => 'whole'));
    expect(showing.length).toBeGreaterThanOrEqual(1);
    expect(showing.length).toBeLessThanOrEqual(2);
    // The exact number applies below 600 px only. On a wider screen the title has more room and
    // may need fewer lines, so there the range from one to two is enough.
    if (phoneLines && page.viewportSize()!.width < 600) expect(showing).toHaveLength(phoneLines);
  };

  const overview = page.locator('assigned-policy-list');
  await checkScreen(page, 'text-fit-policies', {
    // Beside "Due now" and "Acknowledge", the title needs three lines on a phone: two show.
    ready: () => expectClamped(overview, 2),
  });

  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/tabs/dashboard/org/riverside/policy-library');
  const library = page.locator('app-org-policy-library-page');
  await checkScreen(page, 'text-fit-policy-library', {
    // No line count is passed here, so one or two whole lines pass at either size.
    ready: () => expectClamped(library),
  });
});

test("the reflection editor's bar shows its whole question, wrapped, at both sizes", async ({
  page,
  request,
  devApi,
}) => {
  await openPortfolioAt(page, devApi, request, 'nurse.au', NOW);
  await page.getByTestId('current-plans').locator('app-reg-plan-item').click();
  const act = shown(page, 'app-reg-plan-detail-page')
    .locator('app-act-item')
    .filter({ hasText: 'Chronic wound assessment workshop' });
  await tapWhenReady(act.getByRole('link'));
  await shown(page, 'app-act-detail-page').getByRole('link', { name: 'Edit' }).click();
  const answers = shown(page, 'app-act-edit-page').locator('app-act-edit-ref-subform ui-full-text-input');
  const editor = page.locator('ion-modal.show-modal ui-full-text-modal');

  // `index` is the position of the answer field on the edit page and also goes into the screen's
  // name. The field at position 1 is not covered.
  const questions = [
    { index: 0, question: 'Why did you engage in this learning?' },
    { index: 2, question: 'How will this education change the way you practise?' },
  ];
  for (const { index, question } of questions) {
    // Each round starts at phone width, because the screen check of the previous question can end
    // at another size.
    await page.setViewportSize({ width: 390, height: 844 });
    await answers.nth(index).getByRole('button').click();
    await expect(editor.locator('ion-title')).toHaveText(question);
    await checkScreen(page, `text-fit-reflection-editor-${index}`, {
      ready: async (p) => {
        await expect(editor.getByRole('button', { name: 'Done' })).toBeVisible();
        await settled(p);
        const lines = await drawnLines(editor.locator('ion-title'));
        // Joining the lines must give back the full question, so a word lost at a wrap is noticed.
        // The check after it makes sure that none of those lines is cut off.
        expect(lines.map((line) => line.text).join(' ')).toBe(question);
        expect(lines.map((line) => line.shown)).toEqual(lines.map(() => 'whole'));
        // The bar grows with the question: the text area starts below it.
        const [bar, area] = await Promise.all([
          editor.locator('ion-header').boundingBox(),
          editor.getByRole('textbox').boundingBox(),
        ]);
        // Compares the top of the text area with the bottom edge of the bar. With a bar at 0 that
        // is 80 px high, the area has to start at 80 or lower; a bar of fixed height would let a
        // wrapped question run into it.
        expect(area!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height);
      },
    });
    await editor.getByRole('button', { name: 'Close' }).click();
    // The editor must be gone before the next round, or its locator could match the old modal as
    // well as the new one.
    await expect(page.locator('ion-modal')).toHaveCount(0);
  }
});
