/*
 * Pins the exact wording and HTML of the migration texts: the summary before, the message after,
 * and the two notices. Full strings are compared because singular and plural, articles and the
 * placing of bold tags are all decided in code. A separate case feeds markup in as names, since
 * the steps bind these texts as HTML.
 */
import { groupNotice, multipleQualsNotice, resultMessageHtml, summaryHtml } from './migrate-texts';

/**
 * Both summaries end with this same paragraph, whichever kind of change is made.
 */
const CLOSING = '<p>Tap on <b>Migrate</b> to confirm, or on <b>Go Back</b> to abort the changes.</p>';

describe('migration texts', () => {
  // A board change names the board in the first paragraph, a profession change the new profession.
  // Two new names give the plural and are joined with "and"; a single one gives the singular.
  it.each([
    [
      'a board change',
      {
        currentBoardID: 'other',
        boardID: 'nmba',
        otherBoard: true,
        oldNames: ['Doula'],
        newNames: ['Registered Nurse', 'Midwife'],
      },
      '<p>You are about to migrate to the <b>Nursing &#38; Midwifery Board.</b></p>' +
        '<p>By proceeding, all your current documentation will be no longer be associated with your current profession <b>(Doula)</b> but with your new professions <b>(Registered Nurse and Midwife).</b></p>' +
        CLOSING,
    ],
    [
      'a profession change on the same board',
      {
        currentBoardID: 'nmba',
        boardID: 'nmba',
        otherBoard: false,
        oldNames: ['Nurse Educator'],
        newNames: ['Registered Nurse'],
      },
      '<p>You are about to migrate to the profession <b>(Registered Nurse).</b></p>' +
        '<p>By proceeding, all your current documentation will be no longer be associated with your current profession <b>(Nurse Educator)</b> but with your new profession <b>(Registered Nurse).</b></p>' +
        CLOSING,
    ],
  ])('the summary of %s', (_name, facts, expected) => {
    // No row sets `boardName`, so the one given here holds for both. Its raw ampersand must come
    // out escaped in the first row and the name must be absent from the second.
    expect(summaryHtml({ boardName: 'Nursing & Midwifery Board', ...facts })).toBe(expected);
  });

  it('writes board and profession names into the HTML escaped', () => {
    const html = summaryHtml({
      currentBoardID: 'other',
      boardID: 'x',
      boardName: '<img src=x onerror=alert(1)>',
      otherBoard: true,
      oldNames: ['<script>'],
      newNames: ['"Nurse"'],
    });
    // These two show that no tag survives; the next check shows that the name is kept as readable
    // text and not removed.
    expect(html).not.toContain('<img');
    expect(html).not.toContain('<script>');
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;');
    // An empty name list is fine here, as a board change names only the board.
    expect(resultMessageHtml(true, '<b>x</b>', [])).toBe(
      'All your documentation has successfully been migrated to your new board <b>(&#60;b&#62;x&#60;/b&#62;).</b>',
    );
    expect(resultMessageHtml(false, '', ['A & B'])).toContain('<b>(A &#38; B).</b>');
  });

  // Both rows pass the same board and profession, so the flag alone decides which is named.
  it.each([
    [true, 'All your documentation has successfully been migrated to your new board <b>(Nursing Board).</b>'],
    [
      false,
      'All your documentation has successfully been migrated to your new profession <b>(Registered Nurse).</b>',
    ],
  ])('the result message with otherBoard %s', (otherBoard, expected) => {
    expect(resultMessageHtml(otherBoard, 'Nursing Board', ['Registered Nurse'])).toBe(expected);
  });

  // No names give null and so no notice. Otherwise each name gets its own sentence, with "an"
  // before Enrolled Nurse and "a" before Midwife, and the request to review comes once at the end.
  it.each([
    [[], null],
    [
      ['Psychologist'],
      'As a Psychologist you are required to assign groups to the CPD you document. Please review all activities and manually assign them to a group to keep your documentation compliant.',
    ],
    [
      ['Enrolled Nurse', 'Midwife'],
      'As an Enrolled Nurse you are required to assign groups to the CPD you document. As a Midwife you are required to assign groups to the CPD you document. Please review all activities and manually assign them to a group to keep your documentation compliant.',
    ],
  ])('the group notice for %j', (names, expected) => {
    expect(groupNotice(names, 'CPD')).toBe(expected);
  });

  // One profession alone needs no notice; a second profession or a single endorsement is enough to
  // bring it up.
  it.each([
    [1, 0, false],
    [2, 0, true],
    [1, 1, true],
  ])('%i professions and %i endorsements: multiple-qualifications notice %s', (profs, endors, shown) => {
    // Only the presence of the text is checked, so its wording can change without breaking this
    // case.
    expect(!!multipleQualsNotice(profs, endors)).toBe(shown);
  });
});
