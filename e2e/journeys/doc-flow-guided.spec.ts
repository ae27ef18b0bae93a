/*
 * Drives the guided reflection of the documenting flow through the browser and checks both what
 * the user sees and what is sent. Each test signs in, documents an activity up to the guided
 * choice, answers the questions, tags a topic, edits the generated text and saves. It then reads
 * the reflection requests from the dev API's log, counted from a sequence number taken earlier in
 * the test. The helpers are chained by screen: each starts where the one before it stopped and
 * waits for a known heading before it returns. The activity type and the answers decide which
 * questions come up, so the tests take different paths between the first question and the topics.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ACCOUNT } from '../support/account-api';
import { LoggedRequest } from '../support/dev-api';
import { continueButton, flow, passClassifySteps, storedStatuses, toDone } from '../support/doc-flow';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/** The editor or prompt opened over the flow. */
const editor = (page: Page) => page.locator('ion-modal.show-modal ui-full-text-modal');
/**
 * Looks for a heading only, because some labels also name a control: EXAMPLE is the name of a
 * button too, and TOPICS that of a text box.
 */
const question = (page: Page, label: string) => flow(page).getByRole('heading', { name: label });

const RELEVANT = 'Was this activity relevant to your context of practice?';
const CHANGE = 'How likely are you to change the way you practise as a result of undertaking this activity?';
const EXAMPLE =
  'What is one change you will make to how you practise as a result of what you have just learned?';
const REASON = 'Why did you undertake this activity?';
const ASSESSMENT = 'Did you undertake any assessment to verify your learning?';
const BENEFIT = 'What was the main benefit of undertaking this activity for your practice?';
const KNOWLEDGE = 'Thinking about the activity overall, which statement is most relevant to you?';
const BARRIER = 'What barrier do you perceive will get in the way of applying what you have learnt?';
const STRATEGY = 'What practical strategy will you implement to overcome this barrier?';
const TOPICS = 'What topics were covered?';

/**
 * The session has to be stored before the first navigation, so that the app starts signed in.
 */
async function openTabs(page: Page, request: Parameters<typeof apiSignIn>[0]) {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  // The add button is on every tab. Home would open an open invitation again over the flow
  // with each new activity, as it does on every new value while the user is invited.
  await page.goto('/tabs/learning');
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
}

/** Documents an activity of `type` with `title` up to the reflection choice, and chooses the guided one. */
async function toGuided(
  page: Page,
  type: 'Online Learning' | 'Reading' | 'Mandatory Competency',
  title: string,
) {
  await page.getByRole('button', { name: 'Add an activity or a reflection', exact: true }).click();
  await page
    .locator('ion-modal.show-modal add-flow-modal')
    .getByRole('button', { name: /^Document and reflect/ })
    .click();
  await expect(flow(page).locator('app-df-activation')).toBeVisible();
  await tapWhenReady(continueButton(page));
  await flow(page).getByRole('button', { name: type }).click();
  // The pattern fixes only the start of the heading, so one line serves the three types. Waiting
  // for it keeps the title from being typed into the step before.
  await expect(flow(page).locator('h1').first()).toHaveText(/^Title of/);
  await flow(page).getByRole('textbox').first().fill(title);
  await tapWhenReady(continueButton(page));
  // A mandatory competency has no provider.
  if (type !== 'Mandatory Competency') {
    const provider = flow(page).getByRole('textbox', { name: 'Source or Provider Name' });
    await provider.fill('Wounds West');
    await provider.blur();
    await tapWhenReady(continueButton(page));
  }
  // The asterisk is part of the field's name, not a wildcard: a string name is matched literally.
  await flow(page).getByRole('textbox', { name: 'Hours*' }).fill('1');
  await tapWhenReady(continueButton(page));
  // The date is left as the step offers it. The heading must be seen first, or the next Continue
  // could land on the hours step.
  await expect(flow(page).locator('h1').first()).toHaveText('When did you do this activity?');
  await tapWhenReady(continueButton(page));
  await passClassifySteps(page);
  await flow(page)
    .getByRole('button', { name: /Guided reflection/ })
    .click();
  await expect(question(page, RELEVANT)).toBeVisible();
}

/** Checks the screen at both sizes and returns to the phone. */
async function screen(page: Page, name: string, ready: Locator) {
  await checkScreen(page, name, { ready: () => expect(ready).toBeVisible() });
  // Keep this size equal to the one in `test.use` below, since the steps after a screen check run
  // at whatever is set here.
  await page.setViewportSize({ width: 390, height: 844 });
}

/** Answers the questions from the change example to the topics, typing an "Other" reason. */
async function answerToTopics(page: Page, reason: string, screens = false) {
  // Fits only a path where the activity was relevant and a change is "Likely". With "Unsure" the
  // flow goes straight to the reason, and this first wait would fail.
  await expect(question(page, EXAMPLE)).toBeVisible();
  if (screens) await screen(page, 'doc-flow-rt-example', question(page, EXAMPLE));
  await flow(page).getByRole('button', { name: EXAMPLE }).click();
  await editor(page).getByRole('textbox').fill('I will check skin each shift.');
  await editor(page).getByRole('button', { name: 'Done', exact: true }).click();
  await tapWhenReady(continueButton(page));

  await expect(question(page, REASON)).toBeVisible();
  // Single choices move on by themselves: no Continue.
  await expect(continueButton(page)).toHaveCount(0);
  if (screens) await screen(page, 'doc-flow-rt-reason', question(page, REASON));
  // "Other" opens a prompt instead of moving on. The typed text then stands in for the choice:
  // with "My manager asked me to", the request carries that as `a4`, not "Other".
  await flow(page).getByRole('radio', { name: 'Other', exact: true }).click();
  await expect(editor(page).locator('ion-title')).toHaveText('Please specify');
  if (screens) await screen(page, 'doc-flow-rt-reason-prompt', editor(page).getByRole('textbox'));
  await editor(page).getByRole('textbox').fill(reason);
  await editor(page).getByRole('button', { name: 'Done', exact: true }).click();

  await expect(question(page, BENEFIT)).toBeVisible();
  await flow(page).getByRole('radio', { name: 'I can provide better patient care', exact: true }).click();
  // A choice moves the flow on by itself, so each next heading is awaited before its radio is
  // clicked.
  await expect(question(page, KNOWLEDGE)).toBeVisible();
  if (screens) await screen(page, 'doc-flow-rt-knowledge', question(page, KNOWLEDGE));
  await flow(page).getByRole('radio', { name: 'New knowledge was gained', exact: true }).click();
  await expect(question(page, BARRIER)).toBeVisible();
  await flow(page).getByRole('radio', { name: 'Time restrictions', exact: true }).click();
  await expect(question(page, STRATEGY)).toBeVisible();
  await flow(page).getByRole('radio', { name: 'Make time to review learning', exact: true }).click();
  await expect(question(page, TOPICS)).toBeVisible();
}

/** Answers a reading's questions, not relevant to the context of practice, up to the topics. */
async function answerReadingToTopics(page: Page) {
  // For a reading the first step holds only the relevance question, so one answer is enough for
  // Continue.
  await flow(page).getByRole('button', { name: 'No', exact: true }).click();
  await tapWhenReady(continueButton(page));
  await expect(question(page, REASON)).toBeVisible();
  await flow(page).getByRole('radio', { name: 'To fill a gap in my knowledge', exact: true }).click();
  await expect(question(page, BENEFIT)).toBeVisible();
  await flow(page).getByRole('radio', { name: 'I can educate others', exact: true }).click();
  await expect(question(page, KNOWLEDGE)).toBeVisible();
  await flow(page).getByRole('radio', { name: 'Existing knowledge was reinforced', exact: true }).click();
  // Going from the knowledge answer straight to the topics is what shows that no barrier or
  // strategy was asked on the way.
  await expect(question(page, TOPICS)).toBeVisible();
}

/** Tags the topic and continues to the text. */
async function tagAndContinue(page: Page, screens = false) {
  const field = flow(page).getByRole('textbox', { name: TOPICS });
  await field.fill('Wound care');
  // Enter turns the typed words into a tag.
  await field.press('Enter');
  // Closing the keyboard puts the suggestions away.
  await field.blur();
  // Given a list, the check wants exactly one tag with this text, so a duplicate or an extra tag
  // fails here.
  await expect(flow(page).locator('.ui-tag__text')).toHaveText(['Wound care']);
  if (screens) await screen(page, 'doc-flow-rt-topics', question(page, TOPICS));
  await tapWhenReady(continueButton(page));
  await expect(flow(page).locator('h1')).toHaveText('Add to your reflection');
}

/**
 * The button is named by its instruction, not by the paragraph it shows. The same locator
 * therefore still finds it after an edit, while `toContainText` reads the paragraph.
 */
const textField = (page: Page) =>
  flow(page).getByRole('button', { name: 'You must edit this paragraph to continue', exact: true });

/** Adds `words` to the generated text through the editor. */
async function addToReflection(page: Page, words: string) {
  await textField(page).click();
  await expect(editor(page).locator('ion-title')).toHaveText('Add to reflection');
  const area = editor(page).getByRole('textbox');
  // The words are typed at the end key by key because `fill` would replace the generated text.
  // Callers start `words` with a space, as nothing here puts one between the old text and the new.
  await area.press('End');
  await area.pressSequentially(words);
  await editor(page).getByRole('button', { name: 'Done', exact: true }).click();
  // The text is read back only once the editor has gone, so the match comes from the flow and not
  // from the editor.
  await expect(editor(page)).toHaveCount(0);
  await expect(textField(page)).toContainText(words);
}

/**
 * Keeps one entry for each attempt, failed ones included, in the order of the log. The pattern
 * takes exactly one id segment and must end in `/reflection`, so requests for the activity itself
 * don't match.
 */
const reflections = (log: LoggedRequest[]) =>
  log.filter(
    (entry) => entry.method === 'POST' && /\/generalActivities\/[^/]+\/reflection$/.test(entry.path),
  );

test.use({ viewport: { width: 390, height: 844 } });

test('nurse.au reflects with the guided questions, edits the text and saves it', async ({
  page,
  request,
  devApi,
}) => {
  test.setTimeout(120_000);
  await openTabs(page, request);
  await toGuided(page, 'Online Learning', 'Pressure injuries online');
  // Marks the place in the log, so that `log(start)` below leaves out the requests made while the
  // activity was being documented.
  const start = await devApi.lastSeq();

  await expect(question(page, CHANGE)).toBeVisible();
  // Nothing is answered yet: this tap must bring up the required message and leave the step open.
  await tapWhenReady(continueButton(page));
  await expect(flow(page).getByText('This is required').first()).toBeVisible();
  await flow(page).getByRole('button', { name: 'Yes', exact: true }).click();
  // `exact` matters here, as a name is otherwise matched as a part of the text in any case, and
  // "Likely" would also fit a longer label containing it.
  await flow(page).getByRole('button', { name: 'Likely', exact: true }).click();
  await screen(page, 'doc-flow-rt-relevant', question(page, RELEVANT));
  await tapWhenReady(continueButton(page));

  const reason = 'My manager asked me to';
  await answerToTopics(page, reason, true);
  await tagAndContinue(page, true);

  await expect(flow(page)).toContainText(
    'If you are audited, your reflections are an integral part of the assessment.',
  );
  await expect(textField(page)).toContainText('directly relevant to my scope as a');
  // Dimmed is only a look: the button still takes the tap below, so the test checks the class and
  // not whether it is disabled.
  await expect(continueButton(page)).toHaveClass(/ui--dimmed/);
  await screen(page, 'doc-flow-rt-edit', textField(page));
  // Continuing before any edit opens the editor instead, whose Done waits for typing.
  await tapWhenReady(continueButton(page));
  await expect(editor(page).locator('ion-title')).toHaveText('Add to reflection');
  await expect(editor(page).getByRole('button', { name: 'Done', exact: true })).toHaveClass(/is-invalid/);
  await screen(page, 'doc-flow-rt-edit-editor', editor(page).getByRole('textbox'));
  await editor(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(flow(page).locator('h1')).toHaveText('Add to your reflection');

  await addToReflection(page, ' I will share this at handover.');
  await expect(continueButton(page)).not.toHaveClass(/ui--dimmed/);
  await tapWhenReady(continueButton(page));
  await toDone(page);

  // Takes the first match. If no reflection was sent, `sent` is undefined and the next line
  // throws.
  const [sent] = reflections(await devApi.log(start));
  const body = sent.body as Record<string, string>;
  // Compares only the listed keys, so the two texts checked below may be there as well. Answers
  // travel as strings, "Yes" to relevance as 'true', and the assessment, which this type isn't
  // asked about, as 'N/A'.
  expect(body).toMatchObject({
    version: '2.0.5',
    a1: 'Wound care',
    a2: 'true',
    a3: 'Likely',
    a11: 'I will check skin each shift.',
    a4: reason,
    a12: 'N/A',
    a7: 'I can provide better patient care',
    a8: 'New knowledge was gained',
    a9: 'Time restrictions',
    a10: 'Make time to review learning',
  });
  expect(body['answer']).toBe(`${body['originalAnswer']} I will share this at handover.`);
  const recorded = await devApi.recordings<{ event?: string; properties?: Record<string, unknown> }>(
    'analytics',
  );
  // If the event is missing, `why` is undefined and the match below fails. This event carries the
  // first two answers as booleans, whereas the one sent at the end carries them as lower-case
  // words.
  const why = recorded.find((call) => call.event === 'RT-why-answered')?.properties;
  expect(why).toMatchObject({ contextOfPractice: true, change: true });
  // No barrier was answered yet when the reason was.
  expect(why).not.toHaveProperty('barriers');
  expect(recorded.find((call) => call.event === 'RT-done-answered')?.properties).toMatchObject({
    contextOfPractice: 'yes',
    change: 'likely',
    type: 'e-Learning',
    location: 'reflectionTool',
  });
});

test('a reading asks only whether it was relevant, and no barrier or strategy', async ({
  page,
  request,
  devApi,
}) => {
  test.slow();
  await openTabs(page, request);
  await toGuided(page, 'Reading', 'Wound care reading');
  // A count of zero passes at once, even on a step still loading. It means something here because
  // `toGuided` has already waited for the relevance question, which shares its step with this one.
  await expect(question(page, CHANGE)).toHaveCount(0);
  await answerReadingToTopics(page);
  await expect(question(page, BARRIER)).toHaveCount(0);
  const start = await devApi.lastSeq();
  await tagAndContinue(page);
  await addToReflection(page, ' Read it twice.');
  await tapWhenReady(continueButton(page));
  await toDone(page);
  const [sent] = reflections(await devApi.log(start));
  // Questions that weren't asked are still sent, as 'N/A'. A key left out would fail this match.
  // "No" to relevance becomes 'false'.
  expect(sent.body).toMatchObject({ a2: 'false', a3: 'N/A', a11: 'N/A', a9: 'N/A', a10: 'N/A', a12: 'N/A' });
});

test('a mandatory competency asks for the assessment, whose "Yes" asks what was done', async ({
  page,
  request,
  devApi,
}) => {
  test.setTimeout(90_000);
  await openTabs(page, request);
  await toGuided(page, 'Mandatory Competency', 'Manual handling competency');
  await flow(page).getByRole('button', { name: 'Yes', exact: true }).click();
  // "Unsure" skips the change example, so the reason comes next and `a11` is expected as 'N/A' at
  // the end.
  await flow(page).getByRole('button', { name: 'Unsure', exact: true }).click();
  await tapWhenReady(continueButton(page));
  await expect(question(page, REASON)).toBeVisible();
  await flow(page).getByRole('radio', { name: 'To fill a gap in my knowledge', exact: true }).click();

  await expect(question(page, ASSESSMENT)).toBeVisible();
  await screen(page, 'doc-flow-rt-assessment', question(page, ASSESSMENT));
  // A cancelled prompt leaves the question unanswered, and the step says so.
  await flow(page).getByRole('radio', { name: 'Yes', exact: true }).click();
  await expect(editor(page).locator('ion-title')).toHaveText('What did you do?');
  await screen(page, 'doc-flow-rt-assessment-prompt', editor(page).getByRole('textbox'));
  await editor(page).getByRole('button', { name: 'Close', exact: true }).click();
  await expect(editor(page)).toHaveCount(0);
  await expect(flow(page).getByText('This is required')).toBeVisible();
  await expect(flow(page).getByRole('radio', { name: 'Yes', exact: true })).not.toBeChecked();
  await expect(question(page, ASSESSMENT)).toBeVisible();

  // The same choice can be made again because the cancelled prompt left it unchecked, and it opens
  // the prompt a second time.
  await flow(page).getByRole('radio', { name: 'Yes', exact: true }).click();
  await editor(page).getByRole('textbox').fill('Observed lifting by my educator');
  await editor(page).getByRole('button', { name: 'Done', exact: true }).click();
  await expect(question(page, BENEFIT)).toBeVisible();
  await flow(page).getByRole('radio', { name: 'To maintain my mandatory competency', exact: true }).click();
  await expect(question(page, KNOWLEDGE)).toBeVisible();
  await flow(page).getByRole('radio', { name: 'Existing knowledge was reinforced', exact: true }).click();
  await expect(question(page, TOPICS)).toBeVisible();
  await tagAndContinue(page);
  // What was typed in the prompt has to reach the generated paragraph as well as the request,
  // where `a12` holds that text and not "Yes".
  await expect(textField(page)).toContainText(
    'It included an assessment component: Observed lifting by my educator',
  );
  await expect(textField(page)).toContainText('mandatory competency at Royal Melbourne Hospital');

  const start = await devApi.lastSeq();
  await addToReflection(page, ' Refresher due next year.');
  await tapWhenReady(continueButton(page));
  await toDone(page);
  const [sent] = reflections(await devApi.log(start));
  expect(sent.body).toMatchObject({
    a2: 'true',
    a3: 'Unsure',
    a11: 'N/A',
    a4: 'To fill a gap in my knowledge',
    a12: 'Observed lifting by my educator',
    a9: 'N/A',
    a10: 'N/A',
  });
});

test('a failed reflection keeps the edited text, and Continue sends it again for the one stored act', async ({
  page,
  request,
  devApi,
}) => {
  test.setTimeout(90_000);
  await openTabs(page, request);
  await toGuided(page, 'Online Learning', 'Retried guided reflection');
  await flow(page).getByRole('button', { name: 'Yes', exact: true }).click();
  await flow(page).getByRole('button', { name: 'Likely', exact: true }).click();
  await tapWhenReady(continueButton(page));
  await answerToTopics(page, 'I was asked to');
  await tagAndContinue(page);
  await addToReflection(page, ' Kept after a failure.');

  const start = await devApi.lastSeq();
  // Set just before the save and used up by one request: the first reflection POST gets a 500 and
  // the second goes through. The path ends in `/reflection`, so storing the activity isn't
  // affected.
  await devApi.fault({
    path: `^${ACCOUNT}/generalActivities/[^/]+/reflection$`,
    method: 'POST',
    status: 500,
    times: 1,
  });
  await tapWhenReady(continueButton(page));
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Your reflection could not be submitted. Please try again later.');
  await alert.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(flow(page).locator('h1')).toHaveText('Add to your reflection');
  await expect(textField(page)).toContainText('Kept after a failure.');

  await tapWhenReady(continueButton(page));
  await toDone(page);
  const log = await devApi.log(start);
  // Counts the saves of the activity over both taps on Continue. The pattern ends at the id, which
  // keeps the reflection requests out. One PUT shows that the second tap sent only the reflection
  // again.
  expect(
    log.filter((entry) => entry.method === 'PUT' && /\/generalActivities\/[^/]+$/.test(entry.path)),
  ).toHaveLength(1);
  const sent = reflections(log);
  // The failed attempt is logged too, so two entries are right, and the second must still hold the
  // edit.
  expect(sent).toHaveLength(2);
  expect((sent[1].body as Record<string, string>)['answer']).toContain('Kept after a failure.');
  // One status in the list means one stored activity under this title; a duplicate would add a
  // second.
  expect(await storedStatuses(request, 'Retried guided reflection')).toEqual(['Completed']);
});

test('the activity page reads the guided reflection as the text the user left, and nothing else', async ({
  page,
  request,
  devApi,
}) => {
  test.slow();
  await openTabs(page, request);
  await toGuided(page, 'Reading', 'Skin tears reading');
  await answerReadingToTopics(page);
  const start = await devApi.lastSeq();
  await tagAndContinue(page);
  await addToReflection(page, ' I will show my team the new dressing.');
  await tapWhenReady(continueButton(page));
  await toDone(page);
  const [sent] = reflections(await devApi.log(start));
  // The text that was sent is kept as the expected value for the page, so the generated wording
  // need not be repeated here.
  const final = (sent.body as Record<string, string>)['answer'];
  expect(final).toMatch(/ I will show my team the new dressing\.$/);
  await flow(page).locator('app-df-done-step-2').getByRole('button', { name: 'Done', exact: true }).click();
  // The flow must be closed before the test moves on to the portfolio.
  await expect(page.locator('ion-modal')).toHaveCount(0);

  await page.goto('/tabs/portfolio');
  await page.getByTestId('current-plans').locator('app-reg-plan-item').click();
  // Ionic keeps earlier pages in the DOM and hides them with this class. Without the filter, a
  // page left behind could match too.
  const act = page
    .locator('app-reg-plan-detail-page:not(.ion-page-hidden) app-act-item')
    .filter({ hasText: 'Skin tears reading' });
  await tapWhenReady(act.getByRole('link'));
  const detail = page.locator('app-act-detail-page:not(.ion-page-hidden)');
  await expect(detail.locator('app-act-detail-header h1')).toHaveText('Skin tears reading');
  // One answer: the edited text, without the record's version, its first text or its answers.
  const answers = detail.locator('app-act-detail-reflection .reflection__answer');
  await expect(answers).toHaveCount(1);
  // Compares the whole text, not a part of it, so anything shown around the answer inside this
  // element would fail.
  await expect(answers).toHaveText(final);
  await expect(detail.locator('app-act-detail-reflection')).not.toContainText('2.0.5');
});
