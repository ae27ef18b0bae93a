/*
 * Checks the pure text helpers behind the question header and the written answers, with no
 * component rendered. The header cases cover a question's own fields, older questions that keep
 * everything in one `text`, and the fixed wording of personal reflections. The rest covers dates
 * and author names.
 */
import { questionHeaderOf } from './question-header-text';
import { answerDateText } from './answer-date';
import { answerAuthor } from './course-text-answer';

describe('questionHeaderOf', () => {
  // A question's own fields win over `text`. In older text the paragraph tags and the bold are
  // stripped, and a further plain paragraph, "Later", is dropped.
  it.each([
    [
      'its own fields',
      { question: '<p>Why?</p>', learningOutcome: '<p>Know why</p>', text: '<p>ignored</p>' },
      false,
      { questionText: '<p>Why?</p>', learningOutcome: '<p>Know why</p>' },
    ],
    [
      'older text: the bold paragraph is the outcome, the plain one the question',
      { text: '<p><strong>Recognise sepsis</strong> early</p><p>Which sign comes first?</p><p>Later</p>' },
      false,
      { learningOutcome: 'Recognise sepsis early', questionText: 'Which sign comes first?' },
    ],
    [
      'older text with the question only',
      { text: '<p>Only a question</p>' },
      false,
      { questionText: 'Only a question' },
    ],
    [
      'a personal reflection pretest',
      { qType: 'Personal Reflection' },
      true,
      {
        questionText:
          'Before you undertake this education, take a moment to think about what outcome or benefit you expect to gain upon completion of this learning.',
      },
    ],
    [
      'a personal reflection post-test',
      { qType: 'Personal Reflection' },
      false,
      {
        questionText:
          "At the beginning of this learning, you were asked to think about what outcome or benefit you expect to gain upon completion of this learning. Here's what you wrote...",
      },
    ],
    ['nothing', { qType: 'Multiple Choice' }, false, {}],
  ])('from %s', (_label, fields, isPretest, header) => {
    // The row's fields are spread last, so a row can replace the default type.
    expect(questionHeaderOf({ questionID: 'q', qType: 'Multiple Choice', ...fields }, isPretest)).toEqual(
      header,
    );
  });

  it('reads older text without running it', () => {
    const header = questionHeaderOf(
      {
        questionID: 'q',
        qType: 'Multiple Choice',
        text: '<p>Safe?<img src="x" onerror="window.__ran = 1"></p>',
      },
      false,
    );
    expect(header.questionText).toBe('Safe?');
    // The image's error handler would set this global if the markup were ever loaded into a live
    // page.
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});

describe('answer texts', () => {
  it('writes the date as day, short month and year without full stops', () => {
    // A date and time without an offset is read as local time, so the expected day does not depend
    // on the machine's time zone.
    expect(answerDateText('2024-03-05T10:00:00')).toBe('5 Mar 2024');
    // The short form of September differs between locale data sets ("Sep" or "Sept"), so the
    // expected month is taken from the running environment, less its full stop.
    expect(answerDateText('2024-09-15T10:00:00')).toBe(
      '15 Sept 2024'.replace(
        'Sept',
        new Intl.DateTimeFormat('en-AU', { month: 'short' })
          .format(new Date('2024-09-15T10:00:00'))
          .replace('.', ''),
      ),
    );
    expect(answerDateText(undefined)).toBe('');
  });

  // The learner's name is passed in every row, so the peer rows also show that it never stands in
  // for a peer's.
  it.each([
    ['own, named', true, { isAnonymous: false }, undefined, 'Ava Nguyen'],
    ['own, anonymous', true, { isAnonymous: true }, undefined, 'You (Anonymous)'],
    ['a named peer', false, { isAnonymous: false }, { fullName: 'Sam Lee' }, 'Sam Lee'],
    ['a peer without a profile', false, { isAnonymous: true }, undefined, 'Anonymous'],
  ])('names the author of %s', (_label, isOwn, fields, userProfile, author) => {
    const answer = { answer: { attemptID: 't', questionID: 'q', isPretest: false, ...fields }, userProfile };
    expect(answerAuthor(isOwn, answer, 'Ava Nguyen')).toBe(author);
  });
});
