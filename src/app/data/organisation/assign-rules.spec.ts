/*
 * Pins down the rules that turn an assignment's status, dates and learning state into its due
 * status, progress and removability, mostly as tables with one named case per row. Assignment rows
 * are laid over the anAssign fixture, so a row spells out just the fields it sets. The due-status
 * cases measure from one fixed moment, while the completion cases compare written dates with one
 * another and need no clock.
 */
import {
  AssignProgressStatus,
  capitalize,
  getAssignDueStatus,
  getAssignProgress,
  getAssignProgressStatus,
  isBriskenOrg,
  isRemovableAssign,
  orgImageUrl,
} from './assign-rules';
import { OrgAssign, StudyStatus } from './org-models';
import { aLink, anAssign } from './testing/org-fixtures';

/**
 * Handed to getAssignDueStatus in place of its default, Date.now(), so the expected results don't
 * depend on the day the tests run.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0).getTime();
const HOUR = 3_600_000;
/**
 * Turns an offset in milliseconds, negative for the past, into a due date as a UTC string, which
 * denotes the same instant in whatever zone the tests run.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('getAssignDueStatus', () => {
  it.each([
    ['6 d 23 h ahead', 'Assigned', at(6 * 24 * HOUR + 23 * HOUR), 'due-soon'],
    ['exactly 7 d ahead', 'Assigned', at(7 * 24 * HOUR), 'due'],
    ['10 h past', 'Assigned', at(-10 * HOUR), 'due-soon'],
    ['2 d past', 'Assigned', at(-2 * 24 * HOUR), 'due'],
    ['no due date', 'Assigned', null, 'due'],
    ['overdue by the server', 'Overdue', at(24 * HOUR), 'overdue'],
    ['incomplete', 'Incomplete', at(-24 * HOUR), 'missed'],
    ['completed', 'Completed', null, 'completed'],
    ['done', 'Done', null, 'completed'],
    ['scheduled', 'Scheduled', at(24 * HOUR), undefined],
    ['skipped', 'Skipped', at(24 * HOUR), undefined],
  ] as const)('%s (%s) gives %s', (_case, status, dueDate, expected) => {
    // The day count is cut toward zero before it is compared with 0 to 6: 6 d 23 h becomes 6 and
    // is due soon, exactly 7 d is not. Ten hours past is about -0.42 and also becomes zero, so it
    // still counts as due soon, while two days past gives -2 and falls back to due.
    expect(getAssignDueStatus(anAssign('r', { status, dueDate }), NOW)).toBe(expected);
  });
});

describe('getAssignProgressStatus', () => {
  const done = (fields: Partial<OrgAssign>) => anAssign('r', { status: 'Completed', ...fields });
  it.each<[string, OrgAssign, AssignProgressStatus | undefined]>([
    [
      'manual over prior learning',
      done({
        assignDate: '2026-03-05T09:00:00',
        completion: {
          orgActivityID: 'a1',
          completeLocalDate: '2026-03-01',
          orgCompleteLocalDate: '2026-03-01',
        },
      }),
      'c-manual',
    ],
    [
      'manual dates differ',
      done({
        dueDate: '2026-03-20T09:00:00',
        completion: {
          orgActivityID: 'a1',
          completeLocalDate: '2026-03-02',
          orgCompleteLocalDate: '2026-03-01',
        },
      }),
      'c-on-time',
    ],
    [
      'a day before it was assigned',
      done({ assignDate: '2026-03-05T09:00:00', completion: { completeLocalDate: '2026-03-04' } }),
      'c-prior-learning',
    ],
    [
      'the day it was assigned',
      done({
        assignDate: '2026-03-05T09:00:00',
        dueDate: '2026-03-09T09:00:00',
        completion: { completeLocalDate: '2026-03-05' },
      }),
      'c-on-time',
    ],
    [
      'on the due date',
      done({ dueDate: '2026-03-09T17:00:00', completion: { completeLocalDate: '2026-03-09' } }),
      'c-on-time',
    ],
    [
      'a day after the due date',
      done({ dueDate: '2026-03-09T08:00:00', completion: { completeLocalDate: '2026-03-10' } }),
      'c-late',
    ],
    ['a due date but no completion date', done({ dueDate: '2026-03-09T08:00:00', completion: {} }), 'c-late'],
    ['no due date', done({ status: 'Done', dueDate: null, completion: null }), 'c-no-due'],
    ['incomplete', anAssign('r', { status: 'Incomplete' }), 'm-in-review'],
    ['relearn', anAssign('r', { fn_studyStatus: 'relearn' }), 'd-relearn'],
    ['in progress', anAssign('r', { status: 'Overdue', fn_studyStatus: 'continue' }), 'd-in-progress'],
    ['waiting for approval', anAssign('r', { fn_studyStatus: 'wait-approval' }), 'd-wait-approval'],
    [
      'a studied organisation practical',
      anAssign('r', {
        fn_studyStatus: 'studied',
        resourceBrief: { resourceType: 'practical' },
        fn_resource: { resourceID: 'r', source: 'organisation' },
      }),
      'd-wait-approval',
    ],
    [
      'a studied organisation article',
      anAssign('r', {
        fn_studyStatus: 'documented',
        resourceBrief: { resourceType: 'article' },
        fn_resource: { resourceID: 'r', source: 'organisation' },
      }),
      'd-finished',
    ],
    ['untouched', anAssign('r', { fn_studyStatus: 'pristine' }), undefined],
    ['scheduled', anAssign('r', { status: 'Scheduled', fn_studyStatus: 'continue' }), undefined],
  ])('%s', (_case, assign, expected) => {
    // The order of the checks decides rows that fit several kinds. A manual completion on 1 March
    // wins over prior learning although the assignment dates from 5 March, but only while both
    // completion dates agree. The other comparisons use local calendar days: 4 March against an
    // assignment of 5 March is one day early and so prior learning, and 9 March against a due date
    // of 9 March is zero days and on time.
    expect(getAssignProgressStatus(assign)).toBe(expected);
  });
});

describe('getAssignProgress', () => {
  // The content is JSON text, so the percentage has to be serialised; 40 is expected back as the
  // share 0.4.
  const progress = (fields: object) => JSON.stringify({ percentage: 40, ...fields });
  it.each<[string, Partial<OrgAssign>, AssignProgressStatus | undefined, number | undefined]>([
    ['finished', { fn_studyStatus: 'studied' }, 'd-finished', 1],
    [
      'in progress',
      {
        fn_studyStatus: 'continue',
        fn_latestProgress: { startTime: '2026-03-01T10:00:00', content: progress({}) },
      },
      'd-in-progress',
      0.4,
    ],
    [
      'ended after the early-recognition date',
      {
        fn_studyStatus: 'continue',
        earlyRecogDate: '2026-03-02T10:00:00',
        fn_latestProgress: {
          startTime: '2026-03-01T10:00:00',
          endTime: '2026-03-02T08:00:00',
          content: progress({}),
        },
      },
      'd-in-progress',
      0.4,
    ],
    [
      'ended before the early-recognition date',
      {
        fn_studyStatus: 'continue',
        earlyRecogDate: '2026-03-03T10:00:00',
        fn_latestProgress: {
          startTime: '2026-03-01T10:00:00',
          endTime: '2026-03-02T08:00:00',
          content: progress({}),
        },
      },
      'd-in-progress',
      undefined,
    ],
    ['never started', { fn_studyStatus: 'continue', fn_latestProgress: {} }, 'd-in-progress', undefined],
    [
      'no percentage',
      { fn_studyStatus: 'continue', fn_latestProgress: { startTime: '2026-03-01T10:00:00' } },
      'd-in-progress',
      undefined,
    ],
    [
      'relearn',
      {
        fn_studyStatus: 'relearn',
        fn_latestProgress: { startTime: '2026-03-01T10:00:00', content: progress({}) },
      },
      'd-relearn',
      undefined,
    ],
  ])('%s', (_case, fields, status, expected) => {
    // An end time is compared with the early-recognition date by calendar day. Ending on 2 March
    // at 08:00 against 10:00 the same day is zero days apart and counts, whereas a recognition
    // date of 3 March gives -1 and no share. Relearn yields none despite its percentage, which is
    // read only for the study status continue.
    expect(getAssignProgress(anAssign('r', fields), status)).toBe(expected);
  });
});

describe('isRemovableAssign', () => {
  // Meets the conditions for removal except the study status, which the rows add. Each refused row
  // differs from an accepted one in a single field, so that field alone is shown to block removal.
  const optional = { complianceType: 'Optional', assignType: 'Manual', status: 'Assigned' } as const;
  it.each<[string, Partial<OrgAssign>, boolean]>([
    ['optional, manual, assigned, untouched', { ...optional, fn_studyStatus: 'pristine' }, true],
    ...(['relearn', 'continue', 'wait-approval'] as StudyStatus[]).map(
      (study): [string, Partial<OrgAssign>, boolean] => [
        `study ${study}`,
        { ...optional, fn_studyStatus: study },
        true,
      ],
    ),
    ['studied', { ...optional, fn_studyStatus: 'studied' }, false],
    ['overdue', { ...optional, status: 'Overdue', fn_studyStatus: 'pristine' }, false],
    ['mandatory', { ...optional, complianceType: 'Mandatory', fn_studyStatus: 'pristine' }, false],
    ['from a plan', { ...optional, assignType: 'Plan', fn_studyStatus: 'pristine' }, false],
  ])('%s: %s', (_case, fields, expected) => {
    expect(isRemovableAssign(anAssign('r', fields))).toBe(expected);
  });
});

describe('small organisation helpers', () => {
  it.each([
    ['abc', '/media/images/org/ABC.png'],
    ['a/b?c', '/media/images/org/A%2FB%3FC.png'],
    ['', undefined],
    [null, undefined],
  ])('the logo of %j is %j', (code, url) => {
    // The code is put in upper case and then encoded, so a slash or question mark stays part of
    // the file name instead of splitting the path or starting a query.
    expect(orgImageUrl(code)).toBe(url);
  });

  it.each([
    ['Brisken', true],
    ['brisken-2', false],
  ])('the code %j is the conference organisation: %s', (code, expected) => {
    // Case is ignored but the whole code must match, so a suffix is enough to fail.
    expect(isBriskenOrg(aLink('o1', { code }))).toBe(expected);
  });

  it('knows a link without details is no conference organisation', () => {
    expect(isBriskenOrg(null)).toBe(false);
    // This membership has no orgDetail, so its code is undefined and the string check answers
    // false before toLowerCase is reached.
    expect(isBriskenOrg({ orgUser: { orgUserID: 'u', orgID: 'o', status: 'Active' } })).toBe(false);
  });

  it.each([
    ['due soon', 'Due soon'],
    ['guide to practice', 'Guide to practice'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });
});
