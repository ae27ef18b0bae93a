/*
 * Tests the settings pages for work experience, education and memberships, which share one list
 * component and one edit component told apart by `data-kind`. A typical test opens a list, adds or
 * changes an entry through the form, and then checks three sides: the card on the list, the
 * requests the server logged, and the exact body that was sent. A log position is taken before
 * each checked save, so that earlier requests stay out of the comparison. The last tests cover a
 * user with no entries and a workplace name too long for its column.
 */
import { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { shownAlert } from '../support/alerts';
import { DevApiControls } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

// The cards of each kind of career record.
const WORK_CARD = 'app-career-card[data-kind="workExp"]';
const EDU_CARD = 'app-career-card[data-kind="edu"]';
const AFF_CARD = 'app-career-card[data-kind="aff"]';

const SAVE_FAILED = 'An error occurred on our end. Please try again later.';

/**
 * More than one alert can match while an old one is closing; the last is the one opened most
 * recently.
 */
const alert = (page: Page) => shownAlert(page).last();
const menu = (page: Page) => page.locator('ion-popover ui-dropdown-menu-popover');
/**
 * Limited to the header of the given page, so a Save button elsewhere on the screen can't be hit.
 */
const saveButton = (scope: Locator) => scope.locator('ion-header').getByRole('button', { name: 'Save' });

/** Signs in and opens a settings page from the menu, so that a phone's back leads there. */
async function openSettingsPage(page: Page, request: APIRequestContext, user: string, path: string) {
  await storeSession(page, await apiSignIn(request, user));
  await page.goto('/tabs/settings');
  // The first page must have settled before the next navigation; otherwise the settings menu might
  // not become the history entry that back returns to.
  await expect(page).toHaveURL(/\/tabs\/settings$/);
  await page.goto(`/tabs/settings/${path}`);
}

/** Picks `text` in the option modal of the dropdown whose name starts with `label`. */
async function choose(page: Page, within: Locator, label: string, text: string): Promise<void> {
  // Only the start of the name is matched, because the button's name can go on after the label,
  // for instance with the value chosen. The label goes into the pattern unescaped, so it must hold
  // no characters with a special meaning in a regular expression.
  await within.getByRole('button', { name: new RegExp(`^${label}`) }).click();
  await page.locator('ion-modal.show-modal').getByRole('button', { name: text, exact: true }).click();
  // Waits until the option modal is gone; a following call would otherwise find two open modals or
  // pick from the old one.
  await expect(page.locator('ion-modal.show-modal')).toHaveCount(0);
}

/** The writes to the account API after `since`, as "METHOD /path" with ids shortened. */
async function writes(devApi: DevApiControls, since: number, path: string) {
  // The method is not filtered, so a GET under the path shows up too. That is how an expected list
  // with a single POST also proves that the entries were not fetched again. An id is replaced only
  // when it ends the path and has 36 characters: a PUT to /api/account/works/ plus such an id
  // becomes "PUT /works/{id}".
  return (await devApi.log(since))
    .filter((entry) => entry.path.startsWith(`/api/account/${path}`))
    .map(
      (entry) =>
        `${entry.method} ${entry.path.replace('/api/account', '').replace(/\/[0-9a-f-]{36}$/, '/{id}')}`,
    );
}

test.describe('work experience', () => {
  // Ionic can keep earlier pages in the DOM, so each locator names both the component and its
  // kind.
  const list = (page: Page) => page.locator('app-career-list-page[data-kind="workExp"]');
  const edit = (page: Page) => page.locator('app-career-edit-page[data-kind="workExp"]');
  const card = (page: Page, name: string) => list(page).locator(WORK_CARD).filter({ hasText: name });

  // Each test starts on the loaded list, signed in afresh. devApi is named for the set-up that
  // comes with the fixture, not for its value.
  test.beforeEach(async ({ page, request, devApi: _reset }) => {
    await openSettingsPage(page, request, 'nurse.au', 'work-experience');
    await expect(list(page).locator('ion-title')).toHaveText('Work Experience');
  });

  test('nurse.au adds a role, edits it and deletes it; each change is one request and one event', async ({
    page,
    devApi,
  }) => {
    test.slow();
    // With an array, the number and order of cards must match too. Work is listed with the latest
    // start first: February 2019 stands above March 2014.
    await expect(list(page).locator(WORK_CARD)).toHaveText([
      /Royal Melbourne Hospital.*Clinical Nurse Specialist.*Feb 2019 - Present/,
      /Western Health.*Registered Nurse.*Mar 2014 - Jan 2019/,
    ]);
    await checkScreen(page, 'work-experience', {
      ready: (p) => expect(card(p, 'Western Health')).toBeVisible(),
    });
    // Puts the phone size back after the screen check, so that the steps below run at one known
    // size.
    await page.setViewportSize({ width: 390, height: 844 });

    await tapWhenReady(list(page).getByRole('button', { name: 'Add' }));
    await expect(edit(page).locator('ion-title')).toHaveText('Add Experience');
    await expect(edit(page).getByLabel('Position *')).toHaveAttribute('placeholder', 'e.g. Registered Nurse');
    // A new entry starts out as current, which is why there is no End Date field to fill in and
    // the save below sends a null end.
    await expect(edit(page).getByRole('switch', { name: 'I currently work there' })).toBeChecked();
    await expect(edit(page).getByLabel('End Date *')).toHaveCount(0);
    await checkScreen(page, 'work-experience-edit', {
      ready: (p) => expect(edit(p).getByRole('heading', { name: 'Work Type' })).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });

    // Save with nothing filled in marks the first missing field and sends nothing.
    const before = await devApi.lastSeq();
    await tapWhenReady(saveButton(edit(page)));
    await expect(edit(page).getByText('Position Required')).toBeVisible();
    expect(await writes(devApi, before, 'works')).toEqual([]);

    await edit(page).getByLabel('Position *').fill('Nurse Unit Manager');
    await edit(page).getByLabel('Workplace *').fill('Alfred Health');
    // A date field takes its value as year-month-day whatever the display format; the card later
    // shows this one as "Jun 2025".
    await edit(page).getByLabel('Start Date *').fill('2025-06-02');
    await edit(page)
      .getByRole('button', { name: /^Work Type/ })
      .click();
    await page
      .locator('ion-modal.show-modal')
      .getByRole('button', { name: 'Full-Time', exact: true })
      .click();
    await tapWhenReady(saveButton(edit(page)));
    await expect(page.getByText('Your work experience entry has been added')).toBeVisible();
    await expect(list(page).locator('ion-title')).toHaveText('Work Experience');
    // June 2025 is later than both existing starts, so the new card must come first.
    await expect(list(page).locator(WORK_CARD).first()).toContainText('Alfred Health');
    await expect(list(page).locator(WORK_CARD).first()).toContainText('Jun 2025 - Present');
    // Listed from the store: the list is not fetched again.
    expect(await writes(devApi, before, 'works')).toEqual(['POST /works']);
    const post = (await devApi.log(before)).find((entry) => entry.method === 'POST');
    // The whole body is fixed, not just the filled fields: an untouched department goes out as an
    // empty string and a current role has a null end. The review date is not entered in this test,
    // so only its shape is checked. If no POST was logged, the body is undefined and the
    // comparison fails.
    expect(post?.body).toEqual({
      position: 'Nurse Unit Manager',
      workplace: 'Alfred Health',
      department: '',
      workType: 'Full-Time',
      startDate: '2025-06-02',
      endDate: null,
      reviewDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });

    // A new mark, so that the POST from adding the role is not counted among the requests of the
    // edit.
    const beforeEdit = await devApi.lastSeq();
    // The card holds a single button, which opens the menu with Edit and Delete; a second button
    // in the card would make this locator ambiguous and fail the tap.
    await tapWhenReady(card(page, 'Alfred Health').getByRole('button'));
    await menu(page).getByRole('button', { name: 'Edit' }).click();
    await expect(edit(page).locator('ion-title')).toHaveText('Edit Experience');
    // Shows that the form was filled from the chosen entry before anything is changed, so the save
    // updates that role and doesn't overwrite it with blanks.
    await expect(edit(page).getByLabel('Workplace *')).toHaveValue('Alfred Health');
    await edit(page).getByLabel('Department').fill('Intensive Care');
    await tapWhenReady(saveButton(edit(page)));
    await expect(page.getByText('Your work experience entry has been updated')).toBeVisible();
    await expect(list(page).locator('ion-title')).toHaveText('Work Experience');
    expect(await writes(devApi, beforeEdit, 'works')).toEqual(['PUT /works/{id}']);

    await tapWhenReady(card(page, 'Alfred Health').getByRole('button'));
    await menu(page).getByRole('button', { name: 'Delete' }).click();
    // Delete is only carried out after OK in this alert; the card must still be there until then.
    await expect(alert(page)).toContainText(
      'This will permanently delete your work experience history entry',
    );
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('Your work experience entry has been deleted')).toBeVisible();
    await expect(card(page, 'Alfred Health')).toHaveCount(0);

    const common = { context: 'settings', workplace: 'Alfred Health', position: 'Nurse Unit Manager' };
    // Events may reach the server a little after the page has changed, so this one is polled for.
    // It belongs to the last of the three actions, and the other two are then read without
    // waiting.
    await expect.poll(() => devApi.tracked('A-workplace-removed')).toHaveLength(1);
    const added = await devApi.tracked('A-workplace-added');
    // The totals are those after the change: two workplaces at the start plus the new one make 3,
    // the edit leaves 3, and the removal brings it back to 2.
    expect(added).toEqual([expect.objectContaining({ ...common, totalWorkplaces: 3 })]);
    // An empty department is left out.
    expect(added[0]).not.toHaveProperty('department');
    // The department typed during the edit now appears in the event, and stays in the one for the
    // removal.
    expect(await devApi.tracked('A-workplace-edited')).toEqual([
      expect.objectContaining({ ...common, department: 'Intensive Care', totalWorkplaces: 3 }),
    ]);
    expect(await devApi.tracked('A-workplace-removed')).toEqual([
      expect.objectContaining({ ...common, department: 'Intensive Care', totalWorkplaces: 2 }),
    ]);
  });

  test('a failed save keeps the form, and leaving it asks first', async ({ page, devApi }) => {
    // The trailing slash limits the fault to calls on a single entry. It has no count, so every
    // such PUT fails for as long as the fault is set.
    await devApi.fault({ path: '^/api/account/works/', method: 'PUT', status: 500 });
    await tapWhenReady(card(page, 'Western Health').getByRole('button'));
    await menu(page).getByRole('button', { name: 'Edit' }).click();
    await expect(edit(page).locator('ion-title')).toHaveText('Edit Experience');
    // This role ended in January 2019, so the switch must be off when the form opens, unlike on a
    // new entry.
    await expect(edit(page).getByRole('switch', { name: 'I currently work there' })).not.toBeChecked();
    await edit(page).getByLabel('Position *').fill('Senior Registered Nurse');
    await tapWhenReady(saveButton(edit(page)));
    await expect(page.getByText(SAVE_FAILED)).toBeVisible();
    // The typed text must survive the failed save, so that the user can try again without entering
    // it twice.
    await expect(edit(page).getByLabel('Position *')).toHaveValue('Senior Registered Nurse');

    // Going back with unsaved changes opens a question first; only the discard button leads to the
    // list.
    await edit(page).locator('ion-header ui-back-button').getByRole('button').click();
    await expect(alert(page)).toContainText('Are you sure?');
    await expect(alert(page)).toContainText('Your changes will not be saved.');
    await alert(page).getByRole('button', { name: 'Discard changes' }).click();
    await expect(list(page).locator('ion-title')).toHaveText('Work Experience');
    await expect(card(page, 'Western Health')).toContainText('Registered Nurse');
  });
});

test.describe('education history', () => {
  const list = (page: Page) => page.locator('app-career-list-page[data-kind="edu"]');
  const edit = (page: Page) => page.locator('app-career-edit-page[data-kind="edu"]');

  test('nurse.au adds her current studies from January 2018; they are listed last', async ({
    page,
    request,
    devApi,
  }) => {
    await openSettingsPage(page, request, 'nurse.au', 'education-history');
    await expect(list(page).locator('ion-title')).toHaveText('Education History');
    // Education runs the other way round from work: the earliest start comes first, February 2010
    // before February 2015. An entry from January 2018 therefore belongs at the end.
    await expect(list(page).locator(EDU_CARD)).toHaveText([
      /University of Melbourne.*Bachelor of Nursing \| Nursing.*Feb 2010 - Present/,
      /Monash University.*Graduate Diploma of Midwifery \| Midwifery.*Feb 2015 - Present/,
    ]);
    await checkScreen(page, 'education-history', {
      ready: (p) => expect(list(p).locator(EDU_CARD).last()).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });

    await tapWhenReady(list(page).getByRole('button', { name: 'Add' }));
    await expect(edit(page).locator('ion-title')).toHaveText('Add Education');
    await expect(edit(page).getByLabel('Institution Name *')).toHaveAttribute(
      'placeholder',
      'e.g. Australian Catholic University',
    );
    await expect(edit(page).getByRole('switch', { name: 'I currently study there' })).toBeChecked();
    await checkScreen(page, 'education-history-edit', {
      ready: (p) => expect(edit(p).getByRole('heading', { name: 'Education Details' })).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });

    const before = await devApi.lastSeq();
    await edit(page).getByLabel('Institution Name *').fill('Deakin University');
    await edit(page).getByLabel('Degree *').fill('Master of Nursing Practice');
    // Year and month are picked separately, each in its own option modal, and months are offered
    // as two-digit numbers.
    await choose(page, edit(page), 'Start Year', '2018');
    await choose(page, edit(page), 'Start Month', '01');
    await tapWhenReady(saveButton(edit(page)));
    await expect(page.getByText('Your education history entry has been added')).toBeVisible();
    await expect(list(page).locator(EDU_CARD).last()).toContainText('Deakin University');
    await expect(list(page).locator(EDU_CARD).last()).toContainText('Jan 2018 - Present');
    expect(await writes(devApi, before, 'educations')).toEqual(['POST /educations']);
    const post = (await devApi.log(before)).find((entry) => entry.method === 'POST');
    // Months are sent counted from zero, so the choice "01" becomes 0. January is the telling
    // case, because code that takes 0 for a missing value would lose it. The body has no end
    // fields at all: a new current entry leaves them out, while an edited one sends nulls, as the
    // next test shows.
    expect(post?.body).toEqual({
      school: 'Deakin University',
      degree: 'Master of Nursing Practice',
      major: '',
      startYear: 2018,
      startMonth: 0,
    });
  });

  test('an ended entry turned current again sends null ends, and its end is gone', async ({
    page,
    request,
    devApi,
  }) => {
    await openSettingsPage(page, request, 'nurse.au', 'education-history');
    // A locator is looked up again at each use, so this one still finds the card after the list
    // has been redrawn by a save.
    const monash = list(page).locator(EDU_CARD).filter({ hasText: 'Monash University' });
    const openEdit = async () => {
      await tapWhenReady(monash.getByRole('button'));
      await menu(page).getByRole('button', { name: 'Edit' }).click();
      await expect(edit(page).locator('ion-title')).toHaveText('Edit Education');
    };
    const studying = () => edit(page).getByRole('switch', { name: 'I currently study there' });

    await openEdit();
    // The entry is current at first, so this click turns the switch off and brings up the end
    // fields used next.
    await studying().click();
    await choose(page, edit(page), 'End Year', '2016');
    await choose(page, edit(page), 'End Month', '11');
    // Taken once before the first save, so that both updates fall into the list compared at the
    // end.
    const before = await devApi.lastSeq();
    await tapWhenReady(saveButton(edit(page)));
    await expect(page.getByText('Your education history entry has been updated')).toBeVisible();
    await expect(monash).toContainText('Feb 2015 - Nov 2016');

    await openEdit();
    // Reopening must show the saved state; if the switch were still on, the next click would end
    // the entry instead of making it current.
    await expect(studying()).not.toBeChecked();
    await studying().click();
    await tapWhenReady(saveButton(edit(page)));
    await expect(monash).toContainText('Feb 2015 - Present');
    const puts = (await devApi.log(before)).filter((entry) => entry.method === 'PUT');
    // "11" was sent as 10 and February is 1, as months count from zero. The second update names
    // both end fields with null, so the request itself says that the end is removed, where leaving
    // them out would say nothing about it.
    expect(puts.map((entry) => entry.body)).toEqual([
      expect.objectContaining({ startYear: 2015, startMonth: 1, endYear: 2016, endMonth: 10 }),
      expect.objectContaining({ startYear: 2015, startMonth: 1, endYear: null, endMonth: null }),
    ]);
  });
});

test.describe('memberships and affiliations', () => {
  const list = (page: Page) => page.locator('app-career-list-page[data-kind="aff"]');
  const edit = (page: Page) => page.locator('app-career-edit-page[data-kind="aff"]');
  // Looked up on the whole page and not inside the edit page, since the toolbar serves whichever
  // field has the focus.
  const bar = (page: Page) => page.locator('ui-suggestion-toolbar');

  test('nurse.au adds an ongoing membership picked from the suggestions; it is listed first', async ({
    page,
    request,
    devApi,
  }) => {
    await openSettingsPage(page, request, 'nurse.au', 'memberships');
    await expect(list(page).locator('ion-title')).toHaveText('Memberships and Affiliations');
    // Memberships put the latest start first, as work does: January 2020 stands above July 2015,
    // so the new one from September 2025 must go to the top.
    await expect(list(page).locator(AFF_CARD)).toHaveText([
      /Australian College of Midwives.*Fellow.*Jan 2020 - Present/,
      /Australian College of Nursing.*Member.*Jul 2015 - Present/,
    ]);
    await checkScreen(page, 'memberships', {
      ready: (p) => expect(list(p).locator(AFF_CARD).last()).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });

    await tapWhenReady(list(page).getByRole('button', { name: 'Add' }));
    await expect(edit(page).locator('ion-title')).toHaveText('Add Membership or Affiliation');
    const organisation = edit(page).getByRole('textbox', { name: 'Name of Organisation *' });
    await expect(organisation).toHaveAttribute('placeholder', 'e.g. Australian College of Nursing');
    await checkScreen(page, 'membership-edit', {
      ready: (p) => expect(edit(p).getByRole('heading', { name: 'Details' })).toBeVisible(),
    });
    await page.setViewportSize({ width: 390, height: 844 });

    await organisation.click();
    // Focusing the empty field already offers all the suggestions, before a letter is typed.
    await expect(bar(page).getByRole('button')).toHaveText([
      'Australian College of Nursing',
      'Australian College of Midwives',
      'Royal College of Nursing',
    ]);
    // Typed key by key, as a user would, so the suggestions can follow the input. The lower-case
    // "roy" leaves only "Royal College of Nursing", so the match ignores case.
    await organisation.pressSequentially('roy');
    await expect(bar(page).getByRole('button')).toHaveText(['Royal College of Nursing']);
    await bar(page).getByRole('button', { name: 'Royal College of Nursing' }).click();
    await expect(organisation).toHaveValue('Royal College of Nursing');

    // The titles stay those of the first suggested organisation.
    const title = edit(page).getByRole('textbox', { name: 'Title of Affiliation *' });
    await title.click();
    await expect(bar(page).getByRole('button')).toHaveText(['Member', 'Fellow', 'Associate Fellow']);
    await bar(page).getByRole('button', { name: 'Associate Fellow' }).click();

    await edit(page).getByLabel('Start Date *').fill('2025-09-01');
    const ongoing = edit(page).getByRole('switch', {
      name: 'My association with this organisation is ongoing',
    });
    await expect(ongoing).toBeChecked();
    // Turning the switch off makes the End Date field appear.
    await ongoing.click();
    // One day before the start of 2025-09-01, the nearest date that must be refused.
    await edit(page).getByLabel('End Date *').fill('2025-08-31');
    await expect(edit(page).getByText('Please enter a date after your commencement date')).toBeVisible();
    // Back to ongoing takes the field and its message away. The date typed there must not linger,
    // either by blocking the save or by being sent: the body below has a null end.
    await ongoing.click();
    await expect(edit(page).getByLabel('End Date *')).toHaveCount(0);

    const before = await devApi.lastSeq();
    await tapWhenReady(saveButton(edit(page)));
    await expect(page.getByText('Your membership and affiliation entry has been added')).toBeVisible();
    await expect(list(page).locator(AFF_CARD).first()).toContainText('Royal College of Nursing');
    await expect(list(page).locator(AFF_CARD).first()).toContainText('Sep 2025 - Present');
    expect(await writes(devApi, before, 'affiliations')).toEqual(['POST /affiliations']);
    const post = (await devApi.log(before)).find((entry) => entry.method === 'POST');
    // The number was never filled in and goes out as an empty string. As for work, the review date
    // is not entered here and only its shape is checked.
    expect(post?.body).toEqual({
      organisation: 'Royal College of Nursing',
      title: 'Associate Fellow',
      number: '',
      startDate: '2025-09-01',
      endDate: null,
      reviewDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
  });
});

test.describe('a user without career history', () => {
  test('sees the empty rows, and the empty row opens the add page', async ({
    page,
    request,
    devApi: _reset,
  }) => {
    await openSettingsPage(page, request, 'midwife.nz', 'work-experience');
    const list = page.locator('app-career-list-page[data-kind="workExp"]');
    // The row is one button whose name joins both texts, the notice and the hint to tap, so a
    // screen reader reads them together.
    await expect(list.getByRole('button', { name: 'No Experience Added Tap to add' })).toBeVisible();
    await checkScreen(page, 'work-experience-empty', {
      ready: (p) => expect(p.getByText('No Experience Added')).toBeVisible(),
    });
    await list.getByRole('button', { name: 'No Experience Added Tap to add' }).click();
    await expect(page.locator('app-career-edit-page[data-kind="workExp"] ion-title')).toHaveText(
      'Add Experience',
    );

    // Opens the next list by a full page load, which leaves the untouched add form behind without
    // using its back button.
    await page.goto('/tabs/settings/education-history');
    const eduList = page.locator('app-career-list-page[data-kind="edu"]');
    await expect(
      eduList.getByRole('button', { name: 'No Education History Added Tap to add' }),
    ).toBeVisible();
    await eduList.getByRole('button', { name: 'No Education History Added Tap to add' }).click();
    await expect(page.locator('app-career-edit-page[data-kind="edu"] ion-title')).toHaveText('Add Education');

    await page.goto('/tabs/settings/memberships');
    const affList = page.locator('app-career-list-page[data-kind="aff"]');
    await expect(affList.getByRole('button', { name: 'No Affiliations Added Tap to add' })).toBeVisible();
    await affList.getByRole('button', { name: 'No Affiliations Added Tap to add' }).click();
    await expect(page.locator('app-career-edit-page[data-kind="aff"] ion-title')).toHaveText(
      'Add Membership or Affiliation',
    );
  });
});

test('a very long workplace name wraps in its own column and leaves the position its room', async ({
  page,
  request,
}) => {
  // Has neither spaces nor hyphens, so it offers no ordinary place for a line break and can only
  // wrap if the styles allow breaking inside a word.
  const workplace = 'TheRoyalMelbourneHospitalDepartmentOfCriticalCareAndEmergencyMedicineNorthWing';
  // Must be set up before the page opens, or the list could load with the real name.
  await page.route('**/api/account/works', async (route) => {
    // Anything but the list request is handed on unchanged.
    if (route.request().method() !== 'GET') return route.fallback();
    const response = await route.fetch();
    const works = (await response.json()) as { workplace?: string }[];
    // The real answer is kept and only the name in its first entry replaced, so the server's data
    // stays as it was. The position in that entry is untouched, which is why "Clinical Nurse
    // Specialist" is expected on the card.
    works[0].workplace = workplace;
    await route.fulfill({ response, json: works });
  });
  await openSettingsPage(page, request, 'nurse.au', 'work-experience');
  const card = page.locator(`app-career-list-page ${WORK_CARD}`).filter({ hasText: workplace });
  await expect(card).toContainText('Clinical Nurse Specialist');
  const position = card.locator('.career-card__side > span').first();
  const title = card.locator('.career-card__title');
  // One line of the position is far wider than one letter; the long name takes the lines instead.
  const [positionBox, titleBox] = [await position.boundingBox(), await title.boundingBox()];
  expect(positionBox!.width).toBeGreaterThan(90);
  expect(titleBox!.width).toBeGreaterThan(90);
  // The right edge of the name may pass the left edge of the position by 1 pixel at most, to allow
  // for rounding. With the name at 16 and 200 wide it ends at 216, so the position has to start at
  // 215 or further right.
  expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(positionBox!.x + 1);
  await checkScreen(page, 'work-experience-long-workplace', {
    ready: (p) => expect(p.locator(`app-career-list-page ${WORK_CARD}`).first()).toBeVisible(),
  });
});
