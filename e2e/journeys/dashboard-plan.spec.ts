/*
 * Checks the to-do, reflection and planned cards of Home and the pages they open, against the
 * titles and counts of the test accounts. Most tests reach Home through openHome with
 * answerHomeOffer, so that nothing lies over the cards; one stores a session and goes straight to
 * the next-in-plan page. The cards cut their lists short, so a test reads the card first and then
 * follows its link to the longer list. Taps on the cards' links mostly go through tapWhenReady.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { answerHomeOffer, openHome } from '../support/home';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const dashboard = (page: Page) => page.locator('app-dashboard-page');
/**
 * This card and the next share one element name and differ by position alone. Their tests check
 * the headings, so a change of order shows up there.
 */
const toDoCard = (page: Page) => dashboard(page).locator('app-to-do-list').first();
const reflectCard = (page: Page) => dashboard(page).locator('app-to-do-list').nth(1);
/**
 * The card on Home; nextInPlan below is the full page that its "View All" link opens.
 */
const plannedCard = (page: Page) => dashboard(page).locator('app-next-in-plan');
const nextInPlan = (page: Page) => page.locator('app-next-in-plan-page');

test.describe('nurse.au on Home', () => {
  // Naming devApi is enough to have Playwright set that fixture up before Home opens, though the
  // hook never uses its value.
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await openHome(page, request, 'nurse.au', answerHomeOffer);
  });

  test('the to-do card shows three rows and "View more" opens the whole list', async ({ page }) => {
    const card = toDoCard(page);
    await expect(card.getByRole('heading', { name: 'To-do list' })).toBeVisible();
    await expect(card.locator('app-to-do-row')).toHaveCount(3);
    await expect(card.locator('app-to-do-row').first()).toContainText('Accept Organisational Invitation');

    await tapWhenReady(card.getByRole('link', { name: 'View more' }));
    await expect(page).toHaveURL(/\/tabs\/dashboard\/to-do-list\/to-do$/);
    const list = page.locator('app-to-do-list-page');
    await expect(list.locator('ion-title')).toHaveText('To-do list');
    // More than the card's three rows, which shows that the card had cut the list.
    expect(await list.locator('app-to-do-row').count()).toBeGreaterThan(3);
  });

  test('the reflection-needed card opens its own list', async ({ page }) => {
    const card = reflectCard(page);
    await expect(card.getByRole('heading', { name: 'Reflection needed' })).toBeVisible();
    await expect(card.locator('app-to-do-row')).toHaveCount(3);
    await tapWhenReady(card.getByRole('link', { name: 'View more' }));
    // The same page element serves both lists; the last part of the path goes with the title it
    // shows.
    await expect(page).toHaveURL(/\/tabs\/dashboard\/to-do-list\/to-reflect$/);
    await expect(page.locator('app-to-do-list-page ion-title')).toHaveText('Reflection needed list');
  });

  test('the recently completed section lists the five activities changed last of her twelve', async ({
    page,
  }) => {
    const recent = dashboard(page).locator('app-dashboard-recent-acts');
    // The whole text must match, so "Showing 5 of 120" would not pass.
    await expect(recent.getByText('Showing 5 of 12', { exact: true })).toBeVisible();
    // Two of them ended years ago but were edited this week.
    await expect(recent.locator('app-act-item')).toHaveCount(5);
    // entries() pairs a title with its place, so the loop checks the order: index 0 must hold
    // "Aseptic technique update", index 4 the palliative care activity.
    for (const [i, title] of [
      'Aseptic technique update',
      'Medication safety update',
      'Pain assessment in older adults',
      'Victorian Midwifery Conference',
      'Communicating with families in palliative care',
    ].entries()) {
      await expect(recent.locator('app-act-item').nth(i)).toContainText(title);
    }
  });

  test('the planned card shows five cards, the one in progress first; "View All" shows six, then nine', async ({
    page,
  }) => {
    test.slow();
    const card = plannedCard(page);
    await expect(card.getByRole('heading', { name: 'Planned CPD' })).toBeVisible();
    const cards = card.locator('app-learning-resource-card');
    await expect(cards).toHaveCount(5);
    // The lecture she is halfway through, then the plan newest first; the expired article is left out.
    await expect(cards.first()).toContainText('Cardiac rhythms for ward nurses');
    await expect(cards.nth(1)).toContainText('Mental health first aid for nurses');
    // Comes after the five cards are counted, as an empty card would pass it too.
    await expect(card).not.toContainText('Antimicrobial stewardship');

    await card.locator('ui-carousel-view-all').getByRole('link', { name: 'View All' }).click();
    await expect(page).toHaveURL(/\/tabs\/dashboard\/next-in-plan$/);
    const view = nextInPlan(page);
    await expect(view.locator('ion-title')).toHaveText('Planned CPD');
    const grid = view.locator('.grid-thirds app-learning-resource-card');
    // The first portion of the page: six of the nine planned items, before any scrolling.
    await expect(grid).toHaveCount(6);
    await expect(grid.first()).toContainText('Cardiac rhythms for ward nurses');

    // ion-content scrolls inside itself, so its own method is called in the page. A duration of 0
    // skips the animation, and the awaited promise ends when the scroll is done.
    const scrollToEnd = () =>
      view.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
        await content.scrollToBottom(0);
      });
    await scrollToEnd();
    // Three more join the first six. Waiting for them keeps the second scroll from running into
    // the load that the first one started.
    await expect(grid).toHaveCount(9);
    // The next scroll finds the end, and the trigger goes.
    await scrollToEnd();
    await expect(view.locator('ion-infinite-scroll')).toHaveCount(0);
    // Still nine: the last scroll added nothing and repeated nothing.
    await expect(grid).toHaveCount(9);
    await expect(view).not.toContainText('Antimicrobial stewardship');

    await checkScreen(page, 'next-in-plan', {
      ready: (p) => expect(nextInPlan(p).locator('.grid-thirds app-learning-resource-card')).toHaveCount(9),
    });
  });

  test('Home with the to-do, reflection-needed and planned cards reads well', async ({ page }) => {
    test.slow();
    // Waits for the planned cards before the first screen check, so Home is filled by then.
    await expect(plannedCard(page).locator('app-learning-resource-card')).toHaveCount(5);
    await checkScreen(page, 'dashboard-plan-cards', {
      ready: async (p) => {
        // Scrolling belongs in ready, which works on the page it is handed; the heading must then
        // really be in view, not just in the document.
        await toDoCard(p).scrollIntoViewIfNeeded();
        await expect(toDoCard(p).getByRole('heading', { name: 'To-do list' })).toBeInViewport();
      },
    });
    await checkScreen(page, 'dashboard-planned-card', {
      ready: async (p) => {
        await plannedCard(p).scrollIntoViewIfNeeded();
        await expect(plannedCard(p).getByRole('heading', { name: 'Planned CPD' })).toBeInViewport();
      },
    });
  });
});

test('the next-in-plan page opened straight away loads what it needs', async ({ page, request }) => {
  // The session has to be stored before the page is opened, so that the app finds it when it
  // starts.
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/tabs/dashboard/next-in-plan');
  // The overlay's element stays in the page; having no content is the sign that the start is over.
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
  await expect(nextInPlan(page).locator('.grid-thirds app-learning-resource-card').first()).toContainText(
    'Cardiac rhythms for ward nurses',
  );
});

test('with nothing planned, the placeholder opens the Learn tab', async ({ page, request }) => {
  await openHome(page, request, 'midwife.nz', answerHomeOffer);
  const card = plannedCard(page);
  await expect(card.getByRole('heading', { name: 'Planned CPD' })).toBeVisible();
  // The heading was awaited first, so zero cards means an empty plan and not a card still to be
  // drawn.
  await expect(card.locator('app-learning-resource-card')).toHaveCount(0);
  // A locator is looked up when used, so it can be defined here and serve both the screen check
  // and the tap.
  const placeholder = card.getByRole('link', {
    name: 'What to do next? Find learning to add to your plan...',
  });
  await checkScreen(page, 'dashboard-planned-placeholder', {
    ready: async () => {
      await placeholder.scrollIntoViewIfNeeded();
      await expect(placeholder).toBeInViewport();
    },
  });
  await tapWhenReady(placeholder);
  await expect(page).toHaveURL(/\/tabs\/learning$/);
  // The address alone could change without the page being drawn, so the Learn page itself is
  // awaited too.
  await expect(page.locator('app-learning-page')).toBeVisible();
});
