/*
 * Checks how a progress is judged against an assignment, in two layers: first the status for one
 * pair, then the filters that sort assignments by that status. The progresses are built once and
 * shared by both, with their derived flags computed by the real `withDerivedFields`, because the
 * status is read from those flags. Dates are made from local parts, so the day comparisons hold in
 * whatever time zone the tests run.
 */
import { LibraryResource } from '../library/library-resource';
import { LearningProgress, withDerivedFields } from '../progress/learning-progress';
import { AssignStatus, OrgAssign, StudyStatus } from './org-models';
import {
  filterRelearnAssigns,
  filterStudiedAssigns,
  filterUnstudiedAssigns,
  getStudyStatus,
  isOptionalAssign,
  isOverdue,
} from './study-status';
import { anAssign } from './testing/org-fixtures';

const article: LibraryResource = { resourceID: 'r-1', activityType: 'blog', source: 'tovrin' };
/**
 * Learning in progress on this resource waits for approval, where the same progress on the article
 * is simply continued.
 */
const practical: LibraryResource = { resourceID: 'r-2', source: 'organisation', resourceType: 'practical' };

/** Local date-times of March 2026. */
const march = (day: number, hour = 12) => new Date(2026, 2, day, hour).toISOString();

/**
 * The resource matters as well as the fields: `started` and `waiting` below have the same status
 * and differ in nothing but the resource. `fields` comes after the defaults, so `pristine` can
 * clear the start time.
 */
const progressOf = (fields: Partial<LearningProgress>, resource = article): LearningProgress =>
  withDerivedFields(
    { progressID: 'p-1', resourceID: resource.resourceID, startTime: march(1), ...fields },
    resource,
  );

/**
 * Ends on 5 March, which the cases place a day before or a day after the recognition date.
 */
const finished = progressOf({ status: 'finished', endTime: march(5) });
const documented = progressOf({ status: 'finished', endTime: march(5), activityID: 'act-1' });
const started = progressOf({ status: 'in-progress' });
const waiting = progressOf({ status: 'in-progress' }, practical);
const pristine = progressOf({ status: 'pristine', startTime: null });

describe('getStudyStatus', () => {
  // Learning is redone when its end day is earlier than the recognition day: 5 March against 6
  // March gives 'relearn', against 4 March 'studied'. The hours are dropped, so 08:00 still counts
  // for 20:00 on the same day. A progress with no end is never compared, and a pristine one stays
  // pristine even when its end is too early.
  it.each<[string, LearningProgress | undefined, string | undefined, StudyStatus]>([
    ['no progress', undefined, undefined, 'pristine'],
    ['a progress without a start', pristine, undefined, 'pristine'],
    ['a started resource', started, undefined, 'continue'],
    ['a finished resource', finished, undefined, 'studied'],
    ['a documented resource', documented, undefined, 'documented'],
    ['a practical waiting for approval', waiting, undefined, 'wait-approval'],
    ['learning finished before the assignment counted', finished, '2026-03-06', 'relearn'],
    ['documented learning finished before it counted', documented, march(6), 'relearn'],
    // The same local day counts, whatever the hours.
    [
      'learning finished on the recognition day',
      progressOf({ status: 'finished', endTime: march(6, 8) }),
      march(6, 20),
      'studied',
    ],
    ['learning finished after the recognition day', finished, '2026-03-04', 'studied'],
    ['unfinished learning: no end to compare', started, '2026-03-06', 'continue'],
    [
      'a dismissed start that ended early stays pristine',
      progressOf({ status: 'in-progress', docDismissed: march(2), endTime: march(2) }),
      '2026-03-06',
      'pristine',
    ],
  ])('%s', (_case, progress, earlyRecogDate, expected) => {
    expect(getStudyStatus(anAssign('r-1', { earlyRecogDate }), progress)).toBe(expected);
  });
});

describe('assignment filters', () => {
  const statuses = Object.values(AssignStatus);

  // The last value names the lists that should hold the assignment. Relearning belongs to two,
  // since it is also still to be learned; waiting for approval belongs to none, as the user has
  // nothing left to do.
  it.each<[string, LearningProgress, string | undefined, ('studied' | 'unstudied' | 'relearn')[]]>([
    ['finished learning', finished, undefined, ['studied']],
    ['documented learning', documented, undefined, ['studied']],
    ['learning in progress', started, undefined, ['unstudied']],
    ['no learning', pristine, undefined, ['unstudied']],
    ['learning finished before the assignment', finished, '2026-03-06', ['unstudied', 'relearn']],
    ['a practical waiting for approval', waiting, undefined, []],
  ])('%s', (_case, progress, earlyRecogDate, lists) => {
    // Runs through every assignment status, so one added to the enum later is expected to be
    // closed unless `open` below names it.
    for (const status of statuses) {
      const assign = anAssign('r-1', { status, earlyRecogDate });
      const open = status === 'Assigned' || status === 'Overdue';
      // A closed assignment is expected in no list whatever the learning; the message tells which
      // status and list failed inside the loop.
      const expectIn = (list: OrgAssign[], name: 'studied' | 'unstudied' | 'relearn') =>
        expect(list, `${status} in ${name}`).toEqual(open && lists.includes(name) ? [assign] : []);
      expectIn(filterStudiedAssigns([assign], progress), 'studied');
      expectIn(filterUnstudiedAssigns([assign], progress), 'unstudied');
      expectIn(filterRelearnAssigns([assign], progress), 'relearn');
    }
  });

  it('keeps the order of the matching assignments', () => {
    const due = anAssign('r-1', { assignID: 'a', status: 'Overdue' });
    const done = anAssign('r-1', { assignID: 'b', status: 'Completed' });
    const open = anAssign('r-1', { assignID: 'c', status: 'Assigned' });
    // The completed assignment drops out from between the other two, which keep their order.
    expect(filterStudiedAssigns([due, done, open], finished)).toEqual([due, open]);
    expect(filterUnstudiedAssigns(null, finished)).toEqual([]);
  });
});

describe('isOverdue', () => {
  // The due day has to be over: due 9 March means overdue from 10 March 00:00, that very instant
  // included, and not yet at 23:59 on the 9th. A due time within the day changes nothing, so 09:00
  // on the 10th is not overdue at 23:59.
  it.each<[string, string | null, Date, boolean]>([
    ['due yesterday, at local midnight today', '2026-03-09', new Date(2026, 2, 10, 0, 0), true],
    ['due yesterday, a minute before midnight', '2026-03-09', new Date(2026, 2, 9, 23, 59), false],
    ['due today', '2026-03-10', new Date(2026, 2, 10, 23, 59), false],
    ['due today as a date-time', march(10, 9), new Date(2026, 2, 10, 23, 59), false],
    ['due yesterday as a date-time', march(9, 23), new Date(2026, 2, 10, 0, 0), true],
    ['no due date', null, new Date(2026, 2, 10), false],
  ])('%s', (_case, date, now, expected) => {
    expect(isOverdue(date, now)).toBe(expected);
  });
});

describe('isOptionalAssign', () => {
  // A missing type counts as mandatory, so an assignment is optional when it says so and not by
  // default.
  it.each([
    ['Optional', true],
    ['Mandatory', false],
    [undefined, false],
  ] as const)('%s gives %s', (complianceType, expected) => {
    expect(isOptionalAssign(anAssign('r-1', { complianceType }))).toBe(expected);
  });
});
