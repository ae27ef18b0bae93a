/*
 * Drives the pathway sections of /dev/skellow through their buttons and checks both the screen and
 * the traffic behind it. nurse.au has enrolments, so her tests follow a module through Open,
 * Finish and Relearn; nurse.us has none, so hers cover enrolling and its failures. Most steps
 * share one pattern: note the log's last sequence number, tap, wait for the status message, then
 * read the requests made since. That wait matters, because the log is read once and not polled.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls, LoggedRequest } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/**
 * Builds a course ID from its number, padded to 6 digits in the first group and 12 in the last:
 * course(7) is c0000007-0000-4000-8000-000000000007.
 */
const course = (n: number) => `c0${String(n).padStart(6, '0')}-0000-4000-8000-${String(n).padStart(12, '0')}`;
const ACUTE = '5a000000-0000-4000-8000-000000000001';
const MEDICATION = '5a000000-0000-4000-8000-000000000002';
const AVA_ACUTE = '5b000000-0000-4000-8000-000000000001';
const AVA_MEDICATION = '5b000000-0000-4000-8000-000000000002';
const LIFE_SUPPORT_PROGRESS = '9d000000-0000-4000-8000-00000000000e';
const ACTS = '/api/account/generalActivities';
/**
 * The competencies belong to an enrolment, so the path needs a matching pair of pathway and
 * enrolment IDs, such as ACUTE with AVA_ACUTE.
 */
const competencies = (skellowID: string, enrolmentID: string) =>
  `/api/account/skellows/${skellowID}/enrolments/${enrolmentID}/competencies`;

const pathway = (page: Page, alias: string) => page.locator(`section.pathway[data-skellow="${alias}"]`);
/**
 * Looks inside one pathway, because the same course can be a module of two: course 8 is in both of
 * nurse.au's pathways tested here.
 */
const moduleOf = (page: Page, alias: string, n: number) =>
  pathway(page, alias).locator(`li.module[data-resource="${course(n)}"]`);
/**
 * Exact, since Playwright otherwise accepts a name that merely contains the text, in upper or
 * lower case.
 */
const action = (page: Page, alias: string, n: number, name: string) =>
  moduleOf(page, alias, n).getByRole('button', { name, exact: true });
const BADGE = 'module-progress span[role="img"]';
const status = (page: Page) => page.getByRole('status');
/**
 * Leaves out alerts that Ionic keeps in the DOM but has hidden.
 */
const alert = (page: Page) => page.locator('ion-alert:not(.overlay-hidden)');

/**
 * Stores the session before opening the page and returns when the first pathway is visible. The
 * request type is taken from apiSignIn, so the two cannot drift apart.
 */
async function openPage(page: Page, request: Parameters<typeof apiSignIn>[0], login: string): Promise<void> {
  await storeSession(page, await apiSignIn(request, login));
  await page.goto('/dev/skellow');
  await expect(page.locator('section.pathway').first()).toBeVisible();
}

/**
 * Completing a competency changes data whatever its method, so requests ending in /complete are
 * kept even when they are GETs.
 */
const writes = (log: LoggedRequest[]) =>
  log.filter((r) => r.method !== 'GET' || r.path.endsWith('/complete'));
/**
 * Reads the analytics recordings and keeps the track calls for one event, with their properties.
 * It does not wait, so tests that expect an event poll it.
 */
const tracked = async (devApi: DevApiControls, event: string) =>
  (
    await devApi.recordings<{ call: string; event?: string; properties?: Record<string, unknown> }>(
      'analytics',
    )
  ).filter((c) => c.call === 'track' && c.event === event);

test.describe('nurse.au', () => {
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await openPage(page, request, 'nurse.au');
  });

  test('sees her pathways with their tags, bars and module cards; a module opens its course', async ({
    page,
  }) => {
    const acute = pathway(page, 'acute-care-essentials');
    await expect(acute.locator('h2 ui-tag')).toHaveText('In progress');
    await expect(acute.locator('.spb-entry')).toHaveText(['1 Valid', '1 In progress', '1 To go']);
    await expect(moduleOf(page, 'acute-care-essentials', 6).locator(BADGE)).toHaveAttribute(
      'aria-label',
      'Expiring soon',
    );
    await expect(moduleOf(page, 'acute-care-essentials', 8).locator(BADGE)).toHaveAttribute(
      'aria-label',
      'Not started',
    );
    const medication = pathway(page, 'medication-and-wound-care');
    await expect(medication.locator('h2 ui-tag')).toHaveText('Completed');
    // Finished once: only the segments that count anything.
    await expect(medication.locator('.spb-entry')).toHaveText(['2 Valid']);
    await checkScreen(page, 'skellow-dev', {
      ready: () => expect(acute.locator('.spb-entry').first()).toBeVisible(),
    });
    // Fixes the window at a phone size for the rest of the test, whatever size the screen check
    // left.
    await page.setViewportSize({ width: 390, height: 844 });

    await tapWhenReady(
      moduleOf(page, 'acute-care-essentials', 7).getByRole('button', { name: /Basic life support/ }),
    );
    await expect(page).toHaveURL(new RegExp(`/course/${course(7)}$`));
    // The title can be in the DOM more than once; the filter keeps the visible one, as toHaveText
    // with a single string needs exactly one match.
    await expect(page.locator('app-course-detail .overview__title').locator('visible=true')).toHaveText(
      'Basic life support',
    );
  });

  test('"Open" adds the progress to a competency without one; "Finish" completes it and records a Done act', async ({
    page,
    devApi,
  }) => {
    const url = competencies(ACUTE, AVA_ACUTE);
    let since = await devApi.lastSeq();
    await tapWhenReady(action(page, 'acute-care-essentials', 7, 'Open'));
    await expect(status(page)).toHaveText('Opened Basic life support');
    // Course 7 already has a competency, so opening it updates that one with a PUT instead of
    // posting a new one. The prefix match allows for the competency's own ID at the end of the
    // path.
    const put = (await devApi.log(since)).filter((r) => r.method === 'PUT' && r.path.startsWith(url));
    expect(put).toHaveLength(1);
    expect(put[0].body).toMatchObject({ progressID: LIFE_SUPPORT_PROGRESS, status: 'Developing' });

    since = await devApi.lastSeq();
    await tapWhenReady(action(page, 'acute-care-essentials', 7, 'Finish'));
    await expect(status(page)).toHaveText('Finished Basic life support');
    const log = await devApi.log(since);
    const complete = log.filter((r) => r.path.endsWith('/complete'));
    // The pair says that the completion went to the Acute Care enrolment and carried no
    // completionDate.
    expect(complete.map((r) => [r.path.startsWith(url), r.query['completionDate']])).toEqual([
      [true, undefined],
    ]);
    const acts = log.filter((r) => r.method === 'POST' && r.path === ACTS);
    expect(acts).toHaveLength(1);
    expect(acts[0].body).toMatchObject({ status: 'Done' });
    await expect(moduleOf(page, 'acute-care-essentials', 7).locator(BADGE)).toHaveAttribute(
      'aria-label',
      'Completed',
    );
  });

  test('the course of two pathways: one Done act for its completion, whichever pathway completes', async ({
    page,
    devApi,
  }) => {
    let since = await devApi.lastSeq();
    await tapWhenReady(action(page, 'acute-care-essentials', 8, 'Open'));
    await expect(status(page)).toHaveText('Opened Fire safety and evacuation');
    // Course 8 has no competency yet in either pathway, so one Open must post two, one to each
    // enrolment.
    const posted = (await devApi.log(since)).filter(
      (r) => r.method === 'POST' && r.path.endsWith('/competencies'),
    );
    // Both sides are sorted because the two posts may reach the API in either order.
    expect(posted.map((r) => r.path).sort()).toEqual(
      [competencies(ACUTE, AVA_ACUTE), competencies(MEDICATION, AVA_MEDICATION)].sort(),
    );
    expect(posted.every((r) => (r.body as { status?: string }).status === 'Developing')).toBe(true);

    since = await devApi.lastSeq();
    await tapWhenReady(action(page, 'acute-care-essentials', 8, 'Finish'));
    await expect(status(page)).toHaveText('Finished Fire safety and evacuation');
    let log = await devApi.log(since);
    // Finishing completes the competency of one pathway, not both; the other is left for the next
    // Open.
    expect(log.filter((r) => r.path.endsWith('/complete'))).toHaveLength(1);
    expect(log.filter((r) => r.method === 'POST' && r.path === ACTS)).toHaveLength(1);

    since = await devApi.lastSeq();
    await tapWhenReady(action(page, 'acute-care-essentials', 8, 'Open'));
    await expect(status(page)).toHaveText('Opened Fire safety and evacuation');
    log = await devApi.log(since);
    // The other pathway's competency, dated by the finish; the completion was recorded already.
    const complete = log.filter((r) => r.path.endsWith('/complete'));
    expect(complete).toHaveLength(1);
    // Unlike the completion by Finish, this one carries a date, in the form YYYY-MM-DD.
    expect(complete[0].query['completionDate']).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // A second act here would count one completion of the course twice.
    expect(log.filter((r) => r.method === 'POST' && r.path === ACTS)).toHaveLength(0);
    await expect(moduleOf(page, 'medication-and-wound-care', 8).locator(BADGE)).toHaveAttribute(
      'aria-label',
      'Completed',
    );
  });

  test('"Relearn" adds a pristine progress, then a developing competency for it', async ({
    page,
    devApi,
  }) => {
    const since = await devApi.lastSeq();
    await tapWhenReady(action(page, 'acute-care-essentials', 6, 'Relearn'));
    await expect(status(page)).toHaveText('Relearning Manual handling');
    const log = writes(await devApi.log(since));
    const progress = log.find((r) => r.method === 'POST' && r.path === '/api/resource/learningProgresses');
    const competency = log.find((r) => r.method === 'POST' && r.path === competencies(ACUTE, AVA_ACUTE));
    // Relearning starts from a new progress in the state 'pristine', while the competency that
    // follows is 'Developing' at once.
    expect(progress?.body).toMatchObject({ status: 'pristine', resourceID: course(6) });
    expect(competency?.body).toMatchObject({ status: 'Developing', resourceID: course(6) });
    // Sequence numbers grow with each logged request, so this proves the progress was posted
    // before the competency that is meant for it.
    expect(competency!.seq).toBeGreaterThan(progress!.seq);
  });
});

test.describe('nurse.us, enrolled nowhere', () => {
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await openPage(page, request, 'nurse.us');
    await expect(pathway(page, 'acute-care-essentials').getByRole('button', { name: 'Enrol' })).toBeVisible();
  });

  test('"Enrol" enrols her and reports it', async ({ page, devApi }) => {
    await checkScreen(page, 'skellow-dev-offers', {
      ready: () =>
        expect(pathway(page, 'acute-care-essentials').getByRole('button', { name: 'Enrol' })).toBeVisible(),
    });
    await tapWhenReady(pathway(page, 'acute-care-essentials').getByRole('button', { name: 'Enrol' }));
    await expect(pathway(page, 'acute-care-essentials').locator('h2 ui-tag')).toHaveText('Not started');
    // A pathway not yet started shows its zero segments too, unlike the completed one of nurse.au,
    // which shows just "2 Valid".
    await expect(pathway(page, 'acute-care-essentials').locator('.spb-entry')).toHaveText([
      '0 Valid',
      '0 In progress',
      '3 To go',
    ]);
    // The event may be recorded after the screen has changed, hence the poll. Comparing the whole
    // list also proves it was reported once.
    await expect
      .poll(async () => (await tracked(devApi, 'TS-enrolment-enrolled')).map((c) => c.properties))
      .toEqual([
        expect.objectContaining({
          alias: 'acute-care-essentials',
          context: 'skellow landing',
          initialCompetency: 0,
        }),
      ]);
  });

  test('a failed enrolment shows the alert, and reports the error only after OK', async ({
    page,
    devApi,
  }) => {
    // The path is a pattern: the closing $ keeps the fault away from /enrolPreview, which starts
    // with the same text and must not use up the single failure.
    await devApi.fault({
      path: `^/api/account/skellows/${ACUTE}/enrol$`,
      method: 'POST',
      status: 500,
      times: 1,
    });
    await tapWhenReady(pathway(page, 'acute-care-essentials').getByRole('button', { name: 'Enrol' }));
    await expect(alert(page)).toContainText('Enrolment Failed');
    await expect(alert(page)).toContainText('Something went wrong when we tried to enrol you.');
    await checkScreen(page, 'skellow-enrol-failed', { ready: () => expect(alert(page)).toBeVisible() });
    // Checked while the alert is still open, to prove that showing it reports nothing yet.
    expect(await tracked(devApi, 'A-error-occurred')).toEqual([]);
    await tapWhenReady(alert(page).getByRole('button', { name: 'OK' }));
    await expect
      .poll(async () => (await tracked(devApi, 'A-error-occurred')).map((c) => c.properties))
      .toEqual([expect.objectContaining({ message: 'enrolment failed' })]);
    expect(await tracked(devApi, 'TS-enrolment-enrolled')).toEqual([]);
  });

  test('a failed refresh after an accepted enrolment shows no alert and keeps the enrolment', async ({
    page,
    devApi,
  }) => {
    // Set after the page has loaded its enrolments, so the one failure falls on the refresh that
    // follows the enrolment and not on the first load.
    await devApi.fault({ path: '^/api/account/skellowEnrolments$', method: 'GET', status: 500, times: 1 });
    await tapWhenReady(pathway(page, 'acute-care-essentials').getByRole('button', { name: 'Enrol' }));
    await expect(pathway(page, 'acute-care-essentials').locator('h2 ui-tag')).toHaveText('Not started');
    await expect(status(page)).toHaveText('Enrolled in Acute Care Essentials');
    await expect(alert(page)).toHaveCount(0);
    // The failed refresh must not suppress the report either: the enrolment itself was accepted.
    await expect.poll(async () => (await tracked(devApi, 'TS-enrolment-enrolled')).length).toBe(1);
  });
});
