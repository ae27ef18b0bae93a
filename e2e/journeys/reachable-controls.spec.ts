/*
 * Playwright journeys, run in a phone-sized window, that check a control can really be tapped when
 * something else is drawn near or over it. Two geometry helpers carry the checks: one compares
 * bounding boxes, the other asks the browser which element lies under a target's centre. The tests
 * bring up a message, a suggestion bar and an alert in turn, then tap the control in question to
 * show that the app responds. Each stores its session before the first navigation, so the app
 * starts signed in.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { continueButton, flow, stepHeading } from '../support/doc-flow';
import { skellowIntroModal } from '../support/home';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const PHONE = { width: 390, height: 844 };
const UNSUPPORTED = 'This version of the app does not support all courses. Please stay tuned for an update.';

test.use({ viewport: PHONE });

/** Whether two boxes share some area. */
async function overlap(a: Locator, b: Locator): Promise<boolean> {
  // Playwright gives a null box for an element that is not visible, and that counts as no overlap.
  // A `false` therefore proves a gap only once both elements are known to be visible.
  const [one, two] = [await a.boundingBox(), await b.boundingBox()];
  if (!one || !two) return false;
  // Strict comparisons, so boxes that merely touch do not overlap: a bar ending at y = 700 and a
  // button starting at y = 700 give `false`.
  return (
    one.x < two.x + two.width &&
    two.x < one.x + one.width &&
    one.y < two.y + two.height &&
    two.y < one.y + one.height
  );
}

/** The element a tap at the centre of `target` lands on, as the browser hit-tests it. */
async function tapLandsOn(target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  if (!box) return false;
  // The callback runs inside the page and cannot see the test's variables, so the centre goes in
  // as an argument. A box at x = 100 with width 40 is probed at x = 120.
  return target.evaluate(
    (element, { x, y }) => {
      const hit = document.elementFromPoint(x, y);
      // A hit on a child, such as a label inside a button, counts as the target; a hit on an
      // ancestor or a covering element does not. A centre outside the viewport hits nothing and
      // gives `false`.
      return !!hit && (element === hit || element.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/** Marks the first course of each course feed page as one this version cannot show. */
async function serveAnUnsupportedCourse(page: Page) {
  await page.route('**/api/nest/onlineCourses/feed**', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as unknown;
    const entries = (Array.isArray(body) ? body : []) as { courseDetail?: Record<string, unknown> }[];
    const first = entries.find((entry) => entry.courseDetail);
    // `entries` is the same array as `body` when the body is a list, so this change in place is
    // what gets sent below. Any other body goes through as it came.
    if (first?.courseDetail) first.courseDetail['courseTemplate'] = 2;
    await route.fulfill({ response, json: body });
  });
}

test('a tap on "Latest" under the unsupported-courses message reaches the menu', async ({
  page,
  request,
}) => {
  // The route has to be in place before the page loads, or the first feed request would go by
  // unchanged.
  await serveAnUnsupportedCourse(page);
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/tabs/learning');
  const message = page.locator('ui-slidedown-message', { hasText: UNSUPPORTED });
  await expect(message).toBeVisible();
  const latest = page.locator('ui-menu-item a', { hasText: 'Latest' });
  await expect(latest).toBeVisible();
  // The overlap is the precondition of this test: if the message did not lie over the link, the
  // tap below would prove nothing. It is polled because the message may still be moving.
  await expect.poll(() => overlap(message, latest)).toBe(true);

  // Playwright's `click` waits until its target can be hit, so alone it could pass once the
  // message had gone. This check does not wait.
  expect(await tapLandsOn(latest)).toBe(true);
  await latest.click();
  await expect(page.locator('ui-menu-item a.is-active')).toHaveText('Latest');
  // The message had not gone: the tap went through it.
  await expect(message).toBeVisible();
});

test('the provider step keeps "Continue" above the suggestion bar', async ({ page, request }) => {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/tabs/learning');
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  await page.getByRole('button', { name: 'Add an activity or a reflection' }).click();
  await page
    .locator('ion-modal.show-modal add-flow-modal')
    .getByRole('button', { name: /^Document and reflect/ })
    .click();
  await expect(flow(page)).toBeVisible();
  // The activation screen does not have to appear. `isVisible` answers at once without waiting,
  // which is why the flow itself is awaited first.
  if (await flow(page).locator('app-df-activation').isVisible()) await tapWhenReady(continueButton(page));
  await expect(stepHeading(page)).toHaveText('First, choose an activity type');
  await flow(page).getByRole('button', { name: 'Reading' }).click();
  await expect(stepHeading(page)).toHaveText('Title of Reading');
  await flow(page).getByRole('textbox').fill('Falls prevention reading');
  await tapWhenReady(continueButton(page));

  await expect(stepHeading(page)).toHaveText('Source or Provider Name');
  const field = flow(page).getByRole('textbox', { name: 'Source or Provider Name' });
  await field.focus();
  const bar = page.getByRole('toolbar', { name: 'Suggestions' });
  await expect(bar).toBeVisible();
  await expect(continueButton(page)).toBeVisible();
  // Both elements were seen visible just above, so `false` here means a real gap and not a missing
  // box.
  expect(await overlap(bar, continueButton(page))).toBe(false);
  expect(await tapLandsOn(continueButton(page))).toBe(true);

  await field.fill('Wounds West');
  await expect(field).toBeFocused();
  await tapWhenReady(continueButton(page));
  await expect(stepHeading(page)).not.toHaveText('Source or Provider Name');
});

test('after onboarding the "Push notifications disabled" alert is answered before the pathway introduction', async ({
  page,
  request,
}) => {
  await storeSession(page, await apiSignIn(request, 'ready.au'), undefined, false);
  await page.goto('/tabs/dashboard');
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByText('Select your notification preferences')).toBeVisible();
  await page.getByRole('radio', { name: 'Allow' }).click();
  await tapWhenReady(page.getByRole('button', { name: 'Save' }));

  const alert = shownAlert(page);
  await expect(alert.locator('.alert-title')).toHaveText('Push notifications disabled');
  await expect(page).toHaveURL(/\/tabs\/dashboard$/);
  // Home has loaded behind the alert, the introduction's code among it; the offer waits.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('ion-modal app-skellow-intro-modal')).toHaveCount(0);
  await expect(alert.locator('.alert-title')).toHaveText('Push notifications disabled');
  // The hit test shows that nothing lies over the alert's button while the introduction is held
  // back.
  expect(await tapLandsOn(alert.getByRole('button', { name: 'Got it' }))).toBe(true);

  await alert.getByRole('button', { name: 'Got it' }).click();
  await expect(skellowIntroModal(page).getByRole('button', { name: 'View later' })).toBeVisible();
  await expect(shownAlert(page)).toHaveCount(0);
});
