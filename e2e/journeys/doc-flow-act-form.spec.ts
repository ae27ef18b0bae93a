/*
 * Walks the "Document and reflect" flow for users of several professions and compares what they
 * typed with what reaches the server. Each test signs in with `openTabs` and enters through
 * `startFlow`, directly or inside `startReading`; `atStep` then holds it at a page until the
 * heading matches. Tests that check the stored result take a mark with `devApi.lastSeq` or ask for
 * the stored statuses afterwards. Two tests make one request fail and continue from the same page,
 * and the last one runs a table of typed times through the hours step.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ACCOUNT } from '../support/account-api';
import { LoggedRequest } from '../support/dev-api';
import { continueButton, flow, storedStatuses, toDone } from '../support/doc-flow';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/**
 * `first()` keeps this to one element even if the flow holds several `h1`, which a strict
 * assertion would otherwise refuse.
 */
const heading = (page: Page) => flow(page).locator('h1').first();

/**
 * The session is stored before the first navigation, so the app finds a signed-in user when it
 * loads. The type of `request` is taken from `apiSignIn`, so the two can't drift apart.
 */
async function openTabs(page: Page, request: Parameters<typeof apiSignIn>[0], user: string) {
  await storeSession(page, await apiSignIn(request, user));
  // The add button is on every tab. Home would open an open invitation again over the flow
  // with each new activity, as it does on every new value while the user is invited.
  await page.goto('/tabs/learning');
  // Callers take their log mark or open the flow right after this, so the first loading has to be
  // over by then.
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
}

/** Opens the add sheet's "Document and reflect" and passes the activation page when it shows. */
async function startFlow(page: Page, activation: boolean) {
  // `activation` says which case the caller expects: true for a user who has not been through the
  // introduction page, false once she has. A wrong value fails here and not several steps later.
  await page.getByRole('button', { name: 'Add an activity or a reflection' }).click();
  const sheet = page.locator('ion-modal.show-modal add-flow-modal');
  await sheet.getByRole('button', { name: /^Document and reflect/ }).click();
  await expect(flow(page)).toBeVisible();
  if (activation) {
    await expect(flow(page).locator('app-df-activation')).toBeVisible();
    await tapWhenReady(continueButton(page));
  }
  await expect(heading(page)).toHaveText('First, choose an activity type');
  // This runs in both cases. With `activation` false it is the check that the introduction was
  // left out, made after the type step is on screen so that the answer isn't read too early.
  await expect(flow(page).locator('app-df-activation')).toHaveCount(0);
}

/** Waits for the step whose heading reads `text`; checks its screen when named. */
async function atStep(page: Page, text: string | RegExp, screen?: string) {
  // A string has to match the whole heading, so "CPD Earned" is not satisfied by "Total CPD
  // Earned", the heading nurse.uk gets. Waiting here also keeps the next input from going to the
  // page being left.
  await expect(heading(page)).toHaveText(text);
  if (screen) {
    await checkScreen(page, screen, {
      ready: () => expect(heading(page)).toBeVisible(),
      // A goal's box sits inside its card, and the whole card is the box's label and target.
      allowSmall: ['.goal-card__box'],
    });
  }
  // The screen check changes the viewport, so the phone size is put back for the steps that
  // follow. Without a screen name this changes nothing.
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Writes a full-text answer through its editor. */
async function writeAnswer(page: Page, field: Locator, text: string) {
  // The field is a button that opens a modal, and the text is typed there. `last()` takes the
  // modal opened most recently. The closing check waits until the text is back in the field, so a
  // caller may press Continue straight away.
  await field.click();
  const editor = page.locator('ion-modal.show-modal').last();
  await editor.getByRole('textbox').fill(text);
  await editor.getByRole('button', { name: 'Done' }).click();
  await expect(field).toContainText(text);
}

/**
 * The path is compared for equality, which leaves out POSTs below an activity, such as
 * `/generalActivities/<id>/evaluations`.
 */
const actsPosted = (log: LoggedRequest[]) =>
  log.filter((entry) => entry.method === 'POST' && entry.path === `${ACCOUNT}/generalActivities`);

test.use({ viewport: { width: 390, height: 844 } });

test('nurse.au documents an online activity in full with a written reflection', async ({
  page,
  request,
  devApi,
}) => {
  // Every step's screen is checked at two sizes on the way.
  test.setTimeout(90_000);
  await openTabs(page, request, 'nurse.au');
  // Taken after the tab has loaded and before the flow opens, so the log read at the end covers
  // what the flow caused and not the sign-in.
  const start = await devApi.lastSeq();
  await startFlow(page, true);
  await atStep(page, 'First, choose an activity type', 'doc-flow-type');
  await flow(page).getByRole('button', { name: 'Online Learning' }).click();

  await atStep(page, 'Title of Online Activity', 'doc-flow-title');
  // Continue is pressed on an empty title first: the message must show and the step must stay,
  // since the same textbox is filled next.
  await tapWhenReady(continueButton(page));
  await expect(flow(page).getByText('Please add a title')).toBeVisible();
  await flow(page)
    .getByRole('textbox', { name: 'Title of Online Activity' })
    .fill('Pressure injury prevention');
  await tapWhenReady(continueButton(page));

  await atStep(page, 'Source or Provider Name', 'doc-flow-provider');
  await flow(page).getByRole('textbox', { name: 'Source or Provider Name' }).fill('Wounds West');
  // Closing the keyboard puts the suggestions away.
  await flow(page).getByRole('textbox', { name: 'Source or Provider Name' }).blur();
  await flow(page).getByRole('textbox', { name: 'Link' }).fill('https://example.com/pressure');
  await expect(flow(page)).toContainText("If you don't remember some details");
  await tapWhenReady(continueButton(page));

  await atStep(page, 'CPD Earned', 'doc-flow-hour');
  // One hour here and thirty minutes in the next field must arrive as a single number: 1 × 60 + 30
  // = 90, checked as `min` in the posted body.
  await flow(page).getByRole('textbox', { name: 'Hours*' }).fill('1');
  await flow(page).getByRole('textbox', { name: 'Minutes*' }).fill('30');
  await tapWhenReady(continueButton(page));

  await atStep(page, 'When did you do this activity?', 'doc-flow-date');
  // Adding the finish date shows a second date field and turns the button into its opposite. The
  // dates stay as the page sets them.
  await flow(page).getByRole('button', { name: 'Set Optional Finish Date' }).click();
  await expect(flow(page).getByLabel('End Date')).toBeVisible();
  await expect(flow(page).getByRole('button', { name: 'Remove Optional Finish Date' })).toBeVisible();
  await tapWhenReady(continueButton(page));

  await atStep(page, 'Select Relevant Qualification(s)', 'doc-flow-qual');
  // `check` leaves a ticked box ticked, where a click would clear it, and it confirms the state
  // afterwards.
  await flow(page).getByRole('checkbox').first().check();
  await tapWhenReady(continueButton(page));

  await atStep(page, 'Link your learning goals', 'doc-flow-goal');
  // Only goals whose period holds the activity's day are offered; the achieved one ended earlier.
  await expect(flow(page).getByText('Give a structured clinical handover')).toHaveCount(0);
  await expect(flow(page).getByText('Show achieved goals')).toHaveCount(0);
  // One goal is linked here, which the posted body must show as a `goals` list of length one.
  await flow(page).getByText('Assess chronic wounds with confidence').click();
  await tapWhenReady(continueButton(page));

  await expect(flow(page).getByText('Why reflect on CPD?')).toBeVisible();
  // This page is recognised by its text and not through `atStep`, so the screen check and the
  // return to phone size are done by hand.
  await checkScreen(page, 'doc-flow-rt-fork', {
    ready: () => expect(flow(page).getByText('Self-written reflection')).toBeVisible(),
  });
  await page.setViewportSize({ width: 390, height: 844 });
  await flow(page)
    .getByRole('button', { name: /Self-written reflection/ })
    .click();

  const answers = [
    'To prevent injuries on my ward.',
    'Early skin checks matter.',
    'I will check skin each shift.',
  ];
  // The answer button carries the question as its accessible name, so the heading's text is read
  // and used to find it. It is trimmed because `textContent` returns the raw text with its
  // surrounding spaces.
  for (const [i, answer] of answers.entries()) {
    await expect(flow(page).locator('app-df-written-question-step')).toBeVisible();
    const label = (await heading(page).textContent())?.trim() ?? '';
    // The refusal of an empty answer is tried on the first question and not repeated for the other
    // two.
    if (i === 0) {
      await tapWhenReady(continueButton(page));
      await expect(flow(page).getByText('This is required')).toBeVisible();
      await checkScreen(page, 'doc-flow-written-question', {
        ready: () => expect(heading(page)).toBeVisible(),
      });
      await page.setViewportSize({ width: 390, height: 844 });
    }
    await writeAnswer(page, flow(page).getByRole('button', { name: label }), answer);
    await tapWhenReady(continueButton(page));
  }

  await toDone(page);
  const done = flow(page).locator('app-df-done-step-2');
  await expect(done).toContainText('Complete');
  const log = await devApi.log(start);
  const posted = actsPosted(log);
  // Mapping the whole list checks two things together: there was exactly one create request, and
  // it carried `up=true`. A second POST would make the list longer and fail.
  expect(posted.map((entry) => entry.query)).toEqual([{ up: 'true' }]);
  const body = posted[0].body as Record<string, unknown>;
  expect(body).toMatchObject({ title: 'Pressure injury prevention', providerName: 'Wounds West', min: 90 });
  expect(body['goals']).toHaveLength(1);
  // An evaluation is posted below the activity's own id, so the activity must be stored first. The
  // sequence numbers prove that order, which the two counts alone would not.
  const evaluations = log.filter((entry) => /\/generalActivities\/[^/]+\/evaluations$/.test(entry.path));
  expect(evaluations).toHaveLength(1);
  expect(evaluations[0].seq).toBeGreaterThan(posted[0].seq);
  // Just the writing of the user state is checked, not what it contains.
  expect(log.some((entry) => entry.method === 'PUT' && entry.path === `${ACCOUNT}/userState`)).toBe(true);

  await done.getByRole('button', { name: 'Done', exact: true }).click();
  // The old modal has to be gone before the add button is pressed again, or it could cover the
  // button or be taken for the new sheet.
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The mode is introduced now: the next flow starts at the type.
  await startFlow(page, false);
});

test('nurse.us enters contact hours, stored as minutes', async ({ page, request, devApi }) => {
  // `slow` triples the test's time limit.
  test.slow();
  await openTabs(page, request, 'nurse.us');
  const start = await devApi.lastSeq();
  await startReading(page, 'Sepsis bundle update', 'Nurse.com');

  await atStep(page, 'Total Contact Hours', 'doc-flow-hour-contact');
  const hours = flow(page).getByRole('spinbutton', { name: 'Contact Hours' });
  // 1.8 ÷ 0.25 = 7.2, which is not a whole number of quarters, so the value is refused.
  await hours.fill('1.8');
  await tapWhenReady(continueButton(page));
  await expect(flow(page).getByText('Contact hours can only be added in multiples of 0.25')).toBeVisible();
  // A reading is done in one day: more hours than it holds are refused.
  await hours.fill('1000000');
  // A million is a multiple of 0.25, so it gets past the first rule and reaches the limit of the
  // day.
  await tapWhenReady(continueButton(page));
  await expect(
    flow(page).getByText("Your contact hours cannot be greater than the 24 hours of your activity's day"),
  ).toBeVisible();
  await expect(heading(page)).toHaveText('Total Contact Hours');
  // 1.5 is six quarters and fits in a day, so it is accepted. It is sent as 1.5 × 60 = 90 minutes.
  await hours.fill('1.5');
  await tapWhenReady(continueButton(page));
  await atStep(page, 'When did you do this activity?');
  await tapWhenReady(continueButton(page));
  await atStep(page, 'Link your learning goals');
  await expect(flow(page).getByText("You haven't set any goals for this CE period yet!")).toBeVisible();
  await tapWhenReady(continueButton(page));
  await reflectToDone(page, 'Fluids within the first hour.');
  const body = actsPosted(await devApi.log(start))[0].body as Record<string, unknown>;
  expect(body['min']).toBe(90);
});

test('nurse.uk is asked for the code and participatory time', async ({ page, request }) => {
  test.slow();
  await openTabs(page, request, 'nurse.uk');
  await startReading(page, 'Revalidation guide', 'NMC');
  await atStep(page, 'Total CPD Earned', 'doc-flow-hour-participatory');
  // The step has two fields with the same label, the total first and the participatory part
  // second. `all` doesn't wait for elements, so it depends on the `atStep` before it.
  const [totalHours, partHours] = await flow(page).getByRole('textbox', { name: 'Hours*' }).all();
  await totalHours.fill('1');
  // Two participatory hours out of one in total are refused. The correction to 1 shows that a part
  // equal to the total is accepted.
  await partHours.fill('2');
  await tapWhenReady(continueButton(page));
  await expect(
    flow(page).getByText('Your participatory CPD cannot be greater than your total CPD'),
  ).toBeVisible();
  await partHours.fill('1');
  await tapWhenReady(continueButton(page));
  await atStep(page, 'When did you do this activity?');
  await tapWhenReady(continueButton(page));
  await atStep(page, 'Relevant Parts of the Code', 'doc-flow-code');
  // The test ends at this refusal, with the flow unfinished, so there is no posted body to
  // compare.
  await tapWhenReady(continueButton(page));
  await expect(flow(page).getByText('Please select at least one')).toBeVisible();
});

test('midwife.nz chooses the group her activity counts in', async ({ page, request, devApi }) => {
  test.slow();
  await openTabs(page, request, 'midwife.nz');
  const start = await devApi.lastSeq();
  await startReading(page, 'Cultural safety in practice', 'Nursing Council');
  await atStep(page, 'CPD Earned');
  await flow(page).getByRole('textbox', { name: 'Hours*' }).fill('2');
  await tapWhenReady(continueButton(page));
  await atStep(page, 'When did you do this activity?');
  await tapWhenReady(continueButton(page));

  await atStep(page, 'What type of learning does this activity fall under?', 'doc-flow-group');
  await tapWhenReady(continueButton(page));
  await expect(flow(page).getByText('This is required')).toBeVisible();
  // Starts from the refused group step: the helper's first action picks the group that was
  // missing.
  await practiceBasedToDone(page);
  const body = actsPosted(await devApi.log(start))[0].body as Record<string, unknown>;
  // The group is picked by its label but travels as an id, so this ties the label "Practice-based
  // Learning" to the value stored.
  expect(body['group']).toBe('b61d0e5a-3c2f-4a8e-9d17-6e4f2a9c0b32');
});

test('psych.au answers the focus and the colleagues of a peer consultation', async ({
  page,
  request,
  devApi,
}) => {
  test.slow();
  await openTabs(page, request, 'psych.au');
  const start = await devApi.lastSeq();
  await startFlow(page, true);
  await flow(page).getByRole('button', { name: 'Peer Consultation' }).click();
  await atStep(page, 'Description');
  // No name is given because the step is expected to hold one textbox; a second would make the
  // locator ambiguous and fail the test.
  await flow(page).getByRole('textbox').fill('Case review');
  await tapWhenReady(continueButton(page));
  // The type has no provider entry: the hours come next.
  await atStep(page, 'CPD Earned');
  await flow(page).getByRole('textbox', { name: 'Hours*' }).fill('1');
  await tapWhenReady(continueButton(page));
  await atStep(page, 'When did you do this activity?');
  await tapWhenReady(continueButton(page));
  await atStep(page, 'Link your learning goals');
  await tapWhenReady(continueButton(page));

  // The question serves as the step's heading and as the name of its answer button, so one
  // constant finds both.
  const focus = 'What was the focus of this peer consultation?';
  await atStep(page, focus, 'doc-flow-focus');
  await tapWhenReady(continueButton(page));
  await expect(flow(page).getByText('This is required')).toBeVisible();
  await writeAnswer(page, flow(page).getByRole('button', { name: focus }), 'Managing a complex caseload.');
  await tapWhenReady(continueButton(page));
  const colleagues = 'Who were the people involved in this peer consultation?';
  await atStep(page, colleagues, 'doc-flow-colleagues');
  // Going back from the colleagues step must show the focus answer as it was left. Continue is
  // then enough to come forward again, with nothing retyped.
  await flow(page).getByRole('button', { name: 'Back' }).click();
  await expect(flow(page).getByRole('button', { name: focus })).toContainText('Managing a complex caseload.');
  await tapWhenReady(continueButton(page));
  await writeAnswer(page, flow(page).getByRole('button', { name: colleagues }), 'Two senior colleagues.');
  await tapWhenReady(continueButton(page));
  await flow(page)
    .getByRole('button', { name: /Self-written reflection/ })
    .click();
  // Three questions are expected. Numbered answers make it visible in a failure which one was
  // being written.
  for (let i = 0; i < 3; i++) {
    await expect(flow(page).locator('app-df-written-question-step')).toBeVisible();
    const label = (await heading(page).textContent())?.trim() ?? '';
    await writeAnswer(page, flow(page).getByRole('button', { name: label }), `Answer ${i + 1}.`);
    await tapWhenReady(continueButton(page));
  }
  await toDone(page);
  const body = actsPosted(await devApi.log(start))[0].body as Record<string, unknown>;
  // The two extra answers are sent inside `detail`, under `focus` and `colleague`, and not at the
  // top level of the body.
  expect(body['detail']).toMatchObject({
    focus: 'Managing a complex caseload.',
    colleague: 'Two senior colleagues.',
  });
  // No group step appears in this journey, yet the activity is sent with a group, so the value
  // must come without the user being asked.
  expect(body['group']).toBe('aa5f546e-9b1b-4239-a1f4-0d2a90a5e118');
});

/** From the add button through a reading's title and provider, to the step after them. */
async function startReading(page: Page, title: string, provider: string) {
  // Passes true, so the user must still have the introduction ahead of her. A second reading in
  // the same test would wait here for a page that no longer comes.
  await startFlow(page, true);
  await flow(page).getByRole('button', { name: 'Reading' }).click();
  await atStep(page, 'Title of Reading');
  await flow(page).getByRole('textbox').fill(title);
  await tapWhenReady(continueButton(page));
  await atStep(page, 'Source or Provider Name');
  await flow(page).getByRole('textbox', { name: 'Source or Provider Name' }).fill(provider);
  // Closing the keyboard puts the suggestions away.
  await flow(page).getByRole('textbox', { name: 'Source or Provider Name' }).blur();
  await tapWhenReady(continueButton(page));
}

/** Chooses the self-written reflection, writes its one answer and goes on to the done page. */
async function reflectToDone(page: Page, answer: string, options?: Parameters<typeof toDone>[1]) {
  await flow(page)
    .getByRole('button', { name: /Self-written reflection/ })
    .click();
  const field = flow(page).getByRole('button', { name: (await heading(page).textContent())?.trim() ?? '' });
  await writeAnswer(page, field, answer);
  await tapWhenReady(continueButton(page));
  await toDone(page, options);
}

/** From the group step of midwife.nz's reading: "Practice-based Learning", no goal, a written reflection, done. */
async function practiceBasedToDone(page: Page) {
  // Two midwife.nz tests share this ending, and both must be at the group step when they call it.
  // The goal step is passed without a choice.
  await flow(page).getByRole('radio', { name: 'Practice-based Learning' }).click();
  await tapWhenReady(continueButton(page));
  await atStep(page, 'Link your learning goals');
  await tapWhenReady(continueButton(page));
  await reflectToDone(page, 'Ask each whānau what matters to them.', { nothingToSuggest: true });
}

/** Goes from the add button to the last written answer of a reading, typed but not yet sent. */
async function typeReading(page: Page, answer: string) {
  // The flow stops before Continue so that a caller can first arm a failure or take a log mark.
  // The returned question is what the caller uses to find the same step and field after the error.
  await startReading(page, 'Wound care reading', 'AWMA');
  // There is no `atStep` before this: filling waits for the field by itself.
  await flow(page).getByRole('textbox', { name: 'Hours*' }).fill('1');
  await tapWhenReady(continueButton(page));
  await atStep(page, 'When did you do this activity?');
  await tapWhenReady(continueButton(page));
  await atStep(page, 'Select Relevant Qualification(s)');
  await flow(page).getByRole('checkbox').first().check();
  await tapWhenReady(continueButton(page));
  await atStep(page, 'Link your learning goals');
  await tapWhenReady(continueButton(page));
  await flow(page)
    .getByRole('button', { name: /Self-written reflection/ })
    .click();
  const label = 'What did you learn from this reading?';
  await atStep(page, label);
  await writeAnswer(page, flow(page).getByRole('button', { name: label }), answer);
  return label;
}

test('a failed save keeps every value, and Continue stores one act', async ({ page, request, devApi }) => {
  await openTabs(page, request, 'nurse.au');
  const answer = 'Moist healing beats dry.';
  const label = await typeReading(page, answer);
  // Set once everything is typed, so the next Continue meets it. The closing `$` limits it to
  // creating the activity, leaving evaluations alone, and `times: 1` lets the second attempt
  // through.
  await devApi.fault({ path: `^${ACCOUNT}/generalActivities$`, method: 'POST', status: 500, times: 1 });
  await tapWhenReady(continueButton(page));
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Your activity could not be submitted. Please try again later.');
  await alert.getByRole('button', { name: 'OK' }).click();
  // After the alert the user must be on the same question with her text still in it, or the second
  // Continue would have nothing to send.
  await expect(heading(page)).toHaveText(label);
  await expect(flow(page).getByRole('button', { name: label })).toContainText(answer);
  await tapWhenReady(continueButton(page));
  await toDone(page);
  // One status for the title shows that the failed attempt left no half-saved activity and that
  // the retry stored a single one.
  expect(await storedStatuses(request, 'Wound care reading')).toEqual(['Completed']);
});

test('a failed reflection is sent again on Continue, updating the one stored act', async ({
  page,
  request,
  devApi,
}) => {
  await openTabs(page, request, 'nurse.au');
  const label = await typeReading(page, 'Dressings need a moist bed.');
  const start = await devApi.lastSeq();
  // Here creating the activity succeeds and the reflection after it fails, which leaves an
  // activity on the server before the user tries again.
  await devApi.fault({
    path: `^${ACCOUNT}/generalActivities/[^/]+/evaluations$`,
    method: 'POST',
    status: 500,
    times: 1,
  });
  await tapWhenReady(continueButton(page));
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Your reflection could not be submitted. Please try again later.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(heading(page)).toHaveText(label);
  await tapWhenReady(continueButton(page));
  await toDone(page);
  const log = await devApi.log(start);
  // Over both attempts the log must show one create, one update and two evaluation posts, the
  // first of which failed. A second create would mean that the retry had made a duplicate instead
  // of using the stored id.
  expect(actsPosted(log)).toHaveLength(1);
  expect(
    log.filter((entry) => entry.method === 'PUT' && /\/generalActivities\/[^/]+$/.test(entry.path)),
  ).toHaveLength(1);
  expect(log.filter((entry) => entry.path.endsWith('/evaluations'))).toHaveLength(2);
  expect(await storedStatuses(request, 'Wound care reading')).toEqual(['Completed']);
});

/** Keys typed into one field of the hours step: what it shows while typing, the message, and both fields once left. */
const TYPED_TIMES: {
  /**
   * The label of the field that receives the keys; the other field starts empty.
   */
  field: 'Hours*' | 'Minutes*';
  keys: string;
  /**
   * Differs from `keys` where the field drops a character: "-2" shows as "2", and "4.5" in minutes
   * shows as "45".
   */
  typing: string;
  /**
   * Null means that no refusal may be on screen while typing.
   */
  message: string | null;
  /**
   * Hours first, then minutes, with an empty string for a field left empty. A decimal hour is
   * split on leaving: "1,25" gives 1 and 0.25 × 60 = 15. Minutes are not split, so the "45" left
   * from "4.5" stays as it is.
   */
  left: [string, string];
}[] = [
  { field: 'Hours*', keys: '1.5', typing: '1.5', message: null, left: ['1', '30'] },
  { field: 'Hours*', keys: '1,25', typing: '1,25', message: null, left: ['1', '15'] },
  { field: 'Hours*', keys: '-2', typing: '2', message: 'A time cannot be negative.', left: ['2', ''] },
  { field: 'Minutes*', keys: '-30', typing: '30', message: 'A time cannot be negative.', left: ['', '30'] },
  { field: 'Minutes*', keys: '4.5', typing: '45', message: 'Please enter whole minutes.', left: ['', '45'] },
  { field: 'Hours*', keys: '2.5', typing: '2.5', message: null, left: ['2', '30'] },
];

test('midwife.nz types decimal hours and signs into the hours step: shown as meant, sent as minutes', async ({
  page,
  request,
  devApi,
}) => {
  test.slow();
  await openTabs(page, request, 'midwife.nz');
  const start = await devApi.lastSeq();
  await startReading(page, 'Cultural safety in practice', 'Nursing Council');
  await atStep(page, 'CPD Earned');
  const hours = flow(page).getByRole('textbox', { name: 'Hours*' });
  const minutes = flow(page).getByRole('textbox', { name: 'Minutes*' });
  const refusal = flow(page).locator('.ui-duration__refusal');
  // The order of the table matters at its end: the values of the last row are still in the fields
  // when the flow goes on, and the posted minutes are checked against them.
  for (const typed of TYPED_TIMES) {
    // Both fields are emptied because a row can fill the one it didn't type into, as "1.5" does
    // with the minutes. The blur lets the step handle the emptied values before the next keys
    // arrive.
    await hours.fill('');
    await minutes.fill('');
    await minutes.blur();
    const field = flow(page).getByRole('textbox', { name: typed.field });
    // The keys are pressed one by one, so the field handles the sign and the separator as they are
    // typed. `fill` would set the finished value in one go.
    await field.pressSequentially(typed.keys);
    await expect(field).toHaveValue(typed.typing);
    if (typed.message) await expect(refusal).toHaveText(typed.message);
    else await expect(refusal).toHaveCount(0);
    // One row is enough for the picture of the refusal, so the screen is checked for this one and
    // the phone size restored.
    if (typed.keys === '-2') {
      await checkScreen(page, 'doc-flow-hour-refusal', { ready: () => expect(refusal).toBeVisible() });
      await page.setViewportSize({ width: 390, height: 844 });
    }
    // Leaving the field does two things that are checked next: it takes the message away and
    // spreads a decimal hour over both fields.
    await field.blur();
    await expect(refusal).toHaveCount(0);
    await expect(hours).toHaveValue(typed.left[0]);
    await expect(minutes).toHaveValue(typed.left[1]);
  }
  // The last one goes on: 2.5 hours are 150 minutes.
  await tapWhenReady(continueButton(page));
  await atStep(page, 'When did you do this activity?');
  await tapWhenReady(continueButton(page));
  await atStep(page, 'What type of learning does this activity fall under?');
  await practiceBasedToDone(page);
  const body = actsPosted(await devApi.log(start))[0].body as Record<string, unknown>;
  expect(body['min']).toBe(150);
});
