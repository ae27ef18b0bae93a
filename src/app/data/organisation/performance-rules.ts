import dayjs from 'dayjs/esm';

import {
  EPerformanceReviewCompletionType,
  EPerformanceReviewTaskAction,
  EPerformanceReviewTaskStatus,
  EPerformanceReviewTaskType,
  ETaskDueStatus,
  PerformanceCycle,
  PerformanceTask,
} from './performance-models';

type Moment = Date | number | string;

const DAY_MS = 24 * 60 * 60 * 1000;

/** Days of 24 hours from now to the date, with fractions; daylight-saving changes do not count. */
function daysUntil(date: string, now: Moment): number {
  return (dayjs(date).valueOf() - dayjs(now).valueOf()) / DAY_MS;
}

/** Whether the task's open date has passed; a task without one is not open. */
export function isTaskOpened(task: PerformanceTask, now: Moment = Date.now()): boolean {
  const openDate = task.task.openDate;
  return !!openDate && dayjs(now).valueOf() > dayjs(openDate).valueOf();
}

/** How the task stands against its dates; none without a status or a due date, or for other statuses. */
export function getTaskDueStatus(
  task: PerformanceTask,
  now: Moment = Date.now(),
): ETaskDueStatus | undefined {
  const { status, action, dueDate } = task.task;
  if (!status || !dueDate) return undefined;
  if (
    status === EPerformanceReviewTaskStatus.completed ||
    action === EPerformanceReviewTaskAction.noFurtherAction
  )
    return ETaskDueStatus.completed;
  const opened = isTaskOpened(task, now);
  if (
    opened &&
    (action === EPerformanceReviewTaskAction.managerToReview ||
      action === EPerformanceReviewTaskAction.managerToComplete)
  )
    return ETaskDueStatus.pending;
  if (status !== EPerformanceReviewTaskStatus.assigned) return undefined;
  if (Math.trunc(daysUntil(dueDate, now)) < 0) return ETaskDueStatus.overdue;
  return opened ? ETaskDueStatus.dueSoon : ETaskDueStatus.due;
}

const RANK: Record<ETaskDueStatus, number> = {
  overdue: 1,
  'due-soon': 2,
  due: 3,
  pending: 4,
  completed: 5,
};

const dueTime = (task: PerformanceTask): number => {
  const due = task.task.dueDate;
  return due ? dayjs(due).valueOf() : Number.POSITIVE_INFINITY;
};

/** A new list of the tasks by due status, then earliest due date; ties keep their order. */
export function sortTasksByDueStatus<T extends PerformanceTask>(tasks: readonly T[]): T[] {
  const rank = (task: T) => (task.fn_taskDueStatus ? RANK[task.fn_taskDueStatus] : RANK.due);
  return [...tasks].sort((a, b) => rank(a) - rank(b) || dueTime(a) - dueTime(b));
}

const TASK_TYPES: readonly string[] = Object.values(EPerformanceReviewTaskType);
const COMPLETION_TYPES: readonly string[] = Object.values(EPerformanceReviewCompletionType);

/** Whether this version of the app knows the task's type and completion type. */
export function isTaskSupported(task: PerformanceTask): boolean {
  return (
    TASK_TYPES.includes(task.template?.taskType ?? '') &&
    COMPLETION_TYPES.includes(task.template?.completionType ?? '')
  );
}

/** The tasks of every cycle, each a copy with its due status. */
export function tasksWithDueStatus(
  cycles: readonly PerformanceCycle[] | null | undefined,
  now: Moment = Date.now(),
): PerformanceTask[] {
  return (cycles ?? []).flatMap((cycle) =>
    (cycle.tasks ?? []).map((task) => ({ ...task, fn_taskDueStatus: getTaskDueStatus(task, now) })),
  );
}

const NEEDS_ATTENTION: readonly (ETaskDueStatus | undefined)[] = [
  ETaskDueStatus.dueSoon,
  ETaskDueStatus.overdue,
  ETaskDueStatus.pending,
];

/** The tasks due soon, overdue or awaiting the manager, in due-status order. */
export function tasksNeedingAttention(
  cycles: readonly PerformanceCycle[] | null | undefined,
  now: Moment = Date.now(),
): PerformanceTask[] {
  const tasks = tasksWithDueStatus(cycles, now).filter((task) =>
    NEEDS_ATTENTION.includes(task.fn_taskDueStatus),
  );
  return sortTasksByDueStatus(tasks);
}

/** The colour names of a task's status badge. */
export type TaskBadgeColor = 'danger' | 'weak' | 'info' | 'success';

/** A task's status as its card words it. */
export interface TaskStatusView {
  badgeColor: TaskBadgeColor;
  /** Empty for a task without due status. */
  statusText: string;
}

/** The badge colour and status text of a task with its due status. */
export function taskStatusView(task: PerformanceTask, now: Moment = Date.now()): TaskStatusView {
  const dueDate = task.task.dueDate;
  // Rounded up: due later today is one day left, due earlier today is none.
  const n = dueDate ? Math.ceil(daysUntil(dueDate, now)) : 0;
  const days = (value: number) => String(value === 0 ? 0 : value);
  switch (task.fn_taskDueStatus) {
    case ETaskDueStatus.overdue:
      return { badgeColor: 'danger', statusText: `Overdue by ${days(-n)} days` };
    case ETaskDueStatus.due:
      return { badgeColor: 'weak', statusText: `Due in ${days(n)} days` };
    case ETaskDueStatus.dueSoon:
      return { badgeColor: 'info', statusText: n === 0 ? 'Due today' : `${days(n)} days left to complete` };
    case ETaskDueStatus.pending:
      return { badgeColor: 'info', statusText: 'Awaiting manager feedback' };
    case ETaskDueStatus.completed: {
      const done = task.task.completeDate;
      return {
        badgeColor: 'success',
        statusText: done ? `Completed ${dayjs(done).format('DD MMM YYYY')}` : 'Completed',
      };
    }
    default:
      return { badgeColor: 'weak', statusText: '' };
  }
}
