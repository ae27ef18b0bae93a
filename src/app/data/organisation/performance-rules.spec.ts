/*
 * Checks the date and status rules for review tasks, with a fixed clock passed in so that results
 * do not depend on when the tests run. Due dates are written as hours from that clock, and the
 * table feeds the status computed by `getTaskDueStatus` into `taskStatusView`, as the view reads
 * the stored status and does not work it out. The later groups cover the sort order, the supported
 * task types, and the filter that combines status and sorting over whole cycles.
 */
import { ETaskDueStatus, PerformanceCycle, PerformanceTask } from './performance-models';
import {
  getTaskDueStatus,
  isTaskSupported,
  sortTasksByDueStatus,
  taskStatusView,
  tasksNeedingAttention,
} from './performance-rules';

/**
 * Without a zone suffix this is read as local time; `at` works from the resulting instant, so the
 * hour offsets hold in every time zone.
 */
const NOW = new Date('2026-03-10T12:00:00').getTime();
const HOUR = 60 * 60 * 1000;
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

/**
 * By default an assigned task that the staff member must complete, with no dates; each case
 * overrides only the fields it is about.
 */
const task = (
  fields: Partial<PerformanceTask['task']>,
  template: PerformanceTask['template'] = {},
): PerformanceTask => ({
  task: { taskID: 't', status: 'Assigned', action: 'Staff to Complete', ...fields },
  template: { taskType: 'Meeting', completionType: 'Both', ...template },
});

describe('getTaskDueStatus and taskStatusView', () => {
  const opened = at(-48);
  const notYet = at(48);
  // Status truncates the days and text rounds them up. Due 30 h ago is -1.25 days: truncated to -1
  // it is overdue, and rounded up to -1 it reads "Overdue by 1 days". Due 10 h ago is about -0.42,
  // which truncates to zero, so it is not overdue yet and reads "Due today" once opened. Due in 30
  // h is 1.25, shown as 2 days left.
  it.each([
    [
      'due 30 h ago, opened',
      { dueDate: at(-30), openDate: opened },
      'overdue',
      'danger',
      'Overdue by 1 days',
    ],
    ['due 10 h ago, opened', { dueDate: at(-10), openDate: opened }, 'due-soon', 'info', 'Due today'],
    [
      'due in 10 h, opened',
      { dueDate: at(10), openDate: opened },
      'due-soon',
      'info',
      '1 days left to complete',
    ],
    [
      'due in 30 h, opened',
      { dueDate: at(30), openDate: opened },
      'due-soon',
      'info',
      '2 days left to complete',
    ],
    [
      'due 30 h ago, not opened',
      { dueDate: at(-30), openDate: notYet },
      'overdue',
      'danger',
      'Overdue by 1 days',
    ],
    ['due 10 h ago, not opened', { dueDate: at(-10), openDate: notYet }, 'due', 'weak', 'Due in 0 days'],
    ['due in 10 h, not opened', { dueDate: at(10), openDate: notYet }, 'due', 'weak', 'Due in 1 days'],
    ['due in 10 h, no open date', { dueDate: at(10) }, 'due', 'weak', 'Due in 1 days'],
    [
      '"Manager to Review", opened',
      { dueDate: at(-30), openDate: opened, action: 'Manager to Review' },
      'pending',
      'info',
      'Awaiting manager feedback',
    ],
    [
      '"Manager to Complete", opened',
      { dueDate: at(100), openDate: opened, action: 'Manager to Complete' },
      'pending',
      'info',
      'Awaiting manager feedback',
    ],
    [
      '"Manager to Review", unopened, a day past due',
      { dueDate: at(-30), openDate: notYet, action: 'Manager to Review' },
      'overdue',
      'danger',
      'Overdue by 1 days',
    ],
    [
      '"Manager to Review", unopened',
      { dueDate: at(30), openDate: notYet, action: 'Manager to Review' },
      'due',
      'weak',
      'Due in 2 days',
    ],
    [
      '"No Further Action" while assigned',
      { dueDate: at(-30), action: 'No Further Action' },
      'completed',
      'success',
      'Completed',
    ],
    [
      'completed with a date',
      { dueDate: at(-30), status: 'Completed', completeDate: '2026-03-02T09:00:00' },
      'completed',
      'success',
      'Completed 02 Mar 2026',
    ],
    ['no due date', { dueDate: null, openDate: opened }, undefined, 'weak', ''],
    ['no status', { status: null, dueDate: at(10) }, undefined, 'weak', ''],
    ['another status', { status: 'Archived', dueDate: at(10), openDate: opened }, undefined, 'weak', ''],
  ] as const)('%s', (_case, fields, status, color, text) => {
    const given = task(fields);
    const dueStatus = getTaskDueStatus(given, NOW);
    expect(dueStatus).toBe(status);
    // The computed status is put on a copy of the task, because the view falls back to a weak
    // badge with empty text when the field is missing.
    expect(taskStatusView({ ...given, fn_taskDueStatus: dueStatus }, NOW)).toEqual({
      badgeColor: color,
      statusText: text,
    });
  });
});

describe('sortTasksByDueStatus', () => {
  // Sets the status directly, so the sort is tested apart from the date rules and a status need
  // not agree with its due date.
  const withStatus = (
    id: string,
    status: ETaskDueStatus | undefined,
    due: number | null,
  ): PerformanceTask => ({
    task: { taskID: id, dueDate: due === null ? null : at(due) },
    template: {},
    fn_taskDueStatus: status,
  });

  it('orders overdue, due soon, due (and none), pending, completed; then by due date; ties keep their order', () => {
    // Rank wins over date: `completed` has the earliest due date yet comes last. A task without
    // status ranks with `due`, so `none-early` at 5 h precedes `due-late` at 50 h. The three tasks
    // at 50 h compare equal and stay in input order.
    const given = [
      withStatus('completed', 'completed', -100),
      withStatus('pending', 'pending', 1),
      withStatus('none-early', undefined, 5),
      withStatus('due-late', 'due', 50),
      withStatus('soon-late', 'due-soon', 20),
      withStatus('soon-early', 'due-soon', 2),
      withStatus('overdue', 'overdue', -5),
      withStatus('tie-a', 'due', 50),
      withStatus('tie-b', 'due', 50),
    ];
    // A shallow copy is enough to notice if the sort reordered the caller's array.
    const copy = [...given];
    expect(sortTasksByDueStatus(given).map((t) => t.task.taskID)).toEqual([
      'overdue',
      'soon-early',
      'soon-late',
      'none-early',
      'due-late',
      'tie-a',
      'tie-b',
      'pending',
      'completed',
    ]);
    expect(given).toEqual(copy);
  });
});

describe('isTaskSupported', () => {
  // Both fields must be known values; a missing type is looked up as an empty string and found in
  // neither list.
  it.each([
    ['Meeting', 'Both', true],
    ['Assessment', 'Staff', true],
    ['Meeting', 'Manager', true],
    ['Meeting', 'Peer', false],
    ['Survey', 'Both', false],
    [undefined, 'Both', false],
  ])('%s / %s gives %s', (taskType, completionType, supported) => {
    expect(isTaskSupported(task({}, { taskType, completionType }))).toBe(supported);
  });
});

describe('tasksNeedingAttention', () => {
  it('keeps due-soon, overdue and pending tasks of every cycle in order, as copies', () => {
    const soon = task({ taskID: 'soon', dueDate: at(20), openDate: at(-48) });
    const overdue = task({ taskID: 'overdue', dueDate: at(-60), openDate: at(-100) });
    const pending = task({
      taskID: 'pending',
      dueDate: at(5),
      openDate: at(-48),
      action: 'Manager to Review',
    });
    const due = task({ taskID: 'due', dueDate: at(200), openDate: at(100) });
    const done = task({ taskID: 'done', dueDate: at(-60), status: 'Completed' });
    // The middle cycle has no `tasks` at all and must count as empty. `due` is unopened and `done`
    // is completed, so both are filtered out, and the rest are sorted across cycles: `overdue`
    // comes first although it is last in the input.
    const cycles: PerformanceCycle[] = [
      { cycle: { cycleID: 'c1' }, tasks: [soon, due] },
      { cycle: { cycleID: 'c2' } },
      { cycle: { cycleID: 'c3' }, tasks: [done, pending, overdue] },
    ];
    const found = tasksNeedingAttention(cycles, NOW);
    expect(found.map((t) => [t.task.taskID, t.fn_taskDueStatus])).toEqual([
      ['overdue', 'overdue'],
      ['soon', 'due-soon'],
      ['pending', 'pending'],
    ]);
    // The status is written to copies, so the task objects held by the caller, possibly in a
    // cache, stay unchanged.
    expect(soon.fn_taskDueStatus).toBeUndefined();
  });

  it('gives none for no cycles', () => {
    expect(tasksNeedingAttention(null, NOW)).toEqual([]);
  });
});
