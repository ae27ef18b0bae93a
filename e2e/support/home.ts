import { APIRequestContext, Page, expect } from '@playwright/test';

import { apiSignIn, storeSession } from './session';

/** The organisation invitation flow once it is on screen. */
export const invitationModal = (page: Page) =>
  page.locator('ion-modal.show-modal app-org-invitation-flow-modal');
/** The pathway introduction once it is on screen. */
export const skellowIntroModal = (page: Page) => page.locator('ion-modal.show-modal app-skellow-intro-modal');

/**
 * Closes the invitation that Home opens on each entry for a user with an open organisation
 * invitation (nurse.au's Harbour Aged Care), with the flow's back button, as a person would who
 * answers it later.
 */
export async function closeHomeInvitation(page: Page): Promise<void> {
  const modal = invitationModal(page);
  await expect(modal.locator('.oif__title')).toHaveText('Invitation to connect your account');
  await modal.getByRole('button', { name: 'Back' }).click();
  await expect(invitationModal(page)).toHaveCount(0);
  await expect(page.locator('ion-modal app-org-invitation-flow-modal')).toHaveCount(0);
}

/**
 * Answers the pathway introduction that Home offers a user without an enrolment in a shown
 * pathway with "View later": it is not offered again until the page is made anew.
 */
export async function viewSkellowIntroLater(page: Page): Promise<void> {
  const modal = skellowIntroModal(page);
  await modal.getByRole('button', { name: 'View later' }).click();
  await expect(page.locator('ion-modal app-skellow-intro-modal')).toHaveCount(0);
}

/**
 * Answers what Home opens on entry for any seed user: the open invitation (closed) or, for a
 * user without one, the pathway introduction ("View later").
 */
export async function answerHomeOffer(page: Page): Promise<void> {
  await expect(invitationModal(page).or(skellowIntroModal(page))).toBeVisible();
  if (await invitationModal(page).isVisible()) await closeHomeInvitation(page);
  else await viewSkellowIntroLater(page);
}

/** Where the app keeps the user's "This isn't for me" answer to the pathway introduction. */
export const SKELLOW_NO_INTEREST_KEY = 'com.tovrin.app.ovel.SKELLOW_NO_INTEREST';

/**
 * Starts the test's pages as a user who said earlier on this phone that pathways are of no
 * interest: Home offers no introduction, whenever the pathway pages pass through it.
 */
export async function skipSkellowIntro(page: Page): Promise<void> {
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), SKELLOW_NO_INTEREST_KEY);
}

/**
 * Signs `username` in and opens Home, once the start-up overlay has gone; `answer` then deals with
 * what Home opens on entry, if the test does not.
 */
export async function openHome(
  page: Page,
  request: APIRequestContext,
  username: string,
  answer?: (page: Page) => Promise<void>,
): Promise<void> {
  await storeSession(page, await apiSignIn(request, username));
  await page.goto('/tabs/dashboard');
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  await answer?.(page);
}
