/*
 * Drives an organisation's learning pages in the browser as nurse.au: the content library, SCORM
 * courses, bundles, and the cases where there is nothing to show or start. The token sits in a
 * module variable that beforeEach refills; it signs the page in and also lets progressOf read the
 * server's records, so a test can compare the screen with what is stored. Network behaviour is
 * checked through the dev API's numbered log: a test takes lastSeq before it acts, then waits for
 * or lists the requests from that point on.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { dismissUpdateAlert, shownAlert } from '../support/alerts';
import { LoggedRequest } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const AVA = '6f1c2a4e-0b7d-4c55-9a1e-3f2d8c7b1a01';
/**
 * The library and bundle addresses opened below carry the name "riverside", but tapping a card in
 * the library leads to an address with this id, which the first test checks.
 */
const RIVERSIDE = '7a2b3c4d-1e2f-4a5b-8c6d-7e8f9a0b1c01';
/** "Infection control refresher (SCORM)", assigned to Ava and not started. */
const ASSIGNED = 'f0000000-0000-4000-8000-000000001a54';
/** "Open disclosure (SCORM)": in progress in the app, passed by the service. */
const PASSED = 'f0000000-0000-4000-8000-000000001a51';
/** "Draft: blood transfusion (SCORM)". */
const DRAFT = 'f0000000-0000-4000-8000-000000001a53';
/** The bundle of 45 resources. */
const BUNDLE_45 = 'bb000000-0000-4000-8000-000000001a51';

const scormPage = (page: Page) => page.locator('app-org-scorm-detail-page');
/**
 * Not scoped to the course page, so toHaveText on it needs exactly one footer button in the DOM; a
 * second one would fail Playwright's strict matching.
 */
const footer = (page: Page) => page.locator('ui-footer-button');
const cards = (page: Page, testID: string) => page.getByTestId(testID).locator('app-learning-resource-card');

/** The user's latest progress record of a resource, as the server holds it. */
async function progressOf(request: APIRequestContext, token: string, resourceID: string) {
  // This request does not go through the page, so the token has to be passed in the header by
  // hand.
  const answer = await request.get('/api/resource/learningProgresses/latest', {
    headers: { 'X-Auth-Token': token },
  });
  const entries = (await answer.json()) as {
    progress: { resourceID: string; status: string; progressID: string };
  }[];
  // Gives undefined when the user has no record of the resource. The launch failure tests rely on
  // that to show that no attempt was started.
  return entries.find((entry) => entry.progress.resourceID === resourceID)?.progress;
}

/**
 * Builds a predicate in two steps: the first call fixes the endpoint and method, and the result
 * can go straight to waitForRequest, some or findIndex. The name is matched as the start of what
 * follows the course id, so query strings and further path segments still match, while calls for
 * other courses do not.
 */
const scormCall =
  (name: string, method = 'GET') =>
  (entry: LoggedRequest) =>
    entry.method === method && entry.path.includes(`/orgResources/${ASSIGNED}/${name}`);

/** Sends a frame on every open completion socket, once the page's socket is open. */
async function sendFrame(request: APIRequestContext, frame: unknown): Promise<void> {
  // A frame sent before the page has connected would reach no one, and the requests it should
  // trigger would never come.
  await expect
    .poll(async () => ((await (await request.get('/__dev/scorm/sockets')).json()) as { open: number }).open)
    .toBeGreaterThan(0);
  await request.post('/__dev/scorm/frame', { data: frame });
}

/** Scrolls the page's content to its end, as a person reaching the bottom would. */
async function scrollToEnd(page: Page): Promise<void> {
  // Ionic keeps earlier pages in the DOM, so the last visible ion-content is taken as the page on
  // top. It scrolls inside its own element, which is why its method is called and not the
  // window's; a duration of 0 jumps without animation.
  await page
    .locator('ion-content:visible')
    .last()
    .evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
}

let token = '';

test.describe('nurse.au at Riverside', () => {
  // Playwright sets up a fixture only when a test or hook names it. Listing devApi here gives its
  // setup to the tests that do not ask for it themselves, although the body never uses it.
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    token = await apiSignIn(request, 'nurse.au');
    // Has to come before a test's first goto, so that the app finds a session when it starts.
    await storeSession(page, token);
  });

  test('the assigned course from "Content Library": launched, a forged report ignored, completed in the player, repeated', async ({
    page,
    request,
    devApi,
  }) => {
    test.setTimeout(120_000);
    await page.goto('/tabs/dashboard/org/riverside/content-library');
    await expect(page.getByText('Browse content your organisation has added.')).toBeVisible();
    // Own and partner resources in one list, newest first; 6 at a time until all 14 are shown.
    const library = cards(page, 'content-library');
    await expect(library.first()).toContainText('Deteriorating patient escalation (shared)');
    await expect(library.nth(1)).toContainText('Infection control refresher (SCORM)');
    const more = page.locator('app-content-library-page ion-infinite-scroll');
    // The scroll is inside the poll because each batch lengthens the list and moves its end: 6,
    // 12, then 14. The count alone is not enough; the infinite scroll must also be gone, which
    // shows that the page knows there is no more to load.
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return (await library.count()) === 14 && (await more.count()) === 0;
      })
      .toBe(true);
    await checkScreen(page, 'org-content-library', {
      ready: () => expect(cards(page, 'content-library').first()).toBeVisible(),
    });
    await tapWhenReady(
      cards(page, 'content-library').filter({ hasText: 'Infection control refresher (SCORM)' }),
    );

    await expect(page).toHaveURL(new RegExp(`/org/${RIVERSIDE}/scorm/${ASSIGNED}$`));
    await expect(scormPage(page).locator('h1')).toHaveText('Infection control refresher (SCORM)');
    await expect(scormPage(page).getByRole('heading', { name: 'Overview' })).toBeVisible();
    await expect(footer(page)).toHaveText('Start Course');
    await checkScreen(page, 'org-scorm-start', { ready: () => expect(footer(page)).toBeVisible() });

    // Taken before the tap, so that requests sent at once by the tap fall after the mark.
    const before = await devApi.lastSeq();
    await tapWhenReady(footer(page).getByRole('button', { name: 'Start Course' }));
    await expect(shownAlert(page)).toContainText('You are now leaving the Tovrin app');
    await expect(shownAlert(page)).toContainText('come back to Tovrin to document');
    // Both this request and the launch link request below are awaited while the alert is still
    // open: the page prepares the launch before the user agrees to leave.
    const registration = await devApi.waitForRequest(scormCall('addScormCloudRegistration', 'POST'), before);
    // toMatchObject allows extra properties in the objects, but the array must match in full:
    // exactly these two tags, in this order.
    expect(registration.body).toMatchObject({
      courseId: ASSIGNED,
      registrationTags: [AVA, 'riverside'],
      learner: { id: AVA, email: expect.any(String) },
    });
    await devApi.waitForRequest(
      (e) => e.method === 'POST' && e.path.includes('/buildRegistrationLaunchLink/'),
      before,
    );
    // The wait is started before the click and awaited after it. Begun later, it could miss a
    // popup that opens at once.
    const popupOpened = page.waitForEvent('popup');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    const player = await popupOpened;
    await expect(footer(page)).toHaveText('Continue Course');
    // Polled because the record is written in the course of the launch, and the server may not
    // hold it yet when the popup appears.
    await expect.poll(async () => (await progressOf(request, token, ASSIGNED))?.status).toBe('in-progress');
    await expect.poll(() => devApi.tracked('L-resource-started')).toHaveLength(1);

    // A report anyone could send: the page asks the server, which has no completion, and writes nothing.
    const forged = await devApi.lastSeq();
    await sendFrame(request, {
      learner: { id: AVA },
      course: { id: ASSIGNED },
      registrationCompletion: 'COMPLETED',
    });
    // Re-reading the registration follows the update call, so once it is seen the log taken next
    // already holds the update too.
    await devApi.waitForRequest(scormCall('getScormCloudRegistration'), forged);
    const afterForged = await devApi.log(forged);
    expect(afterForged.some(scormCall('updateScormCloudRegistration'))).toBe(true);
    expect(afterForged.some((e) => e.method === 'PUT' && e.path.includes('/learningProgresses/'))).toBe(
      false,
    );
    expect((await progressOf(request, token, ASSIGNED))?.status).toBe('in-progress');
    await expect(footer(page)).toHaveText('Continue Course');

    // The player runs the lesson; completing it reports to the service and returns to the app.
    const lesson = player.frameLocator('iframe[title="Course"]');
    // The lesson runs in an iframe inside the player's tab, so its buttons are found through the
    // frame and not through the player page.
    await expect(lesson.getByRole('button', { name: 'Complete the lesson' })).toBeVisible();
    await checkScreen(player, 'scorm-player', {
      ready: () => expect(lesson.getByRole('heading', { name: 'Development lesson' })).toBeVisible(),
    });
    const completed = await devApi.lastSeq();
    await lesson.getByRole('button', { name: 'Complete the lesson' }).click();
    await expect(player).toHaveURL(new RegExp(`/scorm/${ASSIGNED}$`));

    // The test does not reload or touch the first tab after the lesson ends, so this footer
    // changes only if the page takes in the completion by itself.
    await expect(footer(page)).toHaveText('Mark as Complete');
    await expect(
      scormPage(page).locator('app-callout').getByRole('button', { name: 'Repeat Course' }),
    ).toBeVisible();
    // Read after the footer has changed, when the requests behind that change have been sent.
    const log = await devApi.log(completed);
    const update = log.findIndex(scormCall('updateScormCloudRegistration'));
    // Searched only after the update's position, so that an earlier read of the registration
    // cannot pass for the second one. With the update at 2 and reads at 1 and 4, this gives 4.
    const reread = log.findIndex((e, i) => i > update && scormCall('getScormCloudRegistration')(e));
    const finished = log.findIndex(
      (e) =>
        e.method === 'PUT' &&
        e.path.includes('/learningProgresses/') &&
        (e.body as { status?: string })?.status === 'finished',
    );
    // findIndex gives -1 for a missing entry. Without this check a missing update would let the
    // search above accept a read at index 0, and 0 is greater than -1. The next two checks then
    // prove the order update, read, finished, and fail if either later request is absent.
    expect(update).toBeGreaterThanOrEqual(0);
    expect(reread).toBeGreaterThan(update);
    expect(finished).toBeGreaterThan(reread);
    await expect.poll(() => devApi.tracked('L-resource-finished')).toHaveLength(1);
    await checkScreen(page, 'org-scorm-finished', { ready: () => expect(footer(page)).toBeVisible() });

    // Repeating resets the service's attempt and starts a new record, before the user leaves.
    const old = await progressOf(request, token, ASSIGNED);
    const repeat = await devApi.lastSeq();
    await tapWhenReady(scormPage(page).locator('app-callout').getByRole('button', { name: 'Repeat Course' }));
    await expect(shownAlert(page)).toContainText('Repeat this learning module?');
    await shownAlert(page).getByRole('button', { name: 'Yes, repeat this module' }).click();
    // The trailing slash requires the path to go on after the endpoint's name.
    await devApi.waitForRequest(scormCall('deleteScormCloudRegistrationProgress/', 'DELETE'), repeat);
    // Two alerts follow each other here. Filtering by text keeps the closing repeat question from
    // being taken for the leaving one.
    const leaving = shownAlert(page).filter({ hasText: 'You are now leaving the Tovrin app' });
    await expect(leaving).toBeVisible();
    // Cancelling means that the player is not opened, yet the checks below find a new record in
    // progress: answering "Yes" has already committed the repeat, whatever the user chooses here.
    await leaving.getByRole('button', { name: 'Cancel' }).click();
    await expect(leaving).toHaveCount(0);
    const fresh = await progressOf(request, token, ASSIGNED);
    expect(fresh?.status).toBe('in-progress');
    expect(fresh?.progressID).not.toBe(old?.progressID);
    await expect(footer(page)).toHaveText('Continue Course');
  });

  test('a course the service passed while the app held it in progress opens finished, without an event', async ({
    page,
    request,
    devApi,
  }) => {
    await page.goto(`/tabs/dashboard/org/riverside/scorm/${PASSED}`);
    await expect(scormPage(page).locator('h1')).toHaveText('Open disclosure (SCORM)');
    await expect(footer(page)).toHaveText('Add reflection');
    await expect(
      scormPage(page).locator('app-callout').getByRole('button', { name: 'Repeat Course' }),
    ).toBeVisible();
    // Read once and not polled, so the finished status must already be stored when the page shows
    // its footer.
    expect((await progressOf(request, token, PASSED))?.status).toBe('finished');
    expect(await devApi.tracked('L-resource-finished')).toHaveLength(0);
  });

  // Each pair becomes a test of its own. Both answers come with status 200, so the page has to
  // judge the body: the first has no link, the second has one that is not a web address.
  for (const [answer, body] of [
    ['without a link', {}],
    ['with a script address for a link', { launchLink: 'javascript:alert(document.cookie)' }],
  ] as const) {
    test(`a launch answer ${answer} shows the banner, opens nothing and leaves the progress alone`, async ({
      page,
      request,
      devApi,
    }) => {
      await devApi.fault({ path: 'buildRegistrationLaunchLink', method: 'POST', status: 200, body });
      await page.goto(`/tabs/dashboard/org/riverside/scorm/${ASSIGNED}`);
      // Listening on the context catches any new tab, and it starts before the tap so that none is
      // missed. The list is compared only after the banner has appeared, when the launch has
      // already been given up.
      const opened: string[] = [];
      page.context().on('page', (popup) => opened.push(popup.url()));
      await tapWhenReady(footer(page).getByRole('button', { name: 'Start Course' }));
      await expect(page.getByRole('alert')).toHaveText(
        'Something has gone wrong with this resource. Please contact your manager for more information.',
      );
      await expect(shownAlert(page)).toHaveCount(0);
      await expect(footer(page)).toHaveText('Start Course');
      expect(opened).toEqual([]);
      expect(await progressOf(request, token, ASSIGNED)).toBeUndefined();
      expect(await devApi.tracked('L-resource-started')).toHaveLength(0);
      // Both cases show the same banner, so the screen is checked once, for the empty body.
      if (!('launchLink' in body)) {
        await checkScreen(page, 'org-scorm-error', {
          ready: () => expect(page.getByRole('alert')).toBeVisible(),
        });
      }
    });
  }

  test('an organisation without content shows the empty card', async ({ page }) => {
    // The user is still nurse.au; only the organisation in the address differs from the other
    // tests.
    await page.goto('/tabs/dashboard/org/bayside/content-library');
    await expect(page.getByText('No learning Available')).toBeVisible();
    await expect(
      page.getByText("Your organisation hasn't uploaded any learning resources yet!"),
    ).toBeVisible();
  });

  test('"Tovrin Library" lists the published bundles; a bundle pages through the server', async ({
    page,
    devApi,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/tabs/dashboard/org/riverside');
    await dismissUpdateAlert(page);
    await page.locator('app-mt-menu').locator('visible=true').getByText('Tovrin Library').click();
    await expect(page).toHaveURL(new RegExp('/org/riverside/bundles$'));
    await expect(
      page.getByText('Browse the Tovrin resources your organisation has unlocked for you.'),
    ).toBeVisible();
    const bundles = page.getByTestId('bundles').locator('app-bundle-card');
    // Given a list, toHaveText checks the number, the order and the full text of the cards, so an
    // extra bundle fails as surely as a missing one.
    await expect(bundles).toHaveText([
      'New graduate starter pack',
      'Acute care essentials',
      'Clinical skills library',
    ]);
    await checkScreen(page, 'org-bundles', { ready: () => expect(bundles.first()).toBeVisible() });

    // Marked before the bundle is opened, so that the request for page 1 is counted below.
    const before = await devApi.lastSeq();
    await bundles.filter({ hasText: 'Clinical skills library' }).click();
    await expect(page).toHaveURL(new RegExp(`/org/riverside/bundles/${BUNDLE_45}$`));
    const grid = cards(page, 'bundle-resources');
    await expect(grid).toHaveCount(6);
    await checkScreen(page, 'org-bundle-detail', { ready: () => expect(grid.first()).toBeVisible() });
    // Each scroll to the end shows more; the server's pages come in as they are needed.
    const infinite = page.locator('app-bundle-detail-page ion-infinite-scroll');
    await expect
      .poll(async () => {
        await scrollToEnd(page);
        return (await grid.count()) === 45 && (await infinite.count()) === 0;
      })
      .toBe(true);
    const pages = (await devApi.log(before))
      .filter((e) => e.method === 'POST' && e.path === '/api/nest/resources/search')
      .map((e) => (e.body as { page: number; bundleIDs: string[] }).page);
    // Each page is asked for once and in order. A repeated, skipped or fifth request would fail,
    // even if all 45 cards were shown.
    expect(pages).toEqual([1, 2, 3, 4]);
  });

  test('a bundle the list lacks: "Sorry", then the bundles page', async ({ page }) => {
    await page.goto('/tabs/dashboard/org/riverside/bundles/no-such-bundle');
    await expect(shownAlert(page)).toContainText('This bundle does not seem to exist.');
    await shownAlert(page).getByRole('button', { name: 'OK' }).click();
    // The pattern ends at "bundles", so it matches only once the unknown id has left the address.
    await expect(page).toHaveURL(/\/org\/riverside\/bundles$/);
  });

  test('a draft course shows the availability notice and no actions', async ({ page }) => {
    await page.goto(`/tabs/dashboard/org/riverside/scorm/${DRAFT}`);
    await expect(scormPage(page).locator('h1')).toHaveText('Draft: blood transfusion (SCORM)');
    await expect(scormPage(page).locator('ui-notice[role="status"]')).toBeVisible();
    // Comes after the notice is visible on purpose: on a page still loading, a count of 0 would
    // pass at once and prove nothing.
    await expect(footer(page)).toHaveCount(0);
  });
});
