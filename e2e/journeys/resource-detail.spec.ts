/*
 * Playwright journeys over the article and guide detail pages, centred on which call to action the
 * footer offers and when. Each signs in, opens a resource by card, id or alias, then checks the
 * notice, the button or the requests and events the dev API recorded. The button follows the
 * user's history with the item: a first reflection, another one, or completing an assignment. An
 * item that is expired, under review or an unpublished draft has no button, save for the
 * administrator's view of a draft.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { getJson, signedIn } from '../support/account-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const PHONE = { width: 390, height: 844 };
/** "Recognising sepsis early": first in the articles feed. */
const SEPSIS = 'a1000001-0000-4000-8000-000000000001';
/** An article whose availability ended ten days ago. */
const EXPIRED = 'a1000028-0000-4000-8000-000000000028';

const articlePage = (page: Page) => page.locator('app-article-detail');
const footerButton = (page: Page) => page.locator('ui-footer-button').getByRole('button');
/**
 * Builds a seeded id from its number: 6 gives `a1000006-0000-4000-8000-000000000006`.
 */
const articleID = (n: number) =>
  `a1${String(n).padStart(6, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** A date as the reflect-again question writes it, in this machine's time zone as the browser's. */
function dayMonthYear(iso: string): string {
  const d = new Date(iso);
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the added 1: the 5th of March has month 2 and reads `05/03/`
  // before the year.
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

async function signIn(page: Page, request: Parameters<typeof apiSignIn>[0], path: string) {
  // The session is stored before the page opens, so the deep link is loaded as a signed-in user.
  // The account is fixed; the administrator's test signs in on its own.
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto(path);
}

test.use({ viewport: PHONE });

test('an article opened from its card counts as read, and "Add reflection" opens the documenting flow', async ({
  page,
  request,
}) => {
  await signIn(page, request, '/tabs/learning');
  // Narrowed to the "Articles" section first, so the same title in another carousel cannot make
  // the match ambiguous.
  const card = page
    .locator('ui-carousel-section')
    .filter({ hasText: 'Articles' })
    .locator('a.c-resource-card')
    .filter({ hasText: 'Recognising sepsis early' });
  await card.click();
  await expect(page).toHaveURL(new RegExp(`/tabs/learning/article/${SEPSIS}$`));
  await expect(articlePage(page).locator('h1')).toHaveText('Recognising sepsis early');
  // Checks the shape only, such as two digits, three letters and four digits, so the test does not
  // depend on the seeded date.
  await expect(articlePage(page).locator('.detail__published')).toHaveText(/^Published \d{2} \w{3} \d{4}$/);
  const reflect = page.locator('ui-footer-button').getByRole('button', { name: 'Add reflection' });
  // Opening from the card has already counted as reading, so the button is ready at once; the
  // alias test finds it disabled.
  await expect(reflect).toBeEnabled();
  await tapWhenReady(reflect);
  await expect(page.locator('ion-modal.show-modal app-doc-flow-modal')).toBeVisible();
});

test('an alias link opens the article; an upper-case id is looked up as an alias', async ({
  page,
  request,
  devApi,
}) => {
  await signIn(page, request, '/tabs/learning/article/recognising-sepsis-early');
  await expect(articlePage(page).locator('h1')).toHaveText('Recognising sepsis early');
  // Not opened from a card, so not yet read: the reflection waits.
  await expect(
    page.locator('ui-footer-button').getByRole('button', { name: 'Add reflection' }),
  ).toBeDisabled();
  await checkScreen(page, 'article-detail', {
    ready: (p) => expect(articlePage(p).locator('h1')).toBeVisible(),
  });
  await page.setViewportSize(PHONE);

  await page.goto(`/tabs/learning/article/${SEPSIS.toUpperCase()}`);
  // Only the lower-case form is taken for an id. The same id in capitals is sent to the alias
  // lookup as typed, and this request proves it.
  const lookup = await devApi.waitForRequest(
    (r) => r.path === '/api/nest/resources/alias' && r.query['alias'] === SEPSIS.toUpperCase(),
  );
  expect(lookup.query['resourceType']).toBe('blog');
});

test('an expired article says so and offers no call to action', async ({ page, request }) => {
  await signIn(page, request, `/tabs/learning/article/${EXPIRED}`);
  // The notice stands beside the title and does not replace it: the heading is still expected
  // below, and only the button goes.
  await expect(articlePage(page).locator('ui-notice')).toHaveText('Sorry, this item is no longer available.');
  await expect(articlePage(page).locator('h1')).toBeVisible();
  await expect(page.locator('ui-footer-button')).toHaveCount(0);
  await checkScreen(page, 'article-expired', {
    ready: (p) => expect(articlePage(p).locator('ui-notice')).toBeVisible(),
  });
});

test('her own comment under the article goes after the confirm; reading to the reviews finishes the article', async ({
  page,
  request,
  devApi,
}) => {
  await signIn(page, request, `/tabs/learning/article/${SEPSIS}`);
  const own = articlePage(page)
    .locator('app-learner-comment')
    .filter({ hasText: 'I use the sepsis checklist on every night shift.' });
  await expect(articlePage(page).getByRole('heading', { name: 'Learner Reviews' })).toBeAttached();
  // Scrolling to the comment stands for reading down to the reviews. The "finished" event below
  // depends on it.
  await own.scrollIntoViewIfNeeded();
  // Events reach the server in their own time, so the list is polled. Entries without a matching
  // name are filtered out, and the exact list means that each of the three comes once and in this
  // order.
  await expect
    .poll(async () =>
      (await devApi.recordings<{ event?: string }>('analytics'))
        .map((c) => c.event)
        .filter((e) => e?.startsWith('L-resource')),
    )
    .toEqual(['L-resource-viewed', 'L-resource-started', 'L-resource-finished']);

  await tapWhenReady(own.getByRole('button', { name: 'Delete comment' }));
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-message')).toHaveText('Are you sure you want to remove this comment?');
  // Sought inside the alert, because "Delete" would also match the "Delete comment" button on the
  // page.
  await alert.getByRole('button', { name: 'Delete' }).click();
  await expect(own).toHaveCount(0);
  // The comment leaving the screen does not prove that the server was told; this request does.
  await devApi.waitForRequest((r) => r.method === 'DELETE' && r.path.includes('/comments/'));
});

test('an article her organisation assigned again is read anew on opening; "Mark as Complete" opens one completion frame', async ({
  page,
  request,
  devApi,
}) => {
  // Read four days ago, assigned again two days ago: that reading does not count for the assignment.
  await signIn(page, request, '/tabs/learning/article/a1000003-0000-4000-8000-000000000003');
  await expect(articlePage(page).locator('h1')).toHaveText('Documenting your reflective practice');
  // A new progress record shows that opening the article began a fresh reading, which is what the
  // new assignment needs.
  const started = await devApi.waitForRequest(
    (r) => r.method === 'POST' && r.path === '/api/resource/learningProgresses',
  );
  expect(started.body).toMatchObject({ resourceID: 'a1000003-0000-4000-8000-000000000003' });

  const cta = page.locator('ui-footer-button').getByRole('button', { name: 'Mark as Complete' });
  await expect(cta).toBeEnabled();
  await tapWhenReady(cta);
  const frame = page.locator('ion-modal.show-modal app-comp-flow-modal');
  await expect(frame.locator('ion-title')).toHaveText('Mark as complete');
  // The frame's title was awaited above, so this count is taken with the frame open and would
  // catch a second one stacked on it.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(1);
});

test('a draft article is open to a library administrator, with the notice; to others it is gone', async ({
  page,
  request,
}) => {
  // The next test opens the same draft as `nurse.au`, so the account alone makes the difference
  // between the two outcomes.
  const DRAFT = 'a1000090-0000-4000-8000-000000000090';
  await storeSession(page, await apiSignIn(request, 'nurse.us'));
  await page.goto(`/tabs/learning/article/${DRAFT}`);
  await expect(articlePage(page).locator('ui-notice')).toHaveText(
    'You are viewing this unpublished resource as admin.',
  );
  await expect(
    page.locator('ui-footer-button').getByRole('button', { name: 'Add reflection' }),
  ).toBeVisible();
  await checkScreen(page, 'article-as-admin', {
    ready: (p) => expect(articlePage(p).locator('ui-notice')).toBeVisible(),
  });
});

test('a draft article is gone for a user who is not an administrator', async ({ page, request }) => {
  await signIn(page, request, '/tabs/learning/article/a1000090-0000-4000-8000-000000000090');
  // To her a draft looks just like an expired article: the same words and no button.
  await expect(articlePage(page).locator('ui-notice')).toHaveText('Sorry, this item is no longer available.');
  await expect(page.locator('ui-footer-button')).toHaveCount(0);
});

test('an article read after her organisation assigned it is ready to mark complete', async ({
  page,
  request,
}) => {
  // Opened by link, yet ready at once, because the earlier reading came after the assignment. In
  // the reassigned article above the reading came first and did not count.
  await signIn(page, request, `/tabs/learning/article/${articleID(6)}`);
  await expect(articlePage(page).locator('h1')).toHaveText('Hand hygiene: the five moments');
  await expect(footerButton(page)).toHaveText('Mark as Complete');
  await expect(footerButton(page)).toBeEnabled();
});

test('an article documented twice asks before reflecting again, naming the later reflection', async ({
  page,
  request,
}) => {
  // The dates come from the API so that the expected message follows the seeded data and holds no
  // fixed day.
  const acts = await getJson<{ title: string; endDate: string }[]>(
    request,
    '/generalActivities',
    await signedIn(request, 'nurse.au'),
  );
  // Dates in one ISO format sort as text in time order, so after `reverse` the newest comes first
  // and the one before it second.
  const [later, earlier] = acts
    .filter((act) => act.title === 'Communicating with families in palliative care')
    .map((act) => act.endDate)
    .sort()
    .reverse();
  // Without a second reflection the message could not be shown to pick the later of two.
  expect(earlier).toBeDefined();

  await signIn(page, request, `/tabs/learning/article/${articleID(8)}`);
  const again = page.locator('ui-footer-button').getByRole('button', { name: 'Reflect again' });
  await tapWhenReady(again);
  const alert = page.locator('ion-alert:not(.overlay-hidden)');
  await expect(alert.locator('.alert-title')).toHaveText('Reflect on this article again?');
  await expect(alert.locator('.alert-message')).toContainText(
    `You last reflected on this article on ${dayMonthYear(later)}.`,
  );
  await alert.getByRole('button', { name: 'No' }).click();
  // The alert is awaited away before modals are counted, so that "No" is seen to have been handled
  // and to have opened nothing.
  await expect(alert).toHaveCount(0);
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
});

test('an article documented, then opened again, still offers to reflect again rather than anew', async ({
  page,
  request,
}) => {
  await signIn(page, request, `/tabs/learning/article/${articleID(18)}`);
  await expect(articlePage(page).locator('h1')).toHaveText('Clinical handover that works');
  // Opening the article again must not hide the reflection already made: the button may not go
  // back to "Add reflection".
  await expect(footerButton(page)).toHaveText('Reflect again');
});

test('a guide opens by its id in the Home tab; one under review says so and offers no call to action', async ({
  page,
  request,
}) => {
  const guidePage = page.locator('app-guide-detail');
  // Guides are reached here under the Home tab's path, whereas the articles above open under the
  // learning tab.
  await signIn(page, request, '/tabs/dashboard/guide/e2000001-0000-4000-8000-000000000001');
  await expect(guidePage.locator('h1')).toHaveText('Guide to the NMBA standards for practice');
  await expect(guidePage.locator('.detail__published')).toHaveText(/^Published \d{2} \w{3} \d{4}$/);
  await expect(footerButton(page)).toHaveText('Add reflection');
  await checkScreen(page, 'guide-detail', {
    ready: (p) => expect(p.locator('app-guide-detail h1')).toBeVisible(),
  });
  await page.setViewportSize(PHONE);

  await page.goto('/tabs/dashboard/guide/e2000005-0000-4000-8000-000000000005');
  await expect(guidePage.locator('ui-notice')).toHaveText(
    'Sorry, this item is currently under review. Please check back soon.',
  );
  // The title remains while the guide is under review, and seeing it first shows that the page is
  // drawn before the footer is counted.
  await expect(guidePage.locator('h1')).toHaveText('Guide to end-of-life care');
  await expect(page.locator('ui-footer-button')).toHaveCount(0);
});
