/*
 * Checks that a page whose main request fails shows an error, and that a pull to refresh then
 * recovers it. LOADS holds the cases and the loop turns each into its own test, so covering
 * another page takes only a new entry. A case's loaded locator is used twice: it must match
 * nothing after the failure and be visible after the pull.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pullToRefresh } from '../support/gestures';
import { apiSignIn, storeSession } from '../support/session';

interface FailingLoad {
  name: string;
  address: string;
  /** The page's element. */
  selector: string;
  /** The request whose failure fails the load. */
  fault: string;
  /** What the loaded page shows. */
  loaded: (view: Locator) => Locator;
}

const LOADS: FailingLoad[] = [
  {
    name: 'the Portfolio',
    address: '/tabs/portfolio',
    selector: 'app-portfolio',
    fault: '^/api/account/professionalProfiles/[^/]+/plans$',
    loaded: (view) => view.getByTestId('current-plans').locator('app-reg-plan-item'),
  },
  {
    name: 'the uncategorised activities',
    address: '/tabs/portfolio/uncategorised',
    selector: 'app-uncategorised-page',
    fault: '^/api/account/professionalProfiles/[^/]+/plans$',
    // Narrowed to one item because toBeVisible fails on a locator that matches several elements.
    loaded: (view) => view.getByTestId('uncategorised-acts').locator('app-act-item').first(),
  },
  {
    name: 'a course',
    address: '/tabs/learning/course/course-flow-ten-steps',
    selector: 'app-course-detail',
    fault: '/resources/alias$',
    loaded: (view) => view.locator('ui-footer-button').getByRole('button', { name: 'Continue Course' }),
  },
  {
    name: 'an article',
    address: '/tabs/learning/article/a1000001-0000-4000-8000-000000000001',
    selector: 'app-article-detail',
    fault: '/blogs/a1000001-0000-4000-8000-000000000001$',
    loaded: (view) => view.getByRole('heading', { level: 1, name: 'Recognising sepsis early' }),
  },
  {
    name: 'a guide',
    address: '/tabs/dashboard/guide/e2000001-0000-4000-8000-000000000001',
    selector: 'app-guide-detail',
    fault: '/guideToPractices/e2000001-0000-4000-8000-000000000001$',
    loaded: (view) =>
      view.getByRole('heading', { level: 1, name: 'Guide to the NMBA standards for practice' }),
  },
];

/**
 * Ionic leaves covered pages in the DOM with the class ion-page-hidden; without the exclusion a
 * selector could match one of those.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);

test.use({ viewport: { width: 390, height: 844 } });

for (const load of LOADS) {
  test(`a failed load of ${load.name} says so, and a pull after the fault clears loads it`, async ({
    page,
    request,
    devApi,
  }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
    // Set before the page is opened, so that its first load already fails.
    await devApi.fault({ path: load.fault, method: 'GET', status: 500 });
    await page.goto(load.address);

    const view = shown(page, load.selector);
    const error = view.locator('ui-page-status').getByRole('alert');
    await expect(error).toContainText('An error has occurred.');
    await expect(error).toContainText('Pull to refresh or try again later.');
    // Checked after the error has appeared; earlier, a count of 0 would also pass on a page still
    // loading.
    await expect(load.loaded(view)).toHaveCount(0);

    // Must come before the pull, or the refresh would meet the same 500.
    await devApi.clearFaults();
    await pullToRefresh(page, view.locator('ion-content'));
    await expect(load.loaded(view)).toBeVisible();
    await expect(error).toHaveCount(0);
  });
}
