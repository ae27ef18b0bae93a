/*
 * Checks how a cycle's tasks are counted, given a due status and ordered, and how cycles are
 * sorted by end date. Small builders make tasks and cycles with dates relative to one fixed
 * moment, and that same moment is passed to cycleBlock, so the results do not depend on when the
 * tests run.
 */
import { PerformanceCycle, PerformanceTask } from '../../data/organisation/performance-models';
import { taskStatusView } from '../../data/organisation/performance-rules';
import { cycleBlock, orderCycles } from './performance-cycles';

/**
 * Months count from 0, so this is noon on 1 June 2026 in local time; at(72) is the moment 72 hours
 * later, written as an ISO string.
 */
const NOW = new Date(2026, 5, 1, 12).getTime();
const HOUR = 3_600_000;
const at = (hours: number) => new Date(NOW + hours * HOUR).toISOString();

/**
 * By default the task opened 48 hours before NOW and is due 72 hours after it. The given fields
 * are spread last, so they replace these defaults.
 */
function aTask(taskID: string, task: Partial<PerformanceTask['task']>): PerformanceTask {
  return {
    task: {
      taskID,
      status: 'Assigned',
      action: 'Staff to Complete',
      openDate: at(-48),
      dueDate: at(72),
      ...task,
    },
    template: { title: taskID, taskType: 'Meeting', completionType: 'Both' },
  };
}

const aCycle = (
  cycleID: string,
  endDate: string | null,
  tasks?: PerformanceTask[] | null,
): PerformanceCycle => ({
  cycle: { cycleID, endDate },
  config: { title: cycleID },
  tasks,
});

describe('cycleBlock', () => {
  // The count goes by status, not action: in the third case all the actions read "No Further
  // Action", but two statuses are "Completed" and one is still "Assigned", which gives 2 of 3.
  it.each<{ name: string; tasks: PerformanceTask[] | null | undefined; done: number; total: number }>([
    { name: 'no tasks field', tasks: undefined, done: 0, total: 0 },
    { name: 'tasks null', tasks: null, done: 0, total: 0 },
    {
      name: '2 completed beside "No Further Action" on an assigned task',
      tasks: [
        aTask('c1', { status: 'Completed', action: 'No Further Action', completeDate: at(-100) }),
        aTask('nfa', { action: 'No Further Action' }),
        aTask('c2', { status: 'Completed', action: 'No Further Action' }),
      ],
      done: 2,
      total: 3,
    },
    { name: 'open tasks', tasks: [aTask('a', {}), aTask('b', { dueDate: at(-30) })], done: 0, total: 2 },
  ])('$name: $done of $total', ({ tasks, done, total }) => {
    const block = cycleBlock(aCycle('x', at(0), tasks), NOW);
    expect([block.completeNum, block.totalNum]).toEqual([done, total]);
  });

  it('words the closed assigned task "Completed" though the count leaves it out', () => {
    const nfa = aTask('nfa', { action: 'No Further Action' });
    const block = cycleBlock(aCycle('x', at(0), [nfa]), NOW);
    expect(block.completeNum).toBe(0);
    expect(taskStatusView(block.tasks[0], NOW).statusText).toBe('Completed');
  });

  it('copies the tasks with their due status, in due-status order, leaving the cycle as it was', () => {
    const tasks = [
      aTask('completed', { status: 'Completed' }),
      aTask('due-later', { openDate: at(24), dueDate: at(200) }),
      aTask('overdue', { dueDate: at(-30) }),
      aTask('due-soon', { dueDate: at(10) }),
    ];
    const cycle = aCycle('x', at(0), tasks);
    const block = cycleBlock(cycle, NOW);
    expect(block.tasks.map((t) => [t.task.taskID, t.fn_taskDueStatus])).toEqual([
      ['overdue', 'overdue'],
      ['due-soon', 'due-soon'],
      ['due-later', 'due'],
      ['completed', 'completed'],
    ]);
    // The due status must be written to the copies alone; the tasks in the source cycle still lack
    // the field after the call.
    expect(cycle.tasks!.every((t) => t.fn_taskDueStatus === undefined)).toBe(true);
  });
});

describe('orderCycles', () => {
  it('puts the cycle that ends first first, without a date last, in a new list', () => {
    // A missing end date counts as positive infinity, so "none" moves from the middle to the end,
    // while "early", 1000 hours before "late", moves to the front.
    const cycles = [aCycle('late', at(500)), aCycle('none', null), aCycle('early', at(-500))];
    expect(orderCycles(cycles).map((c) => c.cycle.cycleID)).toEqual(['early', 'late', 'none']);
    expect(cycles[0].cycle.cycleID).toBe('late');
    expect(orderCycles(null)).toEqual([]);
  });
});
