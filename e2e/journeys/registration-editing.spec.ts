/*
 * Playwright journeys through the professional settings page: editing, adding and deleting
 * professions, saving a date of birth, and moving off a catch-all board or profession. Each signs
 * in as a seeded user and reaches the page through the settings menu; those that save then check
 * the screen, the requests the dev API logged, or both. Log checks note a sequence number just
 * before the action and read from there, so the traffic of loading the page stays out of the
 * comparison.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { LoggedRequest } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

// Other posts (the analytics events) may land between; only the practices save counts.
const isPracticesPost = (entry: LoggedRequest) =>
  entry.method === 'POST' && entry.path.endsWith('/practices');

const PAGE = '/tabs/settings/professional-settings';
const NURSING_BOARD = 'Nursing and Midwifery Board of Australia';

/**
 * Should several alerts be on show, the last in the document is the one meant.
 */
const alert = (page: Page) => shownAlert(page).last();
const menu = (page: Page) => page.locator('ion-popover ui-dropdown-menu-popover');
/**
 * Matches only modals that carry `show-modal`, so a count of zero can be awaited as "closed".
 */
const optionModal = (page: Page) => page.locator('ion-modal.show-modal');
const professionalPage = (page: Page) => page.locator('app-professional-page');
const editPage = (page: Page) => page.locator('app-profession-edit-page');
/**
 * `hasText` matches any part of the card's text, ignoring case, so `name` must not occur in
 * another card of the same user.
 */
const card = (page: Page, name: string) =>
  professionalPage(page).locator('app-profession-card').filter({ hasText: name });
/**
 * Ionic keeps earlier pages in the document, so the button is sought in the header of one given
 * page; a search of the whole page could find several.
 */
const saveButton = (scope: Locator) => scope.locator('ion-header').getByRole('button', { name: 'Save' });

/** Signs in and opens the professional settings page, from the menu so that a phone's back leads there. */
async function openPage(page: Page, request: APIRequestContext, user: string): Promise<void> {
  await storeSession(page, await apiSignIn(request, user));
  await page.goto('/tabs/settings');
  // The menu must be settled in the history before the next navigation; otherwise "Back" on a
  // phone would have no menu to return to.
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  await page.goto(PAGE);
  await expect(professionalPage(page).locator('ion-title')).toHaveText('Professions');
  // The heading belongs to the page's content, so waiting for it as well as the title keeps a test
  // from acting on a page that is still empty.
  await expect(professionalPage(page).getByRole('heading', { name: 'Details' })).toBeVisible();
}

/** Picks `text` in the option modal of the dropdown whose name starts with `label`. */
async function choose(page: Page, within: Locator, label: string, text: string): Promise<void> {
  // Only the start of the name is matched because the button's name goes on to hold the chosen
  // value, as "Day" does with "10". The label goes into the pattern unescaped, so it must hold no
  // special pattern characters.
  await within.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  // An exact match matters for short options: "2" would otherwise also fit "12" and "20".
  await optionModal(page).getByRole('button', { name: text, exact: true }).click();
  // Waiting for the modal to close lets the next call find its own modal and not the one on its
  // way out.
  await expect(optionModal(page)).toHaveCount(0);
}

/** The writes and the regulation and plan reads of a save, in the order the server saw them. */
function saveRequests(log: LoggedRequest[]): string[] {
  // Other reads are dropped, as are writes outside the account API, so background traffic cannot
  // upset the exact lists the tests compare. Log order is kept, which lets those lists check the
  // sequence too.
  return log
    .filter(
      (entry) =>
        (entry.method !== 'GET' && entry.path.startsWith('/api/account/')) ||
        /\/regulations$/.test(entry.path) ||
        /\/plans$/.test(entry.path),
    )
    .map((entry) => {
      // Ids are masked so that expectations need not know them:
      // `/api/account/boards/42/regulations` becomes `/boards/{id}/regulations`.
      const path = entry.path
        .replace('/api/account', '')
        .replace(/(professionalProfiles|boards)\/[^/]+/, '$1/{id}');
      // Of the query only `cal` is kept, so other parameters may change without failing the
      // comparison.
      const query = entry.query['cal'] ? `?cal=${entry.query['cal']}` : '';
      return `${entry.method} ${path}${query}`;
    });
}

test.describe('nurse.au edits her professions', () => {
  // Playwright sets up a fixture only when a test or hook names it. `devApi` is named here for its
  // setup alone, as the unused `_reset` shows.
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await openPage(page, request, 'nurse.au');
  });

  test('she sees her professions with their tags; the page reads well at both sizes', async ({ page }) => {
    const details = professionalPage(page).locator('table.details');
    await expect(details).toContainText('Australia');
    await expect(details).toContainText(NURSING_BOARD);
    await expect(card(page, 'Registered Nurse')).toContainText('03 Feb 2014 - Present');
    // Given a list, `toHaveText` checks number and order as well as text, so a second tag on the
    // card would fail.
    await expect(card(page, 'Registered Nurse').locator('ui-tag')).toHaveText([
      'Scheduled Medicines (Rural and Isolated Practice)',
    ]);
    await expect(card(page, 'Midwife').locator('ui-tag')).toHaveCount(0);
    await expect(professionalPage(page).getByRole('button', { name: 'Add Profession' })).toBeVisible();
    // No date of birth, title or move on a real board without birth-month rules: nothing to save.
    await expect(saveButton(professionalPage(page))).toHaveCount(0);
    // Comes after the checks on content, and `ready` receives the page as `p` to tell when the
    // card is there to be looked at.
    await checkScreen(page, 'professional-settings', {
      ready: (p) => expect(card(p, 'Midwife')).toBeVisible(),
    });
  });

  test('"Edit", a new number and "Save" post the whole list, refetch the plans and return', async ({
    page,
    devApi,
  }) => {
    // With two professions held, tapping a card opens a menu. A user with a single one goes
    // straight to the edit page, as later tests show.
    await tapWhenReady(card(page, 'Registered Nurse').getByRole('button'));
    await expect(menu(page).getByRole('button', { name: 'Delete' })).toBeVisible();
    await menu(page).getByRole('button', { name: 'Edit' }).click();
    await expect(page).toHaveURL(/professional-settings\/practice\/[^/]+$/);
    const edit = editPage(page);
    await expect(edit.locator('ion-title')).toHaveText('Registered Nurse');
    // The profession can be chosen only when adding one; here it is fixed and stands in the title.
    await expect(edit.getByRole('heading', { name: 'Select your profession' })).toHaveCount(0);
    await expect(edit.getByRole('switch', { name: 'This is my current profession' })).toBeChecked();
    await expect(edit.getByRole('checkbox', { name: 'Nurse Practitioner' })).not.toBeChecked();
    await expect(
      edit.getByRole('checkbox', { name: 'Scheduled Medicines (Rural and Isolated Practice)' }),
    ).toBeChecked();
    await expect(edit.locator('[data-testid="non-practising-notice"]')).toHaveCount(0);
    await checkScreen(page, 'profession-edit', {
      ready: (p) => expect(editPage(p).getByRole('heading', { name: 'Registration Number' })).toBeVisible(),
    });
    // The rest of the test runs at phone size, whatever size the screen check ended with.
    await page.setViewportSize({ width: 390, height: 844 });

    // Noted after the edit page has loaded, so the log below holds only what the save caused.
    const since = await devApi.lastSeq();
    await edit.getByLabel('Registration Number').fill('NMW0007777777');
    await tapWhenReady(saveButton(edit));
    // The log is read once, without retrying, so the return to the list is awaited first as the
    // sign that the save has run its course.
    await expect(professionalPage(page).locator('ion-title')).toHaveText('Professions');
    await expect(page).toHaveURL(/professional-settings$/);

    const log = await devApi.log(since);
    // The write must come before the plans are read again, or the plans would reflect the old
    // registration. This save reads no regulations, unlike that of a date of birth.
    expect(saveRequests(log)).toEqual([
      'POST /professionalProfiles/{id}/practices',
      'GET /professionalProfiles/{id}/plans?cal=true',
    ]);
    const posted = log.find(isPracticesPost)?.body as Record<string, unknown>[];
    // Only the nurse's number was edited, yet the midwife entry has to be in the body too,
    // unchanged and in its place, because the save sends the whole list. The deletion test shows
    // that an entry left out is an entry removed.
    expect(posted.map((practice) => [practice['qualification'], practice['regNum']])).toEqual([
      ['0b704058-194d-4420-b2f2-4f06b0c25761', 'NMW0007777777'],
      ['3a62b313-152a-4b95-9ee1-7ac7669f655d', 'MID0001234567'],
    ]);
    // The ticked endorsement was not touched, so it must come through the edit. `objectContaining`
    // leaves room for further fields, while the list itself must hold exactly one item.
    expect(posted[0]['endorsementPractices']).toEqual([
      expect.objectContaining({
        qualification: '8b3a2b04-f3dc-48bd-bd0c-15a6fe09ccc1',
        registrationType: 'general',
      }),
    ]);
  });

  test('"Add Profession" refuses an empty choice and asks before dropping a typed one', async ({
    page,
    devApi,
  }) => {
    await tapWhenReady(professionalPage(page).getByRole('button', { name: 'Add Profession' }));
    const edit = editPage(page);
    await expect(edit.locator('ion-title')).toHaveText('Add Profession');
    await expect(edit.getByRole('heading', { name: 'Select your profession' })).toBeVisible();
    await checkScreen(page, 'profession-add', {
      ready: (p) =>
        expect(editPage(p).getByRole('heading', { name: 'Select your profession' })).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });

    // Noted before the refused save, so the empty log at the end covers both that attempt and the
    // discarded entry.
    const since = await devApi.lastSeq();
    await tapWhenReady(saveButton(edit));
    await expect(edit.getByRole('alert')).toHaveText('This is required');
    // Only the held professions are left out: the nurse and midwife are held.
    await edit.getByRole('button', { name: /^Profession/ }).click();
    // Seeing this option first proves the list is drawn; without it, the count of zero for
    // "Midwife" would also pass on an empty modal.
    await expect(
      optionModal(page).getByRole('button', { name: 'Enrolled Nurse', exact: true }),
    ).toBeVisible();
    await expect(optionModal(page).getByRole('button', { name: 'Midwife', exact: true })).toHaveCount(0);
    await optionModal(page).getByRole('button', { name: 'Enrolled Nurse', exact: true }).click();
    await expect(optionModal(page)).toHaveCount(0);
    // The chosen profession and this number are what leaving would lose, and so what "Back" has to
    // ask about.
    await edit.getByLabel('Registration Number').fill('EN-1');

    await tapWhenReady(edit.getByRole('button', { name: 'Back' }));
    await expect(alert(page).locator('.alert-title')).toHaveText('Are you sure?');
    await expect(alert(page).locator('.alert-message')).toHaveText('Your changes will not be saved.');
    await alert(page).getByRole('button', { name: 'Discard changes' }).click();
    await expect(page).toHaveURL(/professional-settings$/);
    // Neither a write nor a reload of plans may follow from a form that was given up.
    expect(saveRequests(await devApi.log(since))).toEqual([]);
  });

  test('"Delete" asks, deletes the profession and redraws the list', async ({ page, devApi }) => {
    const since = await devApi.lastSeq();
    await tapWhenReady(card(page, 'Midwife').getByRole('button'));
    await menu(page).getByRole('button', { name: 'Delete' }).click();
    // Nothing is removed until this question is answered with "OK".
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'This will permanently delete your profession history entry',
    );
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ui-slidedown-message')).toContainText(
      'Your profession entry has been deleted',
    );
    await expect(card(page, 'Midwife')).toHaveCount(0);
    await expect(card(page, 'Registered Nurse')).toBeVisible();
    // There is no delete request to look for: a profession is deleted by posting the list without
    // it. From nurse and midwife only the nurse's id remains in the body.
    const posted = (await devApi.log(since)).find(isPracticesPost);
    expect((posted?.body as { qualification: string }[]).map((p) => p.qualification)).toEqual([
      '0b704058-194d-4420-b2f2-4f06b0c25761',
    ]);

    // With one profession left the card opens the edit page at once.
    await tapWhenReady(card(page, 'Registered Nurse').getByRole('button'));
    await expect(editPage(page).locator('ion-title')).toHaveText('Registered Nurse');
  });

  test('an unknown profession shows an error and no Save', async ({ page }) => {
    await page.goto(`${PAGE}/practice/not-a-practice-regedit`);
    // The message is awaited before Save is counted, since a page that had not drawn yet would
    // have no Save either.
    await expect(editPage(page)).toContainText('This profession could not be found.');
    await expect(saveButton(editPage(page))).toHaveCount(0);
  });
});

test.describe('the date of birth', () => {
  test('nurse.us skips the year: the user, regulations, practices and plans follow in order', async ({
    page,
    request,
    devApi,
  }) => {
    // Triples the time limit, as this journey runs a screen check, five dropdown choices and two
    // saves.
    test.slow();
    await openPage(page, request, 'nurse.us');
    const dob = professionalPage(page).locator('app-day-month-subform');
    await expect(professionalPage(page).getByRole('heading', { name: 'Date of Birth *' })).toBeVisible();
    // The list fixes the order of the fields too: month, then day, then year.
    await expect(dob.locator('ui-dropdown-input .ui-label')).toHaveText(['Month', 'Day', 'Year']);
    await checkScreen(page, 'professional-settings-dob', {
      ready: (p) => expect(p.locator('app-day-month-subform ui-dropdown-input')).toHaveCount(3),
    });
    await page.setViewportSize({ width: 390, height: 844 });

    // 31 April does not exist.
    await choose(page, dob, 'Month', 'April');
    // The day list still offers 31 after April is chosen. The pair is judged only on saving, and
    // the error then shows inside the form.
    await choose(page, dob, 'Day', '31');
    await tapWhenReady(saveButton(professionalPage(page)));
    await expect(dob.getByRole('alert')).toHaveText('The date is not valid');

    // Noted after the refused save, so the log holds the requests of the valid one alone.
    const since = await devApi.lastSeq();
    await choose(page, dob, 'Month', 'March');
    await choose(page, dob, 'Day', '2');
    await choose(page, dob, 'Year', 'Skip');
    await tapWhenReady(saveButton(professionalPage(page)));
    await expect(page.locator('ui-slidedown-message')).toContainText('Your changes has been saved');
    // At phone size a successful save leads back to the menu; the tablet test below expects the
    // page to stay.
    await expect(page).toHaveURL(/\/tabs\/settings$/);

    const log = await devApi.log(since);
    // The sequence matters as much as the content: the user is written first, the regulations are
    // read next, the practices are posted after that, and the plans are fetched last. A step that
    // moved, vanished or ran twice would fail the comparison.
    expect(saveRequests(log)).toEqual([
      'POST /user',
      'GET /boards/{id}/regulations',
      'POST /professionalProfiles/{id}/practices',
      'GET /professionalProfiles/{id}/plans?cal=true',
    ]);
    // A skipped year is sent as `0000`, with month and day padded to two digits: March, 2 and
    // "Skip" give `0000-03-02`.
    expect(
      (log.find((entry) => entry.path === '/api/account/user')?.body as { dateOfBirth: string }).dateOfBirth,
    ).toBe('0000-03-02');
  });

  test('on a tablet the page stays and reloads after the save', async ({ page, request, devApi }) => {
    // Set before the page opens, so the app lays itself out as a tablet from the start, here
    // without a "Back" button.
    await page.setViewportSize({ width: 1024, height: 768 });
    await openPage(page, request, 'nurse.us');
    const dob = professionalPage(page).locator('app-day-month-subform');
    await expect(professionalPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
    await choose(page, dob, 'Day', '10');
    // Opening the page may read the profiles as well. Starting from this number makes sure the
    // read awaited below belongs to the reload.
    const since = await devApi.lastSeq();
    await tapWhenReady(saveButton(professionalPage(page)));
    await expect(page.locator('ui-slidedown-message')).toContainText('Your changes has been saved');
    await expect(page).toHaveURL(/professional-settings$/);
    // The reload reads the profile afresh.
    await devApi.waitForRequest(
      (entry) => entry.method === 'GET' && entry.path === '/api/account/professionalProfiles',
      since,
    );
    // The chosen day must still stand in the field after the profile has been read again.
    await expect(dob.getByRole('button', { name: /^Day/ })).toContainText('10');
  });
});

test.describe('other.au on the catch-all board', () => {
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await openPage(page, request, 'other.au');
  });

  test('choosing a board and saving opens the migration', async ({ page }) => {
    const block = professionalPage(page).locator('app-migrate-subform');
    await expect(professionalPage(page).getByRole('heading', { name: 'Migrate to New Board' })).toBeVisible();
    await expect(professionalPage(page).locator('app-professional-title-subform input')).toHaveValue('Doula');
    // On this board the user has a free-text title in place of profession cards, so the page
    // offers a move to a board.
    await expect(professionalPage(page).locator('app-profession-card')).toHaveCount(0);
    await checkScreen(page, 'professional-settings-migrate', {
      ready: (p) =>
        expect(p.locator('app-migrate-subform').getByRole('button', { name: /^Board/ })).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await choose(page, block, 'Board', NURSING_BOARD);
    await tapWhenReady(saveButton(professionalPage(page)));
    // Saving a new board only opens the migration; the test ends there and does not go through
    // with it.
    await expect(page.locator('ion-modal.show-modal app-migrate-flow-modal')).toBeVisible();
  });

  test('saving with the board unchanged opens no migration and returns to the menu', async ({ page }) => {
    // Save is offered without any change here, because the page has a title and a move to show;
    // for `nurse.au` it is absent.
    await tapWhenReady(saveButton(professionalPage(page)));
    // Arriving at the menu marks the end of the save. Counting modals before that could pass
    // simply because none had opened yet.
    await expect(page).toHaveURL(/\/tabs\/settings$/);
    await expect(page.locator('app-migrate-flow-modal')).toHaveCount(0);
  });
});

test('other.prof.au moves to a real profession of her board', async ({ page, request, devApi: _reset }) => {
  await openPage(page, request, 'other.prof.au');
  const block = professionalPage(page).locator('app-migrate-subform');
  await expect(
    professionalPage(page).getByRole('heading', { name: 'Migrate to New Profession' }),
  ).toBeVisible();
  // Her board is already a real one, so only the profession is asked for; `other.au` is asked for
  // a board.
  await expect(block.getByRole('button', { name: /^Board/ })).toHaveCount(0);
  await expect(professionalPage(page).locator('app-professional-title-subform input')).toHaveValue(
    'Nurse Educator',
  );
  await choose(page, block, 'Profession', 'Registered Nurse');
  await tapWhenReady(saveButton(professionalPage(page)));
  await expect(page.locator('ion-modal.show-modal app-migrate-flow-modal')).toBeVisible();
});

test('a failed date-of-birth save says so and stays, still asking before leaving', async ({
  page,
  request,
  devApi,
}) => {
  await openPage(page, request, 'nurse.us');
  // Set once the page has loaded and limited to POST on exactly this path, so only the save of the
  // user fails.
  await devApi.fault({ path: '^/api/account/user$', method: 'POST', status: 500 });
  const dob = professionalPage(page).locator('app-day-month-subform');
  await choose(page, dob, 'Day', '10');
  await tapWhenReady(saveButton(professionalPage(page)));
  await expect(page.locator('ui-slidedown-message')).toContainText(
    'An error occurred on our end. Please try again later.',
  );
  // On a phone a successful save would have left for the menu, so staying here shows that the
  // failure stopped the return.
  await expect(page).toHaveURL(/professional-settings$/);
  await tapWhenReady(professionalPage(page).getByRole('button', { name: 'Back' }));
  // The failed save must not mark the form as saved: the picked day still counts as a change that
  // leaving would lose.
  await expect(alert(page).locator('.alert-title')).toHaveText('Are you sure?');
});

test.describe('seeded registrations', () => {
  test('a non-practising midwife sees the notice; her endorsement stays non-practising', async ({
    page,
    request,
    devApi,
  }) => {
    await openPage(page, request, 'nonprac.endorsed.au');
    // The order is checked as well: the registration's own status comes before its endorsement.
    await expect(card(page, 'Midwife').locator('ui-tag')).toHaveText(['Non-Practising', 'Endorsed Midwife']);
    // The only profession: the card opens the edit page at once.
    await tapWhenReady(card(page, 'Midwife').getByRole('button'));
    const edit = editPage(page);
    const notice = edit.locator('[data-testid="non-practising-notice"]');
    await expect(notice).toContainText('You are currently signed up as a non-practising Midwife.');
    await expect(notice).toContainText('support@tovrin.example.com');
    await expect(notice).toContainText('+61 2 9000 0000');
    await checkScreen(page, 'profession-edit-non-practising', {
      ready: (p) => expect(p.locator('[data-testid="non-practising-notice"]')).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });

    const since = await devApi.lastSeq();
    await edit.getByLabel('Registration Number').fill('MID0000000001');
    await tapWhenReady(saveButton(edit));
    await expect(professionalPage(page).locator('ion-title')).toHaveText('Professions');
    const posted = (await devApi.log(since)).find(isPracticesPost)?.body as Record<string, unknown>[];
    // Only the number was edited, so both the registration and its endorsement must keep
    // `non-practising` and not fall back to `general`. `toMatchObject` ignores fields not listed
    // here, but the endorsement list must hold exactly one item.
    expect(posted[0]).toMatchObject({
      registrationType: 'non-practising',
      regNum: 'MID0000000001',
      endorsementPractices: [expect.objectContaining({ registrationType: 'non-practising' })],
    });
  });

  test('the holder of the exclusive profession is offered no other', async ({ page, request }) => {
    await openPage(page, request, 'exclusive.au');
    // The card shows that the page is drawn, which gives the missing button below its meaning.
    await expect(card(page, 'Enrolled Nurse (Notation)')).toBeVisible();
    await expect(professionalPage(page).getByRole('button', { name: 'Add Profession' })).toHaveCount(0);
  });
});
