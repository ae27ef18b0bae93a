/*
 * Works through the form controls on /dev/forms: full-text editor, tags with suggestions,
 * duration, segmented buttons and toggles. Each test brings its section into play with
 * showSection, acts as a user would and reads the result from a value element on the page. Those
 * elements print the model as JSON, so strings appear in quotes and an empty tag list as []. Two
 * tests compare no values and check the screens instead.
 */
import { expect, test } from '../fixtures';
import { section, showSection } from '../support/sections';
import { checkScreen } from '../support/screens';
import { tapWhenReady } from '../support/taps';

// The text-entry controls of the forms kit on the development forms page.
test.beforeEach(async ({ page }) => {
  await page.goto('/dev/forms');
  // Asks for the heading in the DOM and not for its visibility, since the section need not be on
  // show yet.
  await expect(page.getByRole('heading', { name: 'Duration input' })).toBeAttached();
});

test('the full-text editor opens full screen, refuses an empty required text and writes the text back', async ({
  page,
}) => {
  const block = await showSection(page, 'Full-text input');
  await block.getByRole('button', { name: 'What did you learn?' }).click();

  const modal = page.locator('ion-modal.show-modal');
  await expect(modal).toHaveClass(/ui-modal--full/);
  await expect(modal.locator('ion-title')).toHaveText('Reflection');
  const viewport = page.viewportSize()!;
  // The modal scales in; once it has, it covers the whole window.
  await expect
    .poll(async () => {
      // boundingBox gives null while the element is not visible. Passing that null on makes the
      // poll try again instead of throwing, and rounding removes the fractions that scaling can
      // leave.
      const box = await modal.locator('.modal-wrapper').boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([viewport.width, viewport.height]);

  const area = modal.getByRole('textbox', { name: 'Reflection' });
  await expect(area).toBeFocused();

  const done = modal.getByRole('button', { name: 'Done' });
  await done.click();
  await expect(modal.getByRole('alert')).toHaveText('This is required');
  // The refused Done must leave the editor open, so the modal is still counted.
  await expect(page.locator('ion-modal')).toHaveCount(1);

  await area.fill('I learned to check the dressing twice.\nThen I wrote it down.');
  await expect(modal.getByRole('alert')).toHaveCount(0);
  await expect(modal.locator('ui-word-counter')).toContainText('(Better)');
  await tapWhenReady(done);

  await expect(page.locator('ion-modal')).toHaveCount(0);
  // In the JSON the line break appears as the two characters \n, so the expected text goes through
  // JSON.stringify as well.
  await expect(block.getByTestId('reflection-value')).toHaveText(
    JSON.stringify('I learned to check the dressing twice.\nThen I wrote it down.'),
  );
  await expect(block.locator('.ui-full-text__box')).toContainText('Then I wrote it down.');
});

test('the open full-text editor reads well at phone and tablet sizes', async ({ page }) => {
  const block = await showSection(page, 'Full-text input');
  await block.getByRole('button', { name: 'What did you learn?' }).click();
  const modal = page.locator('ion-modal.show-modal');
  await modal.getByRole('textbox').fill('A first thought about the course and what it changed for me.');
  await checkScreen(page, 'full-text-editor', {
    ready: async () => expect(modal.locator('ui-word-counter')).toBeVisible(),
  });
});

test('tags are added with Enter, refused over the limit and removed with Backspace in two steps', async ({
  page,
}) => {
  const block = await showSection(page, 'Tag input');
  const field = block.getByRole('textbox', { name: 'Topics' });
  const value = block.getByTestId('topics-value');

  await field.fill('Wound care');
  await field.press('Enter');
  await expect(value).toHaveText('["Asthma","Wound care"]');
  await expect(field).toHaveValue('');
  await expect(block.locator('.ui-tag')).toHaveText(['Asthma', 'Wound care']);

  // One character over the limit of 50, which gives the 51/50 in the message.
  await field.fill('x'.repeat(51));
  await field.press('Enter');
  await expect(block.getByRole('alert')).toHaveText('You are over the character limit (51/50)');
  await expect(value).toHaveText('["Asthma","Wound care"]');
  // The refused text stays in the field. It has to go first, because Backspace reaches the tags
  // only when there is no text left to delete.
  await field.fill('');

  // The first Backspace just marks the last tag and leaves the value alone; the second removes it.
  // One press too many while deleting text therefore loses no tag.
  await field.press('Backspace');
  await expect(block.locator('.ui-tag.will-delete')).toHaveText('Wound care');
  await expect(value).toHaveText('["Asthma","Wound care"]');
  await field.press('Backspace');
  await expect(value).toHaveText('["Asthma"]');
  await expect(block.locator('.ui-tag.will-delete')).toHaveCount(0);

  await block.getByRole('button', { name: 'Remove Asthma' }).click();
  await expect(value).toHaveText('[]');
});

test('suggestions sit above the keyboard while a field has focus and a pick fills it', async ({ page }) => {
  const block = await showSection(page, 'Tag input');
  const field = block.getByRole('textbox', { name: 'Topics' });
  await field.click();
  const bar = page.locator('ui-suggestion-toolbar');
  await expect(bar).toBeVisible();
  // "Asthma" is a tag already, so it is not offered.
  await expect(bar.getByRole('button')).toHaveText([
    'Burns',
    'Cardiac care',
    'Dementia',
    'Infection control',
    'Medication safety',
  ]);
  // Types key by key, as a user would. The match ignores case and looks inside words: "ca" finds
  // "Cardiac care" and also "Medication safety".
  await field.pressSequentially('ca');
  await expect(bar.getByRole('button')).toHaveText(['Cardiac care', 'Medication safety']);
  await bar.getByRole('button', { name: 'Cardiac care' }).click();
  await expect(block.getByTestId('topics-value')).toHaveText('["Asthma","Cardiac care"]');
  await expect(bar).toHaveCount(0);
  // A pick ends the entry: the field loses focus and the bar goes away with it.
  await expect(field).not.toBeFocused();

  const workplace = (await showSection(page, 'Text input')).getByRole('textbox', { name: 'Workplace' });
  await workplace.click();
  // The locator covers the whole page, so it now finds the bar opened for the Workplace field,
  // which has its own suggestions.
  await bar.getByRole('button', { name: 'Riverside Clinic' }).click();
  await expect(page.getByTestId('workplace-value')).toHaveText('"Riverside Clinic"');
});

test('the duration input shifts minutes in from the right', async ({ page }) => {
  const block = await showSection(page, 'Duration input');
  const minutes = block.getByRole('textbox', { name: 'Minutes' });
  await expect(block.getByRole('textbox', { name: 'Hours' })).toHaveValue('1');
  await expect(minutes).toHaveValue('30');
  // Leaves the hour in place, so the totals below start from 60 minutes.
  await minutes.fill('');
  const seen: [string, string][] = [];
  for (const key of ['0', '6', '0']) {
    await minutes.press(key);
    // Records both values after each key, since a wrong step in between could still end in the
    // right total.
    seen.push([await minutes.inputValue(), (await block.getByTestId('duration-value').textContent()) ?? '']);
  }
  // A total is the hour's 60 plus the minutes shown: 0 gives 00 and 60, then 6 gives 06 and 66.
  // The last 0 would shift in to make 60, which is no valid minute value; the field shows 00 and
  // the total is 60, with no carry into the hours.
  expect(seen).toEqual([
    ['00', '60'],
    ['06', '66'],
    ['00', '60'],
  ]);
});

test('segmented buttons and toggles hold their values', async ({ page }) => {
  const segmented = await showSection(page, 'Segmented button input');
  await segmented.getByRole('button', { name: 'Check answer' }).click();
  await expect(segmented.getByRole('alert')).toHaveText('This is required');
  // "No" stores false, which must count as an answer: the required message goes away.
  await segmented.getByRole('button', { name: 'No' }).click();
  await expect(segmented.getByTestId('completed-value')).toHaveText('false');
  await expect(segmented.getByRole('alert')).toHaveCount(0);

  const toggles = await showSection(page, 'Toggle input');
  // Reminders starts switched on and Sound off, so one tap on each covers both directions.
  await toggles.getByRole('switch', { name: 'Reminders' }).click();
  await expect(toggles.getByTestId('reminders-value')).toHaveText('false');
  await toggles.getByRole('switch', { name: 'Sound' }).click();
  await expect(toggles.getByTestId('sound-value')).toHaveText('true');
});

test('the text-entry controls read well at phone and tablet sizes', async ({ page }) => {
  // Triples the time limit, as three screen checks run in this one test.
  test.slow();
  await showSection(page, 'Duration input');
  // Links inside running text of the page's HTML sample are deliberately text-sized.
  const allowSmall = ['ui-html-content a'];
  await checkScreen(page, 'dev-forms-text-entry', {
    allowSmall,
    // The three checks look at the same page and differ in what they scroll to, so each covers
    // another stretch of the long form.
    ready: async (p) => section(p, 'Duration input').getByRole('heading').first().scrollIntoViewIfNeeded(),
  });
  await checkScreen(page, 'dev-forms-text-and-tags', {
    allowSmall,
    ready: async (p) => section(p, 'Text input').getByRole('heading').first().scrollIntoViewIfNeeded(),
  });
  await checkScreen(page, 'dev-forms-choices-and-toggles', {
    allowSmall,
    ready: async (p) => section(p, 'Toggle input').getByTestId('sound-value').scrollIntoViewIfNeeded(),
  });
});
