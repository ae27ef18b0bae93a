/*
 * Takes a learner through the question steps of the course player: pretests, checked answers,
 * written responses and the peers' view, then the side panel with its step list and references.
 * Two helpers get past steps that hold the learner back: write fills a text box through the
 * editor, and watch plays a video far enough. What was saved is read from the dev API's log with
 * answerWrites and bodyOf. Each test is one ordered journey, since a step is reached only through
 * those before it. Where similar saves could be confused, lastSeq is taken before the action and
 * limits the search to later entries.
 */
import { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { DevApiControls, LoggedRequest } from '../support/dev-api';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

const WORKED = 'Player demo: escalating a deteriorating patient';
const FIRST = 'Player demo: be the first to share';
/**
 * New answers are posted to this exact path, while an update goes to an answer's own path under
 * answers/. That longer path begins with the same text, so the prefix test in answerWrites finds
 * both.
 */
const ANSWERS = '/api/resource/onlineCourses/answer';

const flow = (page: Page) => page.locator('ion-modal.show-modal app-course-flow-modal');
/**
 * Exact, so that Continue or Menu cannot match a button with a longer name.
 */
const button = (page: Page, name: string) => flow(page).getByRole('button', { name, exact: true });
const question = (page: Page) => flow(page).locator('.course-question__text');

/**
 * Returns as soon as the modal is visible; the caller waits for its first question.
 */
async function openCourse(page: Page, title: string): Promise<void> {
  await tapWhenReady(page.getByRole('button', { name: `Open ${title}` }));
  await expect(flow(page)).toBeVisible();
}

/** Writes into a step's text box through the full-screen editor. */
async function write(page: Page, text: string, box = 'Your response'): Promise<void> {
  // The box is a button that opens the editor, found by its accessible name. A step that labels
  // its box differently passes that name as the third argument.
  await flow(page).getByRole('button', { name: box }).click();
  const editor = page.locator('ion-modal.show-modal').last();
  await editor.locator('textarea').fill(text);
  await tapWhenReady(editor.getByRole('button', { name: 'Done' }));
  // Done hands the text back to the step. Waiting for it there keeps a following Continue from
  // being tapped while the answer is still empty.
  await expect(flow(page).locator('.ui-full-text__value')).toHaveText(text);
}

/** Plays the step's video and skips to 95 %, which counts as watched. */
async function watch(page: Page): Promise<void> {
  const video = flow(page).locator('ui-video-player video');
  await flow(page).getByRole('button', { name: 'Play video' }).click();
  // Real playback must come before the seek, because the duration is known only once the video's
  // metadata has loaded.
  await expect
    .poll(() => video.evaluate((media: HTMLVideoElement) => media.currentTime), { timeout: 20_000 })
    .toBeGreaterThan(1);
  await video.evaluate((media: HTMLVideoElement) => {
    media.currentTime = media.duration * 0.95;
  });
  // Continue can be tapped while grey but does not move on, so callers may go on only when the
  // dimmed class is gone.
  await expect(button(page, 'Continue')).not.toHaveClass(/ui--dimmed/, { timeout: 20_000 });
  // Playing can take the video full screen. The expression does nothing when it has not, so the
  // helper works either way; the poll below waits until the page is back.
  await page.evaluate(() => document.fullscreenElement && document.exitFullscreen());
  await expect.poll(() => page.evaluate(() => !!document.fullscreenElement)).toBe(false);
}

/**
 * The since argument is a sequence number from lastSeq; left at 0, it does not narrow the log to a
 * later part. The result keeps failed requests as well, because the status is not checked.
 */
const answerWrites = async (devApi: DevApiControls, method: string, since = 0) =>
  (await devApi.log(since)).filter(
    (entry) => entry.method === method && entry.path.startsWith('/api/resource/onlineCourses/answer'),
  );
/**
 * The cast checks nothing; it only lets single fields be read and compared.
 */
const bodyOf = (entry: LoggedRequest) => entry.body as Record<string, unknown>;

test.describe('course questions', () => {
  test.beforeEach(async ({ page, request }) => {
    await storeSession(page, await apiSignIn(request, 'nurse.au'));
  });

  // Covers each way this course saves an answer: a POST for a new one, a PUT for one answered
  // earlier, a POST for each checked try, and a PUT that adds a written reason.
  test('answers the worked example: reflection, pretests, checked questions, the written reason and the peers', async ({
    page,
    devApi,
  }) => {
    test.setTimeout(180_000);
    await page.goto('/dev/course-flow');
    await openCourse(page, WORKED);

    // The written pre-reflection: required, then saved by a POST on Continue.
    await expect(flow(page).getByRole('heading', { name: 'Pretest Question:' })).toBeVisible();
    await expect(question(page)).toHaveText('What do you hope to change in your practice?');
    // Tapped with the box still empty on purpose: the step must stay and say that an answer is
    // required.
    await tapWhenReady(button(page, 'Continue'));
    await expect(flow(page).getByText('This is required')).toBeVisible();
    await checkScreen(page, 'course-question-written', { ready: () => expect(question(page)).toBeVisible() });
    await write(page, 'Speak up sooner when a patient worsens.');
    await tapWhenReady(button(page, 'Continue'));
    // No lower bound is needed, as this is the first answer the test posts.
    const reflection = await devApi.waitForRequest((e) => e.method === 'POST' && e.path === ANSWERS);
    expect(bodyOf(reflection)).toMatchObject({
      answerText: 'Speak up sooner when a patient worsens.',
      isPretest: true,
      questionID: 'course-flow-worked-example-question-r0',
    });
    // The field must be missing altogether, not merely false; it appears with the public answers
    // further on.
    expect(bodyOf(reflection)).not.toHaveProperty('isAnonymous');

    await expect(flow(page).locator('.course-step__title')).toHaveText('Recognising deterioration');
    await watch(page);
    await tapWhenReady(button(page, 'Continue'));

    // The SBAR pretest nurse.au answered a month ago: shown as she left it, updated in place.
    await expect(question(page)).toHaveText('Which belong to SBAR?');
    await expect(flow(page).getByRole('checkbox', { name: 'A) Situation' })).toBeChecked();
    // Taken before the change, so the wait below can only be met by the save that Continue causes.
    const beforePretest = await devApi.lastSeq();
    await flow(page).getByRole('checkbox', { name: 'B) Background' }).click();
    await tapWhenReady(button(page, 'Continue'));
    const updated = await devApi.waitForRequest(
      (e) => e.method === 'PUT' && e.path === '/api/resource/onlineCourses/answers/courseq-answer-1a83',
      beforePretest,
    );
    // Options are numbered from zero in the order shown: A was ticked already and B is added,
    // which gives 0 and 1.
    expect(bodyOf(updated)).toMatchObject({ multipleAnswers: [0, 1], isPretest: true });

    // The first question as a pretest: no feedback, saved on Continue.
    await expect(question(page)).toHaveText('What do you do first?');
    await expect(flow(page).getByRole('heading', { name: 'Pretest Question:' })).toBeVisible();
    await flow(page).getByRole('radio', { name: 'C) Start compressions' }).click();
    await tapWhenReady(button(page, 'Continue'));

    // The same question after the video, with its key: a wrong try, then the right one.
    await expect(flow(page).getByRole('heading', { name: 'Question:', exact: true })).toBeVisible();
    // The pretest posted an answer to this same question a moment ago, so the log is marked before
    // the first check.
    const beforeChecks = await devApi.lastSeq();
    await flow(page).getByRole('radio', { name: 'A) Call for help' }).click();
    await tapWhenReady(button(page, 'Check Answer'));
    await expect(flow(page).getByRole('heading', { name: 'Incorrect' })).toBeVisible();
    await expect(flow(page).getByText('Your answer is incorrect. Please try again.')).toBeVisible();
    await flow(page).getByRole('radio', { name: 'B) Check for danger' }).click();
    // Choosing another option withdraws the verdict before the new choice is checked.
    await expect(flow(page).getByRole('heading', { name: 'Incorrect' })).toBeHidden();
    // Each check posts its own answer, so the log is expected to hold option 0 for the wrong try
    // and then option 1 for the right one.
    await tapWhenReady(button(page, 'Check Answer'));
    await expect(flow(page).getByRole('heading', { name: 'Correct' })).toBeVisible();
    await expect(flow(page).getByText('Check for danger before anything else.')).toBeVisible();
    // Once the right answer has been checked the options are locked, so it can no longer be
    // changed.
    await expect(flow(page).getByRole('radio', { name: 'A) Call for help' })).toBeDisabled();
    // The pretest's own saves may still be arriving: only the checked answers count here.
    await expect
      .poll(async () =>
        (await answerWrites(devApi, 'POST', beforeChecks))
          .filter((e) => bodyOf(e)['isPretest'] === false)
          .map((e) => bodyOf(e)['answerOption']),
      )
      .toEqual([0, 1]);
    await checkScreen(page, 'course-question-checked', {
      ready: () => expect(flow(page).getByRole('heading', { name: 'Correct' })).toBeVisible(),
    });
    await tapWhenReady(button(page, 'Continue'));

    // The assertion: its choice, then the written reason beside that choice, shared without a name.
    await expect(question(page)).toHaveText('Early warning scores help, because they are objective.');
    await flow(page).getByRole('radio', { name: 'A) Both true, reason explains' }).click();
    await tapWhenReady(button(page, 'Check Answer'));
    await expect(flow(page).getByRole('heading', { name: 'Correct' })).toBeVisible();
    await tapWhenReady(button(page, 'Continue'));
    await expect(flow(page).getByText('Why did you answer like this?')).toBeVisible();
    await expect(flow(page).locator('.course-written__choice')).toHaveText(
      'Your choice is: Both true, reason explains',
    );
    // On this step the box is named after the choice made before, not Your response, hence the
    // third argument.
    await write(page, 'The score makes a hunch objective.', 'Your choice is: Both true, reason explains');
    // The name is shown by default, so this click unticks the box and the save below must carry
    // isAnonymous as true.
    await flow(page).getByRole('checkbox', { name: 'Display my name alongside my public response' }).click();
    await expect(
      flow(page).getByText('Your answer will still be public (for the benefit of other learners)'),
    ).toBeVisible();
    await checkScreen(page, 'course-question-reason', {
      ready: () => expect(flow(page).getByText('Why did you answer like this?')).toBeVisible(),
    });
    // The SBAR update was also a PUT under the answers path. Without this mark the wait could
    // return that older request.
    const beforeReason = await devApi.lastSeq();
    await tapWhenReady(button(page, 'Continue'));
    const [reason] = await Promise.all([
      devApi.waitForRequest(
        (e) => e.method === 'PUT' && e.path.includes('/onlineCourses/answers/'),
        beforeReason,
      ),
    ]);
    // The reason joins the choice already saved: the PUT carries option 0, for A, together with
    // the text.
    expect(bodyOf(reason)).toMatchObject({
      answerOption: 0,
      answerText: 'The score makes a hunch objective.',
      isAnonymous: true,
    });

    // The peers: the chart of choices and the two other learners, the own answer not among them.
    await expect(flow(page).getByRole('heading', { name: "Here's what your peers thought" })).toBeVisible();
    await expect(flow(page).getByRole('img', { name: 'The options learners chose' })).toBeVisible();
    await expect(flow(page).getByText('From 2 responses')).toBeVisible();
    // Three entries for two responses: the count leaves out the learner's own answer, which is
    // listed under its own heading.
    await expect(flow(page).locator('app-course-text-answer')).toHaveCount(3);
    await expect(flow(page).getByRole('heading', { name: 'You (Anonymous)' })).toBeVisible();
    await expect(flow(page).getByRole('heading', { name: 'Mere Walker' })).toBeVisible();
    // Exact is needed here, because Anonymous is also part of the heading of the learner's own
    // answer.
    await expect(flow(page).getByRole('heading', { name: 'Anonymous', exact: true })).toBeVisible();
    await checkScreen(page, 'course-peers', {
      ready: () => expect(flow(page).getByText('From 2 responses')).toBeVisible(),
    });
  });

  // Uses a course whose question has no other answers, then goes on from that same peers' step to
  // the side panel, the references and a jump back.
  test('a public reflection nobody else answered congratulates the first learner', async ({
    page,
    devApi,
  }) => {
    test.setTimeout(90_000);
    await page.goto('/dev/course-flow');
    await openCourse(page, FIRST);
    // The older combined text gives the question and its learning outcome.
    await expect(question(page)).toHaveText('What would you tell a new graduate about handover?');
    await expect(flow(page).getByText('This public reflection relates to:')).toBeVisible();
    await write(page, 'Ask what worries the nurse handing over.');
    await tapWhenReady(button(page, 'Continue'));
    // Exact tells this heading apart from Pretest Question:, which contains the same words and
    // belonged to the step just left.
    await expect(flow(page).getByRole('heading', { name: 'Question:', exact: true })).toBeVisible();
    await write(page, 'Write the plan down before you leave.');
    await tapWhenReady(button(page, 'Continue'));
    await expect(
      flow(page).getByText("Congratulations, you're the first to answer this question!"),
    ).toBeVisible();
    await expect(flow(page).getByRole('heading', { name: 'Rationale' })).toBeVisible();
    const posts = await answerWrites(devApi, 'POST');
    // One pair for each post, in order: the reflection before the course is a pretest, the one
    // after it is not. Both have isAnonymous false because the name box was left alone.
    expect(posts.map((e) => [bodyOf(e)['isPretest'], bodyOf(e)['isAnonymous']])).toEqual([
      [true, false],
      [false, false],
    ]);
    await checkScreen(page, 'course-peers-first', {
      ready: () => expect(flow(page).getByText('You may come back here later')).toBeVisible(),
    });

    // On a tablet the step list is docked at the right and there is no menu button.
    const panel = flow(page).locator('app-course-side-panel');
    // Matches the start of a row's name, so text after the title does no harm. The title goes into
    // the pattern unescaped and must not contain special characters.
    const row = (name: string) => panel.getByRole('button', { name: new RegExp(`^${name}`) });
    // The open modal is resized without a reload, so the layout has to follow the width and the
    // step must survive the change.
    await page.setViewportSize({ width: 1024, height: 768 });
    await expect(flow(page)).toHaveClass(/ui--has-sidebar/);
    await expect(row('Post-Reflection')).toBeVisible();
    await expect(button(page, 'Menu')).toHaveCount(0);

    // On a phone the menu slides the drawer in; a locked row is marked so (its tap is a unit test's).
    await page.setViewportSize({ width: 390, height: 844 });
    const drawer = flow(page).locator('.ui-drawer__content');
    // Checked closed first, so the class seen after the tap is known to come from the menu button.
    await expect(drawer).not.toHaveClass(/is-opened/);
    await tapWhenReady(button(page, 'Menu'));
    await expect(drawer).toHaveClass(/is-opened/);
    // The locked row is marked with an ARIA attribute, so the attribute itself is what the test
    // reads.
    await expect(row('Reflect on Learning')).toHaveAttribute('aria-disabled', 'true');
    await expect(
      flow(page).getByText("Congratulations, you're the first to answer this question!"),
    ).toBeVisible();
    await checkScreen(page, 'course-side-panel', {
      ready: () => expect(row('Post-Reflection')).toBeVisible(),
    });

    // "View References" lists the course's references.
    await page.setViewportSize({ width: 390, height: 844 });
    // Needs the phone width set just above, since the wide layout has no Menu button.
    await tapWhenReady(button(page, 'Menu'));
    await expect(drawer).toHaveClass(/is-opened/);
    await panel.getByRole('button', { name: 'View References' }).click();
    // The references open in a modal of their own, outside the player, so they are looked up from
    // the page.
    const references = page.locator('ion-modal.show-modal app-course-reference-modal');
    await expect(references.getByText('References', { exact: true })).toBeVisible();
    await expect(references.getByRole('listitem')).toHaveCount(2);
    // Links inside a reference's text are inline text links.
    await checkScreen(page, 'course-references', {
      allowSmall: ['ui-html-content'],
      ready: () => expect(references.getByRole('listitem').first()).toBeVisible(),
    });
    await references.getByRole('button', { name: 'Close' }).click();
    // The menu is used again next, and a modal still in front would catch the tap.
    await expect(references).toHaveCount(0);

    // An earlier row jumps back and closes the drawer.
    await page.setViewportSize({ width: 390, height: 844 });
    await tapWhenReady(button(page, 'Menu'));
    await expect(drawer).toHaveClass(/is-opened/);
    await row('Pre-Reflection').click();
    // The pretest heading shows that the jump went back to the reflection at the start, even
    // though its answer is already saved.
    await expect(flow(page).getByRole('heading', { name: 'Pretest Question:' })).toBeVisible();
    await expect(drawer).not.toHaveClass(/is-opened/);
  });
});
