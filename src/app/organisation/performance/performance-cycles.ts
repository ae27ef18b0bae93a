import dayjs from 'dayjs/esm';

import {
  EPerformanceReviewTaskStatus,
  PerformanceCycle,
  PerformanceTask,
} from '../../data/organisation/performance-models';
import { getTaskDueStatus, sortTasksByDueStatus } from '../../data/organisation/performance-rules';

/** A cycle's tasks as its block shows them, with the count of completed ones. */
export interface CycleBlock {
  /** Copies with their due status, in due-status order. */
  tasks: PerformanceTask[];
  /** Tasks whose status is "Completed"; "No Further Action" alone does not count. */
  completeNum: number;
  totalNum: number;
}

/** The cycles, earliest end first; a new list. */
export function orderCycles(cycles: readonly PerformanceCycle[] | null | undefined): PerformanceCycle[] {
  const end = (cycle: PerformanceCycle) => {
    const date = cycle.cycle.endDate;
    return date ? dayjs(date).valueOf() : Number.POSITIVE_INFINITY;
  };
  return [...(cycles ?? [])].sort((a, b) => end(a) - end(b));
}

/** The block of one cycle at `now`. */
export function cycleBlock(cycle: PerformanceCycle, now: Date | number = Date.now()): CycleBlock {
  const tasks = (cycle.tasks ?? []).map((task) => ({
    ...task,
    fn_taskDueStatus: getTaskDueStatus(task, now),
  }));
  return {
    tasks: sortTasksByDueStatus(tasks),
    completeNum: tasks.filter((task) => task.task.status === EPerformanceReviewTaskStatus.completed).length,
    totalNum: tasks.length,
  };
}
