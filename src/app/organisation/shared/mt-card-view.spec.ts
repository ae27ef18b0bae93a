/*
 * Checks, in tables of cases, how one row becomes a card's buttons, status, menu, frame and note.
 * Each case overrides a few fields of a base row that is due and untouched, so it names only what
 * matters to it. The view is built from a plain row object, so no test bed is set up.
 */
import { AssignRow } from './assign-row';
import { daysLeftText, mtCardView } from './mt-card-view';

/**
 * The base row has no progressStatus, which is what gives it the single Start button. The
 * overrides are spread last, so an explicit undefined replaces a base value too; the 'scheduled'
 * case relies on this to clear dueStatus.
 */
function aRow(fields: Partial<AssignRow> = {}): AssignRow {
  return {
    id: 'a1',
    assign: { assignID: 'a1', orgID: 'o1' },
    mode: 'due',
    dueStatus: 'due',
    resourceType: 'blog',
    displayedResourceType: 'Article',
    resourceTitle: 'Hand hygiene',
    displayedResourceTitle: 'Hand hygiene',
    resourceProps: { imageUrl: '/img.jpg', formattedCPD: null, type: 'blog', hasANCC: false },
    documented: false,
    learningFinished: false,
    dueDate: '2026-03-20T09:00:00',
    assignSource: 'Assigned by manager',
    disallowDocument: false,
    ...fields,
  };
}

/**
 * Greying is written into the label, so one list of strings checks order, wording and greying
 * together. Colours and actions are not compared.
 */
const labels = (row: AssignRow) =>
  mtCardView(row).buttons.map((b) => (b.greyed ? `${b.label} (greyed)` : b.label));

describe('mtCardView', () => {
  // Zero is a real count and keeps its text, in the plural, while undefined gives no text at all.
  it.each([
    [0, '0 days left'],
    [1, '1 day left'],
    [12, '12 days left'],
    [undefined, undefined],
  ])('reads %j days as %j', (days, text) => {
    expect(daysLeftText(days)).toBe(text);
  });

  // Remove comes before the study button. The completed row has More alone because 'c-on-time'
  // adds no study button, and the missed row ends up with an empty list.
  it.each<[string, Partial<AssignRow>, string[]]>([
    ['untouched', {}, ['Start']],
    [
      'an untouched practical',
      { resourceProps: { ...aRow().resourceProps, type: 'orgPractical' } },
      ['View'],
    ],
    ['relearn', { dueStatus: 'overdue', progressStatus: 'd-relearn' }, ['Start']],
    ['in progress', { progressStatus: 'd-in-progress' }, ['Continue']],
    ['finished', { progressStatus: 'd-finished' }, ['View Again', 'Mark as Complete']],
    [
      'waiting for approval',
      { progressStatus: 'd-wait-approval' },
      ['View Again', 'Mark as Complete (greyed)'],
    ],
    ['removable', { removeFn: () => undefined as never }, ['Remove', 'Start']],
    ['completed', { dueStatus: 'completed', progressStatus: 'c-on-time' }, ['More']],
    ['missed', { dueStatus: 'missed', progressStatus: 'm-in-review' }, []],
  ])('the buttons of a row %s', (_case, fields, expected) => {
    // The whole list is compared, so an extra button or a changed order fails as well.
    expect(labels(aRow(fields))).toEqual(expected);
  });

  // After the name and the row's fields come the expected status text, the line under it, the
  // colour and the date label. The overdue case sets both counts, -3 to the due date and 0 to the
  // late date, and expects the second. The scheduled case has no status but keeps the label 'Due'.
  it.each<[string, Partial<AssignRow>, string | undefined, string | undefined, string | undefined, string]>([
    ['due', { dueDaysLeft: 9 }, 'Due', '9 days left', 'info', 'Due'],
    ['due soon', { dueStatus: 'due-soon', dueDaysLeft: 1 }, 'Due soon', '1 day left', 'warning', 'Due'],
    [
      'overdue, counting to the late date',
      { dueStatus: 'overdue', dueDaysLeft: -3, lateRecogDaysLeft: 0 },
      'Overdue',
      '0 days left',
      'danger',
      'Due',
    ],
    [
      'without a due date',
      { dueDate: null, dueDaysLeft: undefined },
      'Due',
      undefined,
      'info',
      'No Due Date',
    ],
    [
      'completed',
      { dueStatus: 'completed', completedDate: '2026-03-01' },
      'Completed',
      undefined,
      'success',
      'Completed',
    ],
    ['missed', { dueStatus: 'missed', missedDate: '2026-02-01' }, 'Missed', undefined, 'weak', 'Missed'],
    ['scheduled', { dueStatus: undefined }, undefined, undefined, undefined, 'Due'],
  ])('the status of a row %s', (_case, fields, text, sub, color, label) => {
    const view = mtCardView(aRow(fields));
    // Four values are compared as one array, so a single failure shows each of them that differs.
    expect([view.statusText, view.statusSubText, view.badgeColor, view.dateLabel]).toEqual([
      text,
      sub,
      color,
      label,
    ]);
  });

  // An outside resource offers a reflection without being learnt, an own one only once
  // learningFinished is set. Barring or documenting removes 'reflect', and 'viewAgain' stays last
  // in each list.
  it.each<[string, Partial<AssignRow>, string[]]>([
    ['an outside resource', { resourceProviderType: '3rd Party' }, ['reflect', 'viewAgain']],
    ['an own resource not learnt', { resourceProviderType: 'Tovrin' }, ['viewAgain']],
    [
      'an own resource learnt',
      { resourceProviderType: 'Tovrin', learningFinished: true },
      ['reflect', 'viewAgain'],
    ],
    ['a barred resource', { resourceProviderType: 'Internal', disallowDocument: true }, ['viewAgain']],
    ['a documented one', { resourceProviderType: 'Internal', documented: true }, ['reflected', 'viewAgain']],
  ])('the menu of a completed row: %s', (_case, fields, expected) => {
    // The base is switched to completed first, since the menu is empty for any other due status.
    expect(mtCardView(aRow({ dueStatus: 'completed', progressStatus: 'c-on-time', ...fields })).menu).toEqual(
      expected,
    );
  });

  // An in-progress row shows either the tag or a progress value, never both. The mode decides only
  // whether the source appears as description.
  it.each<[string, Partial<AssignRow>, Partial<ReturnType<typeof mtCardView>['frame']>]>([
    [
      'in progress without a percentage',
      { progressStatus: 'd-in-progress' },
      { thumbnailTagText: 'In Progress', progress: undefined },
    ],
    [
      'in progress with one',
      { progressStatus: 'd-in-progress', progress: 0.4 },
      { thumbnailTagText: undefined, progress: 0.4 },
    ],
    ['on the training plans page', { mode: 'all' }, { description: undefined }],
    ['on My Organisation', { mode: 'due' }, { description: 'Assigned by manager' }],
  ])('the frame of a row %s', (_case, fields, expected) => {
    // Just the fields a case names are compared, so the image and title of the frame play no part
    // here.
    expect(mtCardView(aRow(fields)).frame).toMatchObject(expected);
  });

  // 'd-finished' stands for the statuses that have no entry in the table of notes and so give
  // undefined.
  it.each([
    ['c-no-due', '-'],
    ['c-on-time', 'Completed on time'],
    ['c-late', 'Late completion'],
    ['c-prior-learning', 'Recognised as prior learning'],
    ['c-manual', 'Manually marked as done by manager'],
    ['m-in-review', 'In review with manager'],
    ['d-finished', undefined],
  ] as const)('the note of %s is %j', (status, note) => {
    expect(mtCardView(aRow({ progressStatus: status })).progressText).toBe(note);
  });
});
