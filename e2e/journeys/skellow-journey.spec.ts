/*
 * Takes one user through a whole pathway in a phone-sized window: enrolling, finishing a course
 * and reading the certificate. The session has to be stored before the first navigation, and the
 * enrolment id read from the address after enrolling is used again to reopen the pathway page, so
 * the steps only work in this order.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { courseFlow, watchAndContinue } from '../support/course-steps';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';
import { skipSkellowIntro } from '../support/home';

const ALIAS = 'infection-prevention-basics';
const PPE = 'skellowland-ppe-one-unit';

const mySkellow = (page: Page) => page.locator('my-skellow');

test.use({ viewport: { width: 390, height: 844 } });

test('nurse.us enrols, finishes the second course and holds her certificate', async ({
  page,
  request,
  devApi,
}) => {
  // Enrolling, a whole course and two pathway pages.
  test.slow();
  await storeSession(page, await apiSignIn(request, 'nurse.us'));
  // Enrolling passes through Home, which would offer her the next pathway.
  await skipSkellowIntro(page);
  await page.goto(`/tabs/dashboard/skellow/${ALIAS}`);
  await tapWhenReady(page.getByRole('button', { name: 'Enrol for free' }));
  await expect(page).toHaveURL(/\/tabs\/dashboard\/my-skellow\/[^/?]+\?section=progress$/);
  // For `/tabs/dashboard/my-skellow/abc?section=progress`, `pathname` leaves out the query and the
  // last piece is `abc`. Splitting on a slash gives at least one piece, so `!` holds.
  const enrolment = new URL(page.url()).pathname.split('/').pop()!;
  // A locator is looked up afresh at each use, so this one still works after the full page loads
  // below.
  const overview = mySkellow(page).locator('skellow-overview');
  await expect(
    mySkellow(page).getByRole('button', { name: 'Skellow Progress', exact: true }),
  ).toHaveAttribute('aria-current', 'page');
  await expect(overview.locator('.sop-certificate')).toContainText('Earn Your Certificate');
  // Polled, as the event may arrive after the page has changed. The list must hold exactly one
  // event, so a duplicate fails too.
  await expect
    .poll(() => devApi.tracked('TS-enrolment-enrolled'))
    .toEqual([expect.objectContaining({ alias: ALIAS, initialCompetency: 1 })]);

  await page.goto(`/tabs/dashboard/course/${PPE}`);
  await tapWhenReady(
    page.locator('app-course-detail ui-footer-button').getByRole('button', { name: 'Start Course' }),
  );
  await watchAndContinue(page);
  await expect(courseFlow(page).getByRole('heading', { name: 'Course Complete!' })).toBeVisible();

  await page.goto(`/tabs/dashboard/my-skellow/${enrolment}`);
  await expect(overview.locator('.sop-certificate')).toContainText('Skellow Certificate Unlocked');
  await tapWhenReady(overview.getByRole('link', { name: 'View my certificate' }));
  await expect(page).toHaveURL(/\?section=certificate$/);
  const card = mySkellow(page).locator('skellow-certificate .sc-card');
  await expect(card).toContainText('Has successfully completed the');
  await expect(card).toContainText('Infection Prevention Basics');
  await expect(card.locator('tbody tr')).toHaveCount(2);
  await expect(overview.getByRole('button', { name: 'Download PDF' })).toBeVisible();
});
