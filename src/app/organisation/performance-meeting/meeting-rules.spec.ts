/*
 * Checks the pure functions behind the meeting page: the status wording, the conversion of stored
 * answers to control values, the option lists, and the picking of questions and answers from a
 * task. Small builders fill in the required fields, so a table row names just what matters to its
 * case. Times are offsets from one fixed moment, which is also passed in as the current time.
 */
import {
  PerformanceAnswer,
  PerformanceQuestion,
  PerformanceTask,
} from '../../data/organisation/performance-models';
import {
  answerValue,
  answersByQuestion,
  isAnswered,
  meetingQuestions,
  meetingStatusText,
  questionOptions,
} from './meeting-rules';

/**
 * Months count from 0, so this is noon on 1 June in local time. Offsets of 10 hours either way
 * stay on that same calendar day.
 */
const NOW = new Date(2026, 5, 1, 12).getTime();
const HOUR = 3_600_000;
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

/**
 * By default the meeting is assigned and opened two days ago. The overrides are spread last, so a
 * row can replace any of these fields.
 */
function aMeeting(task: Partial<PerformanceTask['task']>): PerformanceTask {
  return {
    task: { taskID: 't', status: 'Assigned', action: 'Staff to Complete', openDate: at(-48), ...task },
    template: { title: 'Check-in', taskType: 'Meeting', completionType: 'Both' },
  };
}

describe('meetingStatusText', () => {
  // Day counts are rounded up: 10 hours ahead is 0.42 days and gives 1, 30 hours ahead is 1.25 and
  // gives 2, 74 hours ago is -3.08 and gives -3, worded as 3. Ten hours ago rounds to zero, hence
  // "Due today". The rows at -300 hours show that a finished meeting is not worded as overdue.
  it.each<[string, Partial<PerformanceTask['task']>, string]>([
    ['due later today, open', { dueDate: at(10) }, 'Due in 1 days'],
    ['due later today, not open', { openDate: at(2), dueDate: at(10) }, 'Due in 1 days'],
    ['due 10 hours ago', { dueDate: at(-10) }, 'Due today'],
    ['due in 30 hours', { dueDate: at(30) }, 'Due in 2 days'],
    ['due 30 hours ago', { dueDate: at(-30) }, 'Overdue by 1 days'],
    ['due 74 hours ago', { dueDate: at(-74) }, 'Overdue by 3 days'],
    ['completed', { status: 'Completed', dueDate: at(-300) }, 'Completed'],
    ['closed with no further action', { action: 'No Further Action', dueDate: at(-300) }, 'Completed'],
    ['awaiting the manager', { action: 'Manager to Review', dueDate: at(48) }, 'Awaiting manager feedback'],
    ['without due date', { dueDate: null }, ''],
    ['of another status', { status: 'Draft', dueDate: at(48) }, ''],
  ])('%s: "%s"', (_name, task, text) => {
    expect(meetingStatusText(aMeeting(task), NOW)).toBe(text);
  });
});

describe('answerValue', () => {
  const q = (qType: string): PerformanceQuestion => ({ questionID: 'q', qType, options: ['A', 'B', 'C'] });
  const a = (fields: Partial<PerformanceAnswer>): PerformanceAnswer => ({ questionID: 'q', ...fields });

  // The texts '0', '2' and '' convert to 0, 2 and null, and the null is dropped. A number question
  // keeps its answer as text, so 0 becomes '0', while ratings become real numbers.
  it.each<[string, Partial<PerformanceAnswer> | null, unknown]>([
    ['multi-answers', { multipleAnswers: ['0', '2', ''] }, [0, 2]],
    ['multi-answers', { multipleAnswers: [] }, []],
    ['multi-answers', {}, []],
    ['single-answer', { answerOption: 1 }, 1],
    ['single-answer', { answerOption: '2' }, 2],
    ['dropdown', { answerOption: 0 }, 0],
    ['dropdown', { answerOption: '' }, null],
    ['dropdown', {}, null],
    ['dropdown', null, null],
    ['short-answer', { answerText: 'Line one\nLine two' }, 'Line one\nLine two'],
    ['private-reflection', { answerText: 'Mine' }, 'Mine'],
    ['number', { answerText: 0 }, '0'],
    ['number', { answerText: '12' }, '12'],
    ['ratings', { answerText: 7 }, 7],
    ['ratings', { answerText: '7' }, 7],
    ['ratings', { answerText: 'seven' }, null],
    ['date-picker', { answerText: '2027-03-15T00:00:00.000Z' }, '2027-03-15'],
    ['date-picker', { answerText: '2027-03-15' }, '2027-03-15'],
    ['date-picker', { answerText: 'soon' }, null],
  ])('%s answered %j gives %j', (qType, fields, value) => {
    // A row with null passes no answer at all, which differs from an answer whose fields are
    // missing. Both must give null for a dropdown.
    expect(answerValue(q(qType), fields ? a(fields) : null)).toEqual(value);
  });

  // 0 has to count because it is the position of the first option; a plain truthiness test would
  // lose that answer.
  it.each<[unknown, boolean]>([
    [0, true],
    ['0', true],
    [[0], true],
    ['', false],
    [null, false],
    [[], false],
  ])('%j counts as answered: %s', (value, answered) => {
    expect(isAnswered(value as never)).toBe(answered);
  });
});

describe('questionOptions', () => {
  it('numbers the options by position from 0; ratings are the tiles 1 to 10', () => {
    expect(questionOptions({ questionID: 'q', qType: 'dropdown', options: ['Days', 'Nights'] })).toEqual([
      { value: 0, text: 'Days' },
      { value: 1, text: 'Nights' },
    ]);
    // The question's own options are given here to show that ratings disregard them.
    const tiles = questionOptions({ questionID: 'q', qType: 'ratings', options: ['ignored'] });
    expect(tiles.map((o) => o.value)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(tiles[9].text).toBe('10');
  });
});

describe('meetingQuestions and answersByQuestion', () => {
  it('orders the first task object questions and indexes the answers', () => {
    // The second task object holds a question with order 0, which would sort to the front if it
    // were read. The expected a, b therefore proves both the sorting and the limit to the first
    // object.
    const detail = {
      ...aMeeting({}),
      currentVersion: {
        taskObjects: [
          {
            questions: [
              { questionID: 'b', order: 2 },
              { questionID: 'a', order: 1 },
            ],
          },
          { questions: [{ questionID: 'z', order: 0 }] },
        ],
      },
      managerResponse: { responses: [{ questionID: 'a', answerText: 'x' }] },
    };
    expect(meetingQuestions(detail).map((q) => q.questionID)).toEqual(['a', 'b']);
    expect(answersByQuestion(detail)['a'].answerText).toBe('x');
    expect(meetingQuestions({ ...aMeeting({}), currentVersion: null })).toEqual([]);
    expect(answersByQuestion(null)).toEqual({});
  });
});
