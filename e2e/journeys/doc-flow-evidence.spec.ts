/*
 * Follows the flow through the reflection and the pages after it, in two long journeys. The first
 * uses the guided reflection, then uploads a certificate and tries files that must be turned away;
 * the second reflects on a library article and posts a review of it. The helpers each expect the
 * flow to be at their own first page and leave it on the page after. What the screen shows is
 * compared with the dev API's request log, its recorded analytics and the stored certificates.
 */
import { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { ACCOUNT, getJson, signedIn } from '../support/account-api';
import { LoggedRequest } from '../support/dev-api';
import { continueButton, flow, passClassifySteps } from '../support/doc-flow';
import { checkScreen } from '../support/screens';
import { apiSignIn, storeSession } from '../support/session';
import { tapWhenReady } from '../support/taps';

/**
 * Used for the tests' starting viewport and for going back after a screen check, so both stay the
 * same size.
 */
const PHONE = { width: 390, height: 844 };
const heading = (page: Page) => flow(page).locator('h1').first();

/** A small PDF, as a certificate scanned to a file. */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

async function openTabs(page: Page, request: Parameters<typeof apiSignIn>[0]) {
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  // The add button is on every tab. Home would open an open invitation again over the flow
  // with each new activity, as it does on every new value while the user is invited.
  await page.goto('/tabs/learning');
  await expect(page.locator('app-main-loading-overlay')).toBeEmpty();
}

/** Checks the screen at both sizes, then goes back to the phone. */
async function check(page: Page, name: string, shown: Locator, allowSmall: string[] = []) {
  // `ready` holds a locator and not a found element, so the element is looked up again whenever
  // the check calls it, even if a resize has redrawn the page.
  await checkScreen(page, name, { ready: () => expect(shown).toBeVisible(), allowSmall });
  await page.setViewportSize(PHONE);
}

/** Writes a full-text answer through its editor. */
async function writeAnswer(page: Page, field: Locator, text: string) {
  // Opens the modal behind the field and types there. The text must be back in the field before
  // this returns, because Continue usually follows.
  await field.click();
  const editor = page.locator('ion-modal.show-modal').last();
  await editor.getByRole('textbox').fill(text);
  await editor.getByRole('button', { name: 'Done' }).click();
  await expect(field).toContainText(text);
}

/** Answers each written question shown, until the flow moves past them. */
async function writeReflection(page: Page) {
  await flow(page)
    .getByRole('button', { name: /Self-written reflection/ })
    .click();
  const question = flow(page).locator('app-df-written-question-step');
  await expect(question).toBeVisible();
  // The number of questions isn't assumed: the loop runs while a question step is on the page,
  // counting from 1 for the answer texts.
  for (let i = 1; (await question.count()) > 0; i++) {
    const label = (await heading(page).textContent())?.trim() ?? '';
    await writeAnswer(page, flow(page).getByRole('button', { name: label }), `Answer ${i}.`);
    await tapWhenReady(continueButton(page));
    // Waits for the answered question to leave. Without this the next `count` and the next heading
    // could still belong to it, and it would be answered twice or the loop would run once too
    // often.
    await expect(flow(page).getByRole('button', { name: label })).toHaveCount(0);
  }
}

/** Walks the guided reflection: the relevance pair, single choices that move on by themselves, topics, the text. */
async function guideReflection(page: Page) {
  await flow(page)
    .getByRole('button', { name: /Guided reflection/ })
    .click();
  const relevant = flow(page).locator('app-rt-relevant-step');
  await expect(relevant).toContainText('Was this activity relevant to your context of practice?');
  // The page asks two things, and the two buttons are taken from different answers: "Yes" and
  // "Unsure". The analytics check in the certificate test relies on these choices when it expects
  // `contextOfPractice: true` and `change: false`.
  await relevant.getByRole('button', { name: 'Yes' }).click();
  await relevant.getByRole('button', { name: 'Unsure' }).click();
  await tapWhenReady(continueButton(page));
  const question = flow(page).locator('app-rt-question-step');
  // Nothing presses Continue inside this loop, since a choice moves the flow on. The wait for the
  // heading keeps the pace, so the list must stay in the order in which the questions appear.
  for (const [label, choice] of [
    ['Why did you undertake this activity?', 'To fill a gap in my knowledge'],
    [
      'What was the main benefit of undertaking this activity for your practice?',
      'I can provide better patient care',
    ],
    [
      'Thinking about the activity overall, which statement is most relevant to you?',
      'New knowledge was gained',
    ],
  ]) {
    await expect(question.getByRole('heading')).toHaveText(label);
    await question.getByRole('radio', { name: choice, exact: true }).check();
  }
  await expect(question.getByRole('heading')).toHaveText('What topics were covered?');
  const topics = question.getByRole('textbox', { name: 'What topics were covered?' });
  // Topics may already be filled in, and then nothing is typed. Otherwise Enter turns the text
  // into a tag, which must be seen before going on.
  if ((await question.locator('.ui-tag').count()) === 0) {
    await topics.fill('Resuscitation');
    await topics.press('Enter');
    await expect(question.locator('.ui-tag')).toHaveText(['Resuscitation']);
    // Done typing: the suggestion bar over the keyboard goes with the focus.
    await topics.blur();
    await expect(page.locator('ui-suggestion-toolbar')).toHaveCount(0);
  }
  await tapWhenReady(continueButton(page));
  const edit = flow(page).locator('rt-edit-step');
  await expect(edit.getByRole('heading')).toHaveText('Add to your reflection');
  await edit.getByRole('button', { name: /You must edit this paragraph to continue/ }).click();
  const editor = page.locator('ion-modal.show-modal').last();
  const text = editor.getByRole('textbox');
  // The editor opens with prepared text. `inputValue` reads once, so this waits until the text is
  // there; reading too early would replace the paragraph with the added sentence alone.
  await expect(text).not.toHaveValue('');
  // Keeps the prepared paragraph and adds to it, because the step asks for an edit before it lets
  // the user continue.
  await text.fill(`${await text.inputValue()} I will practise the new steps.`);
  await editor.getByRole('button', { name: 'Done' }).click();
  await tapWhenReady(continueButton(page));
}

/** Opens "Choose a file", then "Documents", and hands the browser's chooser the file. */
async function chooseDocument(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await tapWhenReady(flow(page).getByRole('button', { name: 'Choose a file' }));
  const menu = page.locator('ion-popover').last();
  await expect(menu.getByRole('button', { name: 'Take Photo' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Photo Library' })).toBeVisible();
  await expect(menu.getByRole('button', { name: 'Cancel' })).toBeVisible();
  // The wait starts before the tap and is not awaited yet. Started afterwards, it could miss the
  // event. The promise is awaited twice below, and both times gives the same chooser.
  const chooser = page.waitForEvent('filechooser');
  await menu.getByRole('button', { name: 'Documents' }).click();
  // The chooser offers only what the upload takes.
  expect(await (await chooser).element().getAttribute('accept')).toContain('application/pdf');
  await (await chooser).setFiles(file);
}

/**
 * Matches the certificate path of one activity with whatever id it has, so it can be used before
 * the id is known.
 */
const uploads = (log: LoggedRequest[]) =>
  log.filter(
    (entry) => entry.method === 'POST' && /^\/api\/upload\/activities\/[^/]+\/certificates$/.test(entry.path),
  );

test.use({ viewport: PHONE });

test('nurse.au reflects with the guided prompts, attaches a certificate, is refused a 6 MB file, a zip, a renamed program and an empty file before sending and sees four suggestions', async ({
  page,
  request,
  devApi,
}) => {
  // The journey covers the form, the reflection and several uploads, so it gets two minutes.
  test.setTimeout(120_000);
  await openTabs(page, request);
  await page.getByRole('button', { name: 'Add an activity or a reflection' }).click();
  await page
    .locator('ion-modal.show-modal add-flow-modal')
    .getByRole('button', { name: /^Document and reflect/ })
    .click();
  await expect(flow(page).locator('app-df-activation')).toBeVisible();
  await tapWhenReady(continueButton(page));
  await expect(heading(page)).toHaveText('First, choose an activity type');
  await flow(page).getByRole('button', { name: 'Online Learning' }).click();
  await expect(heading(page)).toHaveText('Title of Online Activity');
  await flow(page).getByRole('textbox', { name: 'Title of Online Activity' }).fill('Basic life support');
  await tapWhenReady(continueButton(page));
  await expect(heading(page)).toHaveText('Source or Provider Name');
  await flow(page).getByRole('textbox', { name: 'Source or Provider Name' }).fill('Resus Council');
  await flow(page).getByRole('textbox', { name: 'Source or Provider Name' }).blur();
  await tapWhenReady(continueButton(page));
  await expect(heading(page)).toHaveText('CPD Earned');
  await flow(page).getByRole('textbox', { name: 'Hours*' }).fill('1');
  await tapWhenReady(continueButton(page));
  await expect(heading(page)).toHaveText('When did you do this activity?');
  await tapWhenReady(continueButton(page));
  await passClassifySteps(page);
  await guideReflection(page);

  const evidence = flow(page).locator('app-df-cert-step');
  await expect(heading(page)).toHaveText('Last step: Attach Evidence');
  await expect(evidence).toContainText(
    'Upload any supporting certificates or notes that are relevant to this activity.',
  );
  // The first after-save page offers no way back into the form.
  await expect(flow(page).getByRole('button', { name: 'Back' })).toHaveCount(0);

  // A browser has no camera: the photo fails as a photo that could not be taken.
  const menu = page.locator('ion-popover').last();
  // The menu is anchored when it opens: at each size it is opened afresh.
  const openMenu = async () => {
    // Closes a menu left from the size before and waits until it is gone, so that the next tap
    // opens a new one in the right place and the locator doesn't find two.
    if (await menu.isVisible()) {
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-popover')).toHaveCount(0);
    }
    await tapWhenReady(flow(page).getByRole('button', { name: 'Choose a file' }));
    await expect(menu.getByRole('button', { name: 'Documents' })).toBeVisible();
  };
  // The function is handed over as `ready` itself, so the menu is opened again as part of the
  // check and not just looked for.
  await checkScreen(page, 'doc-flow-evidence-menu', { ready: openMenu });
  await page.setViewportSize(PHONE);
  // The size has just changed back to the phone, so the menu is opened once more before it is
  // used.
  await openMenu();
  await menu.getByRole('button', { name: 'Take Photo' }).click();
  const noPhoto = page.locator('ion-alert', { hasText: 'An error occurred while taking the photo' });
  await expect(noPhoto).toBeVisible();
  await noPhoto.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // Taken after the failed photo, so the one upload counted later belongs to the document.
  const start = await devApi.lastSeq();
  await chooseDocument(page, { name: 'CPR certificate.pdf', mimeType: 'application/pdf', buffer: PDF });
  const prompt = page.locator('ion-modal.show-modal ui-prompt');
  await expect(prompt.getByRole('heading')).toHaveText('Please confirm your file name');
  const field = prompt.getByRole('textbox', { name: 'Please confirm your file name' });
  // The name arrives as "CPR certificate.pdf": the space has become an underscore, and the
  // extension is split off into a suffix beside the field.
  await expect(field).toHaveValue('CPR_certificate');
  await expect(prompt.locator('.ui-prompt__suffix')).toHaveText('.pdf');
  // A space typed by hand is not converted as it was in the suggested name. It is refused with an
  // example, and Submit stays disabled until the name is corrected.
  await field.fill('CPR certificate');
  await expect(
    prompt.getByText(
      'Please only use letters, numbers, underscores (_) and hyphens (-). Example: tovrin-certificate',
    ),
  ).toBeVisible();
  await expect(prompt.getByRole('button', { name: 'Submit' })).toBeDisabled();
  await field.fill('CPR_certificate');
  await check(page, 'doc-flow-evidence-rename', prompt.getByRole('heading'));
  // Listening begins before Submit is pressed, because the request could leave before a later wait
  // was in place.
  const posted = page.waitForRequest(
    (req) => req.method() === 'POST' && /\/api\/upload\/activities\/[^/]+\/certificates$/.test(req.url()),
  );
  await prompt.getByRole('button', { name: 'Submit' }).click();
  const upload = await posted;
  // The boundary in the header shows that the file went as a form. A multipart type without it
  // could not be taken apart by the server.
  expect(upload.headers()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  const added = page.getByText('Your evidence has been added');
  await expect(added).toBeVisible();
  // An array compares the whole list: one item, under its new name.
  await expect(evidence.locator('app-df-evidence-item')).toHaveText(['CPR_certificate.pdf']);
  // Nothing happens on its tap, so a tap goes through to the page; it leaves by itself after 6 s.
  await expect(added).toHaveCSS('pointer-events', 'none');
  await expect(added).toBeHidden({ timeout: 10_000 });
  await check(page, 'doc-flow-evidence', evidence.locator('app-df-evidence-item'));
  // Read before the test makes its own certificate request below, so the GET looked for further
  // down must have come from the app.
  const log = await devApi.log(start);
  expect(uploads(log)).toHaveLength(1);
  // Splitting `/api/upload/activities/<id>/certificates` at the slashes gives an empty string,
  // `api`, `upload`, `activities` and then the id, at index 4.
  const activityID = uploads(log)[0].path.split('/')[4];
  // The upload API takes only the form field "file": what it stored is the chosen file, under its new name.
  const headers = await signedIn(request, 'nurse.au');
  const stored = await getJson<{ filename: string; url: string }[]>(
    request,
    `/generalActivities/${activityID}/certificates`,
    headers,
  );
  expect(stored.map((file) => file.filename)).toEqual(['CPR_certificate.pdf']);
  // Compares the downloaded bytes with the original, since a right name alone would not show that
  // the content arrived whole.
  expect(Buffer.from(await (await request.get(stored[0].url)).body()).equals(PDF)).toBe(true);
  expect(
    log.some(
      (entry) =>
        entry.method === 'GET' && entry.path === `${ACCOUNT}/generalActivities/${activityID}/certificates`,
    ),
  ).toBe(true);

  // Too large for the upload API, of a kind it does not take, or empty: refused before it is read
  // or sent, with one alert; nothing more is listed.
  for (const [file, text] of [
    [
      { name: 'scan.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(6 * 1024 * 1024, 0x20) },
      "Sorry, we can't upload your document because it is larger than 5MB. Please upload a document that is less than 5MB.",
    ],
    [
      { name: 'notes.zip', mimeType: 'application/zip', buffer: Buffer.from('PK') },
      "Sorry, we can't upload this type of file. Please choose a PDF, Word or text document, or a photo.",
    ],
    // Its name says PDF, its first bytes a program's.
    [
      { name: 'setup.pdf', mimeType: 'application/pdf', buffer: Buffer.from('MZ\x90\x00\x03\x00\x00\x00PE') },
      "Sorry, we can't upload this type of file. Please choose a PDF, Word or text document, or a photo.",
    ],
    [
      { name: 'blank.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) },
      "Sorry, we can't upload this file because it is empty. Please choose a file with content.",
    ],
  ] as const) {
    // A fresh mark for each file, so a refusal is judged by its own part of the log. The first
    // file has 6 × 1024 × 1024 = 6,291,456 bytes, all spaces, and still gets the message about
    // size and not the one about type.
    const before = await devApi.lastSeq();
    await chooseDocument(page, file);
    const refused = page.locator('ion-alert', { hasText: text });
    await expect(refused).toBeVisible();
    // The refusal comes before the question about the file name, so no rename prompt may be open.
    await expect(prompt).toHaveCount(0);
    await refused.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Read once the alert has been closed: an empty list means the file was turned away in the
    // browser and not by the server.
    expect(uploads(await devApi.log(before))).toEqual([]);
  }

  // A document the upload API fails: one alert, naming a document.
  await devApi.fault({
    path: '^/api/upload/activities/[^/]+/certificates$',
    method: 'POST',
    status: 500,
    times: 1,
  });
  await chooseDocument(page, { name: 'audit.pdf', mimeType: 'application/pdf', buffer: PDF });
  // This file passes the checks in the browser and keeps its suggested name, so the error comes
  // from the upload request.
  await prompt.getByRole('button', { name: 'Submit' }).click();
  const failed = page.locator('ion-alert');
  await expect(failed).toHaveCount(1);
  await expect(failed).toContainText('Your document could not be uploaded. Please try again later');
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The earlier certificate is still listed and the failed one has not been added.
  await expect(evidence.locator('app-df-evidence-item')).toHaveText(['CPR_certificate.pdf']);

  // Reduces each recorded call to event, document type and activity id, so the comparison doesn't
  // depend on other properties. The prefix picks up further file events too, should there be some.
  const fileEvents = async () =>
    (await devApi.recordings<{ event?: string; properties?: Record<string, unknown> }>('analytics'))
      .filter((call) => call.event?.startsWith('D-file-'))
      .map((call) => [call.event, call.properties?.['doctype'], call.properties?.['activity_id']]);
  // Polled because the events may be recorded after the page has changed. Two entries are the
  // whole list: the four refused files and the failed photo add none.
  await expect.poll(fileEvents).toEqual([
    ['D-file-uploaded', 'application/pdf', activityID],
    ['D-file-failed_to_upload', 'application/pdf', activityID],
  ]);

  // The comparison that follows takes a list with one element, so the event must be reported
  // exactly once. `objectContaining` lets it carry further properties.
  await tapWhenReady(continueButton(page));
  // Leaving the evidence after a guided reflection reports it, with the reflection's arguments.
  await expect
    .poll(async () =>
      (await devApi.recordings<{ event?: string; properties?: Record<string, unknown> }>('analytics'))
        .filter((call) => call.event === 'RT-evidence-answered')
        .map((call) => call.properties),
    )
    .toEqual([expect.objectContaining({ contextOfPractice: true, change: false })]);
  const suggested = flow(page).locator('app-df-suggested-step');
  await expect(heading(page)).toHaveText('What will you learn next?');
  await expect(suggested).toContainText('Add any relevant resources to your learning plan.');
  await expect(suggested.locator('app-suggested-card')).toHaveCount(4);
  await expect(suggested.getByRole('button', { name: 'Add to plan' }).first()).toBeVisible();
  await check(page, 'doc-flow-suggested', suggested.locator('app-suggested-card').first());

  await tapWhenReady(continueButton(page));
  await expect(flow(page).locator('app-df-done-step-2 h1')).toHaveText('Activity added to your Portfolio.');
});

test('nurse.au reflects on a finished article: its card, the steps, one review with "No" to bias', async ({
  page,
  request,
  devApi,
}) => {
  test.setTimeout(120_000);
  await storeSession(page, await apiSignIn(request, 'nurse.au'));
  await page.goto('/tabs/learning');
  // The card is looked for inside the "Articles" section, so the same title in another section
  // would not make the locator ambiguous.
  await page
    .locator('ui-carousel-section')
    .filter({ hasText: 'Articles' })
    .locator('a.c-resource-card')
    .filter({ hasText: 'Recognising sepsis early' })
    .click();
  await expect(page.locator('app-article-detail h1')).toHaveText('Recognising sepsis early');
  await tapWhenReady(page.locator('ui-footer-button').getByRole('button', { name: 'Add reflection' }));

  await expect(flow(page).locator('ion-title')).toHaveText('Reflect');
  const activation = flow(page).locator('app-df-activation');
  // `or` waits for whichever of the two pages comes. `isVisible` in the next line answers at once,
  // so without this wait it could say no while the introduction was still loading.
  await expect(activation.or(flow(page).locator('app-df-resource-step'))).toBeVisible();
  if (await activation.isVisible()) await tapWhenReady(continueButton(page));
  const resourceStep = flow(page).locator('app-df-resource-step');
  const card = resourceStep.locator('app-df-resource-card');
  await expect(card.locator('.c-resource-card__title')).toHaveText('Recognising sepsis early');
  await expect(card.locator('.c-resource-card__desc')).toHaveText(
    /^\s*Reading CPD with a completion time of 15m\s*$/,
  );
  // The library's own notice from the Learn tab goes when tapped, or by itself after six seconds,
  // so that the card is seen alone. Only a notice still there is tapped: one that starts leaving
  // between a look and a tap is gone before the tap could land, and is not waited on.
  const notice = page.locator('ui-slidedown-message').filter({ hasText: 'This version of the app' });
  // With no notice left the list is empty and nothing is clicked. The click is made inside the
  // page, without the waiting that a normal Playwright click does.
  await notice.evaluateAll((bars) => bars.forEach((bar) => (bar as HTMLElement).click()));
  await expect(notice).toBeHidden();
  await check(page, 'doc-flow-resource', card);
  await tapWhenReady(continueButton(page));
  await expect(heading(page)).toHaveText('Confirm activity details');
  await tapWhenReady(continueButton(page));

  // The classifying steps, then the written reflection.
  await passClassifySteps(page);
  // Both counts of posted reviews start from this mark, so the second one, after going back,
  // covers the whole time and not just the return visit.
  const start = await devApi.lastSeq();
  await writeReflection(page);

  const review = flow(page).locator('app-df-comment-step');
  await expect(review).toBeVisible();
  await expect(review.locator('app-df-comment-question')).toHaveCount(5);
  await expect(review).toContainText('Was this activity free from commercial bias?');
  await expect(review).toContainText('Was supporting evidence included or referenced?');
  await expect(review).toContainText('I would recommend this education to other health professionals');
  await expect(review.locator('ion-toggle')).toHaveText(
    'Make my review public for other learners on Tovrin to read',
  );
  // The state is read as a property, since `ion-toggle` is a custom element and its `checked`
  // value need not appear as an attribute. The review is public unless the user changes it.
  await expect(review.locator('ion-toggle')).toHaveJSProperty('checked', true);
  await check(page, 'doc-flow-review', review.getByText('Write a review'));

  const bias = review.locator('app-df-comment-question').filter({ hasText: 'commercial bias' });
  // The question asks whether the activity was free from bias while the field stores whether there
  // was some, so the sense turns round: "No" here must be posted as `commercialBias: true`.
  await bias.getByRole('button', { name: 'No' }).click();
  // The chosen state is part of the button's accessible name, so this checks what a screen reader
  // would say.
  await expect(bias.getByRole('button', { name: /No.*selected/ })).toBeVisible();
  await tapWhenReady(continueButton(page));
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  // A reading takes no evidence: the suggestions come next.
  await expect(heading(page)).toHaveText('What will you learn next?');
  const comments = (log: LoggedRequest[]) =>
    log.filter((entry) => entry.method === 'POST' && entry.path === '/api/resource/comments');
  const posted = comments(await devApi.log(start));
  // Exactly one review is expected, and the next lines read its body from the first entry.
  expect(posted).toHaveLength(1);
  expect(posted[0].body).toMatchObject({
    resourceID: 'a1000001-0000-4000-8000-000000000001',
    commercialBias: true,
    isPublic: true,
    fullName: 'Ava Nguyen',
  });
  // Questions left unanswered are missing from the body. Sending `hasEvidence` as false would have
  // stated an answer that she didn't give.
  expect(posted[0].body).not.toHaveProperty('hasEvidence');
  expect(posted[0].body).not.toHaveProperty('content');

  // Back to the review: it shows unanswered, and leaving it again posts nothing more.
  await tapWhenReady(flow(page).getByRole('button', { name: 'Back' }));
  await expect(review).toBeVisible();
  await expect(bias.getByRole('button', { name: /selected/ })).toHaveCount(0);
  // The answer is now the opposite of the first one, so a review sent again would be a changed
  // one; the count must stay at one all the same.
  await bias.getByRole('button', { name: 'Yes' }).click();
  await tapWhenReady(continueButton(page));
  await expect(heading(page)).toHaveText('What will you learn next?');
  expect(comments(await devApi.log(start))).toHaveLength(1);
  await tapWhenReady(continueButton(page));
  // The title differs from the first journey's "Activity added to your Portfolio.", as this flow
  // started from a finished article and not from a new activity.
  await expect(flow(page).locator('app-df-done-step-2 h1')).toHaveText('Reflection added!');
});
