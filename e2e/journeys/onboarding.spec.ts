/*
 * Takes new accounts through onboarding and checks that each one sees just the steps it still
 * needs. Tests either create an account through the sign-up page or sign in as a seed user with
 * part of the details in place; both ways end at /onboarding before the first step is checked. The
 * steps are then walked with the footer button, and the outcome is read from the screen, the
 * logged requests, the analytics events or local storage. Which steps appear depends on the chosen
 * field, on the country and on what the account already holds.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { LoggedRequest } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { SEED_PASSWORD, apiSignIn, storeSession } from '../support/session';

/**
 * These ids are what the app sends to the server for choices the screens show by name, so the
 * tests compare request bodies with them.
 */
const NMBA = '6397ea54-b4e7-46cf-b171-4ff652b13875';
const CARE_WORK = 'ff1a6640-af33-4ccc-a163-26fb8d4d8e66';
const REGISTERED_NURSE = '0b704058-194d-4420-b2f2-4f06b0c25761';
const AGED_CARE_WORKER = 'd2e4eefb-b7d8-4e21-9f92-82c8e1767dd2';

const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name });
/**
 * Steps already passed can stay in the DOM with footers of their own, so the search is limited to
 * the one on show.
 */
const footer = (page: Page, name: string) =>
  page.locator('ui-footer-button').locator('visible=true').getByRole('button', { name });

/** Signs a seed user in with a fresh phone: nothing stored but the token. */
async function openAs(page: Page, request: Parameters<typeof apiSignIn>[0], username: string) {
  await storeSession(page, await apiSignIn(request, username), undefined, false);
  // Asks for the dashboard on purpose: being sent to /onboarding instead shows that the account
  // still has something to complete.
  await page.goto('/tabs/dashboard');
  await expect(page).toHaveURL(/\/onboarding$/);
}

/** Creates an account through the sign-up page; the app goes on to onboarding. */
async function signUp(page: Page, email: string, fullName: string) {
  await page.goto('/signup');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Full Name').fill(fullName);
  await page.getByLabel('Full Name').blur();
  await page.getByRole('textbox', { name: 'Password' }).fill(SEED_PASSWORD);
  await page.getByRole('checkbox', { name: /I agree to the/ }).check();
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(page).toHaveURL(/\/onboarding$/);
}

async function trackedEvents(devApi: { recordings<T>(kind: string): Promise<T[]> }) {
  const calls = await devApi.recordings<{
    call: string;
    event?: string;
    properties?: Record<string, unknown>;
  }>('analytics');
  // Calls without an event name give undefined here and are dropped along with the events of other
  // features.
  return calls.filter((c) => c.call === 'track' && c.event?.startsWith('OB-'));
}

/**
 * The end anchor in a pattern matters: /professionalProfiles$/ matches the request that adds a
 * profile but not the longer path ending in /practices, which contains the same words.
 */
const api = (entry: LoggedRequest, method: string, path: RegExp) =>
  entry.method === method && path.test(entry.path);

test.describe('onboarding', () => {
  test('an Australian nurse goes from a fresh sign-up through every screen to the dashboard', async ({
    page,
    devApi,
  }) => {
    // Eight screens, each checked at two sizes.
    test.slow();
    await signUp(page, 'zoe.ng@example.com', 'Zoe Ng');
    // Marks the place in the request log after sign-up, so the log read later holds just what
    // onboarding itself sent.
    const since = await devApi.lastSeq();

    // The account is complete, so registration comes first.
    await expect(heading(page, 'What is your primary field?')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await checkScreen(page, 'onboarding-field');
    // Continuing without a choice has to show the message and stay on this step; the field is
    // chosen afterwards on the same screen.
    await footer(page, 'Continue').click();
    await expect(page.getByText('Please select a field')).toBeVisible();
    await page.getByRole('button', { name: 'Nursing or Midwifery' }).click();
    await expect(page.getByRole('button', { name: 'Nursing or Midwifery' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await footer(page, 'Continue').click();

    await expect(heading(page, 'Confirm Details')).toBeVisible();
    // The test picks no board: the nursing field and the Australian account are enough for the
    // step to be filled in already.
    await expect(page.getByText('Nursing and Midwifery Board of Australia')).toBeVisible();
    await expect(page.getByText('Australia', { exact: true })).toBeVisible();
    await checkScreen(page, 'onboarding-board');
    await footer(page, 'Continue').click();

    await expect(heading(page, 'Choose profession(s)')).toBeVisible();
    // The profession is not picked by hand either, yet the practices request further down has to
    // contain it.
    await expect(page.getByText('Registered Nurse')).toBeVisible();
    await checkScreen(page, 'onboarding-professions');
    await footer(page, 'Continue').click();

    await expect(heading(page, 'Do you have any endorsements?')).toBeVisible();
    // "Yes" is pressed to bring up the list for the screen check. "No" then withdraws it, which is
    // why no education request is expected and hasEndorsements is false at the end.
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Select all that apply')).toBeVisible();
    await checkScreen(page, 'onboarding-endorsements');
    await page.getByRole('button', { name: 'No' }).click();
    await footer(page, 'Continue').click();

    await expect(heading(page, 'Thanks Zoe! You are all set up.')).toBeVisible();
    await expect(page.getByTestId('cpd-summary')).toContainText(
      "It looks like you're required to document: 20h of CPD by 31 May 2027",
    );
    await checkScreen(page, 'onboarding-summary');

    // Read once, without polling, so the test relies on both saves having been logged by the time
    // the summary is on screen.
    const log = await devApi.log(since);
    const added = log.find((e) => api(e, 'POST', /\/api\/account\/professionalProfiles$/));
    // The whole body is compared, so state and otherProfession have to be sent as null and not
    // left out.
    expect(added?.body).toEqual({ country: 'AUS', state: null, board: NMBA, otherProfession: null });
    const practices = log.find((e) => api(e, 'POST', /\/professionalProfiles\/[^/]+\/practices$/));
    expect(practices?.body).toEqual([
      expect.objectContaining({ qualification: REGISTERED_NURSE, registrationType: 'general' }),
    ]);
    expect(log.filter((e) => api(e, 'POST', /\/api\/account\/educations$/))).toEqual([]);

    await footer(page, 'Continue').click();
    await expect(heading(page, 'Select your notification preferences')).toBeVisible();
    await checkScreen(page, 'onboarding-notifications');
    await footer(page, 'Save').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);

    // Checks the order as well as the names. The marker taken after sign-up applies to the request
    // log and not to these recordings, so the two sign-up events are in the list. Answering "No"
    // to endorsements adds no event.
    expect((await trackedEvents(devApi)).map((c) => c.event)).toEqual([
      'OB-signup-start',
      'OB-account-created',
      'OB-field-provided',
      'OB-board-provided',
      'OB-profession-provided',
      'OB-summary-presented',
      'OB-signup-finished',
    ]);
    const finished = (await trackedEvents(devApi)).find((c) => c.event === 'OB-signup-finished');
    // The properties gather the choices of the earlier steps by name, where the requests carried
    // ids. One profession in the list goes with professionsSelected at 1.
    expect(finished?.properties).toMatchObject({
      context: 'onboarding',
      fieldSelected: 'Nursing or Midwifery',
      country: 'Australia',
      board: 'Nursing and Midwifery Board of Australia',
      professions: ['Registered Nurse'],
      professionsSelected: 1,
      hasEndorsements: false,
    });
  });

  test('an account without a username is welcomed with only the username and password', async ({
    page,
    request,
  }) => {
    await openAs(page, request, 'new.nurse@example.com');
    await expect(heading(page, 'Welcome')).toBeVisible();
    await expect(
      page.getByText('Set your username and password to be able to log in in the future.'),
    ).toBeVisible();
    await expect(page.getByLabel('Username')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Password' })).toBeVisible();
    // This account's email and name are not asked for again, so the form must offer neither field.
    await expect(page.getByLabel('Email')).toHaveCount(0);
    await expect(page.getByLabel('Full Name')).toHaveCount(0);
    await checkScreen(page, 'onboarding-welcome');

    await page.getByLabel('Username').fill('newnurse');
    await page.getByRole('textbox', { name: 'Password' }).fill('Fresh-pass-1');
    await footer(page, 'Continue').click();
    // Reaching the field question shows that the new username and password were accepted and that
    // registration follows.
    await expect(heading(page, 'What is your primary field?')).toBeVisible();
  });

  test('a UK user starts at "Confirm Details" without a back button', async ({ page, request }) => {
    await openAs(page, request, 'new.uk');
    // The field question is skipped for this user, which makes this the first step and explains
    // why there is nothing to go back to.
    await expect(heading(page, 'Confirm Details')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
    await expect(page.getByText('Nursing and Midwifery Council')).toBeVisible();
    await expect(page.getByText('Regulatory body or governing board')).toBeVisible();
  });

  test('with only the notification choice left, "Save" ends onboarding', async ({ page, request }) => {
    await openAs(page, request, 'ready.au');
    await expect(heading(page, 'Select your notification preferences')).toBeVisible();
    await page.getByRole('radio', { name: 'Disable' }).click();
    await footer(page, 'Save').click();
    await expect(page).toHaveURL(/\/tabs\/dashboard$/);
    const stored = await page.evaluate(() => localStorage.getItem('com.tovrin.app.ovel.NOTIF_SETTINGS'));
    // "Disable" is stored as push off together with a null interval. The 'null' fallback gives the
    // parser a string when nothing was stored, and the comparison then fails as an ordinary
    // assertion.
    expect(JSON.parse(stored ?? 'null')).toEqual({ push: false, interval: null });
  });

  test('"Care Work" skips the board list and goes from the job title to the summary', async ({
    page,
    devApi,
  }) => {
    await signUp(page, 'carer@example.com', 'Sam Carer');
    await expect(heading(page, 'What is your primary field?')).toBeVisible();

    await page.getByRole('button', { name: 'Care Work' }).click();
    await footer(page, 'Continue').click();
    await expect(heading(page, 'Confirm Details')).toBeVisible();
    await expect(page.getByText('Regulatory Board')).toHaveCount(0);
    await expect(page.getByText('National Board')).toHaveCount(0);
    // As with the field question, continuing without a job title shows the message and stays on
    // the step.
    await footer(page, 'Continue').click();
    await expect(page.getByText('Please select a job title')).toBeVisible();
    await checkScreen(page, 'onboarding-care-work');

    await page.getByRole('button', { name: /Job Title/ }).click();
    await page.locator('ion-modal.show-modal').getByRole('button', { name: 'Aged Care Worker' }).click();
    await footer(page, 'Continue').click();
    await expect(heading(page, /Thanks Sam!/)).toBeVisible();
    // The practices path contains the profile's id, so the profile was added first. The two waits
    // here simply look each request up and do not follow that order.
    const practices = await devApi.waitForRequest((e) => api(e, 'POST', /\/practices$/));
    expect(practices.body).toEqual([expect.objectContaining({ qualification: AGED_CARE_WORKER })]);
    const added = await devApi.waitForRequest((e) => api(e, 'POST', /\/professionalProfiles$/));
    // No board was shown on the way, yet the request still carries one: a fixed id that stands for
    // care work.
    expect(added.body).toMatchObject({ country: 'AUS', board: CARE_WORK });
  });

  test('"Other" asks whether the user is registered: No lists job titles, Yes the boards', async ({
    page,
  }) => {
    await signUp(page, 'kim.other@example.com', 'Kim Other');
    await page.getByRole('button', { name: 'Other' }).click();
    await footer(page, 'Continue').click();
    await expect(heading(page, 'Confirm Details')).toBeVisible();
    await expect(page.getByText('Are you a registered healthcare professional?')).toBeVisible();
    // Neither list may appear before the question is answered.
    await expect(page.getByText('Please select a board')).toHaveCount(0);

    // Role names match by substring and ignore case, so this works as long as no other button on
    // the step has "no" in its name.
    await page.getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('button', { name: /Job Title/ })).toBeVisible();
    await expect(page.getByText('Please select a board')).toHaveCount(0);
    await checkScreen(page, 'onboarding-other-field');

    // Changing the answer has to swap the two lists: the boards appear and the job title goes
    // away. The test stops here without continuing, so this step is never submitted.
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Please select a board')).toBeVisible();
    await expect(page.getByRole('button', { name: /Job Title/ })).toHaveCount(0);
  });
});
